import { Image, type ImageContentPosition } from 'expo-image';
import React, { useMemo } from 'react';
import { View, type ImageStyle, type ViewStyle } from 'react-native';

import type { BoxFit } from '@/widgets/asset_images';

import { NetworkSvgPicture } from './network_svg_picture';
import { contentFit } from './picture_fit';

/** What a screen reader is told of a picture: hidden, or an image with its name. */
export type PictureAccessibility =
  | {
      readonly accessibilityElementsHidden: true;
      readonly importantForAccessibility: 'no-hide-descendants';
      readonly 'aria-hidden': true;
    }
  | { readonly accessible: true; readonly accessibilityRole: 'image'; readonly accessibilityLabel: string };

export interface NetworkPictureProps {
  readonly url: string;
  /** An address ending in ".svg": a vector picture. */
  readonly vector: boolean;
  readonly width?: number;
  readonly height?: number;
  readonly fit: BoxFit;
  readonly contentPosition?: ImageContentPosition;
  readonly cornerRadius: number;
  /** Margins of the picture in its parent. */
  readonly margins?: ViewStyle;
  readonly onError: () => void;
  readonly accessibility: PictureAccessibility;
  readonly testID?: string;
}

/**
 * A picture from the network in a box of its size: the loader's own view, which clips it to its box and corners,
 * with nothing around it. A vector picture takes a clipping box only for rounded corners.
 */
export function NetworkPicture({
  url,
  vector,
  width,
  height,
  fit,
  contentPosition,
  cornerRadius,
  margins,
  onError,
  accessibility,
  testID,
}: NetworkPictureProps) {
  // One source and style per address and size: building the view again neither restyles it nor hands the loader a
  // new source to start over with.
  const source = useMemo(() => ({ uri: url }), [url]);
  const style = useMemo<ImageStyle>(
    () => ({
      width: width ?? '100%',
      height: height ?? '100%',
      ...(cornerRadius > 0 ? { borderRadius: cornerRadius, overflow: 'hidden' } : null),
      ...(margins as ImageStyle | undefined),
    }),
    [width, height, cornerRadius, margins],
  );
  if (vector) {
    const picture = (
      <NetworkSvgPicture
        testID={testID}
        uri={url}
        width={width}
        height={height}
        onError={onError}
        {...(cornerRadius > 0 ? null : accessibility)}
      />
    );
    if (cornerRadius === 0) return picture;
    return (
      <View style={style as ViewStyle} {...accessibility}>
        {picture}
      </View>
    );
  }
  return (
    <Image
      testID={testID}
      source={source}
      style={style}
      contentFit={contentFit[fit]}
      contentPosition={contentPosition}
      cachePolicy="memory-disk"
      transition={0}
      onError={onError}
      {...accessibility}
    />
  );
}
