/*
 * Draws the product screen purely from its props and keeps no state of its own. ProductDetailsView
 * takes the app bar's and store cell's props and spreads the rest into ProductDetailsBody, which
 * picks the not-found text, the progress indicator, the error or LoadedBody by the kind of the
 * state. LoadedBody lays the product's sections in a scroll view with the footer beneath it. Taps
 * leave through callbacks, those of a loaded product grouped in ProductDetailsLoadedActions. Refs
 * and notifiers are made by the caller, so it can scroll the body and read the quantity from
 * outside.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { TextFieldData } from '@/commons/text_field_data';
import type { ValueNotifier } from '@/commons/value_notifier';
import { Assets } from '@/generated/assets.gen';
import { AppColors } from '@/styles/app_colors';
import { rubik } from '@/styles/fonts';
import type { ProductDetailsCategoryModel } from '@/ui/models/product/product_parts_models';
import type { ProductModel, SimpleProductModel } from '@/ui/models/product/simple_product_model';
import type { ShopDetailsModel } from '@/ui/models/shop/shop_details_model';
import { AdaptiveAppBar } from '@/widgets/adaptive_app_bar';
import { AppErrorContainer } from '@/widgets/app_error_container';
import { AppIconButton } from '@/widgets/app_icon_button';
import { AppProgressIndicator } from '@/widgets/app_progress_indicator';
import { ProductsCarousel } from '@/widgets/carousel/products_carousel';
import { SectionHeader } from '@/widgets/carousel/section_header';
import { CrossFade } from '@/widgets/fade_in';
import { FormGestureDetector } from '@/widgets/form_gesture_detector';
import { ShoppingCartBadge, useCartCountLabel } from '@/widgets/product_cell/shopping_cart_badge';
import { useTexts } from '@/widgets/use_texts';

import { GetProductSuccess, type ProductDetailsStates } from './product_details_bloc';
import { ProductDetailsProductAddedToCartFooter } from './widgets/product_added_to_cart';
import {
  ProductCategoriesCarousel,
  ProductDetailsCell,
  ProductDetailsInfoSection,
  ProductSafetyDataSheetFilesList,
} from './widgets/product_details_cell';
import { ProductDetailsFooter } from './widgets/product_details_footer';
import { ProductSetsSection } from './widgets/product_sets_section';
import { SelectedStoreCell } from '@/widgets/store_cell/selected_store_cell';

/**
 * Chooses the footer under a loaded product: the one for buying, or the one shown after an
 * addition, which offers to keep shopping or go to the cart.
 */
export enum ProductDetailsFooterType {
  addToBasket = 'addToBasket',
  productAddedToCart = 'productAddedToCart',
}

/**
 * Extends BodyProps so that whatever the view does not take out by name can be spread into the
 * body unchanged; a new prop for the body needs adding only to BodyProps and where it is used.
 */
export interface ProductDetailsViewProps extends BodyProps {
  readonly state: ProductDetailsStates;
  /** The customer's home store, shown above the product. */
  readonly selectedStore: ShopDetailsModel;
  readonly onSelectedStorePressed: () => void;
  readonly onShare: () => void;
  readonly onCartPressed: () => void;
  /**
   * Reached from the error container alone, so it runs only after a failed load.
   */
  readonly onRetry: () => void;
}

/** The product screen as its state shows it; every tap goes to a callback. */
export function ProductDetailsView({
  state,
  selectedStore,
  onSelectedStorePressed,
  onShare,
  onCartPressed,
  onRetry,
  ...body
}: ProductDetailsViewProps) {
  const texts = useTexts();
  // Labels the cart button for the customer. The badge drawn over that button ignores touches, so
  // a tap on the badge still reaches the button.
  const cartLabel = useCartCountLabel(texts.dashboardTabShoppingCartLabel);
  // The app bar stands outside the body, so its share and cart buttons are present in every state,
  // also while loading or after an error. Their callbacks therefore have to cope with there being
  // no product yet.
  return (
    <View style={styles.page} testID="product_details.page">
      <AdaptiveAppBar
        actions={[
          <ProductDetailsAppBarIconButton
            key="share"
            assetPath={Assets.svgImages.shareCardProduct.path}
            label={texts.productDetailsShareLabel}
            onPressed={onShare}
            testID="product_details.share"
          />,
          <View key="cart">
            <ProductDetailsAppBarIconButton
              assetPath={Assets.svgImages.shoppingCartTab.path}
              label={cartLabel}
              onPressed={onCartPressed}
              testID="product_details.cart"
            />
            <View style={{ position: 'absolute', top: 10, right: 8 }} pointerEvents="none">
              <ShoppingCartBadge testID="product_details.cart_badge" />
            </View>
          </View>,
        ]}
      />
      <FormGestureDetector>
        <View style={{ flex: 1 }}>
          <ProductDetailsBody
            {...body}
            state={state}
            onRetry={onRetry}
            selectedStore={selectedStore}
            onSelectedStorePressed={onSelectedStorePressed}
          />
        </View>
      </FormGestureDetector>
    </View>
  );
}

