/*
 * Draws a progress shape in layers: an outer box that clips, a coloured fill pinned to its bottom
 * edge, and the logo centred on top. The caller passes a percentage that is already worked out, so
 * nothing here reads points or tiers. Sizes and colours come through props, while a feature flag
 * picks round or square corners.
 */
import React from 'react';
import type { ColorValue } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';
import secondaryLogo from '../../assets/images/secondary_logo.png';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { view_height, view_width } from '../../shell/styles/layoutUnits';

export type CircleFillProps = {
  height: number;
  width: number;
  backgroundColor: ColorValue;
  borderColor?: ColorValue;
  borderWidth?: number;
  /** Percent of the shape's height; the shape clips anything above 100. */
  fillHeight: number;
  fillBackgroundColor: ColorValue;
  fillBorderTopColor?: ColorValue;
  fillBorderTopWidth?: number;
};

/** The points progress: a circle (or a square) filled from the bottom, the logo over it. */
export function CircleFill(props: CircleFillProps) {
  const { height, width, backgroundColor, borderColor, borderWidth = 0, fillHeight } = props;
  const square = Boolean(FeatureFlags.pointsPage?.circleFill?.useSquareFill);
  // Half the height as radius gives a true circle only when both sides are equal: 120 by 120 gets
  // 60, while a wider box becomes a pill.
  const shape = { height, width, backgroundColor, borderColor, borderWidth, borderRadius: square ? 0 : height / 2 };
  // Only the lower end is clamped here, so -5 becomes "0%" while 120 stays "120%".
  const fill = {
    height: `${Math.max(0, fillHeight)}%` as const,
    backgroundColor: props.fillBackgroundColor,
    borderTopColor: props.fillBorderTopColor,
    borderTopWidth: props.fillBorderTopWidth ?? 0,
  };
  return (
    <View style={styles.container}>
      <View style={[styles.shape, shape]} testID="CircleFill">
        <View style={[styles.fill, fill]} testID="CircleFill.fill" />
        <Image source={secondaryLogo} style={styles.logo} resizeMode="contain" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 0, alignItems: 'center' },
  shape: { overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  fill: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  logo: { width: view_width(30), height: view_height(30), maxWidth: '80%', maxHeight: '80%' },
});
