/*
 * Wraps its children in a transparent column that centres them on both axes and grows with their
 * height. The caller's containerStyle comes last in the style array, so it can override any
 * default, the width included.
 */
import type { ReactNode } from 'react';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { getScaledStyles } from '../styles/getScaledStyles';

export type StyledCenteredContainerProps = {
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function StyledCenteredContainer({ containerStyle, children }: StyledCenteredContainerProps) {
  return <View style={[styles.container, containerStyle]}>{children}</View>;
}

const styles = StyleSheet.create({
  container: getScaledStyles(null, {
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    width: 80,
    height: 'auto',
    marginTop: 3,
    paddingBottom: 2,
    backgroundColor: 'transparent',
  }),
});
