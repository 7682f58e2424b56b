/*
 * Draws text in one of two built-in looks, chosen by `type`, with the caller's style on top. The
 * type is looked up in a table built from the scaled styles.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';
import { FONT_FAMILIES } from '../fonts/fontFamilies';
import { getScaledStyles } from '../styles/getScaledStyles';
import type { TextType } from './styledTypes';
import { TEXT_TYPES } from './styledTypes';
import { palette } from '../styles/palette';

export type StyledTextProps = {
  text?: string;
  /** One of `STYLED_TYPES.TEXT`; any other value draws with `textStyle` alone. */
  type?: TextType | (string & {});
  textStyle?: StyleProp<TextStyle>;
};

/**
 * The own-property check matters because any string is accepted: a type of "toString" would
 * otherwise find the function inherited from Object.prototype.
 */
export function StyledText({ text, type = TEXT_TYPES.normal, textStyle }: StyledTextProps) {
  // Unlike the button there is no fallback: an unknown type has no built-in look.
  const builtIn = Object.prototype.hasOwnProperty.call(TEXT_LOOKS, type) ? TEXT_LOOKS[type as TextType] : undefined;
  // An undefined entry in a style array is skipped, so an unknown type leaves `textStyle` alone in
  // effect.
  return <Text style={[builtIn, textStyle]}>{text}</Text>;
}

const styles = StyleSheet.create({
  normal: getScaledStyles(null, {
    fontFamily: FONT_FAMILIES.regular,
    fontSize: 1.9,
    color: palette.white,
    margin: 0,
  }),
  accent: getScaledStyles(null, {
    fontFamily: FONT_FAMILIES.boldItalic,
    fontSize: 1.711014,
    color: palette.white,
    margin: 0,
  }),
});

/**
 * Must follow `styles`, whose entries it reads as the module loads. The Record type makes a new
 * TextType without a look a type error.
 */
const TEXT_LOOKS: Readonly<Record<TextType, TextStyle>> = {
  [TEXT_TYPES.normal]: styles.normal,
  [TEXT_TYPES.accent]: styles.accent,
};
