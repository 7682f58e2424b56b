/*
 * Shows one offer in a modal, either an option for the product being ordered or a further product,
 * and reports how the customer answered. The upsellType prop picks the branch, which looks up the
 * offer and prepares the body, the plain-text label and the accept handler; one shared frame then
 * draws them. Accepting first passes the offer to the page and then reports the answer, while
 * declining only reports it. No state is held here, so the modal stays up until the page sets
 * upsellModalVisible to false.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { I18n } from '../core/texts/I18n';
import type { Id } from '../core/types';
import { getAmountWithCurrency } from '../core/utils/price/getAmountWithCurrency';
import { FONT_FAMILIES } from '../shell/fonts/fontFamilies';
import { Icon } from '../shell/icons';
import { StyledComponents } from '../shell/kit/StyledComponents';
import { getScaledStyles } from '../shell/styles/getScaledStyles';
import { view_height, view_width } from '../shell/styles/layoutUnits';
import { palette } from '../shell/styles/palette';
import type { SelectionEntry } from './customize/customizeTypes';
import type { OfferedProduct, UpsellEntry, UpsellOption } from './product/upsellOffers';
import { getAvailableCustomization, getAvailableProduct, upsellOptionAsSelection } from './product/upsellOffers';

/**
 * Each answer carries only the flag of its own kind of offer, so the page can record the two
 * separately. Accepting and declining give the same value: it tells that the offer was shown, not
 * what was chosen.
 */
export type UpsellAnswer = { upsellCustomizationShowed: true } | { upsellProductShowed: true };

type CommonProps = { upsellModalVisible: boolean; setUpsellModalState: (answer: UpsellAnswer) => void };
/**
 * A union told apart by upsellType: each kind of offer brings its own item lists and its own
 * update callback, and the compiler rejects a mix of the two.
 */
export type UpsellModalProps = CommonProps &
  (
    | {
        upsellType: 'CUSTOMIZATION';
        product?: string;
        selectedItems?: SelectionEntry[];
        upsellItems?: UpsellOption[];
        updateSelectedOptions: (options: SelectionEntry[]) => void;
      }
    | { upsellType: 'PRODUCT'; selectedItems?: { id?: Id }[]; upsellItems?: UpsellEntry[]; updateSelectedItem: (product: OfferedProduct) => void }
  );

