import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable, View } from 'react-native';
import { I18n } from '../../core/texts/I18n';
import { deviceInfo } from '../../platform/deviceInfo';
import { BottomPickerContainerAndroid } from './BottomPickerContainerAndroid';
import { BottomPickerContainerIOS } from './BottomPickerContainerIOS';
import { BottomPickerHeaderAndroid } from './BottomPickerHeaderAndroid';
import { BottomPickerHeaderIOS } from './BottomPickerHeaderIOS';
import type { BottomPickerEntry } from './bottomPickerTypes';
import { ANDROID_LIST_HEIGHT, bottomPickerStyles } from './bottomPickerStyles';
import { BottomSinglePickerAndroid } from './BottomSinglePickerAndroid';
import { BottomSinglePickerIOS } from './BottomSinglePickerIOS';

export type BottomPickerProps = {
  data: readonly BottomPickerEntry[];
  selectedValue?: unknown;
  onValueChange: (value: unknown) => void;
  /** The first wheel entry on iOS; Android shows no such entry. */
  pleaseSelectText: string;
  /** Called for Done and for a tap above the sheet; a choice alone does not close the picker. */
  closePicker?: () => void;
  pickerContainerStyleIOS?: StyleProp<ViewStyle>;
  pickerStyleIOS?: StyleProp<ViewStyle>;
  pickerItemsTextStyleIOS?: StyleProp<TextStyle>;
};

const LIST_STYLE = { height: ANDROID_LIST_HEIGHT } as const;

/**
 * A single-choice sheet at the bottom of the screen: the wheel on iOS, a list of rows elsewhere
 * (the web included, where a plain list reads better than a select box in a sheet).
 */
export function BottomPicker(props: BottomPickerProps) {
  const { closePicker } = props;
  const isIOS = deviceInfo.getPlatform() === 'ios';
  return (
    <View style={bottomPickerStyles.outerLayer}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={I18n.t('general.close')}
        testID="bottomPicker.closeArea"
        onPress={() => closePicker?.()}
        style={bottomPickerStyles.closeArea}
      />
      {isIOS ? (
        <BottomPickerContainerIOS pickerContainerStyleIOS={props.pickerContainerStyleIOS}>
          <BottomPickerHeaderIOS closePicker={closePicker} />
          <BottomSinglePickerIOS
            data={props.data}
            selectedValue={props.selectedValue}
            onValueChange={props.onValueChange}
            pleaseSelectText={props.pleaseSelectText}
            pickerStyleIOS={props.pickerStyleIOS}
            pickerItemsTextStyleIOS={props.pickerItemsTextStyleIOS}
          />
        </BottomPickerContainerIOS>
      ) : (
        <BottomPickerContainerAndroid>
          <BottomPickerHeaderAndroid closePicker={closePicker} />
          <BottomSinglePickerAndroid
            data={props.data}
            selectedValue={props.selectedValue}
            onValueChange={props.onValueChange}
            scrollViewStyle={LIST_STYLE}
          />
        </BottomPickerContainerAndroid>
      )}
    </View>
  );
}
