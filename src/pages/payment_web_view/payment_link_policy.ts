import { isHttpUrl } from '@/platform/web_view/web_view';

const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Which payment links the payment screen opens: an http(s) address, never on the app's own origin (on the web, a
 * page there would run inside the app); when the build names the provider's origins (https, http only on this
 * machine's loopback), only an address on one of them.
 */
export class PaymentLinkPolicy {
  private readonly origins: ReadonlySet<string>;
  /** Whether the build named the provider's origins at all. */
  private readonly restricted: boolean;

  constructor(
    providerOrigins: readonly string[],
    private readonly appOrigin: string | null = null,
  ) {
    const origins = new Set<string>();
    for (const item of providerOrigins) {
      try {
        const url = new URL(item);
        if (url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname)))
          origins.add(url.origin);
      } catch {
        // not an origin: left out
      }
    }
    this.origins = origins;
    this.restricted = providerOrigins.length > 0;
  }

  allows(link: string): boolean {
    if (!isHttpUrl(link)) return false;
    const { origin } = new URL(link.trim());
    if (origin === this.appOrigin) return false;
    return !this.restricted || this.origins.has(origin);
  }
}
