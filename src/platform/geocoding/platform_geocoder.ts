import { TableGeocoder, type Geocoder } from './geocoder';
import { knownPlaces } from './known_places';

/** Web and tests: the table of known places. */
export function createPlatformGeocoder(): Geocoder {
  return new TableGeocoder(knownPlaces);
}
