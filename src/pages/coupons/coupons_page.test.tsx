/*
 * Renders CouponsPageView with ready-made bloc states and checks what is on screen, what a tap
 * opens and how one view replaces another. No bloc runs here: renderPage supplies the state, a
 * mocked reload and a navigation that only records its calls. Its show function renders again into
 * the same tree, so the view sees a state change as it would in the app. The last group depends on
 * that and on fake timers, because it measures fades and waits in milliseconds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UnknownError } from '@/errors/app_error';
import { ContainerError } from '@/errors/app_ui_error';
import { LocalizationProvider } from '@/l10n/l10n';
import { expectLeavesAfter, withLeaving } from '@/testing/cross_fade';
import { CouponDetailsModel, CouponModel } from '@/ui/models/coupons/coupon_model';
import { VouchersCouponModel, VouchersCouponStatusModel } from '@/ui/models/coupons/voucher_models';

import {
  CouponsGetCouponsError,
  CouponsGetCouponsInProgress,
  CouponsGetCouponsSuccess,
  CouponsInitial,
  type CouponsStates,
} from './coupons_bloc';
import { CouponsPageView, type CouponsNavigation } from './coupons_page';

/**
 * The id sits on the outer model, while the name and the extra fields go into the details. The
 * extra fields are spread last, so a name given there would win.
 */
const coupon = (
  id: number | null,
  name: string,
  extra: Partial<ConstructorParameters<typeof CouponDetailsModel>[0]> = {},
) => new CouponModel({ id, coupon: new CouponDetailsModel({ name, ...extra }) });

/**
 * Months count from zero in Date, so (2027, 0, 31) is 31 January 2027, which the first test
 * expects as 31.01.2027.
 */
const voucher = (couponId: number, discount: number | null, storeName = 'Korvano Kraków') =>
  new VouchersCouponModel({
    couponId,
    promotionId: 1,
    discount,
    storeName,
    status: VouchersCouponStatusModel.generated,
    validTo: new Date(2027, 0, 31),
  });

function renderPage(state: CouponsStates) {
  // Taps from both kinds of cell land in one array, so a test can check their order as well as
  // their arguments.
  const opened: unknown[] = [];
  const navigation: CouponsNavigation = {
    openCoupon: (id) => opened.push(['coupon', id]),
    openVoucher: (v) => opened.push(['voucher', v.couponId]),
  };
  const onReload = jest.fn();
  const page = (shown: CouponsStates) => (
    <LocalizationProvider>
      <CouponsPageView state={shown} onReload={onReload} navigation={navigation} />
    </LocalizationProvider>
  );
  const { rerender } = render(page(state));
  // Rendering again keeps the mounted components, which a second render call would not do; the
  // fades need the old view to be there when the new state arrives.
  return { opened, onReload, show: (next: CouponsStates) => rerender(page(next)) };
}

