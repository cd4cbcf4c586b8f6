/** Customer-side paths of the m-commerce API: orders, payments, address book, wish lists, contact centre, uploads. */
import { randomUUID } from 'node:crypto';
import { z } from 'zod';

import { mcCaller, mcCustomer, selectedStoreId, type Sandbox } from '../context';
import { findOffer } from '../data/catalogue';
import { offerJson } from '../data/offer_json';
import { STORES, shopVyrJson, storeById } from '../data/stores';
import {
  created,
  fieldError,
  HttpError,
  idParam,
  noContent,
  notFound,
  ok,
  parseBody,
  Router,
  type Ctx,
} from '../http';
import type { Address, Order, WishList } from '../world';
import {
  addressJson,
  companyAddressSchema,
  PAYMENT_GROUPS,
  personAddressSchema,
  TRANSPORT_GROUPS,
} from './cart';

/** The stand-in provider's own origin: the same server under the name "localhost", a site apart from the app's. */
export const providerOrigin = (sb: Sandbox) => sb.origin.replace('//127.0.0.1:', '//localhost:');

/**
 * The address is on the sandbox's own origin, unlike the payment page on providerOrigin. It
 * carries the order's unique hash, the key the order routes accept as well as the id.
 */
export const returnUrl = (sb: Sandbox, order: Order) =>
  `${sb.origin}/payment-provider/return/${order.uniqueHash}`;
export const errorUrl = (sb: Sandbox, order: Order) =>
  `${sb.origin}/payment-provider/error/${order.uniqueHash}`;

/**
 * Derives the status from the order's flags each time, so there is no stored status to keep in
 * step. Cancellation is tested first and therefore wins over payment: a paid order that was
 * cancelled reads "canceled".
 */
function statusJson(order: Order) {
  if (order.cancelled)
    return {
      color_hash: '#757575',
      description: 'Zamówienie zostało anulowane.',
      id: 3,
      name: 'Anulowane',
      status_code: 'canceled',
      status_type: 3,
      type_id: 3,
      type_name: 'Anulowane',
    };
  const paidOnline = PAYMENT_GROUPS.find((g) => g.id === order.paymentGroupId)?.code === 'przelewy24';
  // Payment holds an order back only in the przelewy24 group. An unpaid order there is "new" and
  // turns "processing" once paid, while an order in another group is "processing" from the start.
  const ready = order.paid || !paidOnline;
  return ready
    ? {
        color_hash: '#1F6FB2',
        description: 'Zamówienie jest w realizacji.',
        id: 2,
        name: 'W realizacji',
        status_code: 'processing',
        status_type: 2,
        type_id: 2,
        type_name: 'W realizacji',
      }
    : {
        color_hash: '#F2A900',
        description: 'Zamówienie czeka na płatność.',
        id: 1,
        name: 'Nowe',
        status_code: 'new',
        status_type: 1,
        type_id: 1,
        type_name: 'Nowe',
      };
}

/**
 * Looks at the paid flag alone, independently of statusJson. An order outside the online group can
 * therefore be in progress and unpaid at the same time.
 */
function paymentStatusJson(order: Order) {
  return order.paid
    ? {
        color_hash: '#2E7D32',
        description: 'Płatność została zaksięgowana.',
        id: 2,
        status_code: 'paid',
        status_type: 2,
        name: 'Opłacone',
        type_id: 2,
        type_name: 'Opłacone',
      }
    : {
        color_hash: '#C62828',
        description: 'Zamówienie nie zostało opłacone.',
        id: 1,
        status_code: 'unpaid',
        status_type: 1,
        name: 'Nieopłacone',
        type_id: 1,
        type_name: 'Nieopłacone',
      };
}

/**
 * The short form used by the order list. item_quantity adds up pieces and not lines, so lines of 2
 * and 3 give 5. To open an order, use id or unique_hash; hash is not a key for the order routes.
 */
export function baseOrderJson(order: Order) {
  return {
    created_at: order.createdAt,
    _embedded: { status: statusJson(order) },
    // The order list names the cart each order was placed from.
    hash: order.cartNumber,
    id: order.id,
    item_quantity: order.lines.reduce((n, l) => n + l.quantity, 0),
    number: order.number,
    sub_number: order.subNumber,
    total: order.total,
    unique_hash: order.uniqueHash,
  };
}

