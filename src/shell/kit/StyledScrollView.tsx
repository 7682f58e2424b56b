/*
 * Wraps children in a height-limited scroll area whose content is centred across the window.
 */
import type { ReactNode } from 'react';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { getScaledStyles } from '../styles/getScaledStyles';

export type StyledScrollViewProps = {
  viewStyle?: StyleProp<ViewStyle>;
  /**
   * Layout of the children, such as `alignItems`, belongs here; React Native rejects it in a
   * ScrollView's own `style`.
   */
  viewContentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

export function StyledScrollView({ viewStyle, viewContentStyle, children, testID }: StyledScrollViewProps) {
  return (
    <ScrollView
      testID={testID}
      style={[styles.view, viewStyle]}
      contentContainerStyle={[styles.content, viewContentStyle]}
    >
      {children}
    </ScrollView>
  );
}

/**
 * `maxHeight` is a cap, not a fixed height: content taller than it scrolls inside the area.
 */
const styles = StyleSheet.create({
  view: getScaledStyles(null, { maxHeight: 35, marginTop: 10, marginBottom: 10 }),
  content: getScaledStyles(null, { width: 100, alignItems: 'center' }),
});
