/** @jest-environment node */
import { DataBloc, UpdateDataRequested } from '@/blocs/wish_list/data_bloc';
import { NetworkWishListRepositoryVyr } from '@/repositories_vyr/account_repositories_vyr';
import { setUpRepositorySandbox } from '@/testing/repository_sandbox';
import { CommonStorage } from '@/storages/common_storage';
import { recordStates, until } from '@/testing/bloc_test_utils';
import { WishListModel } from '@/ui/models/account/profile_model';

import {
  DeleteWishListRequested,
  GetWishListDataRequested,
  GetWishListProductsSuccess,
  RemoveWishListNoteRequested,
  WishListDataError,
  WishListDetailsBloc,
  type WishListDetailsState,
} from './wish_list_details_bloc';

const sandbox = setUpRepositorySandbox();

/**
 * Turns a state into one line, so a test can compare a whole sequence at once. A state outside
 * `GetWishListProductsSuccess` gives only its kind, such as "loading"; the "working" and
 * "actionError" states also carry products and a note. `JSON.stringify` puts a text in quotes and
 * leaves null bare, so a missing note cannot pass for a written one.
 */
function summary(state: WishListDetailsState): string {
  if (!(state instanceof GetWishListProductsSuccess)) return state.kind;
  return `${state.kind} ${state.products.length} products, note ${JSON.stringify(state.description)}`;
}

/** The seeded customer's lists on the server, with their notes. */
async function serverLists(repository: NetworkWishListRepositoryVyr) {
  return (await repository.getWishList()).data.map((list) => [list.name, list.description]);
}

/**
 * Signs in, points the app-wide holder at the customer's first list and loads that list in a new
 * bloc. The recorder is attached before the event is added, so "loading" is caught as well.
 */
async function loaded() {
  await sandbox.signInVyr();
  const repository = new NetworkWishListRepositoryVyr(sandbox.vyr.client);
  const [list] = (await repository.getWishList()).data;
  const data = new DataBloc();
  data.add(new UpdateDataRequested(new WishListModel({ id: list.id }), []));
  const bloc = new WishListDetailsBloc(new CommonStorage(), data, repository);
  const states = recordStates(bloc);
  bloc.add(new GetWishListDataRequested());
  // Waits for "loading" and "loaded", so the states a test causes itself begin at index 2.
  await until(() => states.length >= 2);
  return { repository, data, bloc, states, listId: list.id };
}

describe('WishListDetailsBloc', () => {
  it('loads the products and the note, and removes the note with a null description', async () => {
    const { bloc, states, repository } = await loaded();
    bloc.add(new RemoveWishListNoteRequested());
    // Two states from the load, then "working" and "loaded" from the removal.
    await until(() => states.length >= 4);
    expect(states.map(summary)).toEqual([
      'loading',
      'loaded 2 products, note "Remont łazienki"',
      'working 2 products, note "Remont łazienki"',
      'loaded 2 products, note null',
    ]);
    // Read back from the server, which shows that the note is gone there and not just in the
    // bloc's state.
    expect(await serverLists(repository)).toEqual([['Ulubione', null]]);
  });

  it('empties the list by a replacement that keeps the note, and tells the app-wide holder', async () => {
    const { bloc, states, repository, data, listId } = await loaded();
    bloc.add(new DeleteWishListRequested());
    // Six in all: two from the load, then "working", the emptied list, and the "loading" and
    // "loaded" of a fresh read.
    await until(() => states.length >= 6);
    expect(states.slice(2).map(summary)).toEqual([
      'working 2 products, note "Remont łazienki"',
      'loaded 0 products, note "Remont łazienki"',
      'loading',
      'loaded 0 products, note "Remont łazienki"',
    ]);
    expect(await serverLists(repository)).toEqual([['Ulubione', 'Remont łazienki']]);
    // The replacement has an id of its own, so the holder must no longer point at the old list.
    expect(data.wishListId).not.toBe(listId);
  });

  it.each([
    ['reading the new list', 'GET', '/m-commerce/wish-list/items-id/*'],
    ['deleting the old list', 'DELETE', '/m-commerce/wish-list/*'],
  ])('a failure %s leaves only the old list, the app-wide holder unchanged', async (_step, method, path) => {
    const { bloc, states, repository, data, listId } = await loaded();
    // `times: 1` fails one matching request. In the DELETE row, a later delete on the same path
    // can therefore get through.
    await sandbox.fault({ kind: 'server-error', method, path, times: 1 });
    bloc.add(new DeleteWishListRequested());
    await until(() => states.length >= 4);
    expect(states[3]).toBeInstanceOf(WishListDataError);
    // The error state keeps the products and the note, so the page still has its content to show.
    expect(summary(states[3])).toBe('actionError 2 products, note "Remont łazienki"');
    expect(await serverLists(repository)).toEqual([['Ulubione', 'Remont łazienki']]);
    // Names and notes alone could not tell the old list from its replacement, since the
    // replacement keeps both; the id can.
    expect((await repository.getWishList()).data.map((list) => list.id)).toEqual([listId]);
    expect(data.wishListId).toBe(listId);
  });
});

describe('WishListDetailsBloc emptying the list', () => {
  it('reads the list again, with no error, when the replacement comes back without an id', async () => {
    const { bloc, states, data, listId } = await loaded();
    // Despite its kind, this fault answers the PUT with status 200 and a body that lacks `id`, so
    // the request itself succeeds.
    await sandbox.fault({
      kind: 'client-error',
      status: 200,
      body: { name: 'Ulubione', description: 'Remont łazienki' },
      method: 'PUT',
      path: '/m-commerce/wish-list/',
      times: 1,
    });
    bloc.add(new DeleteWishListRequested());
    // Five states here, one fewer than in a normal emptying: after "working" comes the fresh read,
    // with no "loaded 0 products" before it.
    await until(() => states.length >= 5);
    expect(states.slice(2).map(summary)).toEqual([
      'working 2 products, note "Remont łazienki"',
      'loading',
      'loaded 2 products, note "Remont łazienki"',
    ]);
    // Without a new id there is nothing to switch to, so the holder keeps the old list.
    expect(data.wishListId).toBe(listId);
  });
});
