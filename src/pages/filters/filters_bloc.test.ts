/** @jest-environment node */
import { BaseListResponse } from '@/networking/models/base_list_response';
import { SortOptionVyr } from '@/networking/models_vyr/search/sort_option_vyr';
import { setUpRepositorySandbox } from '@/testing/repository_sandbox';
import {
  NetworkCategoriesRepositoryVyr,
  NetworkProductListsRepositoryVyr,
  NetworkProductOffersRepositoryVyr,
  NetworkSearchRepositoryVyr,
  type ProductOffersRepositoryVyr,
} from '@/repositories_vyr/catalogue_repositories_vyr';
import { recordStates, untilQuiet, untilState } from '@/testing/bloc_test_utils';
import {
  FilterGroupModel,
  FiltersModel,
  FilterValueModel,
  SortProductsType,
} from '@/ui/models/catalogue/catalogue_models';

import { ProductsOffersFiltersBundle } from '../dashboard/products/listing/products_offers_filters_bundle';

import { FiltersArguments } from './filters_arguments';
import {
  ApplyFilters,
  CleanFilters,
  FiltersBloc,
  FiltersLoaded,
  FiltersRequestSuccess,
  LoadFiltersRequested,
  FiltersRequestFailure,
  SetSortOption,
  ToggleFilter,
  toggledSelection,
  type FiltersState,
} from './filters_bloc';

// The four rows cover the branches of the toggle: a new group, a value added to a known group, a
// value removed with others left, and a last value removed together with its group.
describe('toggledSelection', () => {
  it.each([
    ['adds a group', {}, ['1', 'a'], { 1: ['a'] }],
    ['appends a value', { 1: ['a'] }, ['1', 'b'], { 1: ['a', 'b'] }],
    ['removes a value', { 1: ['a', 'b'] }, ['1', 'a'], { 1: ['b'] }],
    ['drops a group left empty', { 1: ['a'], 2: ['x'] }, ['1', 'a'], { 2: ['x'] }],
  ])('%s', (_name, selection, [group, value], expected) => {
    // The selection is serialised before the call because a changed nested list would not show in
    // the result alone. Pushing 'b' into the caller's own list, for example, would still return
    // the expected { 1: ['a', 'b'] }.
    const before = JSON.stringify(selection);
    expect(toggledSelection(selection, group, value)).toEqual(expected);
    expect(JSON.stringify(selection)).toBe(before);
  });
});

describe('merging a reload into the shown filters', () => {
  // Builds a group from pairs of value id and count. Counts are strings, as the model holds them,
  // and no value is marked as selected, so a star in the results can only come from the merge.
  const group = (id: string, values: [string, string][]) =>
    new FilterGroupModel({
      id,
      code: `code${id}`,
      name: `Grupa ${id}`,
      filterValues: values.map(
        ([vid, count]) => new FilterValueModel({ id: vid, name: vid, productCount: count }),
      ),
    });
  // Value 'b' exists here but not in the fresh model, which is what drives the cases where a
  // missing value must stay listed with the count 0.
  const shown = new FiltersModel({
    filterGroups: [
      group('12', [
        ['a', '5'],
        ['b', '3'],
      ]),
      group('7', [['x', '2']]),
    ],
  });
  // Both counts differ from the shown ones (9 against 5, 1 against 2), so each result tells which
  // model a count was taken from.
  const fresh = new FiltersModel({ filterGroups: [group('12', [['a', '9']]), group('7', [['x', '1']])] });
  // Writes each group as one string, with a star on selected values: 'a:5* b:3' means that a is
  // selected with 5 offers and b is not selected with 3.
  const read = (model: FiltersModel) =>
    (model.filterGroups ?? []).map((g) =>
      (g?.filterValues ?? []).map((v) => `${v?.id}:${v?.productCount}${v?.isSelected ? '*' : ''}`).join(' '),
    );

  // In the first row group 12 changed last, so it keeps 5 and 3 although the fresh model says 9
  // and nothing, while group 7 takes its fresh 1. With null as the changed group no group is
  // spared, so b falls to 0 even where it is selected.
  it.each([
    ['the changed group keeps its counts', '12', { 12: ['a'] }, ['a:5* b:3', 'x:1']],
    ['another group changed: fresh counts, a missing value reads 0', '7', { 7: ['x'] }, ['a:9 b:0', 'x:2*']],
    ['no changed group: every count is fresh', null, {}, ['a:9 b:0', 'x:1']],
    ['two groups chosen', null, { 12: ['a', 'b'], 7: ['x'] }, ['a:9* b:0*', 'x:1*']],
  ])('%s', (_name, changed, selection, expected) => {
    expect(read(shown.applyFilters(changed, selection, fresh))).toEqual(expected);
  });
});

