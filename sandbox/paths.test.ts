/** Every fixed path of both APIs, and every path builder with a sample argument, is answered (no 404, no 5xx). */
import { startSandbox, type RunningSandbox } from './server';
import { ADDRESS, bearer, CLIENT, CUSTOMER, customerTokens, placeOrder, send } from './test_support';

let sandbox: RunningSandbox;
const ids: Record<string, string> = {};
let tokens: { mc: string; loyalty: string };
let loyaltyRefresh = '';
let mcRefresh = '';

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, webRoot: '/nonexistent' });
  tokens = await customerTokens(sandbox.mCommerceUrl, sandbox.loyaltyUrl);
  const order = await placeOrder(sandbox.mCommerceUrl, tokens.mc);
  ids.order = String(order.id);
  ids.hash = order.unique_hash;
  const headers = bearer(tokens.mc);
  await send('PUT', `${sandbox.mCommerceUrl}/carts/items`, {
    headers,
    body: { offer_id: 10002, quantity: 3 },
  });
  const cart = await send('GET', `${sandbox.mCommerceUrl}/carts`, { headers });
  ids.line = (
    cart.json as { _embedded: { items: { elements: { cart_item: { hash: string } }[] } } }
  )._embedded.items.elements[0].cart_item.hash;
  const list = await send('PUT', `${sandbox.mCommerceUrl}/wish-list/`, {
    headers,
    body: { name: 'Ulubione' },
  });
  ids.wish = String((list.json as { id: number }).id);
  const address = await send(
    'PUT',
    `${sandbox.mCommerceUrl}/customers/addresses/transports/private-persons`,
    {
      headers,
      body: ADDRESS,
    },
  );
  ids.address = String((address.json as { id: number }).id);
  const loyalty = await send('POST', `${sandbox.loyaltyUrl}/users/token/`, { body: CUSTOMER });
  loyaltyRefresh = (loyalty.json as { refresh: string }).refresh;
  const mc = await send('POST', `${sandbox.mCommerceUrl}/customers/login`, {
    body: {
      ...CLIENT,
      grant_type: 'password',
      password: CUSTOMER.password,
      source: 'normal',
      username: CUSTOMER.email,
    },
  });
  mcRefresh = (mc.json as { refresh_token: string }).refresh_token;
});
afterAll(() => sandbox.close());

type Row = [method: string, path: string, body?: unknown];

const LOYALTY: Row[] = [
  ['GET', '/pages/home/banners/'],
  ['GET', '/pages/home/banners/?plus=true'],
  ['GET', '/pages/home/promo_news/'],
  ['GET', '/pages/popups/'],
  ['GET', '/pages/home/sections/'],
  ['POST', '/users/change_password/', { old_password: CUSTOMER.password, new_password: CUSTOMER.password }],
  ['GET', '/users/email-verification/verify_token/?token=abc123&phone=48600100200'],
  ['POST', '/users/token/', CUSTOMER],
  ['GET', '/users/phone_prefixes/'],
  ['GET', '/users/profile/'],
  ['PATCH', '/users/profile/', { consent_push: true }],
  ['PATCH', '/users/profile/', { korvano_shop_id: 2 }],
  ['POST', '/users/reset_password/', JSON.stringify({ email: CUSTOMER.email })],
  ['POST', '/users/token/refresh/', { refresh: ':loyaltyRefresh' }],
  ['POST', '/users/email-verification/resend_token/', { email: CUSTOMER.email }],
  ['GET', '/coupons/'],
  ['GET', '/coupons//vouchers/promotions/'],
  ['POST', '/notifications/devices/', { registration_id: 'device-1', type: 'android' }],
  ['POST', '/notifications/pushes/read/all/'],
  ['GET', '/notifications/pushes/'],
  ['GET', '/notifications/pushes/count/unread/'],
  ['POST', '/users/phone-verification/send_token/', { phone: '48600900900' }],
  ['POST', '/users/phone-verification/verify_token/', { phone: '48600900900', token: '1234' }],
  ['POST', '/users/register/register/', { korvano_shop_id: 1 }],
  ['GET', '/pages/home/1/promo_news/'],
  ['GET', '/coupons//501/'],
  ['POST', '/coupons//501/activate/?online=false'],
  ['POST', '/coupons//503/activate/?online=true&activation_source=cart'],
  ['POST', '/coupons//2900503000001/mark_as_used/'],
  ['GET', '/coupons//anonymous/?shop_id=1'],
  ['GET', '/coupons//vouchers/1/'],
  ['POST', '/coupons//vouchers/account_promotions/2/'],
  ['GET', '/coupons//vouchers/account_promotions/1/'],
  ['POST', '/coupons//vouchers/generate_coupon/101/'],
  ['GET', '/coupons//vouchers/thresholds/1/'],
  ['GET', '/coupons//vouchers/receipts_summary/1/'],
  ['POST', '/notifications/pushes/101/read/'],
  ['DELETE', '/notifications/devices//device-1/'],
  ['GET', '/shops/1/'],
  ['GET', '/users/register/check_email_exists/?email=jan.kowalski%40example.pl'],
  ['GET', '/users/register/check_account_type/?customer_code=2900000034567'],
  ['GET', '/users/register/check_account_type/?phone=48600300400'],
  ['GET', '/users/register/customer_code/?phone=48600300400'],
  ['DELETE', '/notifications/pushes/delete/?is_read=true'],
  ['DELETE', '/notifications/pushes/delete/'],
];

