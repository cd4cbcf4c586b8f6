/*
 * Shows one category's children under its name, with a search field and a scanner button above
 * them. The category comes in with the route arguments, so the page loads nothing itself. Presses
 * on rows are handled inside `ProductsCategoryList`, while search and scanner are opened from
 * here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTexts } from '@/widgets/use_texts';
import { RouteNames } from '@/routing/route_names';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/app_text_styles';
import { ProductCategoryModel } from '@/ui/models/catalogue/catalogue_models';
import { AdaptiveAppBar } from '@/widgets/adaptive_app_bar';
import { AppIconButton } from '@/widgets/app_icon_button';
import { SearchBar } from '@/widgets/search_bar';
import { useGlobalNavigator } from '@/navigators/navigator_context';

import { SearchArguments } from '@/routing/arguments/search_arguments';

import { ProductsCategoryList } from './products_category_list';
import type { ProductsSubcategoryArguments } from '@/routing/arguments/products_subcategory_arguments';

/** One level of subcategories, with the search field that opens the search screen. */
export function ProductsSubcategoryPage({
  arguments: args,
}: {
  readonly arguments: ProductsSubcategoryArguments | null;
}) {
  const texts = useTexts();
  // Search and the scanner are pushed on the global navigator; the rows below use the page
  // navigator instead.
  const root = useGlobalNavigator();
  // Null arguments or a missing category are replaced by a blank model, so the title and the list
  // have an object to read. A null name shows as an empty title.
  const category = args?.productCategoryModel ?? new ProductCategoryModel();
  // The search bar serves as a button here: it does not take focus on opening, and a tap pushes
  // the search screen with an empty list and null as its arguments. The list sits in a `flex: 1`
  // view, which gives it the height left under the bar to scroll in.
  return (
    <View style={styles.screen} testID="products_subcategory.page">
      <AdaptiveAppBar
        title={
          <Text role="heading" style={styles.title}>
            {category.name ?? ''}
          </Text>
        }
        backgroundColor={AppColors.white}
        elevation={1}
      />
      <View style={{ height: 12 }} />
      <View style={{ paddingHorizontal: 16 }}>
        <SearchBar
          hintText={texts.searchHistoryHint}
          autofocus={false}
          showClear
          clearAsText
          onTap={() => root.pushNamed(RouteNames.search, new SearchArguments([], null))}
          trailing={
            <AppIconButton
              assetPath="assets/svg_images/scanner.svg"
              size={24}
              label={texts.barcodeScannerDescriptionTitle}
              onPressed={() => root.pushNamed(RouteNames.productBarcodeScanner)}
              testID="products_subcategory.scanner"
            />
          }
          testID="products_subcategory.search_bar"
        />
      </View>
      <View style={{ height: 16 }} />
      <View style={{ flex: 1 }}>
        <ProductsCategoryList showImages={false} productCategoryModel={category} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.lightBackground },
  title: AppTextStyles.label({ color: AppColors.black, fontSize: 16, fontWeight: 700 }),
});
