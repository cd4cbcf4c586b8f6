/*
 * Draws the full-screen search and turns the customer's actions into bloc events. The bloc's state
 * picks the body under the search bar: a spinner, past phrases, categories or a result. For a
 * submitted phrase a listener goes further and opens either the redirect's category or the results
 * listing; it also shows failures in a bottom sheet. The all-results link makes the same choice by
 * itself, after asking the bloc to save the phrase. The history and categories sections only take
 * data and callbacks, leaving events and navigation to the page.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TextEditingController } from '@/commons/text_editing_controller';
import { BlocPageState, useBlocListener, useBlocState } from '@/core/bloc';
import { SimpleProductModelExtensions } from '@/extensions/simple_product_model_extensions';
import { useTexts } from '@/widgets/use_texts';
import { BottomSheetErrorFactory } from '@/modals/bottom_sheets/bottom_sheet_error_factory';
import { CommonNavigator } from '@/navigators/common_navigator';
import { RouteNames } from '@/routing/route_names';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/app_text_styles';
import type { ProductCategoryModel, SearchModel } from '@/ui/models/catalogue/catalogue_models';
import type { SimpleProductModel } from '@/ui/models/product/simple_product_model';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { AppIconButton } from '@/widgets/app_icon_button';
import { AppSvgIcon } from '@/widgets/app_svg_icon';
import { AppTextButton } from '@/widgets/app_text_button';
import { LoadingProgressIndicator } from '@/widgets/loading_progress_indicator';
import { SearchBar } from '@/widgets/search_bar';
import { AppCachedNetworkImage } from '@/widgets/small/app_cached_network_image';
import { useGlobalNavigator } from '@/navigators/navigator_context';
import { pushRouteAction } from '@/navigators/route_pusher';

import { openCategory, type PageNavigator } from '../dashboard/products/catalogue_navigation';
import { CategoryRow, CategorySeparator } from '../dashboard/products/products_category_list';
import { ProductsOffersArguments } from '@/routing/arguments/products_offers_arguments';

import type { SearchArguments } from '@/routing/arguments/search_arguments';
import {
  SaveQueryRequested,
  SearchBloc,
  SearchFetchData,
  SearchHistoryClearRequested,
  SubmitQueryRequested,
  QueryChangeRequested,
} from './search_bloc';
import { SearchNavigatorUtils } from './search_navigator_utils';

/**
 * Also applied to redirect addresses, where null, "" and spaces all mean that there is no
 * redirect.
 */
const isBlank = (text: string | null | undefined) => text == null || text.trim() === '';

/** The listing of a phrase's results; the all-results link also passes the recommended products. */
function resultsArguments(
  query: string,
  result: SearchModel,
  args: SearchArguments,
  texts: ReturnType<typeof useTexts>,
  withRecommendedProducts: boolean,
): ProductsOffersArguments {
  // The link to the recommended products goes along in both cases, the products themselves only
  // when asked for; otherwise they are null. The full app bar is requested only for a result that
  // has products.
  return new ProductsOffersArguments({
    followsCategoryRedirect: false,
    showFullAppBar: result.hasProducts,
    searchQuery: query,
    recommendedProductsLink: args.recommendedProductsLink,
    recommendedProducts: withRecommendedProducts ? args.recommendedProducts : null,
    title: texts.textInQuote(query),
  });
}

/** The full-screen product search: history, categories or a preview of the typed phrase. */
export interface SearchPageProps {
  /** The catalogue's main category, once loaded: a search redirect opens one of its categories. */
  readonly mainCategory: () => ProductCategoryModel | null;
}

/**
 * mainCategory is a function so that the tree is read at the moment of a redirect and not at
 * render: one that loads after the page has opened is still found. While it returns null, a
 * redirect opens nothing.
 */
