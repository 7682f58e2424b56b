import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { toFieldText } from './fieldText';
import type { DateTimeDialogProps, DateTimeFieldProps, PickerKind } from './types';

// The browser's own date-time input stands in for the sheet.
export const pickerKind: PickerKind = 'sheet';

const inputValue = (date: Date, mode: 'date' | 'datetime'): string => {
  const text = toFieldText(date);
  return mode === 'date' ? text.slice(0, 10) : text.replace(' ', 'T');
};

/** The input's value ("YYYY-MM-DDTHH:mm", or a date only) as the sheet's text; empty while incomplete. */
export function fieldTextOfInput(value: string, mode: 'date' | 'datetime', now: Date): string | undefined {
  if (mode === 'date') return /^\d{4}-\d{2}-\d{2}$/.test(value) ? `${value} ${toFieldText(now).slice(11)}` : undefined;
  return /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(value) ? value.slice(0, 16).replace('T', ' ') : undefined;
}

export function DateTimeField({ mode, label, minDate, maxDate, minuteInterval, onConfirm, buttonStyle, textStyle, testID }: DateTimeFieldProps) {
  return (
    <View style={buttonStyle}>
      <Text style={textStyle}>{label}</Text>
      {React.createElement('input', {
        type: mode === 'date' ? 'date' : 'datetime-local',
        'aria-label': label,
        'data-testid': testID ? `${testID}.input` : undefined,
        min: inputValue(minDate, mode),
        max: inputValue(maxDate, mode),
        step: mode === 'date' ? undefined : minuteInterval * 60,
        style: inputStyle,
        onChange: (event: { target: { value: string } }) => {
          const text = fieldTextOfInput(event.target.value, mode, new Date());
          if (text === undefined) return;
          // Back to the label: the field never shows a value, and the same time can be picked again.
          event.target.value = '';
          onConfirm(text);
        },
      })}
    </View>
  );
}

/** The browser uses the field; the dialogs are never opened there. */
export function DateTimeDialog(_props: DateTimeDialogProps) {
  return null;
}

const inputStyle = StyleSheet.flatten({ fontSize: 16, marginTop: 4, alignSelf: 'center' });

export type * from './types';
