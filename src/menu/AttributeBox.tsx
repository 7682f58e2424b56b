/*
 * Lets the customer pick one item of a product by its attribute, such as a size, from a list of
 * radio buttons. Items are turned into sorted, labelled entries, with prices and stock marks for
 * the current location; a press leads from the entry's text back to the item and hands it to the
 * page. The page holds the choice and passes it back as the selected item, while the product
 * itself is fixed when the box is created. Feature flags decide the order, the labels and whether
 * the list is always visible or folds under a header.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { I18n } from '../core/texts/I18n';
import type { Id, Product, ProductItem } from '../core/types';
import { compareValues } from '../core/utils/compareValues';
import { listHoldsId } from '../core/utils/price/decimal';
import { getAmountWithCurrency } from '../core/utils/price/getAmountWithCurrency';
import { FONT_FAMILIES } from '../shell/fonts/fontFamilies';
import { Icon } from '../shell/icons';
import { getScaledStyles } from '../shell/styles/getScaledStyles';
import { font_view_height } from '../shell/styles/layoutUnits';
import { palette } from '../shell/styles/palette';
import { CollapsibleView } from './CollapsibleView';

export type AttributeBoxProps = {
  /** Taken once, when the box is created. */
  product: Product;
  /**
   * Null or absent means that nothing is chosen yet, and the header asks for a choice.
   */
  selectedItem?: ProductItem | null;
  onItemChange: (item: ProductItem) => void;
  /**
   * Without a location nothing counts as out of stock.
   */
  currentOrderLocationId?: Id | null;
};

/**
 * The value is the bare text used to match entries with items; the label is what the customer
 * reads and may carry a price.
 */
type ValueEntry = { value: string; label: string; disabled: boolean };

/**
 * A missing location or a list that is not an array counts as in stock, so incomplete data never
 * blocks a choice.
 */
const isOutOfStockAt = (list: unknown, locationId: Id | null | undefined): boolean =>
  locationId != null && Array.isArray(list) && listHoldsId(list, locationId);

/**
 * Both sides of every comparison in the box pass through here, so a numeric value 12 and the text
 * "12" match; null and undefined become an empty text.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** The item the box names its attribute by: none while the whole product is out of stock here. */
export function getAttributeDefaultItem(product: Product, locationId: Id | null | undefined): ProductItem | undefined {
  // Without a default item the attribute name falls back to an empty text in the box.
  if (isOutOfStockAt(product.outOfStockLocations, locationId)) return undefined;
  // Only a strict true marks the default; an absent flag does not, and the first match wins.
  return (product.items ?? []).find((item) => item.isDefault === true);
}

/** One entry per item, in menu order (or by price), each labelled with its price or as out of stock. */
export function attributeValues(product: Product, locationId: Id | null | undefined): ValueEntry[] {
  // The position is used when the flag section is absent as well as when the flag is off.
  const sortKey = FeatureFlags.attributeBox?.sortOptionsByPrice ? 'price' : 'position';
  // Prices are shown unless addPriceText is exactly false; a missing section or a missing flag
  // leaves them on.
  const addPrice = FeatureFlags.productPage?.attributeBox ? FeatureFlags.productPage.attributeBox.addPriceText !== false : true;
  // Sorting works in place, so a copy is sorted; otherwise the product's own items would be
  // reordered under the caller.
  return [...(product.items ?? [])].sort(compareValues(sortKey)).map((item) => {
    const value = textOf(item.attribute_value);
    if (isOutOfStockAt(item.outOfStockLocations, locationId)) {
      // An entry out of stock keeps its value, so it can still be drawn as the selected one, but
      // its price gives way to the notice.
      return { value, label: `${value} - ${I18n.t('general.outOfStock')}`, disabled: true };
    }
    // A missing price is written as an amount of 0. With prices on, an item "Small" at 9 becomes
    // "Small - $9.00".
    return { value, label: addPrice ? `${value} - ${getAmountWithCurrency(item.price ?? 0)}` : value, disabled: false };
  });
}