describe('CouponsPageView', () => {
  it('lists e-bons first, then coupons; a tap opens the coupon or the e-bon, a coupon without id nothing', () => {
    const { opened } = renderPage(
      new CouponsGetCouponsSuccess(
        [coupon(7, 'Rabat na farby', { discount: '-20%' }), coupon(null, 'Bez numeru')],
        true,
        [voucher(101, 20.0), voucher(102, null)],
      ),
    );
    // The discount 20.0 goes through Math.trunc in the cell, so the text shows 20 without
    // decimals.
    expect(screen.getByText('Rabat - 20 zł na następne zakupy')).toBeTruthy();
    // The first word of the store name is gone, and the two spaces belong to the expected text;
    // the cell's template contributes one of them.
    expect(screen.getByText('Kupon w sklepie:  Kraków')).toBeTruthy();
    expect(screen.getByText('Ważny do 31.01.2027')).toBeTruthy();
    // An e-bon without a value is left out.
    expect(screen.queryByTestId('coupons.voucher.102')).toBeNull();
    expect(screen.getByText('-20%')).toBeTruthy();
    expect(screen.queryByTestId('coupons.veil')).toBeNull();
    fireEvent.press(screen.getByText('Rabat na farby'));
    // This press must leave no trace: the view drops a coupon whose id is null, so three presses
    // give two entries.
    fireEvent.press(screen.getByText('Bez numeru'));
    fireEvent.press(screen.getByText('Rabat - 20 zł na następne zakupy'));
    expect(opened).toEqual([
      ['coupon', 7],
      ['voucher', 101],
    ]);
  });

  it("greys a guest's coupons, which stay tappable", () => {
    const { opened } = renderPage(new CouponsGetCouponsSuccess([coupon(7, 'Rabat na farby')], false, []));
    expect(screen.getByText('Dostępny dla zalogowanych')).toBeTruthy();
    fireEvent.press(screen.getByText('Rabat na farby'));
    expect(opened).toEqual([['coupon', 7]]);
  });

  it.each<[string, CouponsStates, string]>([
    [
      'nothing to show',
      new CouponsGetCouponsSuccess([], true, []),
      'Niestety nie masz obecnie dostępnych żadnych kuponów.',
    ],
    ['a load', new CouponsGetCouponsInProgress(), 'progress'],
  ])('shows %s', (_, state, expected) => {
    renderPage(state);
    // The word "progress" is a marker, not a text on the screen: for this row the test checks that
    // the list is absent.
    if (expected === 'progress') expect(screen.queryByTestId('coupons.list')).toBeNull();
    else expect(screen.getByText(expected)).toBeTruthy();
  });

  describe('between the loading indicator, the error view and the list', () => {
    beforeEach(() => jest.useFakeTimers());
    // Real timers come back after each test, so the fake clock does not leak into tests outside
    // this group.
    afterEach(() => jest.useRealTimers());
    // Counts spinners including those fading out. The plain query in the next test already finds
    // none while this one still counts one.
    const spinners = () => screen.queryAllByTestId('loadingProgressIndicator.spinner', withLeaving).length;

    it.each<[string, CouponsStates, () => unknown]>([
      [
        'the list',
        new CouponsGetCouponsSuccess([coupon(7, 'Rabat na farby')], true, []),
        () => screen.getByText('Rabat na farby'),
      ],
      [
        'the empty list',
        new CouponsGetCouponsSuccess([], true, []),
        () => screen.getByText('Niestety nie masz obecnie dostępnych żadnych kuponów.'),
      ],
      [
        'the error view',
        new CouponsGetCouponsError(new ContainerError(UnknownError.instance)),
        () => screen.getByRole('button', { name: 'Spróbuj ponownie' }),
      ],
    ])('cross-fades over 250 ms from the loading indicator to %s', (_, next, findNext) => {
      const { show } = renderPage(new CouponsGetCouponsInProgress());
      show(next);
      expect(findNext()).toBeOnTheScreen();
      expect(screen.queryByTestId('loadingProgressIndicator.spinner')).toBeNull();
      // The old spinner must still be mounted during the fade and gone once the 250 ms are over.
      expectLeavesAfter(250, () => spinners() === 1);
    });

    it('keeps one loading indicator from the first frame to the load', () => {
      const { show } = renderPage(new CouponsInitial());
      act(() => jest.advanceTimersByTime(1500));
      show(new CouponsGetCouponsInProgress());
      // A count of one, leaving spinners included, shows that the indicator was kept and not
      // swapped for a new one. The view keys its fade by the state's kind, so this holds only
      // while both states share a kind.
      expect(spinners()).toBe(1);
      // Its wait before the notice runs on from the first frame.
      act(() => jest.advanceTimersByTime(500));
      // 1500 ms before the state change and 500 ms after it make 2000 ms in total. An indicator
      // mounted anew at the change would have waited only 500 ms by now.
      expect(screen.getByTestId('loadingProgressIndicator.notice')).toBeOnTheScreen();
    });
  });
});
