import React from 'react';
import { StyleSheet, View } from 'react-native';
import { I18n } from '../../core/texts/I18n';
import { Icon } from '../../shell/icons/Icon';
import { StyledButton } from '../../shell/kit/StyledButton';
import { StyledModal } from '../../shell/kit/StyledModal';
import { StyledModalMessage } from '../../shell/kit/StyledModalMessage';
import { StyledModalTitle } from '../../shell/kit/StyledModalTitle';
import { StyledProgressBar } from '../../shell/kit/StyledProgressBar';
import { BUTTON_TYPES } from '../../shell/kit/styledTypes';
import { view_width } from '../../shell/styles/layoutUnits';
import { palette } from '../../shell/styles/palette';
import { PAYMENT_PROCESSING_STAGE } from './paymentProcessingStage';

export type PaymentProcessingStatusModalProps = {
  /** Shown exactly while set; a value other than the stages reads as processing. */
  paymentProcessingStatus?: string | null;
  onPressSuccess?: () => void;
  successButtonTitle?: string;
  onPressTryAgain?: () => void;
  onPressCancel?: () => void;
  cancelButtonTitle?: string;
};

const ICON_SIZE = view_width(15);

/** The stage's title, which also names the window. */
function stageTitle(stage: PaymentProcessingStatusModalProps['paymentProcessingStatus']): string {
  if (stage === PAYMENT_PROCESSING_STAGE.Successful) return I18n.t('general.payment.paymentSuccessfulTitle');
  if (stage === PAYMENT_PROCESSING_STAGE.Unsuccessful) return I18n.t('general.payment.paymentUnsuccessfulTitle');
  return I18n.t('general.payment.processingPaymentTitle');
}

function stageContent(props: PaymentProcessingStatusModalProps) {
  switch (props.paymentProcessingStatus) {
    case PAYMENT_PROCESSING_STAGE.Successful:
      return (
        <>
          <Icon name="checkbox-marked-circle" size={ICON_SIZE} color={palette.grey} />
          <StyledModalTitle title={stageTitle(props.paymentProcessingStatus)} />
          <StyledModalMessage message={I18n.t('general.payment.paymentSuccessfulMessage')} />
          <StyledButton
            wide
            type={BUTTON_TYPES.primary}
            text={props.successButtonTitle}
            onPress={props.onPressSuccess}
            testID="paymentStatusModal.success"
          />
        </>
      );
    case PAYMENT_PROCESSING_STAGE.Unsuccessful:
      return (
        <>
          <Icon name="alert" size={ICON_SIZE} color={palette.grey} />
          <StyledModalTitle title={stageTitle(props.paymentProcessingStatus)} />
          <StyledModalMessage message={I18n.t('general.payment.paymentUnsuccessfulMessage')} />
          <StyledButton
            wide
            type={BUTTON_TYPES.primary}
            text={I18n.t('general.payment.tryAgain')}
            onPress={props.onPressTryAgain}
            testID="paymentStatusModal.tryAgain"
          />
          <StyledButton
            wide
            type={BUTTON_TYPES.secondary}
            text={props.cancelButtonTitle}
            onPress={props.onPressCancel}
            testID="paymentStatusModal.cancel"
          />
        </>
      );
    default:
      return (
        <>
          <StyledProgressBar isVisible />
          <StyledModalTitle title={stageTitle(props.paymentProcessingStatus)} />
          <StyledModalMessage message={I18n.t('general.payment.processingPaymentMessage')} />
        </>
      );
  }
}

/** Follows a payment from processing to its outcome; only the caller moves it on, it has no close. */
export function PaymentProcessingStatusModal(props: PaymentProcessingStatusModalProps) {
  return (
    <StyledModal
      isVisible={Boolean(props.paymentProcessingStatus)}
      label={stageTitle(props.paymentProcessingStatus)}
      content={
        <View style={styles.content} testID="paymentStatusModal">
          {stageContent(props)}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
});
