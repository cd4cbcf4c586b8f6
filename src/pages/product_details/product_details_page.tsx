import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AddProductToCartRequested, AddProductToCartSuccess, CartBloc } from '@/blocs/cart/cart_bloc';
import {
  ChangeDashboardTabRequested,
  CommonActionsBloc,
  RefreshPagesWithCurrentShopInformationsAction,
  RefreshPagesWithShopInformationAction,
} from '@/blocs/common_actions/common_actions_bloc';
import { ValueNotifier } from '@/commons/value_notifier';
import { Constants } from '@/constants/constants';
import { useBlocListener, useBlocState, useMaybeBloc, usePageBloc, type BlocBase } from '@/core/bloc';
import { ListProductAttributeModelsExtensions } from '@/extensions/list_product_attribute_models_extensions';
import { ProductCategoryModelExtensions } from '@/extensions/product_category_model_extensions';
import { Assets } from '@/generated/assets.gen';
import { Injector } from '@/injector/injector';
import { CommonNavigator } from '@/navigators/common_navigator';
import { GlobalNavigator } from '@/navigators/global_navigator';
import { DashboardTab } from '@/pages/dashboard/dashboard_tab';
import { ProductsOffersArguments } from '@/pages/dashboard/products/products_offers_arguments';
import { ProductsSubcategoryArguments } from '@/pages/dashboard/products/products_subcategory_arguments';
import { Sharing } from '@/platform/share';
import { RouteNames } from '@/routing/route_names';
import { AppColors } from '@/styles/app_colors';
import { rubik } from '@/styles/fonts';
import type { ProductDetailsCategoryModel } from '@/ui/models/product/product_parts_models';
import type { ProductModel, SimpleProductModel } from '@/ui/models/product/simple_product_model';
import { AdaptiveAppBar } from '@/widgets/adaptive_app_bar';
import { AppErrorContainer } from '@/widgets/app_error_container';
import { AppIconButton } from '@/widgets/app_icon_button';
import { AppProgressIndicator } from '@/widgets/app_progress_indicator';
import { FadeIn } from '@/widgets/fade_in';
import { FormGestureDetector } from '@/widgets/form_gesture_detector';
import type { OverlayHandle } from '@/widgets/overlay/overlay_controller';
import { Overlay } from '@/widgets/overlay/overlay';
import { ProductsCarousel } from '@/widgets/carousel/products_carousel';
import { SectionHeader } from '@/widgets/carousel/section_header';
import { ShoppingCartBadge } from '@/widgets/product_cell/shopping_cart_badge';
import { useListenable } from '@/widgets/use_listenable';
import { useTexts } from '@/widgets/use_texts';

import { AvailabilityNotificationBottomSheetModal } from '../availability_notification/availability_notification_bottom_sheet_modal';
import { AvailabilityNotificationArguments } from '../availability_notification/availability_notification_bloc';
import { ProductAvailabilityArguments } from './availability/product_availability_arguments';
import { ProductDetailsGalleryArguments } from './gallery/product_details_gallery_page';
import { OpinionsArguments } from './opinions/opinions_arguments';
import {
  GetProductEanRequested,
  GetProductError,
  GetProductInProgress,
  GetProductRequested,
  GetProductSuccess,
  NavigateToBreadcrumbCategory,
  NavigatedToBreadcrumbState,
  ProductDetailsBloc,
  ProductNotFoundByEanState,
  SaveProductViewedRequested,
  UpdateSelectedProductRequested,
  type ProductDetailsState,
} from './product_details_bloc';
import {
  ProductAddedToCartBottomSheetModal,
  ProductDetailsProductAddedToCartFooter,
} from './widgets/product_added_to_cart';
import {
  ProductCategoriesCarousel,
  ProductDetailsBottomSheetModal,
  ProductDetailsCell,
  ProductDetailsInfoSection,
  ProductSafetyDataSheetFilesList,
  productImagesOf,
} from './widgets/product_details_cell';
import { ProductDetailsFooter } from './widgets/product_details_footer';
import { ProductDetailsParentVariantTypeBottomSheetModal } from './widgets/product_details_variants';
import { ProductSetsSection } from './widgets/product_sets_section';
import { clampQuantity, stockOf } from './widgets/quantity_rules';
import { setNotifier } from './widgets/notifier_writes';
import { SelectedStoreCell } from './widgets/selected_store_cell';

