/*
 * Draws a message as centred white text, with the caller's text style laid over the built-in one.
 */
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { FONT_FAMILIES } from '../fonts/fontFamilies';
import { getScaledStyles } from '../styles/getScaledStyles';
import { palette } from '../styles/palette';

export type StyledPageMessageProps = {
  message?: string;
  /**
   * This is the box's whole style. There is no built-in container look under it, so without it the
   * text sits in a plain View with no padding.
   */
  messageContainerStyle?: StyleProp<ViewStyle>;
  messageStyle?: StyleProp<TextStyle>;
};

export function StyledPageMessage({ message, messageContainerStyle, messageStyle }: StyledPageMessageProps) {
  return (
    <View style={messageContainerStyle}>
      <Text style={[styles.message, messageStyle]}>{message}</Text>
    </View>
  );
}

/**
 * A `messageStyle` that sets just the colour keeps the font, size and alignment given here.
 */
const styles = StyleSheet.create({
  message: getScaledStyles(null, {
    fontFamily: FONT_FAMILIES.regular,
    fontSize: 2,
    fontWeight: '400',
    color: palette.white,
    textAlign: 'center',
  }),
});
