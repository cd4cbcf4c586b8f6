import { BuildSettingsStore } from '@/configuration/build_settings';

import { FilterKeys } from '../constants/sentry_constants';

const FILTERED = '[Filtered]';
const MAX_DEPTH = 32;

/** Keys whose values are a customer's personal data: kept as keys, their values masked. */
const PERSONAL_KEYS: ReadonlySet<string> = new Set([
  'customer_code',
  'customercode',
  'card_number',
  'cardnumber',
  'email',
  'e_mail',
  'phone',
  'phone_number',
  'phonenumber',
  'username',
  'first_name',
  'firstname',
  'last_name',
  'lastname',
  'full_name',
  'fullname',
  'street',
  'address',
  'post_code',
  'postcode',
  'postal_code',
  'zip_code',
  'city',
]);

/** Words of a key that name a secret the customer types: PINs, one-time and SMS codes, passwords in Polish. */
const SECRET_WORDS: ReadonlySet<string> = new Set([
  'pin',
  'code',
  'otp',
  'cvv',
  'cvc',
  'haslo',
  'hasło',
  'passwd',
  'pwd',
  'kod',
]);

/** Codes that are no secret: the technical ones of answers and of catalogues. */
const PLAIN_CODES: ReadonlySet<string> = new Set([
  'status_code',
  'statuscode',
  'error_code',
  'errorcode',
  'response_code',
  'http_code',
  'country_code',
  'currency_code',
  'language_code',
]);

/** The words of a key: split at "_", "-", ".", blanks and lower-to-upper case steps. */
function wordsOf(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .toLowerCase()
    .split(/[_\-.\s]+/)
    .filter((word) => word !== '');
}

/** The name of the m-commerce API's fixed header, whose value is the app's own key. */
function fixedHeaderName(): string {
  try {
    return BuildSettingsStore.current.mCommerceFixedHeaderName.trim().toLowerCase();
  } catch {
    return '';
  }
}

/** A key whose value is masked, not dropped: a customer's personal data, a typed-in code or PIN, the fixed key. */
export function isMaskedKey(key: string): boolean {
  const lower = key.toLowerCase();
  if (PERSONAL_KEYS.has(lower) || PLAIN_CODES.has(lower)) return PERSONAL_KEYS.has(lower);
  const fixed = fixedHeaderName();
  if (fixed !== '' && lower === fixed) return true;
  return wordsOf(key).some((word) => SECRET_WORDS.has(word));
}

/** A key whose value never leaves the app: a credential's name, whatever its case. */
export function isSensitiveKey(key: string): boolean {
  if ((FilterKeys.allFilters as readonly string[]).includes(key)) return true;
  const lower = key.toLowerCase();
  return (
    lower === 'authorization' ||
    lower.includes('password') ||
    lower.includes('secret') ||
    lower.includes('token')
  );
}

/**
 * The longest text that is scrubbed and sent; the rest is cut off before scrubbing, so that the patterns below
 * (each bounded in how far it looks from one position) take time in proportion to at most this many characters.
 */
export const MAX_SCRUBBED_TEXT = 16 * 1024;
const CUT_MARK = '…[cut]';

// A credential's name inside a longer word ("client_secret", "x-access-token"), at most 48 characters each side.
const credentialName =
  '[A-Za-z0-9_.-]{0,48}(?:password|passwd|secret|token|access|refresh|authorization)[A-Za-z0-9_.-]{0,48}';
// The value after such a name: an authorization scheme with its credential, or one bare word.
const credentialValue = '(?:(?:Bearer|Basic)\\s{1,16})?[^&\\s,;"}]{1,4096}';

