// The app's web export against a blank Expo web app built in the same run: the JavaScript of the first frame
// (bytes raw and gzip, the scripts the page loads before its first content shows) and time to the first frame in
// headless chromium at a phone's size with the CPU slowed (median of several loads), on the page's own clock: from
// its navigation start to the frame that first draws its content, with nothing of the harness in it; also every
// chunk the app loads on demand, with its bytes. Beside them, the same for a returning customer's start (regulations
// accepted, a store chosen) until the home shows, against the sandbox. Goals: first frame at most 1.8x the blank
// app's, its gzip at most 2.5x.
import { execSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from '@playwright/test';

import { startSandbox } from '../sandbox/server';

import { cpuRate, describeRun, goal, newPhone, phone, slowDown } from './app';
import { launchChromium, median, serveStatic, webExport } from './browser';

const root = path.resolve(__dirname, '..');
const work = path.join(root, '.bench');
/** Fresh loads per side; the sides' loads interleave. */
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
  // Exported as the app is (scripts/build_web.sh), tree shaking included.
  execSync(`npx expo export --platform web --output-dir ${path.join(work, 'dist-blank')}`, {
    cwd: project,
    stdio: 'ignore',
    env: { ...process.env, EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' },
  });
  return path.join(work, 'dist-blank');
}

interface Size {
  readonly raw: number;
  readonly gzip: number;
}

/** Every JavaScript file of an export, by its path under the export. */
function jsFiles(dir: string): Map<string, Size> {
  const files = new Map<string, Size>();
  const walk = (current: string) => {
    for (const name of readdirSync(current)) {
      const file = path.join(current, name);
      if (statSync(file).isDirectory()) walk(file);
      else if (name.endsWith('.js')) {
        const body = readFileSync(file);
        files.set(`/${path.relative(dir, file)}`, { raw: body.length, gzip: gzipSync(body).length });
      }
    }
  };
  walk(dir);
  return files;
}

const sum = (sizes: Iterable<Size>): Size => {
  let raw = 0;
  let gzip = 0;
  for (const size of sizes) {
    raw += size.raw;
    gzip += size.gzip;
  }
  return { raw, gzip };
};

/** How the first content is known in the page: an element matching a selector, or a text. */
type FirstContent = { readonly selector: string } | { readonly text: string };

/** A page to load and the content whose appearance is its first frame. */
interface FirstFrameSide {
  readonly dir: string;
  readonly content: FirstContent;
}

/**
 * Has the page note, on its own clock, the moment the content enters the document (an observer of every change to
 * it) and the time of the next frame, which draws it. Given as source text: the page must not get the helpers that
 * the benchmark's own compiler adds around named functions.
 */
async function watchFirstContent(page: Page, content: FirstContent): Promise<void> {
  const present =
    'selector' in content
      ? `document.querySelector(${JSON.stringify(content.selector)}) !== null`
      : `(document.body ? document.body.textContent : '').includes(${JSON.stringify(content.text)})`;
  await page.addInitScript(
    `{ const observer = new MutationObserver(() => { if (!(${present})) return; ` +
      'window.firstContentAt = performance.now(); observer.disconnect(); ' +
      'requestAnimationFrame((frameAt) => { window.firstFrameAt = frameAt; }); }); ' +
      'observer.observe(document, { childList: true, subtree: true, characterData: true }); }',
  );
}

/** Milliseconds from the page's navigation start to its first frame with the watched content. */
async function firstFrameAt(page: Page): Promise<number> {
  await page.waitForFunction(
    () => (window as unknown as { firstFrameAt?: number }).firstFrameAt !== undefined,
  );
  return page.evaluate(() => Math.round((window as unknown as { firstFrameAt: number }).firstFrameAt));
}

/**
 * Milliseconds on the page's clock from its navigation start to the first frame with the content (the frame whose
 * animation-frame callbacks run first once the content is in the document), and the scripts the page had asked for
 * before that content was in the document: a script the page starts loading once its first frame is drawn (the app
 * root's chunk, fetched while the customer reads the regulations) is not the first frame's.
 */
async function loadOnce(
  browser: Browser,
  url: string,
  content: FirstContent,
): Promise<{ ms: number; asked: string[] }> {
  const context = await browser.newContext({ viewport: phone });
  try {
    const page = await context.newPage();
    await slowDown(page);
    await watchFirstContent(page, content);
    await page.goto(url);
    const target = 'selector' in content ? page.locator(content.selector) : page.getByText(content.text);
    await target.first().waitFor({ state: 'visible', timeout: 30_000 });
    const ms = await firstFrameAt(page);
    const asked = await page.evaluate(() => {
      const at = (window as unknown as { firstContentAt?: number }).firstContentAt ?? performance.now();
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= at)
        .map((entry) => new URL(entry.name).pathname)
        .filter((pathname) => pathname.endsWith('.js'));
    });
    return { ms, asked };
  } finally {
    await context.close();
  }
}

/**
 * The first frame of each side (median of several fresh loads) and its scripts. The sides take turns at going first
 * (a, b, b, a, a, b …), so that a machine getting busier or quieter over the run weighs on both alike.
 */
