/*
 * Describes the selected store with its delivery zones, and the parcel locker picked at checkout.
 * Fields are stored as they arrive, with null for whatever is missing, and getters join them into
 * addresses, pick out the closing hour or parse coordinates on each read. The two address styles
 * differ: the store always writes both address lines, while the locker leaves out null parts.
 */
import { parseDecimal } from '../model_formatting';

/** Latitude and longitude of a store as the loyalty API gives them. */
export interface GpsCoordinatesLike {
  readonly latitude: number | null;
  readonly longitude: number | null;
}

/** One delivery zone of a store. */
export class DeliveryZoneModel {
  /** The charge as the server writes it. */
  readonly cost: string;
  readonly distanceDisplay: string | null;
  /** Position of the zone, from 0; picks its colour on the map. */
  readonly index: number;
  /** The zone's outer radius in metres, as the loyalty API sends it, cut to a whole number. */
  readonly distance: number | null;

  /**
   * Cost and index have no fallback and must be given; the other two may be missing.
   */
  constructor(args: {
    cost: string;
    distanceDisplay?: string | null;
    index: number;
    distance?: number | null;
  }) {
    this.cost = args.cost;
    this.distanceDisplay = args.distanceDisplay ?? null;
    this.index = args.index;
    this.distance = args.distance ?? null;
  }
}

/**
 * The closing hour in a text of today's hours ("8:00 - 21:00" gives "21:00"): the part after the first "- ",
 * or the whole text when it has none; "" when absent.
 */
export function closeHourOf(openHoursToday: string | null | undefined): string {
  if (openHoursToday === null || openHoursToday === undefined) return '';
  const at = openHoursToday.indexOf('- ');
  // Skips the dash and the space after it. In "8:00 - 21:00" the dash is at 5, so the text from 7
  // on is "21:00". A dash without a space after it is not taken as a separator.
  return at < 0 ? openHoursToday : openHoursToday.substring(at + 2);
}

export interface ShopDetailsModelFields {
  city?: string | null;
  korvId?: number | null;
  deliveryZones?: readonly DeliveryZoneModel[] | null;
  departments?: ReadonlyMap<string, string | null> | null;
  description?: string | null;
  distance?: string | null;
  distanceDisplay?: string | null;
  email?: string | null;
  gpsCoordinates?: GpsCoordinatesLike | null;
  houseNr?: string | null;
  cdbId?: number | null;
  name?: string | null;
  openHours?: ReadonlyMap<string, string | null> | null;
  openSu?: string | null;
  openHoursToday?: string | null;
  phone?: string | null;
  postCode?: string | null;
  province?: string | null;
  street?: string | null;
  zoneCharges?: string | null;
}

/** The selected store as the loyalty API details it. */
export class ShopDetailsModel {
  readonly city: string | null;
  readonly korvId: number | null;
  readonly deliveryZones: readonly DeliveryZoneModel[] | null;
  readonly departments: ReadonlyMap<string, string | null> | null;
  readonly description: string | null;
  readonly distance: string | null;
  readonly distanceDisplay: string | null;
  readonly email: string | null;
  readonly gpsCoordinates: GpsCoordinatesLike | null;
  readonly houseNr: string | null;
  readonly cdbId: number | null;
  readonly name: string | null;
  readonly openHours: ReadonlyMap<string, string | null> | null;
  readonly openSu: string | null;
  readonly openHoursToday: string | null;
  readonly phone: string | null;
  readonly postCode: string | null;
  readonly province: string | null;
  readonly street: string | null;
  readonly zoneCharges: string | null;

  constructor(args: ShopDetailsModelFields = {}) {
    this.city = args.city ?? null;
    this.korvId = args.korvId ?? null;
    // Zones, departments and opening hours stay null when missing and are not replaced by empty
    // collections, so code that reads them must allow for null.
    this.deliveryZones = args.deliveryZones ?? null;
    this.departments = args.departments ?? null;
    this.description = args.description ?? null;
    this.distance = args.distance ?? null;
    this.distanceDisplay = args.distanceDisplay ?? null;
    this.email = args.email ?? null;
    this.gpsCoordinates = args.gpsCoordinates ?? null;
    this.houseNr = args.houseNr ?? null;
    this.cdbId = args.cdbId ?? null;
    this.name = args.name ?? null;
    this.openHours = args.openHours ?? null;
    this.openSu = args.openSu ?? null;
    this.openHoursToday = args.openHoursToday ?? null;
    this.phone = args.phone ?? null;
    this.postCode = args.postCode ?? null;
    this.province = args.province ?? null;
    this.street = args.street ?? null;
    this.zoneCharges = args.zoneCharges ?? null;
  }

