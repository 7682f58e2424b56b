/*
 * Builds the content of a modal that asks about push notifications and hands each answer to a
 * callback from the caller. It keeps no state: isVisible decides whether anything is drawn, and a
 * press changes nothing on screen until the caller passes a new value. Closing the modal takes the
 * same path as "not now", while the do-not-ask button exists only when its callback does.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { I18n } from '../../core/texts/I18n';
import { Icon } from '../icons/Icon';
import { StyledButton } from '../kit/StyledButton';
import { StyledModal } from '../kit/StyledModal';
import { StyledModalTitle } from '../kit/StyledModalTitle';
import { STYLED_TYPES } from '../kit/styledTypes';
import { getPropertyStyle, getScaledStyles } from '../styles/getScaledStyles';
import { onWhiteSecondaryButton, onWhiteSecondaryText } from '../styles/onWhiteSurface';
import { view_width } from '../styles/layoutUnits';

export type NotificationModalProps = {
  /**
   * False when left out, so the modal has to be switched on explicitly.
   */
  isVisible?: boolean;
  /**
   * Only reports the answer; turning notifications on is left to the caller.
   */
  onEnableNotification?: () => void;
  /**
   * Runs for the "not now" button and also when the modal is closed, so the caller cannot tell the
   * two apart.
   */
  onPressNotNow?: () => void;
  /** Offers "do not ask again" only when given. */
  onPressDoNotAskAgain?: () => void;
};

/** Asks whether to turn push notifications on; the caller hides it and records the answer. */
export function NotificationModal({
  isVisible = false,
  onEnableNotification,
  onPressNotNow,
  onPressDoNotAskAgain,
}: NotificationModalProps) {
  // Past this point the modal is open, which is why isVisible is passed on below as plain true.
  if (!isVisible) return null;
  return (
    <StyledModal
      isVisible
      onClose={onPressNotNow}
      label={I18n.t('scenes.notificationModal.notificationQuestion')}
      content={
        <View style={styles.content}>
          <Icon name="bell" color={BELL_COLOR} size={BELL_SIZE} />
          <StyledModalTitle
            title={I18n.t('scenes.notificationModal.notificationQuestion')}
            containerStyle={styles.question}
          />
          <StyledButton
            wide
            type={STYLED_TYPES.BUTTON.primary}
            text={I18n.t('scenes.notificationModal.enableNotificationButton')}
            onPress={onEnableNotification}
            buttonStyle={styles.firstButton}
            testID="notificationModal.enable.button"
          />
          <StyledButton
            wide
            type={STYLED_TYPES.BUTTON.secondary}
            text={I18n.t('scenes.notificationModal.notNowNotificationButton')}
            onPress={onPressNotNow}
            buttonStyle={styles.nextButton}
            textStyle={styles.nextButtonText}
            testID="notificationModal.notNow.button"
          />
          {onPressDoNotAskAgain && (
            <StyledButton
              wide
              type={STYLED_TYPES.BUTTON.secondary}
              text={I18n.t('scenes.notificationModal.disableNotificationButton')}
              onPress={onPressDoNotAskAgain}
              buttonStyle={styles.nextButton}
              textStyle={styles.nextButtonText}
              testID="notificationModal.doNotAskAgain.button"
            />
          )}
        </View>
      }
    />
  );
}

/**
 * Worked out once when the module loads, as is the size below; later drawings reuse both values.
 */
const BELL_COLOR = getPropertyStyle('alertIconColor');
const BELL_SIZE = view_width(15);

/**
 * The spread in nextButton comes after marginTop, so a marginTop in the shared style would replace
 * the 2 given here.
 */
const styles = StyleSheet.create({
  content: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  question: getScaledStyles(null, { paddingTop: 4 }),
  firstButton: getScaledStyles(null, { marginTop: 3 }),
  nextButton: getScaledStyles(null, { marginTop: 2, ...onWhiteSecondaryButton }),
  nextButtonText: onWhiteSecondaryText,
});