export enum ProductDetailsFooterType {
  addToBasket = 'addToBasket',
  productAddedToCart = 'productAddedToCart',
}

/** A holder that never changes, standing in for an app-wide holder that is not offered above. */
const idleHolder = { state: null, listen: () => () => undefined } as unknown as BlocBase<unknown>;

function navigator(): GlobalNavigator {
  return Injector.instance.resolve(GlobalNavigator);
}

/** The product screen: the hub of everything about one product. */
export function ProductDetailsPage() {
  const bloc = usePageBloc(ProductDetailsBloc);
  const cartBloc = useMaybeBloc(CartBloc);
  const commonActions = useMaybeBloc(CommonActionsBloc);
  const state = useBlocState(bloc);
  const variantsRef = useRef<View | null>(null);
  const scrollRef = useRef<ScrollView | null>(null);
  const [footerTypeNotifier] = useState(() => new ValueNotifier(ProductDetailsFooterType.addToBasket));
  const [galleryIndexNotifier] = useState(() => new ValueNotifier(0));
  const [quantityNotifier] = useState(() => new ValueNotifier(1));
  const sheet = useRef<OverlayHandle<unknown> | null>(null);
  useListenable(footerTypeNotifier);

  const load = () => {
    setNotifier(galleryIndexNotifier, 0);
    bloc.add(new GetProductRequested());
  };

  useEffect(() => {
    if (!bloc.arguments?.product) {
      bloc.add(new GetProductEanRequested(bloc.arguments?.ean ?? ''));
    } else {
      bloc.add(new SaveProductViewedRequested());
      load();
    }
    // The first load runs once; later loads come from the retry and from a store change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goToCart = () => {
    commonActions?.add(new ChangeDashboardTabRequested(DashboardTab.shoppingCart));
    navigator().popUntil(RouteNames.dashboard);
  };

  const closeSheet = () => {
    if (sheet.current) Overlay.close(sheet.current.id);
    sheet.current = null;
  };

  useBlocListener((cartBloc ?? idleHolder) as BlocBase<unknown>, (cartState) => {
    const current = bloc.state;
    if (!(cartState instanceof AddProductToCartSuccess) || !(current instanceof GetProductSuccess)) return;
    if (cartState.product.productId !== current.product.productId) return;
    if (current.accessories.length === 0) {
      setNotifier(footerTypeNotifier, ProductDetailsFooterType.productAddedToCart);
      return;
    }
    sheet.current = new ProductAddedToCartBottomSheetModal(current.product, current.accessories, {
      onKeepShopping: () => {
        setNotifier(footerTypeNotifier, ProductDetailsFooterType.addToBasket);
        closeSheet();
      },
      onShowCart: () => {
        closeSheet();
        goToCart();
      },
      onProductPressed: (product) => {
        setNotifier(footerTypeNotifier, ProductDetailsFooterType.addToBasket);
        closeSheet();
        CommonNavigator.pushProductDetails(navigator(), product);
      },
    }).open();
  });

  useBlocListener((commonActions ?? idleHolder) as BlocBase<unknown>, (action) => {
    if (
      action instanceof RefreshPagesWithShopInformationAction ||
      action instanceof RefreshPagesWithCurrentShopInformationsAction
    ) {
      load();
    }
  });

  useBlocListener(bloc, (productState: ProductDetailsState) => {
    if (productState instanceof GetProductSuccess) {
      // A store change brings another stock: the kept quantity moves back into it.
      setNotifier(
        quantityNotifier,
        clampQuantity(quantityNotifier.value, stockOf(productState.product.stockShop)),
      );
    }
    if (productState instanceof NavigatedToBreadcrumbState) {
      const category = productState.category;
      if (ProductCategoryModelExtensions.hasChildren(category)) {
        navigator().pushNamed(RouteNames.productsSubcategory, new ProductsSubcategoryArguments(category));
      } else {
        navigator().pushNamed(
          RouteNames.productsSubcategoryOffers,
          new ProductsOffersArguments({
            isFirst: false,
            categoryId: category.id,
            showFullAppBar: true,
            title: category.name ?? '',
          }),
        );
      }
    }
  });

  const share = () => {
    const current = bloc.state;
    if (!(current instanceof GetProductSuccess)) return;
    const link = current.product.link ?? '';
    if (link === '') return;
    void Sharing.shared.shareText(`${Constants.urls.home}${link.replace(/^\//, '')}`);
  };

  const onRetry = () => {
    if (!bloc.arguments?.product) bloc.add(new GetProductEanRequested(bloc.arguments?.ean ?? ''));
    else load();
  };

  const actions: LoadedActions = {
    onImagePressed: (index, product) =>
      navigator().pushNamed(
        RouteNames.productDetailsGallery,
        new ProductDetailsGalleryArguments(index, productImagesOf(product), (changed) => {
          setNotifier(galleryIndexNotifier, changed);
        }),
      ),
    onVariantSelected: (product) =>
      CommonNavigator.pushProductDetails(navigator(), product, { replace: true }),
    onPaletteCollapsed: () => {
      const section = variantsRef.current;
      const scroll = scrollRef.current;
      if (!section || !scroll) return;
      section.measureLayout?.(
        scroll as unknown as View,
        (_x, y) => scroll.scrollTo({ y, animated: true }),
        () => undefined,
      );
    },
    onAvailabilityPressed: (product) =>
      navigator().pushNamed(
        RouteNames.productAvailability,
        new ProductAvailabilityArguments(product.productId),
      ),
    onDescriptionPressed: (product) =>
      new ProductDetailsBottomSheetModal(
        // A copy, so that the product keeps its own attribute list.
        ListProductAttributeModelsExtensions.attributesWithoutAdditionalInformation([
          ...product.keyAttributes,
        ]),
      ).show(),
    onOpinionsPressed: (success) =>
      navigator().pushNamed(
        RouteNames.opinions,
        new OpinionsArguments(success.averageRating, success.product),
      ),
    onCategoryPressed: (category) => {
      if (category.id === null) return;
      bloc.add(new NavigateToBreadcrumbCategory(String(category.id)));
    },
    onProductPressed: (product) => CommonNavigator.pushProductDetails(navigator(), product),
    onQuantityChanged: (value) => {
      setNotifier(quantityNotifier, Math.max(value, 1));
    },
    onAddProductToCart: (product) =>
      cartBloc?.add(new AddProductToCartRequested(product, quantityNotifier.value, false)),
    onNotifyAboutAvailabilityPressed: (product) =>
      new AvailabilityNotificationBottomSheetModal(new AvailabilityNotificationArguments(product)).show(),
    onParentProductTypePressed: (success) =>
      new ProductDetailsParentVariantTypeBottomSheetModal(success.parentProducts, success.product, (chosen) =>
        bloc.add(new UpdateSelectedProductRequested(chosen)),
      ).show(),
    onKeepShopping: () => {
      setNotifier(footerTypeNotifier, ProductDetailsFooterType.addToBasket);
    },
    onShowCart: goToCart,
  };

  return (
    <View style={styles.page} testID="product_details.page">
      <AdaptiveAppBar
        backgroundColor={AppColors.white}
        actions={[
          <AppIconButton
            key="share"
            assetPath={Assets.svgImages.shareCardProduct.path}
            label="Udostępnij produkt"
            size={40}
            padding={{ padding: 8 }}
            iconColor={AppColors.darkGrey}
            onPressed={share}
            testID="product_details.share"
          />,
          <View key="cart">
            <AppIconButton
              assetPath={Assets.svgImages.shoppingCartTab.path}
              label="Koszyk"
              size={40}
              padding={{ padding: 8 }}
              iconColor={AppColors.darkGrey}
              onPressed={goToCart}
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
            state={state}
            bloc={bloc}
            scrollRef={scrollRef}
            variantsRef={variantsRef}
            footerType={footerTypeNotifier.value}
            galleryIndexNotifier={galleryIndexNotifier}
            quantityNotifier={quantityNotifier}
            actions={actions}
            onRetry={onRetry}
          />
        </View>
      </FormGestureDetector>
    </View>
  );
}

interface LoadedActions {
  onImagePressed(index: number, product: ProductModel): void;
  onVariantSelected(product: ProductModel): void;
  onPaletteCollapsed(): void;
  onAvailabilityPressed(product: ProductModel): void;
  onDescriptionPressed(product: ProductModel): void;
  onOpinionsPressed(success: GetProductSuccess): void;
  onCategoryPressed(category: ProductDetailsCategoryModel): void;
  onProductPressed(product: SimpleProductModel): void;
  onQuantityChanged(value: number): void;
  onAddProductToCart(product: ProductModel): void;
  onNotifyAboutAvailabilityPressed(product: ProductModel): void;
  onParentProductTypePressed(success: GetProductSuccess): void;
  onKeepShopping(): void;
  onShowCart(): void;
}

/** What the product body and its loaded part both take. */
interface BodyProps {
  readonly bloc: ProductDetailsBloc;
  readonly scrollRef: React.RefObject<ScrollView | null>;
  readonly variantsRef: React.RefObject<View | null>;
  readonly footerType: ProductDetailsFooterType;
  readonly galleryIndexNotifier: ValueNotifier<number>;
  readonly quantityNotifier: ValueNotifier<number>;
  readonly actions: LoadedActions;
}

function ProductDetailsBody({
  state,
  bloc,
  scrollRef,
  variantsRef,
  footerType,
  galleryIndexNotifier,
  quantityNotifier,
  actions,
  onRetry,
}: BodyProps & {
  readonly state: ProductDetailsState;
  readonly onRetry: () => void;
}) {
  const texts = useTexts();
  if (state instanceof ProductNotFoundByEanState) {
    return (
      <View style={styles.notFound}>
        <Text style={styles.notFoundText}>{texts.productNotFound}</Text>
      </View>
    );
  }
  let content: React.ReactNode = <View />;
  if (state instanceof GetProductInProgress) {
    content = (
      <View style={styles.centre}>
        <AppProgressIndicator />
      </View>
    );
  } else if (state instanceof GetProductError) {
    content = <AppErrorContainer error={state.error} onRetryPressed={onRetry} />;
  } else if (state instanceof GetProductSuccess) {
    content = (
      <LoadedBody
        success={state}
        bloc={bloc}
        scrollRef={scrollRef}
        variantsRef={variantsRef}
        footerType={footerType}
        galleryIndexNotifier={galleryIndexNotifier}
        quantityNotifier={quantityNotifier}
        actions={actions}
      />
    );
  }
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={{ flex: 1 }}>
      {/* The fade fills the screen: the body's scroll view needs a bounded parent to scroll, and the footer stays in view. */}
      <FadeIn key={state.constructor.name} duration={250} style={{ flex: 1 }}>
        {content}
      </FadeIn>
    </SafeAreaView>
  );
}

/** A carousel of offers related to the product (accessories, similar products) with its header. */
function RelatedProductsCarousel({
  title,
  products,
  onProductPressed,
  testID,
}: {
  readonly title: string;
  readonly products: React.ComponentProps<typeof ProductsCarousel>['products'];
  readonly onProductPressed: React.ComponentProps<typeof ProductsCarousel>['onProductTap'];
  readonly testID: string;
}) {
  return (
    <>
      <ProductsCarousel
        header={<SectionHeader title={title} titleStyle={styles.carouselTitle} />}
        products={products}
        onProductTap={onProductPressed}
        testID={testID}
      />
      <View style={{ height: 20 }} />
    </>
  );
}

function LoadedBody({
  success,
  bloc,
  scrollRef,
  variantsRef,
  footerType,
  galleryIndexNotifier,
  quantityNotifier,
  actions,
}: BodyProps & {
  readonly success: GetProductSuccess;
}) {
  const texts = useTexts();
  const product = success.product;
  const files = product.productAttributeModelFiles;
  const hidesFooter =
    (product.availability?.isUnavailableOnline ?? false) &&
    !(product.availability?.isAvailableOnline ?? false);
  return (
    <View style={{ flex: 1 }}>
      <ScrollView
        ref={scrollRef}
        keyboardDismissMode="on-drag"
        style={{ flex: 1 }}
        testID="product_details.scroll"
      >
        <SelectedStoreCell isTappable />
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
            title={texts.accessoriesProductCarouselTitle}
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
            title={texts.similarProductsProductCarouselTitle}
            products={success.similarProducts}
            onProductPressed={actions.onProductPressed}
            testID="product_details.similar"
          />
        ) : null}
      </ScrollView>
      {hidesFooter ? null : footerType === ProductDetailsFooterType.addToBasket ? (
        <ProductDetailsFooter
          product={product}
          parentProducts={success.parentProducts}
          parentProductTypeTextFieldData={bloc.parentProductTypeTextFieldData}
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
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightBackground },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 300 },
  notFound: {
    flex: 1,
    backgroundColor: AppColors.lightBackground,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  notFoundText: {
    fontSize: 28,
    fontFamily: rubik(700),
    fontWeight: '800',
    textAlign: 'center',
    color: AppColors.darkGrey,
  },
  carouselTitle: { fontSize: 16, fontFamily: rubik(600), color: '#252525' },
});
