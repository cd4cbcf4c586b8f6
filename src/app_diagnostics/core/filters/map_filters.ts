import { BuildSettingsStore } from '@/configuration/build_settings';

import { FilterKeys } from '../constants/sentry_constants';

const FILTERED = '[Filtered]';
const MAX_DEPTH = 32;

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

/** An SMS or verification code the customer types ("sms_code", "verificationCode"). */
function isTypedCode(key: string): boolean {
  const words = wordsOf(key);
  return words.includes('code') && (words.includes('sms') || words.includes('verification'));
}

/**
 * A key whose value never leaves the app: the five filter words, "authorization" or a name holding "password",
 * "secret" or "token" whatever its case, an SMS or verification code, and the m-commerce API's fixed header.
 */
export function isSensitiveKey(key: string): boolean {
  if ((FilterKeys.allFilters as readonly string[]).includes(key)) return true;
  const lower = key.toLowerCase();
  if (
    lower === 'authorization' ||
    lower.includes('password') ||
    lower.includes('secret') ||
    lower.includes('token')
  )
    return true;
  const fixed = fixedHeaderName();
  return (fixed !== '' && lower === fixed) || isTypedCode(key);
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
  return out;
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
    out[key] = scrubValue(item, depth + 1, seen);
  }
  return out;
}

export const MapExtensions = {
  /**
   * Removes the credential entries of the map in place, nested maps and lists included, and the credentials its
   * texts spell out; every other value (a customer's e-mail, phone, name or code) stays as it is.
   */
  removeSensitiveData(map: Record<string, unknown>): void {
    for (const key of Object.keys(map)) {
      if (isSensitiveKey(key)) delete map[key];
      else map[key] = scrubValue(map[key], 1, new WeakSet());
    }
  },
};
