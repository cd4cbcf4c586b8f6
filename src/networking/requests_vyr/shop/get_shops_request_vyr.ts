/*
 * Builds the body of a store search from a point and a distance, which falls back to the
 * configured radius when omitted.
 */
import { Constants } from '@/constants';

/** A store search around a place. */
export class GetShopsRequestVyr {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
    readonly distance: number = Constants.values.nearbyStoresRadius,
  ) {}

  toJson(): { distance: number; latitude: number; longitude: number } {
    return { distance: this.distance, latitude: this.latitude, longitude: this.longitude };
  }
}
