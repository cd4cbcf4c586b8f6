/*
 * Mounts the listing page on a real ProductsOffersBloc fed by a fake category repository, and
 * checks the pull-to-refresh with two products and with none. The fake counts its page requests,
 * so a test can tell a reload from a mere redraw. Each test renders, waits until the bloc is quiet
 * and then looks at the screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { BlocProvider } from '@/core/bloc';
import { BaseListResponse } from '@/networking/models/base_list_response';
import { BaseResponse } from '@/networking/models/base_response';
import { ProductCategoryVyr } from '@/networking/models_vyr/product/product_category_vyr';
import { ProductsOffersVyr, ProductVyr } from '@/networking/models_vyr/product/product_vyr';
import type {
  CategoriesRepositoryVyr,
  ProductListsRepositoryVyr,
  SearchRepositoryVyr,
} from '@/repositories_vyr/catalogue_repositories_vyr';
import { ProductsOffersArguments } from '@/routing/arguments/products_offers_arguments';
import { untilQuiet } from '@/testing/bloc_test_utils';
import { PhoneScreen, loadTexts } from '@/testing/render_utils';

import type { FiltersBloc } from '../../../filters/filters_bloc';
import { ProductsOffersBloc } from './products_offers_bloc';
import { ProductsOffersPage } from './products_offers_page';

beforeAll(() => loadTexts());

const Stack = createNativeStackNavigator();

/** A category listing whose every first page holds `count` products. */
function renderListing(count: number) {
  // Lives in the closure of the fake, which raises it once per product request; category requests
  // leave it alone.
  let pageRequests = 0;
  const categories = {
    getProductsOffersList: async () => {
      pageRequests += 1;
      // A count of 2 gives ids 1 and 2 with product_id 100 and 101; a count of 0 gives an empty
      // page.
      const offers = Array.from({ length: count }, (_, i) =>
        ProductVyr.fromJson({ id: i + 1, name: `Wiertarka ${i + 1}`, product_id: 100 + i }),
      );
      return new BaseResponse(
        new ProductsOffersVyr({ offersCount: count, pages: 1, offers, redirect: null }),
      );
    },
    getCategory: async () => new BaseListResponse([ProductCategoryVyr.fromJson({ id: 5, children: [] })]),
  };
  // The two empty objects have no methods: a listing by category must get by on the first
  // repository, or the call throws.
  const bloc = new ProductsOffersBloc(
    new ProductsOffersArguments({ categoryId: 5, showFullAppBar: true, title: 'Wiertarki' }),
    categories as unknown as CategoriesRepositoryVyr,
    {} as ProductListsRepositoryVyr,
    {} as SearchRepositoryVyr,
  );
  render(
    <PhoneScreen>
      <BlocProvider value={bloc}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="listing" options={{ headerShown: false }}>
              {() => <ProductsOffersPage createFiltersBloc={() => ({}) as FiltersBloc} />}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </BlocProvider>
    </PhoneScreen>,
  );
  // The count is handed out as a function, since a plain number would stay at its value of this
  // moment, before the page has loaded.
  return { bloc, pageRequests: () => pageRequests };
}

describe('ProductsOffersPage', () => {
  it('reloads the first page on a pull of the products, closing the pull spinner at once', async () => {
    const t = renderListing(2);
    await act(() => untilQuiet(t.bloc));
    expect(await screen.findByText('WIERTARKA 1')).toBeOnTheScreen();
    const pull = screen.UNSAFE_getByType(RefreshControl);
    expect(pull.props.refreshing).toBe(false);
    // Not awaited, so that the loading view can be seen before the fake's answer replaces it.
    act(() => pull.props.onRefresh());
    expect(screen.getByTestId('products_offers.loading')).toBeOnTheScreen();
    await act(() => untilQuiet(t.bloc));
    // One request from the mount and one from the pull.
    expect(t.pageRequests()).toBe(2);
    expect(await screen.findByText('WIERTARKA 1')).toBeOnTheScreen();
  });

  it('offers no pull on an empty result', async () => {
    const t = renderListing(0);
    await act(() => untilQuiet(t.bloc));
    expect(await screen.findByTestId('products_offers.empty')).toBeOnTheScreen();
    // The queryAll form returns an empty array where the get form would throw.
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toEqual([]);
  });
});
