import type { Geocoder } from './geocoder';
import { createPlatformGeocoder } from './platform_geocoder';

export * from './geocoder';
export { knownPlaces } from './known_places';

let shared: Geocoder | null = null;

/** The process-wide geocoder; tests may put their own in place. */
export const Geocoders = {
  get shared(): Geocoder {
    if (shared === null) shared = createPlatformGeocoder();
    return shared;
  },
  override(geocoder: Geocoder | null): void {
    shared = geocoder;
  },
};
