import { BoxExtensions } from '@/extensions/hive_extensions';
import { appDocumentsDirectory, BoxStores, type Box, type JsonMap } from '@/platform/box_store';

import { DatabaseKey, DatabaseKeys } from './database_key';

async function getBox(key: DatabaseKey): Promise<Box> {
  const store = BoxStores.shared;
  const name = DatabaseKeys.formattedAsRawKey(key);
  return store.isBoxOpen(name) ? store.box(name) : store.openBox(name);
}

/** The local boxes of the search history and the recently viewed products, as JSON maps. */
export const Database = {
  /** Opens the box store in the app's documents directory; start-up awaits it before anything touches a box. */
  async initialize(): Promise<void> {
    await BoxStores.shared.initialize(appDocumentsDirectory());
  },

  /** Puts every entry of the map into the box, each replacing the value under its key; other keys stay. */
  async store(map: JsonMap, key: DatabaseKey): Promise<void> {
    await (await getBox(key)).putAll(map);
  },

  /** The box's content as a JSON map with text keys; a box never written gives an empty map. */
  async get(key: DatabaseKey): Promise<JsonMap> {
    return (await BoxExtensions.toFixedMap(await getBox(key))) as JsonMap;
  },

  /** Empties the search history. */
  async clear(): Promise<void> {
    await (await getBox(DatabaseKey.searchHistory)).clear();
  },
};
