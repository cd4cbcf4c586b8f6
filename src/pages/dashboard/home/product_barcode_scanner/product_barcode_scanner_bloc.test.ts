import { NetworkError } from '@/errors';
import { BaseListResponse } from '@/networking/models/base_list_response';
import { SimpleProductVyr } from '@/networking/models_vyr/product/product_vyr';
import type { ProductOffersRepositoryVyr } from '@/repositories_vyr/catalogue_repositories_vyr';
import { flushPromises, recordStates } from '@/testing/bloc_test_utils';

import {
  ClearLastSearchedValue,
  ProductBarcodeScannerBloc,
  SearchBarcodeRequested,
  SearchingFailure,
  SearchingNoResults,
  SearchingSuccess,
} from './product_barcode_scanner_bloc';

/** EAN lookups the test answers by hand, after a delay of its choice. */
function lookups() {
  const asked: { ean: string; answer: (found: boolean) => void; fail: () => void }[] = [];
  const repository = {
    getProductByEan: (ean: string) =>
      new Promise<BaseListResponse<SimpleProductVyr>>((resolve, reject) => {
        asked.push({
          ean,
          answer: (found) =>
            resolve(
              new BaseListResponse(
                found ? [SimpleProductVyr.fromJson({ id: Number(ean.slice(-3)), name: ean })] : [],
              ),
            ),
          fail: () => reject(new NetworkError()),
        });
      }),
  } as unknown as ProductOffersRepositoryVyr;
  return { asked, repository };
}

const names = (states: readonly object[]) =>
  states.map((s) =>
    s instanceof SearchingSuccess
      ? `found ${s.product.name}`
      : s instanceof SearchingNoResults
        ? `none ${s.code}`
        : s.constructor.name,
  );

describe('ProductBarcodeScannerBloc', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('looks a code up once however often the camera reads it; A, B, A are three lookups', async () => {
    const { asked, repository } = lookups();
    const bloc = new ProductBarcodeScannerBloc(repository);
    for (let i = 0; i < 5; i++) {
      bloc.add(new SearchBarcodeRequested('5900000000123'));
      jest.advanceTimersByTime(250);
    }
    await flushPromises();
    asked[0].answer(true);
    await flushPromises();
    bloc.add(new SearchBarcodeRequested('5900000000456'));
    bloc.add(new SearchBarcodeRequested('5900000000123'));
    expect(asked.map((a) => a.ean)).toEqual(['5900000000123', '5900000000456', '5900000000123']);
    await bloc.close();
  });

  it('lets every lookup emit its own states in the order the replies come', async () => {
    const { asked, repository } = lookups();
    const bloc = new ProductBarcodeScannerBloc(repository);
    const states = recordStates(bloc);
    bloc.add(new SearchBarcodeRequested('5900000000111'));
    bloc.add(new SearchBarcodeRequested('5900000000222'));
    asked[1].answer(false);
    await flushPromises();
    asked[0].answer(true);
    await flushPromises();
    expect(names(states)).toEqual(['SearchingInProgress', 'none 5900000000222', 'found 5900000000111']);
    await bloc.close();
  });

  it('ignores a failed code until another one or a clear, and looks a cleared one up again', async () => {
    const { asked, repository } = lookups();
    const bloc = new ProductBarcodeScannerBloc(repository);
    const states = recordStates(bloc);
    bloc.add(new SearchBarcodeRequested('5900000000333'));
    asked[0].fail();
    await flushPromises();
    expect(bloc.state).toBeInstanceOf(SearchingFailure);
    bloc.add(new SearchBarcodeRequested('5900000000333'));
    expect(asked).toHaveLength(1);
    bloc.add(new ClearLastSearchedValue());
    bloc.add(new SearchBarcodeRequested('5900000000333'));
    asked[1].answer(false);
    await flushPromises();
    bloc.add(new SearchBarcodeRequested('5900000000333'));
    expect(asked).toHaveLength(2);
    bloc.add(new ClearLastSearchedValue());
    bloc.add(new SearchBarcodeRequested('5900000000333'));
    asked[2].answer(true);
    await flushPromises();
    expect(names(states)).toEqual([
      'SearchingInProgress',
      'SearchingFailure',
      'SearchingInProgress',
      'none 5900000000333',
      'SearchingInProgress',
      'found 5900000000333',
    ]);
    await bloc.close();
  });

  it('searches a typed code as typed, an empty one included', async () => {
    const { asked, repository } = lookups();
    const bloc = new ProductBarcodeScannerBloc(repository);
    bloc.add(new SearchBarcodeRequested(''));
    bloc.add(new SearchBarcodeRequested(' 590 '));
    expect(asked.map((a) => a.ean)).toEqual(['', ' 590 ']);
    await bloc.close();
  });
});
