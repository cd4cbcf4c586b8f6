import type { ElementHandle, Frame, Locator, Page } from '@playwright/test';

/**
 * Taps as a finger would. `tap(locator)` scrolls only the way a customer can (the wheel over the scrollable view
 * that holds the element, never a programmatic scroll), then taps the element's centre; it fails unless that centre
 * lies inside the viewport and is the element, or a part of it, that `document.elementFromPoint` finds there (so a
 * button under the tab bar, a sheet or a clipped container fails the journey instead of being clicked through).
 * An element inside a frame (an embedded page) is found the same way through each frame above it: the point must be
 * that frame's element in the document above, and the element in the frame's own document; such an element must
 * already lie within reach, as no scrolling inside frames is tried.
 *
 *   await tap(page.getByRole('button', { name: 'Dodaj do koszyka' }));
 *   await reach(field); await field.fill('2');   // a field reached the same way before it is typed into
 *   await dragBy(page, scrollView, 0, -400);      // a touch drag of 400 px upwards over a view
 */

export interface FingerOptions {
  /** How long the element may take to appear (ms). */
  readonly timeout?: number;
  /** The most wheel turns tried before the element counts as out of reach. */
  readonly maxScrolls?: number;
}

/** What lies under a point: the element asked for, another one covering it, or nothing of the page. */
interface Hit {
  readonly onTarget: boolean;
  readonly covering: string;
}

/** A scrollable ancestor: its visible box inside the viewport and the scroll still left in each direction. */
interface Scroller {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly left: number;
  readonly right: number;
  readonly up: number;
  readonly down: number;
}

function describe(locator: Locator): string {
  return locator.toString();
}

/** Whether the element (or a part of it) is what lies under a point of its own document. */
function hitInDocument(target: ElementHandle, x: number, y: number): Promise<Hit> {
  return target.evaluate(
    (node, [px, py]) => {
      const element = node as Element;
      const found = (element.ownerDocument ?? document).elementFromPoint(px, py);
      const label = (node: Element | null): string => {
        if (node === null) return 'nothing';
        const testId = node.closest('[data-testid]')?.getAttribute('data-testid');
        const text = (node.textContent ?? '').trim().slice(0, 40);
        return `<${node.tagName.toLowerCase()}${testId ? ` in ${testId}` : ''}> "${text}"`;
      };
      return { onTarget: found !== null && element.contains(found), covering: label(found) };
    },
    [x, y] as const,
  );
}

/**
 * The frames between the page and the element, outermost first: each frame's element (in the document above it)
 * and, for every document on the way, where its top-left corner lies in the page's viewport.
 */
async function framesAbove(
  locator: Locator,
): Promise<{ elements: ElementHandle[]; origins: { x: number; y: number }[] }> {
  const handle = await locator.elementHandle();
  if (handle === null) return { elements: [], origins: [{ x: 0, y: 0 }] };
  const elements: ElementHandle[] = [];
  try {
    for (let frame = await handle.ownerFrame(); frame?.parentFrame(); frame = frame.parentFrame())
      elements.unshift(await frame.frameElement());
  } finally {
    await handle.dispose();
  }
  const origins = [{ x: 0, y: 0 }];
  for (const element of elements) {
    const box = await element.boundingBox();
    if (box === null) throw new Error('tap: a frame on the way to the element has no box');
    // The frame's document starts inside the element's border and padding.
    const inset = await element.evaluate((node) => {
      const frame = node as HTMLElement;
      const style = getComputedStyle(frame);
      return {
        x: frame.clientLeft + parseFloat(style.paddingLeft),
        y: frame.clientTop + parseFloat(style.paddingTop),
      };
    });
    origins.push({ x: box.x + inset.x, y: box.y + inset.y });
  }
  return { elements, origins };
}

/** What lies under a point of the page's viewport, through the frames that hold the element. */
async function hitAt(locator: Locator, x: number, y: number): Promise<Hit> {
  const { elements, origins } = await framesAbove(locator);
  try {
    for (let i = 0; i < elements.length; i++) {
      const hit = await hitInDocument(elements[i], x - origins[i].x, y - origins[i].y);
      if (!hit.onTarget) return hit;
    }
    const handle = await locator.elementHandle();
    if (handle === null) return { onTarget: false, covering: 'nothing' };
    try {
      const origin = origins[origins.length - 1];
      return await hitInDocument(handle, x - origin.x, y - origin.y);
    } finally {
      await handle.dispose();
    }
  } finally {
    await Promise.all(elements.map((element) => element.dispose()));
  }
}

