// The barcode scanner in the browser: expo-camera's web view over the page's camera. Where the
// browser has no barcode detector of its own, codes are read with the zxing decoder, whose
// WebAssembly file is served from the app's own origin (never from a public script host).
import { Camera, CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BARCODE_TYPES, type CameraPermission, type QrScannerViewProps } from './types';

export type { CameraPermission, QrScannerViewProps } from './types';

const SETTINGS = { barcodeTypes: [...BARCODE_TYPES] };

/* The bundler turns the file into its address in the build: `require` is how it is reached. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const READER_WASM: unknown = require('zxing-wasm/reader/zxing_reader.wasm');

/** The decoder's address in this build (a text, or an asset record with `uri`), or null. */
export function readerWasmUrl(asset: unknown = READER_WASM): string | null {
  if (typeof asset === 'string') return asset || null;
  const uri = typeof asset === 'object' && asset !== null ? (asset as { uri?: unknown }).uri : undefined;
  return typeof uri === 'string' && uri ? uri : null;
}

const failure = (error: unknown) => (error instanceof Error ? error.message : String(error));

let decoderReady: Promise<boolean> | null = null;

/** True once codes can be read without fetching code from elsewhere. */
function prepareDecoder(): Promise<boolean> {
  if (typeof (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector !== 'undefined') return Promise.resolve(true);
  decoderReady ??= (async () => {
    const url = readerWasmUrl();
    if (!url) throw new Error('the decoder is not part of this build');
    const { setZXingModuleOverrides } = await import('barcode-detector');
    setZXingModuleOverrides({ locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? url : prefix + path) });
    return true;
  })().catch((error: unknown) => {
    console.warn(`No barcode decoder: ${failure(error)}`);
    decoderReady = null;
    return false;
  });
  return decoderReady;
}

/** Asks for the page's camera; no camera, no camera API or a refusal all count as refused. */
export async function requestCameraPermission(): Promise<CameraPermission> {
  try {
    if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return 'refused';
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.status === 'granted' ? 'granted' : 'refused';
  } catch (error) {
    console.warn(`Camera permission not asked: ${failure(error)}`);
    return 'refused';
  }
}

/** The page's camera, reporting the text of every code it detects, of any kind. */
export function QrScannerView({ onScanned, style, testID }: QrScannerViewProps) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    void prepareDecoder().then((done) => {
      if (mounted && done) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  const scanned = useCallback((result: BarcodeScanningResult) => onScanned(typeof result.data === 'string' ? result.data : ''), [onScanned]);
  return (
    <View style={style} testID={testID}>
      <CameraView style={StyleSheet.absoluteFill} facing="back" barcodeScannerSettings={SETTINGS} onBarcodeScanned={ready ? scanned : undefined} />
    </View>
  );
}
