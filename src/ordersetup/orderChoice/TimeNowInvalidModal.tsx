/*
 * Draws a blocking question over the home screen when the open order's time has stopped working,
 * and hands the customer's answer back through two callbacks. It keeps no state and decides
 * nothing about the time: the order goes in, timeNowInvalidTimeText turns it into the line shown,
 * and a press runs onContinue or onChangeTime. The modal is visible for as long as it is mounted,
 * so whoever renders it must stop rendering it once an answer has been handled.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppModal } from '../../shell/kit/AppModal';
import type { Order } from '../../core/types';
import { StyledButton } from '../../shell/kit/StyledButton';
import { BUTTON_TYPES } from '../../shell/kit/styledTypes';
import { FONT_FAMILIES } from '../../shell/fonts/fontFamilies';
import { getScaledStyles } from '../../shell/styles/getScaledStyles';
import { view_height, view_width } from '../../shell/styles/layoutUnits';
import { palette } from '../../shell/styles/palette';
import { TIME_NOW_INVALID_TEXTS as T, timeNowInvalidTimeText } from '../openOrderTimeCheck';

export type TimeNowInvalidModalProps = {
  /**
   * May be null or undefined; it is handed on unchecked, so timeNowInvalidTimeText has to cope
   * with a missing order.
   */
  order: Order | null | undefined;
  /**
   * Runs for two gestures, the secondary button and the modal's close request, so it must be fit
   * to run without an explicit press on the button.
   */
  onContinue: () => void;
  /**
   * Runs only from the primary button; nothing here hides the modal afterwards.
   */
  onChangeTime: () => void;
};

/** The open order's time no longer works: go on anyway, or pick a new time. */
export function TimeNowInvalidModal({ order, onContinue, onChangeTime }: TimeNowInvalidModalProps) {
  // The modal has no close action of its own; the back action does what CONTINUE does.
  return (
    <AppModal visible transparent animationType="fade" onRequestClose={onContinue} accessibilityLabel={T.title}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="orderChoice.timeNowInvalid">
          <Text style={styles.title} accessibilityRole="header">
            {T.title}
          </Text>
          <Text style={styles.text}>{T.theOrderTime}</Text>
          <Text style={styles.time}>{timeNowInvalidTimeText(order)}</Text>
          <Text style={styles.text}>{T.doesntWorkNow}</Text>
          <Text style={[styles.text, styles.explanation]}>{T.explanation}</Text>
          <View style={styles.buttons}>
            <StyledButton
              text={T.continueButton}
              type={BUTTON_TYPES.secondary}
              onPress={onContinue}
              testID="orderChoice.timeNowInvalid.continue"
            />
            <StyledButton
              text={T.changeTimeButton}
              type={BUTTON_TYPES.primary}
              onPress={onChangeTime}
              testID="orderChoice.timeNowInvalid.changeTime"
            />
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * Entries passed through getScaledStyles take plain numbers, while explanation and buttons skip it
 * and so convert their own sizes with view_height and view_width. The explanation style comes
 * after text in the style array, adding only its top margin to the shared look.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.backdrop },
  panel: getScaledStyles(null, { width: 90, alignItems: 'center', padding: 3, backgroundColor: palette.charcoal }),
  title: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, color: palette.white, fontSize: 3, marginBottom: 1 }),
  text: getScaledStyles(null, { fontFamily: FONT_FAMILIES.regular, color: palette.white, fontSize: 1.8, textAlign: 'center' }),
  time: getScaledStyles(null, { fontFamily: FONT_FAMILIES.bold, color: palette.white, fontSize: 2.2, marginVertical: 0.5 }),
  explanation: { marginTop: view_height(2) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    width: view_width(75),
    marginTop: view_height(3),
  },
});
