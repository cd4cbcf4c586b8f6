/** A read view of one local box: its entries as the box store returned them. */
export interface BoxContent {
  toMap(): MapLike | Promise<MapLike>;
}

type MapLike = Map<unknown, unknown> | Record<string, unknown>;

function entriesOf(value: Map<unknown, unknown> | Record<string, unknown>): [unknown, unknown][] {
  return value instanceof Map ? [...value.entries()] : Object.entries(value);
}

function isMapLike(value: unknown): value is Map<unknown, unknown> | Record<string, unknown> {
  if (value instanceof Map) return true;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A map element of a stored list becomes a map with text keys, its list values converted the same way. */
function convertMapElement(value: Map<unknown, unknown> | Record<string, unknown>): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [key, entry] of entriesOf(value)) result[String(key)] = convertValue(entry);
  return result;
}

function convertValue(value: unknown): unknown {
  if (Array.isArray(value))
    return value.map((element) => (isMapLike(element) ? convertMapElement(element) : element));
  return value;
}

export const BoxExtensions = {
  /**
   * The box's content with text keys: every key becomes text; a list value has its map elements turned into maps
   * with text keys (by the same rule, recursively); any other value stays as the box returned it.
   */
  async toFixedMap(box: BoxContent): Promise<Record<string, unknown>> {
    const result: Record<string, unknown> = {};
    for (const [key, value] of entriesOf(await box.toMap())) result[String(key)] = convertValue(value);
    return result;
  },
};
