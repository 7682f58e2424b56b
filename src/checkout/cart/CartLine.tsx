/*
 * Draws one line of the cart as a card, combining the order item with the product list to work out
 * its name, size and choices. The product list may be undefined, and the line then falls back on
 * what the item itself carries. Display flags decide on the picture and on shortening long
 * details. The line changes nothing itself: the pencil hands the item to the parent, and the
 * redeem buttons come in ready made.
 */
import type { ReactNode } from 'react';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { lineNameOf } from '../../core/order/goneProductLines';
import { I18n } from '../../core/texts/I18n';
import type { OrderItem, Product } from '../../core/types';
import { getProductFamily } from '../../core/utils/price';
import { FONT_FAMILIES } from '../../shell/fonts/fontFamilies';
import { Icon } from '../../shell/icons';
import { getScaledStyles } from '../../shell/styles/getScaledStyles';
import { view_width } from '../../shell/styles/layoutUnits';
import { palette } from '../../shell/styles/palette';
import { getLineDetails, getProductName } from './cartLineDetails';
import { withCurrency } from './checkoutTotals';

export type CartLineProps = {
  item: OrderItem;
  /**
   * Undefined is allowed and differs from an empty list: it selects the item's own stored name as
   * the fallback instead of lineNameOf.
   */
  products: readonly Product[] | undefined;
  /**
   * Goes into the test ids alone, such as checkout.line.0.price for the first line.
   */
  index: number;
  /**
   * Receives the whole item, so the parent need not look it up by position.
   */
  onPressEdit: (item: OrderItem) => void;
  /** The line's redeem buttons, drawn under its details. */
  redeemControls?: ReactNode;
};

/** One cart line: picture, name and price, size, choices, quantity, note and its edit button. */
export function CartLine({ item, products, index, onPressEdit, redeemControls }: CartLineProps) {
  // Needed for the size text: the attribute value is drawn just when the family has more than one
  // item. A family of one, or none found, leaves it out, since there is nothing to tell apart.
  const family = getProductFamily(products, item.productItem?.id);
  const images = item.productItem?.images as { src?: string }[] | undefined;
  // With the flag off, or without a first picture, this is undefined; the picture is then not
  // drawn and the text column takes the wide style.
  const imageSrc = FeatureFlags.checkoutPage.showOrderItemImage ? images?.[0]?.src : undefined;
  // The result has two shapes told apart by kind. 'text' carries a single string; the other
  // carries the lists whole and sides, each joined with line breaks, and an empty sides list draws
  // no second block.
  const details = getLineDetails(item, products);
  // Undefined means no limit on the number of lines, so long details are shown in full. The limit
  // of 2 applies to whole and to sides separately, which allows up to four lines together.
  const ellipsize = FeatureFlags.checkoutPage.ellipsizeMode ? 2 : undefined;
  // Missing points count as 0. From 1 point up the price is struck through, but it is still shown.
  const redeemed = Number(item.redeemedPoints ?? 0) > 0;
  // The name falls through three steps: the product list's name, then lineNameOf if a list exists,
  // else the item's stored name or a blank. A missing quantity is shown as 1, while a quantity of
  // 0 stays 0. An empty note draws nothing.
  return (
    <View style={styles.card} testID={`checkout.line.${index}`}>
      {imageSrc ? <Image source={{ uri: imageSrc }} style={styles.image} resizeMode="cover" /> : null}
      <View style={[styles.textColumn, !imageSrc && styles.wideColumn]}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1}>
            {getProductName(products, item) ?? (products ? lineNameOf(item) : String(item.productItem?.name ?? ''))}
          </Text>
          <Text style={[styles.price, redeemed && styles.struck]} testID={`checkout.line.${index}.price`}>
            {withCurrency(item.totalPrice)}
          </Text>
        </View>
        {(family?.items?.length ?? 0) > 1 && item.productItem?.attribute_value ? (
          <Text style={styles.detail}>{item.productItem.attribute_value}</Text>
        ) : null}
        {details.kind === 'text' ? (
          <Text style={styles.detail}>{details.text}</Text>
        ) : (
          <>
            <Text style={styles.detail} numberOfLines={ellipsize} ellipsizeMode="tail">
              {details.whole.join('\n')}
            </Text>
            {details.sides.length > 0 ? (
              <Text style={styles.detail} numberOfLines={ellipsize} ellipsizeMode="tail">
                {details.sides.join('\n')}
              </Text>
            ) : null}
          </>
        )}
        <Text style={styles.detail}>{`${I18n.t('scenes.checkoutPage.quantity')}: ${item.quantity ?? 1}`}</Text>
        {item.note ? (
          <Text style={styles.detail} numberOfLines={2} ellipsizeMode="tail">{`${I18n.t('general.note')}: ${item.note}`}</Text>
        ) : null}
        {redeemControls}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={I18n.t('general.customize')}
        testID={`checkout.line.${index}.edit`}
        onPress={() => onPressEdit(item)}
        style={styles.pencil}
      >
        <Icon name="pencil" size={view_width(5)} color={palette.white} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * wideColumn comes after textColumn in the style array, so its width of 76 replaces 56; the
 * difference of 20 is the width of the picture that is absent.
 */
const styles = StyleSheet.create({
  card: getScaledStyles(['containerStyle', 'containerShadow', 'rowAlignStart'], {
    width: 90,
    alignSelf: 'center',
    marginVertical: 1,
    paddingHorizontal: 2,
    paddingVertical: 2,
  }),
  image: { width: view_width(20), height: view_width(20), marginRight: view_width(2) },
  textColumn: { flex: 1, width: view_width(56) },
  wideColumn: { width: view_width(76) },
  nameRow: getScaledStyles(['centeredAndSpacedRow']),
  name: getScaledStyles(null, { flex: 1, fontFamily: FONT_FAMILIES.bold, color: palette.white, fontSize: 2 }),
  price: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, color: palette.white, fontSize: 2, marginLeft: 1 }),
  struck: { textDecorationLine: 'line-through' },
  detail: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, color: palette.white, fontSize: 1.6, marginTop: 0.3 }),
  pencil: { paddingLeft: view_width(2), paddingTop: view_width(1) },
});
