/*
 * Runs the real page, its bloc and the home store cubit against fake repositories fed from the
 * sandbox stores. setUp wires them together and hands back logs of the calls made, so the tests
 * can check both the screen and what was sent or stored. Timers are real here, which is why many
 * lookups wait for the map delay and the slides to pass.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { shopDetailsJson, shopVyrJson, STORES } from '../../../sandbox/data/stores';

import { HomeStoreCubit } from '@/blocs/home_store/home_store_cubit';
import { Configuration } from '@/configuration/configuration';
import { BlocProvider, setBlocErrorHook } from '@/core/bloc';
import { Environment } from '@/environment/environment';
import { Injector } from '@/injector/injector';
import { BaseListResponse } from '@/networking/models/base_list_response';
import { BaseResponse } from '@/networking/models/base_response';
import { ShopDetails } from '@/networking/models/shop/shop_details';
import { ShopResponseVyr } from '@/networking/models_vyr/shop/shop_response_vyr';
import type { SetPosStatusRequestVyr } from '@/networking/requests_vyr/cart/cart_requests_vyr';
import { InMemoryPreferencesStore, PreferencesStores } from '@/platform/preferences';
import { MarkerPlanes } from '@/platform/maps';
import { ShopRepository } from '@/repositories/loyalty_repositories';
import type { UserRepository } from '@/repositories/user_repositories';
import type { CartRepositoryVyr } from '@/repositories_vyr/cart_repository_vyr';
import type { ShopRepositoryVyr } from '@/repositories_vyr/shop_repository_vyr';
import { CommonStorage } from '@/storages/common_storage';
import type { SessionStorage } from '@/storages/session_storage';
import { ShopDetailsModel } from '@/ui/models/shop/shop_details_model';
import { loadTexts, renderWithOverlay, resetOverlay } from '@/testing/render_utils';

import {
  SelectShopAppBarTitle,
  SelectShopTab,
  SelectStoreArguments,
} from '@/routing/arguments/select_store_arguments';
import { SelectStoreBloc } from './select_store_bloc';
import { SelectStorePage } from './select_store_page';
import { StoreDetailsBloc } from '../store_details/store_details_bloc';

/**
 * Filled by the bloc error hook and checked after each test, so an error inside a bloc fails a
 * test whose own expectations passed.
 */
const errors: unknown[] = [];
beforeAll(async () => {
  await Configuration.initialize(Environment.prod);
  loadTexts();
  setBlocErrorHook((error) => errors.push(error));
});
beforeEach(() => {
  // A new store per test keeps the saved home store of one test from reaching the next.
  PreferencesStores.override(new InMemoryPreferencesStore());
  const details: Pick<ShopRepository, 'detailsShop'> = {
    detailsShop: async (code) =>
      BaseResponse.fromJson(
        ShopDetails,
        shopDetailsJson(
          STORES.find((store) => store.code === code)!,
          (p) => p,
        ),
      ),
  };
  // Registered before setUp runs, because both the page's bloc and the details bloc resolve their
  // repository from the injector.
  Injector.instance.registerSingleton(ShopRepository, details as ShopRepository);
});
afterEach(() => {
  resetOverlay();
  expect(errors).toEqual([]);
});

/**
 * Without arguments this is a first choice: list tab, no location request and no home store. Pass
 * homeStoreId together with matching saved ids to start with a store already chosen.
 */