export function SearchPage({ mainCategory }: SearchPageProps) {
  const bloc = BlocPageState.use(SearchBloc);
  const state = useBlocState(bloc);
  const texts = useTexts();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // The initializer runs on the first render only, so the search bar keeps one controller.
  // Creating it directly in the body would make a new one on each render.
  const [controller] = useState(() => new TextEditingController());
  // Gives the catalogue helpers the small interface they expect, passing the arguments unchanged
  // into a dispatched push action. The memo keeps the same object until navigation changes.
  const navigator: PageNavigator = useMemo(
    () => ({
      pushNamed: (...push) => navigation.dispatch(pushRouteAction(...push)),
    }),
    [navigation],
  );

  // Starts the first load, once for each bloc. Until that event is handled the state is initial
  // and the body is empty.
  useEffect(() => {
    bloc.add(new SearchFetchData());
  }, [bloc]);

  // Opening a page or a sheet belongs here and not in the render, which can repeat for the same
  // state. Previews have submitted false and pass through without an effect.
  useBlocListener(bloc, (next) => {
    if (next.kind === 'recommendedLoaded' && next.submitted) {
      // A redirect goes before products when an answer has both.
      if (!isBlank(next.result.redirectUrl)) {
        // The fallback to "" is for the type checker: isBlank returns a plain boolean and does not
        // narrow the nullable address.
        SearchNavigatorUtils.navigateByUrlRedirect(navigator, next.result.redirectUrl ?? '', mainCategory());
      } else {
        // An answer without products opens the listing too, then with showFullAppBar false.
        navigator.pushNamed(
          RouteNames.productsSubcategoryOffers,
          resultsArguments(next.query, next.result, bloc.args, texts, false),
        );
      }
    } else if (next.kind === 'requestFailure') {
      new BottomSheetErrorFactory().buildFromError(next.error);
    }
  });

  // Stays null for the initial and failure states, which have no case below. The area under the
  // search bar is then empty, and a failure is told by the sheet alone.
  let body: React.ReactNode = null;
  switch (state.kind) {
    case 'loading':
      body = (
        <View style={{ padding: 64 }}>
          <LoadingProgressIndicator />
        </View>
      );
      break;
    case 'historyLoaded':
      body = (
        <SearchHistory
          history={state.history}
          onClear={() => bloc.add(new SearchHistoryClearRequested())}
          onPhrase={(phrase) => bloc.add(new SubmitQueryRequested(phrase))}
        />
      );
      break;
    // The main category itself is not listed, only its children.
    case 'categoriesTreeLoaded':
      body = (
        <SearchCategories
          categories={state.category.children}
          onCategory={(category) => openCategory(navigator, category)}
        />
      );
      break;
    // Used for previews and for submitted answers. The latter carry no category, so children is
    // empty and the categories section is left out; what remains is the page seen on return from
    // the listing.
    case 'recommendedLoaded': {
      const children = state.category?.children ?? [];
      body = (
        <>
          <SearchProducts
            query={state.query}
            result={state.result}
            onAllResults={() => {
              // A preview leaves the history alone, so without this event a phrase opened through
              // the link would not be remembered. Saving emits no state, so the preview stays on
              // screen.
              bloc.add(new SaveQueryRequested(state.query));
              // The same choice as in the listener, except that the listing opened here also
              // receives the recommended products.
              if (!isBlank(state.result.redirectUrl)) {
                SearchNavigatorUtils.navigateByUrlRedirect(
                  navigator,
                  state.result.redirectUrl ?? '',
                  mainCategory(),
                );
              } else {
                navigator.pushNamed(
                  RouteNames.productsSubcategoryOffers,
                  resultsArguments(state.query, state.result, bloc.args, texts, true),
                );
              }
            }}
          />
          {children.length > 0 ? (
            <View style={{ marginTop: 16 }}>
              <SearchCategories categories={children} onCategory={(c) => openCategory(navigator, c)} />
            </View>
          ) : null}
        </>
      );
      break;
    }
  }

  // The top inset is added by hand so that the search bar starts below the status bar. The bar
  // stands outside the scroll view and stays in place while the body scrolls. With taps set to
  // "handled", a press on a row works while the keyboard is open; by default the first tap would
  // only close the keyboard.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="search.page">
      <View style={styles.top}>
        <View style={{ flex: 1 }}>
          <SearchBar
            autofocus
            controller={controller}
            hintText={texts.searchHistoryHint}
            showClear={false}
            clearAsText={false}
            onFinishTyping={(text) => bloc.add(new QueryChangeRequested(text))}
            onSubmitted={(text) => bloc.add(new SubmitQueryRequested(text))}
            trailing={
              <AppIconButton
                assetPath="assets/svg_images/scanner.svg"
                size={24}
                label={texts.barcodeScannerDescriptionTitle}
                onPressed={() => navigator.pushNamed(RouteNames.productBarcodeScanner)}
                testID="search.scanner"
              />
            }
            testID="search.bar"
          />
        </View>
        <View style={{ width: 17 }} />
        <AdaptiveButton
          height={48}
          padding={{ padding: 0 }}
          accessibilityLabel={texts.cancel}
          accessibilityRole="button"
          onPressed={() => navigation.goBack()}
          testID="search.cancel"
        >
          <Text style={styles.cancel}>{texts.cancel}</Text>
        </AdaptiveButton>
      </View>
      <KeyboardAvoidingView style={{ flex: 1 }} behavior="padding">
        <ScrollView keyboardShouldPersistTaps="handled">{body}</ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * Lists the phrases in the order given, which is newest first as the bloc sends them. Keys join
 * phrase and index, as in "farba.0", so equal phrases would still have different keys.
 */
export function SearchHistory({
  history,
  onClear,
  onPhrase,
}: {
  readonly history: readonly string[];
  /**
   * Nothing is removed here: the list goes away when the bloc moves to its loading state and then
   * to the categories.
   */
  readonly onClear: () => void;
  /**
   * Receives the phrase unchanged. The page submits it, so a press searches at once instead of
   * only filling in the search bar.
   */
  readonly onPhrase: (phrase: string) => void;
}) {
  const texts = useTexts();
  return (
    <View style={{ paddingHorizontal: 16 }} testID="search.history">
      <View style={styles.headerRow}>
        <Text role="heading" style={[styles.heading, { flex: 1 }]}>
          {texts.searchHistoryTitle}
        </Text>
        <AppTextButton
          label={texts.searchHistoryClear}
          labelStyle={styles.clear}
          onPressed={onClear}
          testID="search.history.clear"
        />
      </View>
      {history.map((phrase, index) => (
        <View key={`${phrase}.${index}`}>
          <AdaptiveButton
            height={45}
            padding={{ padding: 0 }}
            accessibilityLabel={phrase}
            accessibilityRole="button"
            onPressed={() => onPhrase(phrase)}
            testID={`search.history.${index}`}
          >
            <View style={styles.phraseRow}>
              <Text numberOfLines={1} ellipsizeMode="tail" style={styles.phrase}>
                {phrase}
              </Text>
              <AppSvgIcon asset="assets/svg_images/arrow_right_navigation.svg" size={24} />
            </View>
          </AdaptiveButton>
          <View style={styles.divider} />
        </View>
      ))}
    </View>
  );
}

/**
 * Serves both as the whole body and as the part under a preview. One separator stands above the
 * first row and one after each row, so three categories have four lines. A category without an id
 * gets a key such as "none.0", where the index keeps it distinct.
 */
export function SearchCategories({
  categories,
  onCategory,
}: {
  readonly categories: readonly ProductCategoryModel[];
  /**
   * Receives the category object itself, which the page hands to openCategory.
   */
  readonly onCategory: (category: ProductCategoryModel) => void;
}) {
  const texts = useTexts();
  return (
    <View testID="search.categories">
      <Text role="heading" style={[styles.heading, styles.productsHeading]}>
        {texts.products}
      </Text>
      <CategorySeparator />
      {categories.map((category, index) => (
        <View key={`${category.id ?? 'none'}.${index}`}>
          <CategoryRow
            category={category}
            showImage
            arrow={{ height: 12, width: 6 }}
            onPressed={() => onCategory(category)}
          />
          <CategorySeparator />
        </View>
      ))}
    </View>
  );
}

/**
 * The all-results link is drawn even when the result has no products, as the phrase may still lead
 * to a redirect or a listing. The heading and the row of pictures need hasProducts.
 */
export function SearchProducts({
  query,
  result,
  onAllResults,
}: {
  /**
   * Shown after the link's text and repeated in its accessibility label, so a screen reader names
   * the phrase too.
   */
  readonly query: string;
  readonly result: SearchModel;
  /**
   * Called by the link only; a product in the row opens its own details.
   */
  readonly onAllResults: () => void;
}) {
  const texts = useTexts();
  // A product without a picture takes no room, so the last one shown ends the row.
  const shown = (result.productsOffers?.offers ?? []).filter(
    (product) => SimpleProductModelExtensions.firstImage(product) !== null,
  );
  // The position is compared with the filtered list. Of three products where the third has no
  // picture, the second has index 1, equal to 2 - 1, and is drawn without a right margin.
  return (
    <View testID="search.preview">
      <AdaptiveButton
        height={Infinity}
        padding={{ paddingHorizontal: 16, paddingVertical: 16 }}
        decoration={{ alignItems: 'flex-start' }}
        accessibilityLabel={`${texts.searchRecommendedAllResultsForQuery} ${query}`}
        accessibilityRole="link"
        onPressed={onAllResults}
        testID="search.all_results"
      >
        <Text>
          <Text style={styles.allResults}>{texts.searchRecommendedAllResultsForQuery}</Text>
          <Text style={styles.query}>{` ${query}`}</Text>
        </Text>
      </AdaptiveButton>
      <CategorySeparator />
      {result.hasProducts ? (
        <>
          <Text role="heading" style={[styles.heading, styles.productsHeading]}>
            {texts.searchRecommendedProductsTitle.toLocaleUpperCase('pl')}
          </Text>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.products}
          >
            {shown.map((product, index) => (
              <PreviewProduct
                key={`${product.productId ?? 'none'}.${index}`}
                product={product}
                isLast={index === shown.length - 1}
              />
            ))}
          </ScrollView>
        </>
      ) : null}
    </View>
  );
}

