/*
 * Feeds wire-shaped JSON through the fromJson parsers and then the cart, order and address
 * mappers, and checks the models that come out. Most inputs carry deliberate gaps, such as null
 * entries, absent records or unknown codes, so the assertions pin down what is dropped, what
 * becomes null and what falls back to a default. The tests share only the Polish locale loaded
 * before them and the cart fixture, which a single test reads.
 */
import { AppLocale, S } from '@/l10n/l10n';
import { CartOrderVyr } from '@/networking/models_vyr/cart/cart_order_vyr';
import { CartVyr } from '@/networking/models_vyr/cart/cart_vyr';
import { AddressResponseVyr } from '@/networking/models_vyr/customer/address_response_vyr';
import { OrderResponseVyr } from '@/networking/models_vyr/order/order_response_vyr';
import { BaseOrderResponseVyr } from '@/networking/models_vyr/order/base_order_response_vyr';
import { TransportGroupVyr } from '@/networking/models_vyr/cart/transport_group_vyr';
import { PaymentGroupVyr } from '@/networking/models_vyr/cart/payment_group_vyr';
import { AddressCategoryModel, AddressRelationTypeModel } from '@/ui/models';
import {
  PaymentIconModel,
  PaymentStatusTypeModel,
  PaymentTypeModel,
  TransportIconModel,
  TransportTypeModel,
} from '@/ui/models/cart/payment_transport_models';

import { AddressListMapper } from './account_mappers';
import {
  CartMapper,
  CartOrderMapper,
  PaymentGroupListMapper,
  TransportGroupListMapper,
} from './cart_mappers';
import { BaseOrdersListMapper, OrderMapper, OrderModelMapper } from './order_mappers';

// Prices are written with the catalogue's currency.
beforeAll(() => {
  // Expected strings such as '-10,00 zł' and '6,00 zł' depend on this locale, so it has to be
  // loaded before a mapper formats a price.
  S.loadNow(AppLocale.polish);
});

/**
 * Amounts are whole numbers in hundredths of a złoty. The figures fit together as 5000 + 1500 =
 * 6500 and 7500 - 1000 = 6500. The nulls inside the lists and the second line, which has no offer
 * of its own, are there on purpose, because the assertions count what survives them.
 */
const cartJson = {
  cart_number: 'K-1001',
  items_total: 5000,
  transport_total: 1500,
  total: 6500,
  total_before_promo: 7500,
  discount_total: 1000,
  items_quantity: 3,
  promo_codes: [{ code: 'WIOSNA10' }, null],
  _embedded: {
    items: {
      elements: [
        {
          index: '0',
          quantity: 2,
          cart_item: {
            hash: 'a1b2',
            product_id: 9001,
            name: 'Farba biała 10 l',
            price_gross: 2000,
            total: 4000,
            _embedded: {
              offer: {
                id: 501,
                product_id: 9001,
                gallery: ['farba.jpg'],
                categories: [{ id: 3, name: 'Farby' }],
              },
            },
          },
        },
        null,
        {
          index: '1',
          quantity: 1,
          cart_item: { hash: 'c3d4', name: 'Wałek', price_gross: 1000, total: 1000 },
        },
      ],
    },
    flash_messages: { elements: [{ text: 'Cena produktu uległa zmianie' }, null] },
    transportAddress: { type: 'person', first_name: 'Anna', relation_type: 'transport', default: true },
    billingAddress: { type: 'company', company: 'Remonty sp. z o.o.' },
    deliveryPickupPoint: null,
    realizePos: { id: 12, name: 'Korvano Łódź', street: 'Piotrkowska', house_number: '7', open_hours: [] },
    transport: { amount: 1500, display_name: 'Kurier HDS', icon: 'icon-deliver05', type: { code: 'kurier' } },
  },
};

