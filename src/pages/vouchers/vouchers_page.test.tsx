/*
 * Renders the voucher screens and cells from hand-built models and checks what the customer sees
 * and which callbacks a tap fires. Small builders nest into one another to make a loaded state,
 * and the page helper renders it with mock callbacks that the tests inspect. No bloc runs here,
 * since the state is passed in as a prop. The barcode test goes one step further and decodes the
 * drawn image, which relies on the reader prepared beforehand.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SvgXml } from 'react-native-svg';

import { RetryEverywhereProvider } from '@/widgets/app_error_container';
import { LocalizationProvider } from '@/l10n/l10n';
import { decodeCode128, prepareBarcodeReader } from '@/testing/barcode_decoding';

import {
  VouchersError,
  VouchersInitial,
  VouchersLoaded,
  VouchersLoading,
  type VouchersStates,
} from '@/blocs/vouchers/vouchers_bloc';
import { UnknownError } from '@/errors/app_error';
import { ContainerError } from '@/errors/app_ui_error';
import {
  AccountPromotionsModel,
  CouponThresholdModel,
  ReceiptsSummaryModel,
  ThresholdModel,
  VoucherModel,
  VouchersCouponModel,
  VouchersCouponStatusModel as Status,
} from '@/ui/models/coupons/voucher_models';
import { loadTexts } from '@/testing/render_utils';

import { VoucherCouponDetailsPage } from './voucher_coupon_details_page';
import { VouchersPage, type VouchersPageProps } from './vouchers_page';
import { VoucherCouponCellButton } from './widgets/voucher_coupon_cell_button';
import { VoucherCouponCellDate } from './widgets/voucher_coupon_cell_date';
import { reachedVouchersCount } from './widgets/vouchers_summary';

// The assertions compare literal Polish wording, so the texts are loaded before the first render.
beforeAll(() => {
  loadTexts();
});
// The encoder's library and the reader's WebAssembly load here, under a hook's own time limit: on a busy machine
// their first load takes longer than a test may.
beforeAll(async () => {
  // The result is not used; the call is there to load the real encoder module ahead of the tests,
  // even where a mock of it is registered.
  jest.requireActual('bwip-js/generic');
  await prepareBarcodeReader();
}, 120_000);

/**
 * The defaults give a voucher with a value of 20 in promotion 1 with coupon id 101. Since extra is
 * spread last, a test can replace any of them, also with null, as it does for vouchers that have
 * no coupon id or value.
 */
const voucher = (status: Status, extra: Partial<ConstructorParameters<typeof VouchersCouponModel>[0]> = {}) =>
  new VouchersCouponModel({ status, discount: 20, promotionId: 1, couponId: 101, ...extra });

/**
 * Just the missing amount varies between tests; null stands for a summary that gives no amount.
 */
const summary = (missing: number | null) =>
  new ReceiptsSummaryModel({
    missingValueForNextCoupon: missing,
    nextCouponNumber: 2,
    nextCouponGroupNumber: 1,
  });

/**
 * Builds a record that passes the page's isRegistered check. The thresholds are ten times the
 * coupon value, so coupons of 20 and 50 need 200 and 500. The default missing amount of 24.99 lets
 * a test tell cutting from rounding, which would give 25.
 */
const joined = (coupons: VouchersCouponModel[], missing: number | null = 24.99) =>
  new VoucherModel({
    accountPromotions: new AccountPromotionsModel({ isRegistered: true }),
    coupons,
    receiptsSummary: summary(missing),
    thresholds: [
      new ThresholdModel({
        groupNumber: 1,
        couponThresholds: [20, 50].map(
          (v) => new CouponThresholdModel({ couponValue: v, threshold: v * 10 }),
        ),
      }),
    ],
  });

/**
 * Renders the page and returns its props, so a test can assert on the same mocks the page calls.
 * The default id of 1 matches the key the tests use in their loaded maps. The retry mock is
 * created apart from the props because it reaches the error view through the provider.
 */
