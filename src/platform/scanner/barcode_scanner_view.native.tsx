/*
 * Shows the back camera once permission is granted and turns its raw scan results into detections
 * for the caller. A result passes through the format check, the scan window and the throttle in
 * turn, and the first that refuses drops it. Until permission is granted a black box holds the
 * camera's place.
 */
import { CameraView, useCameraPermissions, type BarcodeScanningResult, type BarcodeType } from 'expo-camera';
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import {
  defaultDetectionIntervalMs,
  isInsideWindow,
  readsFormat,
  ScanThrottle,
  type BarcodeFormat,
  type BarcodeScannerViewProps,
} from './scanner';

const knownFormats: readonly BarcodeFormat[] = [
  'code128',
  'qr',
  'ean13',
  'ean8',
  'upc_a',
  'upc_e',
  'code39',
  'itf14',
];

function formatOf(type: string): BarcodeFormat {
  // Strips the prefix and hyphens some type names carry: 'org.gs1.EAN-13' becomes 'ean-13', then
  // 'ean13'. A name not in the list counts as 'other'.
  const normalized = type
    .toLowerCase()
    .replace(/^org\.(iso|gs1)\./, '')
    .replace(/[-]/g, '');
  return (knownFormats as readonly string[]).includes(normalized) ? (normalized as BarcodeFormat) : 'other';
}

/** The back camera, torch off, reading barcodes whose bounds lie inside the scan window. */
export function BarcodeScannerView({
  scanWindow,
  formats,
  minIntervalMs = defaultDetectionIntervalMs,
  paused = false,
  onDetect,
  testID,
}: BarcodeScannerViewProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const throttle = useRef(new ScanThrottle(minIntervalMs));

  useEffect(() => {
    // The permission is null until its state is known, so nothing is asked before then, nor once
    // the system refuses further prompts.
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  const onBarcodeScanned = (result: BarcodeScanningResult) => {
    if (paused) return;
    const format = formatOf(result.type);
    if (!readsFormat(format, formats)) return;
    const bounds = result.bounds
      ? {
          x: result.bounds.origin.x,
          y: result.bounds.origin.y,
          width: result.bounds.size.width,
          height: result.bounds.size.height,
        }
      : null;
    if (!isInsideWindow(bounds, scanWindow)) return;
    // Asked last, so a code of the wrong format or outside the window never reaches the throttle.
    if (!throttle.current.pass()) return;
    onDetect({ rawValue: result.data ?? result.raw ?? null, format, bounds });
  };

  if (!permission?.granted) return <View testID={testID} style={{ flex: 1, backgroundColor: '#000000' }} />;
  // 'other' is this app's catch-all, not a camera type: ['ean13', 'other'] asks the camera for
  // ['ean13']. Without `formats` the setting is left out altogether.
  const barcodeTypes = formats?.filter((f) => f !== 'other') as BarcodeType[] | undefined;
  return (
    <CameraView
      testID={testID}
      style={{ flex: 1 }}
      facing="back"
      enableTorch={false}
      barcodeScannerSettings={barcodeTypes ? { barcodeTypes } : undefined}
      onBarcodeScanned={paused ? undefined : onBarcodeScanned}
    />
  );
}
