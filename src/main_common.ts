import { createElement } from 'react';

import { SentryInitializer } from '@/app_diagnostics/core/initializers/sentry_initializer';
import { SentryUtils } from '@/app_diagnostics/utils/sentry_utils';
import { BuildSettingsStore } from '@/configuration/build_settings';
import { Configuration } from '@/configuration/configuration';
import { Constants } from '@/constants/constants';
import { Database } from '@/database/database';
import { Environment } from '@/environment/environment';
import { NetworkError } from '@/errors/app_error';
import { Injector } from '@/injector/injector';
import { CrashReporters, installGlobalErrorHooks } from '@/platform/crash_reporting';
import { FirebaseApps } from '@/platform/firebase';
import { UserComSdk } from '@/platform/marketing';
import { releaseSplashScreen } from '@/platform/splash_screen';
import { CommonStorage } from '@/storages/common_storage';
import { SessionStorage } from '@/storages/session_storage';
import { isCodeFetchFailure } from '@/routing/lazy_route_table';
import { ReceiveIntentUtils } from '@/utils/receive_intent_utils';
import { loadSvgPictures } from '@/widgets/asset_images';

import { prefetchPages } from './pages/app/prefetch_pages';
import { AppCodeUnavailablePage, StartUpRoot } from './pages/app/start_up_root';
import { showRootScreen } from './pages/app/root_host';

export { logger } from '@/app_diagnostics/utils/logger';

const isBlank = (text: string | null): boolean => text === null || text.trim() === '';

/** Steps 3 to 13: everything that runs inside the crash-reporting client. */
async function runApp(): Promise<void> {
  await FirebaseApps.shared.initializeApp();
  await Database.initialize();
  await Configuration.initialize(Environment.prod);

  // The first use fills the service locator (both HTTP clients take their base URLs from the configuration).
  const injector = Injector.instance;

  const commonStorage = injector.resolve(CommonStorage);
  const userShopId = await commonStorage.getUserShopVyrId();
  const areRegulationsAccepted = await commonStorage.areRegulationsAccepted();

  // A session without a home store is not continued.
  const sessionStorage = injector.resolve(SessionStorage);
  if (isBlank(userShopId)) await sessionStorage.clearSessionStorage();

  UserComSdk.setChannelName(BuildSettingsStore.current.marketingChannelName);
  UserComSdk.setDebug();
  UserComSdk.initialize(Configuration.environment.mobileSdkKey, Configuration.environment.appDomain);

  await SentryInitializer.init(await SentryUtils.getUserModel(commonStorage));
  await ReceiveIntentUtils.init();

  await showAppRoot(injector, areRegulationsAccepted, userShopId ?? '');
}

let appRootLoad: Promise<typeof import('./pages/app/app_root')> | null = null;

/**
 * The app root's module, loaded once. A load that failed (on web, no connection for its chunk) rejects with a
 * network error and is tried again next time.
 */
function appRootModule(): Promise<typeof import('./pages/app/app_root')> {
  // The SVG pictures load beside it, so that no screen of the app root draws before its pictures can.
  appRootLoad ??= Promise.all([import('./pages/app/app_root'), loadSvgPictures()]).then(
    ([module]) => module,
    (error: unknown) => {
      appRootLoad = null;
      // The loader's own failure to fetch a chunk; an error the module threw stays what it is.
      throw isCodeFetchFailure(error) ? NetworkError.instance : error;
    },
  );
  return appRootLoad;
}

/**
 * Shows the root screen. When its code cannot be loaded (no connection for its chunk), the no-connection view shows
 * as the root, and its retry tries again.
 */
async function showAppRoot(
  injector: Injector,
  areRegulationsAccepted: boolean,
  userShopId: string,
): Promise<void> {
  let module: typeof import('./pages/app/app_root');
  // A returning start's first route is one of the pages after the regulations.
  if (areRegulationsAccepted) prefetchPages();
  try {
    module = await appRootModule();
  } catch (error) {
    if (!(error instanceof NetworkError)) throw error;
    showRootScreen(
      createElement(StartUpRoot, {
        page: createElement(AppCodeUnavailablePage, {
          onRetry: () => void showAppRoot(injector, areRegulationsAccepted, userShopId),
        }),
      }),
    );
    return;
  }
  showRootScreen(module.appRoot(injector, areRegulationsAccepted, userShopId));
}

/**
 * Brings the process from nothing to the root screen. The crash-reporting client starts first; an error of any
 * later step ends start-up before the root screen and is reported, and errors thrown later anywhere reach the
 * client through its global hooks.
 */
export async function mainCommon(): Promise<void> {
  // The UI binding exists once the bundle has registered its root component (main_prod).
  const crashReporter = CrashReporters.shared;
  await crashReporter.init({ dsn: Constants.sentry.dsn, environment: 'prod' });
  installGlobalErrorHooks((error) => void crashReporter.captureException(error));
  try {
    await runApp();
  } catch (error) {
    // No root screen comes: the start-up frame shows in place of the launch screen.
    releaseSplashScreen();
    await crashReporter.captureException(error);
  }
}
