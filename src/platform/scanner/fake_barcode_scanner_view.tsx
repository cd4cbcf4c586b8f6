import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import {
  defaultDetectionIntervalMs,
  FakeScannerFeed,
  isInsideWindow,
  readsFormat,
  ScanThrottle,
  type BarcodeScannerViewProps,
} from './scanner';

/** Web builds made for the browser journeys, which feed the fake camera through the page. */
const journeyBuild = process.env.EXPO_PUBLIC_E2E === '1';

interface ScannerHook {
  scan(code: string, format?: string): number;
  readonly listenerCount: number;
}

/** Development web builds and those made for the journeys offer the fake camera to the page. */
function exposeFeed(): void {
  if (typeof window === 'undefined') return;
  if (!__DEV__ && !journeyBuild) return;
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