/** An action of the product screen's app bar: its picture 40 points across in dark grey, 8 points in. */
export function ProductDetailsAppBarIconButton({
  assetPath,
  label,
  onPressed,
  testID,
}: {
  readonly assetPath: string;
  readonly label: string;
  readonly onPressed: () => void;
  readonly testID?: string;
}) {
  return (
    <AppIconButton
      assetPath={assetPath}
      label={label}
      size={40}
      padding={{ padding: 8 }}
      iconColor={AppColors.darkGrey}
      onPressed={onPressed}
      testID={testID}
    />
  );
}

/** What the customer can do on a loaded product. */
export interface ProductDetailsLoadedActions {
  /**
   * The index is the position of the pressed picture among the product's images, and the gallery
   * opens at it.
   */
  onImagePressed(index: number, product: ProductModel): void;
  onVariantSelected(product: ProductModel): void;
  /**
   * Called when the variants palette folds up, which shortens the page; the caller answers by
   * scrolling back to the variants section.
   */
  onPaletteCollapsed(): void;
  onAvailabilityPressed(product: ProductModel): void;
  onDescriptionPressed(product: ProductModel): void;
  /**
   * Takes the whole loaded state and not just the product, because the opinions screen is also
   * given the average rating.
   */
  onOpinionsPressed(success: GetProductSuccess): void;
  /**
   * The category's id may be null, and the handler has to allow for that.
   */
  onCategoryPressed(category: ProductDetailsCategoryModel): void;
  /**
   * Takes the simpler model, as this one callback serves the accessories, the product sets and the
   * similar products.
   */
  onProductPressed(product: SimpleProductModel): void;
  /**
   * Reports the new quantity to the caller, who keeps it. This is why onAddProductToCart has no
   * quantity parameter.
   */
  onQuantityChanged(value: number): void;
  onAddProductToCart(product: ProductModel): void;
  onNotifyAboutAvailabilityPressed(product: ProductModel): void;
  /**
   * Needs the whole loaded state, since the sheet lists the parent products next to the current
   * one.
   */
  onParentProductTypePressed(success: GetProductSuccess): void;
  /**
   * Serves both the banner's close button and the keep-shopping button, so either one brings the
   * buying footer back.
   */
  onKeepShopping(): void;
  onShowCart(): void;
}

/** What the product body and its loaded part both take. */
export interface BodyProps {
  readonly parentProductTypeTextFieldData: TextFieldData;
  /**
   * Attached to the scroll view of LoadedBody, so it is null in every state but a loaded product.
   */
  readonly scrollRef: React.RefObject<ScrollView | null>;
  /**
   * Handed down to the product cell for its variants section; the caller measures that section to
   * know where to scroll.
   */
  readonly variantsRef: React.RefObject<View | null>;
  /**
   * A plain value, not a notifier: the owner has to render again for the footer to change.
   */
  readonly footerType: ProductDetailsFooterType;
  /**
   * Passed as a notifier so that the picture chosen in the full-screen gallery and the one shown
   * in the product cell stay the same.
   */
  readonly galleryIndexNotifier: ValueNotifier<number>;
  /**
   * Shared between the footer, which shows the quantity, and the caller, which reads it when the
   * product is added.
   */
  readonly quantityNotifier: ValueNotifier<number>;
  readonly actions: ProductDetailsLoadedActions;
}

