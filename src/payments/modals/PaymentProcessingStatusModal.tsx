/*
 * Shows the state of a payment in one modal: a progress bar while it is processing, then an icon,
 * a title, a message and buttons for its outcome. The outcomes sit in a table keyed by stage, and
 * both the window's label and its content are looked up there on each render. A stage without an
 * entry falls back to the processing view. The component keeps no state; the caller moves it along
 * by changing the status prop.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { checkingWriteMessage } from '../../core/actions/attemptWrite';
import { I18n } from '../../core/texts/I18n';
import type { IconName } from '../../shell/icons/Icon';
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
  /**
   * Called from the Unconfirmed stage as well as from Successful, so a handler that must tell them
   * apart has to look at the status itself.
   */
  onPressSuccess?: () => void;
  successButtonTitle?: string;
  onPressTryAgain?: () => void;
  onPressCancel?: () => void;
  /**
   * Used in the Unsuccessful stage only; there is no default, so without it that button gets no
   * text.
   */
  cancelButtonTitle?: string;
  /** While processing: a write whose answer was lost is being checked (the modal covers the frame's notice). */
  checking?: boolean;
};

const ICON_SIZE = view_width(15);

/**
 * The text and the handler are functions of the props because the table is built once, when the
 * module loads, before any props exist. Calling them on each render also picks up the current
 * handlers and translations.
 */
type OutcomeButton = {
  type: (typeof BUTTON_TYPES)[keyof typeof BUTTON_TYPES];
  text: (props: PaymentProcessingStatusModalProps) => string | undefined;
  onPress: (props: PaymentProcessingStatusModalProps) => (() => void) | undefined;
  testID: string;
};

/**
 * Holds text keys rather than finished texts, so translation happens at render and not when the
 * module loads.
 */
type Outcome = { icon: IconName<'MaterialCommunityIcons'>; titleKey: string; messageKey: string; buttons: readonly OutcomeButton[] };

// The outcomes share one shape: an icon, a title, a message and their buttons.
const OUTCOMES: Readonly<Record<string, Outcome>> = {
  [PAYMENT_PROCESSING_STAGE.Successful]: {
    icon: 'checkbox-marked-circle',
    titleKey: 'general.payment.paymentSuccessfulTitle',
    messageKey: 'general.payment.paymentSuccessfulMessage',
    buttons: [
      {
        type: BUTTON_TYPES.primary,
        text: (props) => props.successButtonTitle,
        onPress: (props) => props.onPressSuccess,
        testID: 'paymentStatusModal.success',
      },
    ],
  },
  [PAYMENT_PROCESSING_STAGE.Unsuccessful]: {
    icon: 'alert',
    titleKey: 'general.payment.paymentUnsuccessfulTitle',
    messageKey: 'general.payment.paymentUnsuccessfulMessage',
    buttons: [
      {
        type: BUTTON_TYPES.primary,
        text: () => I18n.t('general.payment.tryAgain'),
        onPress: (props) => props.onPressTryAgain,
        testID: 'paymentStatusModal.tryAgain',
      },
      {
        type: BUTTON_TYPES.secondary,
        text: (props) => props.cancelButtonTitle,
        onPress: (props) => props.onPressCancel,
        testID: 'paymentStatusModal.cancel',
      },
    ],
  },
  [PAYMENT_PROCESSING_STAGE.Unconfirmed]: {
    icon: 'alert',
    titleKey: 'general.payment.paymentUnconfirmedTitle',
    messageKey: 'general.payment.paymentUnconfirmedMessage',
    // No TRY AGAIN: the payment may have gone through.
    buttons: [
      {
        type: BUTTON_TYPES.primary,
        text: (props) => props.successButtonTitle,
        onPress: (props) => props.onPressSuccess,
        testID: 'paymentStatusModal.unconfirmed',
      },
    ],
  },
};

/** The stage's title, which also names the window. */
function stageTitle(stage: PaymentProcessingStatusModalProps['paymentProcessingStatus']): string {
  // A null, empty or unknown stage leaves the outcome undefined, and the processing title is used.
  // The label is therefore set even while the modal is hidden.
  const outcome = stage ? OUTCOMES[stage] : undefined;
  return I18n.t(outcome?.titleKey ?? 'general.payment.processingPaymentTitle');
}

/**
 * Chooses between the processing view and an outcome by the same lookup as stageTitle, so the
 * label and the visible title agree. The checking flag changes only the processing message; once
 * an outcome is set it has no effect.
 */
function stageContent(props: PaymentProcessingStatusModalProps, checking: boolean) {
  const outcome = props.paymentProcessingStatus ? OUTCOMES[props.paymentProcessingStatus] : undefined;
  if (!outcome) {
    return (
      <>
        <StyledProgressBar isVisible />
        <StyledModalTitle title={I18n.t('general.payment.processingPaymentTitle')} />
        <StyledModalMessage message={checking ? checkingWriteMessage() : I18n.t('general.payment.processingPaymentMessage')} />
      </>
    );
  }
  // The testID doubles as the React key, so it has to be unique among the buttons of one outcome.
  return (
    <>
      <Icon name={outcome.icon} size={ICON_SIZE} color={palette.grey} />
      <StyledModalTitle title={I18n.t(outcome.titleKey)} />
      <StyledModalMessage message={I18n.t(outcome.messageKey)} />
      {outcome.buttons.map((button) => (
        <StyledButton
          key={button.testID}
          wide
          type={button.type}
          text={button.text(props)}
          onPress={button.onPress(props)}
          testID={button.testID}
        />
      ))}
    </>
  );
}

/** Follows a payment from processing to its outcome; only the caller moves it on, it has no close. */
export function PaymentProcessingStatusModal(props: PaymentProcessingStatusModalProps) {
  // The content is built even without a status, and is then the processing view; isVisible alone
  // tells the modal whether to show it. An empty string counts as no status, just like null.
  return (
    <StyledModal
      isVisible={Boolean(props.paymentProcessingStatus)}
      label={stageTitle(props.paymentProcessingStatus)}
      content={
        <View style={styles.content} testID="paymentStatusModal">
          {stageContent(props, props.checking === true)}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
});
