import type { ReactNode } from 'react';
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { DEVICE_HEIGHT, FRAME_WIDTH } from '../styles/layoutUnits';
import { palette } from '../styles/palette';
import { fitNavigatorsToColumn } from './fitNavigatorsToColumn';
import { installFrameLayers } from './frameLayers';

// Before any navigator draws.
fitNavigatorsToColumn({ width: FRAME_WIDTH, height: DEVICE_HEIGHT });

/**
 * The browser's frame: the app in a centred column as wide as the layout units measure (the
 * window's width on a phone), on a plain page. The column keeps the width the app started with;
 * in a window narrowed later it shrinks with the window, as the phone layout always did.
 */
export function AppFrame({ children }: { children: ReactNode }) {
  useLayoutEffect(() => {
    installFrameLayers(document, FRAME_WIDTH);
  }, []);
  return (
    <View style={styles.page} testID="appFrame.page">
      <View style={styles.column} testID="appFrame.column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: palette.lightGrey },
  column: { flex: 1, width: FRAME_WIDTH, maxWidth: '100%', overflow: 'hidden' },
});
