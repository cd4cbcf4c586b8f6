// The native projects a phone build gets: `expo prebuild` of both platforms, for each of the two variants, into a
// copy of the app's configuration outside the work tree, and what the generated manifest, Info.plist and Gradle
// file then say.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

interface NativeProjects {
  readonly manifest: string;
  readonly gradle: string;
  readonly plist: string;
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
    return {
      manifest: readFileSync(path.join(project, 'android/app/src/main/AndroidManifest.xml'), 'utf8'),
      gradle: readFileSync(path.join(project, 'android/app/build.gradle'), 'utf8'),
      plist: readFileSync(path.join(project, 'ios', iosApp, 'Info.plist'), 'utf8'),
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

const granted = (manifest: string): string[] =>
  [...manifest.matchAll(/<uses-permission android:name="([^"]+)"(\s+tools:node="remove")?\/>/g)]
    .filter((m) => m[2] === undefined)
    .map((m) => m[1]);

describe('the native projects of a phone build', () => {
  let production: NativeProjects;
  let staging: NativeProjects;

  beforeAll(() => {
    production = prebuild({
      MAPS_ANDROID_API_KEY: 'maps-android-from-env',
      MAPS_IOS_API_KEY: 'maps-ios-from-env',
      KORVANO_BUILD_NUMBER: '42',
    });
    staging = prebuild({ EXPO_PUBLIC_TEST_BUILD: '1' });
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
    for (const { manifest, plist } of [production, staging]) {
      expect(granted(manifest).sort()).toEqual([
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.CAMERA',
        'android.permission.INTERNET',
        'android.permission.VIBRATE',
      ]);
      expect(plistValue(plist, 'NSCameraUsageDescription')).toBe(
        'Aparat służy do skanowania kodów kreskowych produktów w sklepie.',
      );
      expect(plistValue(plist, 'NSLocationWhenInUseUsageDescription')).toBe(
        'Twoja lokalizacja pozwala pokazać najbliższe sklepy Korvano i punkty odbioru paczek.',
      );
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
});
