/*
 * Draws an outlined, transparent button with a plus icon before its text. The caller's styles come
 * after the built-in ones, so a single property can be replaced while the rest stay.
 */
import React from 'react';
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { FONT_FAMILIES } from '../fonts/fontFamilies';
import { Icon } from '../icons/Icon';
import { getScaledStyles } from '../styles/getScaledStyles';
import { view_width } from '../styles/layoutUnits';
import { palette } from '../styles/palette';

export type StyledAddButtonProps = {
  text?: string;
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Separate from textStyle: a new text colour leaves the icon white unless this is set as well.
   */
  iconColor?: ColorValue;
  /** Percent of the window width. */
  iconSize?: number;
  testID?: string;
};

export function StyledAddButton({
  text = '',
  onPress,
  buttonStyle,
  textStyle,
  iconColor = palette.white,
  iconSize = 8,
  testID,
}: StyledAddButtonProps) {
  // The icon size is a share of the window's width: the default 8 gives about 32 in a window 400
  // wide.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
      onPress={onPress}
      style={[styles.button, buttonStyle]}
    >
      <Icon name="plus-circle" size={view_width(iconSize)} color={iconColor} />
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * The text has a fixed width of 60 inside the button's 82, so the icon keeps its place however
 * short the text is, unless textStyle changes that width.
 */
const styles = StyleSheet.create({
  button: getScaledStyles(null, {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: 82,
    height: 8,
    backgroundColor: 'transparent',
    borderColor: palette.white,
    borderWidth: 1,
    borderRadius: 0,
    elevation: 2,
    shadowColor: palette.shadowGrey,
    shadowOpacity: 0,
  }),
  text: getScaledStyles(null, {
    fontFamily: FONT_FAMILIES.bold,
    fontSize: 2,
    fontWeight: '600',
    color: palette.white,
    textAlign: 'center',
    width: 60,
    marginLeft: 1,
    marginBottom: 0.5,
  }),
});
