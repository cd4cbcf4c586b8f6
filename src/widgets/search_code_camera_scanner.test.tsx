/*
 * Drives the scanner widget through an in-process feed under fake timers and checks which
 * detections reach `onScanned`. Each test renders the widget, pushes codes into the shared feed
 * inside `act`, and compares the values gathered in `seen`. The feed is shared between tests, so
 * it is reset before each one.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { FakeScannerFeed } from '@/platform/scanner';

import { SearchCodeCameraScanner } from './search_code_camera_scanner';

// The phone's camera module is replaced by the in-process feed.
jest.mock('@/platform/scanner/barcode_scanner_view', () => ({
  BarcodeScannerView: jest.requireActual('@/platform/scanner/fake_barcode_scanner_view')
    .FakeBarcodeScannerView,
}));

describe('the card scanner view', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    FakeScannerFeed.reset();
  });
  afterEach(() => jest.useRealTimers());

  it('hands only the first code 128 or QR code to the owner of the card scanner view', () => {
    const seen: (string | null)[] = [];
    render(<SearchCodeCameraScanner onScanned={(d) => seen.push(d.rawValue)} />);
    act(() => {
      // Must neither reach `seen` nor use up the single scan, or KARTA-1 would be dropped.
      FakeScannerFeed.scan('5901234123457');
      FakeScannerFeed.scan('KARTA-1', 'code128');
      // Goes past the widget's 300 ms interval, so KARTA-2 is dropped by the one-scan rule and not
      // for coming too soon.
      jest.advanceTimersByTime(1000);
      FakeScannerFeed.scan('KARTA-2', 'qr');
    });
    expect(seen).toEqual(['KARTA-1']);
  });

  it('reads nothing while the app is in the background and the first code after it comes back', () => {
    let changed: (state: AppStateStatus) => void = () => {};
    // Set before rendering, because the widget subscribes in its mount effect; the captured
    // listener lets the test play state changes.
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      changed = listener as (state: AppStateStatus) => void;
      return { remove: () => {} };
    });
    const seen: (string | null)[] = [];
    render(<SearchCodeCameraScanner onScanned={(d) => seen.push(d.rawValue)} />);
    // An `act` of its own, so the paused state is rendered before the next code is fed.
    act(() => changed('background'));
    act(() => {
      FakeScannerFeed.scan('KARTA-1', 'code128');
      jest.advanceTimersByTime(1000);
    });
    expect(seen).toEqual([]);
    act(() => changed('active'));
    act(() => FakeScannerFeed.scan('KARTA-2', 'code128'));
    expect(seen).toEqual(['KARTA-2']);
    spy.mockRestore();
  });
});
