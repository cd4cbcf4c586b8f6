/** @jest-environment node */
import { Configuration } from '@/configuration/configuration';
import { SearchHistoryEntity } from '@/database';
import { Environment } from '@/environment/environment';
import { BoxStores, InMemoryBoxBackingStore, JsonBoxStore } from '@/platform/box_store';
import { DatabaseSearchRepository } from '@/repositories/local_repositories';
import { setUpRepositorySandbox } from '@/testing/repository_sandbox';
import {
  NetworkCategoriesRepositoryVyr,
  NetworkSearchRepositoryVyr,
} from '@/repositories_vyr/catalogue_repositories_vyr';
import { RouteNames } from '@/routing/route_names';
import { recordStates, untilQuiet, untilState } from '@/testing/bloc_test_utils';
import { ProductCategoryModel } from '@/ui/models/catalogue/catalogue_models';

import { ProductsOffersArguments } from '../dashboard/products/products_offers_arguments';
import { ProductsSubcategoryArguments } from '../dashboard/products/products_subcategory_arguments';

import { SearchArguments } from './search_arguments';
import {
  QueryChangeRequested,
  SaveQueryRequested,
  SearchBloc,
  SearchCategoriesTreeLoaded,
  SearchFetchData,
  SearchHistoryClearRequested,
  SearchHistoryLoaded,
  SearchRecommendedLoaded,
  SearchRequestFailure,
  SubmitQueryRequested,
  type SearchState,
} from './search_bloc';
import { filtersFromQuery, SearchNavigatorUtils } from './search_navigator_utils';

/**
 * Gives the network repositories their client and records the requests they send, which the path
 * encoding test reads.
 */
const sandbox = setUpRepositorySandbox();

// Each test starts from a new in-memory store with an empty history, so phrases of one test cannot
// reach the next. The store is replaced first so that the empty history is written to the new one.
beforeEach(async () => {
  BoxStores.override(new JsonBoxStore(new InMemoryBoxBackingStore()));
  await new DatabaseSearchRepository().storeSearchHistory(new SearchHistoryEntity([]));
});

/**
 * Recording starts before any event is added, so states holds the whole sequence. The returned
 * history is the very repository the bloc uses, which lets a test seed and inspect the phrases.
 */
function search() {
  const client = sandbox.vyr.client;
  const history = new DatabaseSearchRepository();
  const bloc = new SearchBloc(
    new SearchArguments(),
    new NetworkCategoriesRepositoryVyr(client),
    history,
    new NetworkSearchRepositoryVyr(client),
  );
  return { bloc, history, states: recordStates(bloc) };
}

/**
 * A preview has the same class, so the flag is needed to tell the answer to a submitted phrase
 * from it.
 */
const submitted = (s: SearchState) => s instanceof SearchRecommendedLoaded && s.submitted;
/**
 * Waits for the final state of one submission. The earlier state is excluded by identity, because
 * after a previous submit the bloc still holds a submitted answer that could end the wait at once.
 * A failure ends it too, so a failed request does not keep the test waiting.
 */
async function submit(bloc: SearchBloc, query: string) {
  const before = bloc.state;
  bloc.add(new SubmitQueryRequested(query));
  return untilState(bloc, (s) => s !== before && (submitted(s) || s instanceof SearchRequestFailure));
}

