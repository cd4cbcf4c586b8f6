import {
  ApiError,
  ContainerError,
  CustomMessageError,
  NetworkError,
  TimeoutError,
  UnauthorizedError,
} from '@/errors';
import { BaseResponse } from '@/networking/models/base_response';
import { CartVyr } from '@/networking/models_vyr/cart/cart_vyr';
import type { HttpResponse } from '@/packages/velmora_dio/velmora_dio';
import { InMemoryPreferencesStore, PreferencesStores } from '@/platform/preferences';
import type { CartRepositoryVyr } from '@/repositories_vyr/cart_repository_vyr';
import { CommonStorage } from '@/storages/common_storage';
import { handlerRuns, type HandlerRuns, recordStates, until } from '@/testing/bloc_test_utils';
import { CartModel, FlashMessageModel } from '@/ui/models/cart/cart_model';
import { CouponActivationSourceModel, CouponModel } from '@/ui/models/coupons/coupon_model';
import { ProductModel, SimpleProductModel } from '@/ui/models/product/simple_product_model';

import {
  AddProductToCartFailure,
  AddProductToCartInProgress,
  AddProductToCartRequested,
  AddProductToCartSuccess,
  CartBloc,
  CartCouponCodeRefused,
  CartFailure,
  CartLoading,
  CartRefreshed,
  type CartState,
  CloseFlashMessageEvent,
  DeleteProductFromCartRequested,
  DeleteProductFromCartSuccess,
  RefreshCartEvent,
  RemoveProductGroupFromCartRequested,
  RemoveProductGroupFromCartSuccess,
  RemoveProductsFromCartInProgress,
} from './cart_bloc';

/** The HTTP client's failure carrying the app's error kind, as the repositories reject with it. */
const clientError = (inner: unknown) =>
  Object.assign(new Error('Request failed with status code 422'), {
    isAxiosError: true,
    innerError: inner,
    response: { status: 422 },
  });

const ok: HttpResponse = { data: null, status: 200, headers: {} } as unknown as HttpResponse;

/**
 * A cart server in memory: it records every call and answers from its own cart. `keepsCode` makes it accept a
 * promo-code POST but keep showing the code it had; `failures` makes the n-th call of a method fail.
 */
class FakeCartServer {
  readonly calls: string[] = [];
  applied: string | null = null;
  quantity = 2;
  keepsCode = false;
  readonly failures = new Map<string, { at: number | readonly number[]; error: unknown }>();
  private readonly counts = new Map<string, number>();
  /** Replies of `getCart` held back until the test releases them. */
  holdReads = false;
  readonly heldReads: (() => void)[] = [];

  private call(name: string): void {
    this.calls.push(name);
    const count = (this.counts.get(name.split(' ')[0]) ?? 0) + 1;
    this.counts.set(name.split(' ')[0], count);
    const failure = this.failures.get(name.split(' ')[0]);
    if (failure && ([] as number[]).concat(failure.at).includes(count)) throw failure.error;
  }

  private cartJson() {
    return {
      promo_codes: this.applied === null ? [] : [{ code: this.applied }],
      items_quantity: this.quantity,
      items_total: this.quantity * 1000,
    };
  }

  readonly repository = {
    getCart: async () => {
      this.call('get');
      const reply = BaseResponse.fromJson(CartVyr, this.cartJson());
      if (this.holdReads) await new Promise<void>((resolve) => this.heldReads.push(resolve));
      return reply;
    },
    addCartItem: async () => {
      this.call('put');
      this.quantity += 1;
      return ok;
    },
    deleteCartItem: async () => {
      this.call('delete');
      this.quantity -= 1;
      return BaseResponse.fromJson(CartVyr, {});
    },
    removeCartItemGroup: async () => {
      this.call('removeLine');
      this.quantity = 0;
      return { data: [] };
    },
    addPromoCode: async (code: { code: string | null }) => {
      this.call(`addPromo ${code.code}`);
      if (!this.keepsCode) this.applied = code.code;
      return BaseResponse.fromJson(CartVyr, this.cartJson());
    },
    deletePromoCode: async (code: { code: string | null }) => {
      this.call(`deletePromo ${code.code}`);
      if (!this.keepsCode && this.applied === code.code) this.applied = null;
      return BaseResponse.fromJson(CartVyr, this.cartJson());
    },
  } as unknown as CartRepositoryVyr;
}