function page(state: VouchersStates, promotionId: number | null = 1) {
  const props: VouchersPageProps = {
    promotionId,
    state,
    onBack: jest.fn(),
    onRegister: jest.fn(),
    onCollect: jest.fn(),
    onOpenVoucher: jest.fn(),
    onOpenRegulations: jest.fn(),
  };
  const retryEverywhere = jest.fn();
  render(
    <RetryEverywhereProvider retryEverywhere={retryEverywhere}>
      <VouchersPage {...props} />
    </RetryEverywhereProvider>,
  );
  return { ...props, retryEverywhere };
}

/**
 * Entries are pairs of promotion id and record. A key that holds null differs from an absent key,
 * and both are tried below.
 */
const loaded = (entries: [number, VoucherModel | null][]) => new VouchersLoaded(new Map(entries));

describe('VouchersPage', () => {
  // In the first row a joined record exists for promotion 1, so the missing id alone must keep the
  // page blank. In the second the id is given, but the state has nothing to show.
  it.each([
    ['no promotion id', loaded([[1, joined([])]]), null],
    ['the holder not yet loaded', new VouchersInitial(), 1],
  ])('shows nothing with %s', (_name, state, id) => {
    page(state, id);
    expect(screen.queryByTestId('vouchers.join')).toBeNull();
    expect(screen.queryByTestId('vouchers.promotion')).toBeNull();
    expect(screen.queryByLabelText('Ładowanie')).toBeNull();
  });

  it('shows the progress while loading and an error view whose retry only asks every error view to reload', () => {
    page(new VouchersLoading());
    expect(screen.getByLabelText('Ładowanie')).toBeTruthy();
    // A second render brings fresh mocks, so the counts below belong to the error view alone.
    const props = page(new VouchersError(new ContainerError(UnknownError.instance)));
    fireEvent.press(screen.getByRole('button', { name: 'Spróbuj ponownie' }));
    expect(props.retryEverywhere).toHaveBeenCalledTimes(1);
    expect(props.onRegister).not.toHaveBeenCalled();
  });

  // Three ways of not having joined: the map is empty, the key holds null, or the record says
  // isRegistered is false. Each must lead to the same join view.
  it.each([
    ['no record', loaded([])],
    ['a key without record', loaded([[1, null]])],
    [
      'a record not registered',
      loaded([
        [1, new VoucherModel({ accountPromotions: new AccountPromotionsModel({ isRegistered: false }) })],
      ]),
    ],
  ])('offers joining for %s, enabled only while the rules are accepted', (_name, state) => {
    const props = page(state);
    expect(screen.getByText('DOŁĄCZ DO AKCJI!')).toBeTruthy();
    // Looks the button up again on each press, so the press lands on what is rendered after the
    // checkbox has changed.
    const join = () => fireEvent.press(screen.getByRole('button', { name: 'Biorę udział' }));
    join();
    expect(props.onRegister).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('checkbox'));
    join();
    expect(props.onRegister).toHaveBeenCalledWith(1);
    // Takes the acceptance back. The press that follows must not get through, so the count stays
    // at the one call made while the box was ticked.
    fireEvent.press(screen.getByRole('checkbox'));
    join();
    expect(props.onRegister).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('vouchers.regulations'));
    expect(props.onOpenRegulations).toHaveBeenCalledTimes(1);
  });

  it('shows a joined promotion: its vouchers next to reach first, collected or opened by a tap', () => {
    // These two are kept in variables because the callbacks are later checked against them. The
    // second has its own coupon id and code, which tells it apart from the first.
    const fresh = voucher(Status.newCoupon);
    const generated = voucher(Status.generated, { couponId: 102, coupon: 'V1' });
    // The vouchers go in in a different order from the one expected on screen, so the list of
    // cells below also proves the sorting.
    const props = page(
      loaded([
        [
          1,
          joined([
            voucher(Status.used),
            fresh,
            generated,
            voucher(Status.notReached, { couponId: null }),
            voucher(Status.nextCouponToReach, { couponId: null }),
            voucher(Status.expired, { discount: null }),
          ]),
        ],
      ]),
    );
    expect(screen.getByTestId('vouchers.promotion')).toBeTruthy();
    // The pattern matches any cell whatever its status, and the matches come in tree order, so the
    // list of ids shows the order of the row.
    const cells = screen.getAllByTestId(/^vouchers\.cell\./).map((c) => c.props.testID);
    // The expired voucher without a value is an empty item in its place of the row.
    expect(cells).toEqual([
      'vouchers.cell.nextCouponToReach',
      'vouchers.cell.generated',
      'vouchers.cell.newCoupon',
      'vouchers.cell.empty',
      'vouchers.cell.used',
      'vouchers.cell.notReached',
    ]);
    expect(screen.getByTestId('vouchers.cell.empty').props.style).toBeUndefined();
    // The missing value is cut to the whole złoty: 24.99 reads as 24.
    expect(screen.getByText(' 24 zł')).toBeTruthy();
    // These three statuses must ignore a tap. They are pressed before the active cells because the
    // mocks keep their calls, and a later check could not tell the taps apart.
    for (const status of [Status.nextCouponToReach, Status.used, Status.notReached]) {
      fireEvent.press(screen.getByTestId(`vouchers.cell.${status}`));
    }
    expect(props.onCollect).not.toHaveBeenCalled();
    expect(props.onOpenVoucher).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('vouchers.cell.newCoupon'));
    // Collecting passes the promotion id along with the voucher, whereas opening a generated one
    // passes the voucher alone.
    expect(props.onCollect).toHaveBeenCalledWith(fresh, 1);
    fireEvent.press(screen.getByTestId('vouchers.cell.generated'));
    expect(props.onOpenVoucher).toHaveBeenCalledWith(generated);
    fireEvent.press(screen.getByTestId('vouchers.back'));
    expect(props.onBack).toHaveBeenCalledTimes(1);
  });
});

