/*
 * Checks that the store sheet's body fades from its progress indicator to the store's details.
 * Both holders are fakes, so no request is made and the test itself decides when the details
 * arrive, by emitting the success state.
 */
import { act, render, screen } from '@testing-library/react-native';

import { BlocProvider, type BlocBase } from '@/core/bloc';
import { ShopDetails } from '@/networking/models/shop/shop_details';
import { expectLeavesAfter, withLeaving } from '@/testing/cross_fade';
import { fakeHolder } from '@/testing/fake_holder';
import { loadTexts } from '@/testing/render_utils';
import { ShopModel } from '@/ui/models/shop/shop_model';

import { SelectStoreBloc } from '../select_store/select_store_bloc';
import { emptySelectStoreFields, SelectStoreInitial } from '../select_store/select_store_state';
import { ShopSelectStoreBottomSheetBody } from './shop_select_store_bottom_sheet_modal';
import { StoreDetailsBloc, StoreDetailsInitial, StoreDetailsLoadSuccess } from './store_details_bloc';

beforeAll(() => loadTexts());
// Fake timers let the test step through the fade without waiting; the real ones are put back after
// each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the store sheet', () => {
  it('cross-fades over 250 ms from the progress indicator to the details', () => {
    const details = fakeHolder(StoreDetailsBloc, new StoreDetailsInitial());
    render(
      <BlocProvider value={details as BlocBase<unknown>}>
        <ShopSelectStoreBottomSheetBody
          selectStoreBloc={fakeHolder(SelectStoreBloc, new SelectStoreInitial(emptySelectStoreFields))}
          shop={new ShopModel({ id: 7, code: 'K007', name: 'Korvano Gdańsk Przymorze' })}
          shopCode="K007"
          onNavigate={() => {}}
        />
      </BlocProvider>,
    );
    expect(screen.getByLabelText('Ładowanie')).toBeOnTheScreen();
    // act lets React apply the state change before the checks that follow.
    act(() =>
      details.emit(
        new StoreDetailsLoadSuccess(false, ShopDetails.fromJson({ name: 'Korvano Gdańsk Przymorze' })),
      ),
    );
    expect(screen.getByRole('button', { name: 'Nawiguj do sklepu' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Ładowanie')).toBeNull();
    // The plain query above has already lost the indicator, while the withLeaving options still
    // find it as it fades out. The 250 must match the durationMs of the sheet's CrossFade.
    expectLeavesAfter(250, () => screen.queryByLabelText('Ładowanie', withLeaving) !== null);
  });
});
