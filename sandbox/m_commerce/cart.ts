/** The cart and checkout paths of the m-commerce API ("/carts/**", parcel lockers). */
import { createHash, randomBytes } from 'node:crypto';
import { z } from 'zod';

import { mcCaller, selectedStoreId, type Sandbox } from '../context';
import { COUPON_TEMPLATES } from '../data/loyalty_data';
import { findOffer, priceIn, stockIn } from '../data/catalogue';
import { offerJson } from '../data/offer_json';
import { PICKUP_POINTS, pickupPointJson, shopVyrJson, storeById } from '../data/stores';
import {
  fieldError,
  HttpError,
  noContent,
  notFound,
  ok,
  okObjectInOrder,
  parseBody,
  queryJson,
  asRecord,
  Router,
  type Ctx,
} from '../http';
import { emptyCart, type Cart, type Json, type McSession, type Order } from '../world';

/**
 * Amounts are in grosze, so 1999 is 19.99 zł. The ids are also written as literals elsewhere:
 * group 1 counts as pickup in the payment routes and as the default group, so renumbering here
 * means changing those checks as well. The codes matter too, since order checks compare against
 * 'pos' and 'inpost_shipx_pickup_point'.
 */
export const TRANSPORT_GROUPS = [
  {
    id: 1,
    name: 'Odbiór w sklepie',
    code: 'pos',
    icon: 'icon-deliver02',
    amount: 0,
    label: 'Odbiór osobisty w sklepie',
    address: false,
  },
  {
    id: 2,
    name: 'Kurier',
    code: 'kurier',
    icon: 'icon-deliver05',
    amount: 1999,
    label: 'Kurier – dostawa w 1-2 dni',
    address: true,
  },
  {
    id: 3,
    name: 'Paczkomat InPost',
    code: 'inpost_shipx_pickup_point',
    icon: 'icon-inpost',
    amount: 1299,
    label: 'Paczkomat InPost 24/7',
    address: false,
  },
  {
    id: 4,
    name: 'Kurier DHL',
    code: 'dhl',
    icon: 'icon-dbshenker',
    amount: 2499,
    label: 'Kurier DHL – dostawa w 2-3 dni',
    address: true,
  },
];

/**
 * Group 2, with code 'odbior', can only go with pickup in a shop. The payment routes test for it
 * by code, while the transport route clears it by the literal id 2, so the two must stay paired.
 */
export const PAYMENT_GROUPS = [
  {
    id: 1,
    name: 'Płatność online',
    code: 'przelewy24',
    icon: 'icons/przelewy24022x.png',
    label: 'Przelewy24',
    about: 'Szybki przelew, BLIK lub karta.',
  },
  {
    id: 2,
    name: 'Płatność przy odbiorze',
    code: 'odbior',
    icon: 'icons/wallet01-12x.png',
    label: 'Płatność w sklepie',
    about: 'Zapłać przy odbiorze w sklepie.',
  },
];

/**
 * Consents marked required block an order until their ids are in the cart, except the
 * informational one, which placeOrder skips by its name. Renaming that entry without changing
 * placeOrder would make orders demand it. The {web} placeholder is filled in when the consents are
 * served.
 */
export const CART_CONSENTS = [
  {
    id: 301,
    name: 'Regulamin',
    content: 'Akceptuję regulamin sklepu internetowego Korvano.',
    html_content:
      '<p>Akceptuję <a href="{web}/sklep/regulamin">regulamin</a> sklepu internetowego Korvano.</p>',
    html_short_content: '<p>Akceptuję regulamin sklepu.</p>',
    default_checked: false,
    required: true,
  },
  {
    id: 302,
    name: 'Informacje handlowe',
    content: 'Chcę otrzymywać informacje o promocjach i nowościach.',
    html_content: '<p>Chcę otrzymywać informacje o promocjach i nowościach.</p>',
    html_short_content: '<p>Chcę otrzymywać informacje handlowe.</p>',
    default_checked: false,
    required: false,
  },
  {
    // Marked required by the shop, yet only informs: it has no check box and the order does not ask for it.
    id: 446,
    name: 'Obowiązek informacyjny',
    content: 'Administratorem Twoich danych osobowych jest Korvano sp. z o.o.',
    html_content: '<p>Administratorem Twoich danych osobowych jest Korvano sp. z o.o.</p>',
    html_short_content: '<p>Administratorem danych jest Korvano.</p>',
    default_checked: false,
    required: true,
  },
];

