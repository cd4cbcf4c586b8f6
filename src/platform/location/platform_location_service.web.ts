import { BrowserLocationService } from './browser_location_service';
import { InProcessLocationService, type LocationService } from './location_service';

/** In a browser the position and the permission come from the browser itself. */
export function createPlatformLocationService(): LocationService {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return new InProcessLocationService();
  const permissions = (navigator.permissions ?? null) as ConstructorParameters<
    typeof BrowserLocationService
  >[1];
  return new BrowserLocationService(navigator.geolocation, permissions);
}
