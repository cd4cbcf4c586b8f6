import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** Android's id of the app on this device, iOS's identifier for vendor; none elsewhere. */
export async function readDeviceId(): Promise<string | null> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId();
    if (Platform.OS === 'ios') return await Application.getIosIdForVendorAsync();
  } catch {
    // A device that cannot tell sends none.
  }
  return null;
}
