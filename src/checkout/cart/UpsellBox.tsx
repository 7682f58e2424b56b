/*
 * Lays out upsell offers side by side in a horizontal strip and reports the chosen one to its
 * parent. It keeps no selection and does not change the cart: a press only calls
 * `updateSelectedItem`. The offers are drawn in the order given, so choosing and removing
 * duplicates must happen before they arrive, as `chooseUpsellProducts` does for a raw reply.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { I18n } from '../../core/texts/I18n';
import { FONT_FAMILIES } from '../../shell/fonts/fontFamilies';
import { StyledComponents } from '../../shell/kit';
import { getScaledStyles } from '../../shell/styles/getScaledStyles';
import { view_height, view_width } from '../../shell/styles/layoutUnits';
import { palette } from '../../shell/styles/palette';
import type { UpsellEntry, UpsellProduct } from './checkoutOrder';
import { withCurrency } from './checkoutTotals';

/**
 * Offers are drawn only when `upsellType` equals this value; with another type the frame stays
 * without content.
 */
export const CHECKOUT_PAGE_UPSELL = 'CHECKOUT_PAGE';

export type UpsellBoxProps = {
  upsellType: string;
  /**
   * Each product may appear once, because its id is the React key of its column.
   */
  items: readonly UpsellEntry[];
  /**
   * Receives the product alone; the `upsellProductItem` whose price is shown is not passed along.
   */
  updateSelectedItem: (product: UpsellProduct) => void;
};

/**
 * Uses the first image only. A missing list, an empty list or a missing source all give an empty
 * string, which the strip treats as having no picture.
 */
export const getImageUrl = (entry: UpsellEntry): string => entry.upsellProduct.images?.[0]?.src ?? '';

/** The "you might also like" strip: one column per offer; a press hands the product to the page. */
export function UpsellBox({ upsellType, items, updateSelectedItem }: UpsellBoxProps) {
  // The divider is skipped at index 0, so three offers get two dividers, each between neighbors.
  // The picture's outer View has the size even without an image, which keeps names, prices and
  // buttons level across columns.
  return (
    <View style={styles.frame} testID="upsellBox">
      {upsellType === CHECKOUT_PAGE_UPSELL ? (
        <>
          <Text style={styles.title}>{I18n.t('upsellBox.youMightAlsoLike')}</Text>
          <ScrollView horizontal>
            {items.map((entry, index) => (
              <View key={String(entry.upsellProduct.id)} style={styles.columnRow}>
                {index > 0 ? <View style={styles.divider} /> : null}
                <View style={styles.column} testID={`upsellBox.item.${index}`}>
                  <View style={styles.picture}>
                    {getImageUrl(entry) ? (
                      <Image source={{ uri: getImageUrl(entry) }} style={styles.picture} resizeMode="cover" />
                    ) : null}
                  </View>
                  <Text style={styles.name}>{entry.upsellProduct.name ?? ''}</Text>
                  <Text style={styles.name}>{withCurrency(entry.upsellProductItem?.price)}</Text>
                  <StyledComponents.Button
                    text={I18n.t('upsellBox.addButton')}
                    onPress={() => updateSelectedItem(entry.upsellProduct)}
                    buttonStyle={styles.button}
                    testID={`upsellBox.add.${index}`}
                  />
                </View>
              </View>
            ))}
          </ScrollView>
        </>
      ) : null}
    </View>
  );
}

/**
 * `picture` styles both the holder and the image, so a loaded image fills its place exactly.
 */
const styles = StyleSheet.create({
  frame: getScaledStyles(['containerStyle'], { width: 90, alignSelf: 'center', paddingVertical: 1.5 }),
  title: getScaledStyles(null, {
    fontFamily: FONT_FAMILIES.bold,
    color: palette.white,
    fontSize: 2,
    textAlign: 'center',
    marginBottom: 1,
  }),
  columnRow: { flexDirection: 'row' },
  divider: { width: view_width(0.4), backgroundColor: palette.separator },
  column: { alignItems: 'center', paddingHorizontal: view_width(3) },
  picture: { width: view_width(40), height: view_height(20) },
  name: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, color: palette.white, fontSize: 1.8, marginTop: 0.5 }),
  button: getScaledStyles(['primaryButton', 'buttonShadow'], { width: 40, height: 5.5, marginVertical: 1 }),
});
