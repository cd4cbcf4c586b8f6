import { Image } from 'expo-image';
import React from 'react';

import type { NetworkSvgPictureProps } from './network_svg_picture';

/**
 * On the web the browser draws a vector picture itself from its address (an image element, cached like any
 * picture), so a listing that recycles its cells fetches and parses no markup in script and mounts no element
 * tree per picture.
 */
export function NetworkSvgPicture({ uri, width, height, onError, testID }: NetworkSvgPictureProps) {
  return (
    <Image
      testID={testID}
      source={{ uri }}
      style={{ width: width ?? '100%', height: height ?? '100%' }}
      contentFit="contain"
      cachePolicy="memory-disk"
      transition={0}
      onError={onError}
      accessibilityLabel=""
    />
  );
}
