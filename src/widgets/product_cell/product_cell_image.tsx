import React from 'react';
import type { ViewStyle } from 'react-native';

import { AppCachedNetworkImage } from '@/widgets/small/app_cached_network_image';

/** A product's picture fitted inside a box of the given size, square corners. */
export function ProductCellImage({
  imageUrl,
  width,
  height,
  testID,
}: {
  readonly imageUrl?: string | null;
  readonly width: number;
  readonly height: number;
  readonly testID?: string;
}) {
  // The picture's own box has the given size: no box around it.
  return <AppCachedNetworkImage testID={testID} url={imageUrl} width={width} height={height} fit="contain" />;
}

/** One emblem, at most 140 wide and 50 high, bottom-left; nothing for a missing or blank address. */
export function ProductCellEmblem({
  imageUrl,
  margins,
  testID,
}: {
  readonly imageUrl?: string | null;
  /** Margins of the emblem in its parent: no box of its own around it. */
  readonly margins?: ViewStyle;
  readonly testID?: string;
}) {
  if (imageUrl == null || imageUrl.trim().length === 0) return null;
  return (
    <AppCachedNetworkImage
      testID={testID}
      url={imageUrl}
      width={140}
      height={50}
      fit="contain"
      contentPosition="left bottom"
      margins={margins}
    />
  );
}
