/*
 * Shows a centred spinning ring while something loads, announced to screen readers as one progress
 * bar with a translated label.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { I18n } from '../../core/texts/I18n';
import { getScaledStyles } from '../styles/getScaledStyles';
import { view_width } from '../styles/layoutUnits';
import { SpinningRing } from './SpinningRing';
import { palette } from '../styles/palette';

export type StyledProgressBarProps = {
  isVisible?: boolean;
  progressBarContainer?: StyleProp<ViewStyle>;
};

export function StyledProgressBar({ isVisible = false, progressBarContainer }: StyledProgressBarProps) {
  // The ring is unmounted when hidden, not made transparent, so it takes no room in the layout.
  if (!isVisible) return null;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={I18n.t('general.loading')}
      testID="styledProgressBar"
      style={[styles.row, progressBarContainer]}
    >
      <SpinningRing diameter={DIAMETER} thickness={THICKNESS} color={COLOR} />
    </View>
  );
}

/**
 * Worked out once as the module loads, so later renders reuse the same number: 100 for a 400-wide
 * window.
 */
const DIAMETER = view_width(25);
/**
 * Passed on unscaled: the diameter depends on the window width, the thickness does not.
 */
const THICKNESS = 12;
const COLOR = palette.white;

const styles = StyleSheet.create({
  row: getScaledStyles(null, { flexDirection: 'row', justifyContent: 'center', paddingBottom: 4 }),
});