const cartCoupon = (code: string) =>
  new CouponModel({ id: 1, activationSource: CouponActivationSourceModel.cart, activationBarcode: code });
const storeCoupon = (code: string) =>
  new CouponModel({
    id: 2,
    activationSource: CouponActivationSourceModel.undefined,
    activationBarcode: code,
  });
const product = new ProductModel({ productId: 7, offerId: 70, name: 'Wkrętarka' });

let server: FakeCartServer;
let storage: CommonStorage;
let bloc: CartBloc;
let states: CartState[];
let runs: HandlerRuns;

beforeEach(() => {
  PreferencesStores.override(new InMemoryPreferencesStore());
  server = new FakeCartServer();
  storage = new CommonStorage();
  bloc = new CartBloc(server.repository, storage);
  states = recordStates(bloc);
  runs = handlerRuns(bloc);
});

/** Waits until every handler the holder has started has run to its end. */
const settle = () => until(() => runs.running === 0, { what: 'the cart holder to finish its handlers' });

const kinds = () => states.map((state) => state.constructor.name);

describe('promo-code reconciliation on refresh', () => {
  it.each<[string, string | null, string | null, CouponModel[], boolean, string[], string | null]>([
    // name, stored code, applied code, coupons, server keeps its code, calls, stored afterwards
    [
      'stored code still applied, cart coupon gone',
      'A',
      'A',
      [],
      false,
      ['get', 'deletePromo A', 'get'],
      'A',
    ],
    [
      'cart coupon differs from the applied code',
      null,
      'A',
      [cartCoupon('B')],
      false,
      ['get', 'deletePromo A', 'addPromo B', 'get'],
      'B',
    ],
    ['cart coupon, no code applied', null, null, [cartCoupon('B')], false, ['get', 'addPromo B', 'get'], 'B'],
    ['applied code nobody stored, no cart coupon', null, 'A', [], false, ['get'], null],
    ['cart coupon already applied', 'B', 'B', [cartCoupon('B')], false, ['get'], 'B'],
    ['only a coupon activated elsewhere', null, 'A', [storeCoupon('C')], false, ['get'], null],
    ['blank cart coupon code', null, 'A', [cartCoupon('  ')], false, ['get'], null],
    [
      'server keeps showing another code: one change, no loop',
      null,
      'A',
      [cartCoupon('B')],
      true,
      ['get', 'deletePromo A', 'addPromo B', 'get'],
      'B',
    ],
    [
      'server keeps the removed code: one removal, no loop',
      'A',
      'A',
      [],
      true,
      ['get', 'deletePromo A', 'get'],
      'A',
    ],
  ])('%s', async (_name, stored, applied, coupons, keepsCode, calls, storedAfter) => {
    if (stored !== null) await storage.storeLastUsedCouponInCart(stored);
    server.applied = applied;
    server.keepsCode = keepsCode;
    bloc.add(new RefreshCartEvent(null, coupons));
    await settle();
    expect(server.calls).toEqual(calls);
    expect(await storage.getLastUsedCouponInCart()).toBe(storedAfter);
    // A follow-up refresh shows loading again with the cart read first, then the final cart.
    const changed = calls.length > 1;
    expect(kinds()).toEqual(
      changed ? ['CartLoading', 'CartLoading', 'CartRefreshed'] : ['CartLoading', 'CartRefreshed'],
    );
    const last = states[states.length - 1];
    expect(last.coupons).toEqual(coupons);
    expect(last.cart?.appliedPromoCode ?? null).toBe(server.applied);
  });

  it('a screen refresh after a settled chain reconciles again', async () => {
    server.applied = 'A';
    server.keepsCode = true;
    bloc.add(new RefreshCartEvent(null, [cartCoupon('B')]));
    await settle();
    bloc.add(new RefreshCartEvent(null, [cartCoupon('B')]));
    await settle();
    expect(server.calls.filter((call) => call.startsWith('addPromo'))).toHaveLength(2);
  });

  it('a failed promo-code call ends the refresh with the in-place error and the cart read', async () => {
    server.applied = 'A';
    server.failures.set('deletePromo', { at: 1, error: NetworkError.instance });
    bloc.add(new RefreshCartEvent(null, [cartCoupon('B')]));
    await settle();
    expect(kinds()).toEqual(['CartLoading', 'CartFailure']);
    const failure = states[1] as CartFailure;
    expect(failure.error).toBeInstanceOf(ContainerError);
    expect(failure.error.error).toBe(NetworkError.instance);
    expect(failure.cart?.appliedPromoCode).toBe('A');
  });

  it.each<[string, unknown, string[]]>([
    [
      'the server message',
      new ApiError({ message: ['Kod wygasł.'], code: ['x'] }),
      ['CartLoading', 'CartCouponCodeRefused'],
    ],
    ['a 401 or 403 still fails', new UnauthorizedError({}), ['CartLoading', 'CartFailure']],
  ])('a cart coupon code the cart refuses: %s', async (_name, failure, expected) => {
    server.applied = 'A';
    server.failures.set('addPromo', { at: 1, error: failure });
    bloc.add(new RefreshCartEvent(null, [cartCoupon('B')]));
    await settle();
    expect(kinds()).toEqual(expected);
    const last = states[states.length - 1];
    if (last instanceof CartCouponCodeRefused) {
      // The cart is read again as the server left it, and stays on screen as a refreshed cart.
      expect(last).toBeInstanceOf(CartRefreshed);
      expect(last.message).toBe('Kod wygasł.');
      expect(server.calls).toEqual(['get', 'deletePromo A', 'addPromo B', 'get']);
      expect(last.cart?.appliedPromoCode).toBeNull();
    }
  });
});

