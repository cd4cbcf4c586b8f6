// The native projects a phone build gets: `expo prebuild` of both platforms, for each of the two variants, into a
// copy of the app's configuration outside the work tree, and what the generated manifest, Info.plist and Gradle
// file then say.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import Jimp from 'jimp-compact';

import { SPLASH_LOGO_WIDTH } from '../../app.config';

const root = path.resolve(__dirname, '../..');

interface NativeProjects {
  readonly manifest: string;
  readonly gradle: string;
  readonly plist: string;
  /** Android's values: the theme, the strings and the colours. */
  readonly styles: string;
  readonly strings: string;
  readonly colors: string;
  /** The per-app language list, or null when none was written. */
  readonly localeConfig: string | null;
  /** The launch screen's logo on its 288 dp canvas at 4× (xxxhdpi). */
  readonly splashLogo: Buffer;
  /** The densities the notification icon was drawn for. */
  readonly notificationIconDensities: readonly string[];
  readonly pbxproj: string;
  readonly storyboard: string;
  readonly entitlements: string;
  /** The Polish InfoPlist.strings, or null when none was written. */
  readonly polishInfoPlistStrings: string | null;
}

function prebuild(variant: Record<string, string>): NativeProjects {
  const project = mkdtempSync(path.join(tmpdir(), 'korvano-prebuild-'));
  try {
    for (const file of ['app.config.ts', 'package.json', 'tsconfig.json', 'assets'])
      cpSync(path.join(root, file), path.join(project, file), { recursive: true });
    symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
    const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', ...variant };
    // The build settings come from the variant alone, not from the shell that runs the test.
    for (const name of [
      'GOOGLE_SERVICES_JSON',
      'GOOGLE_SERVICE_INFO_PLIST',
      'SENTRY_AUTH_TOKEN',
      'KORVANO_BUILD_NUMBER',
      'EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN',
      'EXPO_PUBLIC_STAGING_DYNAMIC_LINK_DOMAIN',
      'EXPO_PUBLIC_WEB_HOST_URL',
    ])
      if (!(name in variant)) delete env[name];
    execFileSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
      cwd: project,
      env,
      stdio: 'pipe',
    });
    const iosApp = readdirSync(path.join(project, 'ios')).find((name) =>
      readdirSync(path.join(project, 'ios')).includes(`${name}.xcodeproj`),
    );
    if (iosApp === undefined) throw new Error('prebuild wrote no iOS app');
    const main = path.join(project, 'android/app/src/main');
    const res = path.join(main, 'res');
    const read = (file: string): string => readFileSync(file, 'utf8');
    const maybe = (file: string): string | null => (existsSync(file) ? read(file) : null);
    return {
      manifest: read(path.join(main, 'AndroidManifest.xml')),
      gradle: read(path.join(project, 'android/app/build.gradle')),
      plist: read(path.join(project, 'ios', iosApp, 'Info.plist')),
      styles: read(path.join(res, 'values/styles.xml')),
      strings: read(path.join(res, 'values/strings.xml')),
      colors: read(path.join(res, 'values/colors.xml')),
      localeConfig: maybe(path.join(res, 'xml/locales_config.xml')),
      splashLogo: readFileSync(path.join(res, 'drawable-xxxhdpi/splashscreen_logo.png')),
      notificationIconDensities: readdirSync(res)
        .filter((folder) => existsSync(path.join(res, folder, 'notification_icon.png')))
        .map((folder) => folder.replace('drawable-', ''))
        .sort(),
      pbxproj: read(path.join(project, 'ios', `${iosApp}.xcodeproj`, 'project.pbxproj')),
      storyboard: read(path.join(project, 'ios', iosApp, 'SplashScreen.storyboard')),
      entitlements: read(path.join(project, 'ios', iosApp, `${iosApp}.entitlements`)),
      polishInfoPlistStrings: maybe(
        path.join(project, 'ios', iosApp, 'Supporting/pl.lproj/InfoPlist.strings'),
      ),
    };
  } finally {
    rmSync(project, { recursive: true, force: true });
  }
}

/** The value under a key of the Info.plist (a string, or the strings of an array). */
function plistValue(plist: string, key: string): string | string[] | null {
  const at = plist.indexOf(`<key>${key}</key>`);
  if (at < 0) return null;
  const rest = plist.slice(at + key.length + 11).trimStart();
  if (rest.startsWith('<array>'))
    return [...rest.slice(0, rest.indexOf('</array>')).matchAll(/<string>([^<]*)<\/string>/g)].map(
      (m) => m[1],
    );
  const match = /^<string>([^<]*)<\/string>/.exec(rest);
  return match ? match[1] : null;
}

