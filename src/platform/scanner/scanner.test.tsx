/*
 * Checks the throttle and the window test alone, then both together with the format filter in a
 * mounted fake view. That last case follows codes from FakeScannerFeed to onDetect while the test
 * moves the clock by hand.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { FakeBarcodeScannerView as BarcodeScannerView } from './fake_barcode_scanner_view';

import { FakeScannerFeed, isInsideWindow, ScanThrottle, type BarcodeDetection } from './scanner';

// The phone's camera module is replaced by the in-process feed.
jest.mock('./barcode_scanner_view', () => ({
  BarcodeScannerView: jest.requireActual('./fake_barcode_scanner_view').FakeBarcodeScannerView,
}));

describe('the scanner layer', () => {
  beforeEach(() => {
    // ScanThrottle takes Date.now when it is built, so the fake clock has to be installed first.
    jest.useFakeTimers();
    FakeScannerFeed.reset();
  });
  afterEach(() => jest.useRealTimers());

  it('passes the first detection of every 250 ms window', () => {
    const throttle = new ScanThrottle(250);
    const passed: number[] = [];
    // A window starts at the last event that passed, not on a fixed grid: 600 passes and opens
    // one, so 849 is dropped after 249 ms and 850 passes.
    for (const at of [0, 100, 249, 250, 260, 600, 849, 850]) {
      jest.setSystemTime(new Date(1_000_000 + at));
      if (throttle.pass()) passed.push(at);
    }
    expect(passed).toEqual([0, 250, 600, 850]);
  });

  it.each([
    ['inside', { x: 20, y: 320, width: 300, height: 80 }, true],
    ['across the top edge', { x: 20, y: 290, width: 300, height: 80 }, false],
    ['of unknown place', null, true],
  ])('reads a code %s the window', (_name, bounds, expected) => {
    expect(isInsideWindow(bounds, { x: 16, y: 300, width: 360, height: 230 })).toBe(expected);
  });

  it('feeds a mounted view through the throttle, the window and the formats, and stops when it unmounts', () => {
    const seen: BarcodeDetection[] = [];
    const view = render(
      <BarcodeScannerView
        scanWindow={{ x: 0, y: 100, width: 400, height: 230 }}
        formats={['ean13']}
        onDetect={(d) => seen.push(d)}
      />,
    );
    act(() => {
      FakeScannerFeed.scan('5901234123457');
      FakeScannerFeed.scan('5901234123457');
      jest.advanceTimersByTime(300);
      FakeScannerFeed.scan('QR-1', 'qr');
      FakeScannerFeed.deliver({
        rawValue: '111',
        format: 'ean13',
        bounds: { x: 0, y: 0, width: 50, height: 20 },
      });
      // No time has gone by since the two refused codes, so this one arrives only if a code
      // dropped for its format or place starts no throttle window.
      FakeScannerFeed.scan('5900000000001');
    });
    expect(seen.map((d) => d.rawValue)).toEqual(['5901234123457', '5900000000001']);
    view.unmount();
    expect(FakeScannerFeed.listenerCount).toBe(0);
  });
});