/** The frame below the page that holds the element, or null when it lies in the page's own document. */
async function frameOf(locator: Locator): Promise<Frame | null> {
  const handle = await locator.elementHandle();
  if (handle === null) return null;
  try {
    const frame = await handle.ownerFrame();
    return frame?.parentFrame() ? frame : null;
  } finally {
    await handle.dispose();
  }
}

/** Whether the element lies in a frame below the page. */
async function isInFrame(locator: Locator): Promise<boolean> {
  return (await frameOf(locator)) !== null;
}

/** Whether the element lies in a frame of another origin than the page's. */
async function isInForeignFrame(locator: Locator): Promise<boolean> {
  const frame = await frameOf(locator);
  return frame !== null && new URL(frame.url()).origin !== new URL(locator.page().url()).origin;
}

/** The nearest ancestor of the element that can still scroll towards it, with its visible box. */
async function scrollerOf(locator: Locator, dx: number, dy: number): Promise<Scroller | null> {
  return locator.evaluate(
    (target, [wantX, wantY]) => {
      for (let node = target.parentElement; node !== null; node = node.parentElement) {
        const style = getComputedStyle(node);
        const isRoot = node === document.scrollingElement;
        // The document itself scrolls unless it is told not to; any other box only when it says so.
        const scrolls = (value: string) =>
          value === 'auto' || value === 'scroll' || (isRoot && value === 'visible');
        const up = node.scrollTop;
        const down = node.scrollHeight - node.clientHeight - node.scrollTop;
        const left = node.scrollLeft;
        const right = node.scrollWidth - node.clientWidth - node.scrollLeft;
        const vertical = scrolls(style.overflowY) && (wantY > 0 ? down > 0.5 : wantY < 0 ? up > 0.5 : false);
        const horizontal =
          scrolls(style.overflowX) && (wantX > 0 ? right > 0.5 : wantX < 0 ? left > 0.5 : false);
        if (!vertical && !horizontal) continue;
        const box = isRoot
          ? { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight }
          : node.getBoundingClientRect();
        const x = Math.max(box.left, 0);
        const y = Math.max(box.top, 0);
        const width = Math.min(box.right, window.innerWidth) - x;
        const height = Math.min(box.bottom, window.innerHeight) - y;
        if (width <= 0 || height <= 0) continue;
        return { x, y, width, height, left, right, up, down };
      }
      return null;
    },
    [dx, dy] as const,
  );
}

/** A point over the scroller that is the scroller itself (not a bar or sheet over it), where a wheel turn lands. */
async function wheelPoint(
  page: Page,
  locator: Locator,
  scroller: Scroller,
): Promise<{ x: number; y: number } | null> {
  const candidates: [number, number][] = [
    [0.5, 0.5],
    [0.5, 0.25],
    [0.5, 0.75],
    [0.25, 0.5],
    [0.75, 0.5],
    [0.5, 0.1],
    [0.5, 0.9],
  ];
  const handle = await locator.elementHandle();
  if (handle === null) return null;
  try {
    for (const [fx, fy] of candidates) {
      const x = scroller.x + scroller.width * fx;
      const y = scroller.y + scroller.height * fy;
      const over = await page.evaluate(
        ([target, px, py]) => {
          const found = document.elementFromPoint(px, py);
          if (found === null) return false;
          // The wheel scrolls the nearest scrollable ancestor of what is under the pointer: that must hold the target.
          for (let node: Element | null = found; node !== null; node = node.parentElement) {
            if (node.contains(target)) return true;
            const style = getComputedStyle(node);
            const scrollsY = style.overflowY === 'auto' || style.overflowY === 'scroll';
            const scrollsX = style.overflowX === 'auto' || style.overflowX === 'scroll';
            if (
              (scrollsY && node.scrollHeight > node.clientHeight) ||
              (scrollsX && node.scrollWidth > node.clientWidth)
            )
              return false;
          }
          return false;
        },
        [handle, x, y] as const,
      );
      if (over) return { x, y };
    }
    return null;
  } finally {
    await handle.dispose();
  }
}

