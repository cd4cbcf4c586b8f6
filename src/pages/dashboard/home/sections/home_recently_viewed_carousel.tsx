/*
 * Shows the recently viewed products as a horizontal list that fades in once they are loaded. The
 * carousel sends a load request to its bloc on mount and again on a refresh action, and the bloc's
 * state decides between the list and an empty box. A pressed cell hands its product back through
 * the list to the callback given to the carousel. HomeRecentlyViewedBloc has to come from a
 * provider above, while CommonActionsBloc is optional.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import {
  CommonActionsBloc,
  RefreshRecentlyViewedHomeSectionAction,
} from '@/blocs/common_actions/common_actions_bloc';
import { useBloc, useBlocListener, useBlocState, useMaybeBloc } from '@/core/bloc';
import { SimpleProductModelExtensions } from '@/extensions/simple_product_model_extensions';
import { AppColors } from '@/styles/app_colors';
import { AppDecorations } from '@/styles/app_decorations';
import { rubik } from '@/styles/fonts';
import type { SimpleProductModel } from '@/ui/models/product/simple_product_model';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { SectionHeader } from '@/widgets/carousel/section_header';
import { FavoriteButton } from '@/widgets/product_cell/favorite_button';
import { CrossFade } from '@/widgets/fade_in';
import { AppCachedNetworkImage } from '@/widgets/small/app_cached_network_image';
import { useTexts } from '@/widgets/use_texts';

import {
  GetRecentlyViewedProductsRequested,
  HomeRecentlyViewedBloc,
} from '../recently_viewed/home_recently_viewed_bloc';

/**
 * Kept at module level so that FlatList gets the same component type on each render; a function
 * created during render would remount the gaps.
 */
const separator = () => <View style={{ width: 16 }} />;

/** The products opened last on this phone; reloads when a product screen stored another one. */
export function HomeRecentlyViewedCarousel({
  onProductPressed,
}: {
  readonly onProductPressed: (product: SimpleProductModel) => void;
}) {
  const s = useTexts();
  const bloc = useBloc(HomeRecentlyViewedBloc);
  // May be missing, as in a tree that provides just the products bloc; the list then loads on
  // mount without listening for refreshes.
  const commonActions = useMaybeBloc(CommonActionsBloc);
  const state = useBlocState(bloc);
  // Runs after the first render, so that render still shows the bloc's earlier state. A different
  // bloc instance triggers a new request.
  useEffect(() => {
    bloc.add(new GetRecentlyViewedProductsRequested());
  }, [bloc]);
  useBlocListener(commonActions, (action) => {
    if (action instanceof RefreshRecentlyViewedHomeSectionAction)
      bloc.add(new GetRecentlyViewedProductsRequested());
  });
  // The loaded list and the empty box of any other state cross-fade over 250 ms.
  const loaded = state.kind === 'getRecentlyViewedProducsSuccess';
  // The key follows the state, not the product count: a loaded but empty list also moves from
  // 'nothing' to 'body', so the fade runs between two empty boxes. Testing loaded first also
  // narrows the state, which makes products readable.
  return (
    <CrossFade shown={loaded ? 'body' : 'nothing'} durationMs={250}>
      {!loaded || state.products.length === 0 ? (
        <View style={{ width: 0, height: 0 }} />
      ) : (
        <View style={{ backgroundColor: AppColors.white }} testID="home.recently_viewed">
          <SectionHeader.home title={s.homeRecentlyViewedCarouselSectionHeader} />
          <HomeRecentlyViewedProductsList products={state.products} onProductPressed={onProductPressed} />
          <View style={{ height: 20 }} />
        </View>
      )}
    </CrossFade>
  );
}

export function HomeRecentlyViewedProductsList({
  products,
  onProductPressed,
}: {
  readonly products: readonly SimpleProductModel[];
  readonly onProductPressed: (product: SimpleProductModel) => void;
}) {
  // The cast drops readonly for the type checker and copies nothing. Keys join id and index, so
  // product 7 at index 2 gives "7-2" and one without an id gives "p-2"; a repeated product still
  // gets its own key. The height equals that of a cell.
  return (
    <FlatList
      horizontal
      data={products as SimpleProductModel[]}
      style={{ height: 310 }}
      contentContainerStyle={{ paddingHorizontal: 16 }}
      ItemSeparatorComponent={separator}
      showsHorizontalScrollIndicator={false}
      keyExtractor={(product, index) => `${product.productId ?? 'p'}-${index}`}
      renderItem={({ item }) => <HomeRecentlyViewedProductCell product={item} onPressed={onProductPressed} />}
    />
  );
}

export function HomeRecentlyViewedProductCell({
  product,
  onPressed,
}: {
  readonly product: SimpleProductModel;
  readonly onPressed: (product: SimpleProductModel) => void;
}) {
  const s = useTexts();
  // The heart is a sibling placed after the button, so it lies on top and isn't nested inside the
  // pressable area. The image width is min(246, 256 - 30) = 226. A missing name shows as empty
  // text, while the accessibility label falls back to the general item text.
  return (
    <View style={{ width: 256, height: 310 }}>
      <AdaptiveButton
        width={256}
        height={310}
        padding={{}}
        decoration={AppDecorations.twoCircularCornersCell()}
        onPressed={() => onPressed(product)}
        accessibilityLabel={product.name ?? s.homeRecentlyViewedCarouselItemLabel}
      >
        <View style={styles.inner}>
          {/* As wide as the cell's inner width allows, at most 246. */}
          <AppCachedNetworkImage
            url={SimpleProductModelExtensions.firstImage(product)}
            width={Math.min(246, 256 - 2 * 15)}
            height={224}
            fit="contain"
          />
          <View style={{ height: 6 }} />
          <Text style={styles.name} numberOfLines={2}>
            {(product.name ?? '').toLocaleUpperCase('pl')}
          </Text>
        </View>
      </AdaptiveButton>
      <View style={styles.heart}>
        <FavoriteButton product={product} />
      </View>
    </View>
  );
}

/**
 * The horizontal padding of inner is the 15 that the image width subtracts twice, so change both
 * together. The name adds its own 15 per side, leaving 256 - 30 - 30 = 196 for text.
 */
const styles = StyleSheet.create({
  inner: { flex: 1, paddingHorizontal: 15, paddingVertical: 20, alignSelf: 'stretch' },
  name: { marginHorizontal: 15, fontFamily: rubik(400), fontSize: 15, color: '#000000', textAlign: 'left' },
  heart: { position: 'absolute', top: 12, right: 12 },
});
