import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** The device identifier the opinions carry. */
export const DeviceInfoUtils = {
  /** Android's id of the app on this device, iOS's identifier for vendor; none elsewhere. */
  async getDeviceId(): Promise<string | null> {
    try {
      if (Platform.OS === 'android') return Application.getAndroidId();
      if (Platform.OS === 'ios') return await Application.getIosIdForVendorAsync();
    } catch {
      // A device that cannot tell sends none.
    }
    return null;
  },
} as const;
