import React from 'react';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import type { QrCodeViewProps } from './types';

/** Draws the code with the library defaults; the same SVG drawing serves the browser build. */
export function QrCodeView({ value, size, backgroundColor, testID }: QrCodeViewProps) {
  // A picture named by what it holds; a name on a plain box is not read out.
  return (
    <View testID={testID} accessibilityRole="image" accessibilityLabel={value}>
      <QRCode value={value} size={size} backgroundColor={backgroundColor} />
    </View>
  );
}

export type * from './types';
