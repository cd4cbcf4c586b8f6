import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  CommonActionsBloc,
  GetOrderSummaryActionRequested,
  GetCouponsActionRequested,
  RefreshAddressesBookRequested,
  RefreshErrorContainersRequested,
  RefreshHomeAndShoppingCartRequested,
  RefreshOrderDetailsActionRequested,
  RefreshPagesWithCurrentShopInformationsRequested,
  RefreshPagesWithShopInformationRequested,
  RefreshRecentlyViewedHomeSectionActionRequested,
} from '@/blocs/common_actions/common_actions_bloc';
import {
  CouponsNotificationsBloc,
  CouponsNotificationsFindFirstActivatedCouponRequested,
  CouponsNotificationsInitial,
} from '@/blocs/coupons_notifications/coupons_notifications_bloc';
import { DataUserBloc, DataUserInitial, DataUserRefreshRequested } from '@/blocs/data_user/data_user_bloc';
import { SessionBloc, SessionInactive } from '@/blocs/session/session_bloc';
import { ManageWishListBloc, ManageWishListInitial } from '@/blocs/wish_list/manage_wish_list_bloc';
import { BlocProvider, type BlocBase } from '@/core/bloc';
import { UnknownError } from '@/errors/app_error';
import { ContainerError } from '@/errors/app_ui_error';
import type { GlobalNavigator } from '@/navigators/global_navigator';
import {
  NotificationsDataBloc,
  NotificationsDataInitial,
} from '@/blocs/notifications_data/notifications_data_bloc';
import { InProcessAppInfo } from '@/platform/app_info';
import { Configuration } from '@/configuration/configuration';
import { Environment } from '@/environment/environment';
import { InProcessShareService } from '@/platform/share';
import { DashboardTab } from '@/routing/dashboard_tab';
import { OrderDetailsAppPlace, OrderDetailsArguments } from '@/routing/arguments/order_details_arguments';
import { fakeHolder } from '@/testing/fake_holder';
import { loadTexts } from '@/testing/render_utils';
import { until } from '@/testing/bloc_test_utils';
import { BaseOrderModel } from '@/ui/models/cart/order_models';
import { AppErrorContainer, RetryEverywhereProvider } from '@/widgets/app_error_container';

