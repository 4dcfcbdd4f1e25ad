// The barcode scanner on phones: expo-camera's view and permission request.
import { Camera, CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { BARCODE_TYPES, type CameraPermission, type QrScannerViewProps } from './types';

export type { CameraPermission, QrScannerViewProps } from './types';

const SETTINGS = { barcodeTypes: [...BARCODE_TYPES] };

/** Asks for the camera; a failed request counts as refused. */
export async function requestCameraPermission(): Promise<CameraPermission> {
  try {
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.status === 'granted' ? 'granted' : 'refused';
  } catch (error) {
    console.warn(`Camera permission not asked: ${error instanceof Error ? error.message : String(error)}`);
    return 'refused';
  }
}

/** The back camera, reporting the text of every code it detects, of any kind. */
export function QrScannerView({ onScanned, style, testID }: QrScannerViewProps) {
  const scanned = useCallback((result: BarcodeScanningResult) => onScanned(typeof result.data === 'string' ? result.data : ''), [onScanned]);
  return (
    <View style={style} testID={testID}>
      <CameraView style={StyleSheet.absoluteFill} facing="back" barcodeScannerSettings={SETTINGS} onBarcodeScanned={scanned} />
    </View>
  );
}
