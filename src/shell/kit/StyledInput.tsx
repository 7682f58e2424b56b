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
> & {
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

export function StyledInput({ inputStyle, containerStyle, ...inputProps }: StyledInputProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <TextInput {...inputProps} style={[styles.input, inputStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: getScaledStyles('inputContainerStyle'),
  input: getScaledStyles('inputStyle'),
});
