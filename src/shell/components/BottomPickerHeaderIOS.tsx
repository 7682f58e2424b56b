import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { I18n } from '../../core/texts/I18n';
import { bottomPickerStyles } from './bottomPickerStyles';

export type BottomPickerHeaderIOSProps = {
  closePicker?: () => void;
};

export function BottomPickerHeaderIOS({ closePicker }: BottomPickerHeaderIOSProps) {
  const done = I18n.t('components.bottomPicker.done');
  return (
    <View style={bottomPickerStyles.header}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={done}
        testID="bottomPicker.done.button"
        onPress={() => closePicker?.()}
        style={bottomPickerStyles.doneButton}
      >
        <Text style={bottomPickerStyles.doneTextIOS}>{done}</Text>
      </TouchableOpacity>
    </View>
  );
}
