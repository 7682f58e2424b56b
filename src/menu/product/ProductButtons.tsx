/*
 * Draws the two-button row under a product and keeps no state: each press goes straight to a
 * callback from the props. The left button is one of two, picked by showCustomize; the right one
 * always calls onConfirm and takes its text from getConfirmButtonText. Being out of stock disables
 * the right button alone, so the way to customize or back to the menu stays open.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { I18n } from '../../core/texts/I18n';
import { FONT_FAMILIES } from '../../shell/fonts/fontFamilies';
import { Icon } from '../../shell/icons';
import { getScaledStyles } from '../../shell/styles/getScaledStyles';
import { view_height } from '../../shell/styles/layoutUnits';
import { palette } from '../../shell/styles/palette';
import { getConfirmButtonText } from './productLine';

type ProductButtonsProps = {
  /** CUSTOMIZE on the left instead of BACK TO MENU. */
  showCustomize: boolean;
  onCustomize: () => void;
  onBackToMenu: () => void;
  /**
   * Decides the right button's text before unavailableHere does: with both true it reads as an
   * update, yet the cart icon is still left out.
   */
  editing: boolean;
  /**
   * Changes the text and icon but does not disable the button, so onConfirm is also called for a
   * product not offered here.
   */
  unavailableHere: boolean;
  /**
   * Blocks the press and dims the button to 0.4 opacity; its text stays the same.
   */
  outOfStock: boolean;
  /**
   * One callback serves all three texts, so the caller has to tell the cases apart itself.
   */
  onConfirm: () => void;
};

/** The row under the product: CUSTOMIZE or BACK TO MENU, and ADD TO CART, UPDATE ORDER or CHANGE LOCATION. */
export function ProductButtons({ showCustomize, onCustomize, onBackToMenu, editing, unavailableHere, outOfStock, onConfirm }: ProductButtonsProps) {
  const leftButton = showCustomize ? (
    <TouchableOpacity accessibilityRole="button" onPress={onCustomize} style={[styles.button, styles.secondaryButton]} testID="productPage.customize">
      <Text style={styles.secondaryText}>{I18n.t('general.customize')}</Text>
    </TouchableOpacity>
  ) : (
    <TouchableOpacity accessibilityRole="button" onPress={onBackToMenu} style={[styles.button, styles.secondaryButton]} testID="productPage.backToMenu">
      <Text style={styles.secondaryText}>{I18n.t('general.backToMenu')}</Text>
    </TouchableOpacity>
  );
  return (
    <View style={styles.buttons}>
      {leftButton}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: outOfStock }}
        disabled={outOfStock}
        onPress={onConfirm}
        style={[styles.button, styles.primaryButton, outOfStock ? styles.disabled : null]}
        testID="productPage.confirm"
      >
        {!unavailableHere ? <Icon font="FontAwesome" name="shopping-cart" size={view_height(2.4)} color={palette.black} /> : null}
        <Text style={styles.primaryText}>{getConfirmButtonText(editing, unavailableHere)}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: getScaledStyles(null, { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 3 }),
  button: getScaledStyles(null, { width: 44, height: 6, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 1 }),
  primaryButton: { backgroundColor: palette.white },
  secondaryButton: { borderWidth: 1, borderColor: palette.white },
  disabled: { opacity: 0.4 },
  primaryText: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, fontSize: 1.8, color: palette.black, marginLeft: 1 }),
  secondaryText: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, fontSize: 1.8, color: palette.white }),
});
