/*
 * Draws the direct children of a category as a scrolling list of pressable rows.
 * `ProductsCategoryList` turns each child into a `CategoryRow` and sends a press to `openCategory`
 * with the page navigator, which leads to the next screen. The components keep no state: the
 * caller decides whether images are shown and may pass a ref to scroll the list from outside.
 */
import React, { type RefObject } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ProductCategoryModelExtensions } from '@/extensions/product_category_model_extensions';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/app_text_styles';
import type { ProductCategoryModel } from '@/ui/models/catalogue/catalogue_models';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { AppSvgIcon } from '@/widgets/app_svg_icon';
import { AppCachedNetworkImage } from '@/widgets/small/app_cached_network_image';

import { openCategory } from './catalogue_navigation';
import { usePageNavigator } from './catalogue_widgets';

/** One row of a category list: image (optional), name and the arrow. */
export function CategoryRow({
  category,
  showImage,
  onPressed,
  arrow = { height: 16 },
  testID,
}: {
  readonly category: ProductCategoryModel;
  readonly showImage: boolean;
  readonly onPressed: () => void;
  /**
   * Without a width the arrow is square: `{ height: 16 }` draws 16 by 16.
   */
  readonly arrow?: { readonly height: number; readonly width?: number };
  readonly testID?: string;
}) {
  // A category without a name still gives a pressable row, with empty text and an empty
  // accessibility label.
  const name = category.name ?? '';
  return (
    <AdaptiveButton
      height={60}
      decoration={{ backgroundColor: AppColors.white, alignItems: 'stretch' }}
      padding={{ paddingHorizontal: 16 }}
      accessibilityLabel={name}
      accessibilityRole="button"
      onPressed={onPressed}
      testID={testID ?? `category.${category.id ?? 'none'}`}
    >
      <View style={styles.row}>
        {showImage ? (
          <View style={{ marginRight: 12 }}>
            <AppCachedNetworkImage
              url={ProductCategoryModelExtensions.image(category)}
              width={30}
              height={30}
              fit="contain"
            />
          </View>
        ) : null}
        <Text style={styles.name}>{name}</Text>
        <AppSvgIcon
          asset="assets/svg_images/arrow_right.svg"
          height={arrow.height}
          width={arrow.width ?? arrow.height}
        />
      </View>
    </AdaptiveButton>
  );
}

/**
 * `FlatList` places this between rows, so no line follows the last one.
 */
export function CategorySeparator() {
  return <View style={styles.separator} />;
}

/** The children of a category, one row each; a tap opens the next level or the listing. */
export function ProductsCategoryList({
  showImages,
  productCategoryModel,
  listRef,
}: {
  readonly showImages: boolean;
  readonly productCategoryModel: ProductCategoryModel | null;
  /**
   * The products page uses this ref to scroll back to the top.
   */
  readonly listRef?: RefObject<FlatList<ProductCategoryModel> | null>;
}) {
  // The hook must run before the early return below, since React needs the same hooks in the same
  // order on each render.
  const navigator = usePageNavigator();
  if (productCategoryModel === null) return <View style={{ width: 0, height: 0 }} />;
  // Keys join id and index, so children that share an id or have none stay distinct: two without
  // ids become `none.0` and `none.1`.
  return (
    <FlatList
      ref={listRef}
      data={productCategoryModel.children as ProductCategoryModel[]}
      keyExtractor={(item, index) => `${item.id ?? 'none'}.${index}`}
      ItemSeparatorComponent={CategorySeparator}
      renderItem={({ item }) => (
        <CategoryRow category={item} showImage={showImages} onPressed={() => openCategory(navigator, item)} />
      )}
    />
  );
}

/**
 * `flex: 1` on the name takes up the free width and keeps the arrow at the right edge, also for
 * short names.
 */
const styles = StyleSheet.create({
  row: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, ...AppTextStyles.label({ color: AppColors.darkGrey, fontSize: 15, fontWeight: 500 }) },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: 16, backgroundColor: AppColors.border },
});
