/** A place the geocoder found for an address text. */
export interface GeocodedLocation {
  readonly latitude: number;
  readonly longitude: number;
}

/** The geocoder knows no place for the text. Every other failure is an ordinary error. */
export class GeocodingNoResultError extends Error {
  constructor() {
    super('No place found for the address');
    this.name = 'GeocodingNoResultError';
  }
}

/** Turns an address text (a post code, a town, a district) into the places it may name, best first. */
export interface Geocoder {
  /** Resolves with at least one location, or rejects with `GeocodingNoResultError` when there is none. */
  locationFromAddress(address: string): Promise<readonly GeocodedLocation[]>;
}

/** One entry of a table of known places: its names (towns, districts, post codes) and where it lies. */
export interface KnownPlace {
  readonly names: readonly string[];
  readonly latitude: number;
  readonly longitude: number;
}

/** Lower case, no diacritics, single spaces: how typed texts and table names are compared. */
export function foldPlaceName(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/ł/g, 'l')
    .replace(/Ł/g, 'L')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * The geocoder of web builds and tests: a table of places looked up by whole name (case and diacritics aside).
 * Records the texts it was asked for; a test may replace the table or make every call fail.
 */
export class TableGeocoder implements Geocoder {
  readonly requests: string[] = [];
  failure: Error | null = null;
  private index = new Map<string, GeocodedLocation>();

  constructor(places: readonly KnownPlace[]) {
    this.setPlaces(places);
  }

  setPlaces(places: readonly KnownPlace[]): void {
    this.index = new Map();
    for (const place of places) {
      for (const name of place.names) {
        const key = foldPlaceName(name);
        if (!this.index.has(key))
          this.index.set(key, { latitude: place.latitude, longitude: place.longitude });
      }
    }
  }

  async locationFromAddress(address: string): Promise<readonly GeocodedLocation[]> {
    this.requests.push(address);
    if (this.failure !== null) throw this.failure;
    const found = this.index.get(foldPlaceName(address));
    if (found === undefined) throw new GeocodingNoResultError();
    return [found];
  }
}
