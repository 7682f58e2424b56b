import React, { useEffect } from 'react';
import { Text, View } from 'react-native';
import type { BarcodeCameraProps, BarcodeRead, CameraPermission } from './types';

type FakeCameraState = {
  /** What the permission check answers. */
  granted: boolean;
  /** What a request answers. */
  grantOnRequest: boolean;
};

const DEFAULT_STATE: FakeCameraState = { granted: true, grantOnRequest: true };

let state: FakeCameraState = { ...DEFAULT_STATE };
let reader: ((read: BarcodeRead) => void) | undefined;

export const fakeCameraCalls = { requests: 0 };

export function setFakeCamera(changes: Partial<FakeCameraState>): void {
  state = { ...state, ...changes };
}

export function resetFakeCamera(): void {
  state = { ...DEFAULT_STATE };
  reader = undefined;
  fakeCameraCalls.requests = 0;
}

/** Shows a code to the camera, as holding a receipt up to it does. False when no camera listens. */
export function readFakeBarcode(data: string): boolean {
  if (!reader) return false;
  reader({ data });
  return true;
}

const permission: CameraPermission = {
  isGranted: async () => state.granted,
  request: async () => {
    fakeCameraCalls.requests += 1;
    state = { ...state, granted: state.grantOnRequest };
    return state.granted;
  },
};

export function useCameraPermission(): CameraPermission {
  return permission;
}

export function BarcodeCamera({ torchOn, onBarcodeRead, style, testID }: BarcodeCameraProps) {
  useEffect(() => {
    reader = onBarcodeRead;
    return () => {
      if (reader === onBarcodeRead) reader = undefined;
    };
  }, [onBarcodeRead]);
  return (
    <View style={style} testID={testID}>
      <Text testID="fakeCamera.torch">{torchOn ? 'torch on' : 'torch off'}</Text>
    </View>
  );
}

export type * from './types';
