/*
 * Draws a route's title in the given colour on a single line, cutting a longer one at its end with
 * an ellipsis.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { headerStyles } from './headerStyles';

export type HeaderTitleProps = { title?: string; color: string };

/**
 * A missing title becomes an empty string, so the title area is still laid out.
 */
export function HeaderTitle({ title = '', color }: HeaderTitleProps) {
  return (
    <View style={headerStyles.titleArea}>
      <Text
        testID="header.title"
        accessibilityRole="header"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[headerStyles.titleText, { color }]}
      >
        {title}
      </Text>
    </View>
  );
}
