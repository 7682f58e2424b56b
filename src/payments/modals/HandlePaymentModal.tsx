/*
 * Shows a modal in which the customer picks a payment option and pays with it. It keeps no state
 * of its own: visibility, the chosen option's text, the picker and the validation errors come from
 * the caller, and presses go back through the callbacks.
 */
import type { ReactNode } from 'react';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { I18n } from '../../core/texts/I18n';
import { StyledDropDownButton } from '../../shell/kit/StyledDropDownButton';
import { StyledModal } from '../../shell/kit/StyledModal';
import { StyledModalTitle } from '../../shell/kit/StyledModalTitle';
import { getScaledStyles } from '../../shell/styles/getScaledStyles';
import { PayNowButton } from './PayNowButton';

export type HandlePaymentModalProps = {
  isVisible?: boolean;
  closeModal?: () => void;
  selectedPaymentOptionText?: string;
  openPaymentOptionsPicker?: () => void;
  /**
   * Only tells the drop-down how to look; what is shown as the picker depends on bottomPicker.
   */
  isPaymentDrawerOpen?: boolean;
  /**
   * Just 'paymentType' is looked for: ['amount', 'paymentType'] marks the drop-down, while
   * ['email', 'amount'] leaves it unmarked.
   */
  validationErrors?: readonly string[];
  bottomPicker?: ReactNode;
  onPressPayNow?: () => void;
};

/** Asks for a payment option and pays with it; the caller's picker opens on the grey area. */
export function HandlePaymentModal({
  isVisible = false,
  closeModal,
  selectedPaymentOptionText,
  openPaymentOptionsPicker,
  isPaymentDrawerOpen = false,
  validationErrors = [],
  bottomPicker,
  onPressPayNow,
}: HandlePaymentModalProps) {
  // The pay button stays pressable with no option chosen, so onPressPayNow has to handle that case
  // and report it back through validationErrors.
  return (
    <StyledModal
      isVisible={isVisible}
      onClose={closeModal}
      label={I18n.t('general.addPaymentMethod')}
      contentOnGreyArea={bottomPicker}
      content={
        <View style={styles.content} testID="handlePaymentModal">
          <StyledModalTitle title={I18n.t('general.addPaymentMethod')} />
          <StyledDropDownButton
            text={selectedPaymentOptionText}
            onPress={openPaymentOptionsPicker}
            isDrawerOpen={isPaymentDrawerOpen}
            showArrowIcon
            showError={validationErrors.includes('paymentType')}
            testID="handlePaymentModal.paymentType"
          />
          <PayNowButton hasPayNowIcon onPressPayNow={onPressPayNow} buttonStyle={styles.payButton} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  payButton: getScaledStyles(null, { width: 80 }),
});