function setUp(
  args: SelectStoreArguments = new SelectStoreArguments({
    appBarTitle: SelectShopAppBarTitle.selectStore,
    askForLocation: false,
    initialTab: SelectShopTab.list,
  }),
  /** The home store the app started with (the start-up reads its id before any page opens). */
  homeStoreId: number | null = null,
) {
  // Ids sent through setPos, in the order of the calls.
  const pointsOfSale: (number | null)[] = [];
  // Pick keeps the fake type-checked for the two methods it has; the cast to the full repository
  // comes later, where the bloc is built.
  const shops: Pick<ShopRepositoryVyr, 'shopsList' | 'setPos'> = {
    shopsList: async () =>
      BaseListResponse.fromJson(
        ShopResponseVyr,
        STORES.slice(0, 6).map((store) => shopVyrJson(store)),
      ),
    setPos: async (request: SetPosStatusRequestVyr) => {
      pointsOfSale.push(request.id);
      return {} as Awaited<ReturnType<ShopRepositoryVyr['setPos']>>;
    },
  };
  // Both cart methods log to one array, so a test can see which of them ran and for which store.
  const cartCalls: string[] = [];
  const cart: Pick<CartRepositoryVyr, 'postCartChanges' | 'setStore'> = {
    postCartChanges: async () => {
      cartCalls.push('change');
      return {} as Awaited<ReturnType<CartRepositoryVyr['postCartChanges']>>;
    },
    setStore: async (request) => {
      cartCalls.push(`store ${request.id}`);
      return {} as Awaited<ReturnType<CartRepositoryVyr['setStore']>>;
    },
  };
  // Stands in for the app-wide shop record: the cubit reads it through current and replaces it
  // through register.
  let record = new ShopDetailsModel({});
  const homeStore = new HomeStoreCubit(
    new CommonStorage(),
    {
      current: () => record,
      register: (next) => (record = next),
    },
    homeStoreId,
  );
  // Started but not awaited, so the page is rendered while the load may still be running.
  void homeStore.load();
  // The user is logged out, and the user repository is an empty object: a path that calls one of
  // its methods would throw.
  const bloc = new SelectStoreBloc(
    args,
    cart as CartRepositoryVyr,
    new CommonStorage(),
    { isUserLoggedIn: async () => false } as SessionStorage,
    Injector.instance.resolve(ShopRepository),
    shops as ShopRepositoryVyr,
    {} as UserRepository,
    homeStore,
  );
  renderWithOverlay(
    <BlocProvider value={bloc}>
      <SelectStorePage
        args={args}
        createStoreDetailsBloc={() =>
          new StoreDetailsBloc(new CommonStorage(), Injector.instance.resolve(ShopRepository))
        }
      />
    </BlocProvider>,
  );
  // The record is returned as a function because register reassigns the variable; a plain value
  // would stay the empty model from the start.
  return { bloc, pointsOfSale, cartCalls, record: () => record };
}

