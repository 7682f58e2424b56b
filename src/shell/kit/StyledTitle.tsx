import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { FONT_FAMILIES } from '../fonts/fontFamilies';
import { getScaledStyles } from '../styles/getScaledStyles';

export type StyledTitleProps = {
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

export function StyledTitle({ title, containerStyle, titleStyle }: StyledTitleProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <Text accessibilityRole="header" style={[styles.title, titleStyle]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: getScaledStyles(null, { alignItems: 'center', paddingTop: 4, paddingBottom: 4 }),
  title: getScaledStyles(null, {
    fontFamily: FONT_FAMILIES.regular,
    fontSize: 2.5,
    fontWeight: '600',
    color: '#ffffff',
    textAlign: 'center',
  }),
});
