/*
 * Lets the customer choose which kind of payment method to add, and skips the question when there
 * is nothing to choose between. With both kinds enabled it shows two buttons; otherwise an effect
 * makes the choice on opening and nothing is drawn. Either way the answer leaves through
 * navigateToAddPayment.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { I18n } from '../../core/texts/I18n';
import { StyledButton } from '../../shell/kit/StyledButton';
import { StyledModal } from '../../shell/kit/StyledModal';
import { StyledModalTitle } from '../../shell/kit/StyledModalTitle';
import { BUTTON_TYPES } from '../../shell/kit/styledTypes';

export type SelectPaymentMethodModalProps = {
  isVisible?: boolean;
  enableGiftCard?: boolean;
  enableCreditCard?: boolean;
  closeModal: () => void;
  /** True for a gift card, nothing for a card. */
  navigateToAddPayment: (isGiftCard?: boolean) => void;
};

/** Card or gift card; with one kind enabled it chooses by itself as soon as it opens. */
export function SelectPaymentMethodModal({
  isVisible = false,
  enableGiftCard = false,
  enableCreditCard = false,
  closeModal,
  navigateToAddPayment,
}: SelectPaymentMethodModalProps) {
  // Visibility as of the last effect run, kept in a ref so that updating it causes no render.
  const wasVisible = useRef(isVisible);
  // Also true when neither kind is enabled; the effect then passes false, the same as for cards
  // alone.
  const choosesItself = !(enableGiftCard && enableCreditCard);

  useEffect(() => {
    // Just the change from hidden to visible counts. The effect also reruns when a callback gets a
    // new identity, and without this check it would navigate again.
    const opened = isVisible && !wasVisible.current;
    wasVisible.current = isVisible;
    if (opened && choosesItself) {
      navigateToAddPayment(enableGiftCard);
      closeModal();
    }
  }, [isVisible, choosesItself, enableGiftCard, navigateToAddPayment, closeModal]);

  if (!isVisible || choosesItself) return null;
  return (
    <StyledModal
      isVisible
      onClose={closeModal}
      label={I18n.t('general.addPaymentMethod')}
      content={
        <View style={styles.content} testID="selectPaymentMethodModal">
          <StyledModalTitle title={I18n.t('general.addPaymentMethod')} />
          <StyledButton
            wide
            type={BUTTON_TYPES.primary}
            text={I18n.t('general.creditCard')}
            onPress={() => navigateToAddPayment()}
            testID="selectPaymentMethodModal.creditCard"
          />
          <StyledButton
            wide
            type={BUTTON_TYPES.primary}
            text={I18n.t('general.giftCard')}
            onPress={() => navigateToAddPayment(true)}
            testID="selectPaymentMethodModal.giftCard"
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
});
