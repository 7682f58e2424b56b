/*
 * Gives the shared Done header its Android look. The translated text is put in capitals here, so
 * "Done" becomes "DONE" both on screen and as the accessible label.
 */
import React from 'react';
import { I18n } from '../../core/texts/I18n';
import { BottomPickerDoneHeader } from './BottomPickerDoneHeader';
import { bottomPickerStyles } from './bottomPickerStyles';

export type BottomPickerHeaderAndroidProps = {
  closePicker?: () => void;
};

export function BottomPickerHeaderAndroid({ closePicker }: BottomPickerHeaderAndroidProps) {
  return (
    <BottomPickerDoneHeader
      label={I18n.t('components.bottomPicker.done').toUpperCase()}
      labelStyle={bottomPickerStyles.doneTextAndroid}
      closePicker={closePicker}
    />
  );
}