import { CouponsBloc, CouponsGetCouponsRequested, CouponsInitial } from './coupons/coupons_bloc';
import { CouponsPage } from './coupons/coupons_page';
import {
  AddressBookBloc,
  AddressBookLoading,
  GetAddressesRequested,
} from './dashboard/more/address_book/address_book_bloc';
import { AddressBookPage } from './dashboard/more/address_book/address_book_page';
import { MoreBloc, MoreFetchUserDataRequested, MoreInitial } from './dashboard/more/more_bloc';
import { MorePage } from './dashboard/more/more_page';
import {
  GetOrderDetailRequested,
  OrderDetailLoading,
  OrderDetailsBloc,
} from './dashboard/more/order_details/order_details_bloc';
import { OrderDetailsPage } from './dashboard/more/order_details/order_details_page';
import { GetOrdersRequested, OrdersBloc, OrdersLoading } from './dashboard/more/orders/orders_bloc';
import { OrdersPage } from './dashboard/more/orders/orders_page';
import {
  UpdateWishListProductsRequested,
  WishListDeatilsInitial,
  WishListDetailsBloc,
} from './dashboard/more/wish_list/wish_list_details_bloc';
import { WishListDetailsPage } from './dashboard/more/wish_list/wish_list_details_page';
import {
  GetRecentlyViewedProductsRequested,
  HomeRecentlyViewedBloc,
  HomeRecentlyViewedInitial,
} from './dashboard/home/recently_viewed/home_recently_viewed_bloc';
import { HomeRecentlyViewedCarousel } from './dashboard/home/sections/home_recently_viewed_carousel';
import { HomeHeader } from './dashboard/home/widgets/home_header';
import {
  ProductCategoryDataRequested,
  ProductsBloc,
  ProductsInitial,
} from './dashboard/products/products_bloc';
import { ProductsPage } from './dashboard/products/products_page';
import {
  NewslettersBloc,
  NewslettersFetchDataRequested,
  NewslettersInitial,
} from './newsletter/newsletters_bloc';
import { NewslettersPage } from './newsletter/newsletters_page';
import {
  FetchProductAvailabilityStoresEvent,
  ProductAvailabilityBloc,
  ProductAvailabilityInitial,
} from './product_details/availability/product_availability_bloc';
import { ProductAvailabilityPage } from './product_details/availability/product_availability_page';
import { PromoCodeAction } from './promo_code/promo_code_action';
import { PromoCodeCubit } from './promo_code/promo_code_cubit';
import { SectionsActionsMixin } from './dashboard/home/sections_actions_mixin';
import { DeepLinkNavigator } from '@/navigators/deep_link_navigator';
import { CartVyr } from '@/networking/models_vyr/cart/cart_vyr';
import type { CartRepositoryVyr } from '@/repositories_vyr/cart_repository_vyr';
import { CartBloc, CartInitial, RefreshCartEvent } from '@/blocs/cart/cart_bloc';
import { ValueNotifier } from '@/commons/value_notifier';
import { InProcessAppLifecycle } from '@/platform/app_lifecycle/app_lifecycle';
import type { CommonStorage } from '@/storages/common_storage';
import type { SessionStorage } from '@/storages/session_storage';
import type { SessionTokenStorage } from '@/storages/session_token_storage';
import { CartOrderInfoModel } from '@/ui/models/cart/cart_model';
import { ProductCategoryModel } from '@/ui/models/catalogue/catalogue_models';
import { ShopDetailsModel } from '@/ui/models/shop/shop_details_model';
import { AppSnackBarFactory } from '@/widgets/app_snack_bar';
import {
  CouponDetailsBloc,
  CouponDetailsGetCouponRequested,
  CouponDetailsInitial,
} from './coupon_details/coupon_details_bloc';
import { CouponDetailsPage } from './coupon_details/coupon_details_page';
import {
  ChangeTabRequested,
  CheckSessionAndGetInitialDataInProgress,
  DashboardBloc,
} from './dashboard/dashboard_bloc';
import { HomeBloc, HomeGetSectionsRequested, HomeInitial } from './dashboard/home/home_bloc';
import { HomePage } from './dashboard/home/home_page';
import {
  ClearLastSearchedValue,
  ProductBarcodeScannerBloc,
  ProductBarcodeScannerInitial,
} from './dashboard/home/product_barcode_scanner/product_barcode_scanner_bloc';
import {
  BarcodeSearchingNoResultsPage,
  InputBarcodeManualBottomSheetModal,
  ProductBarcodeScannerPage,
} from './dashboard/home/product_barcode_scanner/product_barcode_scanner_page';
import {
  GetProductsListSectionsRequested,
  ProductsOffersBloc,
  ProductsOffersInitial,
} from './dashboard/products/listing/products_offers_bloc';
import { ProductsOffersPage } from './dashboard/products/listing/products_offers_page';
import {
  GetProductRequested,
  ProductDetailsBloc,
  ProductDetailsInitial,
} from './product_details/product_details_bloc';
import { ProductDetailsPage } from './product_details/product_details_page';
import {
  CashRegisterBloc,
  CashRegisterFetchDataRequested,
} from './shopping_cart/cash_register/cash_register_bloc';
import { CashRegisterPage } from './shopping_cart/cash_register/cash_register_page';
import {
  ShoppingCartBloc,
  ShoppingCartFetchDataRequest,
  ShoppingCartInitial,
} from './shopping_cart/shopping_cart_bloc';
import { ShoppingCartPage } from './shopping_cart/shopping_cart_page';

/** What the pages asked of their tab's navigator. */
const mockDispatched: { type: string; payload?: { name?: string } }[] = [];
// Jest lifts this call above the other code but lets its factory use outer names that begin with
// `mock`, so the array's name must keep that prefix. It is touched only when a page dispatches, by
// which time it exists. The rest of the navigation module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Every page gets the same kind of navigator, so the log does not tell who dispatched; the
  // readers below go by the name of the target route. Dispatches are only logged, the state never
  // changes, and no page is left.
  useNavigation: () => ({
    getState: () => ({ routeNames: ['more', 'more/coupons'], routes: [], index: 0 }),
    dispatch: (action: { type: string; payload?: { name?: string } }) => mockDispatched.push(action),
    goBack: () => {},
  }),
}));
// Closing does nothing, so a page that asks to be closed stays mounted and can still be checked.
jest.mock('@/widgets/use_close_route', () => ({ useCloseRoute: () => () => {} }));

// Done once ahead of all rows. The configuration is awaited, so no page is rendered before it is
// ready.
beforeAll(async () => {
  loadTexts();
  await Configuration.initialize(Environment.prod);
});

/**
 * One listening page of the bus, mounted with stand-ins for its own holder: `heard` lists what it did on the
 * actions it was given, one word per reaction.
 */
interface Listener {
  /**
   * Built around the very holders that `heard` reads, so the element and the function must come
   * from the same call of the maker.
   */
  readonly element: ReactElement;
  /**
   * Gives the full list since mounting at each call, with what the page did on opening; the test
   * takes that part away itself.
   */
  heard(): string[];
}

