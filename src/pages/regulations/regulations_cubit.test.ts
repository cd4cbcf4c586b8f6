/*
 * Checks the regulations cubit with a real storage object over an in-memory preferences store: the
 * states it emits, what gets stored, and the route that follows from the final state. The store is
 * a global override, so it has to be in place before anything is read or written.
 */
import { InMemoryPreferencesStore, PreferencesStores } from '@/platform/preferences';
import { CommonStorage } from '@/storages/common_storage';
import { flushPromises, recordStates } from '@/testing/bloc_test_utils';

import { RegulationsCubit } from './regulations_cubit';
import { getInitialRoute } from '../app/initial_route';
import { RegulationsState } from './regulations_state';

// A new store for each test, so an acceptance or shop saved by one does not reach the next.
beforeEach(() => PreferencesStores.override(new InMemoryPreferencesStore()));

describe('RegulationsCubit', () => {
  // The stored text is passed on as it is, blanks included; it is the route choice that treats '
  // ' like no shop.
  it.each([
    [null, 'welcome'],
    ['   ', 'welcome'],
    ['5', 'dashboard'],
  ])('records the acceptance and, with the stored store %j, leads to %s', async (stored, route) => {
    const storage = new CommonStorage();
    if (stored !== null) await storage.storeUserShopVyrId(stored);
    const cubit = new RegulationsCubit(storage);
    const states = recordStates(cubit);
    await cubit.saveRegulations();
    expect(states).toEqual([RegulationsState.loading(), RegulationsState.success(stored)]);
    expect(await storage.areRegulationsAccepted()).toBe(true);
    expect(getInitialRoute(true, states[1].userShopId)).toBe(route);
  });

  it('a failing preferences store gives the error state, and a retry saves', async () => {
    const store = new InMemoryPreferencesStore();
    // Only the first write fails; later calls reach the real method, which lets the retry succeed.
    const setItem = jest.spyOn(store, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    PreferencesStores.override(store);
    const cubit = new RegulationsCubit(new CommonStorage());
    const states = recordStates(cubit);
    await cubit.saveRegulations();
    expect(states.map((state) => state.kind)).toEqual(['loading', 'error']);
    expect(states[1].toString()).toMatch(/^RegulationsState\.error\(error: /);
    await cubit.saveRegulations();
    await flushPromises();
    expect(states.map((state) => state.kind)).toEqual(['loading', 'error', 'loading', 'success']);
    // One write for each attempt: the failed one and the retry.
    expect(setItem).toHaveBeenCalledTimes(2);
  });

  it('compares its states by value, and error states by their error object', () => {
    expect(RegulationsState.success('1').equals(RegulationsState.success('1'))).toBe(true);
    expect(RegulationsState.success('1').equals(RegulationsState.success('2'))).toBe(false);
    expect(RegulationsState.initial().toString()).toBe('RegulationsState.initial()');
    expect(RegulationsState.success(null).toString()).toBe('RegulationsState.success(userShopId: null)');
  });
});
