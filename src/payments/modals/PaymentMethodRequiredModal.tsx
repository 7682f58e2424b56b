/*
 * Tells the customer that a payment method is needed and offers to add one or to cancel. The
 * component holds no state and does not hide itself: both buttons just call the caller's handlers,
 * and the modal stays up until the caller sets isVisible to false.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { I18n } from '../../core/texts/I18n';
import { Icon } from '../../shell/icons/Icon';
import { StyledButton } from '../../shell/kit/StyledButton';
import { StyledModal } from '../../shell/kit/StyledModal';
import { StyledModalMessage } from '../../shell/kit/StyledModalMessage';
import { StyledModalTitle } from '../../shell/kit/StyledModalTitle';
import { BUTTON_TYPES } from '../../shell/kit/styledTypes';
import { view_width } from '../../shell/styles/layoutUnits';
import { palette } from '../../shell/styles/palette';

export type PaymentMethodRequiredModalProps = {
  isVisible?: boolean;
  onPressAddPaymentMethod?: () => void;
  /**
   * Serves the cancel button and the modal's own onClose alike, so closing the modal counts as
   * cancelling and the caller can't tell the two apart.
   */
  onPressCancel?: () => void;
};

export function PaymentMethodRequiredModal({ isVisible = false, onPressAddPaymentMethod, onPressCancel }: PaymentMethodRequiredModalProps) {
  return (
    <StyledModal
      isVisible={isVisible}
      onClose={onPressCancel}
      label={I18n.t('general.payment.paymentMethodRequiredTitle')}
      content={
        <View style={styles.content} testID="paymentMethodRequiredModal">
          <Icon name="alert" size={view_width(15)} color={palette.grey} />
          <StyledModalTitle title={I18n.t('general.payment.paymentMethodRequiredTitle')} />
          <StyledModalMessage message={I18n.t('general.payment.paymentMethodRequiredMessage')} />
          <StyledButton
            wide
            type={BUTTON_TYPES.primary}
            text={I18n.t('general.addPaymentMethod')}
            onPress={onPressAddPaymentMethod}
            testID="paymentMethodRequiredModal.add"
          />
          <StyledButton
            wide
            type={BUTTON_TYPES.secondary}
            text={I18n.t('general.cancel')}
            onPress={onPressCancel}
            testID="paymentMethodRequiredModal.cancel"
          />
        </View>
      }
    />
  );
}

/**
 * A React Native view stacks its children in a column by default, so alignItems centres the icon,
 * the texts and the buttons across the width.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
});
