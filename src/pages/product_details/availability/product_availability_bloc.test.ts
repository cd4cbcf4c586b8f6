/*
 * Checks the store list of a product's availability page and the switch to another store. The real
 * state holder and store cubit run over mocked repositories and storage, and the mocks that change
 * something write to one shared `calls` list. That list is the main evidence: the steps of a
 * switch depend on their order, and a failed step must leave the later ones undone. Each test
 * builds its own set, adds an event, waits for the handlers to finish and then reads the state or
 * the list.
 */
import { HomeStoreCubit } from '@/blocs/home_store/home_store_cubit';
import { NetworkError } from '@/errors/app_error';
import { BaseListResponse } from '@/networking/models/base_list_response';
import { BaseResponse } from '@/networking/models/base_response';
import { ProductShopAvailabilityVyr } from '@/networking/models_vyr/product/product_shop_availability_vyr';
import { ShopResponseVyr } from '@/networking/models_vyr/shop/shop_response_vyr';
import { ShopDetails } from '@/networking/models/shop/shop_details';
import type { ShopRepository } from '@/repositories/loyalty_repositories';
import type { UserRepository } from '@/repositories/user_repositories';
import type { CartRepositoryVyr } from '@/repositories_vyr/cart_repository_vyr';
import type { ProductAvailabilityRepositoryVyr } from '@/repositories_vyr/catalogue_repositories_vyr';
import type { ShopRepositoryVyr } from '@/repositories_vyr/shop_repository_vyr';
import type { CommonStorage } from '@/storages/common_storage';
import type { SessionStorage } from '@/storages/session_storage';
import { ShopDetailsModel } from '@/ui/models/shop/shop_details_model';

import { ProductAvailabilityArguments } from '@/routing/arguments/product_availability_arguments';
import {
  FetchProductAvailabilityStoresEvent,
  FetchShopsAvailabilityFailure,
  PerformSearch,
  ProductAvailabilityBloc,
  SelectStoreOnProductAvailabilityEvent,
  ShopsAvailabilityLoaded,
  ShopsAvailabilityUpdated,
} from './product_availability_bloc';
import { handlerRuns, type HandlerRuns, until } from '@/testing/bloc_test_utils';

/**
 * Set by `setUp` and read by `settle`, so a test has to call `setUp` first.
 */
let runs: HandlerRuns;

/** Waits until every handler the holder has started has run to its end. */
const settle = () => until(() => runs.running === 0, { what: 'the holder to finish its handlers' });

const availability = (code: string, posname: string | null) =>
  ProductShopAvailabilityVyr.fromJson({
    code,
    posname,
    availability_name: 'Dostępny',
    availability_color: '#00ff00',
  });

/**
 * Only an absent `productId` gets the default 50001; an explicit null is passed on, which is how a
 * test asks for a page without a product.
 */
function setUp(options: { loggedIn?: boolean; productId?: number | null } = {}) {
  const calls: string[] = [];
  // The store selected at the start has code '1', so the list under test is expected to leave that
  // code out.
  let registered = new ShopDetailsModel({ korvId: 1, cdbId: 101 });
  const record = {
    current: () => registered,
    register: (value: ShopDetailsModel) => {
      calls.push(`register ${value.shopCode}`);
      registered = value;
    },
  };
  // Kept in step with the writes below, so a read after a switch returns the new id: '11' at
  // first, '14' once store 4 is stored.
  const stored: Record<string, string> = { vyr: '11' };
  const storage = {
    getUserShopVyrId: jest.fn(() => Promise.resolve(stored.vyr)),
    storeUserShopVyrId: jest.fn((id: string) => {
      calls.push(`store vyr ${id}`);
      stored.vyr = id;
      return Promise.resolve(true);
    }),
    storeUserShopDetailsCode: jest.fn((code: string) => {
      calls.push(`store code ${code}`);
      return Promise.resolve(true);
    }),
  } as unknown as CommonStorage;
  const session = {
    isUserLoggedIn: jest.fn(() => Promise.resolve(options.loggedIn ?? false)),
  } as unknown as SessionStorage;
  const cart = {
    postCartChanges: jest.fn(() => {
      calls.push('cart change');
      return Promise.resolve({});
    }),
    setStore: jest.fn(() => Promise.resolve({})),
  } as unknown as jest.Mocked<CartRepositoryVyr>;
  // The stores come unsorted and include the selected one (code 1) and one without a name, so
  // ordering, leaving out and null handling are all exercised by the same list.
  const availabilityRepository = {
    shopsProductAvailability: jest.fn(() =>
      Promise.resolve(
        new BaseListResponse([
          availability('3', 'alfa'),
          availability('1', 'Korvano Kraków'),
          availability('4', 'Zabrze'),
          availability('5', 'Bydgoszcz'),
          availability('6', 'Łódź Centrum'),
          availability('7', null),
        ]),
      ),
    ),
  } as unknown as ProductAvailabilityRepositoryVyr;
  // The two ids differ on purpose of lookup: code '4' gives korv_id 4 and cdb_id 204, so a call
  // that used the wrong one shows up in `calls`.
  const shops = {
    detailsShop: jest.fn((code: string) =>
      Promise.resolve(
        new BaseResponse(ShopDetails.fromJson({ korv_id: Number(code), cdb_id: 200 + Number(code) })),
      ),
    ),
  } as unknown as jest.Mocked<ShopRepository>;
  // Only code '4' is known here, with id 14; any other code finds no match.
  const shopsVyr = {
    shopsList: jest.fn(() =>
      Promise.resolve(new BaseListResponse([ShopResponseVyr.fromJson({ id: 14, code: '4' })])),
    ),
    setPos: jest.fn((request: { id: number | null }) => {
      calls.push(`pos ${request.id}`);
      return Promise.resolve({});
    }),
  } as unknown as jest.Mocked<ShopRepositoryVyr>;
  const users = {
    updateUserShop: jest.fn((request: { korvanoShopId: number | null }) => {
      calls.push(`profile ${request.korvanoShopId}`);
      return Promise.resolve({});
    }),
  } as unknown as jest.Mocked<UserRepository>;
  const bloc = new ProductAvailabilityBloc(
    new ProductAvailabilityArguments(options.productId === undefined ? 50001 : options.productId),
    storage,
    session,
    cart,
    availabilityRepository,
    shops,
    shopsVyr,
    users,
    new HomeStoreCubit(storage, record, Number(stored.vyr)),
  );
  runs = handlerRuns(bloc);
  return { bloc, calls, cart, shopsVyr, users, stored, current: () => registered };
}