/** Fixed promo codes of the shop; coupon barcodes activated for the cart are accepted as well. */
const PROMO_CODES: Record<string, { percent?: number; amount?: number; minimum?: number }> = {
  RABAT10: { percent: 10 },
  KORVANO20: { amount: 2000, minimum: 10000 },
};

/**
 * Wraps the group's single transport in an array, as the answer nests methods inside groups. Only
 * group 1 is marked as default, and it is also the only one without details to show.
 */
export function transportGroupJson(sb: Sandbox, g: (typeof TRANSPORT_GROUPS)[number]) {
  return {
    description: g.label,
    id: g.id,
    default_group: g.id === 1,
    name: g.name,
    show_details: g.id !== 1,
    transport: [transportJson(sb, g)],
  };
}

export function transportJson(sb: Sandbox, g: (typeof TRANSPORT_GROUPS)[number]) {
  return {
    amount: g.amount,
    display_name: g.label,
    icon: g.icon,
    name: g.label,
    show_transport_address: g.address,
    type: { name: g.name, code: g.code },
  };
}

/**
 * Unlike transportJson, the inner name here is the group's code, not its label; the readable text
 * goes in display_name. The amount is a fixed 0, matching the payment of 0 in cartTotals.
 */
export function paymentGroupJson(sb: Sandbox, g: (typeof PAYMENT_GROUPS)[number]) {
  return {
    display_description: g.about,
    id: g.id,
    default_group: g.id === 1,
    name: g.name,
    payment: [
      {
        amount: 0,
        display_name: g.label,
        icon: g.icon,
        name: g.code,
        type: { name: g.name, code: g.code },
      },
    ],
  };
}

/**
 * Money fields are whole grosze; quantity counts pieces over the lines, not the lines themselves.
 */
export interface CartTotals {
  items: number;
  discount: number;
  transport: number;
  payment: number;
  total: number;
  quantity: number;
}

/**
 * Gives the discount in grosze, worked out afresh from the stored code each time. With RABAT10,
 * items of 12345 give 1234.5, rounded to 1235. With KORVANO20, 10000 gives 2000 but 9999 gives 0,
 * as it is under the minimum. A code can therefore stay on the cart while taking nothing off, and
 * count again once the items reach the minimum.
 */
function discountOf(sb: Sandbox, code: string | null, itemsTotal: number): number {
  if (!code) return 0;
  const rule = promoRule(sb, code);
  if (!rule) return 0;
  if (rule.minimum && itemsTotal < rule.minimum) return 0;
  const value = rule.percent ? Math.round((itemsTotal * rule.percent) / 100) : (rule.amount ?? 0);
  // Capped at the value of the items, so the discount never eats into the delivery cost or makes
  // the total negative.
  return Math.min(value, itemsTotal);
}

/** The rule of a promo code: a fixed code, or the barcode of a coupon activated online. */
function promoRule(
  sb: Sandbox,
  code: string,
): { percent?: number; amount?: number; minimum?: number } | null {
  // Fixed codes match in any letter case, so rabat10 works. Coupon barcodes below are compared
  // exactly as typed.
  const key = code.toUpperCase();
  const fixed = Object.hasOwn(PROMO_CODES, key) ? PROMO_CODES[key] : undefined;
  if (fixed) return fixed;
  for (const state of sb.world.loyalty.values()) {
    for (const [couponId, activation] of state.activations) {
      // Expiry is tested at each lookup, so a coupon that runs out while its code is on the cart
      // stops giving a discount without any clean-up. A date that cannot be parsed gives NaN,
      // which fails the comparison, so such an activation does not match either.
      if (activation.barcode === code && activation.online && Date.parse(activation.to) > Date.now()) {
        const template = COUPON_TEMPLATES.find((t) => t.id === couponId);
        if (template) return { percent: template.percent };
      }
    }
  }
  return null;
}

/**
 * Adds up the lines at the prices of the given store, then takes off the discount and adds the
 * delivery. Two pieces at 5000 with RABAT10 and transport group 2 give items 10000, discount 1000,
 * transport 1999 and total 10999. With no transport group chosen the delivery counts as 0.
 */
export function cartTotals(sb: Sandbox, cart: Cart, store: number | null): CartTotals {
  let items = 0;
  let quantity = 0;
  for (const line of cart.lines) {
    const offer = findOffer(line.offerId);
    // A line whose offer cannot be found adds neither value nor pieces.
    if (!offer) continue;
    items += priceIn(offer, store) * line.quantity;
    quantity += line.quantity;
  }
  const discount = discountOf(sb, cart.promoCode, items);
  const transport = TRANSPORT_GROUPS.find((g) => g.id === cart.transportGroupId)?.amount ?? 0;
  return { items, discount, transport, payment: 0, total: items - discount + transport, quantity };
}