/** The size (or other attribute) of a product as radio buttons; the page owns the choice. */
export function AttributeBox({ product: productAtStart, selectedItem, onItemChange, currentOrderLocationId }: AttributeBoxProps) {
  // The setter is left out on purpose of holding the first product: later product properties are
  // ignored, while the selected item and the location still take effect on each draw. A caller
  // that shows another product needs a new box, for instance through a new key.
  const [product] = useState(productAtStart);
  const items = product.items ?? [];
  // This early return must stay below the useState call, since hooks have to run in the same order
  // on each draw.
  if (items.length <= 1) return <View testID="attributeBox.empty" />;

  const values = attributeValues(product, currentOrderLocationId);
  // Undefined means no choice. A chosen item without an attribute value gives an empty text
  // instead, which does not bring up the request to choose.
  const shownValue = selectedItem ? textOf(selectedItem.attribute_value) : undefined;
  const attributeName = textOf(getAttributeDefaultItem(product, currentOrderLocationId)?.attribute_name);

  const press = (value: string) => {
    // The search runs over the unsorted items, which is why it goes by text and not by the index
    // on screen.
    const item = items.find((entry) => textOf(entry.attribute_value) === value);
    if (item) onItemChange(item);
  };

  const radioList = (
    <View testID="attributeBox.values">
      <View style={styles.separator} />
      {values.map((entry, index) => {
        // The undefined check keeps the radios unchecked while nothing is selected.
        const selected = shownValue !== undefined && shownValue === entry.value;
        return (
          <TouchableOpacity
            key={`${entry.value}-${index}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected, disabled: entry.disabled }}
            disabled={entry.disabled}
            onPress={() => press(entry.value)}
            style={styles.radioRow}
            testID={`attributeBox.value.${index}`}
          >
            <View style={[styles.ring, { borderColor: selected ? palette.white : palette.grey }]}>
              {selected ? <View style={styles.dot} /> : null}
            </View>
            <Text style={[styles.label, entry.disabled ? styles.disabledLabel : null]}>{entry.label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );

  // The inline form has no header to fold under: the radios are always visible, and neither the
  // prefix nor the line with the current choice is drawn.
  if (FeatureFlags.attributeBox?.inLineOptionViewType) {
    return (
      <View style={styles.inline} testID="attributeBox">
        <Text style={styles.title}>{attributeName.toUpperCase()}</Text>
        {radioList}
      </View>
    );
  }

  const flags = FeatureFlags.productPage?.attributeBox;
  // Here and for the capitals below, only an exact false switches the feature off; an absent flag
  // leaves it on.
  const prefix = flags?.enablePrefix === false ? '' : I18n.t('general.choose');
  const name = flags?.useUpperCaseAttributeName === false ? attributeName : attributeName.toUpperCase();
  const header = (
    <View style={styles.header}>
      <View style={styles.headerTexts}>
        <Text style={styles.title} testID="attributeBox.title">{`${prefix}${name}`}</Text>
        {shownValue !== undefined ? (
          <Text style={styles.subtitle} testID="attributeBox.subtitle">{shownValue}</Text>
        ) : (
          <Text style={[styles.subtitle, styles.error]} testID="attributeBox.subtitle">
            {I18n.t('components.subComponents.attributeBox.pleaseSelectOne')}
          </Text>
        )}
      </View>
      <Icon name="chevron-down" size={font_view_height(3)} color={palette.white} />
    </View>
  );
  // No open state is passed, so the view opens and closes by itself when the header is pressed.
  return <CollapsibleView style={styles.collapsible} header={header} content={radioList} testID="attributeBox" />;
}

/**
 * The ring's diameter before scaling. The other sizes follow from it: a dot of half the diameter
 * (1.3), and corner radii of half of each shape's own width (1.3 and 0.65), which make both round.
 */
const RING = 2.6;

const styles = StyleSheet.create({
  inline: getScaledStyles(null, { width: 93.5, alignSelf: 'center', borderTopWidth: 1, borderBottomWidth: 1, borderColor: palette.separator, paddingVertical: 1.5 }),
  collapsible: getScaledStyles(null, { width: 93.5, alignSelf: 'center', borderBottomWidth: 1, borderColor: palette.separator, paddingVertical: 1.5 }),
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerTexts: { flexShrink: 1 },
  title: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, fontSize: 2.2, color: palette.white }),
  subtitle: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, fontSize: 1.8, color: palette.silver, marginTop: 0.5 }),
  error: { color: palette.errorText },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: palette.separator, marginVertical: 8 },
  radioRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  ring: { width: font_view_height(RING), height: font_view_height(RING), borderRadius: font_view_height(RING) / 2, borderWidth: 2, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  dot: { width: font_view_height(RING) / 2, height: font_view_height(RING) / 2, borderRadius: font_view_height(RING) / 4, backgroundColor: palette.white },
  label: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, fontSize: 2, color: palette.white }),
  disabledLabel: { color: palette.disabledText },
});
