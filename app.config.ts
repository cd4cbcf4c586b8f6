// The phone builds' configuration (and the web export's). One build variable chooses the variant:
// EXPO_PUBLIC_TEST_BUILD=1 makes the staging/test app's package; without it the build is the production app. Both
// start the production environment. Every key, file and token below is a build setting read from the environment
// (eas.json names them); none is kept in the repository.
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  AndroidConfig,
  withAndroidManifest,
  withAndroidStyles,
  withAppBuildGradle,
  withDangerousMod,
  withInfoPlist,
  withXcodeProject,
  type ConfigPlugin,
} from 'expo/config-plugins';

import { version } from './package.json';

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

/** The build variables this configuration reads. */
export interface BuildEnvironment {
  readonly EXPO_PUBLIC_TEST_BUILD?: string;
  /** The dynamic-link domains of the two variants and the web shop's address (src/configuration/build_settings.ts). */
  readonly EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN?: string;
  readonly EXPO_PUBLIC_STAGING_DYNAMIC_LINK_DOMAIN?: string;
  readonly EXPO_PUBLIC_WEB_HOST_URL?: string;
  /** The build's number in its store, counted up by the chain for every upload (Android versionCode, iOS build). */
  readonly KORVANO_BUILD_NUMBER?: string;
  /** Paths of the two Firebase files of the variant: google-services.json and GoogleService-Info.plist. */
  readonly GOOGLE_SERVICES_JSON?: string;
  readonly GOOGLE_SERVICE_INFO_PLIST?: string;
  /** The map provider's keys of the two platforms. */
  readonly MAPS_ANDROID_API_KEY?: string;
  readonly MAPS_IOS_API_KEY?: string;
  /** The crash-reporting service's organisation, project and upload token (source maps and debug symbols). */
  readonly SENTRY_ORG?: string;
  readonly SENTRY_PROJECT?: string;
  readonly SENTRY_URL?: string;
  readonly SENTRY_AUTH_TOKEN?: string;
}

const set = (value: string | undefined): value is string => value !== undefined && value.trim() !== '';

/** The store ids of the two variants, as the environments give them (src/environment/environment.ts). */
export const APP_IDS = { production: 'pl.korvano.app', staging: 'pl.korvano.app.staging' } as const;

/** The red of the logo, behind the adaptive icon and in the notification's accent. */
const LOGO_RED = '#E10019';

/** Texts of the phone's permission prompts. */
const permissionTexts = {
  camera: 'Aparat służy do skanowania kodów kreskowych produktów w sklepie.',
  locationWhenInUse: 'Twoja lokalizacja pozwala pokazać najbliższe sklepy Korvano i punkty odbioru paczek.',
  // The location library links the motion-activity API whatever the app uses, and an upload of a build that links
  // it without this text is refused; the app never asks for it, so no one sees the prompt.
  motion: 'Aplikacja Korvano nie odczytuje Twojej aktywności ruchowej.',
};

/** The one language of the app, on both systems: the system's own texts around the app are Polish too. */
export const APP_LANGUAGE = 'pl';

/**
 * The logo's width on the launch screen, in dp (Android) and points (iOS). Android 12 and later draw it on a 288 dp
 * square and keep only the circle of 192 dp inside it (the compat library of older versions draws it the same way):
 * the logo, 520 × 152, keeps its corners inside that circle up to 184 dp wide.
 */
export const SPLASH_LOGO_WIDTH = 176;

/**
 * Permissions that libraries or the template add and no feature of the app uses. Each is also marked for removal in
 * the app's manifest, so that the build drops it where a library's own manifest asks for it.
 */
const blockedAndroidPermissions = [
  'android.permission.RECORD_AUDIO',
  'android.permission.VIBRATE',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
];

/** Info.plist texts of permissions no feature uses, dropped should any library add them. */
const blockedIosUsageKeys = [
  'NSMicrophoneUsageDescription',
  'NSFaceIDUsageDescription',
  'NSLocationAlwaysUsageDescription',
  'NSLocationAlwaysAndWhenInUseUsageDescription',
];

/**
 * Schemes of the addresses the app hands to other apps (src/platform/url_launcher): web pages (the stores' pages and
 * the maps are web addresses), phone numbers, e-mail and map coordinates. Android 11 and later answer
 * `canOpenURL` only for what the manifest declares it asks about; iOS likewise for the schemes it lists.
 */
export const LAUNCHED_SCHEMES = ['https', 'http', 'tel', 'mailto', 'geo'] as const;
const IOS_QUERIED_SCHEMES = ['tel', 'mailto'] as const;

