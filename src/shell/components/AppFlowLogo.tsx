/*
 * Draws the company logo centred in a row of its own, or nothing when told not to show it. The
 * company name from the settings is its accessible label.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import appFlowLogo from '../../assets/images/app_flow_logo.png';
import { settings } from '../../core/settings/settings';
import { getScaledStyles } from '../styles/getScaledStyles';

export type AppFlowLogoProps = {
  /**
   * Left out, it counts as true; an explicit false hides the logo.
   */
  show?: boolean;
};

/** The restaurant's logo at the top of the order-flow screens. */
export function AppFlowLogo({ show = true }: AppFlowLogoProps) {
  // Leaves before the container is drawn, so a hidden logo takes up no space.
  if (!show) return null;
  return (
    <View style={styles.container}>
      <Image
        source={appFlowLogo}
        resizeMode="cover"
        accessible
        accessibilityRole="image"
        accessibilityLabel={settings.COMPANY_NAME}
        testID="appFlowLogo"
        style={styles.logo}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  logo: getScaledStyles(null, { width: 65, height: 15, marginTop: 1, alignSelf: 'center' }),
});
