import type { ComponentType } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/**
 * "sheet": one field that opens a date-time sheet and hands back a text (iOS, and the browser's own
 * date-time input). "dialogs": separate date and time dialogs, joined by the app (Android).
 */
export type PickerKind = 'sheet' | 'dialogs';

export type PickerRange = {
  minDate: Date;
  maxDate: Date;
  /** Minute step of the time wheel or input. */
  minuteInterval: number;
  is24Hour: boolean;
};

export type DateTimeFieldProps = PickerRange & {
  mode: 'date' | 'datetime';
  /** Shown on the field; the field never shows a current value. */
  label: string;
  confirmText: string;
  cancelText: string;
  /** The confirmed value in device time, as "YYYY-MM-DD HH:mm". */
  onConfirm: (value: string) => void;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** "set" confirms the value; anything else is a dismissal. */
export type DialogAnswer = { type: 'set' | 'dismissed' };

export type DateTimeDialogProps = PickerRange & {
  mode: 'date' | 'time';
  value: Date;
  onAnswer: (answer: DialogAnswer, value?: Date) => void;
};

export type DateTimePickerSeam = {
  pickerKind: PickerKind;
  DateTimeField: ComponentType<DateTimeFieldProps>;
  DateTimeDialog: ComponentType<DateTimeDialogProps>;
};
