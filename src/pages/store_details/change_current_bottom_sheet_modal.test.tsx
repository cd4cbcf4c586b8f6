import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadTexts, renderWithOverlay, resetOverlay } from '@/testing/render_utils';
import { ProductShopAvailabilityModel } from '@/ui/models/product/product_opinion_models';

import {
  SelectStoreOnProductAvailabilityEvent,
  type ProductAvailabilityBloc,
} from '../product_details/availability/product_availability_bloc';
import { ChangeCurrentBottomSheetModal } from './change_current_bottom_sheet_modal';

beforeAll(loadTexts);
afterEach(resetOverlay);

/**
 * The sheet calls nothing but add on the holder, so one mock function is enough. It is returned
 * separately as well, so that the tests can read its calls.
 */
const availabilityPage = () => {
  const add = jest.fn();
  return { bloc: { add } as unknown as ProductAvailabilityBloc, add };
};

describe('the change-current-store sheet', () => {
  it('says what the change does above the question; "Nie chcę" closes it and sends nothing', () => {
    renderWithOverlay();
    const { bloc, add } = availabilityPage();
    act(() =>
      new ChangeCurrentBottomSheetModal(new ProductShopAvailabilityModel({ code: '0204' })).show(bloc),
    );
    // Collects the texts in render order, so that positions in the array can stand for "above" and
    // "below".
    const texts = screen.getAllByText(/./).map((node) => node.props.children as unknown);
    const title =
      'Ceny i dostępności produktów zostaną zmienione zgodnie z aktualną ofertą wybranego sklepu. Produkty z koszyka mogą zostać usunięte.';
    // indexOf gives -1 for a missing text, and -1 would pass the "less than" check that follows.
    // This line rules that out.
    expect(texts.indexOf(title)).toBeGreaterThanOrEqual(0);
    expect(texts.indexOf(title)).toBeLessThan(texts.indexOf('Chcesz kontynuować?'));

    fireEvent.press(screen.getByRole('button', { name: 'Nie chcę' }));
    expect(screen.queryByText('Chcesz kontynuować?')).toBeNull();
    expect(add).not.toHaveBeenCalled();
  });

  it.each([
    ['its store code', '0204', '0204'],
    ['an empty code when the store has none', null, ''],
  ])('"Tak, kontynuuj" sends the availability page %s and closes', (_name, code, sent) => {
    renderWithOverlay();
    const { bloc, add } = availabilityPage();
    act(() => new ChangeCurrentBottomSheetModal(new ProductShopAvailabilityModel({ code })).show(bloc));
    fireEvent.press(screen.getByRole('button', { name: 'Tak, kontynuuj' }));
    // Comparing the whole list of calls proves that exactly one event was sent, along with its
    // code: '0204' goes through unchanged and null arrives as ''.
    expect(add.mock.calls).toEqual([[new SelectStoreOnProductAvailabilityEvent(sent)]]);
    expect(screen.queryByText('Chcesz kontynuować?')).toBeNull();
  });
});
