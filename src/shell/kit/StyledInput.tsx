import type { Ref } from 'react';
import React from 'react';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, TextInput, View } from 'react-native';
import { getScaledStyles } from '../styles/getScaledStyles';

export type StyledInputProps = Pick<
  TextInputProps,
  | 'value'
  | 'placeholder'
  | 'placeholderTextColor'
  | 'onChangeText'
  | 'autoCapitalize'
  | 'returnKeyType'
  | 'underlineColorAndroid'
  | 'onSubmitEditing'
  | 'accessibilityLabel'
  | 'keyboardType'
  | 'editable'
  | 'testID'
  | 'secureTextEntry'
  | 'keyboardType'
  | 'maxLength'
  | 'autoComplete'
  | 'textContentType'
  | 'autoCorrect'
  | 'onFocus'
  | 'submitBehavior'
> & {
  inputStyle?: StyleProp<TextStyle>;
  /** Its width is the field's. */
  containerStyle?: StyleProp<ViewStyle>;
  /** For moving the focus on from the field before ("next" key). */
  inputRef?: Ref<TextInput>;
};

export function StyledInput({ inputStyle, containerStyle, inputRef, ...inputProps }: StyledInputProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <TextInput ref={inputRef} {...inputProps} style={[styles.input, inputStyle]} />
    </View>
  );
}

// The container sets the field's width (the input width of the global table unless the caller
// gives one); the input fills it, so fields of a row keep to their own halves.
const styles = StyleSheet.create({
  container: getScaledStyles('inputContainerStyle', { width: 80 }),
  input: { ...getScaledStyles('inputStyle'), width: '100%' },
});
