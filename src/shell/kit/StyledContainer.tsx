/*
 * Wraps its children in a view styled by two named entries, a container and its shadow, with the
 * caller's containerStyle laid over both so that it wins on conflicts.
 */
import type { ReactNode } from 'react';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { getScaledStyles } from '../styles/getScaledStyles';

export type StyledContainerProps = {
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function StyledContainer({ containerStyle, children }: StyledContainerProps) {
  return <View style={[styles.container, containerStyle]}>{children}</View>;
}

const styles = StyleSheet.create({
  container: getScaledStyles(['containerStyle', 'containerShadow']),
});
