import type { ReactNode } from 'react';
import React, { createContext, useContext, useEffect, useState } from 'react';
import { runStartupSequence } from './runStartupSequence';
import { startDeferredDownloads } from './startDeferredDownloads';
import type { StartupStore } from './StartupStore';

// Where no start-up runs (a screen drawn on its own), nothing waits for one.
const StartupReadsStartedContext = createContext(true);

/**
 * True once the start-up has started all its counted reads (version, saved log-in, customer and
 * orders); from then on the loading counter alone tells whether one of them is still out.
 */
export function useStartupReadsStarted(): boolean {
  return useContext(StartupReadsStartedContext);
}

export type StartupSequenceProps = { store: StartupStore; children: ReactNode };

/**
 * Runs the one-time start-up when the frame first appears (after the screens inside it have begun
 * their own mount work) and tells them when its counted reads have all started.
 */
export function StartupSequence({ store, children }: StartupSequenceProps) {
  const [readsStarted, setReadsStarted] = useState(false);

  useEffect(() => {
    let shown = true;
    const cancelDownloads = startDeferredDownloads(store);
    void runStartupSequence(store).finally(() => {
      if (shown) setReadsStarted(true);
    });
    return () => {
      shown = false;
      cancelDownloads();
    };
  }, [store]);

  return <StartupReadsStartedContext.Provider value={readsStarted}>{children}</StartupReadsStartedContext.Provider>;
}