const names = (state: unknown) => (state as ShopsAvailabilityLoaded).shops.map((shop) => shop.posname);

describe('ProductAvailabilityBloc list and search', () => {
  // Code-unit order puts capitals before small letters, so 'Zabrze' precedes 'alfa', and 'Ł'
  // (U+0141) comes after both. The store without a name goes first.
  it('lists the other stores in code-unit order, without the selected one', async () => {
    const { bloc } = setUp();
    bloc.add(new FetchProductAvailabilityStoresEvent());
    await settle();
    expect(names(bloc.state)).toEqual([null, 'Bydgoszcz', 'Zabrze', 'alfa', 'Łódź Centrum']);
  });

  // Case is ignored, also for Polish letters. An empty query brings back the whole list with the
  // nameless store, and 'kraków' finds nothing because its only match is the selected store,
  // already left out.
  it.each([
    ['ŁÓDŹ', ['Łódź Centrum']],
    ['zab', ['Zabrze']],
    ['', [null, 'Bydgoszcz', 'Zabrze', 'alfa', 'Łódź Centrum']],
    ['kraków', []],
  ])('the search %j finds %j', async (query, found) => {
    const { bloc } = setUp();
    bloc.add(new FetchProductAvailabilityStoresEvent());
    await settle();
    // There is no wait after this event: the search works on the loaded list, and its result is
    // expected in the state at once.
    bloc.add(new PerformSearch(query));
    expect(names(bloc.state)).toEqual(found);
  });

  it('does nothing without a product id', async () => {
    const { bloc } = setUp({ productId: null });
    bloc.add(new FetchProductAvailabilityStoresEvent());
    await settle();
    expect(bloc.state.constructor.name).toBe('ProductAvailabilityInitial');
  });
});

describe('ProductAvailabilityBloc store switch', () => {
  // The profile step runs only for a signed-in user and gets 204, the cdb_id of store 4 (200 + 4).
  // The point of sale comes last because its id, 14, is read back from what was just stored.
  it.each([
    [false, ['cart change', 'register 4', 'store vyr 14', 'store code 4', 'pos 14']],
    [true, ['profile 204', 'cart change', 'register 4', 'store vyr 14', 'store code 4', 'pos 14']],
  ])(
    'signed in %s: the profile, the cart, the record, the device, then the point of sale from the stored id',
    async (loggedIn, order) => {
      const { bloc, calls, cart } = setUp({ loggedIn });
      bloc.add(new SelectStoreOnProductAvailabilityEvent('4'));
      await settle();
      expect(bloc.state).toBeInstanceOf(ShopsAvailabilityUpdated);
      expect(calls).toEqual(order);
      expect(cart.setStore).not.toHaveBeenCalled();
    },
  );

  // Code '5' is missing from the shop list, so the stored id is empty, seen as the trailing space
  // in 'store vyr ', and no 'pos' entry follows.
  it('stores an empty id and skips the point of sale for a store unknown to the m-commerce API', async () => {
    const { bloc, calls } = setUp();
    bloc.add(new SelectStoreOnProductAvailabilityEvent('5'));
    await settle();
    expect(calls).toEqual(['cart change', 'register 5', 'store vyr ', 'store code 5']);
  });

  // The profile update comes before the cart and stays at 204 after the failure. The record and
  // the device are written only after the cart succeeds, so they still hold store '1' and id '11'.
  it('a failing cart recalculation stops the change: nothing is undone and the device keeps its store', async () => {
    const { bloc, calls, cart, current, stored } = setUp({ loggedIn: true });
    cart.postCartChanges.mockImplementationOnce(() => {
      calls.push('cart change failed');
      return Promise.reject(new NetworkError());
    });
    bloc.add(new SelectStoreOnProductAvailabilityEvent('4'));
    await settle();
    expect(bloc.state).toBeInstanceOf(FetchShopsAvailabilityFailure);
    expect(calls).toEqual(['profile 204', 'cart change failed']);
    expect(current().shopCode).toBe('1');
    expect(stored.vyr).toBe('11');
  });

  // The code is two spaces, so the test covers blank text and not just an empty string; no call is
  // made and the state stays the initial one.
  it('ignores a blank store code', async () => {
    const { bloc, calls } = setUp();
    bloc.add(new SelectStoreOnProductAvailabilityEvent('  '));
    await settle();
    expect(calls).toEqual([]);
    expect(bloc.state.constructor.name).toBe('ProductAvailabilityInitial');
  });
});