const variants =
  '/graphql/product-offer/query?query=query+QueryProductOfferByProduct{byId(identifierName:"productId",identifierValues:["50100"]){id,name,productId,variants{label}}}';

const M_COMMERCE: Row[] = [
  ['POST', '/customers/authentication', { ...CLIENT, grant_type: 'client_credentials' }],
  [
    'POST',
    '/customers/login',
    {
      ...CLIENT,
      grant_type: 'password',
      password: CUSTOMER.password,
      source: 'normal',
      username: CUSTOMER.email,
    },
  ],
  [
    'POST',
    '/customers/session-refresh',
    { ...CLIENT, grant_type: 'refresh_token', refresh_token: ':mcRefresh' },
  ],
  ['GET', '/carts'],
  ['PUT', '/carts/items', { offer_id: 10005, quantity: 1 }],
  ['POST', '/carts/promo-codes', { code: 'RABAT10' }],
  ['DELETE', '/carts/promo-codes', { code: 'RABAT10' }],
  ['POST', '/carts/deliveries/pos/statuses', { id: 1 }],
  ['POST', '/carts/change'],
  ['POST', '/carts/summaries'],
  ['POST', '/carts/comments/orders', { comment: 'Proszę o telefon przed dostawą.' }],
  ['GET', '/carts/consents'],
  ['POST', '/carts/consents/statuses', { ids: [301] }],
  ['GET', '/carts/payment-groups'],
  ['POST', '/carts/payment-groups/statuses', { payment_group: 1 }],
  ['GET', '/carts/transport-groups'],
  ['POST', '/carts/transport-groups/statuses', { transport_method: 3 }],
  ['POST', '/carts/delivery-points/statuses', { id: 'KRA030M' }],
  ['POST', '/carts/invoice/status', { status: true }],
  ['POST', '/carts/invoice/type', { invoice_type: 0 }],
  ['POST', '/carts/account-address-private-persons', ADDRESS],
  [
    'POST',
    '/carts/billing-address-private-persons',
    { ...ADDRESS, company: 'Kowalski Remonty', nip: '5260001246' },
  ],
  ['POST', '/carts/transport-address-private-persons', ADDRESS],
  ['DELETE', '/carts/billing-address'],
  ['POST', '/carts/items/:line/quantity', { quantity: 2 }],
  ['DELETE', '/carts/items/:line'],
  ['GET', '/transports/points/inpost_shipx_pickup_point?filter={"city":"Kraków"}'],
  ['PUT', '/carts/orders'],
  ['POST', '/pos/selected', { id: 1 }],
  ['GET', '/pos/list'],
  ['GET', '/pos/list?filter={"latitude":52.0,"longitude":21.0122,"distance":800000000}'],
  ['GET', '/customers/orders/list'],
  ['GET', '/orders/:order'],
  ['POST', '/payments/payment-link/order/:hash'],
  ['POST', '/payments/transaction/order/hash/:hash'],
  ['GET', '/customers/addresses'],
  [
    'PUT',
    '/customers/addresses/billings/companies',
    { ...ADDRESS, company: 'Kowalski Remonty', nip: '5260001246' },
  ],
  [
    'POST',
    '/customers/addresses/transports/private-persons/:address',
    { ...ADDRESS, country: null, default: true },
  ],
  ['POST', '/customers/addresses/:address/relations', { relation_type: 'billing' }],
  ['DELETE', '/customers/addresses/billings/private-persons/:address'],
  ['GET', '/wish-list'],
  ['PUT', '/wish-list/', { name: 'Ulubione', description: 'Taras' }],
  ['PUT', '/wish-list/items/:wish', { product_id: 50010 }],
  ['POST', '/wish-list/multiple-items/:wish', { product_ids: [50011, 50012] }],
  ['GET', '/wish-list/items/:wish'],
  ['GET', '/wish-list/items-id/:wish'],
  ['DELETE', '/wish-list/items/:wish', { product_id: 50010 }],
  ['POST', '/wish-list/:wish', { name: 'Ulubione', description: null }],
  ['DELETE', '/wish-list/:wish'],
  ['GET', '/categories/tree?filter={"places":["shop","main"],"zones":["popular_categories"]}'],
  ['GET', '/categories/children/47?filter={"withChildren":1, "withSibling":0, "level":-1}'],
  ['GET', '/categories/3001/product-offers?page=1&sort=default'],
  ['GET', '/categories/3001/filters'],
  ['GET', '/product-lists/bestsellery/offers?page=1&sort=price_asc'],
  ['GET', '/product-lists/bestsellery/filters'],
  ['GET', '/search/farba%20lateksowa?page=1&sort=default'],
  ['GET', '/search/farba%20lateksowa/filters'],
  ['GET', '/search/?page=1&sort=default'],
  ['GET', '/search//filters'],
  ['GET', '/product-offers/sort-options'],
  ['GET', '/product-offers/10001'],
  ['GET', '/product-offers/10001?filter={"pos":3}'],
  ['GET', '/product-offers/identifiers/eans?filter={"identifiers":["5900000000015"]}'],
  ['GET', '/product-offers/10001/relation-zones?filter={"zones":["product_card_1"]}'],
  ['GET', '/product-offers/10001/relation-zones?filter={"zones":["product_card_2"]}'],
  ['GET', '/product-offers/10001/sets'],
  ['GET', variants],
  ['GET', '/products/variants?filter={"parent_ids":[90001]}'],
  ['GET', '/product-opinions/50001/averages/products'],
  ['GET', '/product-opinions/5900000000015'],
  [
    'POST',
    '/product-opinions/5900000000015',
    {
      trait_1: 5,
      content: 'Bardzo dobry cement.',
      email: 'a@b.pl',
      rate: '5',
      title: 'Polecam',
      trait_5: 4,
      username: 'Jan',
      trait_3: 5,
    },
  ],
  ['GET', '/sap/availability/50001'],
  ['GET', '/contact-center/forms'],
  ['GET', '/contact-center/forms/contact/form/1'],
  [
    'PUT',
    '/contact-center/forms/contact/form/1',
    {
      attachments: null,
      values: [
        { form_field_id: 1, values: ['jan.kowalski@example.pl'] },
        { form_field_id: 3, values: ['12'] },
        { form_field_id: 7, values: ['Kiedy dostawa?'] },
      ],
    },
  ],
  ['POST', '/images', { content: Buffer.from('obrazek').toString('base64') }],
  [
    'POST',
    '/products-availability/notifications',
    { consent_form: { ids: [259] }, email: 'jan.kowalski@example.pl', offer_id: 10001, product_id: 50001 },
  ],
  ['GET', '/pages?filter={"places": ["homepage"], "zones": ["most_frequently_chosen_slider"]}'],
];

