/*
 * Renders the ordering controls at the foot of the half-and-half page and keeps no state of its
 * own. The quantity and the flags come down as props, and presses go back up through callbacks, so
 * the parent decides what is ordered. canOrder governs both cart buttons and the alert above them,
 * while notAdded shows its own notice independently of it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { I18n } from '../../core/texts/I18n';
import { CartButton } from '../../shell/components/CartButton';
import { FONT_FAMILIES } from '../../shell/fonts/fontFamilies';
import { getScaledStyles } from '../../shell/styles/getScaledStyles';
import { AddSubtractToggle } from '../AddSubtractToggle';
import { ItemNotAddedNotice } from '../options/ItemNotAddedNotice';
import { palette } from '../../shell/styles/palette';

/**
 * Passed to the toggle as it is, unlike the sizes in styles, which go through getScaledStyles.
 */
const QUANTITY_BUTTON_SIZE = 28;

export type HalfAndHalfOrderBarProps = {
  quantity: number;
  /**
   * Handed straight to the toggle as onPress, together with a minimum of 1; the bar does not check
   * the value itself.
   */
  onChangeQuantity: (quantity: number) => void;
  /**
   * Changes the wording of the first button; the press goes to onPressAdd in both cases, so the
   * parent has to tell adding from updating.
   */
  isEditing: boolean;
  /** False when the pizza has no price to be ordered at. */
  canOrder: boolean;
  /**
   * Can be true while canOrder is false, and then both messages show, this one first.
   */
  notAdded: boolean;
  onPressAdd: () => void;
  /**
   * Disabled together with onPressAdd, so a pizza without a price cannot be taken on to
   * customizing either.
   */
  onPressCustomize: () => void;
};

/** The end of the page: the quantity, then ADD TO CART (UPDATE ORDER when editing) and CUSTOMIZE. */
export function HalfAndHalfOrderBar(props: HalfAndHalfOrderBarProps) {
  const { quantity, onChangeQuantity, isEditing, canOrder, notAdded, onPressAdd, onPressCustomize } = props;
  return (
    <View>
      <View style={styles.emptyLines} />
      <View style={styles.quantityRow}>
        <Text style={styles.quantityLabel}>{I18n.t('scenes.halfAndHalfPage.quantity')}</Text>
        <AddSubtractToggle
          quantity={quantity}
          minQuantity={1}
          buttonSize={QUANTITY_BUTTON_SIZE}
          textColor={palette.lightGrey}
          onPress={onChangeQuantity}
          testID="halfAndHalf.quantity"
        />
      </View>
      {notAdded && <ItemNotAddedNotice testID="halfAndHalf.notAdded" />}
      {!canOrder && (
        <Text accessibilityRole="alert" style={styles.cannotOrder} testID="halfAndHalf.cannotBeOrdered">
          {I18n.t('scenes.customizeProductPage.cannotBeOrdered')}
        </Text>
      )}
      <View style={styles.buttonsRow}>
        <CartButton
          text={I18n.t(isEditing ? 'general.updateOrder' : 'general.addToCart')}
          addToCart
          disabled={!canOrder}
          onPress={onPressAdd}
          buttonStyle={styles.button}
          textStyle={styles.buttonText}
          testID="halfAndHalf.addToCart"
        />
        <CartButton
          text={I18n.t('general.customize')}
          disabled={!canOrder}
          onPress={onPressCustomize}
          buttonStyle={styles.button}
          textStyle={styles.buttonText}
          testID="halfAndHalf.customize"
        />
      </View>
    </View>
  );
}

/**
 * The two cart buttons share button and buttonText, so a change there alters both alike.
 */
const styles = StyleSheet.create({
  emptyLines: getScaledStyles(null, { height: 5 }),
  quantityRow: getScaledStyles(null, {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.brandDark,
    paddingHorizontal: 5,
    paddingVertical: 1,
  }),
  quantityLabel: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, fontSize: 2, color: palette.lightGrey }),
  cannotOrder: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, fontSize: 2, color: palette.lightGrey, textAlign: 'center', marginTop: 1 }),
  buttonsRow: getScaledStyles(null, {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 3,
    marginTop: 2,
    marginBottom: 5,
  }),
  button: getScaledStyles(['primaryButton', 'buttonShadow'], {}),
  buttonText: getScaledStyles(['primaryButtonText'], {}),
});
