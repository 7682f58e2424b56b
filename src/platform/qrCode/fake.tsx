import React from 'react';
import { Text, View } from 'react-native';
import type { QrCodeViewProps } from './types';

/** Shows the code's text, so that a test can read what a scanner would. */
export function QrCodeView({ value, testID }: QrCodeViewProps) {
  return (
    <View testID={testID}>
      <Text testID={testID ? `${testID}.value` : undefined}>{value}</Text>
    </View>
  );
}