export function orderJson(sb: Sandbox, order: Order) {
  // The non-null assertions rely on each order's group ids still being in these tables. Dropping a
  // group that stored orders refer to would make reading its fields below throw.
  const transport = TRANSPORT_GROUPS.find((g) => g.id === order.transportGroupId)!;
  const payment = PAYMENT_GROUPS.find((g) => g.id === order.paymentGroupId)!;
  // A null shopId means the order has no shop, and pos is then null. The null test is explicit so
  // that no number is mistaken for a missing shop.
  const shop = order.shopId !== null ? storeById(order.shopId) : undefined;
  return {
    created_at: order.createdAt,
    id: order.id,
    number: order.number,
    sub_number: order.subNumber,
    total: order.total,
    unique_hash: order.uniqueHash,
    currency: 'PLN',
    discount_total: order.discountTotal,
    items: {
      elements: order.lines.map((line, index) => {
        // The offer is looked up only for the product id and link, which become null when it is
        // gone. Name, price and quantity come from the order line, so an old order keeps what was
        // bought.
        const offer = findOffer(line.offerId);
        // Prices include tax, and the net part is the total divided by 1.23 and rounded. For a
        // total of 999 the net is 812 and the tax 999 - 812 = 187; taking the tax by subtraction
        // makes the two add up exactly. The order's own tax_total is worked out the same way from
        // its total.
        const total = line.price * line.quantity;
        return {
          group_total_cost: total,
          index: String(index),
          order_item: {
            currency: 'PLN',
            hash: `${order.uniqueHash.slice(0, 6)}${index}`,
            id: order.id * 100 + index,
            // A path under the gallery thumbnails base, which the app puts in front.
            image: `products/${line.offerId}-1.svg`,
            item_offer_id: line.offerId,
            name: line.name,
            price: line.price,
            product_id: offer?.productId ?? null,
            product_link: offer ? `/p/${offer.slug}-${offer.id}` : null,
            quantity: String(line.quantity),
            ref_number: `R${order.id}-${index}`,
            refund_allowed: order.paid,
            tax_amount: total - Math.round(total / 1.23),
            total,
          },
          quantity: line.quantity,
        };
      }),
    },
    items_total: order.itemsTotal,
    items_total_net: Math.round(order.itemsTotal / 1.23),
    loyalty_program_discount_total: 0,
    payment: {
      amount: order.paymentTotal,
      description: payment.about,
      display_name: payment.label,
      icon: payment.icon,
      id: payment.id,
      ref_number: `P${order.id}`,
      type: { name: payment.name, code: payment.code },
    },
    payment_status: paymentStatusJson(order),
    payment_total: order.paymentTotal,
    _embedded: { pos: shop ? shopVyrJson(shop) : null },
    services_total: 0,
    status: statusJson(order),
    tax_total: order.total - Math.round(order.total / 1.23),
    total_before_promo: order.total + order.discountTotal,
    transport: {
      amount: transport.amount,
      display_name: transport.label,
      icon: transport.icon,
    },
    transport_address: order.transportAddress,
    transport_total: order.transportTotal,
    warranty_total: 0,
  };
}

/**
 * Adds the customer routes to a router owned by the caller. Data is tied to people by
 * caller.subject: orders and wish lists store it as owner, and sessions are looked up by it. The
 * order list and address book go through mcCustomer, the other routes through mcCaller.
 */
