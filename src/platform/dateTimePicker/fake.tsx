import React, { act, useEffect } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { DateTimeDialogProps, DateTimeFieldProps, DialogAnswer, PickerKind } from './types';

// Tests choose which platform's picker the page draws; the sheet by default.
export let pickerKind: PickerKind = 'sheet';

export function setFakePickerKind(kind: PickerKind): void {
  pickerKind = kind;
}

/** The sheet as a field: typing a whole "YYYY-MM-DD HH:mm" into `<testID>.value` confirms it. */
export function DateTimeField({ label, onConfirm, buttonStyle, textStyle, testID }: DateTimeFieldProps) {
  return (
    <View style={buttonStyle}>
      <TouchableOpacity accessibilityRole="button" testID={testID}>
        <Text style={textStyle}>{label}</Text>
      </TouchableOpacity>
      <TextInput
        testID={testID ? `${testID}.value` : undefined}
        onChangeText={(text) => {
          if (/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(text)) onConfirm(text);
        }}
      />
    </View>
  );
}

let openDialog: DateTimeDialogProps | undefined;

export function DateTimeDialog(props: DateTimeDialogProps) {
  // The latest props while drawn; gone once the dialog closes.
  openDialog = props;
  useEffect(
    () => () => {
      if (openDialog === props) openDialog = undefined;
    },
    [props],
  );
  return <View testID={`dateTimeDialog.${props.mode}`} />;
}

/** The dialog drawn last, as the platform would show it. */
export function getOpenDialog(): DateTimeDialogProps | undefined {
  return openDialog;
}

/** Answers the open dialog as a person would: "set" with a value, or dismissed. */
export function answerOpenDialog(type: DialogAnswer['type'], value?: Date): void {
  const dialog = openDialog;
  if (!dialog) throw new Error('No date or time dialog is open.');
  act(() => dialog.onAnswer({ type }, value));
}

export function resetFakeDateTimePicker(): void {
  pickerKind = 'sheet';
  openDialog = undefined;
}

export type * from './types';
