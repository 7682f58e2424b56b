import type { ReactNode } from 'react';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { I18n } from '../../core/texts/I18n';
import { FONT_FAMILIES } from '../fonts/fontFamilies';
import { SpinningRing } from '../kit/SpinningRing';
import { getScaledStyles } from '../styles/getScaledStyles';
import { view_width } from '../styles/layoutUnits';
import { palette } from '../styles/palette';

export type LoadingViewProps = {
  show?: boolean;
  /** Drawn above the indicator. */
  children?: ReactNode;
};

/** What a screen shows in place of its content while its requests run. */
export function LoadingView({ show = true, children }: LoadingViewProps) {
  if (!show) return null;
  // Looked up at every drawing so a downloaded translation shows.
  const loadingText = `${I18n.t('components.subComponents.loading.loadingText')}...`;
  return (
    <View style={styles.area} testID="loadingView">
      {children}
      <View accessible accessibilityRole="progressbar" accessibilityLabel={loadingText} style={styles.indicator}>
        <SpinningRing diameter={DIAMETER} thickness={THICKNESS} color={COLOR} />
      </View>
      <Text style={styles.text}>{loadingText}</Text>
    </View>
  );
}

const DIAMETER = view_width(20);
const THICKNESS = 9;
const COLOR = palette.white;

const styles = StyleSheet.create({
  area: getScaledStyles(null, {
    width: 100,
    height: 100,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'flex-start',
  }),
  indicator: getScaledStyles(null, { marginTop: 50 }),
  // Clear of the ring: the font's ascent otherwise reaches into its bottom stroke.
  text: getScaledStyles(null, {
    marginTop: 2,
    fontFamily: FONT_FAMILIES.regular,
    fontSize: 2.25,
    color: palette.white,
    backgroundColor: 'transparent',
  }),
});