const frames = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/** The element's box once it stops moving (a sheet sliding in, a list settling after a scroll), as a finger waits. */
async function settledBox(
  locator: Locator,
): Promise<{ x: number; y: number; width: number; height: number } | null> {
  let box = await locator.boundingBox();
  for (let i = 0; i < 60 && box !== null; i++) {
    await frames(locator.page());
    const next = await locator.boundingBox();
    if (next === null) return null;
    const still = Math.abs(next.x - box.x) < 0.5 && Math.abs(next.y - box.y) < 0.5;
    box = next;
    if (still) break;
  }
  return box;
}

/** The distance from the element's centre to the nearest point of the viewport (negative: up or left). */
function missing(centre: number, size: number, margin: number): number {
  if (centre < margin) return centre - margin;
  if (centre > size - margin) return centre - (size - margin);
  return 0;
}

/**
 * Brings the element where a finger could tap it, scrolling only by wheel over its scroll view, and returns its
 * centre. Throws when the element is out of the viewport and no view can scroll it in, or when something else
 * covers its centre.
 */
export async function reach(
  locator: Locator,
  options: FingerOptions = {},
): Promise<{ x: number; y: number }> {
  const page = locator.page();
  await locator.waitFor({ state: 'visible', timeout: options.timeout ?? 15_000 });
  const maxScrolls = options.maxScrolls ?? 40;
  let lastCovering = '';
  // Looks again at a covered centre a few times before scrolling: a sheet or a field still moving into place
  // (a title growing above it) can leave the measured centre on its neighbour for a frame or two.
  let looksAgain = 5;
  for (let turn = 0; ; turn++) {
    const box = await settledBox(locator);
    const viewport =
      page.viewportSize() ?? (await page.evaluate(() => ({ width: innerWidth, height: innerHeight })));
    if (box === null) throw new Error(`tap: ${describe(locator)} has no box`);
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const dx = missing(x, viewport.width, 1);
    const dy = missing(y, viewport.height, 1);
    let wantX = dx;
    let wantY = dy;
    if (dx === 0 && dy === 0) {
      const hit = await hitAt(locator, x, y);
      if (hit.onTarget) return { x, y };
      lastCovering = hit.covering;
      if (looksAgain-- > 0) {
        await frames(page);
        turn--;
        continue;
      }
      if (await isInFrame(locator))
        throw new Error(`tap: ${describe(locator)} in a frame is covered by ${hit.covering}`);
      // Covered: perhaps a bar over the end of its scroll view, so scroll it further into the open.
      const scroller = await scrollerOf(locator, 0, 1);
      if (scroller === null) throw new Error(`tap: ${describe(locator)} is covered by ${hit.covering}`);
      wantY = y - (scroller.y + scroller.height / 2);
      if (Math.abs(wantY) < 1) throw new Error(`tap: ${describe(locator)} is covered by ${hit.covering}`);
    }
    if (await isInFrame(locator))
      throw new Error(
        `tap: ${describe(locator)} in a frame lies outside the viewport (centre ${Math.round(x)},${Math.round(y)})`,
      );
    if (turn >= maxScrolls)
      throw new Error(
        `tap: ${describe(locator)} stays out of reach after ${maxScrolls} wheel turns` +
          (lastCovering ? ` (covered by ${lastCovering})` : ''),
      );
    const scroller = await scrollerOf(locator, wantX, wantY);
    if (scroller === null)
      throw new Error(
        lastCovering
          ? `tap: ${describe(locator)} is covered by ${lastCovering} and nothing scrolls it free`
          : `tap: ${describe(locator)} lies outside the viewport (centre ${Math.round(x)},${Math.round(y)}) ` +
              'and no view a finger can scroll holds it',
      );
    const point = await wheelPoint(page, locator, scroller);
    if (point === null) throw new Error(`tap: the view that scrolls ${describe(locator)} is covered`);
    const stepY =
      Math.sign(wantY) *
      Math.min(
        Math.abs(wantY) + 24,
        scroller.height * 0.8,
        Math.sign(wantY) > 0 ? scroller.down : scroller.up,
      );
    const stepX =
      Math.sign(wantX) *
      Math.min(
        Math.abs(wantX) + 24,
        scroller.width * 0.8,
        Math.sign(wantX) > 0 ? scroller.right : scroller.left,
      );
    await page.mouse.move(point.x, point.y);
    await page.mouse.wheel(stepX, stepY);
    // Let the scroll land (and any list rendering that follows it) before looking again.
    await frames(page);
  }
}

