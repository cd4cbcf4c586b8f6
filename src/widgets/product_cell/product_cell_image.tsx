import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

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
  const box = useMemo(() => ({ width, height }), [width, height]);
  return (
    <View style={box}>
      <AppCachedNetworkImage testID={testID} url={imageUrl} width={width} height={height} fit="contain" />
    </View>
  );
}

/** One emblem, at most 140 wide and 50 high, bottom-left; nothing for a missing or blank address. */
export function ProductCellEmblem({
  imageUrl,
  testID,
}: {
  readonly imageUrl?: string | null;
  readonly testID?: string;
}) {
  if (imageUrl == null || imageUrl.trim().length === 0) return <View style={styles.none} />;
  return (
    <AppCachedNetworkImage
      testID={testID}
      url={imageUrl}
      width={140}
      height={50}
      fit="contain"
      contentPosition="left bottom"
    />
  );
}

const styles = StyleSheet.create({ none: { width: 0, height: 0 } });
