import * as Application from 'expo-application';
import ExpoConstants from 'expo-constants';

/** The installed app's version name and the device's identifier for the maker's service. */
export interface PackageInfo {
  readonly version: string;
}

const fallbackVersion = '1.0.0';

/**
 * The installed version: the store build's version name on the phone; on web, where there is none, the version of
 * the app config.
 */
export async function readPackageInfo(): Promise<PackageInfo> {
  const native = Application.nativeApplicationVersion;
  const version =
    typeof native === 'string' && native !== ''
      ? native
      : (ExpoConstants.expoConfig?.version ?? fallbackVersion);
  return { version };
}
