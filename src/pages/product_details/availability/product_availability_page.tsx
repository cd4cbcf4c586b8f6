/*
 * Shows the other stores with a product's availability, a search field above them and a button on
 * each for buying there. The page adds events to its bloc and picks the body from the kind of the
 * current state: spinner, list or error with retry. Two listeners handle what is not drawing: one
 * fetches again when the current shop's data is refreshed, the other closes the page once a store
 * change is done. The list and its cells hold no state and pass presses up through a callback.
 */
import React, { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  CommonActionsBloc,
  RefreshPagesWithCurrentShopInformationsAction,
  RefreshPagesWithCurrentShopInformationsRequested,
} from '@/blocs/common_actions/common_actions_bloc';
import { useBlocListener, useBlocState, useMaybeBloc, usePageBloc } from '@/core/bloc';
import { AppColors, argb } from '@/styles/app_colors';
import { rubik } from '@/styles/fonts';
import type { ProductShopAvailabilityModel } from '@/ui/models/product/product_opinion_models';
import { ColorUtils } from '@/utils/colors_utils';
import { AdaptiveAppBar } from '@/widgets/adaptive_app_bar';
import { AppErrorContainer } from '@/widgets/app_error_container';
import { AppTextButton } from '@/widgets/app_text_button';
import { AppProgressIndicator } from '@/widgets/app_progress_indicator';
import { SearchBar } from '@/widgets/search_bar';
import { useTexts } from '@/widgets/use_texts';
import { useGlobalNavigator } from '@/navigators/navigator_context';

import { ChangeCurrentBottomSheetModal } from '../../store_details/change_current_bottom_sheet_modal';
import {
  FetchProductAvailabilityStoresEvent,
  PerformSearch,
  ProductAvailabilityBloc,
  type ProductAvailabilityStates,
} from './product_availability_bloc';

export function ProductAvailabilityPage() {
  const root = useGlobalNavigator();
  const bloc = usePageBloc(ProductAvailabilityBloc);
  // May be absent, hence the optional call below; the page then still closes after a store change,
  // but requests no refresh.
  const commonActions = useMaybeBloc(CommonActionsBloc);
  const state = useBlocState(bloc);
  const texts = useTexts();
  // Shared by the first load, the refresh listener and the retry button, so all three go through
  // the same event.
  const getSortedStores = () => bloc.add(new FetchProductAvailabilityStoresEvent());
  // Runs after the first render and again only if the page is given another bloc.
  useEffect(getSortedStores, [bloc]);

  // The fetch leaves out the selected store, so after a shop refresh the list has to be built
  // again.
  useBlocListener(commonActions, (action) => {
    if (action instanceof RefreshPagesWithCurrentShopInformationsAction) getSortedStores();
  });
  // Closing is a side effect, so it sits in a listener and not in the render. The refresh is
  // requested before the pop, while the page is still on the stack.
  useBlocListener(bloc, (next: ProductAvailabilityStates) => {
    if (next.kind === 'shopsAvailabilityUpdated') {
      commonActions?.add(new RefreshPagesWithCurrentShopInformationsRequested());
      root.pop();
    }
  });

  // Stays null for the initial and updated kinds, which have no case below: the area under the
  // search field is then empty.
  let body: React.ReactNode = null;
  switch (state.kind) {
    case 'shopsAvailabilityLoading':
      body = (
        <View style={styles.centre}>
          <AppProgressIndicator strokeWidth={4} />
        </View>
      );
      break;
    case 'shopsAvailabilityLoaded':
      // Pressing the button does not change the store by itself; it opens a bottom sheet for that
      // shop and hands it this page's bloc.
      body = (
        <ProductShopAvailabilityList
          shops={state.shops}
          onBuyHere={(shop) => new ChangeCurrentBottomSheetModal(shop).show(bloc)}
        />
      );
      break;
    case 'fetchShopsAvailabilityFailure':
      // A failed store change lands here too. Retry then fetches the list again and does not
      // repeat the change.
      body = <AppErrorContainer error={state.error} onRetryPressed={getSortedStores} />;
      break;
  }

  return (
    <View style={{ flex: 1, backgroundColor: AppColors.lightBackground }} testID="product_availability.page">
      <AdaptiveAppBar
        title={
          <Text role="heading" style={styles.appBarTitle}>
            {texts.productAvailabilityAppBarTitle}
          </Text>
        }
      />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={{ flex: 1 }}>
        <View style={{ paddingHorizontal: 16, paddingBottom: 8 }}>
          <SearchBar
            hintText={texts.selectStoreHeaderSearchBarText}
            showClear
            onQueryChanged={(text) => bloc.add(new PerformSearch(text))}
            testID="product_availability.search"
          />
        </View>
        <View style={{ flex: 1 }}>{body}</View>
      </SafeAreaView>
    </View>
  );
}

/**
 * Keys join the code with the row index, so they differ even when codes repeat or are missing: two
 * shops without a code become 'shop-0' and 'shop-1'.
 */
export function ProductShopAvailabilityList({
  shops,
  onBuyHere,
}: {
  readonly shops: readonly ProductShopAvailabilityModel[];
  readonly onBuyHere: (shop: ProductShopAvailabilityModel) => void;
}) {
  return (
    <FlatList
      data={shops as ProductShopAvailabilityModel[]}
      keyExtractor={(shop, index) => `${shop.code ?? 'shop'}-${index}`}
      renderItem={({ item }) => <ProductShopAvailabilityCell shop={item} onBuyHere={onBuyHere} />}
    />
  );
}

export function ProductShopAvailabilityCell({
  shop,
  onBuyHere,
}: {
  readonly shop: ProductShopAvailabilityModel;
  readonly onBuyHere: (shop: ProductShopAvailabilityModel) => void;
}) {
  const texts = useTexts();
  // A missing or blank colour ends as an empty string and gives a grey dot, so the hex conversion
  // runs only when there is some text to convert.
  const colorText = shop.availabilityColor?.trim() ?? '';
  return (
    <View style={styles.cell} testID={`product_availability.shop.${shop.code ?? ''}`}>
      <Text style={styles.shopName}>{shop.nameWithoutKorv}</Text>
      <View style={[styles.row, { justifyContent: 'space-between' }]}>
        <View style={styles.row}>
          <View
            style={{
              width: 5,
              height: 5,
              borderRadius: 2.5,
              backgroundColor:
                colorText === '' ? AppColors.grey : argb(ColorUtils.fromHex(shop.availabilityColor)),
            }}
          />
          <View style={{ width: 5 }} />
          <Text style={{ fontSize: 11, color: AppColors.grey, fontFamily: rubik(400) }}>
            {shop.availabilityName ?? ''}
          </Text>
        </View>
        <AppTextButton
          label={texts.buyHere}
          labelStyle={styles.buyHere}
          accessibilityLabel={`${texts.buyHere}: ${shop.nameWithoutKorv}`}
          onPressed={() => onBuyHere(shop)}
        />
      </View>
    </View>
  );
}

/**
 * The cell's height of 100 includes its padding and top border, which leaves 100 - 32 - 1 = 67
 * points for the name and the row below it.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  appBarTitle: { fontSize: 15, fontFamily: rubik(400), color: '#333333' },
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { height: 100, padding: 16, borderTopWidth: 1, borderTopColor: AppColors.border },
  shopName: { fontSize: 14, fontFamily: rubik(500), color: '#333333' },
  buyHere: { fontSize: 13, fontFamily: rubik(500), color: AppColors.darkGrey },
});
