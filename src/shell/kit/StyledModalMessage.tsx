/*
 * Draws a message as centred black text in a padded box, with the caller's container and message
 * styles laid over the built-in ones.
 */
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { FONT_FAMILIES } from '../fonts/fontFamilies';
import { getScaledStyles } from '../styles/getScaledStyles';
import { palette } from '../styles/palette';

/**
 * Without `message` the box is still drawn with its padding, around an empty text.
 */
export type StyledModalMessageProps = {
  message?: string;
  containerStyle?: StyleProp<ViewStyle>;
  messageStyle?: StyleProp<TextStyle>;
};

export function StyledModalMessage({ message, containerStyle, messageStyle }: StyledModalMessageProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <Text style={[styles.message, messageStyle]}>{message}</Text>
    </View>
  );
}

/**
 * The numbers are shares of the window: fontSize 2 becomes 16 when it is 800 high. On the top edge
 * `paddingTop: 0` beats the general `padding: 3`.
 */
const styles = StyleSheet.create({
  container: getScaledStyles(null, { padding: 3, paddingTop: 0 }),
  message: getScaledStyles(null, {
    fontFamily: FONT_FAMILIES.regular,
    fontSize: 2,
    color: palette.black,
    textAlign: 'center',
  }),
});
