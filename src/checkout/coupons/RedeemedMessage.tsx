/*
 * Draws one line of white text about a number of points in a centred, shadowed box, from its
 * single prop and without state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { I18n } from '../../core/texts/I18n';
import { FONT_FAMILIES } from '../../shell/fonts/fontFamilies';
import { getScaledStyles } from '../../shell/styles/getScaledStyles';
import { palette } from '../../shell/styles/palette';

/** "You Redeemed … Points!" below the fees while any unit is redeemed. */
export function RedeemedMessage({ points }: { points: number }) {
  // Zero is not filtered out here: the box is drawn for whatever number arrives, so the caller
  // decides when to mount it.
  return (
    <View style={styles.box} testID="checkout.redeemedMessage">
      <Text style={styles.text}>{I18n.t('scenes.checkoutPage.redeemedMessage', { pointsValue: points })}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: getScaledStyles(['containerStyle', 'containerShadow'], { width: 90, alignSelf: 'center', marginVertical: 1, paddingVertical: 1.5 }),
  text: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, color: palette.white, fontSize: 2, textAlign: 'center' }),
});
