/*
 * Shows a full-height bottom sheet once a product has gone into the cart, with accessories on
 * offer below it. The modal object carries the product, the accessories and the callbacks; open()
 * hands the object itself to the sheet body, which reads them from there. The body splits into a
 * scrolling part, with picture, name and carousel, and a pinned footer with the banner and two
 * buttons. The banner's visibility is the one piece of state, kept in the body and switched off
 * through a callback from the footer.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { SimpleProductModelExtensions } from '@/extensions/simple_product_model_extensions';
import { Assets } from '@/generated/assets.gen';
import { S } from '@/l10n/l10n';
import { AppBottomSheetModal } from '@/modals/app_bottom_sheet_modal';
import { AppColors } from '@/styles/app_colors';
import { AppDecorations } from '@/styles/app_decorations';
import { AppTextStyles } from '@/styles/app_text_styles';
import { rubik } from '@/styles/fonts';
import type { ProductModel, SimpleProductModel } from '@/ui/models/product/simple_product_model';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { AppSnackBarContent } from '@/widgets/app_snack_bar';
import type { OverlayHandle } from '@/widgets/overlay/overlay_controller';
import { ProductCell } from '@/widgets/product_cell/product_cell';
import { AppCachedNetworkImage } from '@/widgets/small/app_cached_network_image';
import { ScrollableFooter } from '@/widgets/small/scrollable_footer';
import { HorizontalDivider } from '@/widgets/small/tiny_widgets';
import { useTexts } from '@/widgets/use_texts';

/**
 * What the sheet reports to its owner. The buttons here just call these functions and do not close
 * the sheet, so an owner that wants it gone uses the handle returned by open().
 */
export interface ProductAddedToCartActions {
  readonly onKeepShopping: () => void;
  readonly onShowCart: () => void;
  readonly onProductPressed: (product: SimpleProductModel) => void;
}

/** The confirmation after an addition, with the product's accessories on offer. */
export class ProductAddedToCartBottomSheetModal {
  constructor(
    readonly product: ProductModel,
    readonly accessories: readonly SimpleProductModel[],
    readonly actions: ProductAddedToCartActions,
  ) {}

  /** Opens the sheet; the handle closes exactly this sheet. */
  open(): OverlayHandle<unknown> {
    // The title comes from S.current because this method is not a component and cannot call the
    // useTexts hook. The sheet's own scrolling is off and its padding zero: ScrollableFooter holds
    // the scrolling body and the pinned footer, and the rows set their own 16-point insets, which
    // lets the carousel run to the edges.
    return new AppBottomSheetModal({
      title: S.current.productAddedToCartBottomSheetModalTitle,
      titleAlignment: 'center',
      backgroundColor: AppColors.white,
      enableDrag: true,
      isFullHeight: true,
      contentPadding: { padding: 0 },
      isScrollable: false,
      testID: 'product_details.added_sheet',
      content: <ProductAddedToCartSheetBody modal={this} />,
    }).open();
  }
}

function ProductAddedToCartSheetBody({ modal }: { readonly modal: ProductAddedToCartBottomSheetModal }) {
  const texts = useTexts();
  // Starts true on each mount, so a newly opened sheet shows the banner again; once closed, it
  // stays closed for the life of that sheet.
  const [bannerVisible, setBannerVisible] = useState(true);
  const { product, accessories, actions } = modal;
  return (
    <View style={{ flex: 1 }}>
      <ScrollableFooter
        pinned
        body={
          <View>
            <View style={{ height: 16 }} />
            <View style={[styles.row, { paddingHorizontal: 16, alignItems: 'flex-start' }]}>
              <AppCachedNetworkImage
                url={SimpleProductModelExtensions.firstImage(product)}
                width={90}
                height={90}
                fit="contain"
                memCacheWidth={1000}
                accessibilityLabel={texts.pictureOfLabel(product.name ?? '')}
              />
              <View style={{ width: 16 }} />
              <Text style={{ flex: 1, color: AppColors.black, fontSize: 15, fontFamily: rubik(400) }}>
                {product.name ?? ''}
              </Text>
            </View>
            <HorizontalDivider />
            <View style={{ paddingVertical: 16 }}>
              <ProductsCarouselWithAddToCartButton
                title={texts.productAddedToCartBottomSheetProductsCarouselTitle}
                products={accessories}
                onProductPressed={actions.onProductPressed}
              />
            </View>
          </View>
        }
        footer={
          <ProductDetailsProductAddedToCartFooter
            bannerVisible={bannerVisible}
            onCloseBanner={() => setBannerVisible(false)}
            onKeepShopping={actions.onKeepShopping}
            onShowCart={actions.onShowCart}
          />
        }
      />
    </View>
  );
}

