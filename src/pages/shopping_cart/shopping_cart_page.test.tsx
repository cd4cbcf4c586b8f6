/*
 * Runs the cart page over an in-memory server whose piece count and read failures the tests change
 * between steps. The cart and coupon blocs are real, while the session, wish list and dashboard
 * holders are fakes. Emitting a dashboard tab makes the page read the cart again, and the heading
 * and the tab's name show what came back. `server` and `dashboard` are replaced by each
 * showCartPage call, so a test calls that first.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AddProductToCartRequested, CartBloc } from '@/blocs/cart/cart_bloc';
import { CommonActionsBloc } from '@/blocs/common_actions/common_actions_bloc';
import { SessionBloc } from '@/blocs/session/session_bloc';
import { ManageWishListBloc } from '@/blocs/wish_list/manage_wish_list_bloc';
import { BlocProvider, MultiBlocProvider } from '@/core/bloc';
import { TimeoutError } from '@/errors';
import { BaseResponse } from '@/networking/models/base_response';
import { CartVyr } from '@/networking/models_vyr/cart/cart_vyr';
import type { HttpResponse } from '@/packages/velmora_dio/velmora_dio';
import { InMemoryPreferencesStore, PreferencesStores } from '@/platform/preferences';
import type { CouponsRepository, ShopRepository } from '@/repositories/loyalty_repositories';
import type { CartRepositoryVyr } from '@/repositories_vyr/cart_repository_vyr';
import { CommonStorage } from '@/storages/common_storage';
import type { SessionStorage } from '@/storages/session_storage';
import { until } from '@/testing/bloc_test_utils';
import { fakeHolder } from '@/testing/fake_holder';
import { loadTexts, renderWithOverlay, resetOverlay } from '@/testing/render_utils';
import { ProductModel } from '@/ui/models/product/simple_product_model';
import { ShopDetailsModel } from '@/ui/models/shop/shop_details_model';
import { cartForProductCells } from '@/pages/app/app_product_cell_holders';
import { useCartCountLabel } from '@/widgets/product_cell/shopping_cart_badge';

import { DashboardBloc, DashboardTabChange, type DashboardState } from '../dashboard/dashboard_bloc';
import { DashboardTab } from '@/routing/dashboard_tab';
import type { PromoCodeCubit } from '../promo_code/promo_code_cubit';
import { CartSnackBars } from './cart_snack_bars';
import { ShoppingCartBloc } from './shopping_cart_bloc';
import { ShoppingCartPage, type ShoppingCartServices } from './shopping_cart_page';

/** The cart tab's name as a screen reader reads it: with the count its badge shows, when there is one. */
function CartTabName({ cart }: { readonly cart: CartBloc }) {
  // The initializer runs once per mount, so the hook below gets the same port on every render.
  const [port] = React.useState(() => cartForProductCells(cart));
  return <Text testID="tab.cart.name">{useCartCountLabel('Koszyk', port)}</Text>;
}

/**
 * Has the product and offer ids of the item already in the server's cart, so adding it raises that
 * item's quantity.
 */
const drill = new ProductModel({ productId: 7, offerId: 70, name: 'Wiertarka udarowa' });

/** The cart on the server: its piece count, the reads it answered, and whether its reads fail. */
class CartServer {
  /**
   * Tests change this directly to stand for a cart altered outside the page.
   */
  quantity = 3;
  reads = 0;
  readsFail = false;

  readonly repository = {
    getCart: async () => {
      // Counted before the failure check, so a read that fails counts as well.
      this.reads += 1;
      if (this.readsFail) throw TimeoutError.instance;
      // Built through the real response model, so the page gets a cart that has gone through the
      // usual parsing.
      return BaseResponse.fromJson(CartVyr, {
        items_quantity: this.quantity,
        items_total: this.quantity * 1000,
        attributes: {
          items: [
            {
              quantity: this.quantity,
              cart_item: {
                hash: 'h1',
                price_gross: 1000,
                product: { id: 7, offer_id: 70, name: 'Wiertarka' },
              },
            },
          ],
        },
      });
    },
    addCartItem: async () => {
      // Adds one piece whatever the request says, and the reply carries no cart. The new quantity
      // is therefore known only after another getCart.
      this.quantity += 1;
      return { data: null, status: 200, headers: {} } as unknown as HttpResponse;
    },
  } as unknown as CartRepositoryVyr;
}

beforeAll(() => loadTexts());
afterEach(() => resetOverlay());
let server: CartServer;
/**
 * The added type makes emit callable from outside, which lets a test drive the tabs directly.
 */
let dashboard: DashboardBloc & { emit(state: DashboardState): void };

// Gives each test empty preferences before its CommonStorage objects are created.
beforeEach(() => PreferencesStores.override(new InMemoryPreferencesStore()));