describe('cart and checkout mappers', () => {
  it('maps a cart with lines, promo codes, flash messages and embedded records, dropping nulls', () => {
    // Parsing and mapping run together here, so a renamed wire key fails this test just as a
    // changed mapping would.
    const cart = CartMapper.mapToCartModel(CartVyr.fromJson(cartJson));
    expect(cart.appliedPromoCode).toBe('WIOSNA10');
    expect(cart.promoCodes).toHaveLength(1);
    // The discount of 1000 is shown as a negative amount in złoty: 1000 / 100 = 10,00 with a minus
    // sign in front.
    expect(cart.savedAmount).toBe('-10,00 zł');
    // With this fixture the value equals items_total less transport_total, 5000 - 1500 = 3500, and
    // not the raw items_total.
    expect(cart.totalItemsPrice).toBe(3500);
    const attributes = cart.attributes!;
    // The null between the two lines disappears without disturbing their order.
    expect(attributes.items.map((l) => l.cartItem?.hash)).toEqual(['a1b2', 'c3d4']);
    expect(attributes.flashMessages.map((m) => [m.text, m.shouldShow])).toEqual([
      ['Cena produktu uległa zmianie', true],
    ]);
    expect(attributes.transportAddress?.addressCategory).toBe(AddressCategoryModel.person);
    // The fixture does hold a billing address, but of the company kind, and such an address is
    // mapped to null just like the absent pick-up point below.
    expect(attributes.billingAddress).toBeNull();
    expect(attributes.deliveryPickupPoint).toBeNull();
    expect(attributes.paymentGroup).toBeNull();
    expect(attributes.realizePos?.openHours).toEqual([]);
    // The wire icon and the wire type code are translated separately: 'icon-deliver05' gives the
    // icon and 'kurier' gives the type.
    expect(attributes.transport?.icon).toBe(TransportIconModel.iconPendrix);
    expect(attributes.transport?.type).toBe(TransportTypeModel.courier);
    // Only the first line embeds an offer, so this list has one entry while productCountList below
    // still has two. The two lists can't be matched by position.
    expect(cart.productList.map((p) => p.offerId)).toEqual([501]);
    expect(cart.productCountList.map((l) => [l.name, l.quantity, l.totalPrice, l.categories.length])).toEqual(
      [
        ['Farba biała 10 l', 2, 4000, 1],
        ['Wałek', 1, 1000, 0],
      ],
    );
    // Only the ending is checked, since the mapper puts a path in front of the bare gallery file
    // name. A line without an offer has no gallery and gets null instead of a path.
    expect(cart.productCountList[0].image).toMatch(/\/farba\.jpg$/);
    expect(cart.productCountList[1].image).toBeNull();
  });

  it('maps a cart without "_embedded" to a cart without attributes', () => {
    // Attributes become null as a whole, whereas promo codes become an empty list, so callers must
    // check the first for null but can loop over the second.
    const cart = CartMapper.mapToCartModel(CartVyr.fromJson({ total: 100 }));
    expect(cart.attributes).toBeNull();
    expect(cart.promoCodes).toEqual([]);
  });

  it('maps transport and payment groups with their icons and types', () => {
    // Three cases sit side by side: a known icon, an unknown one, and a group without any
    // transport. The null group vanishes, but group 3 stays with a null transport, so three models
    // come out of four entries.
    const transports = TransportGroupListMapper.mapToTransportGroupModels([
      TransportGroupVyr.fromJson({
        id: 1,
        transport: [{ icon: 'icon-inpost', type: { code: 'inpost_shipx_pickup_point' } }],
      }),
      null,
      TransportGroupVyr.fromJson({ id: 2, transport: [{ icon: 'nowa-ikona' }] }),
      TransportGroupVyr.fromJson({ id: 3 }),
    ]);
    // An unknown icon yields the explicit member none, which differs from the null of a group that
    // has no transport at all.
    expect(transports.map((g) => g.transport?.icon ?? null)).toEqual([
      TransportIconModel.iconInPost,
      TransportIconModel.none,
      null,
    ]);
    expect(transports[0].isInpostTransportType).toBe(true);
    // Index 2 is the group with id 3, because the null entry was dropped. Asking it for its type
    // must give false and not throw on the missing transport.
    expect(transports[2].isInpostTransportType).toBe(false);

    const payments = PaymentGroupListMapper.mapToPaymentGroupModels([
      PaymentGroupVyr.fromJson({
        id: 1,
        payment: [{ icon: 'icons/wallet01-12x.png', type: { code: 'odbior' } }],
      }),
      PaymentGroupVyr.fromJson({
        id: 2,
        payment: [{ icon: 'icons/other.png', type: { code: 'przelewy24' } }],
      }),
    ]);
    // Icon and type fall back independently: the second payment has an unrecognised icon but still
    // gets its proper type.
    expect(payments.map((g) => [g.payment?.icon, g.payment?.type])).toEqual([
      [PaymentIconModel.cash, PaymentTypeModel.pickUp],
      [PaymentIconModel.none, PaymentTypeModel.przelewy24],
    ]);
  });

  it('maps the placed order and an absent order info', () => {
    // The placed order arrives wrapped in an elements list, and orderInfo is taken from its entry.
    // A reply without that list gives null.
    const placed = CartOrderMapper.mapToCartOrderModel(
      CartOrderVyr.fromJson({
        elements: [{ id: 77, number: 'Z/2026/77', sub_number: '1', unique_hash: 'h77' }],
      }),
    );
    expect(placed.orderInfo?.uniqueHash).toBe('h77');
    expect(CartOrderMapper.mapToCartOrderModel(CartOrderVyr.fromJson({})).orderInfo).toBeNull();
  });
});

