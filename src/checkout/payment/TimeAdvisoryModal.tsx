/*
 * Shows the order's chosen time and, when there is one, an earlier-computed alternative that can
 * be taken with one press. It is stateless: the parent works out the advice, mounts the modal
 * while it applies and reacts to the callbacks. One value, the earliest time, governs both the
 * extra text and the second button, so the offer and the means to accept it appear together. A
 * press outside the box closes the modal, as the system's close request does.
 */
import React from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { AppModal } from '../../shell/kit/AppModal';
import { I18n } from '../../core/texts/I18n';
import { formatDesiredTime } from '../../core/utils/time';
import { FONT_FAMILIES } from '../../shell/fonts/fontFamilies';
import { STYLED_TYPES, StyledComponents } from '../../shell/kit';
import { LightSurface } from '../../shell/kit/LightSurface';
import { getScaledStyles } from '../../shell/styles/getScaledStyles';
import { palette } from '../../shell/styles/palette';

/**
 * `timeAdviceFor` sets `earliest` only for an open store and `askNewTime` only for a closed one,
 * so the two never come together from there. Both can be absent, as when the store is open but
 * deliveries are closed; then only the change button is left.
 */
export type TimeAdvisoryModalProps = {
  desiredTime: number | undefined;
  /** The earliest time the store can do, offered while it is open and delivering. */
  earliest: number | undefined;
  /** The store is closed and not delivering at the tested time. */
  askNewTime: boolean;
  onChangeTime: () => void;
  onKeepEarliest: () => void;
  onClose: () => void;
};

/**
 * Does nothing on purpose: the inner touchable takes presses on the box with it. Without that, a
 * tap on the box's text would reach the backdrop's handler and close the modal.
 */
const keepOpen = () => undefined;

/** The order's time no longer works: change it, or take the earliest the store can do. */
export function TimeAdvisoryModal({ desiredTime, earliest, askNewTime, onChangeTime, onKeepEarliest, onClose }: TimeAdvisoryModalProps) {
  // Both touchables set `accessible` to false, because they would otherwise be single
  // accessibility elements and could hide the texts and buttons inside them from a screen reader.
  // The checks on `earliest` compare with undefined, so a time of 0 would still count as an offer.
  return (
    <AppModal transparent visible animationType="fade" onRequestClose={onClose} accessibilityLabel={I18n.t('scenes.checkoutPage.timeSelected')}>
      <TouchableWithoutFeedback accessible={false} onPress={onClose} testID="checkout.timeAdvisory.backdrop">
        <View style={styles.backdrop}>
          <TouchableWithoutFeedback accessible={false} onPress={keepOpen}>
            <View style={styles.box} testID="checkout.timeAdvisory">
              <LightSurface.Provider value>
                <Text style={styles.title}>{I18n.t('scenes.checkoutPage.timeSelected')}</Text>
                <Text style={styles.time}>{formatDesiredTime(desiredTime)}</Text>
                {askNewTime ? <Text style={styles.title}>{I18n.t('scenes.checkoutPage.pleaseSelectNewTime')}</Text> : null}
                {earliest !== undefined ? (
                  <>
                    <Text style={styles.title}>{I18n.t('scenes.checkoutPage.earliestAvailable')}</Text>
                    <Text style={styles.time}>{formatDesiredTime(earliest)}</Text>
                  </>
                ) : null}
                <View style={styles.buttons}>
                  <StyledComponents.Button
                    text={I18n.t('scenes.checkoutPage.changeTime')}
                    type={STYLED_TYPES.BUTTON.secondary}
                    onPress={onChangeTime}
                    buttonStyle={styles.button}
                    testID="checkout.timeAdvisory.changeTime"
                  />
                  {earliest !== undefined ? (
                    <StyledComponents.Button
                      text={I18n.t('scenes.checkoutPage.keepEarliestTime')}
                      onPress={onKeepEarliest}
                      buttonStyle={styles.button}
                      testID="checkout.timeAdvisory.keepEarliest"
                    />
                  ) : null}
                </View>
              </LightSurface.Provider>
            </View>
          </TouchableWithoutFeedback>
        </View>
      </TouchableWithoutFeedback>
    </AppModal>
  );
}

/**
 * With `space-evenly` the row needs no second layout: a lone change button stands in the middle,
 * and two share the free space equally.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.backdrop },
  box: getScaledStyles(null, { width: 84, paddingVertical: 3, alignItems: 'center', backgroundColor: palette.white }),
  title: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, color: palette.black, fontSize: 2, marginTop: 1 }),
  time: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, color: palette.black, fontSize: 1.8, marginTop: 0.5 }),
  buttons: getScaledStyles(['rowOnly'], { width: 100, justifyContent: 'space-evenly', marginTop: 2 }),
  button: getScaledStyles(null, { width: 36 }),
});