const sandbox = setUpRepositorySandbox();

/**
 * Builds a bloc on sandbox repositories, with the sort options replaceable, and collects what the
 * apply callback receives. States are recorded from before the first event, so a test can check
 * the whole sequence.
 */
function sheet(
  bundle: ProductsOffersFiltersBundle,
  { sortOptions }: { sortOptions?: ProductOffersRepositoryVyr } = {},
) {
  const client = sandbox.vyr.client;
  const applied: { bundle: ProductsOffersFiltersBundle; filters: FiltersModel | null }[] = [];
  const bloc = new FiltersBloc(
    new FiltersArguments(bundle, (b, filters) => applied.push({ bundle: b, filters })),
    new NetworkCategoriesRepositoryVyr(client),
    new NetworkProductListsRepositoryVyr(client),
    sortOptions ?? new NetworkProductOffersRepositoryVyr(client),
    new NetworkSearchRepositoryVyr(client),
  );
  return { bloc, applied, states: recordStates(bloc) };
}

const success = (s: FiltersState) => s instanceof FiltersRequestSuccess;
/**
 * The cast is only for the compiler. A state without a filters model falls through the optional
 * chain to null, so this can be used in a wait condition on any state.
 */
const producerGroup = (s: FiltersState) =>
  (s as FiltersLoaded).filtersModel?.filterGroups?.find((g) => g?.code === 'producer') ?? null;

