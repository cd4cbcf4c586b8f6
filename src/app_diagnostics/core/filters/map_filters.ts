import { FilterKeys } from '../constants/sentry_constants';

const FILTERED = '[Filtered]';
const MAX_DEPTH = 32;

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

const credentialName =
  '[A-Za-z0-9_.-]*(?:password|passwd|secret|token|access|refresh|authorization)[A-Za-z0-9_.-]*';

/** Credentials inside free text: form and query pairs, JSON-looking pairs, bearer values and JWTs. */
const TEXT_PATTERNS: readonly [RegExp, string][] = [
  [new RegExp(`("${credentialName}"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*"`, 'gi'), `$1"${FILTERED}"`],
  [new RegExp(`(${credentialName}\\s*[=:]\\s*)[^&\\s,;"}]+`, 'gi'), `$1${FILTERED}`],
  [/(Bearer|Basic)\s+[A-Za-z0-9\-._~+/]+=*/gi, `$1 ${FILTERED}`],
  [/eyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g, FILTERED],
];

/** Free text with the credentials it holds replaced; a text that is JSON is cleaned as its value. */
export function scrubText(text: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(scrubValue(JSON.parse(trimmed)));
    } catch {
      // not JSON after all: clean it as text
    }
  }
  let out = text;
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
  /** Removes the credential entries of the map in place, at every depth, and cleans its texts. */
  removeSensitiveData(map: Record<string, unknown>): void {
    for (const key of Object.keys(map)) {
      if (isSensitiveKey(key)) delete map[key];
      else map[key] = scrubValue(map[key], 1);
    }
  },
};

/** The last pass over anything the crash-reporting client is about to send. */
export function scrubEvent<T>(event: T): T {
  if (typeof event !== 'object' || event === null) return event;
  const out = { ...(event as Record<string, unknown>) };
  for (const field of ['contexts', 'extra', 'request', 'data', 'breadcrumbs', 'tags', 'message']) {
    if (field in out) out[field] = scrubValue(out[field]);
  }
  return out as T;
}