describe('order and address mappers', () => {
  it('groups ordered lines by index in order of first sight', () => {
    // Builds one ordered line with quantity 1, so the unit price and the group's total cost are
    // the same number and sums are easy to follow.
    const line = (index: string, name: string, cost: number) => ({
      index,
      quantity: 1,
      group_total_cost: cost,
      order_item: { name, price: cost, product_id: 1, image: `${name}.jpg` },
    });
    const order = OrderMapper.mapToOrderModel(
      OrderResponseVyr.fromJson({
        id: 5,
        number: '123',
        discount_total: 500,
        items: { elements: [line('A', 'a1', 100), line('B', 'b1', 200), null, line('A', 'a2', 300)] },
        payment_status: { name: 'Opłacone' },
        payment: { display_name: 'Przelewy24', amount: 0, type: { code: 'przelewy24' } },
        _embedded: { pos: { name: 'Korvano Łódź', street: 'Piotrkowska', house_number: '7' } },
        status: { name: 'W realizacji' },
      }),
    );
    // The input order is A, B, null, A. Index A was seen first, so a2 moves up next to a1 and b1
    // follows: a1, a2, b1.
    expect(order.items?.elements?.map((l) => l.name)).toEqual(['a1', 'a2', 'b1']);
    // The line costs add up to 100 + 200 + 300 = 600, shown as 6,00 zł. The discount of 500 is not
    // taken off this figure.
    expect(order.orderTotalProductsPrice).toBe('6,00 zł');
    // The payload gives the status only a display name, so the type has to be recognised from the
    // Polish word itself.
    expect(order.paymentStatus?.type).toBe(PaymentStatusTypeModel.paid);
    expect(order.payment?.type).toBe(PaymentTypeModel.przelewy24);
    expect(order.shopAddress).toBe('Korvano Łódź, Piotrkowska 7');
    expect(order.statusName).toBe('W realizacji');
    expect(order.transport).toBeNull();
    expect(OrderModelMapper.mapToCartOrderInfoModel(order).id).toBe(5);

    // An items object without elements keeps null for its list, unlike the cart's lists, which
    // turn out empty.
    const bare = OrderMapper.mapToOrderModel(OrderResponseVyr.fromJson({ items: {} }));
    expect(bare.items?.elements).toBeNull();
  });

  it('maps the order list with its embedded status', () => {
    const orders = BaseOrdersListMapper.mapToBaseOrderModels([
      BaseOrderResponseVyr.fromJson({
        id: 1,
        number: '9',
        item_quantity: 4,
        _embedded: { status: { name: 'Nowe' } },
      }),
      null,
      BaseOrderResponseVyr.fromJson({ id: 2 }),
    ]);
    // The quantity is turned into text, 4 into '4', and a missing quantity or status becomes an
    // empty string, so neither the word null nor undefined reaches the screen.
    expect(orders.map((o) => [o.orderStatusName, o.itemsQuantity])).toEqual([
      ['Nowe', '4'],
      ['', ''],
    ]);
  });

  it('keeps person addresses and addresses without a kind, dropping company ones', () => {
    // Only an explicit company kind removes an address. Number 3 has no kind and is kept, with
    // null for both its category and its relation type.
    const addresses = AddressListMapper.mapToAddressModels([
      AddressResponseVyr.fromJson({ id: 1, type: 'person', relation_type: 'billing' }),
      AddressResponseVyr.fromJson({ id: 2, type: 'company' }),
      null,
      AddressResponseVyr.fromJson({ id: 3 }),
    ]);
    expect(addresses.map((a) => [a.id, a.addressCategory, a.relationType])).toEqual([
      [1, AddressCategoryModel.person, AddressRelationTypeModel.billing],
      [3, null, null],
    ]);
  });
});
