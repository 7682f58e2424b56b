/*
 * Runs the Android pair of dialogs as a small state machine. A press opens the date dialog. Its
 * answer goes through the range test, and for a date and time the time dialog follows, whose
 * answer is tested again before the parent hears of it. The selected value, the two visibility
 * flags and the test mode carry the choice from one dialog to the next. A dismissed dialog ends
 * the round without calling the parent.
 */
import React, { useEffect, useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text, TouchableOpacity, View } from 'react-native';
import { DateTimeDialog, type DialogAnswer } from '../../platform/dateTimePicker';
import { checkAndHandleDateOutsideMinMaxDates, type RangeTestMode } from './orderAheadRange';

export type DateThenTimePickerProps = {
  date?: Date | null;
  minDate: Date;
  maxDate: Date;
  mode: 'date' | 'datetime';
  minuteInterval: number;
  is24Hour: boolean;
  datePickerBtnText: string;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  onDateTimeChange: (value: Date) => void;
  showErrorMessage: (message: string) => void;
  clearErrors: () => void;
  testID?: string;
};

/**
 * The date dialog, then (for a date and time) the time dialog, joined into one button. A value
 * outside the order-ahead range is refused with a message and the time dialog reopens on the
 * nearer end of the range.
 */
export function DateThenTimePicker(props: DateThenTimePickerProps) {
  const { date, minDate, maxDate, mode, minuteInterval, is24Hour, onDateTimeChange, showErrorMessage } = props;
  const [showDatePicker, setShowDatePicker] = useState(false);
  const [showTimePicker, setShowTimePicker] = useState(false);
  const [testMode, setTestMode] = useState<RangeTestMode>('date');
  // Both dialogs open on this value. The initializer runs on the first render only, and a missing
  // date falls back to the current moment.
  const [selectedDateTime, setSelectedDateTime] = useState<Date>(() => date ?? new Date());
  // Android shows a dialog when it mounts, so each opening draws a fresh one.
  const [openings, setOpenings] = useState(0);

  const openTimeDialog = () => {
    setShowTimePicker(true);
    setOpenings((count) => count + 1);
  };

  // The effect depends on the number, not the Date object. A parent that passes a new but equal
  // Date on a render therefore does not overwrite what the user has picked so far.
  const dateTime = date?.getTime();
  useEffect(() => {
    if (dateTime !== undefined) setSelectedDateTime(new Date(dateTime));
  }, [dateTime]);

  // More than a check: a refusal also shows the message, moves the selection to the nearer end of
  // the range and opens the time dialog. Callers must return on false without passing the value
  // on.
  const test = (value: Date, by: RangeTestMode): boolean => {
    const result = checkAndHandleDateOutsideMinMaxDates(value, by, { minDate, maxDate }, new Date());
    if (result.inside) return true;
    showErrorMessage(result.message);
    setSelectedDateTime(result.replacement);
    openTimeDialog();
    return false;
  };

  const onDateChange = (answer: DialogAnswer, value?: Date) => {
    setShowDatePicker(false);
    if (answer.type !== 'set' || !value) return;
    if (!test(value, testMode)) {
      // The time dialog that follows a replaced day must still keep to the earliest moment.
      if (mode === 'datetime') setTestMode('time');
      return;
    }
    if (mode === 'datetime') {
      // Only the day has been settled here, so the parent is not told yet; the time dialog starts
      // from this value.
      setSelectedDateTime(value);
      setTestMode('time');
      openTimeDialog();
      return;
    }
    onDateTimeChange(value);
  };

  const onTimeChange = (answer: DialogAnswer, value?: Date) => {
    // This must come before the range test. A refusal sets the flag back to true, and the last
    // update wins. Both updates can land in one render, so the dialog might never unmount; the
    // raised key is what makes it appear again.
    setShowTimePicker(false);
    const by = testMode;
    // Back to testing by day for the next press, also after a dismissal. A refused time overrides
    // this below, so the reopened dialog is again tested by moment.
    setTestMode('date');
    if (answer.type !== 'set' || !value) return;
    if (!test(value, by)) {
      if (mode === 'datetime') setTestMode('time');
      return;
    }
    setSelectedDateTime(value);
    onDateTimeChange(value);
  };

  const range = { minDate, maxDate, minuteInterval, is24Hour };
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        style={props.buttonContainerStyle}
        testID={props.testID}
        onPress={() => {
          props.clearErrors();
          setShowDatePicker(true);
        }}
      >
        <Text style={props.buttonTextStyle}>{props.datePickerBtnText}</Text>
      </TouchableOpacity>
      {showDatePicker ? <DateTimeDialog mode="date" value={selectedDateTime} onAnswer={onDateChange} {...range} /> : null}
      {showTimePicker ? <DateTimeDialog key={openings} mode="time" value={selectedDateTime} onAnswer={onTimeChange} {...range} /> : null}
    </View>
  );
}
