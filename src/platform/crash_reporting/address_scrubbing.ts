/**
 * Credentials in the addresses a crash report carries. The client records addresses of its own accord (the request
 * of each breadcrumb, the page a link opened, a message that names a request), and the links of the e-mails the app
 * opens carry their one-time token and the customer's e-mail in the query: the values of such query keys are
 * replaced wherever a report holds an address, the key itself stays.
 */

const FILTERED = '[Filtered]';
const MAX_DEPTH = 16;

/** Keys whose value is a bare query string, without the "?" before it. */
const QUERY_KEYS = new Set(['http.query', 'query', 'query_string']);

/** The words of a query key: split at everything but letters and digits, and at lower-to-upper case steps. */
function wordsOf(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((word) => word !== '');
}

function decoded(name: string): string {
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
}

/**
 * A query key whose value is a credential or names the customer: a token, a password, a secret, a code (an SMS,
 * activation or reset code) or an e-mail address, in any spelling ("access_token", "resetCode", "e-mail").
 */
export function isCredentialQueryKey(name: string): boolean {
  const words = wordsOf(decoded(name));
  const joined = words.join('');
  return /token|passw|secret|e?mail/.test(joined) || words.includes('code') || words.includes('otp');
}

// One pair of a query or a fragment: what stands before it, its key and its value.
const PAIR = /([?&#;])([^=&#;?\s"'<>]{1,128})=([^&#;\s"'<>]*)/g;

/** A text with the values of the credential keys of every query, fragment or pair list inside it replaced. */
export function scrubAddressText(text: string): string {
  if (!text.includes('=')) return text;
  return text.replace(PAIR, (pair, before: string, key: string) =>
    isCredentialQueryKey(key) ? `${before}${key}=${FILTERED}` : pair,
  );
}

/** A bare query string ("token=…&email=…"), as the client keeps it beside an address. */
function scrubQueryText(query: string): string {
  return scrubAddressText(`?${query}`).slice(1);
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** The value with the credentials of every address inside it replaced; maps and lists are changed in place. */
function scrubInPlace(value: unknown, asQuery: boolean, depth: number): unknown {
  if (typeof value === 'string') return asQuery ? scrubQueryText(value) : scrubAddressText(value);
  if (depth >= MAX_DEPTH) return value;
  if (Array.isArray(value)) {
    // A query kept as its pairs: [["token", "…"], ["page", "2"]].
    for (let i = 0; i < value.length; i++) {
      const item: unknown = value[i];
      if (asQuery && Array.isArray(item) && typeof item[0] === 'string' && isCredentialQueryKey(item[0]))
        value[i] = [item[0], FILTERED];
      else value[i] = scrubInPlace(item, false, depth + 1);
    }
    return value;
  }
  if (!isPlainObject(value)) return value;
  for (const [key, item] of Object.entries(value)) {
    if (asQuery && typeof item === 'string' && isCredentialQueryKey(key)) value[key] = FILTERED;
    else value[key] = scrubInPlace(item, QUERY_KEYS.has(key), depth + 1);
  }
  return value;
}

/**
 * Replaces, in place, the credential values of every address an event or a breadcrumb of the crash-reporting client
 * holds: its message, the request's address and query, each breadcrumb's message and data (its "url", "to" and
 * "from", its "http.query"), the exception texts, the transaction's and spans' names. Returns the same object.
 */
export function scrubAddresses<T extends object>(record: T): T {
  scrubInPlace(record, false, 0);
  return record;
}