/**
 * Makers that hand the bus to their page as a prop need the argument. The others leave it out, as
 * their pages sit under the provider that holds the same bus.
 */
type Make = (bus: CommonActionsBloc) => Listener;

/** The sheets and snack bars the pages open, counted without showing them. */
const snackBars = {
  promoCode: jest.spyOn(AppSnackBarFactory, 'showPromoCodeUpdated').mockImplementation(() => {}),
  manualInput: jest.spyOn(InputBarcodeManualBottomSheetModal.prototype, 'show').mockImplementation(() => {}),
};

/** `after` less one of each word of `before` (the reactions a page had already had), in the order of `after`. */
function without(after: readonly string[], before: readonly string[]): string[] {
  // The copy is used up as words are matched, so one earlier word cancels one later word and not
  // all of its kind: ['reload', 'reload', 'coupons'] less ['reload'] leaves ['reload', 'coupons'].
  // The caller's own list stays untouched.
  const left = [...before];
  return after.filter((word) => {
    const i = left.indexOf(word);
    if (i < 0) return true;
    left.splice(i, 1);
    return false;
  });
}

/** The events a stand-in holder received, each named by `names` (others are not counted). */
function named(
  holder: { readonly added: unknown[] },
  names: [abstract new (...a: never[]) => unknown, string][],
) {
  // Returns a function, so the events are read at each call and not when the listener is made.
  // Words keep the order in which the events came; an event that fits two of the types would give
  // two words.
  return () =>
    holder.added.flatMap((event) => names.filter(([type]) => event instanceof type).map(([, name]) => name));
}

/**
 * The keys are the names that the rows use for their expectations. The test walks over these
 * entries, so a name in a row must be spelt exactly as it is here to be checked at all.
 */
