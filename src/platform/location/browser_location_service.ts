import { LocationPermission, type LocationService, type Position } from './location_service';

interface GeolocationLike {
  getCurrentPosition(
    success: (position: { coords: { latitude: number; longitude: number } }) => void,
    failure: (error: { code: number }) => void,
    options?: { enableHighAccuracy?: boolean; maximumAge?: number; timeout?: number },
  ): void;
}

interface PermissionsLike {
  query(descriptor: { name: 'geolocation' }): Promise<{ state: 'granted' | 'denied' | 'prompt' }>;
}

const permissionDeniedCode = 1;
/**
 * A "current" position may be this old: a browser answers a request for a brand-new reading only when the position
 * changed, so asking twice in a row for an unchanged place would wait until the time limit.
 */
const currentPositionAge = 30 * 1000;

/**
 * The browser's location: the permission from the Permissions API and positions from the Geolocation API. A browser
 * that was never asked may still ask ("denied"); a refusal cannot be asked again ("denied for ever").
 */
export class BrowserLocationService implements LocationService {
  constructor(
    private readonly geolocation: GeolocationLike,
    private readonly permissions: PermissionsLike | null,
  ) {}

  async checkPermission(): Promise<LocationPermission> {
    if (this.permissions === null) return LocationPermission.denied;
    try {
      const status = await this.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return LocationPermission.whileInUse;
      if (status.state === 'denied') return LocationPermission.deniedForever;
      return LocationPermission.denied;
    } catch {
      return LocationPermission.unableToDetermine;
    }
  }

  /** Asking for a position is how a browser shows its prompt. */
  async requestPermission(): Promise<LocationPermission> {
    try {
      await this.read(currentPositionAge);
      return LocationPermission.whileInUse;
    } catch (error) {
      if ((error as { code?: number }).code === permissionDeniedCode) return LocationPermission.deniedForever;
      return this.checkPermission();
    }
  }

  /** A position the browser already has (up to ten minutes old), or none. */
  async getLastKnownPosition(): Promise<Position | null> {
    try {
      return await this.read(10 * 60 * 1000, 1000);
    } catch {
      return null;
    }
  }

  getCurrentPosition(): Promise<Position> {
    return this.read(currentPositionAge);
  }

  private read(maximumAge: number, timeout = 15000): Promise<Position> {
    return new Promise((resolve, reject) => {
      this.geolocation.getCurrentPosition(
        (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
        (error) => reject(Object.assign(new Error('Location unavailable'), { code: error.code })),
        { enableHighAccuracy: false, maximumAge, timeout },
      );
    });
  }
}