describe('SearchBloc over the sandbox', () => {
  it('opens on the categories without history and on the phrases, newest first, with it', async () => {
    const first = search();
    first.bloc.add(new SearchFetchData());
    const tree = (await untilState(
      first.bloc,
      (s) => s instanceof SearchCategoriesTreeLoaded,
    )) as SearchCategoriesTreeLoaded;
    // The fetch and the categories handler both emit SearchLoading, yet one entry is expected: the
    // two are equal, and an equal state is not announced again.
    expect(first.states.map((s) => s.constructor.name)).toEqual([
      'SearchLoading',
      'SearchCategoriesTreeLoaded',
    ]);
    expect(tree.category.children.length).toBeGreaterThan(1);

    // Stored oldest to newest; the bloc reverses the order, so wiertarka comes first below.
    await first.history.addToSearchHistory('farba');
    await first.history.addToSearchHistory('wiertarka');
    const second = search();
    second.bloc.add(new SearchFetchData());
    const history = (await untilState(
      second.bloc,
      (s) => s instanceof SearchHistoryLoaded,
    )) as SearchHistoryLoaded;
    expect(history.history).toEqual(['wiertarka', 'farba']);
    await first.bloc.close();
    await second.bloc.close();
  });

  it('keeps the last 10 phrases, moves a repeated one to the top and drops a phrase that finds nothing', async () => {
    const { bloc, history } = search();
    // Fills the history to its limit. Submitting farba would make eleven phrases, so hasło 1 falls
    // out, leaving hasło 2 at index 0 and farba at index 9.
    for (let i = 1; i <= 10; i++) await history.addToSearchHistory(`hasło ${i}`);
    expect((await submit(bloc, 'farba')) as SearchRecommendedLoaded).toMatchObject({ submitted: true });
    let stored = (await history.getSearchHistory()).data.searchPhrases;
    expect(stored).toHaveLength(10);
    expect(stored?.[0]).toBe('hasło 2');
    expect(stored?.[9]).toBe('farba');

    // The first submit pushes out hasło 2 and leaves hasło 3 to hasło 10, farba, wiertarka. The
    // second only moves farba to the end, so the length stays 10.
    await submit(bloc, 'wiertarka');
    await submit(bloc, 'farba');
    stored = (await history.getSearchHistory()).data.searchPhrases;
    expect(stored?.filter((p) => p === 'farba')).toHaveLength(1);
    expect(stored?.slice(-2)).toEqual(['wiertarka', 'farba']);
    expect(stored).toHaveLength(10);

    // The bloc stores the phrase before searching and takes it out again after an answer with
    // neither products nor a redirect.
    const nothing = (await submit(bloc, 'qqqzzz')) as SearchRecommendedLoaded;
    expect(nothing.result.hasProducts).toBe(false);
    stored = (await history.getSearchHistory()).data.searchPhrases;
    expect(stored).not.toContain('qqqzzz');

    // A redirect address is enough to keep a phrase, whether or not the answer has products.
    const redirect = (await submit(bloc, 'gazetka')) as SearchRecommendedLoaded;
    expect(redirect.result.redirectUrl).toContain('/gazetka');
    expect((await history.getSearchHistory()).data.searchPhrases).toContain('gazetka');

    // Saving does not search, so the phrase dropped above is kept this time. The handler emits no
    // state to wait for, hence the wait until the bloc is quiet.
    bloc.add(new SaveQueryRequested('qqqzzz'));
    await untilState(bloc, () => true);
    await untilQuiet(bloc);
    expect((await history.getSearchHistory()).data.searchPhrases?.at(-1)).toBe('qqqzzz');
    await bloc.close();
  });

  it('shows the categories for blank text and stores nothing; clearing empties the history', async () => {
    const { bloc, history } = search();
    await history.addToSearchHistory('farba');
    // Three spaces are blank once trimmed, and the handler turns to the categories before it
    // reaches the history.
    bloc.add(new SubmitQueryRequested('   '));
    await untilState(bloc, (s) => s instanceof SearchCategoriesTreeLoaded);
    bloc.add(new QueryChangeRequested('  '));
    await untilState(bloc, (s) => s instanceof SearchCategoriesTreeLoaded);
    expect((await history.getSearchHistory()).data.searchPhrases).toEqual(['farba']);
    bloc.add(new SearchHistoryClearRequested());
    // The bloc already holds a categories state, which could satisfy the next wait at once;
    // waiting for quiet first lets the clearing finish.
    await untilQuiet(bloc);
    await untilState(bloc, (s) => s instanceof SearchCategoriesTreeLoaded);
    expect((await history.getSearchHistory()).data.searchPhrases ?? []).toEqual([]);
    await bloc.close();
  });

  it('previews a phrase with and without Polish letters, sent as one encoded path segment', async () => {
    const { bloc } = search();
    bloc.add(new QueryChangeRequested('farbą'));
    const withMarks = (await untilState(
      bloc,
      (s) => s instanceof SearchRecommendedLoaded,
    )) as SearchRecommendedLoaded;
    expect(withMarks.submitted).toBe(false);
    expect(withMarks.category?.children.length).toBeGreaterThan(0);
    bloc.add(new QueryChangeRequested('farba/biała'));
    // The query is part of the condition because the preview of the previous phrase has the same
    // class.
    const slash = (await untilState(
      bloc,
      (s) => s instanceof SearchRecommendedLoaded && s.query === 'farba/biała',
    )) as SearchRecommendedLoaded;
    expect(withMarks.result.hasProducts).toBe(true);
    expect(slash.query).toBe('farba/biała');
    // Query strings are cut off so that paths alone are compared. The slash in the phrase has to
    // arrive as %2F, or biała would become a path segment of its own; ą is sent as %C4%85 and ł as
    // %C5%82.
    const paths = sandbox.seen.map((r) => r.url.split('?')[0]).filter((u) => u.includes('/search/'));
    expect(paths).toContain('/m-commerce/search/farb%C4%85');
    expect(paths).toContain('/m-commerce/search/farba%2Fbia%C5%82a');
    await bloc.close();
  });
});

