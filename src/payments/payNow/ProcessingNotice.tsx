import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { I18n } from '../../core/texts/I18n';
import { FONT_FAMILIES } from '../../shell/fonts/fontFamilies';
import { Icon } from '../../shell/icons/Icon';
import { getScaledStyles } from '../../shell/styles/getScaledStyles';
import { view_width } from '../../shell/styles/layoutUnits';
import { palette } from '../../shell/styles/palette';

/** Above the loading spinner while the place request runs: the customer must not leave. */
export function ProcessingNotice() {
  return (
    <View style={styles.processing} testID="payNow.processing">
      <Icon name="information-outline" size={view_width(20)} color={palette.white} />
      <Text style={styles.processingText}>{I18n.t('scenes.payNowPage.processingPaymentText')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  processing: getScaledStyles(null, { marginTop: 10, alignItems: 'center', width: 90 }),
  processingText: getScaledStyles(null, {
    fontFamily: FONT_FAMILIES.bold,
    fontSize: 2.7,
    // White as the loading text: black would not read on the dark page.
    color: palette.white,
    textAlign: 'center',
  }),
});
