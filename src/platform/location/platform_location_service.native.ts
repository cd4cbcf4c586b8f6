/*
 * Answers the app's location calls on the phone through expo-location and turns the library's
 * responses into the app's own permission and position types. Checking and asking end in the same
 * permission mapping, and both position calls share one conversion; nothing is remembered between
 * calls.
 */
import * as Location from 'expo-location';

import { LocationPermission, type LocationService, type Position } from './location_service';

async function permissionOf(response: Location.LocationPermissionResponse): Promise<LocationPermission> {
  if (response.granted) {
    // The foreground grant is already certain here, so a failing background lookup only lowers the
    // answer to `whileInUse` instead of rejecting.
    try {
      const background = await Location.getBackgroundPermissionsAsync();
      return background.granted ? LocationPermission.always : LocationPermission.whileInUse;
    } catch {
      return LocationPermission.whileInUse;
    }
  }
  if (response.status === Location.PermissionStatus.DENIED) {
    // A refusal that may be asked again counts as `denied`; only `canAskAgain: false` gives
    // `deniedForever`.
    return response.canAskAgain ? LocationPermission.denied : LocationPermission.deniedForever;
  }
  // Not asked yet: asking is still possible.
  return LocationPermission.denied;
}

function positionOf(location: Location.LocationObject): Position {
  return { latitude: location.coords.latitude, longitude: location.coords.longitude };
}

/** The phone: the system's location services. */
export function createPlatformLocationService(): LocationService {
  return {
    async checkPermission() {
      return permissionOf(await Location.getForegroundPermissionsAsync());
    },
    async requestPermission() {
      return permissionOf(await Location.requestForegroundPermissionsAsync());
    },
    async getLastKnownPosition() {
      const location = await Location.getLastKnownPositionAsync();
      return location === null ? null : positionOf(location);
    },
    async getCurrentPosition() {
      return positionOf(await Location.getCurrentPositionAsync());
    },
  };
}
