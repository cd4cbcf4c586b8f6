/*
 * Checks orders in their two shapes and the payment records that go with them. `orderJson` builds
 * a full order that each case alters through overrides, so a case shows just the part it depends
 * on. The list shape takes its status from "_embedded", while the details shape takes it from the
 * top level and uses "_embedded" for the store. Failure cases match the JSON path in the message,
 * which proves that the intended value was refused and not some other one.
 */
import { UnimplementedError } from '../../json';
import { BaseListResponse } from '../../models/base_list_response';
import { BaseResponse } from '../../models/base_response';

import { BaseOrderResponseVyr } from './base_order_response_vyr';
import { OrderResponseVyr, PaymentStatusTypeVyr } from './order_response_vyr';
import { PaymentDetailsResponseVyr, PaymentLinkResponseVyr } from './payment_details_response_vyr';

/**
 * Shared by both shapes: at the top level for the details and under "_embedded" for the list.
 */
const status = {
  id: 4,
  name: 'W realizacji',
  color_hash: '#f9a825',
  status_code: 'in_progress',
  status_type: 2,
};

/**
 * The overrides are spread last and replace whole top-level keys without merging: passing
 * "_embedded" removes the default store as well. The amounts are in hundredths and add up, 44498
 * for items plus 1499 for transport making 45997.
 */
function orderJson(overrides: Record<string, unknown> = {}) {
  return {
    id: 1201,
    number: 'Z/2025/1201',
    sub_number: '1',
    unique_hash: 'c0ffee',
    hash: 'h1201',
    item_quantity: 3,
    created_at: '2025-12-01T09:30:00+01:00',
    total: 45997,
    currency: 'PLN',
    items_total: 44498,
    transport_total: 1499,
    status,
    payment: { id: 2, display_name: 'Przelewy24', amount: 0, type: { code: 'przelewy24' } },
    payment_status: { name: 'Nieopłacone', color_hash: '#c62828' },
    transport: { display_name: 'Kurier DHL', amount: 1499 },
    transport_address: { city: 'Gdańsk', street: 'Grunwaldzka', relation_type: 'transport' },
    items: {
      elements: [
        {
          index: '0',
          quantity: 2,
          group_total_cost: 25998,
          order_item: { name: 'Farba', quantity: '2', price: 12999 },
        },
      ],
    },
    _embedded: {
      pos: { id: 7, name: 'Gdańsk Przymorze', latitude: 54.41, longitude: 18.59, open_hours: [] },
    },
    ...overrides,
  };
}

describe('orders', () => {
  it('reads the order list under "elements"', () => {
    // "_embedded" is replaced here because a list entry carries its status there, where the
    // default order holds a store.
    const orders = BaseListResponse.fromJsonVyr(BaseOrderResponseVyr, {
      elements: [{ ...orderJson(), _embedded: { status } }],
    }).data;
    expect(orders[0]).toMatchObject({
      id: 1201,
      hash: 'h1201',
      itemQuantity: 3,
      embedded: { status: { id: 4 } },
    });
    // The offset in the text is honoured: 09:30 at +01:00 is 08:30 in UTC, whatever the time zone
    // of the machine.
    expect(orders[0].createdAt?.toISOString()).toBe('2025-12-01T08:30:00.000Z');
  });

  it('reads the details of one order, leaving hash and item quantity empty', () => {
    const order = BaseResponse.fromJson(OrderResponseVyr, orderJson()).data;
    // The JSON does contain "hash" and "item_quantity", yet both stay null, as does `embedded`,
    // since the details record does not read them.
    expect(order).toMatchObject({ id: 1201, hash: null, itemQuantity: null, embedded: null, total: 45997 });
    expect(order.shop).toMatchObject({ id: 7, name: 'Gdańsk Przymorze' });
    // The quantity of the item is the text '2', whereas the quantity of the line around it is the
    // number 2.
    expect(order.items?.elements?.[0]?.orderItem?.quantity).toBe('2');
    expect(order.paymentStatus?.name).toBe(PaymentStatusTypeVyr.unpaid);
    expect(order.payment?.type?.code).toBe('przelewy24');
  });

  // No store is a normal state: a null "pos", a missing one, and an "_embedded" that is undefined
  // or plain text all give null without failing.
  it.each([{ _embedded: { pos: null } }, { _embedded: {} }, { _embedded: undefined }, { _embedded: 'x' }])(
    'has no store for %j',
    (overrides) => {
      expect(OrderResponseVyr.fromJson(orderJson(overrides)).shop).toBeNull();
    },
  );

  // Labels are matched letter for letter, so a lower-case first letter is enough to give null,
  // just like a label outside the enum.
  it.each([
    ['Opłacone', PaymentStatusTypeVyr.paid],
    ['Nieopłacone', PaymentStatusTypeVyr.unpaid],
    ['opłacone', null],
    ['Zwrócone', null],
  ])('reads the payment state %j as %j', (name, expected) => {
    expect(OrderResponseVyr.fromJson(orderJson({ payment_status: { name } })).paymentStatus?.name).toBe(
      expected,
    );
  });

  // Each row pairs one bad value with the path expected in the message. A list under "pos" fails
  // although a null there is accepted, so only a wrong shape is an error.
  it.each([
    ['a store list under "pos"', { _embedded: { pos: [] } }, /\$\._embedded\.pos/],
    [
      'an item quantity as a number',
      { items: { elements: [{ order_item: { quantity: 2 } }] } },
      /order_item\.quantity/,
    ],
    ['a creation date that is no date', { created_at: '01.12.2025' }, /\$\.created_at/],
  ])('fails for %s', (_, overrides, where) => {
    expect(() => BaseResponse.fromJson(OrderResponseVyr, orderJson(overrides))).toThrow(where);
  });
});

describe('payments', () => {
  it('reads the payment link and the payment details with their form', () => {
    expect(
      BaseResponse.fromJson(PaymentLinkResponseVyr, { payment_link: 'https://pay.example/p/1' }).data
        .paymentLink,
    ).toBe('https://pay.example/p/1');
    const details = BaseResponse.fromJson(PaymentDetailsResponseVyr, {
      success_url: 'https://sklep.example/platnosc/sukces',
      error_url: 'https://sklep.example/platnosc/blad',
      transaction_id: 't-1',
      data: {
        form: { amount: 45997, merchant_id: 12345, currency: 'PLN', created_at: '2025-12-01 09:31:02' },
      },
    }).data;
    expect(details.paymentForm).toMatchObject({ amount: 45997, merchantId: 12345, currency: 'PLN' });
    // This date has no offset and is read as local time. The expected value is built from local
    // parts too (month 11 is December), so the check holds in any time zone.
    expect(details.paymentForm?.createdAt?.getTime()).toBe(new Date(2025, 11, 1, 9, 31, 2).getTime());
  });

  // The form may be absent, also when "data" is not an object, but once the key "form" is there it
  // must hold an object. Null therefore fails here, unlike a null "pos" in an order.
  it.each([
    [{ data: {} }, false],
    [{ data: 'x' }, false],
    [{ data: { form: null } }, true],
    [{ data: { form: [] } }, true],
  ])('reads %j (fails: %p)', (json, fails) => {
    if (fails)
      expect(() => BaseResponse.fromJson(PaymentDetailsResponseVyr, json)).toThrow(UnimplementedError);
    else expect(BaseResponse.fromJson(PaymentDetailsResponseVyr, json).data.paymentForm).toBeNull();
  });
});