/**
 * Polish as the app's language: the Xcode project's development region and known regions, the Info.plist's
 * localisations, and on Android the locale list of the per-app language setting and resources limited to Polish
 * (the libraries' own texts in other languages are left out of the build).
 */
const withPolishOnly: ConfigPlugin = (config) => {
  config = withXcodeProject(config, (mod) => {
    const project = mod.modResults.getFirstProject().firstProject as {
      developmentRegion?: string;
      knownRegions?: string[];
    };
    project.developmentRegion = APP_LANGUAGE;
    project.knownRegions = [APP_LANGUAGE, 'Base'];
    return mod;
  });
  config = withInfoPlist(config, (mod) => {
    mod.modResults.CFBundleDevelopmentRegion = APP_LANGUAGE;
    mod.modResults.CFBundleLocalizations = [APP_LANGUAGE];
    return mod;
  });
  config = withDangerousMod(config, [
    'android',
    async (mod) => {
      const folder = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      mkdirSync(folder, { recursive: true });
      writeFileSync(
        path.join(folder, 'locales_config.xml'),
        '<?xml version="1.0" encoding="utf-8"?>\n' +
          '<locale-config xmlns:android="http://schemas.android.com/apk/res/android">\n' +
          `  <locale android:name="${APP_LANGUAGE}"/>\n` +
          '</locale-config>\n',
      );
      return mod;
    },
  ]);
  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    (application.$ as Record<string, string>)['android:localeConfig'] = '@xml/locales_config';
    return mod;
  });
  return withAppBuildGradle(config, (mod) => {
    const line = `        resourceConfigurations += ["${APP_LANGUAGE}"]`;
    if (!mod.modResults.contents.includes(line))
      mod.modResults.contents = mod.modResults.contents.replace(
        /defaultConfig \{\n/,
        (head) => `${head}${line}\n`,
      );
    return mod;
  });
};

/**
 * The app is light only: its native theme too, so that the system's dialogs and pickers stay light in dark mode
 * (expo-system-ui keeps the window light at run time).
 */
const withLightTheme: ConfigPlugin = (config) =>
  withAndroidStyles(config, (mod) => {
    for (const style of mod.modResults.resources.style ?? [])
      if (style.$.name === 'AppTheme') style.$.parent = 'Theme.AppCompat.Light.NoActionBar';
    return mod;
  });

const withLaunchedSchemes: ConfigPlugin = (config) => {
  config = withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest as AndroidConfig.Manifest.AndroidManifest['manifest'] & {
      queries?: { intent?: unknown[] }[];
    };
    const intents = LAUNCHED_SCHEMES.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    manifest.queries = [{ intent: intents }];
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    mod.modResults.LSApplicationQueriesSchemes = [...IOS_QUERIED_SCHEMES];
    for (const key of blockedIosUsageKeys) delete mod.modResults[key];
    return mod;
  });
};

/** The host of an https address, or null for anything else (a path, an http address, nothing). */
function httpsHost(url: string | undefined): string | null {
  try {
    const parsed = new URL((url ?? '').trim());
    return parsed.protocol === 'https:' && parsed.hostname !== '' ? parsed.hostname : null;
  } catch {
    return null;
  }
}

/**
 * The https hosts whose links the system hands to the app: the variant's dynamic-link domain (shared wish lists)
 * and the web shop (product, coupon and other pages). The defaults are the app's own (build_settings.ts). Each host
 * must publish the app's association files (Android's assetlinks.json, Apple's apple-app-site-association).
 */
export function appLinkHosts(env: BuildEnvironment, staging: boolean): string[] {
  const given = (value: string | undefined): string | undefined => (set(value) ? value : undefined);
  const production = given(env.EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN) ?? 'https://korvano.page.link';
  const dynamicLink = staging
    ? (given(env.EXPO_PUBLIC_STAGING_DYNAMIC_LINK_DOMAIN) ?? production)
    : production;
  const webShop = given(env.EXPO_PUBLIC_WEB_HOST_URL) ?? 'https://www.korvano.pl';
  const hosts = [httpsHost(dynamicLink), httpsHost(webShop)].filter((host): host is string => host !== null);
  return [...new Set(hosts)];
}

