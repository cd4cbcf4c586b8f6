/*
 * Models a store from a list, with its weekly opening hours and the texts built from its address
 * and distance. Data enters through one constructor that turns missing fields into null, and
 * copies are made by laying changes over the full set of current fields. The getters give "" when
 * the value they depend on is missing, except for today's hours, which use null to say that the
 * day has no entry. Those hours are found by matching the weekday of a date against the entries.
 */
import { doubleToText, isNotBlank, vyrWeekday } from '../model_formatting';

export class ShopOpenHoursModel {
  /**
   * Either end may be null; the text of today's hours then shows only the other one.
   */
  readonly openHourFrom: string | null;
  readonly openHourTo: string | null;
  /** Sunday 0, Monday 1 .. Saturday 6. */
  readonly weekDay: number | null;

  constructor(
    args: { openHourFrom?: string | null; openHourTo?: string | null; weekDay?: number | null } = {},
  ) {
    this.openHourFrom = args.openHourFrom ?? null;
    this.openHourTo = args.openHourTo ?? null;
    this.weekDay = args.weekDay ?? null;
  }
}

export interface ShopModelFields {
  apartmentNumber?: string | null;
  availabilityColor?: string | null;
  availabilityName?: string | null;
  city?: string | null;
  code?: string | null;
  distance?: number | null;
  email?: string | null;
  houseNumber?: string | null;
  id?: number | null;
  latitude?: number | null;
  longitude?: number | null;
  name?: string | null;
  openHours?: readonly ShopOpenHoursModel[] | null;
  phone?: string | null;
  postcode?: string | null;
  street?: string | null;
}

/** A store as the m-commerce API lists it (store choice, carts, orders). */
export class ShopModel {
  readonly apartmentNumber: string | null;
  readonly availabilityColor: string | null;
  readonly availabilityName: string | null;
  readonly city: string | null;
  readonly code: string | null;
  readonly distance: number | null;
  readonly email: string | null;
  readonly houseNumber: string | null;
  readonly id: number | null;
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly name: string | null;
  readonly openHours: readonly ShopOpenHoursModel[] | null;
  readonly phone: string | null;
  readonly postcode: string | null;
  readonly street: string | null;

  constructor(args: ShopModelFields = {}) {
    this.apartmentNumber = args.apartmentNumber ?? null;
    this.availabilityColor = args.availabilityColor ?? null;
    this.availabilityName = args.availabilityName ?? null;
    this.city = args.city ?? null;
    this.code = args.code ?? null;
    this.distance = args.distance ?? null;
    this.email = args.email ?? null;
    this.houseNumber = args.houseNumber ?? null;
    this.id = args.id ?? null;
    this.latitude = args.latitude ?? null;
    this.longitude = args.longitude ?? null;
    this.name = args.name ?? null;
    this.openHours = args.openHours ?? null;
    this.phone = args.phone ?? null;
    this.postcode = args.postcode ?? null;
    this.street = args.street ?? null;
  }

  /**
   * Returns a new store and leaves this one as it is. A key that is present replaces the current
   * value even when it holds null or undefined, so { distance: null } clears the distance, while
   * leaving the key out keeps it.
   */
  copyWith(args: ShopModelFields): ShopModel {
    // The changes are spread last so that they win over the current values.
    return new ShopModel({ ...this.fields(), ...args });
  }

  /**
   * Has to list every field of the store. All fields are optional in the type, so a forgotten one
   * would compile and then turn into null in each copy.
   */
  private fields(): ShopModelFields {
    return {
      apartmentNumber: this.apartmentNumber,
      availabilityColor: this.availabilityColor,
      availabilityName: this.availabilityName,
      city: this.city,
      code: this.code,
      distance: this.distance,
      email: this.email,
      houseNumber: this.houseNumber,
      id: this.id,
      latitude: this.latitude,
      longitude: this.longitude,
      name: this.name,
      openHours: this.openHours,
      phone: this.phone,
      postcode: this.postcode,
      street: this.street,
    };
  }

  get shopId(): string {
    // Tests for null instead of falsiness, so an id of 0 still gives "0".
    return this.id === null ? '' : `${this.id}`;
  }

  get distanceToStore(): string {
    // A distance of 0 is a real value and is converted like any other; only null gives "".
    return this.distance === null ? '' : doubleToText(this.distance);
  }

  get streetInBrackets(): string {
    return isNotBlank(this.street) ? `(${this.street})` : '';
  }

  get nameWithStreet(): string {
    // The name decides: without one the text is empty even if the street is known. Name "Market"
    // and street "Long" give "Market (Long)".
    return isNotBlank(this.name) ? `${this.name} ${this.streetInBrackets}` : '';
  }

  get streetWithHouseNumber(): string {
    return `${this.street ?? ''} ${this.houseNumber ?? ''}`.trim();
  }

  get shopFullAddress(): string {
    // The comma follows the name only when a street comes after it, so "Market", "Long" and "5"
    // give "Market, Long 5", and a store without a street gets no comma after its name.
    const name = isNotBlank(this.name) && isNotBlank(this.street) ? `${this.name},` : (this.name ?? '');
    return [name, this.street ?? '', this.houseNumber ?? ''].join(' ');
  }

  /** Today's opening hours ("8:00 - 20:00"), or null without an entry for today. */
  hoursOpenTodayAt(now: Date): string | null {
    const today = vyrWeekday(now);
    // Both sides must number the days in the same way, with Sunday as 0. If a day has several
    // entries, the first one is used.
    const entry = (this.openHours ?? []).find((h) => h.weekDay === today);
    if (!entry) return null;
    // With only an opening hour the text is "8:00", with no dash. An entry with neither hour gives
    // "", which differs from the null for a day without an entry.
    return [entry.openHourFrom, entry.openHourTo].filter((h): h is string => h !== null).join(' - ');
  }

  /**
   * Reads the clock on each access, so the value can change at midnight without any change to the
   * store.
   */
  get hoursOpenToday(): string | null {
    return this.hoursOpenTodayAt(new Date());
  }
}
