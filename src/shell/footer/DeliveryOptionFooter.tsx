/*
 * Turns the current order into a title, a place line, a price and an entry count, and turns
 * presses into callbacks that the screen supplies. The price is the order's own if it has one,
 * otherwise it is worked out from the items with the company's pricing, so it can change once the
 * company is loaded. The cart side asks `getCartPressStep` which callback comes next. The place
 * side calls `onClickDelivery` directly, unless a feature flag sends it through that same check.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CATERING, DELIVERY, DINE_IN, GROUP } from '../../core/constants/constants';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { I18n } from '../../core/texts/I18n';
import type { Order, Product, User } from '../../core/types';
import { calculatePrice } from '../../core/utils/price/calculatePrice';
import { getPriceFromOrder } from '../../core/utils/price/getPriceFromOrder';
import type { PricedOrderItem, PricedProduct } from '../../core/utils/price/priceTypes';
import { FONT_FAMILIES } from '../fonts/fontFamilies';
import { Icon } from '../icons/Icon';
import { getScaledStyles } from '../styles/getScaledStyles';
import { view_width } from '../styles/layoutUnits';
import { getCartPressStep } from './getCartPressStep';
import { getDeliveryFooterPlace } from './getDeliveryFooterPlace';
import { useCompanyPricing } from './useCompanyPricing';
import { palette } from '../styles/palette';

/**
 * Everything is optional: without an order the bar draws as an empty pickup order, and a press
 * whose callback is missing does nothing.
 */
export type DeliveryOptionFooterProps = {
  currentOrder?: Order | null;
  user?: User | null;
  products?: Product[] | null;
  onClickCart?: () => void;
  onClickDelivery?: () => void;
  onClickTime?: () => void;
};

const TITLE_KEYS: Readonly<Record<string, string>> = {
  [DELIVERY]: 'general.delivery',
  [DINE_IN]: 'general.dine-in',
  [CATERING]: 'general.catering',
  [GROUP]: 'general.groupOrder',
};
/**
 * Used for pickup, for an order without a type and for a type the table does not list.
 */
const PICKUP_TITLE_KEY = 'general.pickUp';

/**
 * One object shared by all renders without an order, so it must not be written to.
 */
const EMPTY_ORDER: Order = {};

/** The cart footer: the order's type and place on the left, its subtotal and item count on the right. */
export function DeliveryOptionFooter({
  currentOrder,
  user,
  products,
  onClickCart,
  onClickDelivery,
  onClickTime,
}: DeliveryOptionFooterProps) {
  const order = currentOrder ?? EMPTY_ORDER;
  // Called even when the order has its own price, because a hook may not depend on a condition.
  const pricing = useCompanyPricing(user);
  // Anything but an array counts as no items, so the badge shows 0 and no price is calculated.
  const items = Array.isArray(order.items) ? order.items : [];

  // An order taken up again from the server carries its items but not the device subtotal.
  const price =
    order.price == null && items.length > 0
      ? calculatePrice(
          items as PricedOrderItem[],
          products as PricedProduct[] | null | undefined,
          pricing.sidePriceStrategy,
          pricing.portionCoefficient,
          pricing.surcharge,
        )
      : order.price;

  // A step other than these three calls nothing, as with an order that has an empty address and no
  // type.
  const runCartCheck = () => {
    const step = getCartPressStep(order);
    if (step === 'cart') onClickCart?.();
    else if (step === 'time') onClickTime?.();
    else if (step === 'delivery') onClickDelivery?.();
  };
  // The flag is read at the press, so a change to it counts without a new render.
  const onPressPlace = () => {
    if (FeatureFlags.footerPages?.alwaysGoToCart) runCartCheck();
    else onClickDelivery?.();
  };

  // A missing type is looked up as an empty key, finds no entry and so gets the pickup title.
  const title = I18n.t(TITLE_KEYS[order.deliveryOption ?? ''] ?? PICKUP_TITLE_KEY);
  const place = getDeliveryFooterPlace(order, FeatureFlags);
  // The price may still be undefined or negative here; both come out as 0.00, while 23.5 becomes
  // 23.50.
  const priceText = `${I18n.t('general.currencySymbol')}${getPriceFromOrder({ price })}`;

  return (
    <View style={styles.container} testID="footer.cart">
      <TouchableOpacity
        accessibilityRole="button"
        testID="footer.cart.place"
        onPress={onPressPlace}
        style={styles.placeArea}
      >
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.place} numberOfLines={2}>
          {place}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        testID="footer.cart.button"
        onPress={runCartCheck}
        style={styles.cartArea}
      >
        <Text style={styles.price}>{priceText}</Text>
        <View>
          <Icon font="FontAwesome" name="shopping-cart" size={CART_ICON_SIZE} color={FOOTER_STYLE.primaryTextColor} />
          <View style={styles.badge}>
            <Text style={styles.badgeText} testID="footer.cart.count">
              {items.length}
            </Text>
          </View>
        </View>
      </TouchableOpacity>
    </View>
  );
}

const FOOTER_STYLE = { backgroundColor: palette.black, primaryTextColor: palette.white, badgeColor: palette.badgeGrey } as const;
/**
 * Set below the component that uses it, which works because rendering starts only after the whole
 * module has run.
 */
const CART_ICON_SIZE = view_width(6);
/**
 * The badge is moved out by half its size, which centres it on the icon's top right corner: a size
 * of 20 gives offsets of -10 and a radius of 10, a full circle.
 */
const BADGE_SIZE = view_width(5);

/**
 * The numbers given to `getScaledStyles` are relative units. `badge` is left out of it because
 * `BADGE_SIZE` is already converted, and scaling it again would distort it.
 */
const styles = StyleSheet.create({
  container: getScaledStyles(null, {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    width: 100,
    backgroundColor: FOOTER_STYLE.backgroundColor,
  }),
  placeArea: getScaledStyles(null, { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingLeft: 5, paddingRight: 2 }),
  title: getScaledStyles(null, {
    fontFamily: FONT_FAMILIES.bold,
    color: FOOTER_STYLE.primaryTextColor,
    fontSize: 2,
  }),
  place: getScaledStyles(null, {
    fontFamily: FONT_FAMILIES.regular,
    color: FOOTER_STYLE.primaryTextColor,
    fontSize: 1.6,
  }),
  cartArea: getScaledStyles(null, {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: 5,
    alignSelf: 'stretch',
  }),
  price: getScaledStyles(null, {
    fontFamily: FONT_FAMILIES.bold,
    color: FOOTER_STYLE.primaryTextColor,
    fontSize: 2.2,
    marginRight: 3,
  }),
  badge: {
    position: 'absolute',
    top: -BADGE_SIZE / 2,
    right: -BADGE_SIZE / 2,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: FOOTER_STYLE.badgeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: getScaledStyles(null, {
    fontFamily: FONT_FAMILIES.bold,
    color: FOOTER_STYLE.primaryTextColor,
    fontSize: 1.3,
  }),
});