export function ProductsCarouselWithAddToCartButton({
  title,
  products,
  onProductPressed,
}: {
  readonly title: string;
  readonly products: readonly SimpleProductModel[];
  readonly onProductPressed: (product: SimpleProductModel) => void;
}) {
  // With no products the title and the spacers go too, not just the list; otherwise a heading
  // would stand over an empty 440-point strip.
  if (products.length === 0) return <View style={{ width: 0, height: 0 }} />;
  // The list needs its fixed height and stretched width because the parent aligns children to the
  // start. Keys join the product id with the position, so a repeated id still gives distinct keys:
  // id 12 at positions 0 and 3 becomes 12-0 and 12-3, and a missing id at position 1 becomes p-1.
  return (
    <View style={{ backgroundColor: AppColors.white, alignItems: 'flex-start' }}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.carouselTitle}>
        {title}
      </Text>
      <View style={{ height: 16 }} />
      <View style={{ height: 440, alignSelf: 'stretch' }}>
        <FlatList
          horizontal
          data={products as SimpleProductModel[]}
          keyExtractor={(item, index) => `${item.productId ?? 'p'}-${index}`}
          contentContainerStyle={{ paddingHorizontal: 16, gap: 16 }}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item }) => (
            <ProductCell product={item} showAddToCartButton onTap={onProductPressed} />
          )}
        />
      </View>
      <View style={{ height: 20 }} />
    </View>
  );
}

/**
 * Holds no state: closing the banner calls back to the sheet body, which renders the footer anew
 * with bannerVisible false.
 */
export function ProductDetailsProductAddedToCartFooter({
  bannerVisible,
  onCloseBanner,
  onKeepShopping,
  onShowCart,
}: {
  readonly bannerVisible: boolean;
  readonly onCloseBanner: () => void;
  readonly onKeepShopping: () => void;
  readonly onShowCart: () => void;
}) {
  const texts = useTexts();
  // Builds one button in a flex: 1 box, so the two share the row equally whatever their label
  // lengths: in a 360-point row, less 16 on each side and the 8-point gap, each gets 160.
  const button = (label: string, color: string, onPressed: () => void) => (
    <View style={{ flex: 1 }}>
      <AdaptiveButton
        decoration={AppDecorations.actionButton({ color })}
        padding={{ paddingHorizontal: 12 }}
        onPressed={onPressed}
        accessibilityLabel={label}
      >
        <Text style={AppTextStyles.actionButton()}>{label}</Text>
      </AdaptiveButton>
    </View>
  );
  return (
    <View style={{ backgroundColor: AppColors.white }} testID="product_details.added_footer">
      {bannerVisible ? (
        <View style={styles.banner} accessibilityRole="alert">
          <AppSnackBarContent
            icon={Assets.svgImages.addedToCart.path}
            text={texts.addedToCart}
            onClose={onCloseBanner}
          />
        </View>
      ) : null}
      <View style={[styles.row, { padding: 16, gap: 8 }]}>
        {button(texts.productAddedToCartKeepShoppingButton, '#FFE105', onKeepShopping)}
        {button(texts.productAddedToCartShowCartButton, AppColors.white, onShowCart)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  banner: { backgroundColor: '#115715' },
  carouselTitle: {
    fontSize: 18,
    fontFamily: rubik(500),
    lineHeight: 18 * 1.22,
    color: '#111111',
    paddingHorizontal: 16,
  },
});