/**
 * Rounds to a whole grosz, so 12300 becomes 10000. Rounding item by item can differ from rounding
 * a sum: three items of 100 give 81 each, 243 together, while 300 gives 244.
 */
const net = (gross: number) => Math.round(gross / 1.23);

/**
 * Needs a line whose offer still resolves, since the lookup result is used without a check. Prices
 * come from the store passed in, which must be the same one given to cartTotals for the lines to
 * add up to the cart's item value.
 */
function cartItemJson(sb: Sandbox, line: Cart['lines'][number], store: number | null) {
  const offer = findOffer(line.offerId)!;
  const price = priceIn(offer, store);
  return {
    currency: 'PLN',
    hash: line.hash,
    product_id: offer.productId,
    name: offer.name,
    price_gross: price,
    price_net: net(price),
    _embedded: { offer: offerJson(offer, { storeId: store, media: sb.media }) },
    total: price * line.quantity,
  };
}

/**
 * Builds the whole cart answer from the session's cart without changing it. Groups, pickup point
 * and shop are stored on the cart as ids and looked up here, and an unset or unknown one becomes
 * null. The total before promotions differs from the total by exactly the discount, as both
 * include delivery.
 */
export function cartJson(sb: Sandbox, session: McSession, store: number | null): Json {
  const cart = session.cart;
  const totals = cartTotals(sb, cart, store);
  const transportGroup = TRANSPORT_GROUPS.find((g) => g.id === cart.transportGroupId);
  const paymentGroup = PAYMENT_GROUPS.find((g) => g.id === cart.paymentGroupId);
  const point = PICKUP_POINTS.find((p) => p.id === cart.pickupPointId);
  // A shop chosen for pickup goes before the store the cart is priced in; placeOrder picks its
  // shop in the same order. The -1 only gives the lookup a number when neither is set.
  const realize = storeById(cart.realizePosId ?? store ?? -1);
  return {
    _embedded: {
      accountAddress: cart.accountAddress,
      billingAddress: cart.billingAddress,
      deliveryPickupPoint: point ? pickupPointJson(point) : null,
      flash_messages: { elements: cart.flashMessages.map((text) => ({ text })) },
      items: {
        elements: cart.lines.map((line, index) => ({
          cart_item: cartItemJson(sb, line, store),
          index: String(index),
          quantity: line.quantity,
        })),
      },
      paymentGroup: paymentGroup ? paymentGroupJson(sb, paymentGroup) : null,
      realizePos: realize ? shopVyrJson(realize) : null,
      transport: transportGroup ? transportJson(sb, transportGroup) : null,
      transportAddress: cart.transportAddress,
      transportGroup: transportGroup ? transportGroupJson(sb, transportGroup) : null,
    },
    cart_link: `${sb.origin}/koszyk/${cart.number}`,
    cart_number: cart.number,
    discount_total: totals.discount,
    // After the promotions, with the delivery and payment: the amount the app takes the delivery off to show the
    // products' value to pay.
    items_total: totals.total,
    payment_total: totals.payment,
    promo_codes: cart.promoCode ? [{ code: cart.promoCode }] : [],
    total: totals.total,
    total_before_promo: totals.items + totals.transport + totals.payment,
    total_net: net(totals.total),
    items_quantity: totals.quantity,
    transport_total: totals.transport,
  };
}

// ---- addresses given at checkout (also used by the address book) ----

const text = (max: number, message: string) =>
  z.string().trim().min(1, message).max(max, 'Wartość jest zbyt długa.');
/**
 * Missing, null and empty values all pass; addressJson later writes null for the missing ones.
 */
const optionalText = z.string().max(100, 'Wartość jest zbyt długa.').nullable().optional();

/**
 * Required texts are trimmed before their length is checked, so a field of spaces alone is
 * refused. The phone pattern counts spaces towards its 9 to 15 characters.
 */
export const personAddressSchema = z.object({
  address_name: optionalText,
  apartment_number: z.string().max(10, 'Wartość jest zbyt długa.').nullable().optional(),
  city: text(60, 'Podaj miejscowość.'),
  email: z.email('Podaj poprawny adres e-mail.'),
  first_name: text(60, 'Podaj imię.'),
  house_number: text(10, 'Podaj numer domu.'),
  last_name: text(60, 'Podaj nazwisko.'),
  phone: z.string().regex(/^\+?[\d ]{9,15}$/, 'Podaj poprawny numer telefonu.'),
  postcode: z.string().regex(/^\d{2}-\d{3}$/, 'Podaj kod pocztowy w formacie 00-000.'),
  street: text(100, 'Podaj ulicę.'),
  country: z.string().nullable().optional(),
  default: z.boolean().nullable().optional(),
});

