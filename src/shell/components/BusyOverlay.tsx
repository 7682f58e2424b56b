import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingView } from './LoadingView';

/**
 * The loading view over a page while what a press sent is on its way: the page stays as it was
 * (typed fields included) and takes no touches until the answer is in.
 */
export function BusyOverlay({ show }: { show: boolean }) {
  if (!show) return null;
  return (
    <View style={styles.veil} testID="busyOverlay">
      <LoadingView />
    </View>
  );
}

/** A page's "busy" flag for the work a press starts: set until the work has settled, either way. */
export function useWhileBusy() {
  const [busy, setBusy] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const whileBusy = useCallback(<T,>(work: Promise<T>): Promise<T> => {
    setBusy(true);
    return work.finally(() => {
      if (shown.current) setBusy(false);
    });
  }, []);
  return { busy, whileBusy };
}

const styles = StyleSheet.create({
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)', zIndex: 10 },
});
