import { NativeModules } from 'react-native';

import type { FirebaseApp } from './firebase_app';

interface NativeFirebaseAppModule {
  initializeApp?: () => Promise<void>;
}

/**
 * The phone: the native Firebase SDK reads the default options of the build (google-services.json,
 * GoogleService-Info.plist); when the build carries a module that initialises on request, ask it.
 */
export function createPlatformFirebaseApp(): FirebaseApp {
  return {
    async initializeApp() {
      const module = NativeModules.KorvanoFirebaseApp as NativeFirebaseAppModule | undefined;
      if (module?.initializeApp) await module.initializeApp();
    },
  };
}
