/*
 * Shows a ready time in a dark box over a backdrop and hands the customer's choice to the parent.
 * It holds no state and changes no order: each press only calls one of the three callbacks, and
 * the parent takes the modal away by no longer rendering it. The close icon and the system's close
 * request share one callback, so both ways out behave alike.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppModal } from '../../shell/kit/AppModal';
import { I18n } from '../../core/texts/I18n';
import { formatDesiredTime } from '../../core/utils/time';
import { FONT_FAMILIES } from '../../shell/fonts/fontFamilies';
import { Icon } from '../../shell/icons';
import { STYLED_TYPES, StyledComponents } from '../../shell/kit';
import { CloseIconButton } from '../../shell/kit/CloseIconButton';
import { getScaledStyles } from '../../shell/styles/getScaledStyles';
import { view_width } from '../../shell/styles/layoutUnits';
import { palette } from '../../shell/styles/palette';

export type PrepTimeModalProps = {
  /**
   * Goes to the formatter as it is, undefined included; nothing here hides the time line when it
   * is missing.
   */
  readyAt: number | undefined;
  onChangeTime: () => void;
  onOk: () => void;
  onClose: () => void;
};

/** The kitchen needs longer than the order's time allows: take the later time or choose another. */
export function PrepTimeModal({ readyAt, onChangeTime, onOk, onClose }: PrepTimeModalProps) {
  // `visible` is constantly true, so mounting is what opens the modal. The backdrop is a plain
  // View without a press handler: a tap beside the box does not close it.
  return (
    <AppModal transparent visible animationType="fade" onRequestClose={onClose} accessibilityLabel={I18n.t('scenes.checkoutPage.prepTimeTitle')}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="checkout.prepTimeModal">
          <CloseIconButton onPress={onClose} size={view_width(6)} color={palette.white} style={styles.close} testID="checkout.prepTimeModal.close" />
          <Icon name="alert" size={view_width(16)} color={palette.white} />
          <Text style={styles.title}>{I18n.t('scenes.checkoutPage.prepTimeTitle')}</Text>
          <Text style={styles.subtitle}>{I18n.t('scenes.checkoutPage.prepTimeSubtitle')}</Text>
          <Text style={styles.subtitle}>{formatDesiredTime(readyAt)}</Text>
          <View style={styles.buttons}>
            <StyledComponents.Button
              text={I18n.t('scenes.checkoutPage.changeTime')}
              type={STYLED_TYPES.BUTTON.secondary}
              onPress={onChangeTime}
              buttonStyle={styles.button}
              testID="checkout.prepTimeModal.changeTime"
            />
            <StyledComponents.Button text={I18n.t('general.ok')} onPress={onOk} buttonStyle={styles.button} testID="checkout.prepTimeModal.ok" />
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * Built once when the module loads, not on each render, so the sizes are those worked out at that
 * moment. The two buttons take 34 each of the row's 80, which leaves 12 for the space around them.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.backdrop },
  box: getScaledStyles(null, { width: 90, paddingVertical: 3, alignItems: 'center', backgroundColor: palette.charcoal }),
  close: { alignSelf: 'flex-end', paddingHorizontal: view_width(3) },
  title: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, color: palette.white, fontSize: 2, marginTop: 1 }),
  subtitle: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, color: palette.white, fontSize: 1.8, marginTop: 0.5, textAlign: 'center' }),
  buttons: getScaledStyles(['centeredAndSpacedRow'], { width: 80, marginTop: 2 }),
  button: getScaledStyles(null, { width: 34 }),
});