async function firstFrames(
  sides: readonly FirstFrameSide[],
): Promise<{ ms: number; scripts: Set<string> }[]> {
  const served = await Promise.all(sides.map((side) => serveStatic(side.dir)));
  const browser = await launchChromium();
  const times: number[][] = sides.map(() => []);
  const scripts = sides.map(() => new Set<string>());
  try {
    for (let i = 0; i < loads; i++) {
      const order = sides.map((_, index) => index);
      if (i % 2 === 1) order.reverse();
      for (const index of order) {
        const { ms, asked } = await loadOnce(browser, served[index].url, sides[index].content);
        times[index].push(ms);
        for (const script of asked) scripts[index].add(script);
      }
    }
  } finally {
    await browser.close();
    for (const { server } of served) server.close();
  }
  return sides.map((_, index) => ({ ms: median(times[index]), scripts: scripts[index] }));
}

/**
 * A returning customer's start on the sandbox serving the export: milliseconds on the page's clock from navigation
 * start to the first frame with the home (median of several fresh loads), and the scripts the page had loaded by then.
 */
async function returningHome(dir: string): Promise<{ ms: number; scripts: Set<string> }> {
  const sandbox = await startSandbox({ port: 0, webRoot: dir });
  const browser = await launchChromium();
  const times: number[] = [];
  const scripts = new Set<string>();
  try {
    for (let i = 0; i < loads; i++) {
      const { context, page } = await newPhone(browser, sandbox.origin);
      await slowDown(page);
      const loaded: string[] = [];
      page.on('response', (response) => {
        const pathname = new URL(response.url()).pathname;
        if (pathname.endsWith('.js')) loaded.push(pathname);
      });
      await watchFirstContent(page, { selector: '[data-testid="home"]' });
      await page.goto(sandbox.origin);
      await page.getByTestId('home').first().waitFor({ state: 'visible', timeout: 60_000 });
      times.push(await firstFrameAt(page));
      for (const script of loaded) scripts.add(script);
      await context.close();
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
  return { ms: median(times), scripts };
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
    path.join(root, 'src', 'platform', 'maps', 'basemap.gen.ts'),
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
  const app = webExport(root, 'dist-app');
  const blankFiles = jsFiles(blank);
  const appFiles = jsFiles(app);
  // A first start of the app opens on the regulations.
  const [appFrame, blankFrame] = await firstFrames([
    { dir: app, content: { text: 'Regulamin aplikacji' } },
    { dir: blank, content: { selector: '[data-testid="app.frame"]' } },
  ]);
  const of = (files: Map<string, Size>, names: Set<string>) =>
    sum([...files].filter(([name]) => names.has(name)).map(([, size]) => size));
  const blankSize = of(blankFiles, blankFrame.scripts);
  const appSize = of(appFiles, appFrame.scripts);
  const kb = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
  describeRun(
    `first frame of a first start, app against a blank Expo app, median of ${loads} loads each, taking turns`,
  );
  console.log(
    `first-frame JavaScript  app ${kb(appSize.raw)} / blank ${kb(blankSize.raw)} = ${(appSize.raw / blankSize.raw).toFixed(2)}x`,
  );
  console.log(
    `gzip                    app ${kb(appSize.gzip)} (${(appSize.gzip / 1e6).toFixed(2)} MB) / ` +
      `blank ${kb(blankSize.gzip)} = ${(appSize.gzip / blankSize.gzip).toFixed(2)}x`,
  );
  console.log(basemapShare(appSize));
  goal(
    `first frame (CPU ${cpuRate}x)`,
    `app ${appFrame.ms} ms / blank ${blankFrame.ms} ms = ${(appFrame.ms / blankFrame.ms).toFixed(2)}x, navigation ` +
      'start to the first frame with content on the page clock (goal at most 1.8x)',
    appFrame.ms <= 1.8 * blankFrame.ms,
  );
  goal(
    'first-frame scripts gzip',
    `app ${kb(appSize.gzip)} / blank ${kb(blankSize.gzip)} = ${(appSize.gzip / blankSize.gzip).toFixed(2)}x ` +
      '(goal at most 2.5x)',
    appSize.gzip <= 2.5 * blankSize.gzip,
  );
  const home = await returningHome(app);
  const homeSize = of(appFiles, home.scripts);
  console.log(
    `beside: a returning customer's home  ${home.ms} ms (${(home.ms / blankFrame.ms).toFixed(2)}x the blank ` +
      `app's first frame), scripts gzip ${kb(homeSize.gzip)} (${(homeSize.gzip / blankSize.gzip).toFixed(2)}x), ` +
      `${[...home.scripts].map((name) => path.basename(name).replace(/-[0-9a-f]{32}\.js$/, '')).join(', ')}`,
  );
  const onDemand = [...appFiles].filter(([name]) => !appFrame.scripts.has(name));
  const total = sum(appFiles.values());
  console.log(
    `all JavaScript of the app: ${kb(total.raw)}, gzip ${kb(total.gzip)}; loaded on demand, by chunk:`,
  );
  for (const [name, size] of onDemand.sort((a, b) => b[1].gzip - a[1].gzip)) {
    const chunk = path.basename(name).replace(/-[0-9a-f]{32}\.js$/, '');
    console.log(`  ${chunk.padEnd(28)} ${kb(size.raw).padStart(9)}  gzip ${kb(size.gzip).padStart(8)}`);
  }
}

void main();
