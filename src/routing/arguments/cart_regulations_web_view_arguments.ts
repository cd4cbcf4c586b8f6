/** The web shop's document to open and the customer's m-commerce store, sent to it as its store cookie. */
export class CartRegulationsWebViewArguments {
  constructor(
    readonly shopId: string | null,
    readonly url: string | null,
  ) {}
}

/**
 * The address a consent's link opens: a relative link is taken against the web shop's address; only an http(s)
 * address of any host comes out, else null.
 */
export function resolveConsentLink(link: string | null | undefined, webShopUrl: string): string | null {
  const text = (link ?? '').trim();
  if (text === '') return null;
  let resolved: URL;
  try {
    resolved = new URL(text, webShopUrl.endsWith('/') ? webShopUrl : `${webShopUrl}/`);
  } catch {
    return null;
  }
  return resolved.protocol === 'http:' || resolved.protocol === 'https:' ? resolved.href : null;
}
