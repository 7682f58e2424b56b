/*
 * Draws the modal where a customer chooses a second payment option for what a gift card leaves
 * unpaid, and then pays. It keeps no state: the parent supplies the texts, the error flag and the
 * picker's rows, and learns of taps through callbacks. A tap on the choice field asks the parent
 * to open the picker, and the parent answers by setting showPicker, which lays the picker over the
 * box. Visibility is separate from these props and goes through the ref.
 */
import type { Ref } from 'react';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { I18n } from '../../core/texts/I18n';
import { BottomPicker } from '../../shell/components/BottomPicker';
import type { BottomPickerEntry } from '../../shell/components/bottomPickerTypes';
import { Icon } from '../../shell/icons/Icon';
import { getScaledStyles } from '../../shell/styles/getScaledStyles';
import { view_width } from '../../shell/styles/layoutUnits';
import { palette } from '../../shell/styles/palette';
import { ModalCloseButton } from '../paying/ModalCloseButton';
import { PayNowButton } from '../modals/PayNowButton';
import { DismissCallbackModal } from '../paying/DismissCallbackModal';

export type RemainingBalanceModalProps = {
  /**
   * Handed straight to DismissCallbackModal, whose show and close the parent calls. Since current
   * is never read here, a callback ref works as well as an object ref.
   */
  modalRef: Ref<DismissCallbackModal>;
  /** The remainder, with two decimals. */
  amountText: string;
  /** What the second-option field shows. */
  choiceLabel: string;
  /**
   * Turns the field's border and text red and fills the mandatory line above it. It does not
   * disable the pay button.
   */
  showError: boolean;
  /**
   * Mounts or removes the picker. While it is open, a close request from the modal still goes to
   * onClose, not to onClosePicker.
   */
  showPicker: boolean;
  /**
   * Passed on untouched, so filtering and ordering belong to the parent.
   */
  pickerRows: readonly BottomPickerEntry[];
  /**
   * Unknown because it is only relayed to the picker. Nothing here derives choiceLabel from it, so
   * the parent must keep the two in step.
   */
  pickerValue: unknown;
  onOpenPicker: () => void;
  onClosePicker: () => void;
  /**
   * Picking does not close the picker from here; it stays mounted until the parent sets showPicker
   * to false. The value arrives as unknown, so the parent has to narrow it.
   */
  onPick: (value: unknown) => void;
  /**
   * Wired directly to the button with no check that an option was chosen; that decision, and
   * setting showError, is the parent's.
   */
  onPayNow: () => void;
  /**
   * Serves both the close button and the modal's own close request, such as Android's back button.
   * Neither hides the modal here, so the parent closes it through the ref.
   */
  onClose: () => void;
};

/** What a gift card leaves to pay, and the choice of the option that pays it. */
export function RemainingBalanceModal(props: RemainingBalanceModalProps) {
  const { modalRef, amountText, choiceLabel, showError, showPicker, onClose } = props;
  return (
    <DismissCallbackModal
      ref={modalRef}
      animationType="fade"
      transparent
      onRequestClose={onClose}
      aria-label={I18n.t('scenes.payNowPage.secondCardModal.title')}
    >
      <View style={styles.overlay}>
        <View style={styles.box} testID="remainingBalance">
          <ModalCloseButton onPress={onClose} color={palette.mutedText} testID="remainingBalance.close" />
          <Text style={styles.title} accessibilityRole="header">
            {I18n.t('scenes.payNowPage.secondCardModal.title')}
          </Text>
          <Text style={styles.instruction}>{I18n.t('scenes.payNowPage.secondCardModal.instruction')}</Text>
          <Text style={styles.amountTitle}>{I18n.t('scenes.payNowPage.secondCardModal.amountToPay')}</Text>
          <Text style={styles.amount} testID="remainingBalance.amount">
            {amountText}
          </Text>
          <View style={styles.mandatoryArea}>
            <Text style={styles.mandatory} testID="remainingBalance.mandatory">
              {showError ? I18n.t('general.fieldMandatory') : ''}
            </Text>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={choiceLabel}
            style={[styles.field, showError && styles.fieldError]}
            onPress={props.onOpenPicker}
            testID="remainingBalance.choice"
          >
            <Text style={[styles.fieldText, showError && styles.fieldTextError]}>{choiceLabel}</Text>
            <Icon name="chevron-down" size={view_width(6)} color={palette.dimGrey} />
          </TouchableOpacity>
          <View style={styles.separator} />
          <PayNowButton
            hasPayNowIcon
            onPressPayNow={props.onPayNow}
            buttonStyle={styles.payButton}
            buttonTextStyle={styles.payText}
          />
        </View>
        {showPicker && (
          <View style={styles.pickerLayer}>
            <BottomPicker
              data={props.pickerRows}
              selectedValue={props.pickerValue}
              pleaseSelectText={I18n.t('scenes.payNowPage.secondCardModal.pleaseSelect')}
              closePicker={props.onClosePicker}
              onValueChange={props.onPick}
            />
          </View>
        )}
      </View>
    </DismissCallbackModal>
  );
}

/**
 * The error styles come after the base styles in their arrays, so their red wins over the grey.
 * The picker layer is pinned to all four edges of the overlay and is drawn after the box, which
 * puts it on top.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: palette.backdrop, alignItems: 'center' },
  box: getScaledStyles(null, {
    backgroundColor: palette.white,
    width: 92,
    padding: 5,
    borderRadius: 2,
    marginTop: 15,
    alignItems: 'center',
  }),
  title: getScaledStyles(null, { color: palette.black, fontSize: 2.25, marginTop: 2 }),
  instruction: getScaledStyles(null, { color: palette.black, fontSize: 2, width: 80, textAlign: 'center', marginTop: 1 }),
  amountTitle: getScaledStyles(null, { color: palette.black, fontSize: 2, marginTop: 2 }),
  amount: getScaledStyles(null, { color: palette.black, fontSize: 3.8 }),
  mandatoryArea: getScaledStyles(null, { width: 80 }),
  mandatory: getScaledStyles(null, { color: palette.errorRed, fontSize: 1.8, textAlign: 'right' }),
  // Darker than the drawn greys so the choice reads on its field.
  field: getScaledStyles(null, {
    width: 84,
    height: 7,
    backgroundColor: palette.lightGrey,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: palette.lightGrey,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 3,
  }),
  fieldError: { borderColor: palette.errorRed },
  fieldText: getScaledStyles(null, { color: palette.dimGrey, fontSize: 2 }),
  fieldTextError: { color: palette.errorRed },
  separator: getScaledStyles(null, { width: 82, height: 1, backgroundColor: palette.separator, marginTop: 2, marginBottom: 2 }),
  // Outlined: the primary look is white, as this box is.
  payButton: getScaledStyles(['primaryButton', 'buttonShadow'], { width: 82, height: 6, borderColor: palette.charcoal }),
  payText: getScaledStyles(null, { fontSize: 2.4 }),
  pickerLayer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
});