describe('SearchNavigatorUtils', () => {
  // A repeated name collects its values in order. The name x]y[ is skipped because its closing
  // bracket comes first, and sort and plain because they have no brackets.
  it.each([
    ['filter[brand]=a&filter[brand]=b&sort=price', { brand: ['a', 'b'] }],
    ['f[kolor]=bialy&x]y[=1&plain=2', { kolor: ['bialy'] }],
    ['', {}],
  ])('reads the filters of "%s"', (query, expected) => {
    expect(filtersFromQuery(new URLSearchParams(query))).toEqual(expected);
  });

  // The link /k/3001 also contains /k/300. The lookup tests a parent before its children, so the
  // shorter path finds the parent and not the leaf.
  const leaf = new ProductCategoryModel({ id: 3001, name: 'Farby do ścian', link: '/k/3001' });
  const parent = new ProductCategoryModel({ id: 300, name: 'Farby', link: '/k/300', children: [leaf] });
  const main = new ProductCategoryModel({ id: 47, children: [parent] });
  const pushes: { name: string; argument: unknown }[] = [];
  const navigator = { pushNamed: (name: string, argument?: unknown) => pushes.push({ name, argument }) };

  beforeAll(async () => {
    await Configuration.initialize(Environment.prod);
  });
  // Emptied in place, because the navigator above keeps pushing to this same array.
  beforeEach(() => {
    pushes.length = 0;
  });

  it('opens the subcategories of a matching parent and the listing, with filters, of a matching leaf', () => {
    // One address is absolute and the other relative; both work, since only the path is matched
    // against the links.
    SearchNavigatorUtils.navigateByUrlRedirect(navigator, 'https://sklep.korvano.pl/k/300', main);
    SearchNavigatorUtils.navigateByUrlRedirect(navigator, '/k/3001?filter[kolor]=bialy&sort=price', main);
    expect(pushes[0].name).toBe(RouteNames.productsSubcategory);
    // Checks identity: the argument holds the category object from the tree itself.
    expect((pushes[0].argument as ProductsSubcategoryArguments).productCategoryModel).toBe(parent);
    expect(pushes[1].name).toBe(RouteNames.productsSubcategoryOffers);
    expect(pushes[1].argument).toMatchObject({
      categoryId: 3001,
      title: 'Farby do ścian',
      showFullAppBar: true,
      followsCategoryRedirect: false,
      selectedFilters: { kolor: ['bialy'] },
    });
    expect(pushes[1].argument).toBeInstanceOf(ProductsOffersArguments);
  });

  // Three ways to open nothing: a path that no category link contains, a bare address whose path
  // is "/", and an address with an unclosed bracket, which cannot be parsed.
  it.each([['https://sklep.korvano.pl/gazetka'], ['https://sklep.korvano.pl'], ['http://[::1']])(
    'opens nothing for %s',
    (address) => {
      SearchNavigatorUtils.navigateByUrlRedirect(navigator, address, main);
      expect(pushes).toEqual([]);
    },
  );
});
