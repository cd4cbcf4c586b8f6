/*
 * Draws a product listing from the states of one ProductsOffersBloc and sends the user's actions
 * back to it as events: first page, next page, applied filters. The page keeps the chips and the
 * store cell's visibility in local state, so that they outlast the bloc state that set them.
 * ListingAppBar also follows the offers count, which reaches it outside its props. ListingContent
 * names the view a state calls for, so that CrossFade can notice a change, and ListingContentOf
 * builds that view.
 */
import {
  CommonActionsBloc,
  RefreshPagesWithShopInformationAction,
} from '@/blocs/common_actions/common_actions_bloc';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState, useMaybeBloc } from '@/core/bloc';
import { useTexts } from '@/widgets/use_texts';
import { ShopDetailsModelMapper } from '@/mappers/shop_mappers';
import { AppProgressIndicator } from '@/widgets/app_progress_indicator';
import { CrossFade } from '@/widgets/fade_in';
import { FadeView } from '@/widgets/fade_view';
import { BottomSheetErrorFactory } from '@/modals/bottom_sheets/bottom_sheet_error_factory';
import { HomeStoreCubit } from '@/blocs/home_store/home_store_cubit';
import type { GlobalNavigator } from '@/navigators/global_navigator';
import { CommonNavigator } from '@/navigators/common_navigator';
import { RouteNames } from '@/routing/route_names';
import { AppColors } from '@/styles/app_colors';
import { AppDecorations } from '@/styles/app_decorations';
import { AppTextStyles } from '@/styles/app_text_styles';
import type { ProductCategoryModel } from '@/ui/models/catalogue/catalogue_models';
import type { ProductModel } from '@/ui/models/product/simple_product_model';
import type { ShopDetailsModel } from '@/ui/models/shop/shop_details_model';
import { ExternalActionsUtils } from '@/utils/external_actions_utils';
import { AdaptiveAppBar } from '@/widgets/adaptive_app_bar';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { AppBarActionButton } from '@/widgets/app_bar_action_button';
import { AppErrorContainer } from '@/widgets/app_error_container';
import { AppIconButton } from '@/widgets/app_icon_button';
import { AppSvgIcon } from '@/widgets/app_svg_icon';
import { useListenable } from '@/widgets/use_listenable';
import { useGlobalNavigator } from '@/navigators/navigator_context';

import {
  SelectShopAppBarTitle,
  SelectShopTab,
  SelectStoreArguments,
} from '@/routing/arguments/select_store_arguments';
import { FiltersArguments } from '../../../filters/filters_arguments';
import type { FiltersBloc } from '../../../filters/filters_bloc';
import { HomeProductsCarousel } from '../../home/sections/home_products_carousel';
import { HomeSelectedStoreCell } from '../../home/sections/home_selected_store_cell';
import { closeFiltersSheet, FiltersBottomSheetModal } from '../../../filters/filters_page';
import { categoryListingArguments } from '../catalogue_navigation';
import { usePageNavigator } from '../catalogue_widgets';

import {
  GetProductsListSectionsRequested,
  GetProductsOffersSuccess,
  ProductsOffersBloc,
  ProductsOffersLoaded,
  ProductsOffersNextPageInProgress,
  type ProductsOffersStates,
} from './products_offers_bloc';
import {
  InitialDisplayMode,
  ProductsOffersDisplayMode,
  ProductsOffersDisplayModeIcons,
} from './products_offers_display_mode';
import { ProductsOffersFiltersBundle } from './products_offers_filters_bundle';
import {
  ProductsOffersPaginatedGridView,
  ProductsOffersPaginatedListView,
} from './products_offers_paginated_views';
import { listingRefreshControl } from './products_offers_refresh';

/**
 * Both events are built once and sent again and again. They carry neither a filters bundle nor
 * filters; the event that applies filters is built in ListingAppBar. The flag's spelling is that
 * of the event's constructor.
 */
