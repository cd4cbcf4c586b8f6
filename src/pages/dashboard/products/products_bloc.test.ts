/*
 * Runs `ProductsBloc` against a fake repository and checks the states it emits and the categories
 * it registers. `load` builds the bloc, records its states, sends one request and waits for the
 * result. The injector is shared between the bloc, which writes to it, and `NamedCategories`,
 * which reads it back, so it is reset before each test.
 */
import { Configuration } from '@/configuration/configuration';
import { Constants } from '@/constants/constants';
import { Environment } from '@/environment/environment';
import { Injector } from '@/injector/injector';
import { BaseListResponse } from '@/networking/models/base_list_response';
import { ProductCategoryVyr } from '@/networking/models_vyr/product/product_category_vyr';
import type { CategoriesRepositoryVyr } from '@/repositories_vyr/catalogue_repositories_vyr';
import { flushPromises, recordStates } from '@/testing/bloc_test_utils';

import {
  NamedCategories,
  ProductCategoryDataLoaded,
  ProductCategoryDataRequested,
  ProductsBloc,
  ProductsLoadTreeFailure,
} from './products_bloc';

type Json = Record<string, unknown>;
/**
 * Yields raw JSON, so the test data passes through `ProductCategoryVyr.fromJson` before the bloc
 * sees it. The link follows the id: 100 gives `/k/100`.
 */
const category = (id: number, name: string, children: Json[] = []): Json => ({
  id,
  name,
  children,
  link: `/k/${id}`,
});

/**
 * The cast hides that just the two methods used by the bloc exist; a call to another one would
 * throw.
 */
function repository(tree: Json[], popular: Json[]): CategoriesRepositoryVyr {
  const list = (items: Json[]) =>
    Promise.resolve(new BaseListResponse(items.map((item) => ProductCategoryVyr.fromJson(item))));
  return {
    getAllCategories: () => list(tree),
    getPopularCategories: () => list(popular),
  } as unknown as CategoriesRepositoryVyr;
}

/**
 * The name of category 800 must equal `Constants.categories.onlineOffersName`, since the bloc
 * finds it by name and not by id.
 */
const mainTree = [
  category(Constants.categories.mainCategoryId, 'Wszystkie', [
    category(100, 'Budowa', [category(1001, 'Cement')]),
    category(800, 'Okazje tylko online'),
  ]),
];

async function load(tree: Json[], popular: Json[]) {
  const bloc = new ProductsBloc(repository(tree, popular), Injector.instance);
  // Recording starts before the event is added, so the loading state is caught at index 0 and the
  // outcome at index 1.
  const states = recordStates(bloc);
  bloc.add(new ProductCategoryDataRequested());
  await flushPromises();
  await flushPromises();
  return { bloc, states };
}

describe('ProductsBloc', () => {
  beforeAll(async () => {
    await Configuration.initialize(Environment.prod);
  });
  beforeEach(() => Injector.resetForTests());

  it('loads the main category and the popular ones, and publishes both named categories', async () => {
    const { states } = await load(mainTree, [category(1, 'Popularne', [category(3001, 'Farby')])]);
    expect(states.map((s) => s.constructor.name)).toEqual(['ProductsLoading', 'ProductCategoryDataLoaded']);
    const loaded = states[1] as ProductCategoryDataLoaded;
    // Record 1 is just a wrapper: the bloc publishes its children, hence 3001 and not 1.
    expect(loaded.popularCategories.map((c) => c.id)).toEqual([3001]);
    expect(loaded.mainCategory.children.map((c) => c.id)).toEqual([100, 800]);
    expect(new NamedCategories(Injector.instance).mainCategory?.id).toBe(Constants.categories.mainCategoryId);
    expect(new NamedCategories(Injector.instance).onlineOffersCategory?.id).toBe(800);
  });

  it('takes the first record of the root reply as the main category, whatever follows it', async () => {
    const { states } = await load(
      [category(100, 'Budowa', [category(110, 'Cement')]), category(200, 'Narzędzia')],
      [category(1, 'P')],
    );
    const loaded = states[1] as ProductCategoryDataLoaded;
    expect(loaded.mainCategory.id).toBe(100);
    expect(loaded.mainCategory.children.map((c) => c.id)).toEqual([110]);
    // A popular record without children still counts as a successful load with an empty list; a
    // reply without records does not.
    expect(loaded.popularCategories).toEqual([]);
    expect(new NamedCategories(Injector.instance).onlineOffersCategory).toBeNull();
  });

  it.each([
    ['an empty popular reply', mainTree, []],
    ['an empty tree', [], [category(1, 'P')]],
  ])('fails on %s and registers nothing', async (_name, tree, popular) => {
    const { states } = await load(tree, popular);
    expect(states[1]).toBeInstanceOf(ProductsLoadTreeFailure);
    // Null proves something here because the injector was reset before the test.
    expect(new NamedCategories(Injector.instance).mainCategory).toBeNull();
  });
});
