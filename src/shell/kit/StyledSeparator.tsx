/*
 * Draws a horizontal bar, centred in its parent, that the caller can restyle.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { getScaledStyles } from '../styles/getScaledStyles';
import { palette } from '../styles/palette';

export type StyledSeparatorProps = {
  separatorStyle?: StyleProp<ViewStyle>;
};

export function StyledSeparator({ separatorStyle }: StyledSeparatorProps) {
  return <View style={[styles.separator, separatorStyle]} />;
}

/**
 * Width 90 and height 1 are window shares: 360 × 8 in a 400 × 800 window.
 */
const styles = StyleSheet.create({
  separator: getScaledStyles(null, { alignSelf: 'center', width: 90, height: 1, backgroundColor: palette.separator }),
});
