import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BarcodeScannerView, type BarcodeDetection, type BarcodeFormat } from '@/platform/scanner';
import { AppColors } from '@/styles/app_colors';
import { AppSvgIcon } from '@/widgets/app_svg_icon';

const formats: readonly BarcodeFormat[] = ['code128', 'qr'];
const cornerAsset = 'assets/svg_images/scanner_corner_border.svg';

/** Whether the view is on screen; outside a navigator (tests, previews) it always is. */
function useFocus(): boolean {
  try {
    return useIsFocused();
  } catch {
    return true;
  }
}

/** Whether the app is in the foreground. */
function useAppIsActive(): boolean {
  const [active, setActive] = useState(() => AppState.currentState !== 'background');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => setActive(next === 'active'));
    return () => subscription.remove();
  }, []);
  return active;
}

/**
 * The camera in a window across the middle of the view (as wide as the screen, two thirds of that high), with red
 * corner marks, reading one code 128 or QR code and handing the first one to its owner; later codes are dropped.
 * The camera pauses while the view is covered by a page above it or the app is in the background.
 */
export function SearchCodeCameraScanner({
  onScanned,
  testID = 'search_code_camera_scanner',
}: {
  readonly onScanned: (result: BarcodeDetection) => void;
  readonly testID?: string;
}) {
  const { width } = useWindowDimensions();
  const cutHeight = (width * 2) / 3;
  const [viewHeight, setViewHeight] = useState<number | null>(null);
  const scanned = useRef(false);
  const focused = useFocus();
  const active = useAppIsActive();
  const top = viewHeight === null ? 0 : (viewHeight - cutHeight) / 2;

  return (
    <View
      style={{ flex: 1 }}
      testID={testID}
      onLayout={(event) => setViewHeight(event.nativeEvent.layout.height)}
    >
      <BarcodeScannerView
        scanWindow={null}
        formats={formats}
        minIntervalMs={300}
        paused={!focused || !active}
        onDetect={(detection) => {
          // A detection without a value would use up the one scan and leave the view reading nothing.
          if (scanned.current || detection.rawValue === null) return;
          scanned.current = true;
          onScanned(detection);
        }}
      />
      <View style={[StyleSheet.absoluteFill]} pointerEvents="none">
        <View style={{ height: top, backgroundColor: AppColors.white }} />
        <View style={{ height: cutHeight }} />
        <View style={{ flex: 1, backgroundColor: AppColors.white }} />
      </View>
      {viewHeight !== null ? (
        <View
          pointerEvents="none"
          style={{ position: 'absolute', left: 0, top, width, height: cutHeight, padding: 16 }}
          testID={`${testID}.corners`}
        >
          <View style={styles.row}>
            <Corner turn="0deg" />
            <Corner turn="90deg" />
          </View>
          <View style={{ flex: 1 }} />
          <View style={styles.row}>
            <Corner turn="-90deg" />
            <Corner turn="-180deg" />
          </View>
        </View>
      ) : null}
    </View>
  );
}

function Corner({ turn }: { readonly turn: string }) {
  return (
    <View style={{ transform: [{ rotate: turn }] }}>
      <AppSvgIcon asset={cornerAsset} size={50} color={AppColors.red} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