/** Credentials inside free text: form and query pairs, JSON-looking pairs, bearer values, JWTs, URL user info. */
const TEXT_PATTERNS: readonly [RegExp, string][] = [
  [
    new RegExp(`("${credentialName}"\\s{0,16}:\\s{0,16})"(?:[^"\\\\]|\\\\.){0,4096}"`, 'gi'),
    `$1"${FILTERED}"`,
  ],
  [new RegExp(`(${credentialName}\\s{0,16}[=:]\\s{0,16})${credentialValue}`, 'gi'), `$1${FILTERED}`],
  [/\b(Bearer|Basic)\s{1,16}[A-Za-z0-9\-._~+/]{1,4096}=*/gi, `$1 ${FILTERED}`],
  [/eyJ[A-Za-z0-9_-]{1,4096}\.[A-Za-z0-9_-]{1,4096}\.[A-Za-z0-9_-]{0,4096}/g, FILTERED],
  // "scheme://user:password@host": the user and the password go.
  [/\b([a-z][a-z0-9+.-]{0,31}:\/\/)[^\s/?#@]{1,512}@/gi, `$1${FILTERED}@`],
];

/** Query keys whose values are a customer's personal data (card number, e-mail, phone). */
export const PERSONAL_QUERY_KEYS = ['customer_code', 'card_number', 'email', 'phone', 'username'] as const;

const PERSONAL_QUERY_VALUE = new RegExp(`([?&](?:${PERSONAL_QUERY_KEYS.join('|')})=)[^&#\\s"]{1,2048}`, 'gi');

/** An address (or a text holding addresses) with the values of personal query keys masked. */
export function maskPersonalQueryValues(text: string): string {
  return text.replace(PERSONAL_QUERY_VALUE, `$1${FILTERED}`);
}

/** The text cut to the size that is scrubbed and sent. */
function cut(text: string, limit: number): string {
  return text.length <= limit ? text : text.slice(0, limit) + CUT_MARK;
}

/**
 * Free text with the credentials it holds replaced; a text that is JSON is cleaned as its value. The text is cut
 * to `limit` characters first (the default keeps the time spent per text bounded).
 */
export function scrubText(text: string, limit: number = MAX_SCRUBBED_TEXT): string {
  const short = cut(text, limit);
  const trimmed = short.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(scrubValue(JSON.parse(trimmed)));
    } catch {
      // not JSON after all: clean it as text
    }
  }
  let out = short;
  for (const [pattern, replacement] of TEXT_PATTERNS) out = out.replace(pattern, replacement);
  return maskPersonalQueryValues(out);
}

function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * A copy of the value without credentials at any depth: entries under sensitive keys are dropped from maps (also
 * inside lists), and texts are cleaned of the credentials they spell out.
 */
export function scrubValue(value: unknown, depth = 0, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_DEPTH || seen.has(value)) return FILTERED;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1, seen));
  if (!isPlainMap(value)) {
    if (value instanceof Date) return value.toISOString();
    return scrubText(String(value));
  }
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (isSensitiveKey(key)) continue;
    out[key] = maskedOrScrubbed(key, item, depth + 1, seen);
  }
  return out;
}

/**
 * A masked key's value: a text or number goes (absent and empty values stay, so a report still tells they were
 * missing); a map or list under it, such as a server's messages about that field, is cleaned like any other.
 */
function maskedOrScrubbed(key: string, item: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (!isMaskedKey(key) || (typeof item === 'object' && item !== null)) return scrubValue(item, depth, seen);
  return item === null || item === undefined || item === '' ? item : FILTERED;
}

export const MapExtensions = {
  /**
   * Removes the credential entries of the map in place, at every depth, masks the values of personal data, typed-in
   * codes and the fixed header, and cleans its texts.
   */
  removeSensitiveData(map: Record<string, unknown>): void {
    for (const key of Object.keys(map)) {
      if (isSensitiveKey(key)) delete map[key];
      else map[key] = maskedOrScrubbed(key, map[key], 1, new WeakSet());
    }
  },
};

/** The exception list of an event with each exception's text cleaned; frames and types stay as they are. */
function scrubExceptions(exception: unknown): unknown {
  if (typeof exception !== 'object' || exception === null) return exception;
  const values = (exception as { values?: unknown }).values;
  if (!Array.isArray(values)) return exception;
  return {
    ...exception,
    values: values.map((item: unknown) => {
      if (typeof item !== 'object' || item === null) return item;
      const value = (item as { value?: unknown }).value;
      return typeof value === 'string' ? { ...item, value: scrubText(value) } : item;
    }),
  };
}

/** The last pass over anything the crash-reporting client is about to send. */
export function scrubEvent<T>(event: T): T {
  if (typeof event !== 'object' || event === null) return event;
  const out = { ...(event as Record<string, unknown>) };
  for (const field of ['contexts', 'extra', 'request', 'data', 'breadcrumbs', 'tags', 'message']) {
    if (field in out) out[field] = scrubValue(out[field]);
  }
  if ('exception' in out) out.exception = scrubExceptions(out.exception);
  return out as T;
}