const listeners: Record<string, Make> = {
  // The page stands under two holders, but only the requests to its own one count; what it asks of
  // the notifications is left out.
  coupons: () => {
    const bloc = fakeHolder(CouponsBloc, new CouponsInitial());
    const notifications = fakeHolder(CouponsNotificationsBloc, new CouponsNotificationsInitial());
    return {
      element: (
        <BlocProvider value={notifications as BlocBase<unknown>}>
          <BlocProvider value={bloc as BlocBase<unknown>}>
            <CouponsPage navigation={{ openCoupon: () => {}, openVoucher: () => {} }} />
          </BlocProvider>
        </BlocProvider>
      ),
      heard: named(bloc, [[CouponsGetCouponsRequested, 'reload']]),
    };
  },
  newsletters: (bus) => {
    const bloc = fakeHolder(NewslettersBloc, new NewslettersInitial());
    return {
      element: (
        <BlocProvider value={bloc as BlocBase<unknown>}>
          <NewslettersPage
            commonActions={bus}
            session={fakeHolder(SessionBloc, new SessionInactive(false))}
            onNewsletterPressed={() => {}}
          />
        </BlocProvider>
      ),
      heard: named(bloc, [[NewslettersFetchDataRequested, 'reload']]),
    };
  },
  // No selected store is given, and still the page has to reload when the store's information is
  // refreshed. Starting in the loading state, it needs no orders to be mounted.
  orders: (bus) => {
    const bloc = fakeHolder(OrdersBloc, new OrdersLoading());
    return {
      element: (
        <BlocProvider value={bloc as BlocBase<unknown>}>
          <OrdersPage
            commonActions={bus}
            onOrderPressed={() => {}}
            onInspirePressed={() => {}}
            selectedStore={null}
          />
        </BlocProvider>
      ),
      heard: named(bloc, [[GetOrdersRequested, 'reload']]),
    };
  },
  orderDetails: (bus) => {
    const bloc = fakeHolder(OrderDetailsBloc, new OrderDetailLoading());
    Object.defineProperty(bloc, 'args', {
      value: new OrderDetailsArguments(
        new BaseOrderModel({ id: 7, number: 'KOR/7' }),
        OrderDetailsAppPlace.more,
      ),
    });
    return {
      element: (
        <BlocProvider value={bloc as BlocBase<unknown>}>
          <OrderDetailsPage
            commonActions={bus}
            onBackPressed={() => {}}
            onPayPressed={() => {}}
            onFollowPressed={() => {}}
          />
        </BlocProvider>
      ),
      heard: named(bloc, [[GetOrderDetailRequested, 'reload']]),
    };
  },
  addressBook: (bus) => {
    const bloc = fakeHolder(AddressBookBloc, new AddressBookLoading());
    // The snack bar is a callback of this page and leaves no event on the holder, so its calls are
    // collected apart.
    const shown: string[] = [];
    return {
      element: (
        <BlocProvider value={bloc as BlocBase<unknown>}>
          <AddressBookPage
            commonActionsBloc={bus}
            openForm={() => {}}
            showAddressAddedOrUpdated={(isUpdated) =>
              shown.push(isUpdated ? 'changedSnackBar' : 'addedSnackBar')
            }
          />
        </BlocProvider>
      ),
      // Reloads are listed before snack bars whatever their real order was, so a row has to write
      // ['reload', 'addedSnackBar'].
      heard: () => [...named(bloc, [[GetAddressesRequested, 'reload']])(), ...shown],
    };
  },
  more: (bus) => {
    const bloc = fakeHolder(MoreBloc, new MoreInitial());
    return {
      element: (
        <BlocProvider value={bloc as BlocBase<unknown>}>
          <MorePage
            navigator={{ pushNamed: () => {} } as unknown as GlobalNavigator}
            sessionBloc={fakeHolder(SessionBloc, new SessionInactive(false))}
            notificationsDataBloc={fakeHolder(NotificationsDataBloc, new NotificationsDataInitial())}
            commonActionsBloc={bus}
            shareService={new InProcessShareService()}
            appInfo={new InProcessAppInfo('1.0.0')}
            developerSettingsEnabled={false}
            openLink={() => {}}
          />
        </BlocProvider>
      ),
      // Opening the coupon list leaves only a dispatch in the shared log. It is recognised by its
      // route name, so a dispatch to that name counts here whichever page sent it.
      heard: () => [
        ...named(bloc, [[MoreFetchUserDataRequested, 'reload']])(),
        ...mockDispatched
          .filter((action) => action.payload?.name === 'more/coupons')
          .map(() => 'openCoupons'),
      ],
    };
  },
  // The carousel is mounted alone here, apart from the one that the home makes for itself, so its
  // reloads can be told from the home's.
  recentlyViewed: () => {
    const bloc = fakeHolder(HomeRecentlyViewedBloc, new HomeRecentlyViewedInitial());
    return {
      element: (
        <BlocProvider value={bloc as BlocBase<unknown>}>
          <HomeRecentlyViewedCarousel onProductPressed={() => {}} />
        </BlocProvider>
      ),
      heard: named(bloc, [[GetRecentlyViewedProductsRequested, 'reload']]),
    };
  },
  // The header is watched through the user data's holder: a request to refresh that data is what
  // the rows call its reload.
  homeHeader: () => {
    const dataUser = fakeHolder(DataUserBloc, new DataUserInitial());
    return {
      element: (
        <BlocProvider value={dataUser as BlocBase<unknown>}>
          <HomeHeader />
        </BlocProvider>
      ),
      heard: named(dataUser, [[DataUserRefreshRequested, 'reload']]),
    };
  },
  products: () => {
    const bloc = fakeHolder(ProductsBloc, new ProductsInitial());
    // An opened category shows up only as a dispatch to this route. The log is filtered at each
    // call, because it is still without the row's dispatch when the listener is made.
    const opened = () =>
      mockDispatched
        .filter((action) => action.payload?.name === 'products/products/products_subcategory/products_offers')
        .map(() => 'openCategory');
    return {
      element: (
        <BlocProvider value={bloc as BlocBase<unknown>}>
          <ProductsPage />
        </BlocProvider>
      ),
      heard: () => [...named(bloc, [[ProductCategoryDataRequested, 'reload']])(), ...opened()],
    };
  },
  // The callbacks for the note sheet and for sharing answer null and false, so neither brings a
  // change into the page if it is called.
  wishList: (bus) => {
    const bloc = fakeHolder(WishListDetailsBloc, new WishListDeatilsInitial());
    return {
      element: (
        <BlocProvider value={bloc as BlocBase<unknown>}>
          <WishListDetailsPage
            manageWishList={fakeHolder(ManageWishListBloc, new ManageWishListInitial())}
            commonActions={bus}
            onProductPressed={() => {}}
            onInspirePressed={() => {}}
            openNoteSheet={async () => null}
            shareList={async () => false}
            onNoteHintPlayed={() => {}}
            onProductHintPlayed={() => {}}
          />
        </BlocProvider>
      ),
      heard: named(bloc, [[UpdateWishListProductsRequested, 'reload']]),
    };
  },
  home: () => {
    const bloc = fakeHolder(HomeBloc, new HomeInitial());
    const dashboard = fakeHolder(
      DashboardBloc,
      new CheckSessionAndGetInitialDataInProgress(DashboardTab.home),
    );
    const notifications = fakeHolder(CouponsNotificationsBloc, new CouponsNotificationsInitial());
    return {
      element: (
        <BlocProvider value={dashboard as BlocBase<unknown>}>
          <BlocProvider value={notifications as BlocBase<unknown>}>
            <BlocProvider value={bloc as BlocBase<unknown>}>
              <HomePage
                navigator={{ pushNamed: () => {} } as unknown as GlobalNavigator}
                sessionStorage={{ isUserLoggedIn: async () => false } as unknown as SessionStorage}
                commonStorage={{} as CommonStorage}
                tokenStorage={{ isUserLoggedIn: async () => false } as unknown as SessionTokenStorage}
                createRecentlyViewedBloc={() =>
                  fakeHolder(HomeRecentlyViewedBloc, new HomeRecentlyViewedInitial())
                }
              />
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      ),
      // Only a fetch with `forceRefresh` counts as a reload; an ordinary request for sections adds
      // no word. The three groups are joined in a fixed order, so two actions that each cause a
      // reload and a coupon search read 'reload', 'reload', 'coupons', 'coupons', even if the
      // events alternated.
      heard: () => [
        ...bloc.added.flatMap((event) =>
          event instanceof HomeGetSectionsRequested && event.forceRefresh ? ['reload'] : [],
        ),
        ...named(notifications, [[CouponsNotificationsFindFirstActivatedCouponRequested, 'coupons']])(),
        ...dashboard.added.flatMap((event) =>
          event instanceof ChangeTabRequested ? [`tab ${event.tab}`] : [],
        ),
      ],
    };
  },
  cart: () => {
    const bloc = fakeHolder(ShoppingCartBloc, new ShoppingCartInitial());
    const cart = fakeHolder(CartBloc, new CartInitial());
    Object.defineProperty(cart, 'cartItemsCount', { value: new ValueNotifier<number | null>(null) });
    return {
      element: (
        <BlocProvider value={cart as BlocBase<unknown>}>
          <BlocProvider value={fakeHolder(SessionBloc, new SessionInactive(false)) as BlocBase<unknown>}>
            <BlocProvider
              value={fakeHolder(ManageWishListBloc, new ManageWishListInitial()) as BlocBase<unknown>}
            >
              <BlocProvider value={bloc as BlocBase<unknown>}>
                <ShoppingCartPage
                  services={{
                    navigator: { pushNamed: () => {} } as unknown as GlobalNavigator,
                    sessionStorage: {} as SessionStorage,
                    // No row calls for a promo-code holder made by the cart page itself, so an
                    // attempt to make one throws instead of passing unnoticed.
                    createPromoCodeCubit: () => {
                      throw new Error('no promo code here');
                    },
                    openOnlineOffers: () => {},
                    selectedShop: () => new ShopDetailsModel({}),
                    openStoreMap: () => {},
                    cartLoginContent: () => null,
                  }}
                />
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      ),
      // The snack bar spy is shared with the coupon's page, so the options decide whose call it
      // was: `shouldAddMargin: true` is counted here, a call without options there.
      heard: () => [
        ...named(bloc, [[ShoppingCartFetchDataRequest, 'reload']])(),
        // The cart's snack bar keeps clear of the tab bar.
        ...snackBars.promoCode.mock.calls
          .filter(([, options]) => options?.shouldAddMargin === true)
          .map(() => 'promoCodeSnackBar'),
      ],
    };
  },
  checkout: () => {
    // The checkout reads its holder's form fields as it draws: a real holder, whose events are only recorded.
    const bloc = new CashRegisterBloc(
      {} as never,
      {} as never,
      {} as never,
      {} as never,
      {} as never,
      { isUserLoggedIn: async () => false } as unknown as SessionStorage,
      {} as never,
    );
    const events: unknown[] = [];
    // The replaced `add` keeps the event and does not run the original, so no handler starts and
    // the empty repositories are not reached through events.
    jest.spyOn(bloc, 'add').mockImplementation((event) => {
      events.push(event);
    });
    const cart = fakeHolder(CartBloc, new CartInitial());
    const opened: string[] = [];
    return {
      element: (
        <BlocProvider value={cart as BlocBase<unknown>}>
          <BlocProvider value={bloc as BlocBase<unknown>}>
            <CashRegisterPage
              services={{
                selectedShop: () => new ShopDetailsModel({}),
                openPayment: () => {},
                // The order's id goes into the word, so the row also proves that the summary sent
                // over the bus is the one passed on: id 5 gives 'orderSuccess 5'.
                openOrderSuccess: (info) => opened.push(`orderSuccess ${info?.id}`),
                openInpostPointsMap: () => {},
                openConsentLink: () => {},
                openAddressForm: () => {},
                inpostPointCell: () => null,
              }}
            />
          </BlocProvider>
        </BlocProvider>
      ),
      // The fetch of the first entrance is left out, so only a later one reads as a reload.
      // Reloads come first, then opened pages, then refreshes of the cart, which is why the
      // payment's row expects 'orderSuccess 5' before 'cart'.
      heard: () => [
        ...events.flatMap((event) =>
          event instanceof CashRegisterFetchDataRequested && !event.isFirstEntrance ? ['reload'] : [],
        ),
        ...opened,
        ...named(cart, [[RefreshCartEvent, 'cart']])(),
      ],
    };
  },
  couponDetails: () => {
    const bloc = fakeHolder(CouponDetailsBloc, new CouponDetailsInitial());
    // With the coupon fixed at null, the page has to react to the bus without any coupon at hand.
    Object.defineProperty(bloc, 'coupon', { value: null });
    return {
      element: (
        <BlocProvider
          value={fakeHolder(CouponsNotificationsBloc, new CouponsNotificationsInitial()) as BlocBase<unknown>}
        >
          <BlocProvider value={bloc as BlocBase<unknown>}>
            <CouponDetailsPage
              navigation={{ closePage: () => {}, closeRoutesAbove: () => {} }}
              lifecycle={new InProcessAppLifecycle()}
            />
          </BlocProvider>
        </BlocProvider>
      ),
      // A call with undefined options is taken as this page's snack bar. The cart's calls carry
      // options and drop out, so one spy serves both pages without counting a call twice.
      heard: () => [
        ...named(bloc, [[CouponDetailsGetCouponRequested, 'reload']])(),
        ...snackBars.promoCode.mock.calls
          .filter(([, options]) => options === undefined)
          .map(() => 'promoCodeSnackBar'),
      ],
    };
  },
  // The holder goes in as a prop here, with no provider of its own around the page. Cart and home
  // store are null, so the reload must not depend on either.
  product: (bus) => {
    const bloc = fakeHolder(ProductDetailsBloc, new ProductDetailsInitial());
    return {
      element: (
        <ProductDetailsPage
          bloc={bloc}
          cartBloc={null}
          commonActions={bus}
          homeStore={null}
          navigator={{ pushNamed: () => {}, popUntil: () => {} } as unknown as GlobalNavigator}
          onNotifyAboutAvailability={() => {}}
        />
      ),
      heard: named(bloc, [[GetProductRequested, 'reload']]),
    };
  },
  listing: () => {
    const bloc = fakeHolder(ProductsOffersBloc, new ProductsOffersInitial());
    Object.defineProperties(bloc, {
      offersCountNotifier: { value: new ValueNotifier<number | null>(null) },
      args: { value: { showFullAppBar: false } },
      hasProductsOnFirstPage: { value: false },
      title: { value: 'Farby' },
    });
    return {
      element: (
        <BlocProvider value={bloc as BlocBase<unknown>}>
          <ProductsOffersPage
            createFiltersBloc={() => {
              // Filters are not part of any row, so making their holder throws.
              throw new Error('no filters here');
            }}
          />
        </BlocProvider>
      ),
      // Only a request with `initialzation` set is a reload in the sense of the rows; one without
      // it adds no word.
      heard: () =>
        bloc.added.flatMap((event) =>
          event instanceof GetProductsListSectionsRequested && event.initialzation ? ['reload'] : [],
        ),
    };
  },
  scanner: () => {
    const bloc = fakeHolder(ProductBarcodeScannerBloc, new ProductBarcodeScannerInitial());
    return {
      element: (
        <BlocProvider value={bloc as BlocBase<unknown>}>
          <ProductBarcodeScannerPage />
        </BlocProvider>
      ),
      // The scanner's answers to the no-results page: 'clear' for the forgotten value and, when
      // typing was asked for, the manual sheet. `show` is spied on at the prototype, so a sheet
      // counts whichever instance opens it.
      heard: () => [
        ...named(bloc, [[ClearLastSearchedValue, 'clear']])(),
        ...snackBars.manualInput.mock.calls.map(() => 'manualInputSheet'),
      ],
    };
  },
  // This page is named in a single row, that of a changed store or an opened push, so in all the
  // others it must stay silent.
  availability: () => {
    const bloc = fakeHolder(ProductAvailabilityBloc, new ProductAvailabilityInitial());
    return {
      element: (
        <BlocProvider value={bloc as BlocBase<unknown>}>
          <ProductAvailabilityPage />
        </BlocProvider>
      ),
      heard: named(bloc, [[FetchProductAvailabilityStoresEvent, 'reload']]),
    };
  },
};

