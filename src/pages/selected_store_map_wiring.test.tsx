/*
 * Follows a tap on the selected store from the page factories to the navigator. The pages are
 * replaced by stubs that store their props in `handed`; each case renders a factory's page, calls
 * the callback found there and reads the recorded navigation from `pushed`. The configuration,
 * preferences and injector entries are set up once, before any factory runs.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { CommonActionsBloc } from '@/blocs/common_actions/common_actions_bloc';
import { HomeStoreCubit, localShopDetailsRecord } from '@/blocs/home_store/home_store_cubit';
import { BlocProvider } from '@/core/bloc';
import { Configuration } from '@/configuration/configuration';
import { Environment } from '@/environment/environment';
import { Injector } from '@/injector/injector';
import { ShopDetailsModelMapper } from '@/mappers/shop_mappers';
import { GlobalNavigator } from '@/navigators/global_navigator';
import { CommonStorage } from '@/storages/common_storage';
import { InMemoryPreferencesStore, PreferencesStores } from '@/platform/preferences';
import { SelectStoreArguments } from '@/routing/arguments/select_store_arguments';
import { ShopDetailsModel } from '@/ui/models/shop/shop_details_model';

import { ordersPages } from './dashboard/more/orders/orders_pages';
import { shoppingCartPages } from './shopping_cart/shopping_cart_pages';

// The pages themselves are not drawn here: only what their factories hand them.
const handed: Record<string, Record<string, unknown>> = {};
// Jest lifts mock calls above the imports, but `handed` is touched only when a stub renders, and
// by then it is initialised.
jest.mock('./shopping_cart/shopping_cart_page', () => ({
  ShoppingCartPage: (props: Record<string, unknown>) => {
    handed.cart = props;
    return null;
  },
}));
jest.mock('./dashboard/more/orders/orders_page', () => ({
  OrdersPage: (props: Record<string, unknown>) => {
    handed.orders = props;
    return null;
  },
}));

const store = new ShopDetailsModel({ city: 'Warszawa', korvId: 12, name: 'Warszawa Targówek' });
/**
 * Shared by both cases, so each has to empty it before tapping.
 */
const pushed: [string, unknown][] = [];

beforeAll(() => {
  Configuration.initialize(Environment.prod);
  PreferencesStores.override(new InMemoryPreferencesStore());
  const navigator = new GlobalNavigator();
  // Replaces the method on this instance alone; the cast is needed because push returns a number
  // instead of the method's own result.
  navigator.pushNamed = ((name: string, argument: unknown) => pushed.push([name, argument])) as never;
  Injector.instance.registerSingleton(GlobalNavigator, navigator);
  Injector.instance.registerSingleton(ShopDetailsModel, store);
});

/**
 * Supplies both holders the page tree is wrapped in, with the home store starting from the same
 * `store` that the assertion expects.
 */
function withScope(page: React.ReactElement) {
  const homeStore = new HomeStoreCubit(new CommonStorage(), localShopDetailsRecord(store));
  return (
    <BlocProvider value={new CommonActionsBloc()}>
      <BlocProvider value={homeStore}>{page}</BlocProvider>
    </BlocProvider>
  );
}

describe('a tap on the selected-store cell', () => {
  // The two pages receive the callback differently: the cart in a services object, the order
  // history as a prop of a ready-made element. That element is never drawn, so its onPressed is
  // read straight from its props.
  it.each<[string, () => React.ReactElement, () => void]>([
    [
      'the cart',
      () => shoppingCartPages.shoppingCart(),
      () => (handed.cart.services as { openStoreMap(): void }).openStoreMap(),
    ],
    [
      'the order history',
      () => ordersPages.orders(),
      () =>
        (
          (handed.orders.selectedStore as React.ReactElement<{ onPressed(): void }>).props as {
            onPressed(): void;
          }
        ).onPressed(),
    ],
  ])('in %s opens the store map on the selected store', (_name, build, tap) => {
    // Emptied in place, since the recorder holds on to this very array.
    pushed.length = 0;
    render(withScope(build()));
    // Has to follow render, which is what fills `handed`.
    tap();
    expect(pushed).toHaveLength(1);
    const [name, argument] = pushed[0];
    expect(name).toBe('selectStore');
    // The route gets the mapped shop model, not the ShopDetailsModel itself, so the expectation
    // goes through the same mapper.
    expect((argument as SelectStoreArguments).selectedShop).toEqual(
      ShopDetailsModelMapper.mapToShopModel(store),
    );
  });
});
