import { CameraView, useCameraPermissions, type BarcodeType } from 'expo-camera';
import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useSelfHostedZxing } from './zxingWasm';

// Any kind of code: a foreign one resumes the camera at once.
const ALL_CODES: BarcodeType[] = [
  'qr',
  'aztec',
  'datamatrix',
  'pdf417',
  'ean13',
  'ean8',
  'upc_e',
  'upc_a',
  'code39',
  'code93',
  'code128',
  'codabar',
  'itf14',
];

export interface CampusScannerViewProps {
  paused: boolean;
  torch: boolean;
  onCode: (text: string) => void;
  /** The camera permission's answer. */
  onPermission: (granted: boolean) => void;
}

/** The rear camera reading codes of any kind while not paused. */
export function CampusScannerView({ paused, torch, onCode, onPermission }: CampusScannerViewProps) {
  useSelfHostedZxing();
  const [permission, requestPermission] = useCameraPermissions();

  useEffect(() => {
    if (!permission) return;
    if (permission.granted) onPermission(true);
    else if (permission.canAskAgain) void requestPermission();
    else onPermission(false);
  }, [permission, requestPermission, onPermission]);

  // Where no camera is to be had, a browser journey that asked for its hooks
  // (`window.__journeyHooks = true`) hands the scanner its code text.
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return;
    const host = window as unknown as {
      __journeyHooks?: boolean;
      __scannerStandIn?: { scan: (text: string) => void };
    };
    if (host.__journeyHooks !== true) return;
    host.__scannerStandIn = { scan: onCode };
    return () => {
      delete host.__scannerStandIn;
    };
  }, [onCode]);

  if (!permission?.granted) return <View style={[StyleSheet.absoluteFill, styles.dark]} />;
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      enableTorch={torch}
      barcodeScannerSettings={{ barcodeTypes: ALL_CODES }}
      onBarcodeScanned={paused ? undefined : (result) => onCode(result.data)}
    />
  );
}

const styles = StyleSheet.create({
  dark: { backgroundColor: '#000000' },
});