/** The retry button of an in-place error view, as every page shows it, wired to the bus as the app root wires it. */
function RetryButton({ bus }: { readonly bus: CommonActionsBloc }) {
  // The wrapper's test id marks off this one button. Mounted pages may show retry buttons with the
  // same label, and a search over the whole screen could then find more than one.
  return (
    <View testID="rows.retry">
      <RetryEverywhereProvider retryEverywhere={() => bus.add(new RefreshErrorContainersRequested())}>
        <AppErrorContainer error={new ContainerError(new UnknownError())} />
      </RetryEverywhereProvider>
    </View>
  );
}

/**
 * Needs no bus as argument, since the button was tied to the test's bus when it was mounted. It is
 * a function and not a value because the screen exists only once the row runs.
 */
const pressRetry = () =>
  fireEvent.press(within(screen.getByTestId('rows.retry')).getByRole('button', { name: 'Spróbuj ponownie' }));

/** The home's sections as the home gives them their actions. */
const sections = (bus: CommonActionsBloc) =>
  new SectionsActionsMixin({
    navigator: {} as GlobalNavigator,
    dashboardBloc: null,
    commonActions: bus,
    sessionStorage: {} as SessionStorage,
  });

/** A promo-code holder over a cart that takes every change, as the cart and the coupon's page make one. */
const promoCode = (bus: CommonActionsBloc) =>
  new PromoCodeCubit(
    {
      deletePromoCode: async () => ({ data: CartVyr.fromJson({ promo_codes: [] }) }),
    } as unknown as CartRepositoryVyr,
    bus,
  );

