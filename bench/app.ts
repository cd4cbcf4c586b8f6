// What the whole-app benchmarks share: a phone-sized page of the web export with its CPU slowed, a person's taps and
// wheel scrolls, a frame counter, the script time of the page, and the goal line each benchmark ends with.
import type { Browser, BrowserContext, CDPSession, Locator, Page } from '@playwright/test';

import { tap } from '../e2e/finger';

export { reach, tap } from '../e2e/finger';

/** The phone the benchmarks drive. */
export const phone = { width: 390, height: 844 } as const;

/** How many times slower the page's CPU runs (CDP's CPU throttling): 4 unless `BENCH_CPU_RATE` says otherwise (1: not slowed). */
export const cpuRate = Math.max(1, Number(process.env.BENCH_CPU_RATE ?? '4') || 4);

/** Slows the page's CPU by `rate` (1 takes the slowing off); returns the page's CDP session. */
export async function slowDown(page: Page, rate: number = cpuRate, cdp?: CDPSession): Promise<CDPSession> {
  const session = cdp ?? (await page.context().newCDPSession(page));
  await session.send('Emulation.setCPUThrottlingRate', { rate });
  return session;
}

export interface PhoneOptions {
  /** Regulations accepted, the Warszawa Targówek store chosen and the app rated (no prompt comes between steps). */
  readonly returning?: boolean;
}

/**
 * A fresh phone-sized browser context on the sandbox's origin: nothing leaves it (other hosts are refused), and a
 * returning customer's phone unless told otherwise.
 */
export async function newPhone(
  browser: Browser,
  origin: string,
  { returning = true }: PhoneOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: phone, locale: 'pl-PL' });
  // The runner compiles the functions it hands the page with a name helper of its own; the page gets a stand-in.
  await context.addInitScript('window.__name = (fn) => fn;');
  await context.route(
    (url) => !url.href.startsWith(origin) && !/^(data|blob|about):/.test(url.href),
    (route) => route.abort('blockedbyclient'),
  );
  if (returning)
    await context.addInitScript(() => {
      if (window.sessionStorage.getItem('bench-started') !== null) return;
      window.sessionStorage.setItem('bench-started', '1');
      window.localStorage.setItem('key-are-regulations-accepted', 'true');
      window.localStorage.setItem('key-user-shop-id', JSON.stringify('1'));
      window.localStorage.setItem('key-user-shop-details-code', JSON.stringify('1'));
      window.localStorage.setItem('velmora-sdk-feedback-rated-days', 'true');
      window.localStorage.setItem('velmora-sdk-feedback-rated-launches', 'true');
    });
  const page = await context.newPage();
  page.on('pageerror', (error) => {
    if (process.env.BENCH_DEBUG) console.log(`page error: ${error.message}`);
  });
  return { context, page };
}

/** A small seeded random source, so that the app and its peer get the same scroll. */
export function seeded(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state >>>= 0;
    state ^= state >>> 17;
    state ^= state << 5;
    state >>>= 0;
    return state / 0x1_0000_0000;
  };
}

/**
 * Finds the scrollable view under a point (the nearest ancestor that scrolls vertically) once, and from then on keeps
 * its latest scroll position from its own scroll events, so that reading it forces no layout while the page scrolls.
 */
function watchScrollAt(page: Page, x: number, y: number): Promise<number> {
  return page.evaluate(
    ([px, py]) => {
      const scope = window as unknown as { benchScrollTop_: number };
      let found: Element | null = null;
      for (let node = document.elementFromPoint(px, py); node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (/(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight + 1) {
          found = node;
          break;
        }
      }
      scope.benchScrollTop_ = found?.scrollTop ?? 0;
      found?.addEventListener(
        'scroll',
        () => {
          scope.benchScrollTop_ = (found as Element).scrollTop;
        },
        { passive: true },
      );
      return scope.benchScrollTop_;
    },
    [x, y] as const,
  );
}

const scrollTopNow = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as { benchScrollTop_: number }).benchScrollTop_);

export interface PersonScrollOptions {
  /** Where the mouse stands (the middle of the phone unless given). */
  readonly at?: { readonly x: number; readonly y: number };
  /** The seed of the steps and pauses; the same seed gives the same scroll. */
  readonly seed?: number;
  /** Stop once this many pixels have been scrolled. */
  readonly distance?: number;
  /** The longest the scroll may take, ms. */
  readonly maxMs?: number;
  /** Stop after this many steps in a row that did not move the view (its end, with nothing more to load). */
  readonly stillSteps?: number;
}

/**
 * Scrolls down by wheel as a person does: steps of 100–400 px every 50–100 ms, until the distance is covered, the
 * view has stayed at its end for a while, or the time is up. Returns the pixels scrolled.
 */
export async function personScroll(page: Page, options: PersonScrollOptions = {}): Promise<number> {
  const at = options.at ?? { x: phone.width / 2, y: phone.height / 2 };
  const random = seeded(options.seed ?? 38);
  const started = Date.now();
  const maxMs = options.maxMs ?? 60_000;
  const stillSteps = options.stillSteps ?? 24;
  await page.mouse.move(at.x, at.y);
  const first = await watchScrollAt(page, at.x, at.y);
  let last = first;
  let still = 0;
  while (Date.now() - started < maxMs) {
    await page.mouse.wheel(0, Math.round(100 + random() * 300));
    await page.waitForTimeout(Math.round(50 + random() * 50));
    const top = await scrollTopNow(page);
    if (options.distance !== undefined && top - first >= options.distance) return top - first;
    still = top > last + 0.5 ? 0 : still + 1;
    last = Math.max(last, top);
    if (still >= stillSteps) break;
  }
  return last - first;
}

