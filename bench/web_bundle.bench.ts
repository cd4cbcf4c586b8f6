// The app's web export against a blank Expo web app built in the same run: JavaScript bytes (raw and gzip) and
// time to the first frame in headless chromium (median of several loads).
import { execSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchChromium, median, serveStatic } from './browser';

const root = path.resolve(__dirname, '..');
const work = path.join(root, '.bench');
const loads = 7;

function buildBlank(): string {
  const project = path.join(work, 'blank');
  rmSync(project, { recursive: true, force: true });
  mkdirSync(project, { recursive: true });
  const pkg = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
  const pick = (name: string) => pkg.dependencies[name];
  writeFileSync(
    path.join(project, 'package.json'),
    JSON.stringify({
      name: 'blank',
      main: 'index.js',
      dependencies: Object.fromEntries(
        ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'].map((n) => [
          n,
          pick(n),
        ]),
      ),
    }),
  );
  writeFileSync(
    path.join(project, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(
    path.join(project, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() { return <View testID="app.frame"><Text>Blank</Text></View>; }',
      'registerRootComponent(App);',
    ].join('\n'),
  );
  execSync(`npx expo export --platform web --output-dir ${path.join(work, 'dist-blank')}`, {
    cwd: project,
    stdio: 'inherit',
  });
  return path.join(work, 'dist-blank');
}

function buildApp(): string {
  execSync(`bash scripts/build_web.sh --output-dir ${path.join(work, 'dist-app')}`, {
    cwd: root,
    stdio: 'inherit',
  });
  return path.join(work, 'dist-app');
}

function jsSize(dir: string): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  const walk = (current: string) => {
    for (const name of readdirSync(current)) {
      const file = path.join(current, name);
      if (statSync(file).isDirectory()) walk(file);
      else if (name.endsWith('.js')) {
        const body = readFileSync(file);
        raw += body.length;
        gzip += gzipSync(body).length;
      }
    }
  };
  walk(dir);
  return { raw, gzip };
}

/** Milliseconds from navigation until `firstContent` is visible: median of several fresh loads. */
async function firstFrame(dir: string, firstContent: string): Promise<number> {
  const { url, server } = await serveStatic(dir);
  const browser = await launchChromium();
  const times: number[] = [];
  try {
    for (let i = 0; i < loads; i++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      const start = Date.now();
      await page.goto(url);
      await page.locator(firstContent).first().waitFor({ state: 'visible', timeout: 30_000 });
      times.push(Date.now() - start);
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  return median(times);
}

/** Bytes (raw and gzip) of one file, minified where it is JavaScript of a package. */
function fileSize(file: string): { raw: number; gzip: number } {
  const body = readFileSync(file);
  return { raw: body.length, gzip: gzipSync(body).length };
}

/**
 * The web map's basemap: the cut country outlines and the d3 modules that draw them (their minified builds; d3-geo
 * needs a few parts of d3-array), as a share of the app's bundle.
 */
function basemapShare(app: { raw: number; gzip: number }): string {
  const parts = [
    path.join(root, 'src', 'generated', 'basemap.gen.ts'),
    path.join(root, 'node_modules', 'd3-geo', 'dist', 'd3-geo.min.js'),
    path.join(root, 'node_modules', 'd3-array', 'dist', 'd3-array.min.js'),
  ].map(fileSize);
  const [asset, geo, array] = parts;
  const raw = parts.reduce((sum, p) => sum + p.raw, 0);
  const gzip = parts.reduce((sum, p) => sum + p.gzip, 0);
  const kb = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
  return (
    `map basemap asset ${kb(asset.raw)} (gzip ${kb(asset.gzip)}) + d3-geo ${kb(geo.raw)} + d3-array at most ` +
    `${kb(array.raw)} = at most ${kb(raw)} (gzip ${kb(gzip)}), ${((100 * raw) / app.raw).toFixed(1)} % of the ` +
    `app's bundle (gzip ${((100 * gzip) / app.gzip).toFixed(1)} %)`
  );
}

async function main() {
  mkdirSync(work, { recursive: true });
  const blank = buildBlank();
  const app = buildApp();
  const blankSize = jsSize(blank);
  const appSize = jsSize(app);
  const blankFrame = await firstFrame(blank, '[data-testid="app.frame"]');
  // A first start of the app opens on the regulations.
  const appFrame = await firstFrame(app, 'text=Regulamin aplikacji');
  const kb = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
  console.log(
    `web bundle  app ${kb(appSize.raw)} / blank ${kb(blankSize.raw)} = ${(appSize.raw / blankSize.raw).toFixed(2)}x`,
  );
  console.log(
    `gzip        app ${kb(appSize.gzip)} / blank ${kb(blankSize.gzip)} = ${(appSize.gzip / blankSize.gzip).toFixed(2)}x`,
  );
  console.log(basemapShare(appSize));
  console.log(
    `first frame app ${appFrame} ms / blank ${blankFrame} ms = ${(appFrame / blankFrame).toFixed(2)}x (median of ${loads})`,
  );
}

void main();
