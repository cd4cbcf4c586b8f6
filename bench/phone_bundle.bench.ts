// The Android export (Hermes bytecode) of the app against a blank Expo app built the same way in this run, and the
// app's bytecode by package, read from the export's source map (each mapped span of bytecode counted to the file it
// comes from; the string tables and headers stay unattributed). Goal: the app's bytecode at most 5x the blank app's.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { decode } from '@jridgewell/sourcemap-codec';

import { goal, unmeasured } from './app';

const root = path.resolve(__dirname, '..');
const work = path.join(root, '.bench');
/** The longest an export may take on a busy machine. */
const exportTimeoutMs = Number(process.env.BENCH_PHONE_EXPORT_MS ?? 8 * 60_000);

const exportEnv = {
  ...process.env,
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_LIVE_BINDINGS: 'false',
};

function blankProject(): string {
  const project = path.join(work, 'blank-phone');
  rmSync(project, { recursive: true, force: true });
  mkdirSync(project, { recursive: true });
  const pkg = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  writeFileSync(
    path.join(project, 'package.json'),
    JSON.stringify({
      name: 'blank',
      main: 'index.js',
      dependencies: Object.fromEntries(
        ['expo', 'react', 'react-native', '@expo/metro-runtime'].map((name) => [
          name,
          pkg.dependencies[name],
        ]),
      ),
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
  return project;
}

/** Exports a project for Android with source maps; the bytecode file, or the export's last words on failure. */
function exportAndroid(project: string, out: string): { hbc: string } | { failed: string } {
  rmSync(out, { recursive: true, force: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--source-maps', '--output-dir', out],
    { cwd: project, env: exportEnv, encoding: 'utf8', timeout: exportTimeoutMs, maxBuffer: 64 * 1024 * 1024 },
  );
  const dir = path.join(out, '_expo', 'static', 'js', 'android');
  const hbc = result.status === 0 ? readdirSync(dir).find((name) => name.endsWith('.hbc')) : undefined;
  if (hbc === undefined) {
    const words = `${result.stdout ?? ''}\n${result.stderr ?? ''}`
      .split('\n')
      .filter((line) => /error|unable|cannot/i.test(line))
      .slice(0, 3)
      .join(' | ');
    return { failed: result.error ? String(result.error.message) : words || `exit ${result.status}` };
  }
  return { hbc: path.join(dir, hbc) };
}

/** The package a bundled file belongs to: the npm package, or the app's own folder. */
function packageOf(source: string): string {
  const at = source.lastIndexOf('/node_modules/');
  if (at >= 0) {
    const parts = source.slice(at + '/node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const own = source.replace(/^\/+/, '').split('/');
  return own[0] === 'src' && own.length > 2 ? `app: src/${own[1]}` : `app: ${own[0]}`;
}

/** Bytecode bytes by package: each mapped segment's span up to the next one. */
function byPackage(hbc: string): Map<string, number> {
  const map = JSON.parse(readFileSync(`${hbc}.map`, 'utf8')) as { sources: string[]; mappings: string };
  const sizes = new Map<string, number>();
  const lines = decode(map.mappings);
  for (const segments of lines) {
    const sorted = segments.filter((segment) => segment.length >= 4).sort((a, b) => a[0] - b[0]);
    for (let i = 0; i < sorted.length - 1; i++) {
      const name = packageOf(map.sources[sorted[i][1]!] ?? '?');
      sizes.set(name, (sizes.get(name) ?? 0) + (sorted[i + 1][0] - sorted[i][0]));
    }
  }
  return sizes;
}

function main(): void {
  const mb = (n: number) => `${(n / 1e6).toFixed(2)} MB`;
  const blank = exportAndroid(blankProject(), path.join(work, 'dist-blank-android'));
  const app = exportAndroid(root, path.join(work, 'dist-android'));
  if ('failed' in blank)
    return unmeasured('Android bundle', `the blank app's export failed: ${blank.failed}`);
  if ('failed' in app) return unmeasured('Android bundle', `the app's export failed: ${app.failed}`);
  const appBytes = statSync(app.hbc).size;
  const blankBytes = statSync(blank.hbc).size;
  const sizes = byPackage(app.hbc);
  const mapped = [...sizes.values()].reduce((a, b) => a + b, 0);
  console.log(`Android bytecode by package (of ${mb(mapped)} mapped; largest first):`);
  for (const [name, bytes] of [...sizes].sort((a, b) => b[1] - a[1]).slice(0, 16))
    console.log(
      `  ${name.padEnd(40)} ${mb(bytes).padStart(9)}  ${((100 * bytes) / mapped).toFixed(1).padStart(5)} %`,
    );
  goal(
    'Android bundle',
    `app ${mb(appBytes)} / blank ${mb(blankBytes)} of Hermes bytecode = ${(appBytes / blankBytes).toFixed(2)}x ` +
      '(goal at most 5x)',
    appBytes <= 5 * blankBytes,
  );
}

main();