/**
 * Shows the page on its cart tab for a signed-in user and returns the cart bloc once the first
 * read is on screen.
 */
async function showCartPage() {
  server = new CartServer();
  const cartBloc = new CartBloc(server.repository, new CommonStorage());
  const sessionStorage = { isUserLoggedIn: async () => true } as unknown as SessionStorage;
  // The signed-in session sends the coupon bloc to getCoupons, so this one method is enough and
  // the shop repository can stay an empty object.
  const coupons = { getCoupons: async () => ({ data: [] }) } as unknown as CouponsRepository;
  // Only close is needed: the coupon bloc calls it when it is closed itself, and no test here
  // activates a coupon.
  const promoCode = { close: async () => {} } as unknown as PromoCodeCubit;
  dashboard = fakeHolder(DashboardBloc, new DashboardTabChange(DashboardTab.shoppingCart));
  const services = {
    navigator: { currentContext: null },
    sessionStorage,
    createPromoCodeCubit: () => promoCode,
    openOnlineOffers: () => {},
    cartLoginContent: () => null,
    selectedShop: () => new ShopDetailsModel({ name: 'Warszawa Targówek' }),
    openStoreMap: () => {},
  } as unknown as ShoppingCartServices;
  renderWithOverlay(
    <MultiBlocProvider
      providers={[
        (child) => <BlocProvider value={cartBloc}>{child}</BlocProvider>,
        (child) => <BlocProvider create={() => new CommonActionsBloc()}>{child}</BlocProvider>,
        (child) => <BlocProvider value={fakeHolder(SessionBloc, {} as never)}>{child}</BlocProvider>,
        (child) => <BlocProvider value={fakeHolder(ManageWishListBloc, {} as never)}>{child}</BlocProvider>,
        (child) => <BlocProvider value={dashboard}>{child}</BlocProvider>,
        (child) => (
          <BlocProvider
            create={() =>
              new ShoppingCartBloc(
                coupons,
                {} as ShopRepository,
                new CommonStorage(),
                sessionStorage,
                promoCode,
              )
            }
          >
            {child}
          </BlocProvider>
        ),
      ]}
    >
      <CartSnackBars cartBloc={cartBloc} />
      <CartTabName cart={cartBloc} />
      <ShoppingCartPage services={services} />
    </MultiBlocProvider>,
  );
  // Waits for the starting three pieces, so later steps cannot be confused with the first load.
  await screen.findByRole('heading', { name: 'MÓJ KOSZYK (3)' });
  return cartBloc;
}

const openTab = (tab: DashboardTab) => act(() => dashboard.emit(new DashboardTabChange(tab)));
/**
 * Reads the label from the Text's children, which is a single string here.
 */
const cartTabName = () => screen.getByTestId('tab.cart.name').props.children;

describe('the cart page reads the cart as the server holds it', () => {
  it('reads the cart again each time its tab is opened, and shows what the server now holds', async () => {
    await showCartPage();
    // Taken after the first load, so the check below holds however many reads opening the page
    // took.
    const reads = server.reads;
    openTab(DashboardTab.home);
    // Changed while another tab is open, so the page can learn of it only by reading again on the
    // way back.
    server.quantity = 1;
    openTab(DashboardTab.shoppingCart);
    await screen.findByRole('heading', { name: 'MÓJ KOSZYK (1)' });
    // Exactly one more read: opening the tab must neither skip the request nor send it twice.
    expect(server.reads).toBe(reads + 1);
  });

  it('an addition whose cart cannot be read back is a failed addition, and the next read shows the server', async () => {
    const cartBloc = await showCartPage();
    // Set only now, so the first load succeeded. The addition itself still goes through on the
    // server, 3 + 1 = 4, and only reading the cart back fails.
    server.readsFail = true;
    act(() => cartBloc.add(new AddProductToCartRequested(drill, 1, true)));
    // The state changes arrive from promises, so the wait runs inside act to let React apply them.
    await act(() => until(() => cartBloc.state.kind === 'addProductToCartFailure'));
    expect(screen.queryByText('Dodano produkt do koszyka.')).toBeNull();
    // The page keeps the last cart it read, although the server already holds four pieces.
    expect(screen.getByRole('heading', { name: 'MÓJ KOSZYK (3)' })).toBeTruthy();

    // The next read that comes back shows the server's cart.
    server.readsFail = false;
    // Leaving and reopening the tab is what starts the next read.
    openTab(DashboardTab.home);
    openTab(DashboardTab.shoppingCart);
    await screen.findByRole('heading', { name: 'MÓJ KOSZYK (4)' });
    // The tab's name follows the same cart bloc as the heading, so both move to 4 together.
    expect(cartTabName()).toBe('Koszyk, Produkty w koszyku: 4');
  });
});