const firstPage = new GetProductsListSectionsRequested({ initialzation: true });
const nextPage = new GetProductsListSectionsRequested({ initialzation: false });

function openProduct(navigator: GlobalNavigator, product: ProductModel): void {
  CommonNavigator.pushProductDetails(navigator, product);
}

/** The listing screen: title with the total, mode switches, filters, the store, subcategory chips and products. */
export interface ProductsOffersPageProps {
  /** Makes the holder of the sort and filter sheet; the page factory gives it its repositories. */
  readonly createFiltersBloc: (args: FiltersArguments) => FiltersBloc;
}

/**
 * Needs a ProductsOffersBloc above it. The other two blocs are optional: without a HomeStoreCubit
 * the store details are null and no store cell is drawn, and without a CommonActionsBloc there is
 * no outside signal to reload on.
 */
export function ProductsOffersPage({ createFiltersBloc }: ProductsOffersPageProps) {
  const bloc = useBloc(ProductsOffersBloc);
  const state = useBlocState(bloc);
  const commonActions = useMaybeBloc(CommonActionsBloc);
  const homeStoreHolder = useMaybeBloc(HomeStoreCubit);
  const homeStore = useBlocState(homeStoreHolder);
  // Starts from the value shared by the whole module, which chooseMode overwrites, so a listing
  // opened later begins in the mode last chosen. Listings already mounted keep their own mode.
  const [displayMode, setDisplayMode] = useState(InitialDisplayMode.value);
  // Null until the subcategories arrive. An empty array is a possible answer too, and the render
  // below draws no chip row for either.
  const [chips, setChips] = useState<readonly ProductCategoryModel[] | null>(null);
  const [showsStore, setShowsStore] = useState(false);

  // The page starts its own loading here; creating the bloc is not enough. A different bloc
  // instance gets its own first request.
  useEffect(() => {
    bloc.add(firstPage);
  }, [bloc]);

  // The home has read the store again (after a change of store, say): the first page is read again.
  useBlocListener(commonActions, (action) => {
    if (action instanceof RefreshPagesWithShopInformationAction) bloc.add(firstPage);
  });

  // Copies what must survive from passing states. The subcategories come with one state and the
  // bloc then moves on to others, so reading them from the current state during a render would
  // lose them again.
  useBlocListener(bloc, (next) => {
    // A failed next page is told in a bottom sheet, whereas a failed first page takes over the
    // content area in ListingContentOf.
    if (next.kind === 'nextPageFailure') new BottomSheetErrorFactory().buildFromError(next.error);
    if (next.kind === 'firstPageInProgress') {
      // A new first page clears both, so chips and store of the previous result do not stand above
      // the progress indicator. Next pages do not pass here and leave them in place.
      setChips(null);
      setShowsStore(false);
    } else if (next.kind === 'productCategoryChildrenLoaded') {
      setChips(next.children);
    } else if (next instanceof GetProductsOffersSuccess) {
      // Set by a successful answer and not at the start, so after a failed first page the store
      // cell stays hidden.
      setShowsStore(true);
    }
  });

  // The empty dependency list keeps one function for the life of the page. ListingAppBar is
  // memoized and gets it as a prop; a new function per render would build the bar again with every
  // page of products.
  const chooseMode = useCallback((mode: ProductsOffersDisplayMode) => {
    InitialDisplayMode.value = mode;
    setDisplayMode(mode);
  }, []);

  return (
    <View style={styles.screen} testID="products_offers.page">
      <ListingAppBar
        bloc={bloc}
        modesEnabled={state instanceof ProductsOffersLoaded && state.hasProductModels}
        bundle={state.productsOffersFiltersBundle ?? ProductsOffersFiltersBundle.empty}
        displayMode={displayMode}
        onMode={chooseMode}
        createFiltersBloc={createFiltersBloc}
      />
      {showsStore ? <SelectedStoreCell details={homeStore?.details ?? null} /> : null}
      {chips !== null && chips.length > 0 ? <SubcategoryChips categories={chips} /> : null}
      <View style={{ flex: 1 }}>
        <ListingContent bloc={bloc} state={state} displayMode={displayMode} />
      </View>
    </View>
  );
}

