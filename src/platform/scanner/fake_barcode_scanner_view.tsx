import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { BuildSettingsStore } from '@/configuration/build_settings';

import {
  defaultDetectionIntervalMs,
  FakeScannerFeed,
  isInsideWindow,
  readsFormat,
  ScanThrottle,
  type BarcodeScannerViewProps,
} from './scanner';

/** The sandbox's client id: builds made for the local sandbox let browser journeys feed the fake camera. */
const sandboxClientId = 'korvano-sandbox-client';

interface ScannerHook {
  scan(code: string, format?: string): number;
  readonly listenerCount: number;
}

/** Development and sandbox web builds offer the fake camera to the page, for browser journeys. */
function exposeFeed(): void {
  if (typeof window === 'undefined') return;
  const allowed = __DEV__ || BuildSettingsStore.current.mCommerceClientId === sandboxClientId;
  if (!allowed) return;
  const hook: ScannerHook = {
    scan: (code, format) => FakeScannerFeed.scan(code, (format as 'ean13' | undefined) ?? 'ean13'),
    get listenerCount() {
      return FakeScannerFeed.listenerCount;
    },
  };
  (window as unknown as { korvanoScanner?: ScannerHook }).korvanoScanner = hook;
}

/**
 * The camera picture of web builds and tests: a dark box fed by `FakeScannerFeed`, with the same window, format and
 * interval rules as the phone's camera.
 */
export function FakeBarcodeScannerView({
  scanWindow,
  formats,
  minIntervalMs = defaultDetectionIntervalMs,
  paused = false,
  onDetect,
  testID,
}: BarcodeScannerViewProps) {
  const throttle = useRef(new ScanThrottle(minIntervalMs));
  const latest = useRef({ scanWindow, formats, paused, onDetect });
  useLayoutEffect(() => {
    latest.current = { scanWindow, formats, paused, onDetect };
  });

  useEffect(() => {
    exposeFeed();
    return FakeScannerFeed.listen((detection) => {
      const now = latest.current;
      if (now.paused) return;
      if (!readsFormat(detection.format, now.formats)) return;
      if (!isInsideWindow(detection.bounds, now.scanWindow)) return;
      if (!throttle.current.pass()) return;
      now.onDetect(detection);
    });
  }, []);

  return <View testID={testID ?? 'barcode_scanner.camera'} style={{ flex: 1, backgroundColor: '#1d1d1d' }} />;
}