describe('refresh', () => {
  it('takes a given cart without reading the server in its first pass', async () => {
    const given = new CartModel({ itemsQuantity: 5 });
    bloc.add(new RefreshCartEvent(given, []));
    await settle();
    expect(server.calls).toEqual([]);
    expect(states.map((s) => s.cart)).toEqual([null, given]);
    expect(bloc.cartItemsCount.value).toBe(5);
  });

  it('keeps the cart of the read started last when overlapping reads answer out of order', async () => {
    server.holdReads = true;
    bloc.add(new RefreshCartEvent());
    await until(() => server.heldReads.length === 1, { what: 'the first read' });
    server.quantity = 9;
    bloc.add(new RefreshCartEvent());
    await until(() => server.heldReads.length === 2, { what: 'the second read' });
    server.heldReads[1]();
    await until(() => runs.finished === 1, { what: 'the second read to end' });
    server.heldReads[0]();
    await settle();
    expect(bloc.currentCart?.itemsQuantity).toBe(9);
    expect(bloc.cartItemsCount.value).toBe(9);
    expect(states[states.length - 1]).toBeInstanceOf(CartRefreshed);
    expect(states[states.length - 1].cart?.itemsQuantity).toBe(9);
  });

  it('delivers an equal state once and every refresh event', async () => {
    bloc.add(new CloseFlashMessageEvent([]));
    bloc.add(new CloseFlashMessageEvent([]));
    expect(kinds()).toEqual(['CartRefreshed']);
    expect(states[0].cart).toBeNull();
    // Two equal refresh requests are two events: each one reads the cart.
    bloc.add(new RefreshCartEvent());
    bloc.add(new RefreshCartEvent());
    await settle();
    expect(server.calls).toEqual(['get', 'get']);
  });

  it('closing flash messages shows a copy and keeps the cart taken in', async () => {
    bloc.add(new RefreshCartEvent());
    await settle();
    const message = new FlashMessageModel({ text: 'Kod dodany', shouldShow: false });
    const cart = new CartModel({ itemsQuantity: 1 });
    bloc.add(new RefreshCartEvent(cart));
    await settle();
    bloc.add(new CloseFlashMessageEvent([message]));
    expect(states[states.length - 1].cart).not.toBe(cart);
    expect(bloc.currentCart).toBe(cart);
  });
});

