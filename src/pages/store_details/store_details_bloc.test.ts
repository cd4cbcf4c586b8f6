/** @jest-environment node */
import { NetworkError } from '@/errors/app_error';
import { NetworkShopRepository } from '@/repositories/loyalty_repositories';
import { setUpRepositorySandbox } from '@/testing/repository_sandbox';
import { CommonStorage } from '@/storages/common_storage';
import { recordStates, untilQuiet } from '@/testing/bloc_test_utils';

import {
  StoreDetailsBloc,
  StoreDetailsFetchDataRequested,
  StoreDetailsLoadFailure,
  StoreDetailsLoadSuccess,
  type StoreDetailsState,
} from './store_details_bloc';

const sandbox = setUpRepositorySandbox();

/**
 * Runs one load against a storage prepared with storedCode and returns the states recorded; null
 * leaves the code unwritten. The write is awaited first because the bloc reads the storage while
 * it handles the event, and the recorder is attached before the event is added so that it sees the
 * first emission.
 */
async function load(storedCode: string | null, code = '5'): Promise<StoreDetailsState[]> {
  const common = new CommonStorage();
  if (storedCode !== null) await common.storeUserShopDetailsCode(storedCode);
  const bloc = new StoreDetailsBloc(common, new NetworkShopRepository(sandbox.loyalty.client));
  const states = recordStates(bloc);
  bloc.add(new StoreDetailsFetchDataRequested(code));
  await untilQuiet(bloc);
  return states;
}

describe('StoreDetailsBloc', () => {
  // The requested shop is '5' in each row and just the stored code varies: '5' matches the loaded
  // shop, '6' is another shop, and null means no shop was stored.
  it.each([
    ['5', true],
    ['6', false],
    [null, false],
  ])(
    "loads the details; with the stored code %j it is the customer's store: %s",
    async (stored, isMyShop) => {
      const [state] = await load(stored);
      expect(state).toBeInstanceOf(StoreDetailsLoadSuccess);
      const success = state as StoreDetailsLoadSuccess;
      expect(success.isMyShop).toBe(isMyShop);
      expect(success.shopDetails.name).toBe('Korvano Wrocław Krzyki');
      expect(sandbox.wire('/shops/5/')).toHaveLength(1);
    },
  );

  it('a failure gives the error for the error sheet', async () => {
    // The fault has to be in place before load sends its request.
    await sandbox.fault({ kind: 'drop', path: '/loyalty/shops/*' });
    const [state] = await load(null);
    expect(state).toBeInstanceOf(StoreDetailsLoadFailure);
    expect((state as StoreDetailsLoadFailure).error.error).toBeInstanceOf(NetworkError);
  });
});
