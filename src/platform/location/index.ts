import type { LocationService } from './location_service';
import { createPlatformLocationService } from './platform_location_service';

export * from './location_service';

let shared: LocationService | null = null;

/** The process-wide location service; tests may put their own in place. */
export const LocationServices = {
  get shared(): LocationService {
    if (shared === null) shared = createPlatformLocationService();
    return shared;
  },
  override(service: LocationService | null): void {
    shared = service;
  },
};
