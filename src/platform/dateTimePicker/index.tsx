import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React, { useState } from 'react';
import { Platform, Text, TouchableOpacity } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import { toFieldText } from './fieldText';
import type { DateTimeDialogProps, DateTimeFieldProps, PickerKind } from './types';

// The sheet opens and closes with this animation.
const SHEET_ANIMATION_MS = 300;

export const pickerKind: PickerKind = Platform.OS === 'ios' ? 'sheet' : 'dialogs';

export function DateTimeField(props: DateTimeFieldProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <TouchableOpacity accessibilityRole="button" style={props.buttonStyle} onPress={() => setOpen(true)} testID={props.testID}>
        <Text style={props.textStyle}>{props.label}</Text>
      </TouchableOpacity>
      <DateTimePickerModal
        isVisible={open}
        mode={props.mode}
        minimumDate={props.minDate}
        maximumDate={props.maxDate}
        minuteInterval={props.minuteInterval as 1}
        is24Hour={props.is24Hour}
        confirmTextIOS={props.confirmText}
        cancelTextIOS={props.cancelText}
        modalPropsIOS={{ animationInTiming: SHEET_ANIMATION_MS, animationOutTiming: SHEET_ANIMATION_MS }}
        onConfirm={(date: Date) => {
          setOpen(false);
          props.onConfirm(toFieldText(date));
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

export function DateTimeDialog({ mode, value, minDate, maxDate, minuteInterval, is24Hour, onAnswer }: DateTimeDialogProps) {
  return (
    <DateTimePicker
      mode={mode}
      value={value}
      minimumDate={minDate}
      maximumDate={maxDate}
      minuteInterval={minuteInterval as 1}
      is24Hour={is24Hour}
      display="default"
      onChange={(event: DateTimePickerEvent, date?: Date) => onAnswer({ type: event.type === 'set' ? 'set' : 'dismissed' }, date)}
    />
  );
}

export type * from './types';
