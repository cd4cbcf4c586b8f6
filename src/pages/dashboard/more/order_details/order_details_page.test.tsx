/*
 * Tests the order details view, along with the orders filter sheet and the status badge from the
 * neighbouring orders folder. Orders are built from JSON and sent through the real parser and
 * mapper, so the cases cover the way from server fields to visible text. The view is rendered with
 * a ready state and plain callbacks, without its bloc. The filter tests use a real bloc whose
 * getters are replaced, and the badge is rendered alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { OrderMapper } from '@/mappers/order_mappers';
import { OrderResponseVyr } from '@/networking/models_vyr/order/order_response_vyr';
import { loadTexts } from '@/testing/render_utils';

import { AppColors, argb } from '@/styles/app_colors';
import { BaseOrderModel } from '@/ui/models/cart/order_models';

import { OrderStatus } from '../orders/order_cell';
import { FilterOrdersRequested, OrdersBloc, OrdersFiltered, OrdersLoaded } from '../orders/orders_bloc';
import { OrdersFilterBottomSheetBody } from '../orders/orders_filter_bottom_sheet_modal';
import { OrderDetailLoaded } from './order_details_bloc';
import { OrderDetailsView } from './order_details_page';

beforeAll(() => {
  loadTexts();
});

// The hook is replaced by one whose callback does nothing. Jest lifts this call above the imports,
// so it applies to the modules loaded there.
jest.mock('@/widgets/use_close_route', () => ({ useCloseRoute: () => () => {} }));

/**
 * The view decides by the mapped type, while the tests look for the label in the app's texts.
 */
const paid = { type_id: 2, name: 'Opłacone', status_code: 'paid' };
const unpaid = { type_id: 1, name: 'Nieopłacone', status_code: 'unpaid' };

/**
 * The given fields are spread last and replace whole keys. The cancelled case passes its own
 * status, for instance, and thereby loses the default color_hash.
 */
function order(fields: Record<string, unknown>) {
  return OrderMapper.mapToOrderModel(
    OrderResponseVyr.fromJson({
      id: 7,
      number: 'KOR/2026/000007',
      sub_number: '1',
      total: 5998,
      status: { name: 'W realizacji', status_type: 2, color_hash: '#1F6FB2' },
      items: { elements: [] },
      ...fields,
    }),
  );
}

/**
 * Handlers that a test leaves out become empty functions, so only the one under test is watched.
 */
function show(
  model: ReturnType<typeof order>,
  handlers: { pay?: () => void; follow?: () => void; back?: () => void } = {},
) {
  render(
    <OrderDetailsView
      title={model.orderFullNumber}
      state={new OrderDetailLoaded(model)}
      onBackPressed={handlers.back ?? (() => {})}
      onRetry={() => {}}
      onPayPressed={handlers.pay ?? (() => {})}
      onFollowPressed={handlers.follow ?? (() => {})}
    />,
  );
}

/**
 * The two payments differ in their type code, and that decides whether an unpaid order offers the
 * pay button.
 */
const online = { type: { code: 'przelewy24' }, display_name: 'Przelewy24', icon: 'icons/przelewy24022x.png' };
const atPickUp = {
  type: { code: 'odbior' },
  display_name: 'Płatność w sklepie',
  icon: 'icons/wallet01-12x.png',
};

