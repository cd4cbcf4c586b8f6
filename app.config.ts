// The phone builds' configuration (and the web export's). One build variable chooses the variant:
// EXPO_PUBLIC_TEST_BUILD=1 makes the staging/test app's package; without it the build is the production app. Both
// start the production environment. Every key, file and token below is a build setting read from the environment
// (eas.json names them); none is kept in the repository.
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, withInfoPlist, type ConfigPlugin } from 'expo/config-plugins';

import { version } from './package.json';

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

/** The build variables this configuration reads. */
export interface BuildEnvironment {
  readonly EXPO_PUBLIC_TEST_BUILD?: string;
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
};

/** Permissions that libraries or the template add and no feature of the app uses. */
const blockedAndroidPermissions = [
  'android.permission.RECORD_AUDIO',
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
  'NSMotionUsageDescription',
];

/**
 * Schemes of the addresses the app hands to other apps (src/platform/url_launcher): web pages (the stores' pages and
 * the maps are web addresses), phone numbers, e-mail and map coordinates. Android 11 and later answer
 * `canOpenURL` only for what the manifest declares it asks about; iOS likewise for the schemes it lists.
 */
export const LAUNCHED_SCHEMES = ['https', 'http', 'tel', 'mailto', 'geo'] as const;
const IOS_QUERIED_SCHEMES = ['tel', 'mailto'] as const;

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
        imageWidth: 240,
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
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: false,
      },
    ],
    ['expo-notifications', { color: LOGO_RED }],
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
      ...(firebase ? { googleServicesFile: env.GOOGLE_SERVICE_INFO_PLIST } : {}),
    },
    android: {
      package: appId,
      versionCode: buildNumber,
      adaptiveIcon: { foregroundImage: './assets/app_icons/adaptive_icon.png', backgroundColor: LOGO_RED },
      blockedPermissions: blockedAndroidPermissions,
      predictiveBackGestureEnabled: false,
      ...(firebase ? { googleServicesFile: env.GOOGLE_SERVICES_JSON } : {}),
    },
    web: { bundler: 'metro', output: 'single', lang: 'pl' },
    plugins,
  };
  return withLaunchedSchemes(config) as ExpoConfig;
}

export default ({ config }: ConfigContext): ExpoConfig =>
  korvanoConfig(config, process.env as BuildEnvironment);
