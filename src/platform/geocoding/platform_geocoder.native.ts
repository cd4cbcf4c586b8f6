/*
 * Answers address lookups through expo-location, reduced to plain coordinates in the order
 * received.
 */
import * as Location from 'expo-location';

import { GeocodingNoResultError, type GeocodedLocation, type Geocoder } from './geocoder';

/** The phone's own geocoder. */
class DeviceGeocoder implements Geocoder {
  async locationFromAddress(address: string): Promise<readonly GeocodedLocation[]> {
    const found = await Location.geocodeAsync(address);
    const locations = found
      .filter((entry) => Number.isFinite(entry.latitude) && Number.isFinite(entry.longitude))
      .map((entry) => ({ latitude: entry.latitude, longitude: entry.longitude }));
    // Tested after the filter, so a reply whose entries all lack finite coordinates also counts as
    // no result; errors of `geocodeAsync` pass through unchanged.
    if (locations.length === 0) throw new GeocodingNoResultError();
    return locations;
  }
}

export function createPlatformGeocoder(): Geocoder {
  return new DeviceGeocoder();
}
