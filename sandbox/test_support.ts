/** Helpers of the sandbox's own tests: a plain HTTP client over node:http and token shortcuts. */
import { request as httpRequest } from 'node:http';

export interface HttpReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  json: unknown;
}

export interface RequestOptions {
  headers?: Record<string, string>;
  /** An object or list is sent as JSON; a text is sent unchanged. */
  body?: unknown;
  timeoutMs?: number;
}

/**
 * The header of the sandbox's controls, with the token of the sandboxes this test process starts (the test set-up
 * puts it in SANDBOX_CONTROL_TOKEN).
 */
export function controlHeaders(): Record<string, string> {
  return { 'x-sandbox-token': process.env.SANDBOX_CONTROL_TOKEN ?? '' };
}

/** Sends one request (with the control token to "/__sandbox"); rejects when the connection breaks or no answer comes in time. */
export function send(method: string, url: string, options: RequestOptions = {}): Promise<HttpReply> {
  const body =
    options.body === undefined
      ? undefined
      : typeof options.body === 'string'
        ? options.body
        : JSON.stringify(options.body);
  const target = new URL(url);
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      {
        method,
        host: target.hostname,
        port: target.port,
        // Paths go out as written (quotes and braces of filter texts included), as the app's client sends them.
        path: url
          .slice(url.indexOf('/', url.indexOf('//') + 2))
          .replace(/[ \u0080-\uffff]/g, encodeURIComponent),
        headers: {
          ...(target.pathname.startsWith('/__sandbox') ? controlHeaders() : {}),
          ...(body !== undefined
            ? { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(body) }
            : {}),
          ...options.headers,
        },
        timeout: options.timeoutMs ?? 10_000,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let json: unknown;
          try {
            json = text ? JSON.parse(text) : undefined;
          } catch {
            json = undefined;
          }
          resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json });
        });
        res.on('error', reject);
      },
    );
    req.on('timeout', () => req.destroy(new Error('timeout')));
    req.on('error', reject);
    if (body !== undefined) req.write(body);
    req.end();
  });
}

export const CLIENT = { client_id: 'korvano-sandbox-client', client_secret: 'korvano-sandbox-secret' };
export const CUSTOMER = { email: 'jan.kowalski@example.pl', password: 'Korvano123!' };

export async function guestToken(mCommerceUrl: string): Promise<string> {
  const reply = await send('POST', `${mCommerceUrl}/customers/authentication`, {
    body: { ...CLIENT, grant_type: 'client_credentials' },
  });
  return (reply.json as { access_token: string }).access_token;
}

export async function customerTokens(mCommerceUrl: string, loyaltyUrl: string, email = CUSTOMER.email) {
  const mc = await send('POST', `${mCommerceUrl}/customers/login`, {
    body: {
      ...CLIENT,
      grant_type: 'password',
      password: CUSTOMER.password,
      source: 'normal',
      username: email,
    },
  });
  const loyalty = await send('POST', `${loyaltyUrl}/users/token/`, {
    body: { email, password: CUSTOMER.password },
  });
  return {
    mc: (mc.json as { access_token: string }).access_token,
    loyalty: (loyalty.json as { access: string }).access,
  };
}

export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

export const ADDRESS = {
  address_name: null,
  apartment_number: '4',
  city: 'Warszawa',
  email: 'jan.kowalski@example.pl',
  first_name: 'Jan',
  house_number: '12',
  last_name: 'Kowalski',
  phone: '48600100200',
  postcode: '00-950',
  street: 'ul. Słoneczna',
};

/** Fills a cart with one offer and goes through the checkout to a placed online-paid order. */
export async function placeOrder(mCommerceUrl: string, token: string, offerId = 10001) {
  const headers = { ...bearer(token), Cookie: 'pos_select=1' };
  const steps: [string, string, unknown][] = [
    ['PUT', '/carts/items', { offer_id: offerId, quantity: 2 }],
    ['POST', '/carts/transport-groups/statuses', { transport_method: 2 }],
    ['POST', '/carts/payment-groups/statuses', { payment_group: 1 }],
    ['POST', '/carts/account-address-private-persons', ADDRESS],
    ['POST', '/carts/invoice/status', { status: false }],
    ['POST', '/carts/consents/statuses', { ids: [301] }],
    ['POST', '/carts/summaries', undefined],
  ];
  for (const [method, path, body] of steps) {
    const reply = await send(method, `${mCommerceUrl}${path}`, { headers, body });
    if (reply.status >= 300) throw new Error(`${method} ${path}: ${reply.status} ${reply.text}`);
  }
  const placed = await send('PUT', `${mCommerceUrl}/carts/orders`, { headers });
  if (placed.status !== 200) throw new Error(`order: ${placed.status} ${placed.text}`);
  const [order] = (placed.json as { elements: { id: number; unique_hash: string; number: string }[] })
    .elements;
  return order;
}