/**
 * Adds two required fields to the personal ones. The NIP is checked only for being ten digits with
 * no dashes or spaces.
 */
export const companyAddressSchema = personAddressSchema.extend({
  company: text(120, 'Podaj nazwę firmy.'),
  nip: z.string().regex(/^\d{10}$/, 'Podaj poprawny numer NIP (10 cyfr).'),
});

/** The shop names the refused fields of a cart address by its checkout form's keys, not by the body's. */
const CART_ADDRESS_ERROR_KEYS: Record<string, string> = {
  first_name: 'name',
  house_number: 'building_number',
  phone: 'phone_number',
  apartment_number: 'local_number',
};

/** Post codes the shop delivers to none of (the islands' test range). */
const UNSERVED_POSTCODE = /^99-/;

/**
 * Validates an address and rewrites the keys of any refusal. The post code check sits inside the
 * try so that its error takes the same path as the schema's errors. It runs only once the schema
 * has passed, so a body with a bad phone and post code 99-100 is told about the phone first.
 */
function cartAddressBody(ctx: Ctx, isCompany: boolean) {
  try {
    const body = parseBody(ctx, isCompany ? companyAddressSchema : personAddressSchema);
    if (UNSERVED_POSTCODE.test(body.postcode)) {
      throw fieldError(422, { postcode: ['Nie realizujemy dostaw pod ten kod pocztowy.'] });
    }
    return body;
  } catch (error) {
    // Only HTTP errors with an object body have keys to rename; everything else is passed on
    // untouched.
    if (!(error instanceof HttpError) || typeof error.body !== 'object' || error.body === null) throw error;
    // Keys without an entry in the map stay as they are: a refused first_name is reported as name,
    // while city is still city. The status is kept as well.
    const renamed = Object.fromEntries(
      Object.entries(error.body as Record<string, unknown>).map(([key, value]) => [
        CART_ADDRESS_ERROR_KEYS[key] ?? key,
        value,
      ]),
    );
    throw new HttpError(error.status, renamed);
  }
}

/**
 * Turns a validated body into the stored and served form of an address. The company flag decides
 * whether company and nip are filled or null, and it sets the type to match. A missing country
 * becomes PL.
 */
export function addressJson(
  body: z.infer<typeof personAddressSchema> & { company?: string; nip?: string },
  id: number,
  relation: 'account' | 'billing' | 'transport',
  company: boolean,
): Json {
  return {
    address_name: body.address_name ?? null,
    apartment_number: body.apartment_number ?? null,
    city: body.city,
    company: company ? (body.company ?? null) : null,
    country: body.country ?? 'PL',
    email: body.email,
    enabled: true,
    first_name: body.first_name,
    house_number: body.house_number,
    id,
    default: body.default ?? false,
    last_name: body.last_name,
    nip: company ? (body.nip ?? null) : null,
    phone: body.phone,
    phone_number: body.phone.replace(/^\+?48/, ''),
    phone_prefix: '+48',
    postcode: body.postcode,
    province: null,
    relation_type: relation,
    street: body.street,
    type: company ? 'company' : 'person',
  };
}

// ---- routes ----

