/*
 * Renders the summary box of a product: name, price, optional attribute value, description and
 * chosen options. The props and the FeatureFlags.optionPriceBox switches decide which parts
 * appear. The box keeps one piece of state, whether the info modal is open, and hands the opener
 * down to Description. Description picks one of several presentations by the text and a flag, and
 * reuses Footer as the button that opens, expands or collapses it. Options are grouped by
 * sortSelectedOptions before being drawn, so this component does no sorting of its own.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FeatureFlags } from '../core/flags/FeatureFlags';
import { I18n } from '../core/texts/I18n';
import type { Product, ProductItem } from '../core/types';
import { getAmountWithCurrency } from '../core/utils/price/getAmountWithCurrency';
import { FONT_FAMILIES } from '../shell/fonts/fontFamilies';
import { Icon } from '../shell/icons/Icon';
import { getScaledStyles } from '../shell/styles/getScaledStyles';
import { view_width } from '../shell/styles/layoutUnits';
import { CollapsibleText } from './CollapsibleText';
import { InfoModal } from './InfoModal';
import { COLLAPSIBLE_DESCRIPTION_MIN_LENGTH, getDescriptionVariant } from './options/descriptionVariant';
import type { SelectedEntry } from './options/optionTypes';
import { getNumberOfLines, getSelectionText, sortSelectedOptions } from './options/sortSelectedOptions';
import { palette } from '../shell/styles/palette';

export type OptionPriceBoxProps = {
  product?: Pick<Product, 'name' | 'description' | 'items'> | null;
  /** Without it the box is empty. */
  productItem?: Pick<ProductItem, 'attribute_value'> | null;
  selectedOptions?: readonly SelectedEntry[] | null;
  price?: number | null;
};

/**
 * Line limit handed to CollapsibleText for a description shown in the collapsible variant.
 */
const COLLAPSED_LINES = 3;

/** "$12.50"; a price of 0 reads "$0" and a missing price the symbol alone. */
function priceText(price: number | null | undefined): string {
  // NaN is of type number, so it needs its own test; without it NaN would go on to
  // getAmountWithCurrency.
  if (typeof price !== 'number' || Number.isNaN(price)) return I18n.t('general.currencySymbol');
  if (price === 0) return `${I18n.t('general.currencySymbol')}0`;
  return getAmountWithCurrency(price);
}

/** The product, its running price and the options chosen so far, on top of the option pages. */
export function OptionPriceBox({ product, productItem, selectedOptions, price }: OptionPriceBoxProps) {
  // Set to true by the 'modal' variant of Description alone. In the other variants InfoModal is
  // still rendered, with isVisible false.
  const [showInfoModal, setShowInfoModal] = useState(false);
  const openInfoModal = () => setShowInfoModal(true);
  const closeInfoModal = () => setShowInfoModal(false);

  // This return has to stay below useState: React needs the same hooks on every render, and
  // productItem may arrive on a later one.
  if (!productItem) return <View testID="optionPriceBox.empty" />;

  const flags = FeatureFlags.optionPriceBox;
  const description = product?.description;
  // The value tells sizes apart, so it is left out when there is nothing to choose between: one
  // item gives false, two give true. The array test also covers a missing product.
  const showAttributeValue =
    !!flags?.showAttributeValue && Array.isArray(product?.items) && product.items.length > 1;
  const groups = sortSelectedOptions(product, selectedOptions);
  // Counted over the whole list, before groups without entries are filtered out below, and then
  // applied as the same limit to each group's text.
  const numberOfLines = getNumberOfLines(groups);

  return (
    <View testID="optionPriceBox" style={styles.container}>
      <View style={styles.titleRow}>
        <Text testID="optionPriceBox.name" style={[styles.titleText, styles.name]}>
          {product?.name ?? ''}
        </Text>
        <Text testID="optionPriceBox.price" style={styles.titleText}>
          {priceText(price)}
        </Text>
      </View>
      {showAttributeValue && (
        <Text testID="optionPriceBox.attributeValue" style={styles.attributeValue}>
          {productItem.attribute_value ?? ''}
        </Text>
      )}
      <Description
        description={description}
        useModal={!!flags?.useModalForLongDescriptions}
        onOpenModal={openInfoModal}
      />
      <InfoModal isVisible={showInfoModal} closeModal={closeInfoModal} modalMessage={description} />
      {!!flags?.showSelectedOptions &&
        groups
          .filter((group) => group.entries.length > 0)
          .map((group, index) => (
            <Text
              key={`${group.title}${index}`}
              testID="optionPriceBox.options"
              style={styles.optionList}
              numberOfLines={numberOfLines}
              ellipsizeMode="tail"
            >
              {group.title !== '' && <Text style={styles.groupTitle}>{group.title}</Text>}
              {getSelectionText(group.entries)}
            </Text>
          ))}
    </View>
  );
}