/** The app bar; a new page of products, which changes neither the switches nor the filters, leaves it as it is. */
const ListingAppBar = React.memo(function ListingAppBar({
  bloc,
  modesEnabled: enabled,
  bundle,
  displayMode,
  onMode,
  createFiltersBloc,
}: {
  readonly bloc: ProductsOffersBloc;
  /** The grid and list switches work: products are shown. */
  readonly modesEnabled: boolean;
  /**
   * Gives the badge its number and is the selection the filter sheet opens with.
   */
  readonly bundle: ProductsOffersFiltersBundle;
  readonly displayMode: ProductsOffersDisplayMode;
  readonly onMode: (mode: ProductsOffersDisplayMode) => void;
  readonly createFiltersBloc: (args: FiltersArguments) => FiltersBloc;
}) {
  const texts = useTexts();
  // The count changes without any prop changing, so the memoized bar has to subscribe to it or it
  // would keep an old total.
  useListenable(bloc.offersCountNotifier);
  const count = bloc.offersCountNotifier.value;
  // The reduced bar of a search without results: no switches, no filters, and the search button
  // repeats the first page request. hasProductsOnFirstPage is read while building and is not
  // subscribed to, so this choice is made again when a prop or the count changes.
  if (!bloc.args.showFullAppBar && !bloc.hasProductsOnFirstPage) {
    return (
      <View style={styles.emptyAppBar}>
        <AdaptiveAppBar
          title={
            <Text role="heading" style={styles.title}>
              {texts.emptySearchResultAppBarTitle(bloc.args.searchQuery ?? '')}
            </Text>
          }
          centerTitle={false}
          backgroundColor={AppColors.white}
          elevation={1}
          actions={[
            <AppBarActionButton
              key="search"
              icon={<AppSvgIcon asset="assets/svg_images/search.svg" size={19} />}
              tooltip={texts.searchFieldLabel}
              onPressed={() => bloc.add(firstPage)}
              testID="products_offers.search_again"
            />,
          ]}
        />
      </View>
    );
  }
  // Without products both buttons are disabled and faded to half, yet the current mode keeps its
  // selected picture. The key is needed because the results are placed in the actions array.
  const modeButton = (mode: ProductsOffersDisplayMode, label: string) => (
    <FadeView key={mode} opacity={enabled ? 1 : 0.5} durationMs={300} style={styles.action}>
      <AppIconButton
        assetPath={
          mode === displayMode
            ? ProductsOffersDisplayModeIcons[mode].selected
            : ProductsOffersDisplayModeIcons[mode].unselected
        }
        size={24}
        label={label}
        enabled={enabled}
        onPressed={() => onMode(mode)}
        testID={`products_offers.mode.${mode}`}
      />
    </FadeView>
  );
  // The total is added from 1 upwards; a null count and a count of 0 both leave the bare title.
  return (
    <AdaptiveAppBar
      title={
        <Text role="heading" numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
          {bloc.title}
          {count !== null && count >= 1 ? (
            <Text style={styles.count}>{` ${texts.textInBrackets(count)}`}</Text>
          ) : null}
        </Text>
      }
      centerTitle={false}
      backgroundColor={AppColors.white}
      elevation={1}
      actions={[
        modeButton(ProductsOffersDisplayMode.grid, texts.productsOffersGridViewLabel),
        modeButton(ProductsOffersDisplayMode.list, texts.productsOffersListViewLabel),
        <View key="filters" style={{ marginRight: 12 }}>
          <ProductsOffersFiltersIcon
            numberOfSelectedFilters={bundle.numberOfSelectedFilters}
            onTap={() => {
              // The apply callback needs the sheet's number, which exists only once show has
              // returned. The variable is therefore declared first and captured; -1 merely fills
              // it until then. When filters are applied, the sheet is closed first and then the
              // first page is requested with the new bundle, since the old pages belong to another
              // selection.
              let sheet = -1;
              sheet = FiltersBottomSheetModal.show(
                new FiltersArguments(bundle, (applied, filters) => {
                  closeFiltersSheet(sheet);
                  bloc.add(
                    new GetProductsListSectionsRequested({
                      initialzation: true,
                      productsOffersFiltersBundle: applied,
                      filters,
                    }),
                  );
                }),
                createFiltersBloc,
              );
            }}
          />
        </View>,
      ]}
    />
  );
});

