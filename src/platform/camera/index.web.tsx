import React from 'react';
import { View } from 'react-native';
import type { BarcodeCameraProps, CameraPermission } from './types';

// A browser build has no receipt camera: the page stands on black and codes are typed by hand.
const GRANTED: CameraPermission = { isGranted: async () => true, request: async () => true };

export function useCameraPermission(): CameraPermission {
  return GRANTED;
}

export function BarcodeCamera({ style, testID }: BarcodeCameraProps) {
  return <View style={[{ backgroundColor: 'black' }, style]} testID={testID} />;
}

export type * from './types';
