/*
 * Shows a product's price label by reading its sizes from the store, reducing them to one of five
 * kinds of content, and drawing that kind. The decision is kept apart from the drawing:
 * priceBoxContent looks at prices, flags and the product's component, and PriceBoxBody only
 * switches on the result. The component comes from the tile's item, whereas the sizes come from
 * the store, so the label appears once they have arrived.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { componentTypes, halfAndHalfBasePrice } from '../../core/constants/constants';
import { FeatureFlags } from '../../core/flags/FeatureFlags';
import { useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/storeTypes';
import { I18n } from '../../core/texts/I18n';
import type { Id, Product, ProductItem } from '../../core/types';
import { compareValues } from '../../core/utils/compareValues';
import { getAmountWithCurrency } from '../../core/utils/price/getAmountWithCurrency';
import { sameId } from '../../core/utils/price/decimal';
import { FONT_FAMILIES } from '../fonts/fontFamilies';
import { getScaledStyles } from '../styles/getScaledStyles';
import { palette } from '../styles/palette';

export type PriceBoxProps = {
  /** The tile's product; its sizes are read from the store. */
  item: { id: Id; component?: string };
};

type PricedItem = ProductItem & { isDefault?: boolean; position?: number };

/**
 * The kind tells which fields are present. A new kind needs its own case in PriceBoxBody, since
 * the default there draws nothing.
 */
type PriceBoxContent =
  | { kind: 'empty' }
  | { kind: 'fromPrice'; price: number }
  | { kind: 'twoSizes'; sizes: PricedItem[]; isCreateYourOwn: boolean }
  | { kind: 'createYourOwn'; size: PricedItem; price: number; suffix: string }
  | { kind: 'single'; price: number };

/**
 * One shared array, so that selecting again with nothing found gives the same reference; a new
 * empty array each time would look like a change to the selector hook.
 */
const NO_ITEMS: readonly PricedItem[] = [];

// The items are loaded into the store's products list after the tile shows; until then there are none.
function selectProductItems(state: RootState, id: Id): readonly PricedItem[] {
  // The list is read as unknown and checked, so a missing products list or a product without sizes
  // ends in NO_ITEMS instead of throwing.
  const products = (state.resources as { products?: unknown }).products;
  if (!Array.isArray(products)) return NO_ITEMS;
  const product = (products as Product[]).find((entry) => sameId(entry?.id, id));
  return Array.isArray(product?.items) ? (product.items as PricedItem[]) : NO_ITEMS;
}

/**
 * A missing price counts as 0, which the "up to" and single labels treat as no price to show.
 */
const priceOf = (size: PricedItem): number => Number(size.price ?? 0);

function priceBoxContent(component: string | undefined, items: readonly PricedItem[]): PriceBoxContent {
  const flags = FeatureFlags.priceBox;
  const prices = items.map(priceOf);
  // With no items the set has size 0, so this is false for an empty list; the length check below
  // keeps that case out of the branch for different prices.
  const allPricesEqual = new Set(prices).size === 1;
  const isCreateYourOwn = component === componentTypes.CREATE_YOUR_OWN || component === componentTypes.HALF_AND_HALF;

  // Different prices are handled before the component is looked at, so a half-and-half product
  // with sizes at 14 and 11 shows $11.00 & Up and not its base price.
  if (items.length > 1 && !allPricesEqual) {
    if (flags?.usePriceUpTo) {
      // Prices 9.5 and 7 give 7; prices 0 and 4 give 0, and the label stays empty.
      const lowest = Math.min(...prices);
      return lowest === 0 ? { kind: 'empty' } : { kind: 'fromPrice', price: lowest };
    }
    // The array belongs to the store and sort works in place, so a copy is sorted. Sizes at
    // positions 2, 1 and 3 come out as 1, 2, 3, and the third is dropped.
    return { kind: 'twoSizes', sizes: [...items].sort(compareValues('position')).slice(0, 2), isCreateYourOwn };
  }
  // Reached with a single size or with sizes of one price, so the first one speaks for all. These
  // products need no default size, unlike the ones below.
  if (isCreateYourOwn && items.length > 0) {
    const [first] = items;
    // Half-and-half takes the constant base price whatever its size costs, so a size at 30 still
    // shows $21.00+; the size is passed along for its label.
    return component === componentTypes.HALF_AND_HALF
      ? { kind: 'createYourOwn', size: first, price: halfAndHalfBasePrice, suffix: '+' }
      : { kind: 'createYourOwn', size: first, price: priceOf(first), suffix: '' };
  }
  // Sizes of one price still need one marked as default: two sizes at 10 show nothing until one of
  // them has isDefault set to exactly true.
  const defaultItem = items.find((size) => size.isDefault === true);
  if (defaultItem && priceOf(defaultItem) !== 0) return { kind: 'single', price: priceOf(defaultItem) };
  return { kind: 'empty' };
}