/** The filters picture with the number of chosen values in a dark badge. */
export function ProductsOffersFiltersIcon({
  numberOfSelectedFilters,
  onTap,
}: {
  readonly numberOfSelectedFilters: number;
  readonly onTap: () => void;
}) {
  const texts = useTexts();
  // With 0 filters the button is 24 wide and has no badge. From 1 upwards it is 28 wide: the
  // badge, 12.5 wide at the right edge, spans 15.5 to 28 and so stands out 4 beyond the 24 wide
  // picture. The button and the inner view must use the same widths.
  const badge = numberOfSelectedFilters >= 1;
  return (
    <AdaptiveButton
      height={28}
      width={badge ? 28 : 24}
      padding={{ padding: 0 }}
      accessibilityLabel={texts.sortingAndFiltring}
      accessibilityRole="button"
      onPressed={onTap}
      testID="products_offers.filters"
    >
      <View style={{ width: badge ? 28 : 24, height: 28, justifyContent: 'flex-end' }}>
        <AppSvgIcon asset="assets/svg_images/filter_settings.svg" size={24} />
        {badge ? (
          <View style={styles.badge} testID="products_offers.filters.badge">
            <Text style={styles.badgeText}>{numberOfSelectedFilters}</Text>
          </View>
        ) : null}
      </View>
    </AdaptiveButton>
  );
}

/** The customer's selected store; a tap opens the store selection on its map, as on the home screen. */
const SelectedStoreCell = React.memo(function SelectedStoreCell({
  details,
}: {
  /**
   * Null when no home store is provided or it has no details yet.
   */
  readonly details: ShopDetailsModel | null;
}) {
  // Stands before the early return below, because React requires the same hooks in every render.
  const root = useGlobalNavigator();
  // The store record stays empty until a store is chosen; there is nothing to show then.
  if (details === null || details.shortcut.trim() === '') return null;
  // The selection screen's arguments take a shop model, so the details are mapped before the push.
  return (
    <HomeSelectedStoreCell
      shopDetails={details}
      onPressed={(shop) =>
        root.pushNamed(
          RouteNames.selectStore,
          new SelectStoreArguments({
            appBarTitle: SelectShopAppBarTitle.myStore,
            askForLocation: true,
            selectedShop: ShopDetailsModelMapper.mapToShopModel(shop),
            initialTab: SelectShopTab.map,
          }),
        )
      }
    />
  );
});

/**
 * A tap opens a further listing, for the chip's own category, through the page navigator, while
 * products open through the global one. Ids may be missing, so the index is part of the key: two
 * categories without an id become none.0 and none.1. A missing product count is shown as 0.
 */
