/** The parcel-locker search: the city goes into the path's filter text, the limit into "Pagination-Limit". */
export class InpostPickupPointFilterRequestVyr {
  constructor(
    readonly city: string,
    readonly limit: number,
  ) {}

  /** The filter text {"city": city}, the city escaped as a JSON string so it cannot change the filter's shape. */
  toString(): string {
    return JSON.stringify({ city: this.city });
  }
}
