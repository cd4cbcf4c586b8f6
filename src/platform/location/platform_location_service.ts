import { InProcessLocationService, type LocationService } from './location_service';

/** Web and tests: no position source; tests set the permission and positions. */
export function createPlatformLocationService(): LocationService {
  return new InProcessLocationService();
}
