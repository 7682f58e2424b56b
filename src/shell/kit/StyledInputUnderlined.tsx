/*
 * Draws a single text input with only a bottom line as its border, white on a transparent
 * background. The caller owns the text and gets changes through onChangeText. The remaining picked
 * props pass straight to the input, while the error look is switched by showError alone.
 */
import type { Ref } from 'react';
import React from 'react';
import type { ColorValue, StyleProp, TextInputProps, TextStyle } from 'react-native';
import { StyleSheet, TextInput } from 'react-native';
import { FONT_FAMILIES } from '../fonts/fontFamilies';
import { getPropertyStyle, getScaledStyles } from '../styles/getScaledStyles';
import { palette } from '../styles/palette';

export type StyledInputUnderlinedProps = Pick<
  TextInputProps,
  | 'placeholder'
  | 'keyboardType'
  | 'secureTextEntry'
  | 'autoCapitalize'
  | 'autoComplete'
  | 'maxLength'
  | 'returnKeyType'
  | 'onSubmitEditing'
  | 'submitBehavior'
  | 'onBlur'
  | 'onFocus'
  | 'accessibilityLabel'
  | 'testID'
> & {
  text?: string;
  onChangeText?: (text: string) => void;
  showError?: boolean;
  textInputErrorStyle?: StyleProp<TextStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  underlineColorAndroid?: ColorValue;
  placeholderTextColor?: ColorValue;
  /** For moving the focus on from the field before ("next" key). */
  inputRef?: Ref<TextInput>;
};

/**
 * Shared default handler, so the input is given a function even when the caller passes none.
 */
const ignoreText = () => {};

export function StyledInputUnderlined({
  text,
  onChangeText = ignoreText,
  showError = false,
  textInputErrorStyle,
  textInputStyle,
  underlineColorAndroid = getPropertyStyle('textBoxUnderlineColorAndroid'),
  placeholderTextColor = getPropertyStyle('placeholderTextColor'),
  inputRef,
  ...inputProps
}: StyledInputUnderlinedProps) {
  // editable, value and the colours come after the spread, so they win over anything of the same
  // name in inputProps. In the style array the error rule follows the caller's style, and
  // textInputErrorStyle follows that rule; both error layers drop out when showError is false.
  return (
    <TextInput
      ref={inputRef}
      {...inputProps}
      editable
      value={text}
      onChangeText={onChangeText}
      underlineColorAndroid={underlineColorAndroid}
      placeholderTextColor={placeholderTextColor}
      style={[styles.input, textInputStyle, showError && styles.error, showError && textInputErrorStyle]}
    />
  );
}

const styles = StyleSheet.create({
  input: getScaledStyles(null, {
    width: 83.5,
    backgroundColor: 'transparent',
    borderBottomColor: palette.white,
    borderBottomWidth: 1,
    color: palette.white,
    fontFamily: FONT_FAMILIES.regular,
    fontSize: 2.011013,
    textAlign: 'left',
    padding: 2,
    paddingTop: 1,
    marginBottom: 1,
  }),
  error: { borderBottomColor: palette.brandDark },
});
