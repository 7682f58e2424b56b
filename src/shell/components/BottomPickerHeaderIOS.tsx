/*
 * Gives the shared Done header its iOS look. The translated text is passed on unchanged, and the
 * close callback goes straight through to the shared button.
 */
import React from 'react';
import { I18n } from '../../core/texts/I18n';
import { BottomPickerDoneHeader } from './BottomPickerDoneHeader';
import { bottomPickerStyles } from './bottomPickerStyles';

export type BottomPickerHeaderIOSProps = {
  closePicker?: () => void;
};

export function BottomPickerHeaderIOS({ closePicker }: BottomPickerHeaderIOSProps) {
  return (
    <BottomPickerDoneHeader
      label={I18n.t('components.bottomPicker.done')}
      labelStyle={bottomPickerStyles.doneTextIOS}
      closePicker={closePicker}
    />
  );
}