/**
 * Each row of the bus: how its sender asks, and what each listening page mounted here does on the action. A page
 * left out of a row must do nothing on it.
 */
const rows: [string, (bus: CommonActionsBloc) => void | Promise<void>, Record<string, string[]>][] = [
  [
    'a retry of an error view',
    pressRetry,
    {
      home: ['reload', 'coupons'],
      homeHeader: ['reload'],
      products: ['reload'],
      more: ['reload'],
      coupons: ['reload'],
      cart: ['reload'],
      wishList: ['reload'],
      newsletters: ['reload'],
    },
  ],
  [
    'an activated coupon, or one whose time ran out',
    (bus) => bus.add(new RefreshHomeAndShoppingCartRequested()),
    { home: ['reload', 'coupons'], cart: ['reload'] },
  ],
  [
    'a promo code removed from the cart',
    (bus) => promoCode(bus).updatePromoCode('RABAT10', PromoCodeAction.remove),
    {
      // The snack bar's action, then the coupons' one.
      home: ['reload', 'reload', 'coupons', 'coupons'],
      cart: ['reload', 'promoCodeSnackBar'],
      couponDetails: ['reload', 'promoCodeSnackBar'],
      coupons: ['reload'],
    },
  ],
  [
    'the home read the selected store again',
    (bus) => bus.add(new RefreshPagesWithShopInformationRequested()),
    { orders: ['reload'], listing: ['reload'], product: ['reload'] },
  ],
  [
    'the store changed, or a push was opened',
    (bus) => bus.add(new RefreshPagesWithCurrentShopInformationsRequested()),
    {
      home: ['reload', 'coupons'],
      coupons: ['reload'],
      cart: ['reload'],
      newsletters: ['reload'],
      availability: ['reload'],
    },
  ],
  [
    'the loyalty card opened from a link',
    (bus) =>
      DeepLinkNavigator.deepLinkClickAction(
        {
          navigator: { pushNamed: () => {} } as unknown as GlobalNavigator,
          commonActions: bus,
          dynamicLinkDomain: 'https://korvano.page.link',
          sessionStorage: { isUserLoggedIn: async () => true } as unknown as SessionStorage,
          commonStorage: {} as CommonStorage,
          // Opening something outside the app leaves no trace here; the row is met only when the
          // link asks the dashboard for the card tab.
          openOutside: async () => {},
        },
        { deepLink: 'https://korvano.pl/loyalty_card' },
      ),
    { home: [`tab ${DashboardTab.card}`] },
  ],
  [
    'the online payment of the checkout ended',
    (bus) =>
      bus.add(new GetOrderSummaryActionRequested(new CartOrderInfoModel({ id: 5, uniqueHash: 'abc' }))),
    { checkout: ['orderSuccess 5', 'cart'] },
  ],
  [
    'a payment from the order details succeeded, told twice',
    (bus) => {
      // Two actions in a row, but a single reload expected: the page has to treat the pair as one,
      // so the row would fail if each of them led to a request.
      bus.add(new RefreshOrderDetailsActionRequested());
      bus.add(new RefreshOrderDetailsActionRequested());
    },
    { orderDetails: ['reload'] },
  ],
  [
    'the typing of a code asked for on the no-results page',
    () => fireEvent.press(screen.getByTestId('barcode_no_results.manual')),
    { scanner: ['clear', 'manualInputSheet'] },
  ],
  [
    'another scan asked for on the no-results page',
    () => fireEvent.press(screen.getByTestId('barcode_no_results.retry')),
    { scanner: ['clear'] },
  ],
  [
    "the no-results page's back arrow, which asks for another scan as the retry does",
    () =>
      fireEvent.press(
        within(screen.getByTestId('barcode_no_results.page')).getByRole('button', { name: 'Wstecz' }),
      ),
    { scanner: ['clear'] },
  ],
  [
    'a product stored as viewed',
    (bus) => bus.add(new RefreshRecentlyViewedHomeSectionActionRequested()),
    { recentlyViewed: ['reload'] },
  ],
  [
    'a category tile of the home',
    (bus) =>
      sections(bus).onCategoriesHeaderOrCategoryPressed(new ProductCategoryModel({ id: 3, name: 'Farby' })),
    { products: ['openCategory'] },
  ],
  [
    'the whole coupon list asked for on the home',
    (bus) => sections(bus).navigateToCouponsListPage(),
    { more: ['openCoupons'] },
  ],
  [
    'an address added',
    (bus) => bus.add(new RefreshAddressesBookRequested(false)),
    { addressBook: ['reload', 'addedSnackBar'], checkout: ['reload'] },
  ],
  [
    'an address changed',
    (bus) => bus.add(new RefreshAddressesBookRequested(true)),
    { addressBook: ['reload', 'changedSnackBar'], checkout: ['reload'] },
  ],
  [
    'an address form closed not knowing what was saved',
    (bus) => bus.add(new RefreshAddressesBookRequested(true, false)),
    { addressBook: ['reload'], checkout: ['reload'] },
  ],
  ['a coupon activated', (bus) => bus.add(new GetCouponsActionRequested()), { coupons: ['reload'] }],
];

