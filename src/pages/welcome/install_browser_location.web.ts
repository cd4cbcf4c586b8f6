/*
 * Replaces the app's location service with one built on the browser's geolocation, at most once
 * per module load.
 */
import { LocationServices } from '@/platform/location';

import { BrowserLocationService } from './browser_location_service';

let installed = false;

/** In a browser the location comes from the browser itself. */
export function installBrowserLocation(): void {
  // Without geolocation the flag stays false, so a later call can still install.
  if (installed || typeof navigator === 'undefined' || !navigator.geolocation) return;
  installed = true;
  // Browsers lacking the Permissions API give null here.
  const permissions = (navigator.permissions ?? null) as ConstructorParameters<
    typeof BrowserLocationService
  >[1];
  LocationServices.override(new BrowserLocationService(navigator.geolocation, permissions));
}