  /**
   * Text form of one of the store's two numbers; the shop code below uses the other, so they must
   * not be swapped. Only null gives "", so an id of 0 reads "0".
   */
  get shopId(): string {
    return this.cdbId === null ? '' : `${this.cdbId}`;
  }

  get shopCode(): string {
    return this.korvId === null ? '' : `${this.korvId}`;
  }

  get address(): string {
    // Trimming removes the space left over when the street or the house number is missing.
    const line1 = `${this.street ?? ''} ${this.houseNr ?? ''}`.trim();
    const line2 = `${this.postCode ?? ''} ${this.city ?? ''}`.trim();
    // The comma is written in every case. Street "Long", number "5", post code "00-001" and city
    // "Lublin" give "Long 5, 00-001 Lublin".
    return `${line1}, ${line2}`;
  }

  /**
   * Builds the short address step by step, adding a separator only when some text already stands
   * before it. City, street and number give "Lublin, Long 5"; without the city it is "Long 5",
   * with no leading comma.
   */
  get shortcut(): string {
    let out = this.city ?? '';
    if (this.street !== null) out += out.length > 0 ? `, ${this.street}` : this.street;
    if (this.houseNr !== null) out += out.length > 0 ? ` ${this.houseNr}` : this.houseNr;
    return out;
  }

  get closeHourToday(): string {
    return closeHourOf(this.openHoursToday);
  }

  get hasDeliveryZones(): boolean {
    // A null list and an empty one both count as having no zones.
    return (this.deliveryZones?.length ?? 0) > 0;
  }

  get theBiggestDeliveryZoneDistance(): number | null {
    const zones = this.deliveryZones ?? [];
    // Takes the last zone without comparing distances, so the zones must be ordered from the
    // nearest to the farthest for this to be the largest. The result is also null when that last
    // zone has no distance.
    return zones.length === 0 ? null : zones[zones.length - 1].distance;
  }
}

/** A parcel locker chosen at checkout. */
export class PickUpPointModel {
  readonly city: string | null;
  readonly houseNumber: string | null;
  readonly id: string | null;
  /**
   * Coordinates are kept as text, as given; the two getters below turn them into numbers.
   */
  readonly latitude: string | null;
  readonly longitude: string | null;
  readonly openingHours: string | null;
  readonly postcode: string | null;
  readonly street: string | null;

  constructor(
    args: {
      city?: string | null;
      houseNumber?: string | null;
      id?: string | null;
      latitude?: string | null;
      longitude?: string | null;
      openingHours?: string | null;
      postcode?: string | null;
      street?: string | null;
    } = {},
  ) {
    this.city = args.city ?? null;
    this.houseNumber = args.houseNumber ?? null;
    this.id = args.id ?? null;
    this.latitude = args.latitude ?? null;
    this.longitude = args.longitude ?? null;
    this.openingHours = args.openingHours ?? null;
    this.postcode = args.postcode ?? null;
    this.street = args.street ?? null;
  }

  get pointLatitude(): number | null {
    return parseDecimal(this.latitude);
  }

  get pointLongitude(): number | null {
    return parseDecimal(this.longitude);
  }

  get postCodeAndCity(): string {
    // Null parts are dropped before joining, so a missing post code gives just "Lublin" without a
    // leading space. An empty text is not null and would still be joined.
    return [this.postcode, this.city].filter((p): p is string => p !== null).join(' ');
  }

  get streetAndHouseNumber(): string {
    return [this.street, this.houseNumber].filter((p): p is string => p !== null).join(' ');
  }
}

/** The kind of a customer address: only persons are told; every other kind reads as none (a company). */
export enum AddressCategoryModel {
  person = 'person',
}
