import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text, View } from 'react-native';

export type TitleBlockProps = {
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

export type TitleBlockLook = { container: ViewStyle; title: TextStyle };

/** A heading in its block, the caller's styles over a built-in look; page and modal titles differ only in the look. */
export function TitleBlock({ look, title, containerStyle, titleStyle }: TitleBlockProps & { look: TitleBlockLook }) {
  return (
    <View style={[look.container, containerStyle]}>
      <Text accessibilityRole="header" style={[look.title, titleStyle]}>
        {title}
      </Text>
    </View>
  );
}
