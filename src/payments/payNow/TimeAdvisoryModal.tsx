/*
 * Tells the customer that the order's time is unavailable and offers a button to change it. The
 * parent controls visibility with a prop, not through a ref, and hears of a close or a change by
 * callback. A tap on the backdrop and the modal's own close request both end in onClose, while an
 * inner Pressable absorbs taps inside the box.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppModal } from '../../shell/kit/AppModal';
import { I18n } from '../../core/texts/I18n';
import { CartButton } from '../../shell/components/CartButton';
import { getScaledStyles } from '../../shell/styles/getScaledStyles';
import { palette } from '../../shell/styles/palette';

export type TimeAdvisoryModalProps = {
  /**
   * Neither callback changes this here, so the modal stays open until the parent passes false.
   */
  visible: boolean;
  /**
   * Shown exactly as given; the parent does the formatting.
   */
  timeText: string;
  onClose: () => void;
  /**
   * Runs without onClose being called first, so a parent that wants the modal gone hides it here.
   */
  onChangeTime: () => void;
};

/** The order's time can no longer be served: the customer chooses another before paying. */
export function TimeAdvisoryModal({ visible, timeText, onClose, onChangeTime }: TimeAdvisoryModalProps) {
  return (
    <AppModal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={I18n.t('scenes.payNowPage.timeSelected')}
    >
      <Pressable style={styles.overlay} onPress={onClose} accessibilityLabel={I18n.t('general.close')} testID="timeAdvisory.backdrop">
        {/* A tap inside the box stays there. */}
        <Pressable style={styles.box} onPress={() => undefined} testID="timeAdvisory.box" accessible={false}>
          <Text style={styles.message}>{I18n.t('scenes.payNowPage.unavailableTime')}</Text>
          <Text style={styles.label}>{I18n.t('scenes.payNowPage.timeSelected')}</Text>
          <Text style={styles.time}>{timeText}</Text>
          <View style={styles.buttons}>
            <CartButton
              text={I18n.t('scenes.checkoutPage.changeTime')}
              onPress={onChangeTime}
              buttonStyle={styles.button}
              textStyle={styles.buttonText}
              testID="timeAdvisory.changeTime"
            />
          </View>
        </Pressable>
      </Pressable>
    </AppModal>
  );
}

/**
 * The overlay takes flex 1 so that the area around the centred box belongs to the closing
 * Pressable. With a smaller overlay, a tap beyond its edge would not reach onClose.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: palette.backdrop, alignItems: 'center', justifyContent: 'center' },
  box: getScaledStyles(null, {
    backgroundColor: palette.white,
    width: 84,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'column',
  }),
  message: getScaledStyles(null, { color: palette.black, fontSize: 2, width: 74, textAlign: 'center' }),
  label: getScaledStyles(null, { color: palette.black, fontSize: 1.8, fontWeight: '600', marginTop: 2 }),
  time: getScaledStyles(null, { color: palette.black, fontSize: 1.8, marginTop: 1 }),
  buttons: getScaledStyles(null, { width: 84, height: 20, padding: 6, justifyContent: 'space-evenly', alignItems: 'center' }),
  // The outlined look, dark on this white box.
  button: getScaledStyles(['secondaryButton', 'buttonShadow'], { width: 60, borderColor: palette.charcoal }),
  buttonText: getScaledStyles('secondaryButtonText', { color: palette.black }),
});
