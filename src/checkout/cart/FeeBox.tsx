/*
 * Renders the money summary of the checkout page from a single `order` prop, holding no state of
 * its own. The fee lines come ready to print from `feeRowsOf`, while the total is taken from
 * `orderTotalOf` and formatted here by `withCurrency`. The total box is drawn whatever the fees
 * are, so an order without fees still shows what it costs.
 */
import type { ReactNode } from 'react';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { I18n } from '../../core/texts/I18n';
import type { Order } from '../../core/types';
import { FONT_FAMILIES } from '../../shell/fonts/fontFamilies';
import { getScaledStyles } from '../../shell/styles/getScaledStyles';
import { palette } from '../../shell/styles/palette';
import { feeRowsOf, orderTotalOf, withCurrency } from './checkoutTotals';

/**
 * The fee rows the server computed, then the order total; no fee box when every fee is 0. What
 * stands between the two (points and coupons) comes as children.
 */
export function FeeBox({ order, children }: { order: Order; children?: ReactNode }) {
  // Each row's `key` serves both as the React key and as the end of its testID, so keys must stay
  // unique within one order.
  const rows = feeRowsOf(order);
  return (
    <>
      {rows.length > 0 ? (
        <View style={styles.box} testID="checkout.fees">
          {rows.map((row) => (
            <View key={row.key} style={styles.row} testID={`checkout.fee.${row.key}`}>
              <Text style={styles.label}>{row.label}</Text>
              <Text style={styles.amount}>{row.amount}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {children}
      <View style={[styles.box, styles.row]} testID="checkout.orderTotal">
        <Text style={styles.totalLabel}>{I18n.t('scenes.checkoutPage.orderTotal')}</Text>
        <Text style={styles.totalLabel} testID="checkout.orderTotal.amount">
          {withCurrency(orderTotalOf(order))}
        </Text>
      </View>
    </>
  );
}

/**
 * The total line combines `box` and `row`; in a React Native style array the later entry wins, so
 * where both set a property, such as `marginVertical`, the value from `row` applies.
 */
const styles = StyleSheet.create({
  box: getScaledStyles(['containerStyle', 'containerShadow'], {
    width: 90,
    alignSelf: 'center',
    marginVertical: 1,
    paddingHorizontal: 3,
    paddingVertical: 1.5,
  }),
  row: getScaledStyles(['centeredAndSpacedRow'], { marginVertical: 0.3 }),
  label: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, color: palette.white, fontSize: 1.8 }),
  amount: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, color: palette.white, fontSize: 1.8 }),
  totalLabel: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, color: palette.white, fontSize: 2.2 }),
});
