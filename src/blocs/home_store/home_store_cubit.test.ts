/*
 * Runs the home store cubit against an in-memory preferences store and checks that its state, the
 * two stored keys and the details record move together. Each test builds its own cubit and record,
 * while the storage is shared through a variable that is renewed before each test. Recording
 * starts after any awaited `load()`, so the listed states come from the changes alone. The failure
 * cases rely on a storage that can refuse one write of the store code.
 */
import { InMemoryPreferencesStore, PreferencesStores } from '@/platform/preferences';
import { CommonStorage } from '@/storages/common_storage';
import { recordStates } from '@/testing/bloc_test_utils';
import { ShopDetailsModel } from '@/ui/models/shop/shop_details_model';

import {
  HomeStoreCubit,
  localShopDetailsRecord,
  parseStoredShopId,
  type HomeStoreState,
} from './home_store_cubit';

/** A storage whose next write of the store code fails, as a full or failing preferences store would. */
class FlakyCommonStorage extends CommonStorage {
  /**
   * One-shot switch, cleared before the throw. The rollback inside the same `change` writes the
   * code again through this method, and with the flag still set that write would fail too.
   */
  failNextCodeWrite = false;
  override async storeUserShopDetailsCode(code: string): Promise<boolean> {
    if (this.failNextCodeWrite) {
      this.failNextCodeWrite = false;
      throw new Error('disk full');
    }
    return super.storeUserShopDetailsCode(code);
  }
}

const warsaw = new ShopDetailsModel({ korvId: 12, cdbId: 12, city: 'Warszawa' });
const wroclaw = new ShopDetailsModel({ korvId: 5, cdbId: 5, city: 'Wrocław' });
const gdansk = new ShopDetailsModel({ korvId: 7, cdbId: 7, city: 'Gdańsk' });

const seen = (states: readonly HomeStoreState[]) =>
  states.map((state) => [state.vyrId, state.code, state.details.city]);

let storage: FlakyCommonStorage;

beforeEach(() => {
  PreferencesStores.override(new InMemoryPreferencesStore());
  storage = new FlakyCommonStorage();
});

/**
 * Reads the id and the code from the storage, not from the cubit, so a state that was emitted but
 * not saved shows up.
 */
async function stored(): Promise<[string | null, string | null]> {
  return [await storage.getUserShopVyrId(), await storage.getUserShopDetailsCode()];
}

describe('HomeStoreCubit', () => {
  it('first choice on an empty device, then a change with details: each writes both keys and the record', async () => {
    const record = localShopDetailsRecord();
    const cubit = new HomeStoreCubit(storage, record);
    await cubit.load();
    const states = recordStates(cubit);
    await cubit.change({ vyrId: 12, code: '12' });
    expect(await stored()).toEqual(['12', '12']);
    await cubit.change({ vyrId: 5, code: '5', details: wroclaw });
    // The first change passes no details, so the empty model from the record stays and its city is
    // null; the second brings its own.
    expect(seen(states)).toEqual([
      [12, '12', null],
      [5, '5', 'Wrocław'],
    ]);
    expect(await stored()).toEqual(['5', '5']);
    expect(record.current()).toBe(wroclaw);
  });

  it('a failed write part-way puts back the previous store everywhere and passes the failure on', async () => {
    await storage.storeUserShopVyrId('12');
    await storage.storeUserShopDetailsCode('12');
    const record = localShopDetailsRecord(warsaw);
    const cubit = new HomeStoreCubit(storage, record);
    await cubit.load();
    const states = recordStates(cubit);
    storage.failNextCodeWrite = true;
    // By the time the code write throws, the record already holds the new store and the id key
    // holds '5'. `restore` registers the old details again and writes '12' to both keys before the
    // error is rethrown.
    await expect(cubit.change({ vyrId: 5, code: '5', details: wroclaw })).rejects.toThrow('disk full');
    // The previous state is delivered again only when it differs from the current one: here it never left.
    expect(seen(states)).toEqual([]);
    expect(cubit.state.vyrId).toBe(12);
    expect(await stored()).toEqual(['12', '12']);
    expect(record.current()).toBe(warsaw);
  });

  it('restore after a failure of a later step removes keys that were not there before', async () => {
    const cubit = new HomeStoreCubit(storage, localShopDetailsRecord());
    await cubit.load();
    const before = cubit.state;
    const states = recordStates(cubit);
    await cubit.change({ vyrId: 6, code: '6' });
    // The earlier state has null for id and code, so `restore` removes both keys instead of
    // writing texts into them.
    await cubit.restore(before);
    expect(seen(states)).toEqual([
      [6, '6', null],
      [null, null, null],
    ]);
    expect(await stored()).toEqual([null, null]);
  });

  it('the profile refresh with another store keeps the id, stores the new code and registers the details', async () => {
    const record = localShopDetailsRecord(warsaw);
    // The id 12 comes from the constructor and `load()` is not called, so the state knows an id
    // that the storage lacks. That is why the stored pair below is null and '7'.
    const cubit = new HomeStoreCubit(storage, record, 12);
    const states = recordStates(cubit);
    await cubit.updateDetails(gdansk);
    expect(seen(states)).toEqual([[12, '7', 'Gdańsk']]);
    expect(await stored()).toEqual([null, '7']);
    expect(record.current()).toBe(gdansk);
  });

  it('the first read of the stored keys never overwrites a change made meanwhile', async () => {
    await storage.storeUserShopVyrId('12');
    const cubit = new HomeStoreCubit(storage, localShopDetailsRecord(), 12);
    const loading = cubit.load();
    // `change` raises the counter before its first await. `load` began with 0, finds 1 when its
    // reads return and drops what it read, so the stored 12 cannot replace 5.
    await cubit.change({ vyrId: 5, code: '5' });
    await loading;
    expect([cubit.state.vyrId, cubit.state.code]).toEqual([5, '5']);
  });

  // Blanks around the digits are accepted, but the whole text has to be a number: `parseInt` alone
  // would read '4a' as 4.
  it.each([
    ['417', 417],
    [' 42 ', 42],
    ['', null],
    ['  ', null],
    ['4a', null],
    [null, null],
  ])('reads the stored id %j as %j', (text, id) => {
    expect(parseStoredShopId(text)).toBe(id);
  });
});
