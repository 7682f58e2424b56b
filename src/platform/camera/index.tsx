import { CameraView, useCameraPermissions } from 'expo-camera';
import React, { useMemo } from 'react';
import type { BarcodeCameraProps, CameraPermission } from './types';

// Receipts carry one-dimensional codes; the QR and data-matrix kinds cover printed links.
const RECEIPT_BARCODES = ['code128', 'code39', 'code93', 'ean13', 'ean8', 'upc_a', 'upc_e', 'itf14', 'codabar', 'qr', 'pdf417', 'datamatrix'] as const;

export function useCameraPermission(): CameraPermission {
  const [, requestPermission, getPermission] = useCameraPermissions();
  return useMemo(
    () => ({
      isGranted: async () => (await getPermission()).granted,
      request: async () => (await requestPermission()).granted,
    }),
    [getPermission, requestPermission],
  );
}

/** The back camera, without sound, reading barcodes. */
export function BarcodeCamera({ torchOn, onBarcodeRead, style, testID }: BarcodeCameraProps) {
  return (
    <CameraView
      style={style}
      testID={testID}
      facing="back"
      mute
      enableTorch={torchOn}
      barcodeScannerSettings={{ barcodeTypes: [...RECEIPT_BARCODES] }}
      onBarcodeScanned={onBarcodeRead ? (result) => onBarcodeRead({ data: result.data }) : undefined}
    />
  );
}

export type * from './types';
