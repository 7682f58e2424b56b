import type { ReactNode } from 'react';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { FeatureFlags } from '../../core/flags/FeatureFlags';

export type TestFeatureGateProps = {
  /** A flag of the `test` group. */
  feature: string;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Draws testers' aids only where the restaurant's `test` flags switch them on. */
export function TestFeatureGate({ feature, containerStyle, children }: TestFeatureGateProps) {
  const flags = FeatureFlags.test as Record<string, unknown> | undefined;
  if (!flags?.[feature]) return null;
  return <View style={[{ flexGrow: 0 }, containerStyle]}>{children}</View>;
}
