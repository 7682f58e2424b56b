/*
 * Draws the two buttons that end the cart, or a waiting text when the host pays for the group. The
 * parent decides both conditions and handles both presses; nothing is computed or stored here. The
 * host check comes first, so the minimum has no effect for such a guest.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { I18n } from '../../core/texts/I18n';
import type { IconName } from '../../shell/icons';
import { Icon } from '../../shell/icons';
import { STYLED_TYPES, StyledComponents } from '../../shell/kit';
import { getScaledStyles } from '../../shell/styles/getScaledStyles';
import { view_width } from '../../shell/styles/layoutUnits';
import { palette } from '../../shell/styles/palette';

export type CheckoutButtonsProps = {
  /** A guest of a group order that the host pays sees a line in place of the buttons. */
  paidByHost: boolean;
  /**
   * Blocks payment alone. The way back to the menu stays open, so the customer can still add to
   * the order.
   */
  belowMinimum: boolean;
  onPressBackToMenu: () => void;
  onPressMakePayment: () => void;
};

/** BACK TO MENU and MAKE PAYMENT, which stays disabled while the order is below its minimum. */
export function CheckoutButtons({ paidByHost, belowMinimum, onPressBackToMenu, onPressMakePayment }: CheckoutButtonsProps) {
  // Returns before either button is built, so such a guest has neither a way to pay nor a menu
  // button here.
  if (paidByHost) {
    return <Text style={styles.paidByHost}>{I18n.t('scenes.checkoutPage.waitForGroupOrder')}</Text>;
  }
  // Used both as the visible text and as the accessibility label, which keeps the two the same.
  const makePayment = I18n.t('scenes.checkoutPage.makePayment');
  // The disabled prop stops the press, while accessibilityState tells screen readers about it. The
  // disabled styles come last in their arrays so that their colours win over the normal ones. The
  // icon's name is taken from the translations, so it can follow the currency, and needs a cast
  // because a translation is a plain string.
  return (
    <View style={styles.row}>
      <StyledComponents.Button
        text={I18n.t('general.backToMenu')}
        type={STYLED_TYPES.BUTTON.secondary}
        onPress={onPressBackToMenu}
        buttonStyle={styles.button}
        testID="checkout.backToMenu.button"
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={makePayment}
        accessibilityState={{ disabled: belowMinimum }}
        disabled={belowMinimum}
        onPress={onPressMakePayment}
        style={[styles.payButton, belowMinimum && styles.disabled]}
        testID="checkout.makePayment.button"
      >
        <Icon
          name={I18n.t('general.currencySymbolIcon') as IconName<'MaterialCommunityIcons'>}
          size={view_width(5)}
          color={belowMinimum ? palette.disabledText : palette.black}
        />
        <Text style={[styles.payText, belowMinimum && styles.disabledText]}>{makePayment}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Both buttons are 43 wide in a row of 90, which leaves 4 over; widening either one must stay
 * within that.
 */
const styles = StyleSheet.create({
  row: getScaledStyles(['centeredAndSpacedRow'], { width: 90, alignSelf: 'center', marginVertical: 2 }),
  button: getScaledStyles(null, { width: 43 }),
  payButton: getScaledStyles(['primaryButton', 'buttonShadow', 'rowOnly'], { width: 43 }),
  payText: getScaledStyles(['primaryButtonText'], { marginLeft: 1 }),
  disabled: getScaledStyles('disabledButtonColor'),
  disabledText: getScaledStyles('disabledButtonTextColor'),
  paidByHost: getScaledStyles(['primaryBodyText'], { textAlign: 'center', width: 90, alignSelf: 'center', marginVertical: 2 }),
});
