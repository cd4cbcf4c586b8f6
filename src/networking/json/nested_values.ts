import { wrongType, type Codec, type RecordClass } from './codecs';
import { isJsonObject } from './json_value';
import { UnimplementedError } from './unimplemented_error';

/**
 * The first entry of a list read as a `type` by its plain reader: the entry must be a JSON object when the list has
 * one; a value that is no list, or an empty list, gives null. Further entries are ignored.
 */
export function firstEntryOf<T>(type: RecordClass<T>, value: unknown): T | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  const first: unknown = value[0];
  if (!isJsonObject(first)) throw wrongType('object', first).within(0);
  try {
    return (type as unknown as { readPlain(json: object): T }).readPlain(first);
  } catch (error) {
    throw UnimplementedError.from(error).within(0);
  }
}

/**
 * The list under "elements" of an object, read entry by entry: a value that is no object with "elements" gives
 * null; "elements" must be a list or null.
 */
export function elementsOf<T>(read: (value: unknown) => T, value: unknown): T | null {
  if (!isJsonObject(value) || !Object.prototype.hasOwnProperty.call(value, 'elements')) return null;
  const elements = value.elements;
  if (elements == null) return null;
  try {
    return read(elements);
  } catch (error) {
    throw UnimplementedError.from(error).within('elements');
  }
}

/**
 * The value under `key` of an object, read by `read`: a value that is no object holding `key` gives null; a null
 * under the key gives null unless `nullFails`.
 */
export function valueUnder<T>(
  value: unknown,
  key: string,
  read: Codec<T>,
  options: { nullFails?: boolean } = {},
): T | null {
  if (!isJsonObject(value) || !Object.prototype.hasOwnProperty.call(value, key)) return null;
  const inner = value[key];
  try {
    if (inner == null) {
      if (options.nullFails) throw new UnimplementedError('Expected a value, got null');
      return null;
    }
    return read(inner);
  } catch (error) {
    throw UnimplementedError.from(error).within(key);
  }
}
