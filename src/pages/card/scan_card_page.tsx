/*
 * Reads a card's code with the camera and shows the page for a scan that led to no card. A
 * detection either restarts the scanner or goes to the callback of the route's argument, after
 * which the page closes. The manual button closes without calling that callback, so the opener
 * hears of no code. Closing is left to `onClose`, which keeps both pages free of navigation.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Assets } from '@/generated/assets.gen';
import { SearchCodeCameraScanner } from '@/widgets/search_code_camera_scanner';
import type { BarcodeDetection } from '@/platform/scanner';
import { AppColors } from '@/styles/app_colors';
import { rubik } from '@/styles/fonts';
import { AdaptiveAppBar } from '@/widgets/adaptive_app_bar';
import { useTexts } from '@/widgets/use_texts';

import { MainActionButton } from '../welcome/welcome_buttons';
import type { ScanCardArguments } from '@/routing/arguments/scan_card_arguments';

export interface ScanCardPageProps {
  /**
   * With null a scan has no receiver: the page still closes, but the text goes nowhere.
   */
  readonly arguments: ScanCardArguments | null;
  readonly onClose: () => void;
}

/**
 * The card scanner: the first code with a text goes to the field that opened it, then the page closes. A code
 * without text is dropped and the camera reads on.
 */
export function ScanCardPage({ arguments: arguments_, onClose }: ScanCardPageProps) {
  const s = useTexts();
  // The scanner hands over one code per mount; a new key starts it again after a code without text.
  const [scannerKey, setScannerKey] = useState(0);
  const onScanned = (detection: BarcodeDetection) => {
    const text = detection.rawValue;
    // `== null` covers both null and undefined. Trimming serves this test alone: '   ' is dropped,
    // while a code with text is handed over just as it was read, outer spaces included.
    if (text == null || text.trim() === '') {
      // The new key makes React drop the used scanner and mount another. The updater form counts
      // from the latest value, so two blank codes before a render turn 0 into 2 and not 1.
      setScannerKey((key) => key + 1);
      return;
    }
    // The text is handed over before the close, so an error thrown by the receiver would leave the
    // page open.
    arguments_?.onScanned(text);
    onClose();
  };
  // The texts and the button lie over the camera picture by absolute position. The texts let
  // touches through to what is beneath them, while the button takes its own.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']} testID="scan_card">
      <AdaptiveAppBar />
      <View style={styles.body}>
        <SearchCodeCameraScanner key={scannerKey} onScanned={onScanned} testID="scan_card.scanner" />
        <View style={styles.texts} pointerEvents="none">
          <Text style={styles.title}>{s.scanCardScanBarcodeOrQrText}</Text>
          <Text style={styles.hint}>{s.scanCardScanCodeOnCardText}</Text>
        </View>
        <View style={styles.button}>
          <MainActionButton text={s.scanCardTypeCodeManually} height={46} onPressed={onClose} />
        </View>
      </View>
    </SafeAreaView>
  );
}

/** Said when no card has the number; the button goes back to typing it. */
export function ScanFailedPage({ onClose }: { readonly onClose: () => void }) {
  const s = useTexts();
  // The two spacers share the free height as 1 to 2: with 300 left over, the picture gets 100
  // above it and 200 below.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']} testID="scan_failed">
      <AdaptiveAppBar elevation={0} />
      <View style={styles.failedBody}>
        <Text style={styles.failedTitle} role="heading">
          {s.scanFailedText}
        </Text>
        <View style={{ flex: 1 }} />
        <View style={styles.centre}>{Assets.svgImages.scanFailed.svg({ width: 130, height: 130 })}</View>
        <View style={{ flex: 2 }} />
        <MainActionButton text={s.enterManually} height={46} onPressed={onClose} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  texts: { position: 'absolute', top: 30, left: 16, right: 16, gap: 8 },
  title: { fontFamily: rubik(700), fontSize: 20, color: AppColors.black, textAlign: 'center' },
  hint: { fontFamily: rubik(400), fontSize: 15, color: AppColors.black, textAlign: 'center' },
  button: { position: 'absolute', left: 16, right: 16, bottom: 16 },
  failedBody: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
  failedTitle: {
    fontFamily: rubik(700),
    fontSize: 22,
    color: AppColors.black,
    textAlign: 'center',
    marginTop: 16,
  },
  centre: { alignItems: 'center' },
});
