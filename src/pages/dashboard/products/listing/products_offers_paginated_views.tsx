import React, { useCallback, useMemo, type ReactElement } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type RefreshControlProps,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@/styles/app_colors';
import type { ProductModel } from '@/ui/models/product/simple_product_model';
import { PaginatedGridView } from '@/widgets/paginated_list/paginated_grid_view';
import { PaginatedListView } from '@/widgets/paginated_list/paginated_list_view';

import { ProductsOffersDisplayMode } from './products_offers_display_mode';
import { listModeImageSize, ProductsOffersItemCell } from './products_offers_item_cell';

export interface PaginatedProductsProps {
  readonly hasNextPage: boolean;
  readonly isLoading: boolean;
  readonly onLoadMore: () => void;
  readonly products: readonly ProductModel[];
  /** The same function across builds, so that the cells shown stay as they are. */
  readonly onProductPressed: (product: ProductModel) => void;
  /** The pull-to-refresh around the products. */
  readonly refreshControl?: ReactElement<RefreshControlProps>;
}

/** One list-mode row; it renders again only when its product changes. */
const ListModeCell = React.memo(function ListModeCell({
  product,
  onTap,
}: {
  readonly product: ProductModel;
  readonly onTap: (product: ProductModel) => void;
}) {
  return (
    <View style={styles.listCell}>
      <ProductsOffersItemCell
        imageSize={listModeImageSize}
        product={product}
        displayMode={ProductsOffersDisplayMode.list}
        onTap={onTap}
      />
    </View>
  );
});

/**
 * One grid-mode tile; it renders again only when its product, side, box or picture size changes. Its button is the
 * grid's cell itself: the box the grid gives it, white, the picture 8 below its top and 10 from its inner side.
 */
export const GridModeCell = React.memo(function GridModeCell({
  product,
  left,
  imageWidth,
  imageHeight,
  box,
  onTap,
}: {
  readonly product: ProductModel;
  readonly onTap: (product: ProductModel) => void;
  readonly left: boolean;
  readonly imageWidth: number;
  readonly imageHeight: number;
  /** The size and spacing the grid gives the cell; the cell fills its parent without it. */
  readonly box?: ViewStyle;
}) {
  const image = useMemo(() => ({ width: imageWidth, height: imageHeight }), [imageWidth, imageHeight]);
  const style = useMemo(() => {
    const width = typeof box?.width === 'number' ? box.width : imageWidth + 22;
    const side = Math.max(0, width - imageWidth - 12);
    return [
      styles.gridCell,
      box ?? styles.fill,
      left ? { paddingLeft: side, paddingTop: 8 } : { paddingRight: side, paddingTop: 8 },
    ];
  }, [box, left, imageWidth]);
  return (
    <ProductsOffersItemCell
      imageSize={image}
      product={product}
      displayMode={ProductsOffersDisplayMode.grid}
      onTap={onTap}
      style={style}
    />
  );
});

export function ProductsOffersPaginatedListView({
  hasNextPage,
  isLoading,
  onLoadMore,
  products,
  onProductPressed,
  refreshControl,
}: PaginatedProductsProps) {
  const itemBuilder = useCallback(
    (index: number) => <ListModeCell product={products[index]} onTap={onProductPressed} />,
    [products, onProductPressed],
  );
  if (products.length === 0) return null;
  return (
    <PaginatedListView
      hasMore={hasNextPage}
      isLoading={isLoading}
      onNextPage={onLoadMore}
      itemCount={products.length}
      separatorHeight={16}
      refreshControl={refreshControl}
      testID="products_offers.list"
      itemBuilder={itemBuilder}
    />
  );
}

export function ProductsOffersPaginatedGridView({
  hasNextPage,
  isLoading,
  onLoadMore,
  products,
  onProductPressed,
  refreshControl,
}: PaginatedProductsProps) {
  const { width } = useWindowDimensions();
  const cell = (width - 4) / 2;
  const imageWidth = cell - 22;
  const imageHeight = (imageWidth * 138) / 110;
  const gridLayout = useMemo(
    () => ({
      crossAxisCount: 2,
      mainAxisSpacing: 4,
      crossAxisSpacing: 4,
      childAspectRatio: cell / (imageHeight + 157 + 16),
    }),
    [cell, imageHeight],
  );
  // Built from the product it is given, so that the same function serves every page.
  const itemBuilder = useCallback(
    (index: number, product: ProductModel, box: ViewStyle) => (
      <GridModeCell
        product={product}
        left={index % 2 === 0}
        imageWidth={imageWidth}
        imageHeight={imageHeight}
        box={box}
        onTap={onProductPressed}
      />
    ),
    [imageWidth, imageHeight, onProductPressed],
  );
  if (products.length === 0) return null;
  return (
    <PaginatedGridView
      hasMore={hasNextPage}
      isLoading={isLoading}
      onNextPage={onLoadMore}
      itemCount={products.length}
      items={products}
      testID="products_offers.grid"
      gridLayout={gridLayout}
      builderTakesBox
      refreshControl={refreshControl}
      itemBuilder={itemBuilder}
    />
  );
}

const styles = StyleSheet.create({
  listCell: { backgroundColor: AppColors.white },
  gridCell: { backgroundColor: AppColors.white },
  fill: { flex: 1 },
});