/** The configuration of one build, from its variables. */
export function korvanoConfig(base: Partial<ExpoConfig>, env: BuildEnvironment): ExpoConfig {
  const staging = ['1', 'true'].includes((env.EXPO_PUBLIC_TEST_BUILD ?? '').toLowerCase());
  const appId = staging ? APP_IDS.staging : APP_IDS.production;
  const buildNumber = set(env.KORVANO_BUILD_NUMBER) ? Number.parseInt(env.KORVANO_BUILD_NUMBER, 10) : 1;
  if (!Number.isInteger(buildNumber) || buildNumber < 1)
    throw new Error(
      `KORVANO_BUILD_NUMBER must be a positive whole number, not "${env.KORVANO_BUILD_NUMBER}"`,
    );
  // The Firebase plugins copy both files into the native projects and fail without them: they come in only when
  // the build is given the files, so that a build without them still configures (and push stays off there).
  const firebase = set(env.GOOGLE_SERVICES_JSON) && set(env.GOOGLE_SERVICE_INFO_PLIST);
  // Its plugin uploads source maps and debug symbols at build time, which needs the token.
  const crashUpload = set(env.SENTRY_AUTH_TOKEN);

  const plugins: PluginEntry[] = [
    'expo-font',
    'expo-asset',
    [
      'expo-splash-screen',
      {
        image: './assets/png_images/logo_large.png',
        imageWidth: SPLASH_LOGO_WIDTH,
        resizeMode: 'contain',
        backgroundColor: '#FFFFFF',
      },
    ],
    [
      'expo-camera',
      { cameraPermission: permissionTexts.camera, microphonePermission: false, recordAudioAndroid: false },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: permissionTexts.locationWhenInUse,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: permissionTexts.motion,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: false,
      },
    ],
    // Android draws a push's status-bar icon from the alpha of this picture alone, tinted with the colour.
    ['expo-notifications', { icon: './assets/app_icons/notification_icon.png', color: LOGO_RED }],
    'expo-system-ui',
    ['expo-secure-store', { faceIDPermission: false }],
    [
      'react-native-maps',
      {
        androidGoogleMapsApiKey: env.MAPS_ANDROID_API_KEY ?? '',
        iosGoogleMapsApiKey: env.MAPS_IOS_API_KEY ?? '',
      },
    ],
    // The Firebase Apple SDK comes as Swift packages, which the pods reach as frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
  ];
  if (firebase) plugins.push('@react-native-firebase/app', '@react-native-firebase/messaging');
  if (crashUpload)
    plugins.push([
      '@sentry/react-native/expo',
      {
        organization: env.SENTRY_ORG ?? '',
        project: env.SENTRY_PROJECT ?? '',
        url: env.SENTRY_URL || undefined,
      },
    ]);

  const linkHosts = appLinkHosts(env, staging);

  const config: ExpoConfig = {
    ...base,
    name: staging ? 'Korvano Test' : 'Korvano',
    slug: 'korvano-mobile',
    scheme: 'korvano',
    version,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './assets/app_icons/icon.png',
    ios: {
      supportsTablet: false,
      bundleIdentifier: appId,
      buildNumber: String(buildNumber),
      config: { usesNonExemptEncryption: false },
      // Portrait the right way up only: the general setting above would also allow it upside down on iOS.
      infoPlist: { UISupportedInterfaceOrientations: ['UIInterfaceOrientationPortrait'] },
      associatedDomains: linkHosts.map((host) => `applinks:${host}`),
      ...(firebase ? { googleServicesFile: env.GOOGLE_SERVICE_INFO_PLIST } : {}),
    },
    android: {
      package: appId,
      versionCode: buildNumber,
      adaptiveIcon: { foregroundImage: './assets/app_icons/adaptive_icon.png', backgroundColor: LOGO_RED },
      blockedPermissions: blockedAndroidPermissions,
      predictiveBackGestureEnabled: false,
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: linkHosts.map((host) => ({ scheme: 'https', host })),
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
      ...(firebase ? { googleServicesFile: env.GOOGLE_SERVICES_JSON } : {}),
    },
    // The export draws its favicon.ico from the picture (scripts/app_icons/draw_app_icons.ts).
    web: {
      bundler: 'metro',
      output: 'single',
      lang: APP_LANGUAGE,
      favicon: './assets/app_icons/favicon.png',
    },
    // The permission prompts' texts in the Polish localisation too, where iOS looks for them first.
    locales: {
      [APP_LANGUAGE]: {
        ios: {
          CFBundleDisplayName: staging ? 'Korvano Test' : 'Korvano',
          NSCameraUsageDescription: permissionTexts.camera,
          NSLocationWhenInUseUsageDescription: permissionTexts.locationWhenInUse,
          NSMotionUsageDescription: permissionTexts.motion,
        },
      },
    },
    plugins,
  };
  return withLightTheme(withPolishOnly(withLaunchedSchemes(config))) as ExpoConfig;
}

export default ({ config }: ConfigContext): ExpoConfig =>
  korvanoConfig(config, process.env as BuildEnvironment);