/** One extra offered before the line goes in; the page shows it and hides it after the answer. */
export function UpsellModal(props: UpsellModalProps) {
  // Leaves before any offer is looked up, so a hidden modal doesn't need offer data. No hooks are
  // called in this component, so the early return can't upset their order.
  if (!props.upsellModalVisible) return null;
  const customization = props.upsellType === 'CUSTOMIZATION';
  // Also serves as the modal's onClose below, so closing the modal counts as an answer just like
  // pressing the decline button.
  const decline = () => props.setUpsellModalState(customization ? { upsellCustomizationShowed: true } : { upsellProductShowed: true });

  let body: React.ReactNode;
  let accept: () => void;
  let label: string;
  // Testing the prop itself narrows props to this variant, which makes product and
  // updateSelectedOptions available inside the branch.
  if (props.upsellType === 'CUSTOMIZATION') {
    const offer = getAvailableCustomization(props.upsellItems, props.selectedItems);
    const { selectedItems, updateSelectedOptions } = props;
    // Builds a new array and leaves the page's own list untouched: two selected options become
    // three, and a missing list becomes a list with just the offer. The selection is updated
    // before the answer is reported, so the page has the option by the time it reacts to the
    // answer.
    accept = () => {
      // Mapped, so the line and its price see the offer's price.
      updateSelectedOptions([...(selectedItems ?? []), upsellOptionAsSelection(offer)]);
      props.setUpsellModalState({ upsellCustomizationShowed: true });
    };
    // A plain string, as it is both the visible title and the modal's label. A missing product
    // name turns into empty text instead of the word "undefined".
    label = `${I18n.t('upsellModal.customizationTitlePart1')}${props.product ?? ''}${I18n.t('upsellModal.customizationTitlePart2')}`;
    body = (
      <>
        <Text style={styles.title}>{label}</Text>
        <Text style={styles.description} testID="upsellModal.offer">
          {I18n.t('upsellModal.customizationDescriptionPart1')}
          <Text style={styles.bold}>{offer.name}</Text>
          {I18n.t('upsellModal.customizationDescriptionPart2')}
          <Text style={styles.bold}>{getAmountWithCurrency(offer.price_add_on)}</Text>
        </Text>
      </>
    );
  } else {
    const offer = getAvailableProduct(props.upsellItems, props.selectedItems);
    const { updateSelectedItem } = props;
    // Unlike an option, the product is handed over exactly as it was looked up, without mapping.
    accept = () => {
      updateSelectedItem(offer);
      props.setUpsellModalState({ upsellProductShowed: true });
    };
    // Undefined when the list, its first entry or that entry's src is missing; the Image then gets
    // an empty source object and keeps its space.
    const image = offer.images?.[0]?.src;
    // Repeats the title below as one string, because the modal's label can't carry the nested bold
    // Text elements.
    label = `${I18n.t('upsellModal.productTitlePart1')}${offer.name ?? ''}${I18n.t('upsellModal.productTitlePart2')}${getAmountWithCurrency(offer.price)}`;
    body = (
      <>
        <Text style={styles.title} testID="upsellModal.offer">
          {I18n.t('upsellModal.productTitlePart1')}
          <Text style={styles.bold}>{offer.name}</Text>
          {I18n.t('upsellModal.productTitlePart2')}
          <Text style={styles.bold}>{getAmountWithCurrency(offer.price)}</Text>
        </Text>
        <Image source={image ? { uri: image } : {}} resizeMode="cover" style={styles.image} testID="upsellModal.image" />
      </>
    );
  }

  // isVisible is constant here because the hidden case has already returned null above.
  return (
    <StyledComponents.Modal
      isVisible
      onClose={decline}
      closeOnBack
      label={label}
      testID={`upsellModal.${props.upsellType}`}
      innerContainerStyle={styles.panel}
      content={
        <View style={styles.content}>
          {body}
          <TouchableOpacity accessibilityRole="button" onPress={accept} style={styles.addButton} testID="upsellModal.accept">
            {customization ? null : <Icon font="FontAwesome" name="shopping-cart" size={view_height(2.4)} color={palette.white} />}
            <Text style={styles.addText}>{I18n.t(customization ? 'upsellModal.customizationAddButton' : 'upsellModal.productAddButton')}</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" onPress={decline} testID="upsellModal.decline">
            <Text style={styles.declineText}>{I18n.t(customization ? 'upsellModal.customizationCancelButton' : 'upsellModal.productCancelButton')}</Text>
          </TouchableOpacity>
        </View>
      }
    />
  );
}

/**
 * The picture keeps a fixed size of 150 by 150, while the panel width and the other measured
 * styles go through the layout helpers.
 */
const styles = StyleSheet.create({
  panel: { width: view_width(94), backgroundColor: palette.white },
  content: getScaledStyles(null, { alignItems: 'center', paddingVertical: 3, paddingHorizontal: 3 }),
  title: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, fontSize: 2.2, color: palette.black, textAlign: 'center', marginBottom: 2 }),
  description: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, fontSize: 1.9, color: palette.black, textAlign: 'center', marginBottom: 2 }),
  bold: { fontFamily: FONT_FAMILIES.bold, fontWeight: '700' },
  image: { width: 150, height: 150, marginBottom: 16 },
  addButton: getScaledStyles(null, { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: palette.black, height: 6, paddingHorizontal: 4, borderRadius: 1, marginBottom: 2 }),
  addText: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, fontSize: 1.8, color: palette.white, marginLeft: 1 }),
  declineText: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, fontSize: 1.8, color: palette.black, textDecorationLine: 'underline' }),
});