/** One recommended product with a picture, 16 from the next. */
function PreviewProduct({
  product,
  isLast,
}: {
  readonly product: SimpleProductModel;
  /**
   * Drops the gap after the final card. Three cards of 120 with two gaps of 16 take 392, and the
   * row's own padding adds 16 at each end.
   */
  readonly isLast: boolean;
}) {
  // Product details are pushed on the global navigator, while the listings and categories go
  // through the page's own navigator.
  const root = useGlobalNavigator();
  // SearchProducts has already left out the products for which this lookup gives null.
  const image = SimpleProductModelExtensions.firstImage(product);
  return (
    <View style={isLast ? null : { marginRight: 16 }}>
      <AdaptiveButton
        height={210}
        width={120}
        padding={{ padding: 8 }}
        decoration={styles.previewBox}
        accessibilityLabel={product.name ?? ''}
        accessibilityRole="link"
        onPressed={() => CommonNavigator.pushProductDetails(root, product)}
      >
        <AppCachedNetworkImage url={image} width={100} height={110} fit="contain" />
        <Text numberOfLines={3} style={styles.previewName}>
          {product.name ?? ''}
        </Text>
      </AdaptiveButton>
    </View>
  );
}

/**
 * Order matters where styles are combined: productsHeading is listed after heading, so its weight
 * of 600 replaces the 500. The flex on phrase makes long text give way to the arrow and end in an
 * ellipsis. The preview box rounds two opposite corners only, and hairlineWidth is the thinnest
 * line the device can draw.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  top: { height: 58, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  cancel: AppTextStyles.label({ color: AppColors.darkGrey, fontSize: 15, fontWeight: 500 }),
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 16 },
  heading: AppTextStyles.label({ color: AppColors.black, fontSize: 16, fontWeight: 500 }),
  productsHeading: { fontWeight: '600', paddingHorizontal: 16, paddingVertical: 12 },
  clear: AppTextStyles.label({ color: AppColors.darkGrey, fontSize: 14 }),
  phraseRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  phrase: { flex: 1, ...AppTextStyles.label({ color: AppColors.darkGrey, fontSize: 15, fontWeight: 300 }) },
  divider: { height: 2, backgroundColor: AppColors.divider },
  allResults: {
    ...AppTextStyles.label({ color: AppColors.darkGrey, fontSize: 14 }),
    textDecorationLine: 'underline',
  },
  query: AppTextStyles.label({ color: AppColors.black, fontSize: 14, fontWeight: 500 }),
  products: { paddingHorizontal: 16 },
  previewBox: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.border,
    borderTopLeftRadius: 8,
    borderBottomRightRadius: 8,
    justifyContent: 'flex-start',
  },
  previewName: { ...AppTextStyles.label({ color: AppColors.darkGrey, fontSize: 13 }), textAlign: 'center' },
});
