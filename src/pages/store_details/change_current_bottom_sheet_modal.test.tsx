import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadTexts, renderWithOverlay, resetOverlay } from '@/testing/render_utils';

import { ChangeCurrentBottomSheetModal } from './change_current_bottom_sheet_modal';

beforeAll(loadTexts);
afterEach(resetOverlay);

describe('the change-current-store sheet', () => {
  it('says what the change does above the question; only "Tak, kontynuuj" confirms, both buttons close', () => {
    renderWithOverlay();
    const confirmed = jest.fn();
    act(() => new ChangeCurrentBottomSheetModal(confirmed).show());
    const texts = screen.getAllByText(/./).map((node) => node.props.children as unknown);
    const title =
      'Ceny i dostępności produktów zostaną zmienione zgodnie z aktualną ofertą wybranego sklepu. Produkty z koszyka mogą zostać usunięte.';
    expect(texts.indexOf(title)).toBeGreaterThanOrEqual(0);
    expect(texts.indexOf(title)).toBeLessThan(texts.indexOf('Chcesz kontynuować?'));

    fireEvent.press(screen.getByRole('button', { name: 'Nie chcę' }));
    expect(screen.queryByText('Chcesz kontynuować?')).toBeNull();
    expect(confirmed).not.toHaveBeenCalled();

    act(() => new ChangeCurrentBottomSheetModal(confirmed).show());
    fireEvent.press(screen.getByRole('button', { name: 'Tak, kontynuuj' }));
    expect(confirmed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Chcesz kontynuować?')).toBeNull();
  });
});
