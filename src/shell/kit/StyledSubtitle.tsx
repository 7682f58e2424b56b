/*
 * Draws a subtitle as centred white text, with the caller's style laid over the built-in one.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';
import { FONT_FAMILIES } from '../fonts/fontFamilies';
import { getScaledStyles } from '../styles/getScaledStyles';
import { palette } from '../styles/palette';

export type StyledSubtitleProps = {
  subtitle?: string;
  subtitleStyle?: StyleProp<TextStyle>;
};

export function StyledSubtitle({ subtitle, subtitleStyle }: StyledSubtitleProps) {
  return <Text style={[styles.subtitle, subtitleStyle]}>{subtitle}</Text>;
}

/**
 * `marginBottom: 'auto'` takes up free space below the text in a column, which pushes later
 * siblings down. The font size comes out at 20 in an 800-high window.
 */
const styles = StyleSheet.create({
  subtitle: getScaledStyles(null, {
    fontFamily: FONT_FAMILIES.regular,
    fontSize: 2.5111008,
    color: palette.white,
    textAlign: 'center',
    backgroundColor: 'transparent',
    marginBottom: 'auto',
  }),
});
