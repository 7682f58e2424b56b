/*
 * Shows a warning panel with an alert icon, a title and one of two texts. With an order location
 * it builds a sentence around the location's name in bold; without one it shows a fixed text and
 * ignores the name. It only displays: the parent decides when to render it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { I18n } from '../../core/texts/I18n';
import { FONT_FAMILIES } from '../../shell/fonts/fontFamilies';
import { Icon } from '../../shell/icons';
import { getScaledStyles } from '../../shell/styles/getScaledStyles';
import { view_height } from '../../shell/styles/layoutUnits';
import { palette } from '../../shell/styles/palette';

type UnavailableWarningProps = {
  /** The order is served from a store (not a delivery address still to be placed). */
  hasOrderLocation: boolean;
  /**
   * Used only when hasOrderLocation is true; if undefined there, the sentence still shows, with
   * two blanks where the name would be.
   */
  locationName: string | undefined;
};

/** ATTENTION: the product is not offered where the order is served from. */
export function UnavailableWarning({ hasOrderLocation, locationName }: UnavailableWarningProps) {
  return (
    <View style={styles.warning} testID="productPage.unavailable">
      <Icon name="alert" size={view_height(3)} color={palette.alertRed} />
      <Text style={styles.title}>{I18n.t('scenes.productPage.unavailableAtLocation.title')}</Text>
      {hasOrderLocation ? (
        <Text style={styles.text}>
          {I18n.t('scenes.productPage.unavailableAtLocation.warning')}
          <Text style={styles.bold}>{` ${locationName ?? ''} `}</Text>
          {I18n.t('scenes.productPage.unavailableAtLocation.instruction')}
        </Text>
      ) : (
        <Text style={styles.text}>{I18n.t('scenes.productPage.unavailableAtLocation.locationNotSelected')}</Text>
      )}
    </View>
  );
}

/**
 * The bold style sets only family and weight, because a Text nested in another Text inherits its
 * size and colour. Nesting also lets the name wrap as part of the sentence.
 */
const styles = StyleSheet.create({
  warning: getScaledStyles(null, { backgroundColor: 'rgba(255,255,255,0.9)', padding: 3, alignItems: 'center' }),
  title: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, fontSize: 2.2, color: palette.alertRed, marginVertical: 1 }),
  text: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, fontSize: 1.8, color: palette.black, textAlign: 'center' }),
  bold: { fontFamily: FONT_FAMILIES.bold, fontWeight: '700' },
});
