/*
 * Shows the popular categories as a row of chips above the main category's children, driven by the
 * state of `ProductsBloc`. Mounting the page sends the first request; the retry button and the
 * app-wide refresh action send further ones, and each resulting state selects the body under the
 * app bar. A second app-wide action brings the user back to this page, scrolls its list to the top
 * and may open a category from there. The list ref links that action to the list, which is mounted
 * just in the loaded state.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonActionsBloc } from '@/blocs/common_actions/common_actions_bloc';
import { useBloc, useBlocListener, useBlocState, useMaybeBloc } from '@/core/bloc';
import { useTexts } from '@/widgets/use_texts';
import { RouteNames } from '@/routing/route_names';
import { AppColors } from '@/styles/app_colors';
import { AppDecorations } from '@/styles/app_decorations';
import { AppTextStyles } from '@/styles/app_text_styles';
import type { ProductCategoryModel } from '@/ui/models/catalogue/catalogue_models';
import { AdaptiveAppBar } from '@/widgets/adaptive_app_bar';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { AppErrorContainer } from '@/widgets/app_error_container';

import { categoryListingArguments, openCategory } from './catalogue_navigation';
import { usePageNavigator } from './catalogue_widgets';
import { ProductsCategoryList } from './products_category_list';
import { ProductCategoryDataRequested, ProductsBloc } from './products_bloc';

/** The first screen of the products tab: the popular categories and the main category's subcategories. */
export function ProductsPage() {
  const bloc = useBloc(ProductsBloc);
  const actions = useMaybeBloc(CommonActionsBloc);
  const state = useBlocState(bloc);
  const texts = useTexts();
  const navigation = useNavigation();
  const navigator = usePageNavigator();
  // `current` is null while the spinner or the error is shown, so it has to be read with `?.`.
  const listRef = useRef<FlatList<ProductCategoryModel>>(null);

  // Requests the data on mount, and again should the page be given another bloc instance.
  useEffect(() => {
    bloc.add(new ProductCategoryDataRequested());
  }, [bloc]);

  useBlocListener(actions, (action) => {
    // Reloads whatever the current state is, so a page that had loaded well also passes through
    // the spinner.
    if (action.kind === 'refreshErrorContainers') {
      bloc.add(new ProductCategoryDataRequested());
    } else if (action.kind === 'navigateToProductsPage') {
      const routes = navigation.getState()?.routes ?? [];
      // Pops just when something lies on top of this page. With routes `[products, subcategory]`
      // it returns to products; with `[products]` alone nothing is dispatched.
      if (routes.length > 1 && routes[routes.length - 1]?.name !== RouteNames.products) {
        navigation.dispatch(StackActions.popTo(RouteNames.products));
      }
      // The order matters: popping comes first, so the category opened below lands on top of this
      // page and not on the screens left behind.
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
      // A null category means the action asks for the page itself, with no further navigation.
      if (action.category !== null) openCategory(navigator, action.category);
    }
  });

  // The initial state has no case below, so until the first request is handled the page shows just
  // its app bar.
  let body: React.ReactNode = null;
  switch (state.kind) {
    case 'loading':
      body = (
        <View style={styles.centered}>
          <ActivityIndicator color={AppColors.red} />
        </View>
      );
      break;
    case 'loadTreeFailure':
      body = (
        <AppErrorContainer
          error={state.error}
          onRetryPressed={() => bloc.add(new ProductCategoryDataRequested())}
        />
      );
      break;
    // A popular chip goes straight to the listing and asks for category redirects to be followed,
    // whereas a row of the list below goes through `openCategory`. The ref is attached here, which
    // makes the scroll to the top work.
    case 'productCategoryDataLoaded':
      body = (
        <View style={{ flex: 1 }}>
          <PopularCategories
            categories={state.popularCategories}
            onPressed={(category) =>
              navigator.pushNamed(
                RouteNames.productsSubcategoryOffers,
                categoryListingArguments(category, { followsCategoryRedirect: true }),
              )
            }
          />
          <View style={{ height: 16 }} />
          <View style={styles.strip}>
            <Text role="heading" style={styles.heading}>
              {texts.products}
            </Text>
          </View>
          <View style={{ flex: 1 }}>
            <ProductsCategoryList showImages productCategoryModel={state.mainCategory} listRef={listRef} />
          </View>
        </View>
      );
      break;
  }

  // The title is upper-cased by Polish rules whatever the device language; under a Turkish locale,
  // for example, a plain `i` would otherwise become `İ`.
  return (
    <View style={styles.screen} testID="products.page">
      <AdaptiveAppBar
        title={
          <Text role="heading" style={styles.title}>
            {texts.products.toLocaleUpperCase('pl')}
          </Text>
        }
        backgroundColor={AppColors.white}
        leading={null}
      />
      {body}
    </View>
  );
}

function PopularCategories({
  categories,
  onPressed,
}: {
  readonly categories: readonly ProductCategoryModel[];
  readonly onPressed: (category: ProductCategoryModel) => void;
}) {
  const texts = useTexts();
  // Drops the heading along with the chips. This happens when the first popular record has no
  // children, which the bloc treats as a successful load.
  if (categories.length === 0) return null;
  // Chip keys combine id and index, so a repeated or missing id does not produce duplicate keys.
  return (
    <View style={{ paddingTop: 16 }}>
      <Text role="heading" style={[styles.heading, { paddingHorizontal: 16, paddingBottom: 12 }]}>
        {texts.popularCategories}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {categories.map((category, index) => (
          <View key={`${category.id ?? 'none'}.${index}`} style={{ marginRight: 12 }}>
            <AdaptiveButton
              height={30}
              decoration={AppDecorations.actionButton({ color: AppColors.white })}
              padding={{ paddingHorizontal: 16 }}
              accessibilityLabel={category.name ?? ''}
              onPressed={() => onPressed(category)}
              testID={`products.popular.${category.id ?? 'none'}`}
            >
              <Text style={styles.chip}>{category.name ?? ''}</Text>
            </AdaptiveButton>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.lightBackground },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: AppTextStyles.label({ color: AppColors.black, fontSize: 16, fontWeight: 700 }),
  strip: { backgroundColor: AppColors.white, paddingHorizontal: 16, paddingVertical: 12 },
  heading: AppTextStyles.label({ color: AppColors.black, fontSize: 16, fontWeight: 600 }),
  chips: { paddingHorizontal: 16 },
  chip: { ...AppTextStyles.label({ color: AppColors.darkGrey, fontSize: 13 }), textAlign: 'center' },
});
