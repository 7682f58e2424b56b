/*
 * Fills the page with a centred column that takes no props; the logo depends on a feature flag,
 * and the same translated text serves as caption and as the ring's spoken label.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { I18n } from '../../core/texts/I18n';
import { AppFlowLogo } from '../../shell/components/AppFlowLogo';
import { FONT_FAMILIES } from '../../shell/fonts/fontFamilies';
import { SpinningRing } from '../../shell/kit/SpinningRing';
import { getScaledStyles } from '../../shell/styles/getScaledStyles';
import { view_width } from '../../shell/styles/layoutUnits';
import { palette } from '../../shell/styles/palette';

/** What the page shows while its reads run: the order-flow logo when enabled, and a turning ring. */
export function HalfAndHalfLoadingView() {
  const loadingText = I18n.t('general.loading');
  // An absent halfAndHalfPage group of flags counts as logo off, since Boolean(undefined) is
  // false.
  return (
    <View style={styles.area} testID="halfAndHalf.loading">
      <AppFlowLogo show={Boolean(FeatureFlags.halfAndHalfPage?.enableLogo)} />
      <View accessible accessibilityRole="progressbar" accessibilityLabel={loadingText} style={styles.indicator}>
        <SpinningRing diameter={DIAMETER} thickness={THICKNESS} color={COLOR} lineCap="square" />
      </View>
      <Text style={styles.text}>{loadingText}</Text>
    </View>
  );
}

const DIAMETER = view_width(20);
const THICKNESS = 6;
/**
 * styles reads this while the module loads, so it has to stay above it; the component reads it
 * later, when rendering.
 */
const COLOR = palette.brandDark;

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: getScaledStyles(null, { marginBottom: 2 }),
  text: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, fontSize: 2.25, color: COLOR }),
});