/**
 * Turns the kind of the state into content. Checking kind also narrows the type, which is what
 * allows state.error and the loaded state to be passed on without casts.
 */
function ProductDetailsBody({
  state,
  parentProductTypeTextFieldData,
  scrollRef,
  variantsRef,
  footerType,
  galleryIndexNotifier,
  quantityNotifier,
  actions,
  onRetry,
  selectedStore,
  onSelectedStorePressed,
}: BodyProps & {
  readonly state: ProductDetailsStates;
  readonly onRetry: () => void;
  readonly selectedStore: ShopDetailsModel;
  readonly onSelectedStorePressed: () => void;
}) {
  const texts = useTexts();
  // Returned before the fade and the safe area are built, so this message appears at once and
  // fills the body. It offers no retry.
  if (state.kind === 'productNotFoundByEan') {
    return (
      <View style={styles.notFound}>
        <Text style={styles.notFoundText}>{texts.productNotFound}</Text>
      </View>
    );
  }
  // Stays in place for a state kind that has no case below, so the body is then empty instead of
  // failing.
  let content: React.ReactNode = <View />;
  switch (state.kind) {
    case 'getProductInProgress':
      content = (
        <View style={styles.centre}>
          <AppProgressIndicator strokeWidth={4} />
        </View>
      );
      break;
    case 'getProductError':
      content = <AppErrorContainer error={state.error} onRetryPressed={onRetry} />;
      break;
    case 'getProductSuccess':
      content = (
        <LoadedBody
          success={state}
          parentProductTypeTextFieldData={parentProductTypeTextFieldData}
          scrollRef={scrollRef}
          variantsRef={variantsRef}
          footerType={footerType}
          galleryIndexNotifier={galleryIndexNotifier}
          quantityNotifier={quantityNotifier}
          actions={actions}
          selectedStore={selectedStore}
          onSelectedStorePressed={onSelectedStorePressed}
        />
      );
      break;
  }
  // The top edge is left out because the app bar, not this view, lies at the top of the screen.
  // The fade follows the kind and not the state object, so going from progress to success fades,
  // while a new success state in place of another updates the content without a change of key.
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={{ flex: 1 }}>
      {/* The fade fills the screen: the body's scroll view needs a bounded parent to scroll, and the footer stays in view. */}
      <CrossFade shown={state.kind} durationMs={250} fill style={{ flex: 1 }}>
        {content}
      </CrossFade>
    </SafeAreaView>
  );
}

/** A carousel of offers related to the product (accessories, similar products) with its header. */
function RelatedProductsCarousel({
  header,
  products,
  onProductPressed,
  testID,
}: {
  readonly header: React.ReactElement;
  /**
   * Taken from the carousel's own props, as is the tap callback's type, so both follow the
   * carousel if it changes.
   */
  readonly products: React.ComponentProps<typeof ProductsCarousel>['products'];
  readonly onProductPressed: React.ComponentProps<typeof ProductsCarousel>['onProductTap'];
  readonly testID: string;
}) {
  // The 20 points of space below belong to the carousel itself, so a section that is not shown
  // leaves no gap behind.
  return (
    <>
      <ProductsCarousel header={header} products={products} onProductTap={onProductPressed} testID={testID} />
      <View style={{ height: 20 }} />
    </>
  );
}

/**
 * Shows a loaded product. Callbacks that need only what a child reports are passed on directly;
 * the others are wrapped to add the product or the whole loaded state, which the children do not
 * hand back.
 */
