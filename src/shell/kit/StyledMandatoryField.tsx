/*
 * Puts a right-aligned error notice above whatever field it wraps. The caller decides through
 * showError when the notice has text; nothing is validated here. contentContainerStyle goes to the
 * outer view around both parts, while containerStyle reaches only the notice line.
 */
import type { ReactNode } from 'react';
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { I18n } from '../../core/texts/I18n';
import { FONT_FAMILIES } from '../fonts/fontFamilies';
import { getScaledStyles } from '../styles/getScaledStyles';
import { palette } from '../styles/palette';

export type StyledMandatoryFieldProps = {
  showError?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
};

export function StyledMandatoryField({
  showError = false,
  contentContainerStyle,
  containerStyle,
  textStyle,
  children,
}: StyledMandatoryFieldProps) {
  // The notice stays mounted with an empty string when there is no error, so turning showError on
  // or off changes its text and leaves the children in their place in the tree.
  return (
    <View style={contentContainerStyle}>
      <View style={[styles.noticeLine, containerStyle]}>
        <Text style={[styles.notice, textStyle]}>{showError ? I18n.t('general.fieldMandatory') : ''}</Text>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  noticeLine: { alignSelf: 'stretch' },
  notice: getScaledStyles(null, {
    fontFamily: FONT_FAMILIES.regular,
    fontSize: 1.25,
    color: palette.errorRed,
    textAlign: 'right',
  }),
});
