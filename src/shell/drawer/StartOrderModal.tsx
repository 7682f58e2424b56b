/*
 * Draws a dialog over the drawer with a close button, a short text and a button that starts an
 * order. It keeps no state: the parent decides through `visible` whether it is there, and every
 * press is passed back through one of three callbacks. The box sits inside the pressable backdrop,
 * so where a tap lands decides which callback runs.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { AppModal } from '../kit/AppModal';
import { I18n } from '../../core/texts/I18n';
import { Icon } from '../icons/Icon';
import { StyledButton } from '../kit/StyledButton';
import { AppDrawerStyles as styles, DRAWER_COLORS, DRAWER_SIZES } from './AppDrawerStyles';

export type StartOrderModalProps = {
  visible: boolean;
  /**
   * Reached in three ways: the modal's own close request, a tap on the backdrop and the close
   * button. The dialog stays up until the parent turns `visible` off.
   */
  onClose: () => void;
  /** Taps inside the box land here, so they do not reach the backdrop. */
  onKeepOpen: () => void;
  /**
   * The dialog does not close itself after this press, so the handler has to see to that too.
   */
  onStartOrder: () => void;
};

/** Asks the customer to start an order before browsing the menu. */
export function StartOrderModal({ visible, onClose, onKeepOpen, onStartOrder }: StartOrderModalProps) {
  // Nothing is mounted while hidden, which is why `visible` can be passed to the modal as a
  // constant.
  if (!visible) return null;
  return (
    <AppModal
      transparent
      visible
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel={I18n.t('scenes.appDrawerPage.newOrder')}
    >
      <Pressable testID="drawer.startOrderModal.backdrop" accessible={false} onPress={onClose} style={styles.modalBackdrop}>
        <Pressable testID="drawer.startOrderModal" accessible={false} onPress={onKeepOpen} style={styles.modalBox}>
          <Pressable
            testID="drawer.startOrderModal.close"
            accessibilityRole="button"
            accessibilityLabel={I18n.t('general.close')}
            onPress={onClose}
            style={styles.modalClose}
          >
            <Icon name="close" size={DRAWER_SIZES.rowIcon} color={DRAWER_COLORS.modalIcon} />
          </Pressable>
          <Icon name="silverware" size={DRAWER_SIZES.modalIcon} color={DRAWER_COLORS.modalIcon} />
          <Text accessibilityRole="header" style={styles.modalTitle}>
            {I18n.t('scenes.appDrawerPage.newOrder')}
          </Text>
          <Text style={styles.modalText}>{I18n.t('scenes.appDrawerPage.pleaseStartOrder')}</Text>
          <StyledButton
            testID="drawer.startOrderModal.startOrder"
            text={I18n.t('scenes.appDrawerPage.startOrder')}
            onPress={onStartOrder}
            buttonStyle={styles.modalButton}
            textStyle={styles.modalButtonText}
          />
        </Pressable>
      </Pressable>
    </AppModal>
  );
}
