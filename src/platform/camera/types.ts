import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type BarcodeRead = { data: string };

export type BarcodeCameraProps = {
  /** The light stays on while this is set. */
  torchOn: boolean;
  /** Called with every code the camera reads; left out, nothing is scanned. */
  onBarcodeRead?: (read: BarcodeRead) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The camera permission of the running platform: ask its state, or ask the person for it. */
export type CameraPermission = {
  isGranted(): Promise<boolean>;
  request(): Promise<boolean>;
};

export type UseCameraPermission = () => CameraPermission;

export type BarcodeCameraComponent = ComponentType<BarcodeCameraProps>;
