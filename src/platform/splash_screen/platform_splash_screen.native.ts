import * as SplashScreen from 'expo-splash-screen';

let released = false;

/**
 * The phone: the launch screen (the logo, app.config.ts) stays up past the bundle's first frame, until the root
 * screen can draw with the app's faces, so no blank or unstyled frame shows at start.
 */
export function holdSplashScreen(): void {
  // A failure only means the screen hides on its own, as it would without this call.
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Hides the launch screen; later calls do nothing. */
export function releaseSplashScreen(): void {
  if (released) return;
  released = true;
  SplashScreen.hideAsync().catch(() => undefined);
}
