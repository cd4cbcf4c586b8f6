/*
 * Checks the recently viewed bloc in two ways. The ordering cases run it over the real repository
 * on an in-memory box store: products are written one after another, the bloc is asked to load,
 * and the ids in its final state are compared. The failure case swaps in a stub repository whose
 * reads can be switched to throw, and checks that the earlier list survives.
 */
import { Database, ViewedProductEntity } from '@/database';
import { BoxStores, InMemoryBoxBackingStore, JsonBoxStore } from '@/platform/box_store';
import {
  DatabaseRecentlyViewedRepository,
  type RecentlyViewedRepository,
} from '@/repositories/local_repositories';
import { flushPromises, recordStates } from '@/testing/bloc_test_utils';

import {
  GetRecentlyViewedProducsSuccess,
  GetRecentlyViewedProductsRequested,
  HomeRecentlyViewedBloc,
  HomeRecentlyViewedInitial,
} from './home_recently_viewed_bloc';

// A new backing store for each test keeps products written by one case out of the next one's list.
beforeEach(async () => {
  BoxStores.override(new JsonBoxStore(new InMemoryBoxBackingStore()));
  await Database.initialize();
});

const viewed = (id: number) =>
  new ViewedProductEntity({
    categories: [],
    image: `https://korvano.pl/media/${id}.svg`,
    name: `Produkt ${id}`,
    productId: id,
    productParentId: 90000 + id,
  });

async function shownAfterOpening(...ids: number[]): Promise<(number | null)[]> {
  const repository = new DatabaseRecentlyViewedRepository();
  // Writes are awaited one at a time, because the order of opening is what the cases measure.
  for (const id of ids) await repository.addToRecentlyViewedProducts(viewed(id));
  const bloc = new HomeRecentlyViewedBloc(repository);
  bloc.add(new GetRecentlyViewedProductsRequested());
  // Adding the event returns before the handler has read the store, so pending promises are
  // flushed before the state is read.
  await flushPromises();
  await flushPromises();
  const state = bloc.state as GetRecentlyViewedProducsSuccess;
  expect(state).toBeInstanceOf(GetRecentlyViewedProducsSuccess);
  return state.products.map((product) => product.productId);
}

describe('HomeRecentlyViewedBloc', () => {
  // Reopening 1 after 1, 2, 3 moves it to the front without a second entry, and a ninth product
  // pushes out the oldest, id 1, leaving eight. The bloc's handler just maps and reverses, so both
  // rules are kept below it.
  it.each([
    ['nothing stored', [], []],
    ['A, B, C opened', [1, 2, 3], [3, 2, 1]],
    ['A opened again after A, B, C', [1, 2, 3, 1], [1, 3, 2]],
    ['nine products opened', [1, 2, 3, 4, 5, 6, 7, 8, 9], [9, 8, 7, 6, 5, 4, 3, 2]],
  ])('lists the products newest first: %s', async (_name, opened, expected) => {
    expect(await shownAfterOpening(...opened)).toEqual(expected);
  });

  it('keeps the list it has when the stored list cannot be read', async () => {
    let fail = false;
    const repository = {
      getRecentlyViewedProducts: async () => {
        // The flag is read at call time, so one stub can serve a good read first and a failing one
        // later.
        if (fail) throw new Error('box unreadable');
        return { data: [viewed(7)] };
      },
    } as unknown as RecentlyViewedRepository;
    const bloc = new HomeRecentlyViewedBloc(repository);
    const states = recordStates(bloc);
    expect(bloc.state).toBeInstanceOf(HomeRecentlyViewedInitial);
    bloc.add(new GetRecentlyViewedProductsRequested());
    await flushPromises();
    fail = true;
    bloc.add(new GetRecentlyViewedProductsRequested());
    await flushPromises();
    // Two requests but one recorded state: the failed read emitted nothing.
    expect(states).toHaveLength(1);
    expect((bloc.state as GetRecentlyViewedProducsSuccess).products[0].name).toBe('Produkt 7');
    expect((bloc.state as GetRecentlyViewedProducsSuccess).products[0].gallery).toEqual([
      'https://korvano.pl/media/7.svg',
    ]);
  });
});
