import React, { type ReactElement } from 'react';
import { FlatList, View } from 'react-native';

import { AppColors } from '@/styles/app_colors';
import type { SimpleProductModel } from '@/ui/models/product/simple_product_model';
import { ProductCell } from '@/widgets/product_cell/product_cell';

const separator = () => <View style={{ width: 16 }} />;

/** A white block of a header and a horizontal row of product cells; nothing at all without products. */
export function ProductsCarousel({
  header,
  products,
  onProductTap,
  testID = 'products_carousel',
}: {
  readonly header: ReactElement;
  readonly products: readonly SimpleProductModel[];
  readonly onProductTap: (product: SimpleProductModel) => void;
  readonly testID?: string;
}) {
  if (products.length === 0) return <View style={{ width: 0, height: 0 }} />;
  return (
    <View testID={testID} style={{ backgroundColor: AppColors.white }}>
      {header}
      <View style={{ height: 412 }}>
        {/* The platform's list (the other home carousels' too): the virtualised grid's library stays with the
            listing, out of the first screens' bundle; a carousel mounts a few cells beyond the visible ones. */}
        <FlatList
          horizontal
          data={products as SimpleProductModel[]}
          initialNumToRender={4}
          windowSize={3}
          keyExtractor={(product, index) => `${product.productId ?? 'p'}-${index}`}
          renderItem={({ item }) => <ProductCell product={item} onTap={onProductTap} />}
          ItemSeparatorComponent={separator}
          contentContainerStyle={{ paddingHorizontal: 16 }}
          showsHorizontalScrollIndicator={false}
        />
      </View>
      <View style={{ height: 20 }} />
    </View>
  );
}