describe('SelectStorePage', () => {
  it('a store from the list moves the map to it, opens its sheet, and the button makes it the first home store', async () => {
    const { pointsOfSale } = setUp();
    expect(screen.getByRole('heading', { name: 'Wybierz swój sklep' })).toBeTruthy();
    // The stores arrive asynchronously, so the first lookup has to wait for the row.
    const krakow = await screen.findByRole('button', { name: /^Pokaż Kraków/ });
    fireEvent.press(krakow);
    // The timeout is raised above the library's default of one second, since the tab has to change
    // and the map has its own delay before the sheet can be used.
    const choose = await screen.findByRole('button', { name: 'Ustaw jako mój sklep' }, { timeout: 3000 });
    expect(screen.getByRole('tab', { name: 'Mapa', selected: true })).toBeTruthy();
    // Only the last camera move counts, so earlier moves do not matter here.
    expect(MarkerPlanes.last?.cameraMoves.at(-1)).toEqual({
      target: { latitude: 50.078, longitude: 20.008 },
      zoom: 13,
    });
    expect(await screen.findByText('Korvano Kraków Czyżyny', {}, { timeout: 3000 })).toBeTruthy();
    fireEvent.press(choose);
    // The request carries the id as a number, while storage below holds it as the string 3.
    await waitFor(() => expect(pointsOfSale).toEqual([3]));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Ustaw jako mój sklep' })).toBeNull());
    // A new CommonStorage reads what the page's instance wrote, since both use the preferences
    // store set before the test.
    expect(await new CommonStorage().getUserShopVyrId()).toBe('3');
    expect(await new CommonStorage().getUserShopDetailsCode()).toBe('3');
  });

  it('closing the sheet clears the selection, and "Brak wyników" follows a search without result', async () => {
    const { bloc } = setUp();
    fireEvent.press(await screen.findByRole('button', { name: /^Pokaż Kraków/ }));
    await screen.findByRole('button', { name: 'Ustaw jako mój sklep' }, { timeout: 3000 });
    // More than one button can carry this name, so the last one in render order is taken as the
    // sheet's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Zamknij' }).at(-1)!);
    await waitFor(() => expect(bloc.state.selectedShop).toBeNull());
    // Remembered to prove by reference, after the switch to the list, that no second map was
    // built.
    const map = MarkerPlanes.last;
    expect(map).not.toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Lista' }));
    // The map is kept, out of sight, while the list shows.
    await screen.findByRole('button', { name: /^Pokaż Kraków/ });
    expect(MarkerPlanes.last).toBe(map);
    fireEvent.changeText(screen.getByRole('searchbox'), 'xyz');
    expect(await screen.findByText('Brak wyników', {}, { timeout: 3000 })).toBeTruthy();
    // Lets pending promise callbacks finish inside act before the test ends.
    await act(async () => {});
  });

  it('the segments slide the pager; the page out of view is out of reach, the map keeps its camera, the list comes anew', async () => {
    // The last plane may be left over from an earlier test, so it is noted here to recognise the
    // one this test creates.
    const planeBefore = MarkerPlanes.last;
    setUp();
    const krakow = await screen.findByRole('button', { name: /^Pokaż Kraków/ });
    // The map was never in view: nothing of it is built.
    expect(screen.queryByTestId('selectStore.myLocation', { includeHiddenElements: true })).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Mapa' }));
    // From the start of the slide the list is hidden from the screen reader and takes no touches.
    expect(krakow).toBeOnTheScreen();
    // Role queries skip elements hidden from accessibility, so the row is not found here although
    // its node is still on the screen.
    expect(screen.queryByRole('button', { name: /^Pokaż Kraków/ })).toBeNull();
    // Pressed through the node found earlier, because a query no longer reaches it. A press that
    // got through would select the store and bring up its sheet, which is ruled out after the
    // slide.
    fireEvent.press(krakow);
    await waitFor(() => expect(MarkerPlanes.last).not.toBe(planeBefore));
    const plane = MarkerPlanes.last!;
    // Moves the camera to a place of the test's own choosing, so that a map rebuilt at its start
    // position could not pass the last check.
    await act(() => plane.animateCamera({ latitude: 54.4, longitude: 18.6 }, 11));
    // Once the slide is over the list is gone; pressing it selected nothing.
    await waitFor(() => expect(krakow).not.toBeOnTheScreen());
    expect(screen.queryByRole('button', { name: 'Ustaw jako mój sklep' })).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Lista' }));
    // The old row node is gone by now, so the list has to be looked up again.
    expect(await screen.findByRole('button', { name: /^Pokaż Kraków/ })).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('selectStore.myLocation')).toBeNull());
    // Kept, out of view.
    expect(screen.getByTestId('selectStore.myLocation', { includeHiddenElements: true })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: 'Mapa' }));
    expect(await screen.findByTestId('selectStore.myLocation')).toBeOnTheScreen();
    // The same plane with the same camera means the map was hidden and shown again, not created
    // anew.
    expect(MarkerPlanes.last).toBe(plane);
    expect(plane.cameraPosition).toMatchObject({ target: { latitude: 54.4, longitude: 18.6 }, zoom: 11 });
  });

  it('"Mój sklep" opens on the current store; another store picked on the map becomes the home store', async () => {
    const common = new CommonStorage();
    // The saved id and code agree with the homeStoreId of 3 given to setUp, as they would for a
    // store chosen earlier.
    await common.storeUserShopVyrId('3');
    await common.storeUserShopDetailsCode('3');
    const { bloc, pointsOfSale, cartCalls, record } = setUp(
      new SelectStoreArguments({
        appBarTitle: SelectShopAppBarTitle.myStore,
        askForLocation: false,
        initialTab: SelectShopTab.map,
      }),
      3,
    );
    expect(screen.getByRole('heading', { name: 'Mój sklep' })).toBeTruthy();
    // No row or marker was pressed: the sheet opens by itself on the current home store.
    expect(await screen.findByText('Korvano Kraków Czyżyny', {}, { timeout: 3000 })).toBeTruthy();
    // The sheet shows store 3, which is the home store already, so there is nothing to choose.
    expect(screen.queryByRole('button', { name: 'Ustaw jako mój sklep' })).toBeNull();
    fireEvent.press(screen.getAllByRole('button', { name: 'Zamknij' }).at(-1)!);
    await waitFor(() => expect(bloc.state.selectedShop).toBeNull());

    // Store 5 is among the first six that the fake list returns, so it has a marker to press.
    fireEvent.press(await screen.findByTestId('map.marker.5', {}, { timeout: 3000 }));
    fireEvent.press(await screen.findByRole('button', { name: 'Ustaw jako mój sklep' }, { timeout: 3000 }));
    await waitFor(() => expect(pointsOfSale).toEqual([5]));
    // Sorted first, so the test asks for both cart calls without fixing which comes first. The
    // expected array is in alphabetical order for that reason.
    expect(cartCalls.sort()).toEqual(['change', 'store 5']);
    // The choice has to reach three places: the shared record here, and the saved id and details
    // code below.
    expect(record().cdbId).toBe(5);
    expect(await common.getUserShopVyrId()).toBe('5');
    expect(await common.getUserShopDetailsCode()).toBe('5');
    // Once store 5 is the home store, its sheet no longer offers the button.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Ustaw jako mój sklep' })).toBeNull());
  });
});
