// First, so that on web the app's faces start loading as the bundle starts (the root waits for them).
import './styles/use_app_fonts';

import { registerRootComponent } from 'expo';

import { mainCommon } from './main_common';
import { holdSplashScreen } from './platform/splash_screen';
import { RootHost } from './pages/app/root_host';

// The phone's launch screen stays until the root screen draws with its faces (KorvanoApp).
holdSplashScreen();

// The platform needs a root component at bundle load; start-up then fills it (see `showRootScreen`).
registerRootComponent(RootHost);

export function main(): Promise<void> {
  return mainCommon();
}

void main();
