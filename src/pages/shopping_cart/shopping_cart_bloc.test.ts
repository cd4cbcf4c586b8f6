/** @jest-environment node */
import { CommonActionsBloc } from '@/blocs/common_actions/common_actions_bloc';
import { NetworkError } from '@/errors';
import { CartMapper } from '@/mappers/cart_mappers';
import { BaseResponse } from '@/networking/models/base_response';
import { Coupon } from '@/networking/models/coupon/coupon';
import { AddCartItemRequestVyr } from '@/networking/requests_vyr/cart/cart_requests_vyr';
import { unauthorizedLogoutCallback } from '@/networking/unauthorized_logout_callback';
import { NetworkCouponsRepository, NetworkShopRepository } from '@/repositories/loyalty_repositories';
import { setUpRepositorySandbox } from '@/testing/repository_sandbox';
import { NetworkCartRepositoryVyr } from '@/repositories_vyr/cart_repository_vyr';
import { CommonStorage } from '@/storages/common_storage';
import { SessionStorage } from '@/storages/session_storage';
import { SessionTokenStorage } from '@/storages/session_token_storage';
import { SessionTokenStorageVyr } from '@/storages/session_token_storage_vyr';
import { recordStates, until, untilQuiet } from '@/testing/bloc_test_utils';

import { PromoCodeCubit } from '../promo_code/promo_code_cubit';
import {
  ShoppingCartActivateCouponRequest,
  ShoppingCartBloc,
  ShoppingCartFailure,
  ShoppingCartFetchDataRequest,
  ShoppingCartLoaded,
  type ShoppingCartState,
} from './shopping_cart_bloc';

/**
 * Shared by the whole file: it supplies the clients of both backends, records the requests in
 * `seen` and makes chosen requests fail on demand.
 */
const sandbox = setUpRepositorySandbox();

let commonStorage: CommonStorage;
let coupons: NetworkCouponsRepository;
let cart: NetworkCartRepositoryVyr;
let bloc: ShoppingCartBloc;
/**
 * Filled by the recorder as the bloc delivers. The starting state is not in it, so index 0 is the
 * first state after an event.
 */
let states: ShoppingCartState[];

/**
 * The default argument is evaluated at the call, so it picks up the repository that beforeEach has
 * just made. The bloc and the session storage share one CommonStorage, so what a test stores
 * through `commonStorage` is what the bloc reads.
 */
function build(couponsRepository = coupons): void {
  commonStorage = new CommonStorage();
  cart = new NetworkCartRepositoryVyr(sandbox.vyr.client);
  bloc = new ShoppingCartBloc(
    couponsRepository,
    new NetworkShopRepository(sandbox.loyalty.client),
    commonStorage,
    new SessionStorage(commonStorage, new SessionTokenStorage(), new SessionTokenStorageVyr()),
    new PromoCodeCubit(cart, new CommonActionsBloc()),
  );
  states = recordStates(bloc);
}

beforeEach(() => {
  coupons = new NetworkCouponsRepository(sandbox.loyalty.client);
});
afterEach(async () => {
  // This callback lives at module level and outlasts a test, so it is cleared here to keep one
  // test's handler out of the next.
  unauthorizedLogoutCallback.current = null;
  await bloc.close();
});

const names = () => states.map((state) => state.constructor.name);
/**
 * Gives null for a state that carries no coupons, so a failure cannot pass for an empty list. The
 * coupon activation states extend ShoppingCartLoaded and therefore give their ids too.
 */
const couponIds = (state: ShoppingCartState | undefined) =>
  state instanceof ShoppingCartLoaded ? state.coupons.map((coupon) => coupon.coupon?.id) : null;
/** Waits until the holder has delivered `count` states; fails when they do not come. */
const delivered = (count: number) => until(() => states.length >= count, { what: `${count} states` });

