/*
 * Shows a dialog naming the items that are out of stock, with a cancel button and one action
 * button. `locationChange` picks both the explanatory text and that action: going to another
 * store, or handing the listed items back for removal. It keeps no state and changes no order
 * itself, so what follows a press is up to the callbacks. The modal is drawn as visible whenever
 * it is rendered, so the parent opens and closes it by mounting and unmounting it.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { I18n } from '../../core/texts/I18n';
import type { OrderItem } from '../../core/types';
import { FONT_FAMILIES } from '../../shell/fonts/fontFamilies';
import { Icon } from '../../shell/icons/Icon';
import { StyledButton } from '../../shell/kit/StyledButton';
import { StyledModal } from '../../shell/kit/StyledModal';
import { STYLED_TYPES } from '../../shell/kit/styledTypes';
import { font_view_height, view_height, view_width } from '../../shell/styles/layoutUnits';
import { palette } from '../../shell/styles/palette';

export type UnavailabilityModalProps = {
  /**
   * Lines copied from a past order carry no `id`, so the list key falls back to `deviceKey` and
   * then to the index. A line without a product name still gets a row, with empty text.
   */
  items: readonly OrderItem[];
  /** Offers another store (the past order's items are out where the cart is made); else removing the cart's items. */
  locationChange: boolean;
  /**
   * Called by the cancel button and also given to the modal as its own close handler, so it should
   * do no more than dismiss the dialog.
   */
  onClose: () => void;
  /**
   * Reached when `locationChange` is true; it receives no items, as this choice leaves the cart's
   * lines alone.
   */
  onChangeLocation: () => void;
  /**
   * Receives the same array that was listed, so what the customer saw is what gets removed. The
   * lines need to keep whatever identifies them in the cart.
   */
  onRemove: (items: readonly OrderItem[]) => void;
};

/**
 * Common prefix of this dialog's text keys; the cancel label comes from the general texts instead.
 */
const TEXT = 'scenes.recentOrderPage.unavailabilityModal';

/** Lists what is out of stock where the order would be made, and offers the way out. */
export function UnavailabilityModal({ items, locationChange, onClose, onChangeLocation, onRemove }: UnavailabilityModalProps) {
  // Used twice: as the visible heading and as the modal's label.
  const title = I18n.t(`${TEXT}.title`);
  return (
    <StyledModal
      isVisible
      closeOnBack
      onClose={onClose}
      label={title}
      innerContainerStyle={styles.box}
      testID="unavailabilityModal"
      content={
        <View style={styles.content}>
          <Icon name="alert" size={view_width(10)} color={palette.alertRed} />
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.text}>{I18n.t(locationChange ? `${TEXT}.changeLocationText` : `${TEXT}.removeItemsText`)}</Text>
          <ScrollView style={styles.list} testID="unavailabilityModal.items">
            {items.map((item, index) => (
              <Text key={String(item.id ?? item.deviceKey ?? index)} style={styles.item}>
                {String(item.productItem?.name ?? '')}
              </Text>
            ))}
          </ScrollView>
          <View style={styles.buttons}>
            <StyledButton
              text={I18n.t('general.cancel')}
              type={STYLED_TYPES.BUTTON.secondary}
              onPress={onClose}
              buttonStyle={[styles.button, styles.secondary]}
              textStyle={styles.secondaryText}
              testID="unavailabilityModal.cancel"
            />
            {locationChange ? (
              <StyledButton
                text={I18n.t(`${TEXT}.changeLocation`)}
                onPress={onChangeLocation}
                buttonStyle={[styles.button, styles.primary]}
                textStyle={styles.primaryText}
                testID="unavailabilityModal.changeLocation"
              />
            ) : (
              <StyledButton
                text={I18n.t(`${TEXT}.remove`)}
                onPress={() => onRemove(items)}
                buttonStyle={[styles.button, styles.primary]}
                textStyle={styles.primaryText}
                testID="unavailabilityModal.remove"
              />
            )}
          </View>
        </View>
      }
    />
  );
}

/**
 * The list's `maxHeight` makes a long set of items scroll inside the box, so the buttons below it
 * stay in reach. The two buttons take 27 units of width each, which fits side by side in the box's
 * 80.
 */
const styles = StyleSheet.create({
  box: { width: view_width(80) },
  content: { alignItems: 'center' },
  title: {
    marginTop: view_height(1),
    color: palette.black,
    fontFamily: FONT_FAMILIES.bold,
    fontSize: font_view_height(2),
    textAlign: 'center',
  },
  text: {
    marginTop: view_height(1),
    color: palette.ink,
    fontFamily: FONT_FAMILIES.regular,
    fontSize: font_view_height(1.8),
    textAlign: 'center',
  },
  list: { maxHeight: view_height(20), marginVertical: view_height(1.5), alignSelf: 'stretch' },
  item: { color: palette.black, fontFamily: FONT_FAMILIES.bold, fontSize: font_view_height(1.8), textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  button: { width: view_width(27), height: view_height(4) },
  // The kit's looks are drawn for dark screens; the modal box is white.
  secondary: { borderColor: palette.black },
  secondaryText: { color: palette.black },
  primary: { backgroundColor: palette.black },
  primaryText: { color: palette.white },
});