describe('voucher cell widgets', () => {
  // The amounts show cutting instead of rounding: 24.01 and 24.999999999 both read 24, and 135.5
  // reads 135. A null text means that no button is rendered at all, as when the next voucher has
  // no known missing amount.
  it.each([
    [Status.expired, summary(10), 'WYGASŁY'],
    [Status.generated, summary(10), 'WYKORZYSTAJ'],
    [Status.newCoupon, summary(10), 'ODBIERZ KUPON'],
    [Status.nextCouponToReach, summary(24.01), 'Brakuje 24 zł'],
    [Status.nextCouponToReach, summary(135.5), 'Brakuje 135 zł'],
    [Status.nextCouponToReach, summary(24.999999999), 'Brakuje 24 zł'],
    [Status.nextCouponToReach, summary(135), 'Brakuje 135 zł'],
    [Status.nextCouponToReach, summary(null), null],
    [Status.nextCouponToReach, null, null],
    [Status.notReached, null, 'Do zdobycia'],
    [Status.used, null, 'WYKORZYSTANO'],
    [Status.waiting, null, 'W trakcie aktywacji'],
    [Status.undefined, summary(10), null],
  ])('the %s button with %p reads %p', (status, receipts, text) => {
    render(<VoucherCouponCellButton voucher={voucher(status)} receiptsSummary={receipts} />);
    if (text === null) expect(screen.queryByTestId('voucher.button')).toBeNull();
    else expect(screen.getByTestId('voucher.button')).toHaveTextContent(text);
  });

  // Months count from zero in this constructor, so 4 is May. The current time is fixed and passed
  // in as a prop, which keeps the five days between the two dates the same whenever the test runs.
  const now = new Date(2025, 4, 10, 12);
  const in5Days = new Date(2025, 4, 15, 12);
  // An expired voucher must show its full date. For generated and new ones the pattern asks for
  // the label followed by a 5 somewhere after it. A used voucher, or one without a date, has no
  // line.
  it.each([
    [Status.expired, in5Days, 'Data wygaśnięcia15.05.2025'],
    [Status.generated, in5Days, /^Termin ważności:.*5/],
    [Status.newCoupon, in5Days, /^Termin ważności:.*5/],
    [Status.used, in5Days, null],
    [Status.newCoupon, null, null],
  ])('the %s date line with %p', (status, validTo, text) => {
    render(<VoucherCouponCellDate voucher={voucher(status, { validTo })} fontSize={12} now={now} />);
    if (text === null) expect(screen.queryByTestId('voucher.date')).toBeNull();
    else expect(screen.getByTestId('voucher.date')).toHaveTextContent(text);
  });

  // The next coupon's number counts from one, so 3 means that 2 were reached. Null and 0 give 0
  // and never a negative count.
  it.each([
    [null, 0],
    [0, 0],
    [1, 0],
    [3, 2],
  ])('next coupon number %p means %p reached', (next, reached) => {
    expect(reachedVouchersCount(next)).toBe(reached);
  });
});