describe('ShoppingCartBloc: the coupons of the page', () => {
  it('a guest gets the online coupons of the selected store', async () => {
    build();
    // Has to be stored before the event: the guest path reads this code, looks the store up by it
    // and asks for the coupons of the store it finds.
    await commonStorage.storeUserShopDetailsCode('1');
    bloc.add(new ShoppingCartFetchDataRequest());
    await delivered(2);
    expect(names()).toEqual(['ShoppingCartInProgress', 'ShoppingCartLoaded']);
    expect(couponIds(states[1])).toEqual([5010, 5030, 5040, 5060]);
    expect((states[1] as ShoppingCartLoaded).isUserLoggedIn).toBe(false);
    expect(sandbox.wire('/coupons/anonymous/')).toHaveLength(1);
  });

  it('a load asked for during another one runs too, and a later load reads the guest coupons anew', async () => {
    build();
    await commonStorage.storeUserShopDetailsCode('1');
    // Both events are added before either load can finish. Four states are emitted (progress,
    // progress, loaded, loaded) and three delivered. Loads run one after the other would give
    // four, because the second progress would then follow a loaded state and differ from it.
    bloc.add(new ShoppingCartFetchDataRequest());
    bloc.add(new ShoppingCartFetchDataRequest());
    await delivered(3);
    // Waiting for the third state alone would miss a late fourth one.
    await untilQuiet(bloc);
    // The second progress equals the first and is not delivered again; each load ends in its own coupons.
    expect(names()).toEqual(['ShoppingCartInProgress', 'ShoppingCartLoaded', 'ShoppingCartLoaded']);

    // The bloc now rests in a loaded state, so this progress is a real change and is delivered: 3
    // + 2 = 5 states.
    bloc.add(new ShoppingCartFetchDataRequest());
    await delivered(5);
    expect(names().slice(3)).toEqual(['ShoppingCartInProgress', 'ShoppingCartLoaded']);
    expect(bloc.state.kind).toBe('loaded');
  });

  it('a customer gets their own coupons', async () => {
    await sandbox.signInLoyalty();
    await sandbox.signInVyr();
    build();
    bloc.add(new ShoppingCartFetchDataRequest());
    await delivered(2);
    expect((states[1] as ShoppingCartLoaded).isUserLoggedIn).toBe(true);
    expect(couponIds(states[1])).toEqual([5010, 5030, 5040, 5060]);
    // A signed-in customer's load takes the other branch and must not touch the guest endpoint.
    expect(sandbox.wire('/coupons/anonymous/')).toHaveLength(0);
  });

  // Columns: name, injected fault, store code to save beforehand, expected error class. A null
  // class leaves the cause unchecked and asks only for the failure state.
  it.each<[string, Record<string, unknown> | null, string, (new (...args: never[]) => unknown) | null]>([
    ['without a stored store the lookup fails', null, '', null],
    [
      'a dropped connection',
      { kind: 'drop', path: '/loyalty/coupons/anonymous/', times: 1 },
      '1',
      NetworkError,
    ],
  ])('a guest: %s, and the page fails', async (_name, fault, storeCode, errorType) => {
    build();
    if (storeCode !== '') await commonStorage.storeUserShopDetailsCode(storeCode);
    if (fault !== null) await sandbox.fault(fault);
    bloc.add(new ShoppingCartFetchDataRequest());
    await delivered(2);
    expect(states[1]).toBeInstanceOf(ShoppingCartFailure);
    // The state's error is the alert wrapper, and the error inside it is the one prepared from the
    // dropped connection.
    if (errorType !== null) expect((states[1] as ShoppingCartFailure).error.error).toBeInstanceOf(errorType);
  });
});