describe('FiltersBloc over the sandbox', () => {
  const bundle = new ProductsOffersFiltersBundle({
    categoryId: 3001,
    sortType: SortProductsType.priceDescending,
  });

  it('loads groups, sort options and the count, toggles a value, sorts locally and applies', async () => {
    const { bloc, states, applied } = sheet(bundle);
    bloc.add(LoadFiltersRequested.instance);
    const loaded = (await untilState(bloc, success)) as FiltersLoaded;
    // The load and the reload it queues both emit ReloadFiltersInProgress with the same values,
    // yet it is listed once. A second entry would mean that the reload started from different
    // data.
    expect(states.map((s) => s.constructor.name)).toEqual([
      'FiltersRequestInProgress',
      'ReloadFiltersInProgress',
      'FiltersRequestSuccess',
    ]);
    expect(loaded.selectedSortOption.type).toBe(SortProductsType.priceDescending);
    expect(loaded.sortOptions.map((o) => o.type)).toContain(SortProductsType.nameAscending);
    // The bloc asks for pages of 20 offers, so a count above 20 shows that the total is read and
    // not the length of one page.
    expect(Number(loaded.resultsCount)).toBeGreaterThan(20);

    const producers = producerGroup(loaded)!;
    const value = producers.filterValues![0]!;
    bloc.add(new ToggleFilter(producers.filterId!, value.id!));
    // The previous success state is excluded by identity. Otherwise the wait could end on it
    // before the reload has answered.
    await untilState(bloc, (s) => success(s) && s !== loaded);
    const toggled = producerGroup(bloc.state)!;
    expect(toggled.numberOfSelectedFilters).toBe(1);
    expect(bloc.selectedFilters).toEqual({ [producers.filterId!]: [value.id] });

    // The number of requests so far, compared below to show that choosing a sort order sends
    // nothing to the server.
    const seen = sandbox.seen.length;
    const byName = loaded.sortOptions.find((o) => o.type === SortProductsType.nameAscending)!;
    bloc.add(new SetSortOption(byName));
    // Nothing is awaited between adding the event and this check, so the test also requires the
    // sort handler to finish within the add call.
    expect(bloc.state).toBeInstanceOf(FiltersLoaded);
    expect((bloc.state as FiltersLoaded).selectedSortOption).toEqual(byName);
    expect(sandbox.seen.length).toBe(seen);

    bloc.add(ApplyFilters.instance);
    expect(applied).toHaveLength(1);
    expect(applied[0].bundle.sortType).toBe(SortProductsType.nameAscending);
    expect(applied[0].bundle.selectedFilters).toEqual({ [producers.filterId!]: [value.id] });
    expect(applied[0].bundle.categoryId).toBe(3001);
    await bloc.close();
  });

  // The second clean finds an empty selection and must stop before it queues a reload, so the
  // filters endpoint sees exactly one more request than after loading.
  it('cleans a selection with one reload and an empty one with none', async () => {
    const { bloc } = sheet(
      new ProductsOffersFiltersBundle({ categoryId: 3001, selectedFilters: { 1: ['x'] } }),
    );
    bloc.add(LoadFiltersRequested.instance);
    await untilState(bloc, success);
    const before = sandbox.wire('/categories/3001/filters').length;
    bloc.add(CleanFilters.instance);
    await untilState(bloc, (s) => success(s) && Object.keys(bloc.selectedFilters).length === 0);
    // Waits for pending work to end, so that a surplus request would be counted too.
    await untilQuiet(bloc);
    bloc.add(CleanFilters.instance);
    await untilQuiet(bloc);
    expect(sandbox.wire('/categories/3001/filters').length).toBe(before + 1);
    await bloc.close();
  });

  // The toggles produce the selections [first], [first, second] and [second] in quick succession.
  // Replies for the first two must not replace the result of the third.
  it('ends overlapping reloads with the count of the latest selection', async () => {
    const { bloc } = sheet(bundle);
    bloc.add(LoadFiltersRequested.instance);
    const loaded = await untilState(bloc, success);
    const producers = producerGroup(loaded)!;
    const [first, second] = producers.filterValues!;
    bloc.add(new ToggleFilter(producers.filterId!, first!.id!));
    bloc.add(new ToggleFilter(producers.filterId!, second!.id!));
    bloc.add(new ToggleFilter(producers.filterId!, first!.id!));
    // One selected value is also what the first toggle gives, so the count alone proves little.
    // The test lets every reply settle and then checks the id.
    await untilState(bloc, (s) => success(s) && producerGroup(s)?.numberOfSelectedFilters === 1);
    await untilQuiet(bloc);
    const selected = producerGroup(bloc.state)!.filterValues!.filter((v) => v?.isSelected);
    expect(selected.map((v) => v?.id)).toEqual([second!.id]);
    expect(bloc.state).toBeInstanceOf(FiltersRequestSuccess);
    await bloc.close();
  });

  // The only option offered is the default one, while the bundle asks for descending price. The
  // load fails before any groups are shown, so no ReloadFiltersInProgress appears among the
  // states.
  it('fails to load when the sort options lack the listing order', async () => {
    const withoutIt = {
      getSortOptions: () =>
        Promise.resolve(
          new BaseListResponse([
            SortOptionVyr.fromJson({ default: true, label: 'Domyślnie', slug: 'default' }),
          ]),
        ),
    } as unknown as ProductOffersRepositoryVyr;
    const { bloc, states } = sheet(bundle, { sortOptions: withoutIt });
    bloc.add(LoadFiltersRequested.instance);
    await untilState(bloc, (s) => s instanceof FiltersRequestFailure);
    expect(states.map((s) => s.constructor.name)).toEqual([
      'FiltersRequestInProgress',
      'FiltersRequestFailure',
    ]);
    await bloc.close();
  });
});
