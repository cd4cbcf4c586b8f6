/*
 * Runs the cart, delivery, payment, locker and order models against hand-written replies and
 * checks what they accept, turn into null or refuse. A shared cart line and the cartJson builder
 * supply a complete cart, which single tests then alter in one place. Failures are checked by
 * error class and, for carts, by the path in the message. The last group goes the other way and
 * checks the JSON written for request bodies.
 */
import { UnimplementedError } from '../../json';
import { BaseListResponse } from '../../models/base_list_response';
import { BaseResponse } from '../../models/base_response';
import { CartItemQuantityVyr } from '../../requests_vyr/cart/cart_item_quantity_vyr';
import { AddressCategoryVyr, AddressRelationTypeVyr } from '../customer/address_response_vyr';

import { CartOrderVyr } from './cart_order_vyr';
import { CartItemVyr, CartPromoCodeVyr, CartVyr } from './cart_vyr';
import { PaymentGroupVyr, PaymentTypeVyr } from './payment_group_vyr';
import { PickUpPointVyr } from './pick_up_point_vyr';
import { TransportGroupVyr, TransportTypeVyr } from './transport_group_vyr';

/**
 * Used as a whole line inside cartJson, while its cart_item alone feeds the list test below.
 * Amounts are in hundredths, so 2 × 12999 gives the total of 25998.
 */
const cartLine = {
  index: '0',
  quantity: 2,
  cart_item: {
    hash: '9f1c2a',
    name: 'Farba lateksowa biała 10 l',
    product_id: 4411,
    currency: 'PLN',
    price_gross: 12999,
    price_net: 10568,
    total: 25998,
    _embedded: {
      offer: { id: 9001, productId: 4411, name: 'Farba lateksowa biała 10 l', price_gross: 12999 },
    },
  },
};

/**
 * Both arguments are spread last and replace whole keys without a deep merge: embedded acts inside
 * "_embedded", overrides at the top level, where it can replace "_embedded" itself. Passing
 * undefined as a value blanks out a default.
 */
function cartJson(embedded: Record<string, unknown> = {}, overrides: Record<string, unknown> = {}) {
  // The totals agree with each other: 25998 for items plus 1499 for transport is 27497 before the
  // promotion, and taking off the discount of 1000 leaves 26497.
  return {
    cart_number: 'K-2025-000173',
    cart_link: 'https://sklep.example/koszyk/abc',
    items_quantity: 2,
    items_total: 25998,
    discount_total: 1000,
    transport_total: 1499,
    payment_total: 0,
    total: 26497,
    total_before_promo: 27497,
    total_net: 21542,
    promo_codes: [{ code: 'WIOSNA10' }],
    _embedded: {
      items: { elements: [cartLine] },
      flash_messages: { elements: [{ text: 'Cena produktu uległa zmianie.' }] },
      accountAddress: { first_name: 'Anna', last_name: 'Nowak', relation_type: 'account', type: 'person' },
      transportAddress: { street: 'Długa', relation_type: 'Transport', type: 'Company' },
      transport: { amount: 1499, display_name: 'Kurier', type: { name: 'Kurier', code: 'kurier' } },
      transportGroup: {
        id: 3,
        name: 'Dostawa do domu',
        transport: [{ amount: 1499, type: { code: 'dhl' } }],
      },
      paymentGroup: {
        id: 1,
        name: 'Płatność online',
        payment: [{ name: 'Przelewy24', type: { code: 'przelewy24' } }],
      },
      deliveryPickupPoint: { id: 'KRA01M', latitude: '50.06', longitude: '19.94', address_city: 'Kraków' },
      realizePos: { id: 12, name: 'Kraków Bonarka', latitude: 50.03, longitude: 19.95, open_hours: [] },
      ...embedded,
    },
    ...overrides,
  };
}