describe('the rows of the action bus', () => {
  // Every row gets its own bus and its own pages, so nothing heard in one can count in the next.
  it.each(rows)('%s reaches its listeners and no other page', async (_name, send, expected) => {
    // Emptied in place and not replaced, because the mocked navigator and the readers all hold
    // this same array.
    mockDispatched.length = 0;
    // `mockClear` forgets the calls but keeps the empty implementation, so the snack bars still
    // show nothing. Calls left over from an earlier row would otherwise be counted as reactions.
    snackBars.promoCode.mockClear();
    snackBars.manualInput.mockClear();
    const bus = new CommonActionsBloc();
    const mounted = Object.entries(listeners).map(([name, make]) => ({ name, listener: make(bus) }));
    // All pages share the screen and the bus, so a reaction in the wrong page is noticed too. The
    // safe area gets its measures up front, because its provider draws no children until it knows
    // the insets. The no-results page is mounted as a sender: three rows press its buttons.
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <BlocProvider value={bus as BlocBase<unknown>}>
          {mounted.map(({ name, listener }) => (
            <React.Fragment key={name}>{listener.element}</React.Fragment>
          ))}
          <RetryButton bus={bus} />
          <BarcodeSearchingNoResultsPage />
        </BlocProvider>
      </SafeAreaProvider>,
    );
    // What a page does when it opens is not the bus's doing.
    const opened = mounted.map(({ name, listener }) => {
      // Read once, right after mounting and outside the returned function. Read any later, it
      // would contain the reactions as well, and they would cancel themselves out.
      const before = listener.heard();
      return { name, heard: () => without(listener.heard(), before) };
    });
    // Some senders return a promise, such as the removal of a promo code, so the result is
    // awaited; for the others this changes nothing. `act` lets React work off the updates that the
    // action causes.
    await act(async () => {
      await send(bus);
    });
    // The cart shows its snack bar a turn after the action, once the sheet that made the change has closed.
    await until(() => opened.every(({ name, heard }) => heard().length >= (expected[name] ?? []).length), {
      what: "the listeners' reactions",
    });
    // The wait ends as soon as each page has at least the expected number of words. It does not
    // look at the words themselves, so wrong ones, and extra ones that have arrived by now, are
    // found only by the comparison.
    const heard = Object.fromEntries(opened.map(({ name, heard }) => [name, heard()]));
    // A page that the row does not name gets an empty list instead of being skipped, which is what
    // turns silence into a checked result.
    const wanted = Object.fromEntries(opened.map(({ name }) => [name, expected[name] ?? []]));
    expect(heard).toEqual(wanted);
  });
});
