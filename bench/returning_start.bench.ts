// A returning customer's start (regulations accepted, a store chosen, no session kept) in the web export against
// the sandbox with no delay, once with the CPU not slowed and once slowed: every API request the start makes until
// the home has stopped changing, and how many of them repeat an earlier one exactly. Also printed: when the last home
// section shows, and how many times the home's set of section views changed on the way (a home that draws its
// sections once changes as each arrives, never back). A variant with every reply delayed by 400 ms is printed beside.
// Goal: no repeated request at either speed but the one the start asks for itself: the profile is refreshed once as
// the app starts and once more by the home screen's session check, and each refresh tells the m-commerce API the
// chosen store (POST /pos/selected). With no session kept the first of them goes out before the guest token exists
// and is refused; the second carries the token.
import path from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { startSandbox, type RunningSandbox } from '../sandbox/server';

import { cpuRate, describeRun, goal, newPhone, settled, slowDown } from './app';
import { homeSectionIds, launchChromium, median, webExport } from './browser';

const root = path.resolve(__dirname, '..');
const starts = Number(process.env.BENCH_ROUNDS ?? 3);
const delayMs = 400;

const isApi = (url: string) => {
  const pathname = new URL(url).pathname;
  return pathname.startsWith('/loyalty/') || pathname.startsWith('/m-commerce/');
};

/** Requests that the start sends twice by its own design, each with how many repeats it may have. */
const askedTwice: ReadonlyMap<string, number> = new Map([['POST /m-commerce/pos/selected', 1]]);

/** The repeats left once those the start asks for itself are taken out. */
function unexpectedRepeats(repeated: readonly string[]): string[] {
  const allowed = new Map(askedTwice);
  return repeated.filter((request) => {
    const left = allowed.get(request) ?? 0;
    if (left === 0) return true;
    allowed.set(request, left - 1);
    return false;
  });
}

interface Start {
  readonly requests: string[];
  readonly repeated: string[];
  readonly lastSectionMs: number;
  readonly stillMs: number;
  readonly sectionChanges: number;
}

/** Watches the home's section views from the first script on: each change of their counts, with its time. */
function watchSections(ids: readonly string[]): void {
  const scope = window as unknown as { sectionChanges: { at: number; key: string }[] };
  scope.sectionChanges = [];
  let last = '';
  const look = () => {
    const key = ids.map((id) => document.querySelectorAll(`[data-testid="${id}"]`).length).join(',');
    if (key !== last) {
      last = key;
      scope.sectionChanges.push({ at: performance.now(), key });
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
}

async function oneStart(browser: Browser, sandbox: RunningSandbox, rate: number): Promise<Start> {
  const { context, page } = await newPhone(browser, sandbox.origin);
  try {
    await context.addInitScript(watchSections, homeSectionIds);
    await slowDown(page, rate);
    const requests: string[] = [];
    page.on('request', (request) => {
      if (isApi(request.url()))
        requests.push(`${request.method()} ${request.url().replace(sandbox.origin, '')}`);
    });
    await page.goto(sandbox.origin);
    await page.getByTestId('home.selected_store').waitFor({ timeout: 120_000 });
    // The home is in once its DOM has been still for two seconds; late requests of the start count too.
    const stillAt = await settled(page, 2000, 60_000);
    await page.waitForTimeout(1000);
    const changes = await sectionChanges(page);
    const seen = new Set<string>();
    const repeated = requests.filter((request) => (seen.has(request) ? true : (seen.add(request), false)));
    const full = changes.at(-1);
    return {
      requests,
      repeated,
      lastSectionMs: full?.at ?? 0,
      stillMs: stillAt,
      sectionChanges: changes.length,
    };
  } finally {
    await context.close();
  }
}

function sectionChanges(page: Page): Promise<{ at: number; key: string }[]> {
  return page.evaluate(
    () => (window as unknown as { sectionChanges: { at: number; key: string }[] }).sectionChanges,
  );
}

async function series(
  browser: Browser,
  sandbox: RunningSandbox,
  rate: number,
  label: string,
): Promise<Start[]> {
  const runs: Start[] = [];
  for (let i = 0; i < starts; i++) runs.push(await oneStart(browser, sandbox, rate));
  const worst = runs.reduce((a, b) => (b.repeated.length > a.repeated.length ? b : a));
  console.log(
    `${label}: API requests ${runs.map((r) => r.requests.length).join('/')}, repeated ` +
      `${runs.map((r) => r.repeated.length).join('/')}${worst.repeated.length > 0 ? ` (${worst.repeated.join(', ')})` : ''}; ` +
      `last section change at ${median(runs.map((r) => r.lastSectionMs)).toFixed(0)} ms, DOM still from ` +
      `${median(runs.map((r) => r.stillMs)).toFixed(0)} ms, section view changes ${runs.map((r) => r.sectionChanges).join('/')}`,
  );
  return runs;
}

async function main(): Promise<void> {
  const webRoot = webExport(root, 'dist-app');
  const sandbox = await startSandbox({ port: 0, webRoot });
  const browser = await launchChromium();
  describeRun(`a returning start, ${starts} starts at each speed, no delay on the sandbox`);
  try {
    const fast = await series(browser, sandbox, 1, 'CPU not slowed');
    const slow = await series(browser, sandbox, cpuRate, `CPU slowed ${cpuRate}x`);
    await fetch(`${sandbox.origin}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-sandbox-token': sandbox.controlToken },
      body: JSON.stringify({ kind: 'delay', path: '/loyalty/*', delayMs }),
    });
    await fetch(`${sandbox.origin}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-sandbox-token': sandbox.controlToken },
      body: JSON.stringify({ kind: 'delay', path: '/m-commerce/*', delayMs }),
    });
    await series(browser, sandbox, 1, `beside: every reply delayed ${delayMs} ms, CPU not slowed`);
    const most = (runs: Start[]) => Math.max(...runs.map((r) => unexpectedRepeats(r.repeated).length));
    goal(
      'returning start requests',
      `repeated requests beside the two store notices of the two profile refreshes: ${most(fast)} not slowed, ` +
        `${most(slow)} slowed ${cpuRate}x (worst of ${starts}; goal 0 at both)`,
      most(fast) === 0 && most(slow) === 0,
    );
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