function LoadedBody({
  success,
  parentProductTypeTextFieldData,
  scrollRef,
  variantsRef,
  footerType,
  galleryIndexNotifier,
  quantityNotifier,
  actions,
  selectedStore,
  onSelectedStorePressed,
}: BodyProps & {
  readonly success: GetProductSuccess;
  readonly selectedStore: ShopDetailsModel;
  readonly onSelectedStorePressed: () => void;
}) {
  const texts = useTexts();
  const product = success.product;
  const files = product.productAttributeModelFiles;
  // The footer is hidden only when the product is marked unavailable online and not also marked
  // available. Unavailable true with available false hides it; both true shows it; a missing
  // availability gives false for the first test, so the footer is shown.
  const hidesFooter =
    (product.availability?.isUnavailableOnline ?? false) &&
    !(product.availability?.isAvailableOnline ?? false);
  // The footer is a sibling of the scroll view, not its child, so it stays in place while the
  // sections move. The categories are copied before being reversed, because reverse works in place
  // and would flip the product's own list on each render. Accessories, sets and similar products
  // appear only when the loaded state says it has them. The footer fade follows footerType, so it
  // runs when the buying footer and the added-to-cart one change places.
  return (
    <View style={{ flex: 1 }}>
      <ScrollView
        ref={scrollRef}
        keyboardDismissMode="on-drag"
        style={{ flex: 1 }}
        testID="product_details.scroll"
      >
        <SelectedStoreCell shop={selectedStore} onPressed={onSelectedStorePressed} />
        <View style={{ padding: 16, gap: 16 }}>
          <ProductDetailsCell
            product={product}
            averageRating={success.averageRating}
            variantsRef={variantsRef}
            galleryIndexNotifier={galleryIndexNotifier}
            onImagePressed={(index) => actions.onImagePressed(index, product)}
            onVariantSelected={actions.onVariantSelected}
            onPaletteCollapsed={actions.onPaletteCollapsed}
          />
          <ProductDetailsInfoSection
            averageRating={success.averageRating}
            onAvailabilityPressed={() => actions.onAvailabilityPressed(product)}
            onDescriptionPressed={() => actions.onDescriptionPressed(product)}
            onOpinionsPressed={() => actions.onOpinionsPressed(success)}
          />
          {files.length > 0 ? <ProductSafetyDataSheetFilesList files={files} /> : null}
          <ProductCategoriesCarousel
            categories={[...product.categories].reverse()}
            onCategoryPressed={actions.onCategoryPressed}
          />
        </View>
        {success.hasAccessories ? (
          <RelatedProductsCarousel
            header={
              <SectionHeader
                title={texts.accessoriesProductCarouselTitle}
                titleStyle={styles.carouselTitle}
              />
            }
            products={success.accessories}
            onProductPressed={actions.onProductPressed}
            testID="product_details.accessories"
          />
        ) : null}
        {success.hasProductSets ? (
          <>
            <ProductSetsSection sets={success.productSets} onProductPressed={actions.onProductPressed} />
            <View style={{ height: 20 }} />
          </>
        ) : null}
        {success.hasSimilarProducts ? (
          <RelatedProductsCarousel
            header={<SectionHeader.productsCarousel title={texts.similarProductsProductCarouselTitle} />}
            products={success.similarProducts}
            onProductPressed={actions.onProductPressed}
            testID="product_details.similar"
          />
        ) : null}
      </ScrollView>
      {hidesFooter ? null : (
        <CrossFade shown={footerType} durationMs={200}>
          {footerType === ProductDetailsFooterType.addToBasket ? (
            <ProductDetailsFooter
              product={product}
              parentProducts={success.parentProducts}
              parentProductTypeTextFieldData={parentProductTypeTextFieldData}
              quantityNotifier={quantityNotifier}
              onQuantityChanged={actions.onQuantityChanged}
              onAddProductToCart={actions.onAddProductToCart}
              onNotifyAboutAvailabilityPressed={actions.onNotifyAboutAvailabilityPressed}
              onParentProductTypePressed={() => actions.onParentProductTypePressed(success)}
            />
          ) : (
            <ProductDetailsProductAddedToCartFooter
              bannerVisible
              onCloseBanner={actions.onKeepShopping}
              onKeepShopping={actions.onKeepShopping}
              onShowCart={actions.onShowCart}
            />
          )}
        </CrossFade>
      )}
    </View>
  );
}

/**
 * Font weights are chosen through the number given to rubik, which yields a font family, so a
 * weight is changed there and not with fontWeight. carouselTitle applies to the accessories header
 * alone; the similar products header uses the ready-made productsCarousel variant with no style
 * passed.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightBackground },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notFound: {
    flex: 1,
    backgroundColor: AppColors.lightBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notFoundText: { fontSize: 28, fontFamily: rubik(800), textAlign: 'center' },
  carouselTitle: { fontSize: 16, fontFamily: rubik(600), color: '#252525' },
});
