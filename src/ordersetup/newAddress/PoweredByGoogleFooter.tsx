import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { FONT_FAMILIES } from '../../shell/fonts/fontFamilies';
import { getScaledStyles } from '../../shell/styles/getScaledStyles';
import { palette } from '../../shell/styles/palette';

// Read once when the code loads: a downloaded flag table does not change it.
const DARK_LOGO = Boolean(FeatureFlags.newAddressPage?.darkPoweredByGoogleLogo);

// The attribution the place search must show under its suggestions, drawn as the app's own mark.
const ATTRIBUTION = 'powered by Google';

export function PoweredByGoogleFooter() {
  return (
    <View style={styles.strip} testID="newAddressPage.poweredByGoogle">
      <View style={[styles.logo, DARK_LOGO ? styles.darkLogo : null]} role="img" accessibilityLabel={ATTRIBUTION}>
        <Text style={[styles.text, DARK_LOGO ? styles.darkText : styles.lightText]} numberOfLines={1} adjustsFontSizeToFit>
          {ATTRIBUTION}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: getScaledStyles(null, { width: 80, height: 4, backgroundColor: palette.white, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' }),
  logo: getScaledStyles(null, { maxWidth: 40, height: 3, paddingHorizontal: 1.5, justifyContent: 'center' }),
  darkLogo: { backgroundColor: palette.charcoal },
  text: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, fontSize: 1.5 }),
  lightText: { color: palette.mutedText },
  darkText: { color: palette.white },
});
