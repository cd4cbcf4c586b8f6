/** @jest-environment node */
import { OFFERS } from '../../sandbox/data/catalogue';
import { ADDRESS } from '../../sandbox/test_support';

import { CartMapper } from '@/mappers/cart_mappers';
import { BaseResponse } from '@/networking/models/base_response';
import { CartVyr } from '@/networking/models_vyr/cart/cart_vyr';
import { setUpRepositorySandbox } from '@/testing/repository_sandbox';

/**
 * Called at module level, outside any test, so that what it returns is already there for the cases
 * below.
 */
const sandbox = setUpRepositorySandbox();
// Over 100 zł for three, so every code gives a discount; in stock everywhere.
const offer = OFFERS.find((o) => o.basePrice >= 5000 && o.onlineStock > 5 && o.stock.every((s) => s > 5))!;

/** Transport groups of the shop: pick-up in store, courier, parcel locker, DHL. */
const DELIVERIES: [string, number][] = [
  ['a pick-up in the store', 1],
  ['a courier', 2],
  ['a parcel locker', 3],
  ['DHL', 4],
];
/**
 * Null means that no code is sent. The word 'coupon' is a marker, not a code: the test swaps it
 * for the barcode it receives on activating a coupon.
 */
const CODES: [string, string | 'coupon' | null][] = [
  ['no code', null],
  ['RABAT10', 'RABAT10'],
  ['KORVANO20', 'KORVANO20'],
  ['a coupon activated for the cart', 'coupon'],
];
/**
 * Pairs each code with each delivery, 4 x 4 = 16 cases, each with its own readable name for the
 * test report.
 */
const CASES = CODES.flatMap(([codeName, code]) =>
  DELIVERIES.map(([deliveryName, group]) => [`${codeName} and ${deliveryName}`, code, group] as const),
);

describe('the cart’s totals as the app reads them', () => {
  it.each(CASES)('%s: "Razem" and the delivery are what the order costs', async (_name, code, group) => {
    await sandbox.signInLoyalty();
    await sandbox.signInVyr();
    const mc = sandbox.vyr.client;
    await mc.put('/carts/items', { data: { offer_id: offer.id, quantity: 3 } });
    if (code !== null) {
      let promo = code;
      if (code === 'coupon') {
        // The barcode exists only after activation, so this call has to come before the promo code
        // is posted.
        const reply = await sandbox.loyalty.client.post(
          '/coupons/501/activate/?online=true&activation_source=cart',
        );
        promo = (reply.data as { activation_barcode: string }).activation_barcode;
      }
      await mc.post('/carts/promo-codes', { data: { code: promo } });
    }
    await mc.post('/carts/transport-groups/statuses', { data: { transport_method: group } });
    // Group 1 also needs a chosen store and group 3 a chosen locker; the courier and DHL go
    // straight on to payment.
    if (group === 1) await mc.post('/carts/deliveries/pos/statuses', { data: { id: 3 } });
    if (group === 3) {
      // The points come back as an object keyed by id, so the first key is a usable locker.
      const points = (await mc.get('/transports/points/inpost_shipx_pickup_point?filter={"city":"Kraków"}'))
        .data as Record<string, unknown>;
      await mc.post('/carts/delivery-points/statuses', { data: { id: Object.keys(points)[0] } });
    }
    await mc.post('/carts/payment-groups/statuses', { data: { payment_group: 1 } });
    await mc.post('/carts/account-address-private-persons', { data: ADDRESS });
    await mc.post('/carts/consents/statuses', { data: { ids: [301] } });
    await mc.post('/carts/summaries');

    // The cart is read before the order is placed, so its totals are those of the open cart.
    const cart = CartMapper.mapToCartModel(
      BaseResponse.fromJson(CartVyr, (await mc.get('/carts')).data).data,
    );
    const placed = (await mc.put('/carts/orders')).data as { elements: { id: number }[] };
    const order = (await mc.get(`/orders/${placed.elements[0].id}`)).data as { total: number };

    const products = cart.totalPriceBeforePromoWithoutTransport;
    // Demanding a discount above zero keeps an ignored code from passing the sums below unnoticed.
    if (code === null) expect(cart.discountTotal).toBe(0);
    else expect(cart.discountTotal).toBeGreaterThan(0);
    expect(cart.totalItemsPrice).toBe(products - (cart.discountTotal ?? 0));
    // The order's total comes from a separate reply, which makes it an independent check on the
    // cart's arithmetic.
    expect((cart.totalItemsPrice ?? 0) + (cart.transportTotal ?? 0)).toBe(order.total);
  });
});
