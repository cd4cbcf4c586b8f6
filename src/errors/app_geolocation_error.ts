/** Errors of the address search on the parcel-locker map. */
export abstract class AppGeolocationError {}

/** The geocoder found nothing. */
export class NoResultsFoundError extends AppGeolocationError {}

/** Any other failure of the address search. */
export class GeolocationUnknownError extends AppGeolocationError {}