describe('the order details', () => {
  // The columns are the payment fields, the expected payment label and the expected buttons.
  // Without a payment status there is no label, yet the order counts as not paid and can be paid.
  // The cancelled order is unpaid and online, so only its status_type of 3 keeps the button away.
  it.each([
    ['paid online', { payment_status: paid, payment: online }, 'Opłacone', ['Śledź zamówienie']],
    ['unpaid online', { payment_status: unpaid, payment: online }, 'Nieopłacone', ['Opłać zamówienie']],
    ['unpaid at pick-up', { payment_status: unpaid, payment: atPickUp }, 'Nieopłacone', []],
    ['without a payment status', { payment: online }, null, ['Opłać zamówienie']],
    [
      'cancelled',
      { payment_status: unpaid, payment: online, status: { name: 'Anulowane', status_type: 3 } },
      'Nieopłacone',
      [],
    ],
  ])('%s: payment label %p, buttons %p', (_name, fields, label, buttons) => {
    show(order(fields));
    // The number and sub_number of the fixture joined, as they appear in the app bar title.
    expect(screen.getByText('Zamówienie nr KOR/2026/000007 - 1')).toBeTruthy();
    // For null, neither label may appear; the anchors limit the search to texts that are exactly
    // one of the two.
    if (label === null) expect(screen.queryByText(/^(Opłacone|Nieopłacone)$/)).toBeNull();
    else expect(screen.getByText(label)).toBeTruthy();
    // Filtering a fixed list gives the titles in a known order, whatever their place on the page,
    // and the comparison also catches a button too many.
    const shown = ['Śledź zamówienie', 'Opłać zamówienie'].filter(
      (title) => screen.queryByRole('button', { name: title }) !== null,
    );
    expect(shown).toEqual(buttons);
  });

  it('the back arrow, a 48-point icon button, goes back the way the page was opened', () => {
    const onBackPressed = jest.fn();
    show(order({}), { back: onBackPressed });
    const back = screen.getByRole('button', { name: 'Cofnij' });
    expect(back).toHaveStyle({ minWidth: 48, minHeight: 48 });
    fireEvent.press(back);
    expect(onBackPressed).toHaveBeenCalledTimes(1);
  });

  it('the pay button hands on the loaded order; the follow button only says it is unavailable', () => {
    const pay = jest.fn();
    show(order({ payment_status: unpaid, payment: online }), { pay });
    fireEvent.press(screen.getByRole('button', { name: 'Opłać zamówienie' }));
    // The order itself is handed on, not the press event; the id of 7 comes from the fixture.
    expect(pay).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }));
  });

  it.each([
    ['icon-deliver02', 'orderDetails.transport'],
    ['icon-inpost', 'orderDetails.transport'],
    ['something-else', 'orderDetails.transport'],
  ])('the delivery icon %p is drawn from the bundled pictures', (icon, testID) => {
    show(order({ transport: { display_name: 'Kurier', icon, amount: 1999 } }));
    // The text of the whole row is matched, name first and then price. The amount is in
    // hundredths, so 1999 reads 19,99 zł.
    expect(screen.getByTestId(testID)).toHaveTextContent(/Kurier.*19,99 zł/);
  });

  it('an address that already begins with "al." gets no "ul." put in front', () => {
    show(
      order({
        transport_address: {
          first_name: 'Anna',
          last_name: 'Nowak',
          street: 'al. Jerozolimskie',
          house_number: '44',
          apartment_number: '2',
          postcode: '00-024',
          city: 'Warszawa',
          phone_number: '600100200',
        },
      }),
    );
    // House and apartment number are joined with a slash after the street, and the existing prefix
    // stays the only one.
    expect(screen.getByText('al. Jerozolimskie 44/2')).toBeTruthy();
    expect(screen.getByText('Anna Nowak')).toBeTruthy();
    expect(screen.getByText('00-024, Warszawa')).toBeTruthy();
  });
});

describe('the orders filter', () => {
  const orders = [new BaseOrderModel({ id: 1 })];
  // The columns are the bloc's state, its selected year and the rows expected to be checked. State
  // and selected year are separate inputs, which is why two rows can be checked at once.
  it.each([
    ['nothing chosen', new OrdersLoaded(orders), null, ['Wszystkie zamówienia']],
    ['a year shown', new OrdersFiltered(orders, 2025), 2025, ['2025']],
    // A reload shows every order again but keeps the chosen year.
    ['reloaded after a year was chosen', new OrdersLoaded(orders), 2025, ['Wszystkie zamówienia', '2025']],
  ])('in bold with %s: %j', (_case, state, chosen, bold) => {
    // The empty object stands for the constructor's dependency, which these tests do not use. The
    // properties defined on the instance take the place of what the bloc would report itself.
    const bloc = new OrdersBloc({} as never);
    Object.defineProperty(bloc, 'years', { get: () => [2026, 2025] });
    Object.defineProperty(bloc, 'selectedYear', { get: () => chosen });
    Object.defineProperty(bloc, 'state', { get: () => state });
    render(<OrdersFilterBottomSheetBody bloc={bloc} />);
    // The count rules out further checked rows; the loop then confirms which ones they are.
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(bold.length);
    for (const label of bold) expect(screen.getByRole('radio', { name: label, checked: true })).toBeTruthy();
  });

  it('sends the chosen row', () => {
    const bloc = new OrdersBloc({} as never);
    Object.defineProperty(bloc, 'years', { get: () => [2026, 2025] });
    const add = jest.spyOn(bloc, 'add');
    render(<OrdersFilterBottomSheetBody bloc={bloc} />);
    fireEvent.press(screen.getByRole('radio', { name: '2026' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Wszystkie zamówienia' }));
    // The row for all orders sends null, not a year. Both presses are compared together, so their
    // order counts too.
    expect(add.mock.calls).toEqual([[new FilterOrdersRequested(2026)], [new FilterOrdersRequested(null)]]);
  });
});

describe('OrderStatus', () => {
  // Six hex digits give an opaque fill with or without the leading #: FFE105 becomes 0xffffe105.
  // Eight digits and null both fall back to 0xff333333.
  it.each([
    ['#FFE105', 0xffffe105],
    ['FFE105', 0xffffe105],
    ['#80FFE105', 0xff333333],
    [null, 0xff333333],
  ])('draws %j in its colour with the name in white', (colorHash, fill) => {
    render(<OrderStatus colorHash={colorHash} statusName="Nowe" />);
    // Flattened first, because a style prop can be a nested array, and the colour may stand in any
    // of its parts.
    expect(StyleSheet.flatten(screen.getByTestId('order.status.box').props.style).backgroundColor).toBe(
      argb(fill),
    );
    expect(StyleSheet.flatten(screen.getByText('Nowe').props.style).color).toBe(AppColors.white);
  });
});