/** The price label at the foot of a product tile, from the product's sizes in the store. */
export function PriceBox({ item }: PriceBoxProps) {
  const items = useAppSelector((state) => selectProductItems(state, item.id));
  const content = priceBoxContent(item.component, items);
  // The outer view is drawn for the empty kind as well, so the test id can be found before the
  // sizes load.
  return (
    <View style={styles.label} testID={`priceBox.${item.id}`}>
      <PriceBoxBody content={content} />
    </View>
  );
}

function PriceBoxBody({ content }: { content: PriceBoxContent }) {
  switch (content.kind) {
    case 'fromPrice':
      return (
        <View style={styles.singleBox}>
          <Text style={styles.singleText}>
            {getAmountWithCurrency(content.price)} <Text style={styles.andUpText}>{I18n.t('general.andUp')}</Text>
          </Text>
        </View>
      );
    case 'single':
      return (
        <View style={styles.singleBox}>
          <Text style={styles.singleText}>{getAmountWithCurrency(content.price)}</Text>
        </View>
      );
    case 'twoSizes': {
      const showAttributeValue = Boolean(FeatureFlags.priceBox?.showAttributeValue);
      // The later style wins, so create-your-own sizes are set at 3 instead of 2.
      const textStyle = [styles.sizeText, content.isCreateYourOwn && styles.createYourOwnSizeText];
      return (
        <View style={[styles.halvesRow, content.isCreateYourOwn && styles.createYourOwnHalvesRow]}>
          {content.sizes.map((size) => (
            <View key={String(size.id)} style={styles.half}>
              {showAttributeValue ? <Text style={textStyle}>{size.attribute_value}</Text> : null}
              <Text style={textStyle}>{getAmountWithCurrency(size.price)}</Text>
            </View>
          ))}
        </View>
      );
    }
    case 'createYourOwn':
      return (
        <View style={styles.createYourOwnColumn}>
          {FeatureFlags.priceBox?.cyop?.showAttributeValue ? (
            <Text style={[styles.sizeText, styles.onDarkText]}>{content.size.attribute_value}</Text>
          ) : null}
          <Text style={[styles.sizeText, styles.onDarkText]}>
            {`${getAmountWithCurrency(content.price)}${content.suffix}`}
          </Text>
        </View>
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  label: getScaledStyles(null, { justifyContent: 'center' }),
  singleBox: getScaledStyles(null, {
    height: 4,
    borderRadius: 3,
    backgroundColor: palette.charcoal,
    justifyContent: 'center',
  }),
  singleText: getScaledStyles(null, {
    color: palette.white,
    fontFamily: FONT_FAMILIES.bold,
    fontWeight: '600',
    textAlign: 'center',
    fontSize: 1.751111009,
    marginTop: 0.5,
  }),
  andUpText: getScaledStyles(null, { fontSize: 1.75111009, marginTop: 0 }),
  halvesRow: getScaledStyles(null, {
    flexDirection: 'row',
    backgroundColor: palette.white,
    height: 7,
    marginTop: 1,
  }),
  createYourOwnHalvesRow: getScaledStyles(null, { marginTop: 0 }),
  half: getScaledStyles(null, { flex: 1, alignItems: 'center', justifyContent: 'center' }),
  sizeText: getScaledStyles(null, {
    color: palette.black,
    fontFamily: FONT_FAMILIES.regular,
    fontWeight: '400',
    fontSize: 2,
    textAlign: 'center',
  }),
  createYourOwnSizeText: getScaledStyles(null, { fontSize: 3 }),
  createYourOwnColumn: getScaledStyles(null, { alignItems: 'center', justifyContent: 'center' }),
  onDarkText: { color: palette.white },
});
