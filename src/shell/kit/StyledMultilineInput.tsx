import React from 'react';
import type { ColorValue, StyleProp, TextInputProps, TextStyle } from 'react-native';
import { StyleSheet, TextInput } from 'react-native';
import { FONT_FAMILIES } from '../fonts/fontFamilies';
import { getPropertyStyle, getScaledStyles } from '../styles/getScaledStyles';
import { palette } from '../styles/palette';

export type StyledMultilineInputProps = Pick<
  TextInputProps,
  'placeholder' | 'maxLength' | 'accessibilityLabel' | 'testID' | 'onBlur' | 'onFocus' | 'autoFocus' | 'autoCapitalize'
> & {
  text?: string;
  onChangeText?: (text: string) => void;
  numberOfLines?: number;
  textInputStyle?: StyleProp<TextStyle>;
  underlineColorAndroid?: ColorValue;
  placeholderTextColor?: ColorValue;
};

export function StyledMultilineInput({
  text,
  onChangeText,
  numberOfLines = 4,
  textInputStyle,
  underlineColorAndroid = getPropertyStyle('textBoxUnderlineColorAndroid'),
  placeholderTextColor = getPropertyStyle('placeholderTextColor'),
  ...inputProps
}: StyledMultilineInputProps) {
  return (
    <TextInput
      {...inputProps}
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