type DescriptionProps = {
  description: string | undefined;
  useModal: boolean;
  onOpenModal: () => void;
};

/**
 * The 'modal' variant shows just the button, because the text itself is in the InfoModal of the
 * parent. The collapsible one expands in place and swaps its footer.
 */
function Description({ description, useModal, onOpenModal }: DescriptionProps) {
  const variant = getDescriptionVariant(description, useModal);
  // The undefined test also narrows the type, so the branches below can pass description on as a
  // string.
  if (variant === 'none' || description === undefined) return null;
  if (variant === 'plain') {
    return (
      <Text testID="optionPriceBox.description" style={styles.description}>
        {description}
      </Text>
    );
  }
  if (variant === 'modal') return <Footer kind="readMore" onPress={onOpenModal} />;
  return (
    <CollapsibleText
      testID="optionPriceBox.description"
      text={description}
      numberOfLines={COLLAPSED_LINES}
      collapseFromLength={COLLAPSIBLE_DESCRIPTION_MIN_LENGTH}
      textStyle={styles.description}
      renderTruncatedFooter={(expand) => <Footer kind="readMore" onPress={expand} />}
      renderRevealedFooter={(collapse) => <Footer kind="close" onPress={collapse} />}
    />
  );
}

/**
 * kind selects three things at once: the translation key, the testID and the direction of the
 * chevron. A new kind needs a matching text under the same key prefix.
 */
function Footer({ kind, onPress }: { kind: 'readMore' | 'close'; onPress: () => void }) {
  const text = I18n.t(`scenes.productPage.optionPriceBox.${kind}`);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={`optionPriceBox.${kind}`}
      onPress={onPress}
      style={styles.footer}
    >
      <Text style={styles.footerText}>{text}</Text>
      <Icon name={kind === 'readMore' ? 'chevron-down' : 'chevron-up'} size={CHEVRON_SIZE} color={TEXT_COLOR} />
    </TouchableOpacity>
  );
}

/**
 * Must stay above styles, which reads it while the module loads. Footer can use it from further up
 * because its body runs later, at render.
 */
const TEXT_COLOR = palette.white;
const CHEVRON_SIZE = view_width(7);

const styles = StyleSheet.create({
  container: getScaledStyles(null, { paddingHorizontal: 5, paddingVertical: 1 }),
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titleText: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, fontSize: 2.51, color: TEXT_COLOR }),
  name: { flexShrink: 1 },
  attributeValue: getScaledStyles(null, {
    fontFamily: FONT_FAMILIES.regular,
    fontSize: 1.9,
    color: TEXT_COLOR,
    textAlign: 'right',
  }),
  description: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, fontSize: 1.9, color: TEXT_COLOR }),
  optionList: getScaledStyles(null, {
    fontFamily: FONT_FAMILIES.regular,
    fontSize: 1.9,
    color: TEXT_COLOR,
    width: 95,
  }),
  groupTitle: { fontStyle: 'italic' },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  footerText: getScaledStyles(null, {
    fontFamily: FONT_FAMILIES.bold,
    fontWeight: '600',
    fontSize: 2,
    color: TEXT_COLOR,
  }),
});
