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
  beforeEach(() => (cookies.length = 0));

  it('puts the store cookie on the document and leaves the browser its own user agent', () => {
    const headers = { Cookie: 'pos_select=12', 'user-agent': 'ios/1.0.0', authorization: 'Bearer x' };
    platformTransport.adjustHeaders(headers);
    expect(headers).toEqual({ authorization: 'Bearer x' });
    expect(cookies).toEqual(['pos_select=12; path=/; SameSite=Strict']);
  });

  it('a store id cannot add attributes or further cookies', () => {
    platformTransport.adjustHeaders({ cookie: 'pos_select=1; other=2' });
    platformTransport.adjustHeaders({ COOKIE: 'pos_select=1%3B x=y' });
    expect(cookies).toEqual([
      'pos_select=1; path=/; SameSite=Strict',
      'pos_select=1%253B%20x%3Dy; path=/; SameSite=Strict',
    ]);
  });

  it('uses fetch, which can leave redirects unfollowed, and lets no library user agent in', () => {
    expect(platformTransport.adapter).toBe('fetch');
    expect(platformTransport.suppressedHeaders).toEqual(['User-Agent']);
  });
});