const SubcategoryChips = React.memo(function SubcategoryChips({
  categories,
}: {
  readonly categories: readonly ProductCategoryModel[];
}) {
  const texts = useTexts();
  const navigator = usePageNavigator();
  return (
    <View style={{ paddingVertical: 8 }}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: 16 }}
      >
        {categories.map((category, index) => (
          <View key={`${category.id ?? 'none'}.${index}`} style={{ marginRight: 8 }}>
            <AdaptiveButton
              height={30}
              padding={{ paddingHorizontal: 14 }}
              decoration={AppDecorations.actionButton({ color: AppColors.white })}
              accessibilityLabel={category.name ?? ''}
              onPressed={() =>
                navigator.pushNamed(RouteNames.productsSubcategoryOffers, categoryListingArguments(category))
              }
              testID={`products_offers.chip.${category.id ?? 'none'}`}
            >
              <View style={styles.row}>
                <Text style={styles.chip}>{category.name ?? ''}</Text>
                <View style={{ width: 3 }} />
                <Text style={styles.count}>{texts.textInBrackets(category.productCount ?? 0)}</Text>
              </View>
            </AdaptiveButton>
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The products of the state as it is: a new page is an urgent update, but the grid builds only the rows of its
 * window, so it costs a build of the rows shown; a deferred copy would build the page again each time a scroll
 * interrupts it.
 */
function ListingContent({
  bloc,
  state,
  displayMode,
}: {
  readonly bloc: ProductsOffersBloc;
  readonly state: ProductsOffersStates;
  readonly displayMode: ProductsOffersDisplayMode;
}) {
  // This callback, the refresh control and the product callback below keep their identity until
  // the bloc or navigator changes. The memoized cells compare their tap function, so a fresh one
  // per render would draw them all again with each new page.
  const onNextPage = useCallback(() => bloc.add(nextPage), [bloc]);
  // A pull sends the same event as the mount. The bloc then goes to its first page progress state,
  // which replaces the products and the pull control with the loading view.
  const refreshControl = useMemo(() => listingRefreshControl(() => bloc.add(firstPage)), [bloc]);
  const root = useGlobalNavigator();
  const onProductPressed = useCallback((product: ProductModel) => openProduct(root, product), [root]);
  // The content cross-fades over 250 ms when what it shows changes; pages of one list are no change.
  const shown =
    state.kind === 'firstPageFailure'
      ? 'error'
      : state.kind === 'firstPageInProgress'
        ? 'progress'
        : !(state instanceof ProductsOffersLoaded)
          ? 'none'
          : state.hasProductModels
            ? displayMode
            : 'empty';
  // A further page in grid mode yields the same name as before, so nothing fades; switching to the
  // list, or reloading, yields another name and fades. A view added to ListingContentOf needs its
  // own name above, or it would appear without a fade.
  return (
    <CrossFade shown={shown} durationMs={250} fill style={{ flex: 1 }}>
      <ListingContentOf
        bloc={bloc}
        state={state}
        displayMode={displayMode}
        onNextPage={onNextPage}
        onProductPressed={onProductPressed}
        refreshControl={refreshControl}
      />
    </CrossFade>
  );
}

/**
 * Chooses the view by the same tests, in the same order, as the name given to CrossFade; the two
 * have to be changed together.
 */
function ListingContentOf({
  bloc,
  state,
  displayMode,
  onNextPage,
  onProductPressed,
  refreshControl,
}: {
  readonly bloc: ProductsOffersBloc;
  readonly state: ProductsOffersStates;
  readonly displayMode: ProductsOffersDisplayMode;
  readonly onNextPage: () => void;
  readonly onProductPressed: (product: ProductModel) => void;
  /**
   * Taken from the function's return type, so it follows any change made there.
   */
  readonly refreshControl: ReturnType<typeof listingRefreshControl>;
}) {
  if (state.kind === 'firstPageFailure') {
    // Retrying repeats the first page request, so the error gives way to the loading view.
    return <AppErrorContainer error={state.error} onRetryPressed={() => bloc.add(firstPage)} />;
  }
  if (state.kind === 'firstPageInProgress') {
    return (
      <View style={styles.centered} testID="products_offers.loading">
        <AppProgressIndicator color={AppColors.red} strokeWidth={4} />
      </View>
    );
  }
  // A state that is neither a first page failure, first page progress nor loaded draws nothing;
  // its name for the fade is 'none'.
  if (!(state instanceof ProductsOffersLoaded)) return null;
  // The empty view gets no refresh control, so it cannot be pulled; the page's test relies on
  // that.
  if (!state.hasProductModels) return <ProductOfferEmptyList bloc={bloc} />;
  // Tested after the loaded check: while a next page is on its way, the products already read stay
  // on screen and just isLoading changes.
  const loading = state instanceof ProductsOffersNextPageInProgress;
  // The two modes are different component types, so a switch mounts a new view instead of updating
  // the old one. Any mode other than list falls to the grid.
  return displayMode === ProductsOffersDisplayMode.list ? (
    <ProductsOffersPaginatedListView
      hasNextPage={state.hasNextPage}
      isLoading={loading}
      onLoadMore={onNextPage}
      products={state.products}
      onProductPressed={onProductPressed}
      refreshControl={refreshControl}
    />
  ) : (
    <ProductsOffersPaginatedGridView
      hasNextPage={state.hasNextPage}
      isLoading={loading}
      onLoadMore={onNextPage}
      products={state.products}
      onProductPressed={onProductPressed}
      refreshControl={refreshControl}
    />
  );
}

/** An empty result: the message and the recommended products. */
export function ProductOfferEmptyList({ bloc }: { readonly bloc: ProductsOffersBloc }) {
  const texts = useTexts();
  const root = useGlobalNavigator();
  const args = bloc.args;
  // The search text wins over the title: a query 'saw' under the title 'Tools' gives 'saw', no
  // query gives 'Tools', and neither gives an empty text. Since ?? passes over just null and
  // undefined, an empty query is kept and the title is not used.
  const subject = args.searchQuery ?? args.title ?? '';
  // A missing or empty link leaves onMorePressed undefined, so the carousel gets no handler. The
  // launch is started without waiting for its result.
  const link = args.recommendedProductsLink;
  return (
    <ScrollView contentContainerStyle={{ paddingVertical: 32 }}>
      <View style={{ alignItems: 'center', paddingHorizontal: 16 }} testID="products_offers.empty">
        <Text role="heading" style={styles.emptyTitle}>
          {`${texts.emptySearchListDescription} ${subject}`}
        </Text>
        <View style={{ height: 8 }} />
        <Text style={styles.emptySubtitle}>{texts.emptySearchListSubdescription}</Text>
      </View>
      <View style={{ height: 32 }} />
      <HomeProductsCarousel
        title={texts.recommendedProductsEmptyList}
        products={args.recommendedProducts ?? []}
        onProductPressed={(product) => CommonNavigator.pushProductDetails(root, product)}
        onMorePressed={link ? () => void ExternalActionsUtils.launchUrl(link) : undefined}
      />
    </ScrollView>
  );
}

/**
 * The badge's radius is half its side, 6.25 of 12.5, which makes it a circle; change the two
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.lightBackground },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  action: { marginRight: 12 },
  // The empty result's bar is 58 high, the app bar standing in its middle.
  emptyAppBar: { height: 58, justifyContent: 'center', backgroundColor: AppColors.white },
  title: AppTextStyles.label({ color: AppColors.black, fontSize: 16, fontWeight: 700 }),
  count: AppTextStyles.label({ color: AppColors.grey, fontSize: 13 }),
  chip: AppTextStyles.label({ color: AppColors.darkGrey, fontSize: 13 }),
  store: AppTextStyles.label({ color: AppColors.darkGrey, fontSize: 14, fontWeight: 500 }),
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 12.5,
    height: 12.5,
    borderRadius: 6.25,
    backgroundColor: AppColors.darkGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: AppTextStyles.label({ color: AppColors.white, fontSize: 8, fontWeight: 500 }),
  emptyTitle: {
    ...AppTextStyles.label({ color: AppColors.black, fontSize: 20, fontWeight: 700 }),
    textAlign: 'center',
  },
  emptySubtitle: {
    ...AppTextStyles.label({ color: AppColors.darkGrey, fontSize: 14, fontWeight: 300 }),
    textAlign: 'center',
  },
});
