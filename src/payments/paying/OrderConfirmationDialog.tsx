/*
 * Draws the confirmation shown before an order is paid, from values the owner has already
 * formatted, and reports the customer's choice through two callbacks. It keeps no state and
 * neither closes itself nor starts a payment, so the owner must do both. Its wording comes from
 * the text group of the page using it, which lets two paying pages share one layout.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { I18n } from '../../core/texts/I18n';
import { Icon } from '../../shell/icons/Icon';
import { StyledButton } from '../../shell/kit/StyledButton';
import { BUTTON_TYPES } from '../../shell/kit/styledTypes';
import { getPropertyStyle, getScaledStyles } from '../../shell/styles/getScaledStyles';
import { view_width } from '../../shell/styles/layoutUnits';
import { palette } from '../../shell/styles/palette';
import { ModalCloseButton } from './ModalCloseButton';

export type OrderConfirmationDialogProps = {
  /** The text group of the page it is drawn on ("payNowPage", "payAtDoorPage"). */
  textGroup: 'payNowPage' | 'payAtDoorPage';
  /**
   * Placed between a translated prefix and suffix that do not vary with the number, so 1 and 5 get
   * the same surrounding words.
   */
  itemCount: number;
  locationName: string;
  timeText: string;
  /**
   * Shared by the close icon and CANCEL, so both ways out behave the same.
   */
  onClose: () => void;
  /**
   * Runs on PAY NOW alone; onClose is not called as well, so the handler has to close the dialog
   * itself.
   */
  onContinue: () => void;
};

/** The last look before paying: how many items, where and when; CANCEL or PAY NOW. */
export function OrderConfirmationDialog({ textGroup, itemCount, locationName, timeText, onClose, onContinue }: OrderConfirmationDialogProps) {
  // Builds the full text key from the group: with payNowPage, key('title') looks up
  // scenes.payNowPage.orderConfirmationDialog.title. A new text group therefore needs the same set
  // of names beneath it.
  const key = (name: string) => I18n.t(`scenes.${textGroup}.orderConfirmationDialog.${name}`);
  return (
    <View style={styles.overlay}>
      <View style={styles.box} testID="orderConfirmationDialog">
        <ModalCloseButton onPress={onClose} color={palette.white} testID="orderConfirmationDialog.close" />
        <Icon name="alert" size={view_width(16)} color={String(getPropertyStyle('alertIconColor'))} />
        <Text style={styles.title} accessibilityRole="header">
          {key('title')}
        </Text>
        <Text style={styles.subtitle} testID="orderConfirmationDialog.count">
          {`${key('subtitle.prefix')} ${itemCount} ${key('subtitle.suffix')}`}
        </Text>
        <Text style={styles.location}>{`${key('location')}: ${locationName}`}</Text>
        <Text style={styles.time}>{`${key('time')}: ${timeText}`}</Text>
        <View style={styles.buttons}>
          <StyledButton
            type={BUTTON_TYPES.secondary}
            text={key('button.cancel')}
            onPress={onClose}
            buttonStyle={styles.button}
            testID="orderConfirmationDialog.cancel"
          />
          <StyledButton
            type={BUTTON_TYPES.primary}
            text={key('button.continue')}
            onPress={onContinue}
            buttonStyle={styles.button}
            testID="orderConfirmationDialog.continue"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The overlay fills its parent and centres the box. In the button row, two widths of 34 in a row
 * of 80 leave 12, which space-between puts between the buttons, so widening them eats into that
 * gap.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: palette.backdrop, alignItems: 'center', justifyContent: 'center' },
  box: getScaledStyles(null, {
    backgroundColor: palette.charcoal,
    width: 90,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'column',
  }),
  title: getScaledStyles(null, { color: palette.white, fontSize: 2, fontWeight: '400', marginTop: 1 }),
  subtitle: getScaledStyles(null, { color: palette.white, fontSize: 1.8, width: 80, textAlign: 'center', marginTop: 1 }),
  location: getScaledStyles(null, { color: palette.white, fontSize: 1.8, width: 65, textAlign: 'center', marginTop: 1 }),
  time: getScaledStyles(null, { color: palette.white, fontSize: 1.7, marginTop: 0.5 }),
  buttons: getScaledStyles(null, { width: 80, flexDirection: 'row', justifyContent: 'space-between', marginTop: 3 }),
  button: getScaledStyles(null, { width: 34, height: 6 }),
});
