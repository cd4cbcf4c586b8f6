import type { PlatformTransport } from './transport';
import { Headers, type HeaderMap } from './request_options';

const STORE_COOKIE = 'pos_select';

/**
 * Browsers refuse a script-set "Cookie" or "User-Agent" header. The store cookie is put on the document instead
 * (the API is served from the page's own origin, so the browser sends it along), and the browser's own user agent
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
  adjustHeaders(headers: HeaderMap) {
    const cookie = Headers.get(headers, 'Cookie');
    Headers.remove(headers, 'Cookie');
    Headers.remove(headers, 'User-Agent');
    if (cookie === undefined || typeof document === 'undefined') return;
    for (const pair of cookie.split(';')) {
      const at = pair.indexOf('=');
      if (at < 0 || pair.slice(0, at).trim() !== STORE_COOKIE) continue;
      const value = pair.slice(at + 1).trim();
      document.cookie = `${STORE_COOKIE}=${encodeURIComponent(value)}; path=/; SameSite=Strict`;
    }
  },
};
