import { Image, type ImageContentFit, type ImageContentPosition } from 'expo-image';
import React, { useCallback, useMemo, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { BoxFit } from '@/generated/asset_images';

import { NetworkSvgPicture } from './network_svg_picture';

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
  readonly testID?: string;
}

const contentFit: Record<BoxFit, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'fill',
  fitWidth: 'contain',
  fitHeight: 'contain',
  none: 'none',
  scaleDown: 'scale-down',
};

const empty: ViewStyle = { width: 0, height: 0 };
// `aria-hidden` is the one of these the web export reads; the phones read all three.
const decorative = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants' as const,
  'aria-hidden': true,
};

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
  testID,
}: AppCachedNetworkImageProps) {
  // The address that failed; another address is tried afresh.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  // One source, box and style per address and size: building the view again neither restyles it nor hands the
  // loader a new source to start over with.
  const source = useMemo(() => ({ uri: url ?? '' }), [url]);
  const box = useMemo(() => ({ width, height }), [width, height]);
  const clip = useMemo<ViewStyle>(
    () => ({ width, height, borderRadius: cornerRadius, overflow: 'hidden' }),
    [width, height, cornerRadius],
  );
  const fill = useMemo(
    () => ({ width: width ?? '100%', height: height ?? '100%' }) as const,
    [width, height],
  );
  const onError = useCallback(() => setFailedUrl(url ?? null), [url]);

  if (url == null || url.trim().length === 0) {
    return <View testID={testID} style={box} />;
  }
  if (failedUrl === url) {
    return <View testID={testID ? `${testID}.failed` : undefined} style={empty} />;
  }
  const a11y = accessibilityLabel
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel }
    : decorative;

  if (isSvgAddress(url)) {
    return (
      <View style={clip} {...a11y}>
        <NetworkSvgPicture testID={testID} uri={url} width={width} height={height} onError={onError} />
      </View>
    );
  }
  return (
    <View style={clip} {...a11y}>
      <Image
        testID={testID}
        source={source}
        style={fill}
        contentFit={contentFit[fit]}
        contentPosition={contentPosition}
        cachePolicy="memory-disk"
        transition={0}
        onError={onError}
        accessibilityLabel=""
      />
    </View>
  );
}
