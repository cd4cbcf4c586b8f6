/*
 * Checks the three wish-list holders against a fake server whose change requests stay open until a
 * test answers them. Before each test a data holder is given list 12 without products, and a
 * managing bloc is built on it and on the fake. Tests add events, flush promises so that the
 * requests go out, answer them in order, and then compare the request lines, the recorded states
 * and the data holder's ids. Holding the answers back is what makes overlapping taps, resets and
 * closes testable.
 */
import { AlertDialogError, NetworkError } from '@/errors';
import { BaseListResponse } from '@/networking/models/base_list_response';
import { WishListProductVyr } from '@/networking/models_vyr/wish_list/wish_list_vyr';
import type { HttpResponse } from '@/packages/velmora_dio/velmora_dio';
import type { WishListRepositoryVyr } from '@/repositories_vyr/account_repositories_vyr';
import { flushPromises, recordStates } from '@/testing/bloc_test_utils';
import { WishListModel } from '@/ui/models/account/profile_model';
import { SimpleProductModel } from '@/ui/models/product/simple_product_model';

import {
  AddWishListProductIdRequested,
  DataBloc,
  DataInitial,
  DataState,
  RemoveWishListProductIdRequested,
  ResetDataRequested,
  UpdateDataRequested,
} from './data_bloc';
import {
  AddWishListMultipleProductsRequested,
  AddWishListProductRequested,
  ManageWishListBloc,
  type ManageWishListState,
  ResetWishListProductRequested,
  ToggleWishListProductRequested,
  UpdateProductError,
  UpdateProductInProgress,
  UpdateProductSuccess,
} from './manage_wish_list_bloc';
import {
  ErrorSharedWishListState,
  LoadedSharedWishListState,
  LoadingSharedWishListState,
  SharedWishListCubit,
} from './shared_wish_list_cubit';

/**
 * One reply serves every change request, since the bloc looks only at whether a request succeeded
 * and not at its body.
 */
const ok = { data: null, status: 200, headers: {} } as unknown as HttpResponse;

/** A wish-list server whose answers the test releases one by one; it keeps the set of listed ids. */
class FakeWishListServer {
  /**
   * One line per request in the order sent, such as `add 12/5` for product 5 on list 12.
   */
  readonly sent: string[] = [];
  readonly listed = new Set<number>();
  private readonly waiting: { settle: (fail?: unknown) => void }[] = [];

  /**
   * Logs the request at once but applies its effect only when it is answered with success, so a
   * failed request leaves the listed ids alone.
   */
  private request(line: string, apply: () => void): Promise<HttpResponse> {
    this.sent.push(line);
    return new Promise((resolve, reject) => {
      this.waiting.push({
        settle: (fail) => {
          // Leaving the argument out means success; anything other than undefined becomes the
          // rejection reason.
          if (fail !== undefined) reject(fail);
          else {
            apply();
            resolve(ok);
          }
        },
      });
    });
  }

  /** Answers the oldest request still open. */
  async answerNext(fail?: unknown): Promise<void> {
    const next = this.waiting.shift();
    // Stops the test right here when the expected request was not sent, instead of letting a later
    // assertion fail less clearly.
    if (!next) throw new Error('No request is waiting');
    next.settle(fail);
    // Gives the bloc's callbacks, and the events they add, time to run before the test goes on to
    // its assertions.
    await flushPromises();
  }

  get open(): number {
    return this.waiting.length;
  }

  /**
   * Arrow functions keep `this` on the fake when the bloc calls them through the repository. The
   * cast allows offering only the methods these tests reach.
   */
  readonly repository = {
    addProductToWishList: (listId: string, id: number) =>
      this.request(`add ${listId}/${id}`, () => this.listed.add(id)),
    removeProductFromWishList: (listId: string, id: number) =>
      this.request(`remove ${listId}/${id}`, () => this.listed.delete(id)),
    addMultipleProductsToWishList: (listId: string, ids: readonly number[]) =>
      this.request(`addMany ${listId}/${ids.join(',')}`, () => ids.forEach((id) => this.listed.add(id))),
    // Answers straight away and does not join the queue, so `answerNext` is not needed for it. The
    // empty second entry stands for a listed product without an offer.
    getWishListProducts: async (listId: string) => {
      this.sent.push(`products ${listId}`);
      return BaseListResponse.fromJson(WishListProductVyr, [
        { product_id: 44, _embedded: { offer: { id: 301, productId: 44, name: 'Farba biała' } } },
        {},
      ]);
    },
  } as unknown as WishListRepositoryVyr;
}

const product = (productId: number | null) => new SimpleProductModel({ productId, name: `P${productId}` });

let server: FakeWishListServer;
let data: DataBloc;
let manage: ManageWishListBloc;
let states: ManageWishListState[];

// The data holder gets its list first, so requests carry list id 12 and each product starts out as
// not favourite. Recording starts on a fresh bloc, so `states` holds only what a test causes.
beforeEach(() => {
  server = new FakeWishListServer();
  data = new DataBloc();
  data.add(new UpdateDataRequested(new WishListModel({ id: 12 }), []));
  manage = new ManageWishListBloc(data, server.repository);
  states = recordStates(manage);
});