export function registerCartRoutes(router: Router, sb: Sandbox): void {
  // Every route starts here. It finds the caller's session and tells apart two stores: the one
  // selected now, and the one the cart is priced in.
  const open = (ctx: Ctx) => {
    const caller = mcCaller(sb, ctx);
    const session = sb.world.session(caller.subject);
    const selected = selectedStoreId(sb, ctx, caller.subject);
    const cart = session.cart;
    // An empty cart follows the selected store. Once it has a line, pricedIn stays put, so prices
    // do not shift when the user selects another store; only moveToSelectedStore changes it then.
    if (cart.lines.length === 0) cart.pricedIn = selected;
    return { caller, session, cart, store: cart.pricedIn, selected };
  };
  /** Works the cart out again in the store selected now: its prices, and each line cut to what is in stock there. */
  const moveToSelectedStore = (cart: Cart, selected: number | null) => {
    cart.pricedIn = selected;
    let cut = false;
    cart.lines = cart.lines.flatMap((line) => {
      const offer = findOffer(line.offerId);
      // Takes the larger of the stock in the selected store and the stock for no store, the same
      // limit used when adding items and placing an order. With 2 and 3 in stock, a line of 5 is
      // cut to 3. With none in either, or with no offer found, the line is dropped.
      const available = offer ? Math.max(stockIn(offer, selected), stockIn(offer, null)) : 0;
      if (line.quantity <= available) return [line];
      cut = true;
      return available > 0 ? [{ ...line, quantity: available }] : [];
    });
    // Replaces earlier messages in both cases, so a move that cuts nothing also clears an old
    // warning.
    cart.flashMessages = cut
      ? [
          'Część produktów nie jest dostępna w wybranym sklepie w zamówionej ilości. Koszyk został zaktualizowany.',
        ]
      : [];
  };
  // Returns the cart's own line object, so callers can change its quantity in place.
  const lineOf = (cart: Cart, hash: string) => {
    const line = cart.lines.find((l) => l.hash === hash);
    if (!line) throw notFound('Nie znaleziono pozycji koszyka.');
    return line;
  };
  // Messages describe the last change only; routes that alter lines call this so an old notice is
  // not shown next to newer contents.
  const changed = (cart: Cart) => {
    cart.flashMessages = [];
  };

  router.get('/carts', (ctx) => {
    const { session, store } = open(ctx);
    return ok(cartJson(sb, session, store));
  });

  // Adds to what is in the cart rather than setting it. The cart is touched only after the body,
  // the offer and the stock have been checked, so a refused request leaves it as it was.
  router.put('/carts/items', (ctx) => {
    const { caller, cart, store } = open(ctx);
    const body = parseBody(
      ctx,
      z.object({
        offer_id: z.int(),
        quantity: z.int().min(1, 'Ilość musi być większa od zera.').max(999, 'Zbyt duża ilość.'),
      }),
    );
    const offer = findOffer(body.offer_id);
    // The id is compared as well, so an offer returned under a different id than the one asked for
    // is refused.
    if (!offer || offer.id !== body.offer_id) {
      throw fieldError(422, { offer_id: ['Nie znaleziono produktu.'], message: 'Nie znaleziono produktu.' });
    }
    const line = cart.lines.find((l) => l.offerId === offer.id);
    // Stock is compared with the sum: with 3 pieces in the cart and 2 more asked for, 5 must be
    // available.
    const wanted = (line?.quantity ?? 0) + body.quantity;
    if (wanted > Math.max(stockIn(offer, store), stockIn(offer, null))) {
      throw fieldError(422, {
        quantity: ['Brak wystarczającej ilości produktu.'],
        message: 'Brak wystarczającej ilości produktu.',
      });
    }
    if (line) line.quantity = wanted;
    else {
      // Made from the caller and the offer, so removing an offer and adding it again gives the
      // same hash. As an offer has at most one line here, the hash is unique within the cart.
      const hash = createHash('sha1').update(`${caller.subject}:${offer.id}`).digest('hex').slice(0, 16);
      cart.lines.push({ hash, offerId: offer.id, quantity: body.quantity });
    }
    changed(cart);
    return noContent();
  });

  // Takes off one piece, not the whole line. The answer is built after the subtraction but before
  // the filter, so removing the last piece still returns the item, with a total of 0.
  router.delete('/carts/items/:hash', (ctx) => {
    const { cart, store } = open(ctx);
    const line = lineOf(cart, ctx.params.hash);
    line.quantity -= 1;
    const json = cartItemJson(sb, line, store);
    if (line.quantity <= 0) cart.lines = cart.lines.filter((l) => l !== line);
    changed(cart);
    return ok(json);
  });

  // Sets the quantity outright, and 0 removes the line. The answer lists the items that remain,
  // not the full cart.
  router.post('/carts/items/:hash/quantity', (ctx) => {
    const { cart, store } = open(ctx);
    const line = lineOf(cart, ctx.params.hash);
    const { quantity } = parseBody(
      ctx,
      z.object({ quantity: z.int().min(0, 'Ilość nie może być ujemna.').max(999, 'Zbyt duża ilość.') }),
    );
    if (quantity === 0) cart.lines = cart.lines.filter((l) => l !== line);
    else line.quantity = quantity;
    changed(cart);
    return ok(cart.lines.map((l) => cartItemJson(sb, l, store)));
  });

  const promoBody = z.object({
    code: z.string().trim().min(1, 'Podaj kod rabatowy.').max(64, 'Kod jest zbyt długi.'),
  });

  // Refuses a code whose minimum is not met, although discountOf would just count it as 0, so the
  // user learns the reason at once. The minimum is held against the items before discount and
  // delivery. A new code replaces the former one, as the cart holds only one.
  router.post('/carts/promo-codes', (ctx) => {
    const { session, cart, store } = open(ctx);
    const { code } = parseBody(ctx, promoBody);
    const rule = promoRule(sb, code);
    if (!rule) {
      throw fieldError(422, {
        code: ['Kod rabatowy jest nieprawidłowy lub wygasł.'],
        message: 'Kod rabatowy jest nieprawidłowy lub wygasł.',
      });
    }
    const totals = cartTotals(sb, cart, store);
    if (rule.minimum && totals.items < rule.minimum) {
      const message = `Kod działa przy zakupach od ${rule.minimum / 100} zł.`;
      throw fieldError(422, { code: [message], message });
    }
    cart.promoCode = code;
    cart.flashMessages = ['Kod rabatowy został dodany do koszyka.'];
    return ok(cartJson(sb, session, store));
  });

  router.delete('/carts/promo-codes', (ctx) => {
    const { session, cart, store } = open(ctx);
    const { code } = parseBody(ctx, promoBody);
    // A code that does not match the cart's own leaves it in place, and the request still succeeds
    // with the unchanged totals.
    if (cart.promoCode && cart.promoCode.toUpperCase() === code.toUpperCase()) cart.promoCode = null;
    changed(cart);
    return ok(cartJson(sb, session, store));
  });

  // Sets the pickup shop only. The store that prices the cart is not affected.
  router.post('/carts/deliveries/pos/statuses', (ctx) => {
    const { cart } = open(ctx);
    const { id } = parseBody(ctx, z.object({ id: z.int() }));
    if (!storeById(id)) throw fieldError(422, { id: ['Nie znaleziono sklepu.'] });
    cart.realizePosId = id;
    return noContent();
  });

  // Accepts the store selected now for a cart that was priced in another one. Any lines cut on the
  // way show up as a message in the next cart answer.
  router.post('/carts/change', (ctx) => {
    const { cart, selected } = open(ctx);
    moveToSelectedStore(cart, selected);
    return noContent();
  });

  // The summary before an order works the cart out in the store selected at that moment, as the order will be.
  router.post('/carts/summaries', (ctx) => {
    const { cart, selected } = open(ctx);
    moveToSelectedStore(cart, selected);
    return noContent();
  });

  router.post('/carts/comments/orders', (ctx) => {
    const { cart } = open(ctx);
    const { comment } = parseBody(
      ctx,
      z.object({ comment: z.string().max(500, 'Komentarz może mieć najwyżej 500 znaków.') }),
    );
    // The length limit applies before trimming. A comment of spaces alone clears the stored one.
    cart.comment = comment.trim() || null;
    return noContent();
  });

  // The documents are linked by the web shop's absolute address.
  router.get('/carts/consents', (ctx) => {
    open(ctx);
    return ok({
      elements: CART_CONSENTS.map((c) => ({
        ...c,
        html_content: c.html_content.replaceAll('{web}', sb.origin),
      })),
    });
  });

  router.post('/carts/consents/statuses', (ctx) => {
    const { cart } = open(ctx);
    const { ids } = parseBody(ctx, z.object({ ids: z.array(z.int()) }));
    if (ids.some((id) => !CART_CONSENTS.some((c) => c.id === id))) {
      throw fieldError(422, { ids: ['Nieznana zgoda.'] });
    }
    // The list replaces the earlier consents instead of adding to them, so leaving an id out
    // withdraws it and an empty list clears them all. Repeated ids are kept once.
    cart.consentIds = [...new Set(ids)];
    return noContent();
  });

  router.get('/carts/payment-groups', (ctx) => {
    const { cart } = open(ctx);
    // While no transport is chosen the cart is treated as a pickup, so both payment groups are
    // offered.
    const pickUp = cart.transportGroupId === null || cart.transportGroupId === 1;
    return ok(
      PAYMENT_GROUPS.filter((g) => pickUp || g.code !== 'odbior').map((g) => paymentGroupJson(sb, g)),
    );
  });

  router.post('/carts/payment-groups/statuses', (ctx) => {
    const { cart } = open(ctx);
    const { payment_group } = parseBody(ctx, z.object({ payment_group: z.int() }));
    const group = PAYMENT_GROUPS.find((g) => g.id === payment_group);
    if (!group) throw fieldError(422, { payment_group: ['Nieznana metoda płatności.'] });
    // Repeats the filter of the list route, as a client may send an id it was not offered.
    if (group.code === 'odbior' && cart.transportGroupId !== null && cart.transportGroupId !== 1) {
      throw fieldError(422, {
        payment_group: ['Płatność przy odbiorze jest dostępna tylko przy odbiorze w sklepie.'],
      });
    }
    cart.paymentGroupId = group.id;
    return noContent();
  });

  router.get('/carts/transport-groups', (ctx) => {
    open(ctx);
    return ok(TRANSPORT_GROUPS.map((g) => transportGroupJson(sb, g)));
  });

  router.post('/carts/transport-groups/statuses', (ctx) => {
    const { cart } = open(ctx);
    const { transport_method } = parseBody(ctx, z.object({ transport_method: z.int() }));
    const group = TRANSPORT_GROUPS.find((g) => g.id === transport_method);
    if (!group) throw fieldError(422, { transport_method: ['Nieznany sposób dostawy.'] });
    cart.transportGroupId = group.id;
    // Keeps the cart consistent when delivery changes: paying on pickup does not go with a courier
    // or a parcel locker, so that choice is dropped and has to be made again before ordering.
    if (group.code !== 'pos' && cart.paymentGroupId === 2) cart.paymentGroupId = null;
    // The chosen locker is forgotten on leaving locker delivery, so coming back to it requires a
    // new choice.
    if (group.code !== 'inpost_shipx_pickup_point') cart.pickupPointId = null;
    return noContent();
  });

  router.post('/carts/delivery-points/statuses', (ctx) => {
    const { cart } = open(ctx);
    const { id } = parseBody(ctx, z.object({ id: z.string() }));
    if (!PICKUP_POINTS.some((p) => p.id === id))
      throw fieldError(422, { id: ['Nie znaleziono paczkomatu.'] });
    cart.pickupPointId = id;
    return noContent();
  });

  router.post('/carts/invoice/status', (ctx) => {
    const { cart } = open(ctx);
    const { status } = parseBody(
      ctx,
      z.object({ status: z.union([z.boolean(), z.literal(0), z.literal(1)]) }),
    );
    // Clients may send a boolean or 0 and 1; a plain boolean is stored. The flag decides in
    // placeOrder whether the billing address goes on the order.
    cart.invoice = status === true || status === 1;
    return noContent();
  });

  router.post('/carts/invoice/type', (ctx) => {
    const { cart } = open(ctx);
    const { invoice_type } = parseBody(
      ctx,
      z.object({ invoice_type: z.union([z.literal(0), z.literal(1)]) }),
    );
    cart.invoiceType = invoice_type;
    return noContent();
  });

  router.delete('/carts/billing-address', (ctx) => {
    const { cart } = open(ctx);
    cart.billingAddress = null;
    return noContent();
  });

  // Registers the same route for three kinds of address, each writing its own field of the cart
  // and replacing what was there.
  for (const role of ['account', 'billing', 'transport'] as const) {
    router.post(`/carts/${role}-address-private-persons`, (ctx) => {
      const { cart } = open(ctx);
      // The presence of either key is enough, even with a null value. A body with only nip is
      // therefore held to the company schema and refused for its missing company name.
      const isCompany = 'company' in asRecord(ctx.body) || 'nip' in asRecord(ctx.body);
      const body = cartAddressBody(ctx, isCompany);
      const json = addressJson(body, sb.world.nextId(), role, isCompany);
      if (role === 'account') cart.accountAddress = json;
      else if (role === 'billing') cart.billingAddress = json;
      else cart.transportAddress = json;
      return noContent();
    });
  }

  router.get('/transports/points/inpost_shipx_pickup_point', (ctx) => {
    open(ctx);
    const city = asRecord(queryJson(ctx, 'filter')).city;
    if (typeof city !== 'string') throw new HttpError(400, { filter: ['Podaj miejscowość.'] });
    const limitText = ctx.header('Pagination-Limit');
    // A missing header, or one that is not one to five digits, falls back to 100. A limit of 0 is
    // accepted and gives an empty result.
    const limit = limitText && /^\d{1,5}$/.test(limitText) ? Number(limitText) : 100;
    const wanted = city.trim().toLowerCase();
    // Matches the start of the city name in any letter case. A blank city finds nothing, since
    // otherwise the empty prefix would match every point.
    const found = PICKUP_POINTS.filter((p) => wanted !== '' && p.city.toLowerCase().startsWith(wanted)).slice(
      0,
      limit,
    );
    // Passed as pairs because a plain object would move integer-like keys to the front and lose
    // the order of the list.
    return okObjectInOrder(found.map((p) => [p.id, pickupPointJson(p)] as const));
  });

  // Uses the store the cart is priced in, not the one selected now, so the order is charged at the
  // prices the cart shows.
  router.put('/carts/orders', (ctx) => {
    const { caller, session, store } = open(ctx);
    const order = placeOrder(sb, caller.subject, session, store);
    return ok({
      elements: [
        { id: order.id, number: order.number, sub_number: order.subNumber, unique_hash: order.uniqueHash },
      ],
    });
  });
}

