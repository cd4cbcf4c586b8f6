import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  ChangeDashboardTabAfterPush,
  CommonActionsBloc,
  GetCouponsActionRequested,
  NavigateToCouponsPageActionRequested,
  RefreshAddressesBookRequested,
  RefreshCouponsAfterUpdateRequested,
  RefreshErrorContainersRequested,
  RefreshHomeAndShoppingCartRequested,
  RefreshOrderDetailsActionRequested,
  RefreshPagesWithCurrentShopInformationsRequested,
  RefreshPagesWithShopInformationRequested,
  RefreshRecentlyViewedHomeSectionActionRequested,
  ShowPromoCodeUpdatedSnackBarRequested,
} from '@/blocs/common_actions/common_actions_bloc';
import {
  CouponsNotificationsBloc,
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
import { InProcessShareService } from '@/platform/share';
import { DashboardTab } from '@/routing/dashboard_tab';
import { OrderDetailsAppPlace, OrderDetailsArguments } from '@/routing/arguments/order_details_arguments';
import { fakeHolder } from '@/testing/fake_holder';
import { loadTexts } from '@/testing/render_utils';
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

/** What the pages asked of their tab's navigator. */
const mockDispatched: { type: string; payload?: { name?: string } }[] = [];
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    getState: () => ({ routeNames: ['more', 'more/coupons'], routes: [], index: 0 }),
    dispatch: (action: { type: string; payload?: { name?: string } }) => mockDispatched.push(action),
  }),
}));
jest.mock('@/widgets/use_close_route', () => ({ useCloseRoute: () => () => {} }));

beforeAll(() => {
  loadTexts();
});

/**
 * One listening page of the bus, mounted with stand-ins for its own holder: `heard` lists what it did on the
 * actions it was given, one word per reaction.
 */
interface Listener {
  readonly element: ReactElement;
  heard(): string[];
}

type Make = (bus: CommonActionsBloc) => Listener;

/** The events a stand-in holder received, each named by `names` (others are not counted). */
function named(
  holder: { readonly added: unknown[] },
  names: [abstract new (...a: never[]) => unknown, string][],
) {
  return () =>
    holder.added.flatMap((event) => names.filter(([type]) => event instanceof type).map(([, name]) => name));
}

const listeners: Record<string, Make> = {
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
      heard: () => [
        ...named(bloc, [[MoreFetchUserDataRequested, 'reload']])(),
        ...mockDispatched
          .filter((action) => action.payload?.name === 'more/coupons')
          .map(() => 'openCoupons'),
      ],
    };
  },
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
    return {
      element: (
        <BlocProvider value={bloc as BlocBase<unknown>}>
          <ProductsPage />
        </BlocProvider>
      ),
      heard: named(bloc, [[ProductCategoryDataRequested, 'reload']]),
    };
  },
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
  return (
    <RetryEverywhereProvider retryEverywhere={() => bus.add(new RefreshErrorContainersRequested())}>
      <AppErrorContainer error={new ContainerError(new UnknownError())} />
    </RetryEverywhereProvider>
  );
}

const pressRetry = () => fireEvent.press(screen.getByRole('button', { name: 'Spróbuj ponownie' }));

/**
 * Each row of the bus: how its sender asks, and what each listening page mounted here does on the action. A page
 * left out of a row must do nothing on it.
 */
const rows: [string, (bus: CommonActionsBloc) => void, Record<string, string[]>][] = [
  [
    'a retry of an error view',
    pressRetry,
    {
      coupons: ['reload'],
      newsletters: ['reload'],
      more: ['reload'],
      homeHeader: ['reload'],
      products: ['reload'],
      wishList: ['reload'],
    },
  ],
  ['an activated or expired coupon', (bus) => bus.add(new RefreshHomeAndShoppingCartRequested()), {}],
  [
    'a promo code added or removed',
    (bus) => bus.add(new RefreshCouponsAfterUpdateRequested()),
    { coupons: ['reload'] },
  ],
  [
    'the home read the store again',
    (bus) => bus.add(new RefreshPagesWithShopInformationRequested()),
    { orders: ['reload'] },
  ],
  [
    'the store changed, or a push was opened',
    (bus) => bus.add(new RefreshPagesWithCurrentShopInformationsRequested()),
    { coupons: ['reload'], newsletters: ['reload'], availability: ['reload'] },
  ],
  [
    'the promo-code snack bar',
    (bus) => bus.add(new ShowPromoCodeUpdatedSnackBarRequested(PromoCodeAction.add)),
    {},
  ],
  ['a link opened from a push', (bus) => bus.add(new ChangeDashboardTabAfterPush(DashboardTab.more)), {}],
  [
    'a payment from the order details',
    (bus) => bus.add(new RefreshOrderDetailsActionRequested()),
    { orderDetails: ['reload'] },
  ],
  [
    'a product stored as viewed',
    (bus) => bus.add(new RefreshRecentlyViewedHomeSectionActionRequested()),
    { recentlyViewed: ['reload'] },
  ],
  [
    'the whole coupon list from the home',
    (bus) => bus.add(new NavigateToCouponsPageActionRequested()),
    { more: ['openCoupons'] },
  ],
  [
    'an address added',
    (bus) => bus.add(new RefreshAddressesBookRequested(false)),
    { addressBook: ['reload', 'addedSnackBar'] },
  ],
  [
    'an address changed',
    (bus) => bus.add(new RefreshAddressesBookRequested(true)),
    { addressBook: ['reload', 'changedSnackBar'] },
  ],
  ['a coupon activated', (bus) => bus.add(new GetCouponsActionRequested()), { coupons: ['reload'] }],
];

describe('the rows of the action bus', () => {
  it.each(rows)('%s reaches its listeners and no other page', (_name, send, expected) => {
    mockDispatched.length = 0;
    const bus = new CommonActionsBloc();
    const mounted = Object.entries(listeners).map(([name, make]) => ({ name, listener: make(bus) }));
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
        </BlocProvider>
      </SafeAreaProvider>,
    );
    // What a page does when it opens is not the bus's doing.
    const opened = mounted.map(({ name, listener }) => {
      const before = listener.heard().length;
      return { name, heard: () => listener.heard().slice(before) };
    });
    act(() => send(bus));
    const heard = Object.fromEntries(opened.map(({ name, heard }) => [name, heard()]));
    const wanted = Object.fromEntries(opened.map(({ name }) => [name, expected[name] ?? []]));
    expect(heard).toEqual(wanted);
  });
});
