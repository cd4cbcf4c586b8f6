/** A decoded JSON value, as `JSON.parse` gives it. */
export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

/** A decoded JSON object with text keys. */
export type JsonObject = { [key: string]: unknown };

/** True for a JSON object (not a list, not null). */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The JSON type name of a value, for error texts. */
export function jsonTypeOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'number';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'bool';
  if (typeof value === 'object') return 'object';
  return typeof value;
}

/**
 * Moves the value under `oldKey` to `newKey` (replacing what was there) and drops `oldKey`; without `oldKey` the
 * object is returned unchanged. The decoded reply is not touched: a changed copy is returned instead.
 */
export function switchKey(json: JsonObject, oldKey: string, newKey: string): JsonObject {
  if (!Object.prototype.hasOwnProperty.call(json, oldKey)) return json;
  const copy: JsonObject = { ...json };
  copy[newKey] = copy[oldKey];
  delete copy[oldKey];
  return copy;
}
