/*
 * Shows product categories as a horizontal row of yellow tiles under a section header. The
 * carousel lays out the list and passes two kinds of press to the caller: the header's, without
 * data, and a tile's, with its category. With no categories the whole section collapses, header
 * included.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ProductCategoryModelExtensions } from '@/extensions/product_category_model_extensions';
import { AppColors } from '@/styles/app_colors';
import { AppDecorations } from '@/styles/app_decorations';
import { rubik } from '@/styles/fonts';
import type { ProductCategoryModel } from '@/ui/models/catalogue/catalogue_models';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { SectionHeader } from '@/widgets/carousel/section_header';
import { AppCachedNetworkImage } from '@/widgets/small/app_cached_network_image';
import { useTexts } from '@/widgets/use_texts';

/**
 * Defined outside the component so that its identity is stable; a function created during render
 * would be a new component type each time, and the gaps would be remounted.
 */
const separator = () => <View style={{ width: 16 }} />;

export function HomeCategoriesCarousel({
  categories,
  onCategoryPressed,
  onHeaderPressed,
}: {
  readonly categories: readonly ProductCategoryModel[];
  readonly onCategoryPressed: (category: ProductCategoryModel) => void;
  readonly onHeaderPressed: () => void;
}) {
  const s = useTexts();
  if (categories.length === 0) return <View style={{ width: 0, height: 0 }} />;
  // Keys join the id with the index, so repeated or missing ids still give distinct keys: a
  // category without an id in first place becomes c-0. The cast just drops readonly to suit the
  // list's type. The list is 116 high, the same as the tiles, so the two heights have to change
  // together.
  return (
    <View style={{ backgroundColor: AppColors.white }} testID="home.categories">
      <SectionHeader.home title={s.homeCategoriesCarouselSectionHeader} onTap={onHeaderPressed} />
      <FlatList
        horizontal
        data={categories as ProductCategoryModel[]}
        style={{ height: 116 }}
        contentContainerStyle={{ paddingHorizontal: 16 }}
        ItemSeparatorComponent={separator}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(category, index) => `${category.id ?? 'c'}-${index}`}
        renderItem={({ item }) => <CategoryCarouselCell category={item} onPressed={onCategoryPressed} />}
      />
      <View style={{ height: 20 }} />
    </View>
  );
}

export function CategoryCarouselCell({
  category,
  onPressed,
}: {
  readonly category: ProductCategoryModel;
  readonly onPressed: (category: ProductCategoryModel) => void;
}) {
  // The two line breaks after the name, cut off at two lines, make a one-line name take as much
  // height as a two-line one. As the content is aligned to the bottom, this keeps the pictures of
  // neighbouring tiles level.
  return (
    <AdaptiveButton
      width={92}
      height={116}
      padding={{}}
      decoration={AppDecorations.twoCircularCornersCell({
        borderColor: AppColors.yellow,
        backgroundColor: AppColors.yellow,
      })}
      onPressed={() => onPressed(category)}
      accessibilityLabel={category.name ?? ''}
    >
      <View style={styles.inner}>
        <View style={{ width: 36, height: 36 }}>
          <AppCachedNetworkImage
            url={ProductCategoryModelExtensions.image(category)}
            width={36}
            height={36}
            fit="contain"
          />
        </View>
        <View style={{ height: 16 }} />
        <Text style={styles.name} numberOfLines={2}>
          {`${category.name ?? ''}\n\n`}
        </Text>
      </View>
    </AdaptiveButton>
  );
}

/**
 * Of the tile's 116, padding takes 24, the picture 36 and the gap 16, which leaves 40 for the two
 * lines of the name.
 */
const styles = StyleSheet.create({
  inner: {
    flex: 1,
    paddingHorizontal: 4,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  name: { fontFamily: rubik(500), fontSize: 12, color: '#000000', textAlign: 'center' },
});