/** Checks the cart the way the shop does before it takes an order, then turns it into one. */
function placeOrder(sb: Sandbox, owner: string, session: McSession, store: number | null): Order {
  const cart = session.cart;
  // Problems are gathered under their field keys instead of stopping at the first, so the checkout
  // can mark them all in one go.
  const problems: Record<string, string[]> = {};
  if (cart.lines.length === 0) problems.items = ['Koszyk jest pusty.'];
  const transport = TRANSPORT_GROUPS.find((g) => g.id === cart.transportGroupId);
  if (!transport) problems.transport_method = ['Wybierz sposób dostawy.'];
  if (!PAYMENT_GROUPS.some((g) => g.id === cart.paymentGroupId))
    problems.payment_group = ['Wybierz metodę płatności.'];
  if (!cart.accountAddress) problems.account_address = ['Uzupełnij dane zamawiającego.'];
  if (transport?.code === 'inpost_shipx_pickup_point' && !cart.pickupPointId)
    problems.delivery_point = ['Wybierz paczkomat.'];
  // The shop chosen for pickup wins over the pricing store. Having neither is a problem only for
  // pickup, so an order sent by courier may have no shop.
  const shopId = cart.realizePosId ?? store;
  if (transport?.code === 'pos' && shopId === null) problems.pos = ['Wybierz sklep odbioru.'];
  const missing = CART_CONSENTS.filter(
    (c) => c.required && c.name !== 'Obowiązek informacyjny' && !cart.consentIds.includes(c.id),
  );
  if (missing.length) problems.consents = missing.map((c) => `Zaakceptuj zgodę: ${c.name}.`);
  // Stock is checked once more, as it is not looked at when a line's quantity is set directly.
  for (const line of cart.lines) {
    const offer = findOffer(line.offerId);
    if (offer && line.quantity > Math.max(stockIn(offer, store), stockIn(offer, null))) {
      (problems.items ??= []).push(`Produkt „${offer.name}” nie jest dostępny w tej ilości.`);
    }
  }
  if (Object.keys(problems).length) {
    // The general message is the first text of the first problem recorded. An empty cart without a
    // transport method therefore reports the empty cart.
    throw new HttpError(422, { ...problems, message: Object.values(problems)[0][0] });
  }

  // From here on the transport and payment groups are known to be set, which is what the non-null
  // assertions below rely on.
  const totals = cartTotals(sb, cart, store);
  const id = sb.world.nextId();
  // Names, prices and totals are copied as values, so the order keeps them whatever the catalogue
  // says later. The id is padded to six digits in the number: 42 ends it with 000042.
  const order: Order = {
    id,
    owner,
    number: `KOR/${new Date().getFullYear()}/${String(id).padStart(6, '0')}`,
    subNumber: '1',
    uniqueHash: randomBytes(16).toString('hex'),
    cartNumber: cart.number,
    createdAt: new Date().toISOString(),
    lines: cart.lines.map((l) => {
      const offer = findOffer(l.offerId)!;
      return { offerId: offer.id, name: offer.name, quantity: l.quantity, price: priceIn(offer, store) };
    }),
    itemsTotal: totals.items,
    discountTotal: totals.discount,
    transportTotal: totals.transport,
    paymentTotal: totals.payment,
    total: totals.total,
    transportGroupId: transport!.id,
    paymentGroupId: cart.paymentGroupId!,
    shopId,
    transportAddress: cart.transportAddress ?? cart.accountAddress,
    accountAddress: cart.accountAddress,
    billingAddress: cart.invoice ? cart.billingAddress : null,
    pickupPointId: transport?.code === 'inpost_shipx_pickup_point' ? cart.pickupPointId : null,
    paid: false,
    paymentCancelled: false,
  };
  sb.world.orders.push(order);
  // The session gets a fresh cart with a new number, so sending the order request again finds an
  // empty cart and is refused rather than ordering twice.
  session.cart = emptyCart(sb.world.nextId());
  return order;
}
