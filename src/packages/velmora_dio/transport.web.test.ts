/*
 * Runs the browser transport's header adjustment against a `document` that has just a `cookie`
 * setter, so the full text of a write, attributes included, can be compared. The recorded writes
 * sit in one array shared by the tests. Headers are changed in place, so a test inspects the
 * object it passed in.
 */
import { platformTransport } from './transport.web';

describe('the web transport', () => {
  const cookies: string[] = [];
  beforeAll(() => {
    (globalThis as { document?: unknown }).document = {
      set cookie(value: string) {
        cookies.push(value);
      },
    };
  });
  afterAll(() => {
    delete (globalThis as { document?: unknown }).document;
  });
  // Emptied in place, because the setter installed once in `beforeAll` keeps pushing to this same
  // array.
  beforeEach(() => (cookies.length = 0));

  it('puts the store cookie on the document and leaves the browser its own user agent', () => {
    const headers = { Cookie: 'pos_select=12', 'user-agent': 'ios/1.0.0', authorization: 'Bearer x' };
    platformTransport.adjustHeaders(headers, '/m-commerce');
    expect(headers).toEqual({ authorization: 'Bearer x' });
    expect(cookies).toEqual(['pos_select=12; path=/m-commerce; SameSite=Strict']);
  });

  it('a store id cannot add attributes or further cookies', () => {
    platformTransport.adjustHeaders({ cookie: 'pos_select=1; other=2' }, '/m-commerce');
    // There is no literal ";" here, so the pair stays whole and is cut at its first "=". The value
    // `1%3B x=y` is then encoded again, "%" becoming "%25", which gives `1%253B%20x%3Dy`.
    platformTransport.adjustHeaders({ COOKIE: 'pos_select=1%3B x=y' }, '/m-commerce');
    expect(cookies).toEqual([
      'pos_select=1; path=/m-commerce; SameSite=Strict',
      'pos_select=1%253B%20x%3Dy; path=/m-commerce; SameSite=Strict',
    ]);
  });

  it.each([
    ['a path on the page origin', '/m-commerce/', 'path=/m-commerce'],
    ['an absolute base', 'https://shop.test/api', 'path=/api'],
    ['a base without a path', 'https://shop.test', 'path=/'],
    ['a path that would add attributes', '/m-commerce;domain=x', 'path=/'],
  ])('sets the cookie for the base path of the sending API: %s', (_, baseUrl, expected) => {
    platformTransport.adjustHeaders({ Cookie: 'pos_select=3' }, baseUrl);
    expect(cookies).toEqual([`pos_select=3; ${expected}; SameSite=Strict`]);
  });

  it('uses fetch, which can leave redirects unfollowed, and lets no library user agent in', () => {
    expect(platformTransport.adapter).toBe('fetch');
    expect(platformTransport.suppressedHeaders).toEqual(['User-Agent']);
  });
});