const fill = (text: string) =>
  text
    .replace(/:(order|hash|line|wish|address)\b/g, (_m, key: string) => ids[key])
    .replace(':loyaltyRefresh', loyaltyRefresh)
    .replace(':mcRefresh', mcRefresh);
const fillBody = (body: unknown) => (body === null ? undefined : JSON.parse(fill(JSON.stringify(body))));

describe.each([
  ['loyalty', LOYALTY, () => sandbox.loyaltyUrl, () => tokens.loyalty],
  ['m-commerce', M_COMMERCE, () => sandbox.mCommerceUrl, () => tokens.mc],
] as const)('%s API', (_name, rows, base, token) => {
  // Rows always carry three values: Jest hands a test a `done` callback in place of a missing one.
  it.each(rows.map(([method, path, body]) => [method, path, body ?? null] as const))(
    '%s %s is answered',
    async (method, path, body) => {
      const reply = await send(method, `${base()}${fill(path)}`, {
        headers: { ...bearer(token()), Cookie: 'pos_select=1' },
        body: fillBody(body),
      });
      expect({ status: reply.status, body: reply.text.slice(0, 200) }).toEqual({
        status: expect.any(Number),
        body: expect.any(String),
      });
      expect(reply.status).not.toBe(404);
      expect(reply.status).not.toBe(405);
      expect(reply.status).toBeLessThan(500);
    },
  );
});

it('answers an unknown path and an unknown id with 404', async () => {
  const headers = bearer(tokens.mc);
  expect((await send('GET', `${sandbox.mCommerceUrl}/nie-ma-takiej-sciezki`, { headers })).status).toBe(404);
  expect((await send('GET', `${sandbox.mCommerceUrl}/product-offers/999999`, { headers })).status).toBe(404);
  expect((await send('GET', `${sandbox.mCommerceUrl}/orders/999999`, { headers })).status).toBe(404);
  expect((await send('GET', `${sandbox.loyaltyUrl}/shops/K999/`)).status).toBe(404);
});
