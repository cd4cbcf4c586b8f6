/** The location permission as the app tells it apart. */
export enum LocationPermission {
  denied = 'denied',
  deniedForever = 'deniedForever',
  whileInUse = 'whileInUse',
  always = 'always',
  unableToDetermine = 'unableToDetermine',
}

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

/** The phone's location: permission and position. */
export interface LocationService {
  checkPermission(): Promise<LocationPermission>;
  /** Shows the system prompt (when the system still allows it) and returns the answer. */
  requestPermission(): Promise<LocationPermission>;
  getLastKnownPosition(): Promise<Position | null>;
  getCurrentPosition(): Promise<Position>;
}

export type LocationCall =
  'checkPermission' | 'requestPermission' | 'getLastKnownPosition' | 'getCurrentPosition';

/** The location of web builds and tests: a permission and positions that tests set; records every call. */
export class InProcessLocationService implements LocationService {
  readonly calls: LocationCall[] = [];
  permission: LocationPermission = LocationPermission.denied;
  /** The answer the next request gives; by default the permission stays as it is. */
  answerToRequest: LocationPermission | null = null;
  lastKnownPosition: Position | null = null;
  currentPosition: Position | null = null;

  async checkPermission(): Promise<LocationPermission> {
    this.calls.push('checkPermission');
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.calls.push('requestPermission');
    if (this.answerToRequest !== null) this.permission = this.answerToRequest;
    return this.permission;
  }

  async getLastKnownPosition(): Promise<Position | null> {
    this.calls.push('getLastKnownPosition');
    return this.lastKnownPosition;
  }

  async getCurrentPosition(): Promise<Position> {
    this.calls.push('getCurrentPosition');
    if (this.currentPosition === null) throw new Error('Location unavailable');
    return this.currentPosition;
  }
}
