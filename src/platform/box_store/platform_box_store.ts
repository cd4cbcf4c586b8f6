import { asyncStorageBoxes } from './async_storage_boxes';
import { JsonBoxStore, type BoxStore } from './box_store';

/** Web: the boxes live in the browser's local storage of the app's origin. */
export function createPlatformBoxStore(): BoxStore {
  return new JsonBoxStore(asyncStorageBoxes);
}

/** The web keeps no files of the app. */
export function appDocumentsDirectory(): string | null {
  return null;
}