describe('CartVyr', () => {
  it('reads a whole cart with its embedded parts', () => {
    const cart = BaseResponse.fromJson(CartVyr, cartJson()).data;
    expect(cart).toMatchObject({ cartNumber: 'K-2025-000173', total: 26497, itemsQuantity: 2 });
    expect(cart.promoCodes?.[0]?.code).toBe('WIOSNA10');
    const embedded = cart.embedded;
    const line = embedded?.items?.[0];
    expect(line).toMatchObject({ index: '0', quantity: 2, cartItem: { hash: '9f1c2a', priceGross: 12999 } });
    expect(line?.cartItem?.embedded?.offer?.productId).toBe(4411);
    expect(embedded?.flashMessages?.[0]?.text).toBe('Cena produktu uległa zmianie.');
    expect(embedded?.accountAddress).toMatchObject({
      firstName: 'Anna',
      relationType: AddressRelationTypeVyr.account,
      type: AddressCategoryVyr.person,
    });
    // 'Transport' and 'Company' match no member, so both kinds become null while the rest of the
    // address is still read.
    expect(embedded?.transportAddress).toMatchObject({ relationType: null, type: null });
    expect(embedded?.transport?.type?.code).toBe(TransportTypeVyr.courier);
    // The reply holds a list under "transport", but the model keeps just its first entry, hence no
    // index here or for the payment below.
    expect(embedded?.transportGroup?.transport?.type?.code).toBe(TransportTypeVyr.dhl);
    expect(embedded?.paymentGroup?.payment?.type?.code).toBe(PaymentTypeVyr.przelewy24);
    // Locker coordinates stay texts, whereas those of the store on the next line are numbers.
    expect(embedded?.deliveryPickupPoint).toMatchObject({ id: 'KRA01M', latitude: '50.06' });
    expect(embedded?.realizePos).toMatchObject({ id: 12, latitude: 50.03 });
  });

  it.each([
    ['a bare item list', { items: [cartLine] }],
    ['null elements', { items: { elements: null } }],
    ['no items key', { items: undefined }],
  ])('has no item lines for %s', (_, embedded) => {
    // The lines must sit in a list under "elements"; otherwise the result is null, not an empty
    // list.
    expect(CartVyr.fromJson(cartJson(embedded)).embedded?.items).toBeNull();
  });

  it('has no embedded parts without "_embedded", and still its totals', () => {
    const cart = CartVyr.fromJson(cartJson({}, { _embedded: undefined }));
    expect(cart.embedded).toBeNull();
    expect(cart.total).toBe(26497);
  });

  // Each row spoils one value, and its pattern must match the path named in the error. A single
  // bad value deep inside therefore costs the whole cart.
  it.each([
    ['elements that is a text', { items: { elements: 'x' } }, /\$\._embedded\.items\.elements/],
    [
      'a method list starting with null',
      { transportGroup: { transport: [null] } },
      /transportGroup\.transport\[0\]/,
    ],
    [
      'a numeric locker latitude',
      { deliveryPickupPoint: { latitude: 50.06 } },
      /deliveryPickupPoint\.latitude/,
    ],
    [
      'a store with a null opening-hours entry',
      { realizePos: { open_hours: [null] } },
      /realizePos\.open_hours\[0\]/,
    ],
    ['a total as a text', {}, /\$\.total/],
  ])('fails the whole read for %s', (label, embedded, where) => {
    // The total lies outside "_embedded", so that row is recognised by its label and gets its bad
    // value through overrides. Rewording the label would leave the cart valid and the test
    // failing.
    const json = cartJson(embedded, label.startsWith('a total') ? { total: '264.97' } : {});
    // The read is repeated because one toThrow checks either the class or the message.
    expect(() => BaseResponse.fromJson(CartVyr, json)).toThrow(UnimplementedError);
    expect(() => BaseResponse.fromJson(CartVyr, json)).toThrow(where);
  });
});

