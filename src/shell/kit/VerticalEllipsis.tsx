/*
 * Draws a white three-dots button that reports its press to the caller and opens nothing by
 * itself.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { I18n } from '../../core/texts/I18n';
import { Icon } from '../icons/Icon';
import { getScaledStyles } from '../styles/getScaledStyles';
import { font_view_height } from '../styles/layoutUnits';
import { palette } from '../styles/palette';

export type VerticalEllipsisProps = {
  onPressThreeDots?: () => void;
  /** What a screen reader announces; the row's own name reads better than the default. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * The default label applies when none is given; `??` lets an empty string through as it is.
 */
export function VerticalEllipsis({ onPressThreeDots, accessibilityLabel, testID }: VerticalEllipsisProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? I18n.t('general.details')}
      testID={testID}
      onPress={onPressThreeDots}
      style={styles.button}
    >
      <Icon font="MaterialIcons" name="more-vert" size={ICON_SIZE} color={palette.white} />
    </TouchableOpacity>
  );
}

/**
 * Computed once at load and reused for every button, so it does not follow a later change of the
 * window.
 */
const ICON_SIZE = font_view_height(3);

/**
 * The pressable box is sized on its own, apart from the icon: 48 × 40 in a 400 × 800 window, with
 * the icon centred in it.
 */
const styles = StyleSheet.create({
  button: getScaledStyles(null, { width: 12, height: 5, alignItems: 'center', justifyContent: 'center' }),
});