/**
 * Reduces each state to its class name and loading ids, so a whole sequence can be compared at
 * once.
 */
const loading = () => states.map((state) => [state.constructor.name, [...state.loadingProductsIds]]);

describe('DataBloc', () => {
  it('keeps the list, appends, removes the first occurrence and resets', () => {
    const bloc = new DataBloc();
    const seen = recordStates(bloc);
    const list = new WishListModel({ id: 3 });
    bloc.add(new UpdateDataRequested(list, [1, 2]));
    // The data holder itself does not filter duplicates: [1, 2] becomes [1, 2, 1], and the removal
    // then takes the first 1 and leaves [2, 1].
    bloc.add(new AddWishListProductIdRequested(1));
    bloc.add(new RemoveWishListProductIdRequested(1));
    // The two nulls act differently: the ids are replaced by null, while the wish list with id 3
    // is kept.
    bloc.add(new UpdateDataRequested(null, null));
    bloc.add(new ResetDataRequested());
    // This second reset yields a state equal to the current one, which is why only one
    // `DataInitial` is expected below.
    bloc.add(new ResetDataRequested());
    expect(seen.map((s) => [s.constructor.name, s.wishList?.id ?? null, s.wishListProductIds])).toEqual([
      ['DataState', 3, [1, 2]],
      ['DataState', 3, [1, 2, 1]],
      ['DataState', 3, [2, 1]],
      ['DataState', 3, null],
      ['DataInitial', null, null],
    ]);
    expect(bloc.state).toBeInstanceOf(DataInitial);
    // An empty id list replaces the old one and is not taken for a missing value.
    expect(new DataState(list, [5]).copyWith([]).wishListProductIds).toEqual([]);
    expect(bloc.isProductFavorite(product(null))).toBe(false);
  });
});

