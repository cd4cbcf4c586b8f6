/** Operations on maps from the wire and from local boxes. */
export const MapExtensions = {
  orEmpty<K, V>(map: Map<K, V> | null | undefined): Map<K, V> {
    return map ?? new Map<K, V>();
  },

  /** Removes from the map itself every entry whose key or value is absent; returns the same map. */
  filterNotNull<K, V>(map: Map<K | null | undefined, V | null | undefined>): Map<K, V> {
    for (const [key, value] of [...map.entries()]) {
      if (key == null || value == null) map.delete(key);
    }
    return map as Map<K, V>;
  },

  /** The map when it maps optional texts to optional texts, else null; never throws. */
  tryCastOnStringKeyNullableMap(map: unknown): Map<string | null, string | null> | null {
    if (!(map instanceof Map)) return null;
    for (const [key, value] of map) {
      if (!isOptionalText(key) || !isOptionalText(value)) return null;
    }
    return map as Map<string | null, string | null>;
  },

  /** Moves the value under `oldKey` to `newKey` when the map holds `oldKey`; returns the same map. */
  switchKeys<K, V>(map: Map<K, V>, oldKey: K, newKey: K): Map<K, V> {
    if (map.has(oldKey)) {
      const value = map.get(oldKey) as V;
      map.delete(oldKey);
      map.set(newKey, value);
    }
    return map;
  },
};

function isOptionalText(value: unknown): boolean {
  return value == null || typeof value === 'string';
}
