/*
 * Connects the product bloc to the view: bloc states become props, taps become events or
 * navigation, and cart or store changes become sheets, footer switches and reloads. On mount an
 * effect asks for the product, by the given product or by EAN, and the answer comes back through
 * useBlocState. Listeners carry the side effects, which must run once per emitted state rather
 * than once per render. Footer type, gallery index and quantity sit in notifiers made once per
 * mount, so the view, the callbacks and the gallery share them. Handlers that need the loaded
 * product read bloc.state when they run, not the state of the last render.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { AddProductToCartRequested, type CartBloc, type CartStates } from '@/blocs/cart/cart_bloc';
import {
  ChangeDashboardTabRequested,
  RefreshPagesWithShopInformationAction,
  type CommonActionsBloc,
} from '@/blocs/common_actions/common_actions_bloc';
import { HomeStoreState, type HomeStoreCubit } from '@/blocs/home_store/home_store_cubit';
import { ValueNotifier } from '@/commons/value_notifier';
import { Constants } from '@/constants/constants';
import { useBlocListener, useBlocState } from '@/core/bloc';
import { ListProductAttributeModelsExtensions } from '@/extensions/list_product_attribute_models_extensions';
import { ProductCategoryModelExtensions } from '@/extensions/product_category_model_extensions';
import { CommonNavigator } from '@/navigators/common_navigator';
import type { GlobalNavigator } from '@/navigators/global_navigator';
import { DashboardTab } from '@/routing/dashboard_tab';
import { ProductsOffersArguments } from '@/routing/arguments/products_offers_arguments';
import { ProductsSubcategoryArguments } from '@/routing/arguments/products_subcategory_arguments';
import { Sharing } from '@/platform/share';
import { RouteNames } from '@/routing/route_names';
import type { ProductModel } from '@/ui/models/product/simple_product_model';
import { ShopDetailsModel } from '@/ui/models/shop/shop_details_model';
import type { OverlayHandle } from '@/widgets/overlay/overlay_controller';
import { Overlay } from '@/widgets/overlay/overlay';
import { useListenable } from '@/widgets/use_listenable';

import { ProductAvailabilityArguments } from '@/routing/arguments/product_availability_arguments';
import { ProductDetailsGalleryArguments } from './gallery/product_details_gallery_page';
import { OpinionsArguments } from '@/routing/arguments/opinions_arguments';
import {
  GetProductEanRequested,
  GetProductRequested,
  NavigateToBreadcrumbCategory,
  ProductDetailsBloc,
  SaveProductViewedRequested,
  UpdateSelectedProductRequested,
  type ProductDetailsStates,
} from './product_details_bloc';
import { ProductAddedToCartBottomSheetModal } from './widgets/product_added_to_cart';
import { ProductDetailsBottomSheetModal, productImagesOf } from './widgets/product_details_cell';
import { ProductDetailsParentVariantTypeBottomSheetModal } from './widgets/product_details_variants';
import { setNotifier } from './widgets/notifier_writes';
import {
  ProductDetailsFooterType,
  ProductDetailsView,
  type ProductDetailsLoadedActions,
} from './product_details_view';

export { ProductDetailsFooterType } from './product_details_view';

/** Where no home store holder is offered: a store with no details. */
const noHomeStore = new HomeStoreState(null, null, new ShopDetailsModel({}));

export interface ProductDetailsPageProps {
  /**
   * Created by the caller; the page adds events to it and listens, but does not dispose of it.
   */
  readonly bloc: ProductDetailsBloc;
  /** The app-wide holders the page follows; absent where the page is shown alone. */
  readonly cartBloc: CartBloc | null;
  /**
   * When null, the page gets no reload on a store change, and going to the cart pops to the
   * dashboard without choosing a tab.
   */
  readonly commonActions: CommonActionsBloc | null;
  readonly homeStore: HomeStoreCubit | null;
  readonly navigator: GlobalNavigator;
  /** Opens the back-in-stock sheet of a product that cannot be bought. */
  readonly onNotifyAboutAvailability: (product: ProductModel) => void;
}