export function registerAccountRoutes(router: Router, sb: Sandbox): void {
  /** An order of the caller, by its id or its unique hash. */
  const ownOrder = (ctx: Ctx, key: string): Order => {
    const caller = mcCaller(sb, ctx);
    const order = sb.world.orders.find((o) => o.uniqueHash === key || String(o.id) === key);
    // An order of someone else gives the same 404 as one that does not exist, so the answer does
    // not reveal that a guessed id is real.
    if (!order || order.owner !== caller.subject) throw notFound('Nie znaleziono zamówienia.');
    return order;
  };

  // ---- orders and payments ----

  router.get('/customers/orders/list', (ctx) => {
    const caller = mcCustomer(sb, ctx);
    // Later orders come first. filter has already made a new array, so reverse, which works in
    // place, does not disturb the order of sb.world.orders.
    const orders = sb.world.orders.filter((o) => o.owner === caller.subject).reverse();
    return ok({ elements: orders.map(baseOrderJson) }, { 'x-total-count': String(orders.length) });
  });

  router.get('/orders/:id', (ctx) => ok(orderJson(sb, ownOrder(ctx, ctx.params.id))));

  // Gate for both payment routes: the order must belong to the caller, be unpaid and use the
  // online payment group. Ownership is checked first, so the 422 messages are seen only by the
  // order's owner.
  const payable = (ctx: Ctx): Order => {
    const order = ownOrder(ctx, ctx.params.hash);
    if (order.paid) throw fieldError(422, { message: 'Zamówienie zostało już opłacone.' });
    if (PAYMENT_GROUPS.find((g) => g.id === order.paymentGroupId)?.code !== 'przelewy24') {
      throw fieldError(422, { message: 'To zamówienie nie jest opłacane online.' });
    }
    return order;
  };

  router.post('/payments/payment-link/order/:hash', (ctx) => {
    const order = payable(ctx);
    return ok({ payment_link: `${providerOrigin(sb)}/payment-provider/${order.uniqueHash}` });
  });

  router.post('/payments/transaction/order/hash/:hash', (ctx) => {
    const order = payable(ctx);
    // The payer's details are taken from the transport address. An order without one still gets a
    // form, with null for name, address, city, e-mail, phone and zip.
    const customer = order.transportAddress;
    // The unique hash ties the pieces together: it is the session_id and also ends the form,
    // return, error and status addresses. The form opens on the provider's origin, while the
    // others lead back to the sandbox's own.
    return ok({
      error_url: errorUrl(sb, order),
      external_transaction_id: `P24-${order.id}`,
      data: {
        form: {
          address: customer ? `${customer.street} ${customer.house_number}` : null,
          amount: order.total,
          api_version: '3.2',
          channel: 16,
          city: customer?.city ?? null,
          client: customer ? `${customer.first_name} ${customer.last_name}` : null,
          country: 'PL',
          created_at: order.createdAt,
          currency: 'PLN',
          description: `Zamówienie ${order.number}`,
          email: customer?.email ?? null,
          encoding: 'UTF-8',
          form_uri: `${providerOrigin(sb)}/payment-provider/${order.uniqueHash}`,
          id: order.id,
          language: 'pl',
          merchant_id: 100200,
          method: 0,
          order_number: order.number,
          phone: customer?.phone ?? null,
          pos_id: 100200,
          serialized_data: null,
          session_id: order.uniqueHash,
          shipping: order.transportTotal,
          sign: order.uniqueHash.slice(0, 24),
          time_limit: 15,
          transfer_label: order.number,
          url_return: returnUrl(sb, order),
          url_status: `${sb.origin}/m-commerce/payments/status/${order.uniqueHash}`,
          zip: customer?.postcode ?? null,
        },
      },
      success_url: returnUrl(sb, order),
      transaction_id: `T${order.id}`,
    });
  });

  // ---- address book ----

  const kinds = { transports: 'transport', billings: 'billing' } as const;
  // The values are the company flag itself. Since false is the valid answer for private persons,
  // the check below compares with undefined; a plain truth test would reject that whole category.
  const categories = { 'private-persons': false, companies: true } as const;
  const addressPath = (ctx: Ctx) => {
    const relation = kinds[ctx.params.kind as keyof typeof kinds];
    const company = categories[ctx.params.category as keyof typeof categories];
    if (!relation || company === undefined) throw notFound();
    return { relation, company };
  };

  router.get('/customers/addresses', (ctx) => {
    const caller = mcCustomer(sb, ctx);
    return ok(sb.world.session(caller.subject).addresses);
  });

  router.put('/customers/addresses/:kind/:category', (ctx) => {
    const caller = mcCustomer(sb, ctx);
    // The path is resolved before the body is parsed, because the category decides which schema
    // applies. An unknown kind or category is therefore a 404 whatever the body holds.
    const { relation, company } = addressPath(ctx);
    const body = parseBody(ctx, company ? companyAddressSchema : personAddressSchema);
    const address = addressJson(body, sb.world.nextId(), relation, company) as Address;
    sb.world.session(caller.subject).addresses.push(address);
    return created(address);
  });

  // Finds an address within the caller's own session, so ids of other customers' addresses give a
  // 404. It returns the position and not the address, because callers replace or remove the array
  // element. The index holds only until the array changes.
  const ownAddress = (ctx: Ctx) => {
    const caller = mcCustomer(sb, ctx);
    const session = sb.world.session(caller.subject);
    const id = idParam(ctx, 'id');
    const index = session.addresses.findIndex((a) => a.id === id);
    if (index < 0) throw notFound('Nie znaleziono adresu.');
    return { session, index };
  };

  router.post('/customers/addresses/:kind/:category/:id', (ctx) => {
    const { relation, company } = addressPath(ctx);
    const { session, index } = ownAddress(ctx);
    const body = parseBody(ctx, company ? companyAddressSchema : personAddressSchema);
    // The id is kept across the edit, as the app goes on addressing the entry by it. The rest is
    // rebuilt from the body and the path, so this replaces the address and does not merge into it.
    const id = session.addresses[index].id;
    // The flags are cleared before the new address is written. In the reverse order the loop would
    // also clear the address that was just made the default.
    if (body.default) session.addresses.forEach((a) => (a.default = false));
    session.addresses[index] = addressJson(body, id, relation, company) as Address;
    return ok(session.addresses[index]);
  });

  router.delete('/customers/addresses/:kind/:category/:id', (ctx) => {
    // Only checks the path, so an unknown kind or category is a 404 here too; the address itself
    // is found by id.
    addressPath(ctx);
    const { session, index } = ownAddress(ctx);
    session.addresses.splice(index, 1);
    return noContent();
  });

  router.post('/customers/addresses/:id/relations', (ctx) => {
    const { session, index } = ownAddress(ctx);
    // Accepts "account" besides the two relations that the address paths can express, so this
    // route is the way to set it.
    const { relation_type } = parseBody(
      ctx,
      z.object({ relation_type: z.enum(['account', 'billing', 'transport']) }),
    );
    session.addresses[index].relation_type = relation_type;
    return ok(session.addresses[index]);
  });

  // ---- wish lists ----

  const listJson = (l: WishList) => ({
    description: l.description,
    id: l.id,
    default: l.isDefault,
    name: l.name,
  });
  // Finds a list whoever owns it. It serves the shared read route directly and is the first step
  // of ownList, which the routes that change a list must use instead.
  const anyList = (ctx: Ctx): WishList => {
    const id = idParam(ctx, 'id');
    const list = sb.world.wishLists.find((l) => l.id === id);
    if (!list) throw notFound('Nie znaleziono listy.');
    return list;
  };
  const ownList = (ctx: Ctx): WishList => {
    const caller = mcCaller(sb, ctx);
    const list = anyList(ctx);
    // Someone else's list gets the same message as a missing one, so the two cannot be told apart
    // here.
    if (list.owner !== caller.subject) throw notFound('Nie znaleziono listy.');
    return list;
  };
  const productIdBody = z.object({ product_id: z.int() });
  // Returns the offer's productId, which may differ from the number sent in. Lists store this
  // form, so adding the same product twice is recognised as a duplicate.
  const knownProduct = (productId: number) => {
    const offer = findOffer(productId);
    if (!offer) throw fieldError(422, { product_id: ['Nie znaleziono produktu.'] });
    return offer.productId;
  };

  router.get('/wish-list', (ctx) => {
    const caller = mcCaller(sb, ctx);
    return ok(sb.world.wishLists.filter((l) => l.owner === caller.subject).map(listJson));
  });

  router.put('/wish-list', (ctx) => {
    const caller = mcCaller(sb, ctx);
    const body = parseBody(
      ctx,
      z.object({
        name: z.string().trim().min(1, 'Podaj nazwę listy.').max(100),
        description: z.string().max(500).nullable().optional(),
      }),
    );
    const own = sb.world.wishLists.filter((l) => l.owner === caller.subject);
    const list: WishList = {
      id: sb.world.nextId(),
      owner: caller.subject,
      name: body.name,
      description: body.description ?? null,
      isDefault: own.length === 0,
      productIds: [],
    };
    sb.world.wishLists.push(list);
    return created(listJson(list));
  });

  router.post('/wish-list/:id', (ctx) => {
    const list = ownList(ctx);
    // Unlike on creation, description must be present here, though it may be null. An edit
    // overwrites both fields, so leaving it out is refused rather than read as "keep the old
    // text".
    const body = parseBody(
      ctx,
      z.object({
        name: z.string().trim().min(1, 'Podaj nazwę listy.').max(100),
        description: z.string().max(500).nullable(),
      }),
    );
    list.name = body.name;
    list.description = body.description;
    return ok(listJson(list));
  });

  router.delete('/wish-list/:id', (ctx) => {
    const list = ownList(ctx);
    // ownList returned the very object held in this array, so indexOf finds it. With a copy it
    // would give -1, and splice would remove the last list instead.
    sb.world.wishLists.splice(sb.world.wishLists.indexOf(list), 1);
    return noContent();
  });

  // Anyone with a token may read a list's products: shared wish-list links open other customers' lists.
  router.get('/wish-list/items/:id', (ctx) => {
    const caller = mcCaller(sb, ctx);
    // Offers are shown for the store selected by the person reading, not by the list's owner,
    // which matters for shared lists.
    const store = selectedStoreId(sb, ctx, caller.subject);
    const list = anyList(ctx);
    return ok(
      list.productIds.map((productId) => {
        // A product that has left the catalogue keeps its row with _embedded set to null, so the
        // app can still see the entry and remove it.
        const offer = findOffer(productId);
        return {
          _embedded: offer ? { offer: offerJson(offer, { storeId: store, media: sb.media }) } : null,
          product_id: productId,
        };
      }),
    );
  });

  router.put('/wish-list/items/:id', (ctx) => {
    const list = ownList(ctx);
    const productId = knownProduct(parseBody(ctx, productIdBody).product_id);
    if (!list.productIds.includes(productId)) list.productIds.push(productId);
    return noContent();
  });

  router.delete('/wish-list/items/:id', (ctx) => {
    const list = ownList(ctx);
    const { product_id } = parseBody(ctx, productIdBody);
    // Adding refuses an unknown product, but removing falls back to the id as sent. Otherwise a
    // product no longer in the catalogue could never be taken off a list.
    const productId = findOffer(product_id)?.productId ?? product_id;
    // Removing a product that is not on the list changes nothing and still ends in the same 204.
    list.productIds = list.productIds.filter((id) => id !== productId);
    return noContent();
  });

  router.get('/wish-list/items-id/:id', (ctx) => {
    const list = ownList(ctx);
    return ok(list.productIds.map((product_id) => ({ product_id })));
  });

  router.post('/wish-list/multiple-items/:id', (ctx) => {
    const list = ownList(ctx);
    const { product_ids } = parseBody(ctx, z.object({ product_ids: z.array(z.int()).max(500) }));
    // map checks all ids before the loop starts, so one unknown product refuses the request with
    // nothing added. The list is read again for each id, so a request for 5, 5 and 8 adds 5 once.
    for (const id of product_ids.map(knownProduct))
      if (!list.productIds.includes(id)) list.productIds.push(id);
    return noContent();
  });

  // ---- contact centre, uploads, back-in-stock notices ----

  const FORM_ID = 1;
  // Maps each label to its topic id. The form hands out the whole table, and a submitted message
  // must carry one of the ids, as text, so "11" is accepted and the label is not.
  const TOPICS: Record<string, string> = {
    'Pytanie o produkt': '11',
    'Status zamówienia': '12',
    Reklamacja: '13',
    'Karta lojalnościowa': '14',
    '[APP] Aplikacja mobilna': '16',
    // Topics that concern no store: the form asks for none.
    'Sklep internetowy': '105',
    Współpraca: '107',
    Inne: '15',
  };

  router.get('/contact-center/forms', (ctx) => {
    mcCaller(sb, ctx);
    return ok([{ id: FORM_ID, type: 'contact' }]);
  });

  router.get('/contact-center/forms/contact/form/:id', (ctx) => {
    mcCaller(sb, ctx);
    if (idParam(ctx, 'id') !== FORM_ID) throw notFound('Nie znaleziono formularza.');
    // The names are the ids that come back as form_field_id in the message: the submit route
    // checks 1 as e-mail, 3 as topic and 7 as text, and reports attachment problems under 9.
    // Renaming one means changing both routes.
    return ok({
      fields: [
        { name: '1', options: {}, value: null },
        { name: '3', options: TOPICS, value: null },
        { name: '389', options: Object.fromEntries(STORES.map((s) => [s.name, s.id])), value: null },
        { name: '7', options: {}, value: null },
        { name: '9', options: {}, value: null },
      ],
    });
  });

  router.put('/contact-center/forms/contact/form/:id', (ctx) => {
    mcCaller(sb, ctx);
    if (idParam(ctx, 'id') !== FORM_ID) throw notFound('Nie znaleziono formularza.');
    const body = parseBody(
      ctx,
      z.object({
        attachments: z
          .array(z.object({ filename: z.string().min(1).max(200), resource: z.string() }))
          .max(5)
          .nullable(),
        values: z.array(z.object({ form_field_id: z.int(), values: z.array(z.string().max(5000)) })),
      }),
    );
    // Takes the first value of the first entry with this id, trimmed. A missing field or an empty
    // values array gives an empty string, which then fails the checks below like an empty input.
    const valueOf = (id: number) => body.values.find((v) => v.form_field_id === id)?.values[0]?.trim() ?? '';
    const problems: Record<string, string[]> = {};
    if (!z.email().safeParse(valueOf(1)).success) problems['1'] = ['Podaj poprawny adres e-mail.'];
    if (!Object.values(TOPICS).includes(valueOf(3))) problems['3'] = ['Wybierz temat wiadomości.'];
    // Counts characters after trimming, so " ab " has two and is refused.
    if (valueOf(7).length < 3) problems['7'] = ['Wpisz treść wiadomości.'];
    for (const file of body.attachments ?? []) {
      // An attachment must name a reference handed out earlier by the image upload, so files are
      // uploaded before the message is sent. Each missing file adds its own message, and ??=
      // creates the array for the first one.
      if (!sb.world.uploads.has(file.resource))
        (problems['9'] ??= []).push(`Nie znaleziono pliku ${file.filename}.`);
    }
    // The message is stored only when no field has a problem; until then the errors of all fields
    // are collected into one answer.
    if (Object.keys(problems).length) throw new HttpError(400, problems);
    sb.world.contactMessages.push(body);
    return noContent();
  });

  router.post('/images', (ctx) => {
    mcCaller(sb, ctx);
    const { content } = parseBody(ctx, z.object({ content: z.string().min(1, 'Plik jest pusty.') }));
    // Drops a leading "data:image/png;base64," or the like; plain Base64 passes unchanged.
    const data = content.replace(/^data:[^;]+;base64,/, '');
    // Buffer.from skips characters that are not Base64 without an error, so this test is what
    // turns other text into a 400. White space is allowed because encoders may wrap lines.
    if (!/^[A-Za-z0-9+/=\s]+$/.test(data))
      throw new HttpError(400, { content: ['Plik musi być zakodowany w Base64.'] });
    // Measures the decoded bytes, not the text, which is about a third longer: "QUJD" is four
    // characters but three bytes. A file of exactly 8 MB (8,388,608 bytes) is still accepted.
    const size = Buffer.from(data, 'base64').length;
    if (size > 8 * 1024 * 1024) throw new HttpError(400, { content: ['Plik może mieć najwyżej 8 MB.'] });
    const reference = `/uploads/${randomUUID()}`;
    // Records the size under the reference and not the content itself. The contact form needs only
    // the key, to see that the file was uploaded.
    sb.world.uploads.set(reference, size);
    // The reference is wrapped in an array, although one request uploads one file.
    return created([reference]);
  });

  router.post('/products-availability/notifications', (ctx) => {
    mcCaller(sb, ctx);
    const body = parseBody(
      ctx,
      z.object({
        consent_form: z.object({ ids: z.array(z.int()) }),
        email: z.email('Podaj poprawny adres e-mail.'),
        offer_id: z.int(),
        product_id: z.int(),
      }),
    );
    // Consent number 259 has to be among the ids; further ids do not matter. This is checked
    // before the offer, so a request that fails on both counts hears about the consent first.
    if (!body.consent_form.ids.includes(259)) {
      throw new HttpError(400, { consent_form: ['Zaznacz zgodę na powiadomienie o dostępności.'] });
    }
    if (!findOffer(body.offer_id)) throw new HttpError(400, { offer_id: ['Nie znaleziono produktu.'] });
    sb.world.availabilityNotices.push(body);
    return created({});
  });
}