describe('VoucherCouponDetailsPage', () => {
  it('shows the code as bars the till reads and as text, the whole zloty of the value and the store', async () => {
    render(
      <LocalizationProvider>
        <VoucherCouponDetailsPage
          voucher={voucher(Status.generated, {
            coupon: 'V1000101',
            discount: 20.5,
            storeName: 'Korvano Wola',
          })}
          onBack={jest.fn()}
        />
      </LocalizationProvider>,
    );
    expect(screen.getByTestId('voucher_details.code')).toHaveTextContent('Zeskanuj kodV1000101');
    // The bars are not there right after the render, so the test waits for them before it reads
    // the SVG.
    await waitFor(() => expect(screen.getByTestId('voucher_details.barcode.bars')).toBeTruthy());
    const svg = screen.getByTestId('voucher_details.barcode.bars').findByType(SvgXml);
    // Decoding the image proves that the bars carry the voucher's code, which a check that
    // something was drawn could not.
    expect(await decodeCode128(svg.props.xml as string)).toEqual({ text: 'V1000101', symbology: ']C1' });
    expect(screen.getByTestId('voucher_details.value')).toHaveTextContent(
      'E-bon 20 zł na zakupy w Korvano na następne zakupy',
    );
    expect(screen.getByText('Wykorzystaj kupon w Korvano Wola')).toBeTruthy();
    expect(
      screen.getByText('1. Przed zakończeniem transakcji pokaż kasjerowi do zeskanowania kod E-bonu.'),
    ).toBeTruthy();
  });

  // The blank code is one space, so a test of its length alone would let it through; it must be
  // treated like a missing code.
  it.each([
    ['a voucher without code, value or store', voucher(Status.generated, { discount: null, coupon: ' ' })],
    ['no voucher', null],
  ])('shows empty cards for %s', (_name, given) => {
    render(
      <LocalizationProvider>
        <VoucherCouponDetailsPage voucher={given} onBack={jest.fn()} />
      </LocalizationProvider>,
    );
    // With exact, the card must hold its title and nothing more, so a stray code after it would
    // fail the test.
    expect(screen.getByTestId('voucher_details.code')).toHaveTextContent('Zeskanuj kod', { exact: true });
    expect(screen.queryByTestId(/^voucher_details\.barcode/)).toBeNull();
    expect(screen.getByTestId('voucher_details.value')).toHaveTextContent('', { exact: true });
    // The sentence stays and ends in a space, because a missing store name is replaced by an empty
    // string.
    expect(screen.getByText('Wykorzystaj kupon w ')).toBeTruthy();
  });
});
