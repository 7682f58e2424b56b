/*
 * Draws a banner across the top of the screen while a write is being checked, and nothing
 * otherwise. It takes no props: the hook follows the store's checks and redraws it when they
 * change. Touches pass through to the screen beneath.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { checkingWriteMessage } from '../../core/actions/attemptWrite';
import { FONT_FAMILIES } from '../fonts/fontFamilies';
import { getScaledStyles } from '../styles/getScaledStyles';
import { palette } from '../styles/palette';
import { useCheckingWrites } from './useCheckingWrites';

/** Says, above the screen, that a write whose answer was lost is being checked. */
export function WriteCheckNotice() {
  if (!useCheckingWrites()) return null;
  return (
    <View testID="writeCheck.notice" pointerEvents="none" style={styles.banner} accessibilityRole="alert" aria-live="polite">
      <Text style={styles.message}>{checkingWriteMessage()}</Text>
    </View>
  );
}

/**
 * The `zIndex` of 6 is one above the error banner's 5, so this notice lies on top when both are
 * shown at the screen's top.
 */
const styles = StyleSheet.create({
  banner: getScaledStyles(null, {
    position: 'absolute',
    top: 0,
    width: 100,
    minHeight: 8,
    zIndex: 6,
    paddingVertical: 1,
    backgroundColor: palette.errorBanner,
    justifyContent: 'center',
  }),
  message: getScaledStyles(null, {
    color: palette.darkGrey,
    fontFamily: FONT_FAMILIES.bold,
    fontSize: 2,
    marginHorizontal: 3,
  }),
});
