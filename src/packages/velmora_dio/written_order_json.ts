/**
 * A JSON reader that keeps the order in which the server wrote the members of the reply's top-level object.
 *
 * A JavaScript object lists integer-like keys ("12", "7") first, in ascending order, and the others after them;
 * a reply whose top-level object is a list keyed by ids would lose its order so. `parseKeepingWrittenOrder` reads
 * the text with `JSON.parse` and then walks the top level of the text once to note its keys as written, kept on the
 * object as a hidden value (`writtenKeys`). Nested objects are read as `JSON.parse` reads them.
 */

const WRITTEN_KEYS = Symbol('writtenKeys');

type WithWrittenKeys = Record<string, unknown> & { [WRITTEN_KEYS]?: readonly string[] };

/** Decodes the JSON text; a top-level object remembers the order of its keys as written. */
export function parseKeepingWrittenOrder(text: string): unknown {
  const value: unknown = JSON.parse(text);
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
    Object.defineProperty(value, WRITTEN_KEYS, { value: topLevelKeys(text), enumerable: false });
  }
  return value;
}

/** The keys of a decoded object in the order the server wrote them where that was kept, else in the object's order. */
export function writtenKeys(object: Record<string, unknown>): readonly string[] {
  return (object as WithWrittenKeys)[WRITTEN_KEYS] ?? Object.keys(object);
}

/** The object's values in the order the server wrote their keys (see `writtenKeys`). */
export function valuesInWrittenOrder(object: Record<string, unknown>): unknown[] {
  return writtenKeys(object).map((key) => object[key]);
}

/**
 * The keys of the top-level object of a valid JSON text, in the order written; a key written twice counts at its
 * first place (its value is the last one, as `JSON.parse` reads it).
 */
function topLevelKeys(text: string): string[] {
  const keys: string[] = [];
  const seen = new Set<string>();
  let depth = 0;
  // At depth 1 a string is a key when it follows "{" or ",".
  let expectKey = false;
  for (let i = 0; i < text.length; i++) {
    const ch = text.charCodeAt(i);
    if (ch === 0x22 /* " */) {
      const end = endOfString(text, i);
      if (depth === 1 && expectKey) {
        const key = JSON.parse(text.slice(i, end + 1)) as string;
        if (!seen.has(key)) {
          seen.add(key);
          keys.push(key);
        }
        expectKey = false;
      }
      i = end;
    } else if (ch === 0x7b /* { */ || ch === 0x5b /* [ */) {
      depth++;
      expectKey = depth === 1 && ch === 0x7b;
    } else if (ch === 0x7d /* } */ || ch === 0x5d /* ] */) {
      depth--;
    } else if (ch === 0x2c /* , */ && depth === 1) {
      expectKey = true;
    }
  }
  return keys;
}

/** The index of the quote that closes the string opening at `start`. */
function endOfString(text: string, start: number): number {
  let i = start + 1;
  for (;;) {
    const next = text.indexOf('"', i);
    if (next < 0) return text.length - 1;
    let backslashes = 0;
    for (let j = next - 1; j > start && text.charCodeAt(j) === 0x5c; j--) backslashes++;
    if (backslashes % 2 === 0) return next;
    i = next + 1;
  }
}
