/*
 * Shows the products of a wish list received through a link in a full-height sheet. The id from
 * the link is checked first; a bad one leads straight to the error sheet. Otherwise the sheet
 * creates the cubit, its content starts the load, and the cubit's state selects the spinner or the
 * product list. A failed load closes the sheet and shows the same general error.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { SharedWishListCubit } from '@/blocs/wish_list/shared_wish_list_cubit';
import { BlocProvider, useBlocListener, useBlocState, usePageBloc } from '@/core/bloc';
import { S } from '@/l10n/l10n';
import { AppBottomSheetModal } from '@/modals/app_bottom_sheet_modal';
import { ErrorBottomSheetModal } from '@/modals/bottom_sheets/error_bottom_sheet_modal';
import type { WishListDynamicLinkData } from '@/pages/app/dynamic_link_data';
import { ProductsOffersDisplayMode } from '@/pages/dashboard/products/listing/products_offers_display_mode';
import { ProductsOffersItemCell } from '@/pages/dashboard/products/listing/products_offers_item_cell';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/app_text_styles';
import type { ProductModel } from '@/ui/models/product/simple_product_model';
import { AppProgressIndicator } from '@/widgets/app_progress_indicator';
import { useCloseRoute } from '@/widgets/use_close_route';
import { useTexts } from '@/widgets/use_texts';

/** A list id from a link: decimal digits only, so nothing else reaches the wish-list address. */
export function sharedWishListId(data: WishListDynamicLinkData): string | null {
  // The anchors make the whole id match, and `+` asks for at least one digit: "123" passes, while
  // "", "12a" and "1/2" give null. The id stays a string, so leading zeros survive.
  return /^\d+$/.test(data.id) ? data.id : null;
}

const tileSize = { width: 162, height: 169 };

/**
 * An empty list gets a centred message in place of the scroll view, so the sheet is not left
 * blank.
 */
export function SharedProductsList({
  products,
  onProductPressed,
}: {
  readonly products: readonly ProductModel[];
  readonly onProductPressed: (product: ProductModel) => void;
}) {
  const texts = useTexts();
  if (products.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={[AppTextStyles.info({ color: AppColors.black }), styles.centred]}>
          {texts.wishListSharedEmptyTitle}
        </Text>
      </View>
    );
  }
  // The index is part of the key because product ids may be missing or repeat: two products
  // without an id at positions 0 and 1 get "none.0" and "none.1".
  return (
    <ScrollView>
      {products.map((product, at) => (
        <View key={`${product.productId ?? 'none'}.${at}`} style={styles.tile}>
          <ProductsOffersItemCell
            imageSize={tileSize}
            product={product}
            displayMode={ProductsOffersDisplayMode.list}
            onTap={onProductPressed}
          />
        </View>
      ))}
    </ScrollView>
  );
}

function SharedWishListBottomSheetModelContent({
  listId,
  onProductPressed,
}: {
  readonly listId: string;
  readonly onProductPressed: (product: ProductModel) => void;
}) {
  const cubit = usePageBloc(SharedWishListCubit);
  const state = useBlocState(cubit);
  const close = useCloseRoute();
  // Loads after the first render and again if the cubit or the id changes. The promise is dropped,
  // as the outcome arrives through the cubit's state.
  useEffect(() => {
    void cubit.loadWishList(listId);
  }, [cubit, listId]);
  // The sheet closes before the error opens, so the error stands over the screen beneath and not
  // over an emptied sheet.
  useBlocListener(cubit, (next) => {
    if (next.kind === 'errorSharedWishList') {
      close();
      void ErrorBottomSheetModal.somethingWentWrong.show();
    }
  });
  if (state.kind === 'loadingSharedWishList')
    return <AppProgressIndicator color={AppColors.red} strokeWidth={4} />;
  if (state.kind === 'loadedSharedWishList')
    return <SharedProductsList products={state.products} onProductPressed={onProductPressed} />;
  // Other states draw nothing, such as `errorSharedWishList` while the sheet is closing.
  return null;
}

/** "Udostępnione Produkty": the products of a list someone shared, over the current screen. */
export class SharedWishListBottomSheetModal {
  /**
   * The cubit comes as a factory, so it is created by the `BlocProvider` and only for an id that
   * passed the check.
   */
  constructor(
    readonly dynamicLinkData: WishListDynamicLinkData,
    private readonly createCubit: () => SharedWishListCubit,
    private readonly onProductPressed: (product: ProductModel) => void,
  ) {}

  show(): void {
    const { createCubit, onProductPressed } = this;
    const listId = sharedWishListId(this.dynamicLinkData);
    // Stops before any sheet or cubit exists, so a malformed id causes no request.
    if (listId === null) {
      void ErrorBottomSheetModal.somethingWentWrong.show();
      return;
    }
    // `isScrollable` is false because the product list brings its own `ScrollView`. The padding is
    // vertical only, which lets the white tiles reach the sheet's sides.
    void new AppBottomSheetModal({
      title: S.current.wishListSharedTitle,
      titleAlignment: 'center',
      backgroundColor: AppColors.lightBackground,
      enableDrag: true,
      isFullHeight: true,
      isScrollable: false,
      contentPadding: { paddingTop: 16, paddingBottom: 16 },
      testID: 'wishList.shared',
      content: (
        <BlocProvider create={createCubit}>
          <SharedWishListBottomSheetModelContent listId={listId} onProductPressed={onProductPressed} />
        </BlocProvider>
      ),
    }).show();
  }
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 200 },
  centred: { textAlign: 'center' },
  tile: { backgroundColor: AppColors.white, marginBottom: 8 },
});
