import type { PlatformTransport } from './transport';
import { Headers, type HeaderMap } from './request_options';

const STORE_COOKIE = 'pos_select';

/** The path of a base address (absolute, or a path on the page's origin), without a trailing slash; "/" for none. */
function cookiePathOf(baseUrl: string): string {
  let path: string;
  try {
    path = new URL(baseUrl, 'http://origin.invalid').pathname;
  } catch {
    return '/';
  }
  const trimmed = path.replace(/\/+$/, '');
  // Only plain path characters: the path is written into the cookie's attributes.
  return trimmed === '' || !/^[\w\-./~%]+$/.test(trimmed) ? '/' : trimmed;
}

/**
 * Browsers refuse a script-set "Cookie" or "User-Agent" header. The store cookie is put on the document instead,
 * for the sending API's base path only (the API is served from the page's own origin, so the browser sends it along
 * to that API and keeps it off the other one), and the browser's own user agent
 * goes out. Requests use fetch, which can leave redirects unfollowed; upload progress would need streamed request
 * bodies, which browsers allow only over HTTP/2, so the send time-out covers sending and waiting together.
 */
export const platformTransport: PlatformTransport = {
  adapter: 'fetch',
  observesUpload: false,
  // Watching the download makes the fetch adapter rebuild the reply around a stream, which a browser refuses for
  // a reply that may have no body (204): the receive limit then runs from the start of waiting instead.
  observesDownload: false,
  observeConnection: () => null,
  // The browser's own user agent goes out, not one the HTTP library would write.
  suppressedHeaders: ['User-Agent'],
  adjustHeaders(headers: HeaderMap, baseUrl: string) {
    const cookie = Headers.get(headers, 'Cookie');
    Headers.remove(headers, 'Cookie');
    Headers.remove(headers, 'User-Agent');
    if (cookie === undefined || typeof document === 'undefined') return;
    for (const pair of cookie.split(';')) {
      const at = pair.indexOf('=');
      if (at < 0 || pair.slice(0, at).trim() !== STORE_COOKIE) continue;
      const value = pair.slice(at + 1).trim();
      document.cookie = `${STORE_COOKIE}=${encodeURIComponent(value)}; path=${cookiePathOf(baseUrl)}; SameSite=Strict`;
    }
  },
};
