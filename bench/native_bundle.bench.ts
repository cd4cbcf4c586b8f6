// The phone bundles (Hermes bytecode) of the app against a blank Expo app built the same way in the same run, for
// Android (and iOS with BENCH_IOS=1), and the packages that weigh most in the app's, from its source map. Goal: the
// Android bundle at most 5x the blank app's.
import { execSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { goal } from './app';
import { bundleWeights } from './bundle_weights';

/**
 * Each platform goes through the same steps: export the app, export the blank project with the
 * same command and flags, then compare the two bundle files by raw and gzipped size. The exports
 * block and run one after another, and everything they write lands under .bench. The app's source
 * map, read from the bundle's path plus .map, feeds the list of heaviest packages. Only the
 * Android sizes are handed to goal; iOS sizes are just printed.
 */
const root = path.resolve(__dirname, '..');
const work = path.join(root, '.bench');
/**
 * exportBundle spreads these after process.env, so they win over values set in the caller's shell
 * and both exports see the same ones.
 */
const flags = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_LIVE_BINDINGS: 'false',
};
const platforms = process.env.BENCH_IOS === '1' ? (['android', 'ios'] as const) : (['android'] as const);

/** A blank app of the same Expo, React and React Native, outside the app's sources. */
function blankProject(): string {
  const project = path.join(work, 'blank-native');
  // Leftovers of an earlier run must go first, since symlinkSync below throws when the link
  // already exists. Removing the folder unlinks node_modules without touching the app's packages
  // behind it.
  rmSync(project, { recursive: true, force: true });
  mkdirSync(project, { recursive: true });
  const pkg = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
  // The versions are copied from the app's own dependencies; a name absent there becomes
  // undefined, which JSON.stringify drops.
  const names = ['expo', 'react', 'react-native', '@expo/metro-runtime'];
  writeFileSync(
    path.join(project, 'package.json'),
    JSON.stringify({
      name: 'blank',
      main: 'index.js',
      dependencies: Object.fromEntries(names.map((n) => [n, pkg.dependencies[n]])),
    }),
  );
  writeFileSync(path.join(project, 'app.json'), JSON.stringify({ expo: { name: 'blank', slug: 'blank' } }));
  writeFileSync(
    path.join(project, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() { return <View><Text>Blank</Text></View>; }',
      'registerRootComponent(App);',
    ].join('\n'),
  );
  // The link stands in for an install: the blank project resolves the very packages the app uses.
  symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  return project;
}

function exportBundle(cwd: string, platform: string, out: string): string {
  // The command's output is discarded, but a non-zero exit still throws and ends the run.
  execSync(`npx expo export --platform ${platform} --output-dir ${out} --source-maps`, {
    cwd,
    stdio: 'ignore',
    env: { ...process.env, ...flags },
  });
  const dir = path.join(out, '_expo/static/js', platform);
  // The file is found by its ending because its full name is not known here. A source map ending
  // in .hbc.map does not match.
  const name = readdirSync(dir).find((file) => file.endsWith('.hbc'));
  if (name === undefined) throw new Error(`no Hermes bundle in ${dir}`);
  return path.join(dir, name);
}

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

function main(): void {
  const blank = blankProject();
  for (const platform of platforms) {
    const app = exportBundle(root, platform, path.join(work, `dist-app-${platform}`));
    const peer = exportBundle(blank, platform, path.join(work, `dist-blank-${platform}`));
    const [appSize, peerSize] = [app, peer].map((file) => statSync(file).size);
    const [appGzip, peerGzip] = [app, peer].map((file) => gzipSync(readFileSync(file)).length);
    console.log(
      `${platform}: app ${mb(appSize)} (gzip ${mb(appGzip)}), blank ${mb(peerSize)} (gzip ${mb(peerGzip)}), ` +
        `ratio ${(appSize / peerSize).toFixed(1)}`,
    );
    // The test uses exact byte counts, not the rounded text: with a blank bundle of 2,000,000
    // bytes the app may have up to 10,000,000.
    if (platform === 'android')
      goal(
        'Android bundle',
        `app ${mb(appSize)} / blank ${mb(peerSize)} of Hermes bytecode = ${(appSize / peerSize).toFixed(2)}x ` +
          '(goal at most 5x)',
        appSize <= 5 * peerSize,
      );
    // The first 12 entries are taken in the order bundleWeights yields them; nothing is sorted
    // here.
    const heaviest = [...bundleWeights(`${app}.map`)].slice(0, 12);
    console.log(
      `  heaviest: ${heaviest.map(([name, bytes]) => `${name} ${(bytes / 1e3).toFixed(0)} kB`).join(', ')}`,
    );
  }
}

main();