describe('ShoppingCartBloc: activating a coupon for the cart', () => {
  // Brings every case below to the same start: a customer signed in to both backends, a cart with
  // two pieces of one offer, and the page's coupons loaded.
  beforeEach(async () => {
    await sandbox.signInLoyalty();
    await sandbox.signInVyr();
    build();
    await new NetworkCartRepositoryVyr(sandbox.vyr.client).addCartItem(new AddCartItemRequestVyr(10040, 2));
    bloc.add(new ShoppingCartFetchDataRequest());
    await delivered(2);
    // Emptied in place, because the recorder keeps pushing into this same array and a newly
    // assigned one would stay empty. With the request log cleared too, the cases count only what
    // the activation causes.
    states.length = 0;
    sandbox.seen.length = 0;
  });

  // Reads the cart from the backend and not from a bloc's state, so it shows whether the code
  // really reached the cart.
  const cartCodes = async () =>
    CartMapper.mapToCartModel((await cart.getCart()).data).promoCodes.map((code) => code.code);
  const activations = () => sandbox.seen.filter((r) => r.url.includes('/activate/'));

  // The success rows have four states because a successful activation starts a fresh fetch by
  // itself. The 404 row stops after two with the coupons kept, and any other activation error ends
  // in the page's failure.
  it.each<[string, boolean, Record<string, unknown> | null, string[], number, boolean]>([
    // name, already active, fault, states before the fresh fetch, activation requests, code on the cart;
    // coupon 503's definition is 5030, the id by which the cart activates it
    [
      'a new coupon is activated and its barcode applied',
      false,
      null,
      [
        'ShoppingCartCouponLoading',
        'ShoppingCartCouponActivationSuccess',
        'ShoppingCartInProgress',
        'ShoppingCartLoaded',
      ],
      1,
      true,
    ],
    [
      'an active coupon skips the activation',
      true,
      null,
      [
        'ShoppingCartCouponLoading',
        'ShoppingCartCouponActivationSuccess',
        'ShoppingCartInProgress',
        'ShoppingCartLoaded',
      ],
      0,
      false,
    ],
    [
      'a failing promo-code step still succeeds',
      false,
      { kind: 'server-error', method: 'POST', path: '/m-commerce/carts/promo-codes' },
      [
        'ShoppingCartCouponLoading',
        'ShoppingCartCouponActivationSuccess',
        'ShoppingCartInProgress',
        'ShoppingCartLoaded',
      ],
      1,
      false,
    ],
    [
      'a 404 tells the pool is used up and keeps the coupons',
      false,
      {
        kind: 'client-error',
        status: 404,
        method: 'POST',
        path: '/loyalty/coupons/5030/activate*',
        body: { detail: 'Brak' },
      },
      ['ShoppingCartCouponLoading', 'ShoppingCartCouponActivationFailure'],
      1,
      false,
    ],
    [
      'another failure fails the page',
      false,
      { kind: 'server-error', method: 'POST', path: '/loyalty/coupons/5030/activate*' },
      ['ShoppingCartCouponLoading', 'ShoppingCartFailure'],
      1,
      false,
    ],
  ])('%s', async (_name, isActive, fault, expected, activationCount, codeApplied) => {
    if (fault !== null) await sandbox.fault(fault);
    bloc.add(new ShoppingCartActivateCouponRequest(5030, isActive));
    await delivered(expected.length);
    // Catches states beyond the expected ones, such as a fetch wrongly started after a failed
    // activation.
    await untilQuiet(bloc);
    expect(names()).toEqual(expected);
    expect(activations()).toHaveLength(activationCount);
    // In the row that skips the activation this list is empty and the loop checks nothing; the
    // count above covers that row.
    for (const request of activations())
      expect(request.url).toContain('/coupons/5030/activate/?online=true&activation_source=cart');
    // The loading state carries the coupons loaded earlier, so the list does not vanish while the
    // activation runs.
    expect(couponIds(states[0])).toEqual([5010, 5030, 5040, 5060]);
    const codes = await cartCodes();
    // The length is tested first because the cart may hold no code at all, as in the rows that
    // expect false.
    expect(codes.length > 0 && codes[0]!.startsWith('2900503')).toBe(codeApplied);
  });

  it('a coupon without a barcode stores an empty code and applies none', async () => {
    // Inherits every method from the real repository and replaces only getCoupon, so `coupons`
    // itself stays unchanged.
    const noBarcode = Object.create(coupons) as NetworkCouponsRepository;
    noBarcode.getCoupon = async () => BaseResponse.fromJson(Coupon, { id: 77, coupon: { id: 503 } });
    // build() overwrites `bloc`, and afterEach closes only the one it finds there, so the bloc
    // from beforeEach is closed here.
    await bloc.close();
    build(noBarcode);
    // An earlier code is put in first, so the check below proves that it is overwritten and not
    // merely absent.
    await commonStorage.storeLastUsedCouponInCart('STARY');
    bloc.add(new ShoppingCartActivateCouponRequest(5030, true));
    await delivered(2);
    // Only the first two states are compared, because the fetch that follows the success may
    // already have delivered more.
    expect(names().slice(0, 2)).toEqual(['ShoppingCartCouponLoading', 'ShoppingCartCouponActivationSuccess']);
    expect(await commonStorage.getLastUsedCouponInCart()).toBe('');
    expect(sandbox.wire('/carts/promo-codes')).toHaveLength(0);
  });
});
