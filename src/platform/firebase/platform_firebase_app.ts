/*
 * Gives builds without the native SDK a recording app, new on each call.
 */
import { RecordingFirebaseApp, type FirebaseApp } from './firebase_app';

export function createPlatformFirebaseApp(): FirebaseApp {
  return new RecordingFirebaseApp();
}