describe('add, delete and line removal', () => {
  it('an add without an offer id sends nothing and emits nothing', async () => {
    bloc.add(new AddProductToCartRequested(new SimpleProductModel({ productId: 1 }), 1, true));
    await settle();
    expect(server.calls).toEqual([]);
    expect(states).toEqual([]);
  });

  it('an add puts the item, reads the cart and reports it with the snack-bar flag', async () => {
    bloc.add(new AddProductToCartRequested(product, 1, true));
    await settle();
    expect(server.calls).toEqual(['put', 'get']);
    expect(states[0]).toBeInstanceOf(AddProductToCartInProgress);
    const success = states[1] as AddProductToCartSuccess;
    expect(success).toBeInstanceOf(AddProductToCartSuccess);
    expect([success.showSnackBar, success.cart?.itemsQuantity]).toEqual([true, 3]);
  });

  it.each<[string, unknown, (error: unknown) => void]>([
    [
      'the server message',
      clientError(
        new ApiError({ quantity: ['Za dużo'], message: ['Brak wystarczającej ilości produktu.', 'drugi'] }),
      ),
      (error) => expect(error).toEqual(new CustomMessageError('Brak wystarczającej ilości produktu.')),
    ],
    [
      'the API error itself when it has no message',
      new ApiError({ quantity: ['Za dużo'] }),
      (error) => expect(error).toEqual(new ApiError({ quantity: ['Za dużo'] })),
    ],
    ['the prepared error', NetworkError.instance, (error) => expect(error).toBe(NetworkError.instance)],
  ])('a failed add reads nothing more and carries %s', async (_name, failure, check) => {
    server.failures.set('put', { at: 1, error: failure });
    bloc.add(new AddProductToCartRequested(product, 1, false));
    await settle();
    expect(server.calls).toEqual(['put']);
    const state = states[1] as AddProductToCartFailure;
    expect(state).toBeInstanceOf(AddProductToCartFailure);
    check(state.error);
  });

  it('deletes units one call at a time, then reads the cart once', async () => {
    server.quantity = 4;
    bloc.add(new DeleteProductFromCartRequested('h1', product, 3, false));
    await settle();
    expect(server.calls).toEqual(['delete', 'delete', 'delete', 'get']);
    expect(kinds()).toEqual(['RemoveProductsFromCartInProgress', 'DeleteProductFromCartSuccess']);
    expect((states[1] as DeleteProductFromCartSuccess).cart?.itemsQuantity).toBe(1);
  });

  it('a delete failing half-way keeps the units already deleted and reads no cart', async () => {
    bloc.add(new RefreshCartEvent());
    await settle();
    server.quantity = 4;
    server.failures.set('delete', { at: 2, error: new ApiError({ message: ['Pozycja zablokowana.'] }) });
    bloc.add(new DeleteProductFromCartRequested('h1', product, 3, false));
    await settle();
    expect(server.calls).toEqual(['get', 'delete', 'delete']);
    const failure = states[states.length - 1] as CartFailure;
    expect(failure).toBeInstanceOf(CartFailure);
    expect(failure.error.error).toEqual(new ApiError({ message: ['Pozycja zablokowana.'] }));
    expect(failure.cart?.itemsQuantity).toBe(2);
    expect(server.quantity).toBe(3);
  });

  // The change went through; the read after it failed.
  it.each<[string, () => void, string[], string]>([
    [
      'an add',
      () => bloc.add(new AddProductToCartRequested(product, 1, true)),
      ['put', 'get'],
      'AddProductToCartFailure',
    ],
    [
      'a delete',
      () => bloc.add(new DeleteProductFromCartRequested('h1', product, 1, false)),
      ['delete', 'get'],
      'CartFailure',
    ],
    [
      'a line removal',
      () => bloc.add(new RemoveProductGroupFromCartRequested('h1', product)),
      ['removeLine', 'get'],
      'CartFailure',
    ],
  ])('%s whose cart read fails ends in its failure state', async (_name, change, calls, failure) => {
    server.failures.set('get', { at: 1, error: TimeoutError.instance });
    change();
    await settle();
    expect(server.calls).toEqual(calls);
    expect(kinds()[kinds().length - 1]).toBe(failure);
    expect(bloc.cartItemsCount.value).toBeNull();
  });

  it('removing the whole line sends no unit delete, shows progress once and refreshes an emptied cart', async () => {
    bloc.add(new DeleteProductFromCartRequested('h1', product, 2, true));
    await settle();
    expect(server.calls).toEqual(['removeLine', 'get', 'get']);
    expect(kinds()).toEqual([
      'RemoveProductsFromCartInProgress',
      'RemoveProductGroupFromCartSuccess',
      'CartLoading',
      'CartRefreshed',
    ]);
    expect(states[1]).toBeInstanceOf(RemoveProductGroupFromCartSuccess);
    expect(states[0]).toBeInstanceOf(RemoveProductsFromCartInProgress);
    expect(states[2]).toBeInstanceOf(CartLoading);
  });
});
