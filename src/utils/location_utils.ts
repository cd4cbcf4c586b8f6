import { Constants } from '@/constants';
import { LocationPermission, LocationServices, type Position } from '@/platform/location';
import type { ShopModel } from '@/ui/models/shop/shop_model';

/** Latitude and longitude in degrees. */
export interface GpsCoordinates {
  readonly latitude: number;
  readonly longitude: number;
}

/** What reporting the location-tracking consent needs: the loyalty session, the API call and the sent flag. */
export interface LocationConsentReporter {
  isUserLoggedIn(): Promise<boolean>;
  /** Sends the consent "consent_tracking_location" alone. */
  updateConsentTrackingLocation(consent: boolean): Promise<unknown>;
  storeIsLocalizationConsentSent(): Promise<unknown>;
}

let consentReporter: LocationConsentReporter | null = null;

function isRefused(permission: LocationPermission): boolean {
  return permission === LocationPermission.denied || permission === LocationPermission.deniedForever;
}

export const LocationUtils = {
  /** The app shell installs how the consent is reported (session storage, user repository, preferences). */
  setConsentReporter(reporter: LocationConsentReporter | null): void {
    consentReporter = reporter;
  },

  /** True when the permission is granted for use while the app is in use (the app never asks for all times). */
  async isPermissionGranted(): Promise<boolean> {
    return (await LocationServices.shared.checkPermission()) === LocationPermission.whileInUse;
  },

  /** Asks once when the permission is denied but may still be asked; reports the consent; true unless refused. */
  async requestLocationPermissions(): Promise<boolean> {
    const service = LocationServices.shared;
    let permission = await service.checkPermission();
    let refused = permission === LocationPermission.deniedForever;
    if (permission === LocationPermission.denied) {
      permission = await service.requestPermission();
      refused = isRefused(permission);
    }
    await LocationUtils.updateConsentTrackingLocation();
    return !refused;
  },

  /** Asks for the last known and then the current position; the last known one wins when there is one. */
  async getCurrentPosition(): Promise<Position> {
    const service = LocationServices.shared;
    const lastKnown = await service.getLastKnownPosition();
    const current = await service.getCurrentPosition();
    return lastKnown ?? current;
  },

  /** For a signed-in loyalty customer: sends whether location may be tracked; every failure is swallowed. */
  async updateConsentTrackingLocation(): Promise<void> {
    const reporter = consentReporter;
    if (reporter === null) return;
    try {
      if (!(await reporter.isUserLoggedIn())) return;
      const permission = await LocationServices.shared.checkPermission();
      await reporter.updateConsentTrackingLocation(!isRefused(permission));
      await reporter.storeIsLocalizationConsentSent();
    } catch {
      // The flag stays unset, so the next caller tries again.
    }
  },

  /** The mean position of close-together stores, else the first store's position; null for no stores. */
  centerFilteredStores(shops: readonly ShopModel[]): GpsCoordinates | null {
    if (shops.length === 0) return null;
    const latitudeOf = (shop: ShopModel): number => shop.latitude ?? 0;
    const longitudeOf = (shop: ShopModel): number => shop.longitude ?? 0;
    const meanLatitude = shops.reduce((sum, shop) => sum + latitudeOf(shop), 0) / shops.length;
    const meanLongitude = shops.reduce((sum, shop) => sum + longitudeOf(shop), 0) / shops.length;
    const first = shops[0];
    const maxCenteringSpread = Constants.values.mapCentreSpreadDegrees;
    const close =
      Math.abs(meanLatitude - latitudeOf(first)) < maxCenteringSpread &&
      Math.abs(meanLongitude - longitudeOf(first)) < maxCenteringSpread;
    return close
      ? { latitude: meanLatitude, longitude: meanLongitude }
      : { latitude: latitudeOf(first), longitude: longitudeOf(first) };
  },
};
