/*
 * Wraps the platform's TextInput as a multi-line field with the kit's box, font and colours. The
 * caller owns the text: it comes in through `text` and changes go out through `onChangeText`. A
 * picked set of native props is passed straight through, and the submit behaviour among them also
 * decides whether Return adds a line or sends.
 */
import type { Ref } from 'react';
import React from 'react';
import type { ColorValue, StyleProp, TextInputProps, TextStyle } from 'react-native';
import { StyleSheet, TextInput } from 'react-native';
import { FONT_FAMILIES } from '../fonts/fontFamilies';
import { getPropertyStyle, getScaledStyles } from '../styles/getScaledStyles';
import { palette } from '../styles/palette';

/**
 * `multiline`, `editable`, `value` and `style` are left out of the pick, so the type checker
 * refuses them from a caller.
 */
export type StyledMultilineInputProps = Pick<
  TextInputProps,
  | 'placeholder'
  | 'maxLength'
  | 'accessibilityLabel'
  | 'testID'
  | 'onBlur'
  | 'onFocus'
  | 'autoFocus'
  | 'autoCapitalize'
  | 'returnKeyType'
  | 'submitBehavior'
  | 'onSubmitEditing'
> & {
  /**
   * Becomes the field's `value`: once a string is given, typed text stays only if the parent
   * stores it from `onChangeText` and passes it back.
   */
  text?: string;
  onChangeText?: (text: string) => void;
  numberOfLines?: number;
  textInputStyle?: StyleProp<TextStyle>;
  underlineColorAndroid?: ColorValue;
  placeholderTextColor?: ColorValue;
  /** For moving the focus on from the field before ("next" key). */
  inputRef?: Ref<TextInput>;
};

/**
 * The defaults fill in for a prop that is absent or undefined; an explicit colour or line count
 * replaces them.
 */
export function StyledMultilineInput({
  text,
  onChangeText,
  numberOfLines = 4,
  textInputStyle,
  underlineColorAndroid = getPropertyStyle('textBoxUnderlineColorAndroid'),
  placeholderTextColor = getPropertyStyle('placeholderTextColor'),
  inputRef,
  ...inputProps
}: StyledMultilineInputProps) {
  // Return adds a line unless the field sends itself on it. The browser's twin reads only the older
  // blurOnSubmit, which the phones' submitBehavior overrides.
  const sends = inputProps.submitBehavior !== undefined && inputProps.submitBehavior !== 'newline';
  // The spread comes before the fixed props, so those win over anything in it. `submitBehavior:
  // 'submit'` makes `sends` true and sets `blurOnSubmit`; 'newline' or no value leaves it
  // undefined.
  return (
    <TextInput
      ref={inputRef}
      {...inputProps}
      blurOnSubmit={sends ? true : undefined}
      multiline
      editable
      value={text}
      onChangeText={onChangeText}
      numberOfLines={numberOfLines}
      underlineColorAndroid={underlineColorAndroid}
      placeholderTextColor={placeholderTextColor}
      style={[styles.input, textInputStyle]}
    />
  );
}

/**
 * In a 400 × 800 window the box is 334 wide and 96 high, unless `textInputStyle` gives other
 * sizes.
 */
const styles = StyleSheet.create({
  input: getScaledStyles(null, {
    width: 83.5,
    height: 12,
    backgroundColor: palette.inputBackground,
    borderColor: palette.fieldBorder,
    borderWidth: 1,
    borderRadius: 0,
    fontFamily: FONT_FAMILIES.regular,
    fontSize: 2.011013,
    color: palette.black,
    textAlign: 'left',
    textAlignVertical: 'top',
    padding: 2,
    paddingTop: 1,
  }),
});