const permissions = (manifest: string, removed: boolean): string[] =>
  [...manifest.matchAll(/<uses-permission android:name="([^"]+)"(\s+tools:node="remove")?\/>/g)]
    .filter((m) => (m[2] !== undefined) === removed)
    .map((m) => m[1]);
const granted = (manifest: string): string[] => permissions(manifest, false);

describe('the native projects of a phone build', () => {
  let production: NativeProjects;
  let staging: NativeProjects;

  beforeAll(() => {
    production = prebuild({
      MAPS_ANDROID_API_KEY: 'maps-android-from-env',
      MAPS_IOS_API_KEY: 'maps-ios-from-env',
      KORVANO_BUILD_NUMBER: '42',
    });
    staging = prebuild({
      EXPO_PUBLIC_TEST_BUILD: '1',
      EXPO_PUBLIC_STAGING_DYNAMIC_LINK_DOMAIN: 'https://korvano-test.page.link',
    });
  }, 240_000);

  it('carry the ids, names and numbers of their variant', () => {
    expect(production.gradle).toContain("applicationId 'pl.korvano.app'\n");
    expect(production.gradle).toMatch(/versionCode 42\n/);
    expect(production.gradle).toContain('versionName "1.0.0"');
    expect(production.plist).toContain('<string>pl.korvano.app</string>');
    expect(plistValue(production.plist, 'CFBundleVersion')).toBe('42');
    expect(plistValue(production.plist, 'CFBundleDisplayName')).toBe('Korvano');

    expect(staging.gradle).toContain("applicationId 'pl.korvano.app.staging'");
    expect(staging.gradle).toMatch(/versionCode 1\n/);
    expect(staging.plist).toContain('<string>pl.korvano.app.staging</string>');
    expect(plistValue(staging.plist, 'CFBundleDisplayName')).toBe('Korvano Test');
  });

  it('ask only for the camera and the location while in use, in Polish', () => {
    for (const { manifest, plist, polishInfoPlistStrings } of [production, staging]) {
      expect(granted(manifest).sort()).toEqual([
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.CAMERA',
        'android.permission.INTERNET',
      ]);
      // Dropped from the merged manifest too, where a library's own manifest asks for them.
      expect(permissions(manifest, true)).toEqual(
        expect.arrayContaining(['android.permission.VIBRATE', 'android.permission.ACCESS_WIFI_STATE']),
      );
      expect(plistValue(plist, 'NSCameraUsageDescription')).toBe(
        'Aparat służy do skanowania kodów kreskowych produktów w sklepie.',
      );
      expect(plistValue(plist, 'NSLocationWhenInUseUsageDescription')).toBe(
        'Twoja lokalizacja pozwala pokazać najbliższe sklepy Korvano i punkty odbioru paczek.',
      );
      // The location library links the motion-activity API: a build without its text is refused at upload.
      const motion = 'Aplikacja Korvano nie odczytuje Twojej aktywności ruchowej.';
      expect(plistValue(plist, 'NSMotionUsageDescription')).toBe(motion);
      expect(polishInfoPlistStrings).toContain(`NSMotionUsageDescription = "${motion}";`);
      for (const key of [
        'NSMicrophoneUsageDescription',
        'NSFaceIDUsageDescription',
        'NSLocationAlwaysUsageDescription',
        'NSLocationAlwaysAndWhenInUseUsageDescription',
      ])
        expect(plistValue(plist, key)).toBeNull();
      expect(plist).not.toContain('$(PRODUCT_NAME) to');
    }
  });

  it('keep the app in portrait the right way up', () => {
    for (const { manifest, plist } of [production, staging]) {
      expect(manifest).toContain('android:screenOrientation="portrait"');
      expect(plistValue(plist, 'UISupportedInterfaceOrientations')).toEqual([
        'UIInterfaceOrientationPortrait',
      ]);
    }
  });

  it('take the map keys from the build settings', () => {
    expect(production.manifest).toContain(
      '<meta-data android:name="com.google.android.geo.API_KEY" android:value="maps-android-from-env"/>',
    );
    expect(plistValue(production.plist, 'GMSApiKey')).toBe('maps-ios-from-env');
    expect(staging.manifest).not.toContain('com.google.android.geo.API_KEY');
  });

  it('may ask the system about every scheme the app opens', () => {
    const queries = production.manifest.slice(
      production.manifest.indexOf('<queries>'),
      production.manifest.indexOf('</queries>'),
    );
    expect([...queries.matchAll(/android:scheme="([^"]+)"/g)].map((m) => m[1]).sort()).toEqual([
      'geo',
      'http',
      'https',
      'mailto',
      'tel',
    ]);
    expect(plistValue(production.plist, 'LSApplicationQueriesSchemes')).toEqual(['tel', 'mailto']);
  });

  it('show the whole logo on the launch screen: inside the circle Android 12 and later keep, and fitted on iOS', async () => {
    for (const { splashLogo, storyboard } of [production, staging]) {
      const { width, height, data } = (await Jimp.read(splashLogo)).bitmap;
      // 288 dp at 4×; the system keeps the circle of 192 dp around its centre.
      expect([width, height]).toEqual([288 * 4, 288 * 4]);
      let farthest = 0;
      let left = width;
      let right = 0;
      for (let y = 0; y < height; y++)
        for (let x = 0; x < width; x++)
          if (data[(y * width + x) * 4 + 3] > 0) {
            farthest = Math.max(farthest, Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2));
            left = Math.min(left, x);
            right = Math.max(right, x);
          }
      expect(farthest).toBeLessThanOrEqual((192 * 4) / 2);
      // Still the logo's own size, not a speck: at least 160 dp wide.
      expect(right - left + 1).toBeGreaterThanOrEqual(160 * 4);
      // iOS fits the whole logo into its box.
      expect(storyboard).toMatch(
        new RegExp(
          `contentMode="scaleAspectFit"[^>]*>\\s*<rect key="frame"[^>]*width="${SPLASH_LOGO_WIDTH}"`,
        ),
      );
    }
  });

  it("draw push messages with the logo's notification icon in its red", () => {
    for (const { manifest, colors, notificationIconDensities } of [production, staging]) {
      expect(manifest).toContain(
        '<meta-data android:name="expo.modules.notifications.default_notification_icon" android:resource="@drawable/notification_icon"/>',
      );
      expect(manifest).toContain(
        '<meta-data android:name="expo.modules.notifications.default_notification_color" android:resource="@color/notification_icon_color"/>',
      );
      expect(colors).toContain('<color name="notification_icon_color">#E10019</color>');
      expect(notificationIconDensities).toEqual(['hdpi', 'mdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']);
    }
  });

  it('speak Polish only, the system texts around the app included', () => {
    for (const { plist, pbxproj, polishInfoPlistStrings, manifest, localeConfig, gradle } of [
      production,
      staging,
    ]) {
      expect(plistValue(plist, 'CFBundleDevelopmentRegion')).toBe('pl');
      expect(plistValue(plist, 'CFBundleLocalizations')).toEqual(['pl']);
      expect(pbxproj).toMatch(/developmentRegion = pl;/);
      expect(pbxproj).toMatch(/knownRegions = \(\s*pl,\s*Base,\s*\);/);
      expect(polishInfoPlistStrings).toContain(
        'NSCameraUsageDescription = "Aparat służy do skanowania kodów kreskowych produktów w sklepie.";',
      );
      expect(manifest).toContain('android:localeConfig="@xml/locales_config"');
      expect(localeConfig).toMatch(/<locale-config[^>]*>\s*<locale android:name="pl"\/>\s*<\/locale-config>/);
      expect(gradle).toMatch(/defaultConfig \{\n\s*resourceConfigurations \+= \["pl"\]\n/);
    }
    expect(staging.polishInfoPlistStrings).toContain('CFBundleDisplayName = "Korvano Test";');
  });

  it('stay light in dark mode: the native theme and the system UI setting', () => {
    for (const { styles, strings, plist } of [production, staging]) {
      expect(styles).toMatch(/<style name="AppTheme" parent="Theme\.AppCompat\.Light\.NoActionBar">/);
      expect(strings).toContain(
        '<string name="expo_system_ui_user_interface_style" translatable="false">light</string>',
      );
      expect(plistValue(plist, 'UIUserInterfaceStyle')).toBe('Light');
    }
  });

  it("route the dynamic-link domain's and the web shop's https links to the app, verified", () => {
    for (const [{ manifest, entitlements }, dynamicLinkHost] of [
      [production, 'korvano.page.link'],
      [staging, 'korvano-test.page.link'],
    ] as const) {
      const filter = manifest.slice(manifest.indexOf('<intent-filter android:autoVerify="true"'));
      const hosts = [
        ...filter.slice(0, filter.indexOf('</intent-filter>')).matchAll(/android:host="([^"]+)"/g),
      ];
      expect(hosts.map((m) => m[1])).toEqual([dynamicLinkHost, 'www.korvano.pl']);
      expect(entitlements).toContain(`<string>applinks:${dynamicLinkHost}</string>`);
      expect(entitlements).toContain('<string>applinks:www.korvano.pl</string>');
    }
  });
});
