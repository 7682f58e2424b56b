import type { ReactNode } from 'react';
import React, { createContext, useCallback, useContext, useLayoutEffect, useState } from 'react';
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

// Where no start-up runs, there is no first screen to wait for. Apart, so the screen that tells is
// not drawn again when the answer changes.
const FirstScreenDrawnContext = createContext(true);
const MarkFirstScreenDrawnContext = createContext<() => void>(() => undefined);

/**
 * True once the first screen has shown its own content and that frame has been painted: what the
 * customer does not see yet (the closed drawer's menu) is drawn from then on.
 */
export function useFirstScreenDrawn(): boolean {
  return useContext(FirstScreenDrawnContext);
}

/** For the first screen: tells the frame that its own content is drawn (a loading view is not). */
export function useMarkFirstScreenDrawn(): () => void {
  return useContext(MarkFirstScreenDrawnContext);
}

export type StartupSequenceProps = { store: StartupStore; children: ReactNode };

/**
 * Runs the one-time start-up when the frame first appears (after the screens inside it have begun
 * their own mount work) and tells them when its counted reads have all started. It starts as soon as
 * the frame is in place, before the browser lays it out and paints it, so the reads are under way
 * meanwhile.
 */
export function StartupSequence({ store, children }: StartupSequenceProps) {
  const [readsStarted, setReadsStarted] = useState(false);
  const [firstScreenDrawn, setFirstScreenDrawn] = useState(false);
  const markFirstScreenDrawn = useCallback(() => {
    // After the next frame is painted: the frame before it shows the first screen.
    requestAnimationFrame(() => setTimeout(() => setFirstScreenDrawn(true), 0));
  }, []);

  useLayoutEffect(() => {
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

  return (
    <StartupReadsStartedContext.Provider value={readsStarted}>
      <MarkFirstScreenDrawnContext.Provider value={markFirstScreenDrawn}>
        <FirstScreenDrawnContext.Provider value={firstScreenDrawn}>{children}</FirstScreenDrawnContext.Provider>
      </MarkFirstScreenDrawnContext.Provider>
    </StartupReadsStartedContext.Provider>
  );
}
