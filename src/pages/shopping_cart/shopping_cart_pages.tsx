/*
 * Builds the cart route and the sign-in content for the cart's guests, and connects both to the
 * objects held by the injector. ShoppingCartRoute collects the page's services and places a
 * ShoppingCartBloc above ShoppingCartPage. The page reaches the sign-in content through
 * services.cartLoginContent, which leads back to shoppingCartPages.cartLogin. shoppingCartRoutes
 * offers the page to the route table.
 */
import React from 'react';

import { CommonActionsBloc } from '@/blocs/common_actions/common_actions_bloc';
import { BlocProvider, useBloc } from '@/core/bloc';
import { Injector } from '@/injector/injector';
import { CommonNavigator } from '@/navigators/common_navigator';
import { GlobalNavigator } from '@/navigators/global_navigator';
import { NavigatorUtils } from '@/navigators/navigator_utils';
import { CouponsRepository, ShopRepository } from '@/repositories/loyalty_repositories';
import { CartRepositoryVyr } from '@/repositories_vyr/cart_repository_vyr';
import { RouteNames } from '@/routing/route_names';
import type { RouteEntries } from '@/routing/route_table';
import { CommonStorage } from '@/storages/common_storage';
import { SessionStorage } from '@/storages/session_storage';
import { ShopDetailsModel } from '@/ui/models/shop/shop_details_model';

import { NamedCategories } from '../dashboard/products/products_bloc';
import { PromoCodeCubit } from '../promo_code/promo_code_cubit';
import { createLoginBloc, loginFlows } from '../login/login_pages';
import type { LoginFlows } from '../login/login_flows';
import { CartLoginPage, type CartLoginSheetCallbacks } from './cart_sheets';
import { ShoppingCartBloc } from './shopping_cart_bloc';
import { ShoppingCartPage, type ShoppingCartServices } from './shopping_cart_page';

function ShoppingCartRoute() {
  const injector = Injector.instance;
  const commonActions = useBloc(CommonActionsBloc);
  const navigator = injector.resolve(GlobalNavigator);
  // Makes a new cubit per call. One goes to the bloc below and the page can create others through
  // the services; they share the same common actions holder.
  const createPromoCodeCubit = () => new PromoCodeCubit(injector.resolve(CartRepositoryVyr), commonActions);
  const services: ShoppingCartServices = {
    navigator,
    sessionStorage: injector.resolve(SessionStorage),
    createPromoCodeCubit,
    openOnlineOffers: () =>
      NavigatorUtils.navigateToOnlineOffers(
        navigator,
        () => new NamedCategories(injector).onlineOffersCategory,
      ),
    // shoppingCartPages is declared further down the module. That works because the name is read
    // when the sheet asks for its content, long after the module has been evaluated.
    cartLoginContent: (sheet) => shoppingCartPages.cartLogin(sheet),
    // Resolved at each call and not once per render, so the page gets what the injector holds at
    // that moment. openStoreMap does the same.
    selectedShop: () => injector.resolve(ShopDetailsModel),
    openStoreMap: () => CommonNavigator.pushSelectedStoreMap(injector.resolve(ShopDetailsModel), navigator),
  };
  return (
    <BlocProvider
      create={() =>
        new ShoppingCartBloc(
          injector.resolve(CouponsRepository),
          injector.resolve(ShopRepository),
          injector.resolve(CommonStorage),
          injector.resolve(SessionStorage),
          createPromoCodeCubit(),
        )
      }
    >
      <ShoppingCartPage services={services} />
    </BlocProvider>
  );
}

export const shoppingCartPages = {
  shoppingCart() {
    // Returns an element instead of calling the function, because ShoppingCartRoute uses a hook
    // and must be rendered as a component.
    return <ShoppingCartRoute />;
  },

  /** The content of the guest's sign-in sheet of the cart, with a sign-in holder of its own. */
  cartLogin(sheet: CartLoginSheetCallbacks) {
    const navigator = Injector.instance.resolve(GlobalNavigator);
    // The shared login flows are copied first and one entry is then replaced; with the spread
    // last, the shared version would win.
    const flows: LoginFlows = {
      ...loginFlows,
      // The sheet is no route: it closes, and the checkout opens over the cart.
      replaceWithCashRegister: () => {
        // The sheet closes before the push, so it does not stay open over the checkout.
        sheet.close();
        navigator.pushNamed(RouteNames.cashRegister);
      },
    };
    return (
      <BlocProvider create={() => createLoginBloc(null)}>
        <CartLoginPage flows={flows} isCartEmpty={sheet.isCartEmpty} onSignedIn={sheet.onSignedIn} />
      </BlocProvider>
    );
  },
};

export const shoppingCartRoutes: RouteEntries = {
  [RouteNames.shoppingCart]: { build: () => shoppingCartPages.shoppingCart() },
};