describe('ManageWishListBloc', () => {
  it('a toggle on a product without an id sends and emits nothing', async () => {
    // The toggle does turn into an add event; it ends there because the product has no id.
    manage.add(new ToggleWishListProductRequested('home', product(null)));
    await flushPromises();
    expect([server.sent, states]).toEqual([[], []]);
    expect(new UpdateProductInProgress([5]).isProductLoading(product(null))).toBe(false);
  });

  it('adds a product: progress, then success and the id on the list', async () => {
    manage.add(new ToggleWishListProductRequested('home', product(5)));
    await flushPromises();
    expect(server.sent).toEqual(['add 12/5']);
    await server.answerNext();
    expect(loading()).toEqual([
      ['UpdateProductInProgress', [5]],
      ['UpdateProductSuccess', []],
    ]);
    expect((states[1] as UpdateProductSuccess).product).toEqual(product(5));
    expect(data.state.wishListProductIds).toEqual([5]);
  });

  it('two taps on one heart before any answer both send an add; the list then holds the id once', async () => {
    manage.add(new ToggleWishListProductRequested('home', product(5)));
    manage.add(new ToggleWishListProductRequested('home', product(5)));
    await flushPromises();
    // The first add is still unanswered, so the second tap also finds the product unlisted and
    // picks an add.
    expect(server.sent).toEqual(['add 12/5', 'add 12/5']);
    // One entry per request: the first answer leaves [5], and only the second one empties the
    // list.
    expect(states[states.length - 1].loadingProductsIds).toEqual([5, 5]);
    await server.answerNext();
    expect(states[states.length - 1].loadingProductsIds).toEqual([5]);
    await server.answerNext();
    expect(states[states.length - 1].loadingProductsIds).toEqual([]);
    // The second success finds 5 already listed and does not add it again, so a single removal is
    // enough afterwards.
    expect(data.state.wishListProductIds).toEqual([5]);
    // One removal then takes the product off the list and off the heart.
    manage.add(new ToggleWishListProductRequested('home', product(5)));
    await flushPromises();
    await server.answerNext();
    expect(server.sent[2]).toBe('remove 12/5');
    expect(data.state.wishListProductIds).toEqual([]);
  });

  it('an add that succeeds for a product already listed keeps the id once', async () => {
    data.add(new AddWishListProductIdRequested(5));
    // Adding directly skips the toggle's favourite check, so the request is still sent; the
    // duplicate is held back only when the success is handled.
    manage.add(new AddWishListProductRequested('product', product(5)));
    await flushPromises();
    await server.answerNext();
    expect(server.sent).toEqual(['add 12/5']);
    expect(data.state.wishListProductIds).toEqual([5]);
  });

  it('requests of different products run side by side', async () => {
    manage.add(new ToggleWishListProductRequested('home', product(5)));
    manage.add(new ToggleWishListProductRequested('home', product(6)));
    await flushPromises();
    // The second request went out while the first was unanswered, so one product does not wait for
    // another.
    expect(server.open).toBe(2);
    expect(loading()).toEqual([
      ['UpdateProductInProgress', [5]],
      ['UpdateProductInProgress', [5, 6]],
    ]);
  });

  it('a failed change leaves the list unchanged and shows the error', async () => {
    manage.add(new ToggleWishListProductRequested('home', product(5)));
    await flushPromises();
    await server.answerNext(NetworkError.instance);
    const error = states[1] as UpdateProductError;
    expect(error).toBeInstanceOf(UpdateProductError);
    expect(error.error).toBeInstanceOf(AlertDialogError);
    // The outer `error` is the dialog wrapper and the inner one the original failure, passed
    // through as the same instance.
    expect(error.error.error).toBe(NetworkError.instance);
    expect(data.state.wishListProductIds).toEqual([]);
    // The next tap reads the list again.
    manage.add(new ToggleWishListProductRequested('home', product(5)));
    await flushPromises();
    expect(server.sent).toEqual(['add 12/5', 'add 12/5']);
  });

  it('adds the cart products that are not yet favourites in one request', async () => {
    data.add(new AddWishListProductIdRequested(2));
    manage.add(
      new AddWishListMultipleProductsRequested('basket', [product(1), product(2), product(null), product(3)]),
    );
    await flushPromises();
    // Product 2 is already listed and one product has no id, so only 1 and 3 are sent.
    expect(server.sent).toEqual(['addMany 12/1,3']);
    await server.answerNext();
    // The 2 was there before; 1 and 3 are appended in batch order, by one success event each.
    expect(data.state.wishListProductIds).toEqual([2, 1, 3]);
    expect(loading()).toEqual([
      ['UpdateProductInProgress', [1, 3]],
      ['UpdateProductSuccess', [3]],
      ['UpdateProductSuccess', []],
    ]);
  });

  it('a cart of favourites only sends and emits nothing; a failed batch clears the whole batch', async () => {
    data.add(new AddWishListProductIdRequested(1));
    manage.add(new AddWishListMultipleProductsRequested('basket', [product(1)]));
    await flushPromises();
    // After filtering no id is left, so the handler returns before it emits progress.
    expect([server.sent, states]).toEqual([[], []]);
    manage.add(new AddWishListMultipleProductsRequested('basket', [product(7), product(8)]));
    await flushPromises();
    await server.answerNext(NetworkError.instance);
    // Unlike a success, which reports product by product, the failure releases 7 and 8 together in
    // a single state.
    expect(loading()).toEqual([
      ['UpdateProductInProgress', [7, 8]],
      ['UpdateProductError', []],
    ]);
    expect(data.state.wishListProductIds).toEqual([1]);
  });

  it('a reset drops pending changes: no outcome', async () => {
    manage.add(new ToggleWishListProductRequested('home', product(5)));
    manage.add(new ToggleWishListProductRequested('home', product(5)));
    await flushPromises();
    manage.add(new ResetWishListProductRequested());
    data.add(new ResetDataRequested());
    // The fake server still answers both requests after the reset; what is checked is that these
    // answers reach neither the states nor the data holder.
    await server.answerNext();
    await server.answerNext();
    await flushPromises();
    expect(server.sent).toEqual(['add 12/5', 'add 12/5']);
    expect(loading()).toEqual([
      ['UpdateProductInProgress', [5]],
      ['UpdateProductInProgress', [5, 5]],
      ['ManageWishListInitial', []],
    ]);
    // A late add would have replaced this state with a plain `DataState` listing 5.
    expect(data.state).toBeInstanceOf(DataInitial);
  });

  it('close cancels what is pending', async () => {
    manage.add(new ToggleWishListProductRequested('home', product(5)));
    await flushPromises();
    await manage.close();
    await server.answerNext();
    // The one state is the progress emitted before the close; the answer that came afterwards adds
    // none.
    expect(states).toHaveLength(1);
    expect(data.state.wishListProductIds).toEqual([]);
  });
});

describe('SharedWishListCubit', () => {
  it('loads the shared products, a missing id as ""', async () => {
    const cubit = new SharedWishListCubit(server.repository);
    const seen = recordStates(cubit);
    await cubit.loadWishList(null);
    expect(server.sent).toEqual(['products ']);
    expect(seen[0]).toBeInstanceOf(LoadingSharedWishListState);
    const loaded = seen[1] as LoadedSharedWishListState;
    // Two entries were served, but the one without an offer yields no product.
    expect(loaded.products.map((p) => [p.productId, p.name])).toEqual([[44, 'Farba biała']]);
  });

  it('shows a failure as an error dialog', async () => {
    const failing = {
      getWishListProducts: async () => {
        throw NetworkError.instance;
      },
    } as unknown as WishListRepositoryVyr;
    const cubit = new SharedWishListCubit(failing);
    const seen = recordStates(cubit);
    await cubit.loadWishList('9');
    // Index 1 because the loading state comes first, also when the request fails.
    expect((seen[1] as ErrorSharedWishListState).error.error).toBe(NetworkError.instance);
  });
});
