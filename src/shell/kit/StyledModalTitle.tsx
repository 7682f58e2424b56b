import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { FONT_FAMILIES } from '../fonts/fontFamilies';
import { getScaledStyles } from '../styles/getScaledStyles';

export type StyledModalTitleProps = {
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

export function StyledModalTitle({ title, containerStyle, titleStyle }: StyledModalTitleProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <Text accessibilityRole="header" style={[styles.title, titleStyle]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: getScaledStyles(null, { paddingTop: 1, paddingBottom: 4 }),
  title: getScaledStyles(null, {
    fontFamily: FONT_FAMILIES.regular,
    fontSize: 2.2,
    color: '#000000',
    textAlign: 'center',
  }),
});
