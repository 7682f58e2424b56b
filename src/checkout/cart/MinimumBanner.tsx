/*
 * Builds the minimum-order warning as one flowing sentence from translated pieces, the location's
 * name and the zone's minimum. Nothing here compares the order with that minimum, so the caller
 * decides when the banner appears.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CATERING } from '../../core/constants/constants';
import { I18n } from '../../core/texts/I18n';
import type { Order } from '../../core/types';
import { FONT_FAMILIES } from '../../shell/fonts/fontFamilies';
import { Icon } from '../../shell/icons';
import { getScaledStyles } from '../../shell/styles/getScaledStyles';
import { view_width } from '../../shell/styles/layoutUnits';
import { palette } from '../../shell/styles/palette';
import { withCurrency, zoneOf } from './checkoutTotals';

/** The warning of an order below its zone's minimum; catering keeps the delivery wording after its first words. */
export function MinimumBanner({ order }: { order: Order }) {
  // The group selects the title and the opening words only. A catering order reads
  // `cateringMinimumNotMet.title` and `.warning`, then takes `.minimum` and `.instruction` from
  // `deliveryMinimumNotMet` like any other order.
  const group = order.deliveryOption === CATERING ? 'cateringMinimumNotMet' : 'deliveryMinimumNotMet';
  // The explicit blanks keep words apart, since JSX drops whitespace that contains a line break. A
  // location without a name leaves an empty string in the sentence.
  return (
    <View style={styles.banner} testID="checkout.minimumBanner">
      <View style={styles.titleRow}>
        <Icon name="alert" size={view_width(6)} color={palette.alertRed} />
        <Text style={styles.title}>{I18n.t(`scenes.checkoutPage.${group}.title`)}</Text>
      </View>
      <Text style={styles.paragraph} testID="checkout.minimumBanner.text">
        {I18n.t(`scenes.checkoutPage.${group}.warning`)}{' '}
        <Text style={styles.bold}>{String(order.location?.name ?? '')}</Text>{' '}
        {I18n.t('scenes.checkoutPage.deliveryMinimumNotMet.minimum')}{' '}
        <Text style={styles.bold}>{withCurrency(zoneOf(order)?.minimum)}</Text>{' '}
        {I18n.t('scenes.checkoutPage.deliveryMinimumNotMet.instruction')}
      </Text>
    </View>
  );
}

/**
 * `bold` sets just the font family because nested Text inherits size and color from the paragraph
 * around it.
 */
const styles = StyleSheet.create({
  banner: getScaledStyles(['containerStyle'], { width: 100, paddingHorizontal: 5, paddingVertical: 1.5 }),
  titleRow: getScaledStyles(['rowJustifyCenter'], { alignItems: 'center' }),
  title: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, color: palette.alertRedOnDark, fontSize: 2, marginLeft: 1 }),
  paragraph: getScaledStyles(null, {
    fontFamily: FONT_FAMILIES.regular,
    color: palette.white,
    fontSize: 1.7,
    textAlign: 'center',
    marginTop: 0.5,
  }),
  bold: { fontFamily: FONT_FAMILIES.bold },
});