/** A person's drag of a view by the mouse: pressed, moved by (dx, dy) over `steps` moves 16 ms apart, released. */
export async function personDrag(
  page: Page,
  from: { x: number; y: number },
  dx: number,
  dy: number,
  steps = 12,
): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(from.x + (dx * i) / steps, from.y + (dy * i) / steps);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/** Starts counting the page's frames (given as text, so that the compiler's helpers stay out of the page). */
export async function startFrames(page: Page): Promise<void> {
  await page.evaluate(`(() => {
    window.benchFrames_ = [];
    window.benchStop_ = false;
    let last = performance.now();
    const tick = (now) => {
      window.benchFrames_.push(now - last);
      last = now;
      if (!window.benchStop_) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
}

/** Stops the frame counter: the frames seen and those over 50 ms. */
export async function stopFrames(page: Page): Promise<{ frames: number; long: number }> {
  return (await page.evaluate(`(() => {
    window.benchStop_ = true;
    const frames = window.benchFrames_ || [];
    return { frames: frames.length, long: frames.filter((ms) => ms > 50).length };
  })()`)) as { frames: number; long: number };
}

/** The page's script time so far, in ms (CDP's ScriptDuration; `Performance.enable` is sent on first use). */
export async function scriptMs(cdp: CDPSession): Promise<number> {
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0) * 1000;
}

/** The page's DOM elements. */
export function elementCount(page: Page): Promise<number> {
  return page.evaluate(() => document.getElementsByTagName('*').length);
}

/**
 * Waits until the page's DOM stops changing: no mutation for `quietMs` (checked each frame); returns the time of the
 * last change, on the page's clock. Bounded by `timeoutMs`.
 */
export async function settled(page: Page, quietMs = 500, timeoutMs = 30_000): Promise<number> {
  return page.evaluate(
    ([quiet, timeout]) =>
      new Promise<number>((done) => {
        let last = performance.now();
        const observer = new MutationObserver(() => {
          last = performance.now();
        });
        observer.observe(document.body, {
          childList: true,
          subtree: true,
          attributes: true,
          characterData: true,
        });
        const started = performance.now();
        const check = () => {
          const now = performance.now();
          if (now - last >= quiet || now - started >= timeout) {
            observer.disconnect();
            done(last);
          } else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    [quietMs, timeoutMs] as const,
  );
}

/** A returning customer (the phone of `newPhone`) signs in from the home: e-mail, "Dalej", password, "Zaloguj się". */
export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByRole('tablist').waitFor({ timeout: 60_000 });
  await tap(page.getByRole('button', { name: 'Zaloguj się' }).first(), { timeout: 30_000 });
  const entry = page.getByTestId('check_user_type.page');
  await entry.waitFor({ timeout: 30_000 });
  await entry.getByRole('textbox', { name: 'Adres e-mail', exact: true }).fill(email);
  await tap(entry.getByRole('button', { name: 'Dalej' }));
  const login = page.getByTestId('login.page');
  await login.waitFor({ timeout: 30_000 });
  await login.getByRole('textbox', { name: 'Hasło', exact: true }).fill(password);
  await tap(login.getByRole('button', { name: 'Zaloguj się' }));
  const greeting = page.getByText('Miło Cię znów widzieć!');
  await greeting.waitFor({ timeout: 30_000 });
  await greeting.waitFor({ state: 'detached', timeout: 30_000 });
  // The session's pop-ups, newest on top.
  const close = page.getByRole('button', { name: 'Zamknij', exact: true });
  await close
    .first()
    .waitFor({ timeout: 10_000 })
    .catch(() => undefined);
  while (
    await close
      .last()
      .isVisible()
      .catch(() => false)
  )
    await tap(close.last());
}

/** Taps and waits for what the tap opens; returns the ms from the tap to `shown` being visible. */
export async function timeTap(target: Locator, shown: Locator, timeoutMs = 60_000): Promise<number> {
  const started = Date.now();
  await tap(target, { timeout: timeoutMs });
  await shown.waitFor({ state: 'visible', timeout: timeoutMs });
  return Date.now() - started;
}

/** Goals met and missed in this process, for its exit line. */
const goals: { name: string; met: boolean }[] = [];

/** Prints a benchmark's goal line: what was measured against what, and whether the goal was met. */
export function goal(name: string, measured: string, met: boolean): void {
  goals.push({ name, met });
  console.log(`GOAL ${name}: ${measured} -> ${met ? 'met' : 'NOT met'}`);
}

/** A goal that could not be measured in this run, with the reason. */
export function unmeasured(name: string, why: string): void {
  goals.push({ name, met: false });
  console.log(`GOAL ${name}: not measured (${why}) -> NOT met`);
}

/** The header every whole-app benchmark prints first. */
export function describeRun(what: string): void {
  console.log(
    `${what}; viewport ${phone.width}x${phone.height}, CPU ${cpuRate === 1 ? 'not slowed' : `slowed ${cpuRate}x`}`,
  );
}

export const ratio = (a: number, b: number): number => a / Math.max(1e-9, b);
export const fixed = (n: number, digits = 2): string => n.toFixed(digits);
