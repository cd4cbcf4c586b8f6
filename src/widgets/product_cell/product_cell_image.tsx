import React, { type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { SimpleProductModelExtensions } from '@/extensions/simple_product_model_extensions';
import type { SimpleProductModel } from '@/ui/models/product/simple_product_model';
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

/** A product tile's picture, 246 by 224, with its emblems (the children) laid over its bottom-left corner. */
export function ProductTilePicture({
  product,
  children,
}: {
  readonly product: SimpleProductModel;
  readonly children?: ReactNode;
}) {
  return (
    <View>
      <ProductCellImage
        imageUrl={SimpleProductModelExtensions.firstImage(product)}
        width={246}
        height={224}
      />
      <View style={{ position: 'absolute', left: 0, bottom: 0 }}>{children}</View>
    </View>
  );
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
