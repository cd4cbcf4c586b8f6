import type { BoxStore } from './box_store';
import { createPlatformBoxStore } from './platform_box_store';

export * from './box_store';
export { appDocumentsDirectory } from './platform_box_store';

let shared: BoxStore | null = null;

/** The process-wide box store; tests may put their own in place. */
export const BoxStores = {
  get shared(): BoxStore {
    if (shared === null) shared = createPlatformBoxStore();
    return shared;
  },
  override(store: BoxStore | null): void {
    shared = store;
  },
};
