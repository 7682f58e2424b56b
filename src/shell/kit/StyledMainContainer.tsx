/*
 * Wraps its children in a transparent view that centres them horizontally and stacks them from the
 * top. The caller's containerStyle is applied last, so it can override the width of 100 or the
 * alignment.
 */
import type { ReactNode } from 'react';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { getScaledStyles } from '../styles/getScaledStyles';

export type StyledMainContainerProps = {
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function StyledMainContainer({ containerStyle, children }: StyledMainContainerProps) {
  return <View style={[styles.container, containerStyle]}>{children}</View>;
}

const styles = StyleSheet.create({
  container: getScaledStyles(null, {
    width: 100,
    alignItems: 'center',
    justifyContent: 'flex-start',
    backgroundColor: 'transparent',
  }),
});
