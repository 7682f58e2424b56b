import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { appErrorWithoutLoadingEffects, clearErrors } from '../../core/actions/appActions';
import { useAppDispatch } from '../../core/store/hooks';
import { I18n } from '../../core/texts/I18n';
import { DateTimeField, pickerKind } from '../../platform/dateTimePicker';
import type { PickerRange } from '../../platform/dateTimePicker';
import { DateThenTimePicker } from './DateThenTimePicker';

export type DateTimePickerButtonProps = PickerRange & {
  mode: 'date' | 'datetime';
  label: string;
  /** The value the dialogs open on; the sheet keeps its own. */
  date?: Date | null;
  /** The sheet's "YYYY-MM-DD HH:mm", or the dialogs' date. */
  onPick: (value: string | Date) => void;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * The platform's way of picking a date and time behind one button: the sheet (iOS, the browser) or
 * the date-then-time dialogs (Android), whose out-of-range message shows in the error view.
 */
export function DateTimePickerButton({ mode, label, date, onPick, buttonStyle, textStyle, testID, ...range }: DateTimePickerButtonProps) {
  const dispatch = useAppDispatch();
  return pickerKind === 'sheet' ? (
    <DateTimeField
      {...range}
      mode={mode}
      label={label}
      confirmText={I18n.t('general.confirm')}
      cancelText={I18n.t('general.cancel')}
      onConfirm={onPick}
      buttonStyle={buttonStyle}
      textStyle={textStyle}
      testID={testID}
    />
  ) : (
    <DateThenTimePicker
      {...range}
      mode={mode}
      date={date}
      datePickerBtnText={label}
      onDateTimeChange={onPick}
      showErrorMessage={(message) => dispatch(appErrorWithoutLoadingEffects(message))}
      clearErrors={() => dispatch(clearErrors())}
      buttonContainerStyle={buttonStyle}
      buttonTextStyle={textStyle}
      testID={testID}
    />
  );
}
