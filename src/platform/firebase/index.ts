/*
 * Keeps one Firebase app for the whole process, created on the first read of `shared`. After
 * `override(null)` the next read creates a fresh one.
 */
import type { FirebaseApp } from './firebase_app';
import { createPlatformFirebaseApp } from './platform_firebase_app';

export * from './firebase_app';
export * from './firebase_messaging';
export { createPlatformMessagingClient } from './platform_firebase_messaging';

let shared: FirebaseApp | null = null;

export const FirebaseApps = {
  get shared(): FirebaseApp {
    if (shared === null) shared = createPlatformFirebaseApp();
    return shared;
  },
  override(app: FirebaseApp | null): void {
    shared = app;
  },
};
