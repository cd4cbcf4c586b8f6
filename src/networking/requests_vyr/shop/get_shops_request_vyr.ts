/** The distance of the app's store search. */
export const SHOPS_SEARCH_DISTANCE = 800000000;

/** A store search around a place. */
export class GetShopsRequestVyr {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
    readonly distance: number = SHOPS_SEARCH_DISTANCE,
  ) {}

  toJson(): { distance: number; latitude: number; longitude: number } {
    return { distance: this.distance, latitude: this.latitude, longitude: this.longitude };
  }
}
