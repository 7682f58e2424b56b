/*
 * Shows a message in a scrollable modal box whose visibility is owned by the parent. It holds no
 * state: closing merely calls back, and the box goes away when the parent renders it with
 * isVisible false.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { I18n } from '../core/texts/I18n';
import { StyledComponents } from '../shell/kit/StyledComponents';
import { STYLED_TYPES } from '../shell/kit/styledTypes';
import { getScaledStyles } from '../shell/styles/getScaledStyles';
import { palette } from '../shell/styles/palette';

export type InfoModalProps = {
  isVisible: boolean;
  /**
   * Serves both the modal's own close event and the CLOSE button. It must lead to isVisible
   * becoming false, or the modal stays open.
   */
  closeModal: () => void;
  modalMessage?: string;
};

/** A long text in a scrolling modal with a CLOSE button. */
export function InfoModal({ isVisible, closeModal, modalMessage }: InfoModalProps) {
  // Nothing stays mounted while hidden, so the inner modal can be given a constant isVisible, and
  // a reopened text starts with a fresh scroll view.
  if (!isVisible) return null;
  return (
    <StyledComponents.Modal
      isVisible
      onClose={closeModal}
      label={I18n.t('general.details')}
      content={
        <View testID="infoModal">
          <StyledComponents.ScrollView
            testID="infoModal.scroll"
            viewStyle={styles.scroll}
            viewContentStyle={styles.scrollContent}
          >
            <StyledComponents.ModalMessage message={modalMessage} messageStyle={styles.message} />
          </StyledComponents.ScrollView>
          <StyledComponents.Button
            type={STYLED_TYPES.BUTTON.secondary}
            text={I18n.t('general.close')}
            onPress={closeModal}
            testID="infoModal.close"
            buttonStyle={styles.closeButton}
            textStyle={styles.closeButtonText}
          />
        </View>
      }
    />
  );
}

/**
 * The text style of the button carries only a colour, so it needs no scaling.
 */
const styles = StyleSheet.create({
  scroll: getScaledStyles(null, { maxHeight: 65, marginTop: 4, marginBottom: 2 }),
  scrollContent: getScaledStyles(null, { width: 85 }),
  message: getScaledStyles(null, { width: 80, textAlign: 'left', fontSize: 2 }),
  // The kit's secondary look is drawn for dark screens; the modal box is white.
  closeButton: getScaledStyles(null, { borderColor: palette.black, alignSelf: 'center', width: 40 }),
  closeButtonText: { color: palette.black },
});
