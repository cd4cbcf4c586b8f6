/**
 * A JSON reader that keeps the order in which the server wrote the members of the reply's objects.
 *
 * A JavaScript object lists integer-like keys ("12", "7") first, in ascending order, and the others after them;
 * an object keyed by ids or by numbers would lose the order the server wrote it in. `parseKeepingWrittenOrder`
 * reads the text with `JSON.parse` and then walks the text once more: every object whose written key order differs
 * from the order the object lists its keys in keeps the written order as a hidden value (`writtenKeys`).
 */

const WRITTEN_KEYS = Symbol('writtenKeys');

type JsonObject = Record<string, unknown>;
type WithWrittenKeys = JsonObject & { [WRITTEN_KEYS]?: readonly string[] };

/** Decodes the JSON text as `JSON.parse` does; every object remembers the order of its keys as written. */
export function parseKeepingWrittenOrder(text: string): unknown {
  const value: unknown = JSON.parse(text);
  if (value !== null && typeof value === 'object') new OrderWalker(text).value(skipSpace(text, 0), value);
  return value;
}

/** The keys of a decoded object in the order the server wrote them where that was kept, else in the object's order. */
export function writtenKeys(object: JsonObject): readonly string[] {
  return (object as WithWrittenKeys)[WRITTEN_KEYS] ?? Object.keys(object);
}

/** The object's values in the order the server wrote their keys (see `writtenKeys`). */
export function valuesInWrittenOrder(object: JsonObject): unknown[] {
  return writtenKeys(object).map((key) => object[key]);
}

const SPACE = /[ \t\n\r]/;

function skipSpace(text: string, at: number): number {
  while (at < text.length && SPACE.test(text[at])) at++;
  return at;
}

/** The index just past the string that opens at `start` (a quote). */
function endOfString(text: string, start: number): number {
  let at = start + 1;
  for (;;) {
    const quote = text.indexOf('"', at);
    let backslashes = 0;
    for (let j = quote - 1; j > start && text.charCodeAt(j) === 0x5c; j--) backslashes++;
    if (backslashes % 2 === 0) return quote + 1;
    at = quote + 1;
  }
}

/** The index just past the value that starts at `start`, of a text that `JSON.parse` accepted. */
function endOfValue(text: string, start: number): number {
  const first = text[start];
  if (first === '"') return endOfString(text, start);
  if (first !== '{' && first !== '[') {
    let at = start;
    while (at < text.length && !/[,\]} \t\n\r]/.test(text[at])) at++;
    return at;
  }
  let depth = 0;
  for (let at = start; ; at++) {
    const ch = text[at];
    if (ch === '"') at = endOfString(text, at) - 1;
    else if (ch === '{' || ch === '[') depth++;
    else if (ch === '}' || ch === ']') {
      depth--;
      if (depth === 0) return at + 1;
    }
  }
}

/** Walks a valid JSON text beside the value `JSON.parse` made of it. */
class OrderWalker {
  constructor(private readonly text: string) {}

  /** Walks the value that starts at `at` (`decoded` is what it was read as); gives the index past it. */
  value(at: number, decoded: unknown): number {
    const ch = this.text[at];
    if (ch === '{') return this.object(at, decoded as JsonObject);
    if (ch === '[') return this.list(at, decoded as unknown[]);
    return endOfValue(this.text, at);
  }

  private list(start: number, decoded: unknown[]): number {
    const text = this.text;
    let at = skipSpace(text, start + 1);
    if (text[at] === ']') return at + 1;
    for (let index = 0; ; index++) {
      const item = decoded[index];
      at = item !== null && typeof item === 'object' ? this.value(at, item) : endOfValue(text, at);
      at = skipSpace(text, at);
      if (text[at] === ']') return at + 1;
      at = skipSpace(text, at + 1);
    }
  }

  private object(start: number, decoded: JsonObject): number {
    const text = this.text;
    // Each key at its first place; its value is the one written last (as `JSON.parse` keeps it).
    const keys: string[] = [];
    const lastValueAt = new Map<string, number>();
    let at = skipSpace(text, start + 1);
    let end: number;
    if (text[at] === '}') {
      end = at + 1;
    } else {
      for (;;) {
        const keyEnd = endOfString(text, at);
        const key = JSON.parse(text.slice(at, keyEnd)) as string;
        if (!lastValueAt.has(key)) keys.push(key);
        const valueAt = skipSpace(text, skipSpace(text, keyEnd) + 1);
        lastValueAt.set(key, valueAt);
        at = skipSpace(text, endOfValue(text, valueAt));
        if (text[at] === '}') {
          end = at + 1;
          break;
        }
        at = skipSpace(text, at + 1);
      }
    }
    for (const [key, valueAt] of lastValueAt) {
      const member = decoded[key];
      if (member !== null && typeof member === 'object') this.value(valueAt, member);
    }
    const listed = Object.keys(decoded);
    if (listed.some((key, i) => key !== keys[i])) {
      Object.defineProperty(decoded, WRITTEN_KEYS, { value: keys, enumerable: false });
    }
    return end;
  }
}