/** Scrolls the element within a finger's reach (see `reach`), then taps its centre with a touch, or the mouse. */
export async function tap(locator: Locator, options: FingerOptions = {}): Promise<void> {
  await tapRepeatedly(locator, 1, options);
}

/**
 * Taps the element's centre `times` times in a row, as a hurried finger does: the element is brought within reach
 * once, and the taps follow one another without looking again, so they land well inside a tap-collecting window
 * even on a slow machine.
 */
export async function tapRepeatedly(
  locator: Locator,
  times: number,
  options: FingerOptions = {},
): Promise<void> {
  const page = locator.page();
  const { x, y } = await reach(locator, options);
  // A touch on an element in a frame of another site (its own process) reaches its document as touch and pointer
  // events, but the browser makes no click of it; the mouse taps the same point there, through the same checks.
  const touch =
    (await page.evaluate(() => navigator.maxTouchPoints > 0)) && !(await isInForeignFrame(locator));
  for (let i = 0; i < times; i++) {
    if (touch) await page.touchscreen.tap(x, y);
    else await page.mouse.click(x, y);
  }
}

/** A touch drag by (dx, dy) pixels from the centre of a view, or from a point, as a finger scrolls it. */
export async function dragBy(
  page: Page,
  from: Locator | { x: number; y: number },
  dx: number,
  dy: number,
): Promise<void> {
  let start: { x: number; y: number };
  if ('boundingBox' in from) {
    const box = await from.boundingBox();
    if (box === null) throw new Error(`dragBy: ${describe(from)} has no box`);
    start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  } else start = from;
  // Raw touch points through the browser's input pipeline, which scrolls as it does for a finger.
  const session = await page.context().newCDPSession(page);
  const steps = 12;
  const at = (i: number) => [{ x: start.x + (dx * i) / steps, y: start.y + (dy * i) / steps, id: 1 }];
  try {
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    for (let i = 1; i <= steps; i++) {
      await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i) });
      await page.waitForTimeout(16);
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await session.detach();
  }
  await frames(page);
}

/**
 * Scrolls the scroll view that holds `inside` downwards once by wheel and once by a touch drag, from a point over
 * the view that a finger could reach, and answers how far each moved it (0 where it did not move).
 */
export async function scrollDistances(inside: Locator): Promise<{ wheel: number; touch: number }> {
  const page = inside.page();
  await inside.waitFor({ state: 'visible' });
  const scroller = await scrollerOf(inside, 0, 1);
  if (scroller === null) throw new Error(`scroll: no view holding ${describe(inside)} can scroll down`);
  const point = await wheelPoint(page, inside, scroller);
  if (point === null) throw new Error(`scroll: the view holding ${describe(inside)} is covered`);
  const offset = () =>
    inside.evaluate((target) => {
      const scrolls = (v: string) => v === 'auto' || v === 'scroll';
      for (let node = target.parentElement; node !== null; node = node.parentElement) {
        if (scrolls(getComputedStyle(node).overflowY) && node.scrollHeight > node.clientHeight + 0.5)
          return node.scrollTop;
      }
      return document.scrollingElement?.scrollTop ?? 0;
    });
  const step = Math.min(200, scroller.height / 3);
  const before = await offset();
  await page.mouse.move(point.x, point.y);
  await page.mouse.wheel(0, step);
  await frames(page);
  await page.waitForTimeout(100);
  const afterWheel = await offset();
  // Back where it was, so that the drag has the same room to move as the wheel had.
  await page.mouse.wheel(0, -step);
  await frames(page);
  await page.waitForTimeout(100);
  const back = await offset();
  await dragBy(page, point, 0, -step);
  await page.waitForTimeout(300);
  const afterTouch = await offset();
  return { wheel: afterWheel - before, touch: afterTouch - back };
}
