import { getApp } from '@react-native-firebase/app';

import type { FirebaseApp } from './firebase_app';

/**
 * The phone: the native SDK initialises the default app at launch from the build's Firebase files
 * (google-services.json, GoogleService-Info.plist); asking for it fails when the build carries none, so a build
 * without them stops at start-up and the crash report says why.
 */
export function createPlatformFirebaseApp(): FirebaseApp {
  return {
    async initializeApp() {
      getApp();
    },
  };
}
