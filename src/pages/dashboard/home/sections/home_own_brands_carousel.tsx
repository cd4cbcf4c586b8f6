/*
 * Shows brand logos as a horizontal row of buttons under a section header. Header and logos share
 * one callback: a logo passes its own brand, and the header passes a brand model built from
 * constants, so the caller can treat both presses alike. Nothing is drawn, not even the header,
 * when there are no brands.
 */
import { FlatList, View } from 'react-native';

import { Constants } from '@/constants/constants';
import { AppColors } from '@/styles/app_colors';
import { ProductBrandModel } from '@/ui/models/home/home_models';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { SectionHeader } from '@/widgets/carousel/section_header';
import { AppCachedNetworkImage } from '@/widgets/small/app_cached_network_image';
import { useTexts } from '@/widgets/use_texts';

/**
 * Kept at module level so the list sees the same component type on each render and does not
 * remount the gaps.
 */
const separator = () => <View style={{ width: 16 }} />;

/** The listing of the chain's own brand, opened by the header. */
export const ownBrandListing = () =>
  new ProductBrandModel({
    imagePath: '',
    name: Constants.homePage.ownBrandName,
    productListId: Constants.homePage.ownBrandProducerId,
  });

export function HomeOwnBrandsCarousel({
  brands,
  onBrandPressed,
}: {
  readonly brands: readonly ProductBrandModel[];
  /**
   * Also receives the model made for the header, which need not be one of the brands in the list.
   */
  readonly onBrandPressed: (brand: ProductBrandModel) => void;
}) {
  const s = useTexts();
  if (brands.length === 0) return <View style={{ width: 0, height: 0 }} />;
  // The index in the key keeps brands apart when list ids repeat or are missing; without an id the
  // second brand gets b-1. The row's height of 44 equals that of the buttons and their pictures.
  return (
    <View style={{ backgroundColor: AppColors.white }} testID="home.own_brands">
      <SectionHeader.home
        title={s.homeOwnBrandsCarouselSectionHeader}
        onTap={() => onBrandPressed(ownBrandListing())}
      />
      <FlatList
        horizontal
        data={brands as ProductBrandModel[]}
        style={{ height: 44 }}
        contentContainerStyle={{ paddingHorizontal: 16 }}
        ItemSeparatorComponent={separator}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(brand, index) => `${brand.productListId ?? 'b'}-${index}`}
        renderItem={({ item }) => (
          <AdaptiveButton
            width={82}
            height={44}
            padding={{}}
            onPressed={() => onBrandPressed(item)}
            accessibilityLabel={item.name ?? s.homeOwnBrandsCarouselItemLabel}
          >
            <AppCachedNetworkImage url={item.image} width={82} height={44} fit="contain" />
          </AdaptiveButton>
        )}
      />
      <View style={{ height: 20 }} />
    </View>
  );
}
