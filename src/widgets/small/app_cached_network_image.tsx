import type { ImageContentPosition } from 'expo-image';
import React, { useCallback, useMemo, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { BoxFit } from '@/widgets/asset_images';

import { NetworkPicture } from './network_picture';

export interface AppCachedNetworkImageProps {
  readonly url?: string | null;
  readonly width?: number;
  readonly height?: number;
  readonly fit?: BoxFit;
  /** Width the picture is decoded at for the memory cache; the loader never decodes wider than its box. */
  readonly memCacheWidth?: number;
  readonly cornerRadius?: number;
  /** Where a picture smaller than its box sits; centred when absent. */
  readonly contentPosition?: ImageContentPosition;
  /** The Polish description read by screen readers; decorative pictures leave it out. */
  readonly accessibilityLabel?: string;
  /** Margins of the picture in its parent (its size is its own). */
  readonly margins?: ViewStyle;
  readonly testID?: string;
}

const empty: ViewStyle = { width: 0, height: 0 };
// `aria-hidden` is the one of these the web export reads; the phones read all three.
const decorative = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/** True for an address the vector loader draws (the check is case-sensitive, as the server names its files). */
export function isSvgAddress(url: string): boolean {
  return url.endsWith('.svg');
}

/**
 * A picture from the network, kept in the loader's memory and disk caches. A missing or blank address gives an
 * empty box of the given size; an address ending in ".svg" is drawn as a vector picture; a picture that fails to
 * load leaves an empty box of size zero, and nothing is shown while it loads.
 */
export function AppCachedNetworkImage({
  url,
  width,
  height,
  fit = 'cover',
  cornerRadius = 0,
  contentPosition,
  accessibilityLabel,
  margins,
  testID,
}: AppCachedNetworkImageProps) {
  // The address that failed; another address is tried afresh.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const box = useMemo(() => ({ width, height, ...margins }), [width, height, margins]);
  const clip = useMemo<ViewStyle>(
    () => ({ width, height, borderRadius: cornerRadius, overflow: 'hidden', ...margins }),
    [width, height, cornerRadius, margins],
  );
  const failed = useMemo(() => (margins ? { ...empty, ...margins } : empty), [margins]);
  const onError = useCallback(() => setFailedUrl(url ?? null), [url]);

  if (url == null || url.trim().length === 0) {
    return <View testID={testID} style={box} />;
  }
  if (failedUrl === url) {
    return <View testID={testID ? `${testID}.failed` : undefined} style={failed} />;
  }
  const a11y = accessibilityLabel
    ? ({ accessible: true, accessibilityRole: 'image', accessibilityLabel } as const)
    : decorative;

  // A picture of a given size is its own box, clipped to its corners: nothing around it. Without a size it fills a
  // clipping box sized by its parent.
  const sized = width !== undefined && height !== undefined;
  const picture = (
    <NetworkPicture
      testID={testID}
      url={url}
      vector={isSvgAddress(url)}
      width={width}
      height={height}
      fit={fit}
      contentPosition={contentPosition}
      cornerRadius={sized ? cornerRadius : 0}
      margins={sized ? margins : undefined}
      onError={onError}
      accessibility={sized ? a11y : decorative}
    />
  );
  if (sized) return picture;
  return (
    <View style={clip} {...a11y}>
      {picture}
    </View>
  );
}