/** The product screen's wiring: the holders' states and events, navigation and sheets around the view. */
export function ProductDetailsPage({
  bloc,
  cartBloc,
  commonActions,
  homeStore: homeStoreHolder,
  navigator,
  onNotifyAboutAvailability,
}: ProductDetailsPageProps) {
  // The fallback lets homeStore.details be read below without a null check when no holder, and so
  // no state, is there.
  const homeStore = useBlocState(homeStoreHolder) ?? noHomeStore;
  const state = useBlocState(bloc);
  // Both refs stay null until the loaded body is mounted, so their users have to check them first.
  const variantsRef = useRef<View | null>(null);
  const scrollRef = useRef<ScrollView | null>(null);
  // The lazy initialisers keep the same notifiers for the life of the page; notifiers built
  // directly in render would fall back to their starting values each time.
  const [footerTypeNotifier] = useState(() => new ValueNotifier(ProductDetailsFooterType.addToBasket));
  const [galleryIndexNotifier] = useState(() => new ValueNotifier(0));
  const [quantityNotifier] = useState(() => new ValueNotifier(1));
  // Holds the added-to-cart sheet alone. The description and parent type sheets are opened without
  // being stored, so closeSheet does not reach them.
  const sheet = useRef<OverlayHandle<unknown> | null>(null);
  // The render below reads footerTypeNotifier.value, so the page must subscribe to redraw on a
  // change. The other two notifiers are handed on as objects and need no subscription here.
  useListenable(footerTypeNotifier);

  // The gallery goes back to its first picture before the request, since an index such as 3 could
  // lie past the end of a shorter image list after the reload.
  const load = () => {
    setNotifier(galleryIndexNotifier, 0);
    bloc.add(new GetProductRequested());
  };

  useEffect(() => {
    // Missing arguments count as a missing product, so both cases go by EAN, with an empty string
    // when there is none.
    if (!bloc.arguments?.product) {
      bloc.add(new GetProductEanRequested(bloc.arguments?.ean ?? ''));
    } else {
      // Recorded once here and not in load, so that retries and store changes do not record the
      // same view again.
      bloc.add(new SaveProductViewedRequested());
      load();
    }
    // The first load runs once; later loads come from the retry and from a store change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goToCart = () => {
    commonActions?.add(new ChangeDashboardTabRequested(DashboardTab.shoppingCart));
    navigator.popUntil(RouteNames.dashboard);
  };

  // Clearing the handle makes a second call harmless: it finds null and closes nothing.
  const closeSheet = () => {
    if (sheet.current) Overlay.close(sheet.current.id);
    sheet.current = null;
  };

  // An added product is answered in one of two ways: with 0 accessories the footer switches to its
  // added-to-cart form, while with 3, say, the sheet offering them opens and the footer stays as
  // it is.
  useBlocListener<CartStates>(cartBloc, (cartState) => {
    const current = bloc.state;
    if (cartState.kind !== 'addProductToCartSuccess' || current.kind !== 'getProductSuccess') return;
    // The cart holder is shared by the whole app, so an addition made for another product must not
    // open a sheet or switch the footer here.
    if (cartState.product.productId !== current.product.productId) return;
    if (current.accessories.length === 0) {
      setNotifier(footerTypeNotifier, ProductDetailsFooterType.productAddedToCart);
      return;
    }
    // The handle is stored because the callbacks run later and need it to close this sheet.
    sheet.current = new ProductAddedToCartBottomSheetModal(current.product, current.accessories, {
      onKeepShopping: () => {
        setNotifier(footerTypeNotifier, ProductDetailsFooterType.addToBasket);
        closeSheet();
      },
      onShowCart: () => {
        closeSheet();
        goToCart();
      },
      // The chosen product opens on top of this page, so the footer is reset first for the
      // customer's return.
      onProductPressed: (product) => {
        setNotifier(footerTypeNotifier, ProductDetailsFooterType.addToBasket);
        closeSheet();
        CommonNavigator.pushProductDetails(navigator, product);
      },
    }).open();
  });

  // The home has read the selected store again (a change of store reaches the page this way): the product is read
  // again for the store's prices and stock.
  useBlocListener(commonActions, (action) => {
    // Quantity and footer type keep their values through this reload; the gallery index does not.
    if (action instanceof RefreshPagesWithShopInformationAction) load();
  });

  // Second half of a breadcrumb tap: onCategoryPressed sends the event, and the bloc answers with
  // this state carrying the category.
  useBlocListener(bloc, (productState: ProductDetailsStates) => {
    if (productState.kind === 'navigatedToBreadcrumb') {
      const category = productState.category;
      // A category with children opens the list of its subcategories; one without opens its offers
      // directly.
      if (ProductCategoryModelExtensions.hasChildren(category)) {
        navigator.pushNamed(RouteNames.productsSubcategory, new ProductsSubcategoryArguments(category));
      } else {
        navigator.pushNamed(
          RouteNames.productsSubcategoryOffers,
          new ProductsOffersArguments({
            followsCategoryRedirect: false,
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
    if (current.kind !== 'getProductSuccess') return;
    // A null link and an empty one are treated alike; without this check the bare home address
    // would be shared.
    const link = current.product.link ?? '';
    if (link === '') return;
    void Sharing.shared.shareText(`${Constants.urls.home}${link}`);
  };

  // Makes the same choice between EAN and product as the first load, but does not record a view.
  const onRetry = () => {
    if (!bloc.arguments?.product) bloc.add(new GetProductEanRequested(bloc.arguments?.ean ?? ''));
    else load();
  };

  const actions: ProductDetailsLoadedActions = {
    // The gallery reports each change of picture through the callback, which moves the page's own
    // index to match.
    onImagePressed: (index, product) =>
      navigator.pushNamed(
        RouteNames.productDetailsGallery,
        new ProductDetailsGalleryArguments(index, productImagesOf(product), (changed) => {
          setNotifier(galleryIndexNotifier, changed);
        }),
      ),
    // Asks for replacement, so trying several variants does not stack a page for each one, unlike
    // onProductPressed.
    onVariantSelected: (product) => CommonNavigator.pushProductDetails(navigator, product, { replace: true }),
    // Measures where the variants section lies relative to the scroll view and scrolls there.
    // Nothing happens if either is not mounted, and a failed measurement is ignored.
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
      navigator.pushNamed(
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
      navigator.pushNamed(RouteNames.opinions, new OpinionsArguments(success.averageRating, success.product)),
    // A category without an id cannot be looked up, so the tap is dropped. The navigation itself
    // happens in the bloc listener above.
    onCategoryPressed: (category) => {
      if (category.id === null) return;
      bloc.add(new NavigateToBreadcrumbCategory(String(category.id)));
    },
    onProductPressed: (product) => CommonNavigator.pushProductDetails(navigator, product),
    onQuantityChanged: (value) => {
      setNotifier(quantityNotifier, value);
    },
    // The quantity is read at the moment of the press, so an untouched field adds 1. Success is
    // reported back through the cart listener, not here.
    onAddProductToCart: (product) =>
      cartBloc?.add(new AddProductToCartRequested(product, quantityNotifier.value, false)),
    onNotifyAboutAvailabilityPressed: onNotifyAboutAvailability,
    // The chosen parent product goes to the bloc as an event, so this page stays and its state
    // changes, where a chosen variant opens a page of its own.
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
    <ProductDetailsView
      state={state}
      selectedStore={homeStore.details}
      onSelectedStorePressed={() => CommonNavigator.pushSelectedStoreMap(homeStore.details, navigator)}
      onShare={share}
      onCartPressed={goToCart}
      onRetry={onRetry}
      parentProductTypeTextFieldData={bloc.parentProductTypeTextFieldData}
      scrollRef={scrollRef}
      variantsRef={variantsRef}
      footerType={footerTypeNotifier.value}
      galleryIndexNotifier={galleryIndexNotifier}
      quantityNotifier={quantityNotifier}
      actions={actions}
    />
  );
}
