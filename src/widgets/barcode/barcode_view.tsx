import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useS } from '@/generated';
import { rubik } from '@/styles/fonts';

import { BarcodeEncoding } from './barcode_encoding';
import { gs1128Svg } from './gs1_128';

export interface BarcodeViewProps {
  readonly code: string | null | undefined;
  /** Said in place of the bars when there is no code to draw. */
  readonly blankNote: string;
  /** The code as text under the note when the bars cannot be drawn; off where the caller prints the code anyway. */
  readonly showsCodeWhenNotDrawn?: boolean;
  readonly width?: number;
  readonly height?: number;
  readonly testID?: string;
}

/**
 * The bars of a code to be scanned at the till, stretched to the box; the texts under the bars are the caller's.
 * A code that cannot be drawn (blank, characters outside printable ASCII, too long for bars) gets a note, and the
 * code as text where there is one, so the cashier can still type it.
 */
export function BarcodeView({
  code,
  blankNote,
  showsCodeWhenNotDrawn = true,
  width = 250,
  height = 70,
  testID = 'barcode',
}: BarcodeViewProps) {
  const s = useS();
  const content = useMemo(() => BarcodeEncoding.contentOf(code), [code]);

  const svg = useMemo(() => {
    if (content.kind !== 'drawable') return null;
    try {
      return gs1128Svg(content.code);
    } catch {
      return null;
    }
  }, [content]);

  if (content.kind === 'blank') {
    return (
      <View style={[styles.box, { width, minHeight: height }]} testID={`${testID}.blank`}>
        <Text style={styles.note}>{blankNote}</Text>
      </View>
    );
  }
  if (svg === null) {
    return (
      <View style={[styles.box, { width, minHeight: height }]} testID={`${testID}.not_drawn`}>
        <Text style={styles.note}>{s.barcodeCannotDraw}</Text>
        {showsCodeWhenNotDrawn ? (
          <Text style={styles.code} selectable>
            {content.code}
          </Text>
        ) : null}
      </View>
    );
  }
  return (
    <View style={{ width, height }} testID={`${testID}.bars`} role="img" accessibilityLabel={content.code}>
      <SvgXml xml={svg} width={width} height={height} preserveAspectRatio="none" color="#000000" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  note: { fontFamily: rubik(400), fontSize: 13, lineHeight: 17, color: '#333333', textAlign: 'center' },
  code: { fontFamily: rubik(500), fontSize: 15, color: '#000000', marginTop: 4, textAlign: 'center' },
});