describe('delivery and payment options', () => {
  it('reads groups from a list reply, taking the first method of each', () => {
    const groups = BaseListResponse.fromJsonVyr(TransportGroupVyr, {
      elements: [
        {
          id: 1,
          name: 'Odbiór w sklepie',
          default_group: true,
          transport: [{ type: { code: 'pos' } }, { type: { code: 'dhl' } }],
        },
        { id: 2, name: 'Paczkomat', transport: { type: { code: 'inpost_shipx_pickup_point' } } },
        { id: 3, name: 'Kurier', transport: [{ type: { code: 'KURIER' } }] },
      ],
    }).data;
    // Group 1 takes 'pos' and ignores 'dhl'. Group 2 has a known code but holds an object instead
    // of a list, so it has no method. Group 3 fails to match because case counts: 'KURIER' is not
    // 'kurier'.
    expect(groups.map((group) => group.transport?.type?.code ?? null)).toEqual([
      TransportTypeVyr.pickUp,
      null,
      null,
    ]);
    // Tells the third group from the second: its method was read and only the code is null.
    expect(groups[2].transport).not.toBeNull();
  });

  it('reads payment codes exactly', () => {
    const groups = BaseListResponse.fromJson(PaymentGroupVyr, [
      { payment: [{ type: { code: 'odbior', name: 'Przy odbiorze' } }] },
      { payment: [{ type: { code: 'blik' } }] },
      { payment: [] },
    ]).data;
    // The two nulls differ in origin: 'blik' is a method with an unlisted code, while the empty
    // list gives no method at all.
    expect(groups.map((group) => group.payment?.type?.code ?? null)).toEqual([
      PaymentTypeVyr.pickUp,
      null,
      null,
    ]);
    // The type's name is checked as a text even though the other assertions use only the code, so
    // a number there fails the read.
    expect(() => BaseListResponse.fromJson(PaymentGroupVyr, [{ payment: [{ type: { name: 7 } }] }])).toThrow(
      UnimplementedError,
    );
  });

  it('reads lockers from the values of an object', () => {
    const lockers = BaseListResponse.fromJsonMap(PickUpPointVyr, {
      a: { id: 'KRA01M', name: 'KRA01M', address_street: 'Wielicka 28' },
      b: { id: 'KRA02A', name: 'KRA02A' },
    }).data;
    // The outer keys a and b are dropped, and the lockers follow the order of the entries.
    expect(lockers.map((locker) => locker.id)).toEqual(['KRA01M', 'KRA02A']);
  });
});

describe('cart items and the placed order', () => {
  it('reads a cart item from a list reply', () => {
    expect(BaseListResponse.fromJsonVyr(CartItemVyr, { elements: [cartLine.cart_item] }).data[0].total).toBe(
      25998,
    );
  });

  // Reading an order is more lenient than reading cart lines: "elements" holding a text gives no
  // order here, but fails a cart. With two entries, 77 is taken and 78 ignored.
  it.each([
    [{ elements: [{ id: 77, number: 'Z/2025/77', sub_number: '1', unique_hash: 'u77' }, { id: 78 }] }, 77],
    [{ elements: [] }, null],
    [{ elements: 'x' }, null],
    [{}, null],
  ])('takes the first order of %j', (json, id) => {
    expect(BaseResponse.fromJson(CartOrderVyr, json).data.order?.id ?? null).toBe(id);
  });

  it('fails when the first order entry is null', () => {
    // An empty list means no order, but a null in first place counts as a malformed entry and is
    // refused.
    expect(() => BaseResponse.fromJson(CartOrderVyr, { elements: [null] })).toThrow(UnimplementedError);
  });
});

describe('cart bodies', () => {
  // An absent code leaves its key out entirely, whereas a quantity of 0 is a real value and must
  // still be written.
  it.each([
    [new CartPromoCodeVyr({ code: 'WIOSNA10' }), '{"code":"WIOSNA10"}'],
    [new CartPromoCodeVyr(), '{}'],
    [new CartItemQuantityVyr(0), '{"quantity":0}'],
    [new CartItemQuantityVyr(3), '{"quantity":3}'],
  ])('writes %p as %s', (body, json) => {
    expect(JSON.stringify(body.toJson())).toBe(json);
  });
});
