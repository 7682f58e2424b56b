/*
 * Shows the amount due and, unless told otherwise, the pay button beneath it. It neither computes
 * nor rounds: the total is printed as given, and presses are left to PayNowButton.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { I18n } from '../../core/texts/I18n';
import { getScaledStyles } from '../../shell/styles/getScaledStyles';
import { palette } from '../../shell/styles/palette';
import type { PayNowButtonProps } from '../modals/PayNowButton';
import { PayNowButton } from '../modals/PayNowButton';

/**
 * Props other than total and showPayNowButton go on to PayNowButton unchanged.
 */
export type PayNowContainerProps = PayNowButtonProps & {
  /** Shown as passed after the currency symbol; callers give it with two decimals. */
  total?: string | number;
  /**
   * Hides only the button; its area still renders, so the bar keeps its height.
   */
  showPayNowButton?: boolean;
};

/** The dark bar at the bottom of the paying pages: the amount to pay above the pay button. */
export function PayNowContainer({ total = 0, showPayNowButton = true, ...buttonProps }: PayNowContainerProps) {
  // A text "12.50" prints as is, but the number 12.5 would print as 12.5, and a missing total as
  // 0.
  return (
    <View style={styles.bar} testID="payNowContainer">
      <Text style={styles.label}>{I18n.t('scenes.payNowPage.amountToPay')}</Text>
      <Text style={styles.price} testID="payNowContainer.total">
        {`${I18n.t('general.currencySymbol')}${String(total)}`}
      </Text>
      <View style={styles.buttonArea}>{showPayNowButton && <PayNowButton {...buttonProps} />}</View>
    </View>
  );
}

/**
 * The bar is positioned absolutely, so it takes no room in the page's layout and can cover content
 * at the bottom.
 */
const styles = StyleSheet.create({
  bar: getScaledStyles('payNowContainer', {
    position: 'absolute',
    bottom: 0,
    width: 100,
    backgroundColor: palette.charcoal,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 1,
    marginTop: 1,
  }),
  label: getScaledStyles(null, { color: palette.white, fontSize: 1.5, fontWeight: '400' }),
  price: getScaledStyles(null, { color: palette.white, fontSize: 2.6, fontWeight: '400' }),
  buttonArea: getScaledStyles(null, { width: 100, height: 11, paddingBottom: 4, alignItems: 'center', justifyContent: 'center' }),
});
