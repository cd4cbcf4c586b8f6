/*
 * Drives a phone-sized page through the shop and checks that its screens scroll by wheel and by
 * touch, that key buttons can be reached, and that a tab left for another keeps its scroll offset.
 * The openers build on one another, from dashboard to paints listing to product, and each test
 * walks its own path from the start. Two tables generate tests: one of viewport sizes, one pairing
 * a title with an opener that returns an element inside the view to scroll. That element is what
 * the scroll helpers measure from.
 */
import type { Locator, Page } from '@playwright/test';

import { openHomeAsReturningCustomer, expect, reach, scrollDistances, tap, test } from './support';

/** A returning customer's dashboard. */
async function openDashboard(page: Page): Promise<void> {
  await openHomeAsReturningCustomer(page);
}

/**
 * Returns right after the last tap without waiting for a tile, so a caller that measures the
 * listing needs a wait of its own, as the tab test has.
 */
async function openPaints(page: Page): Promise<void> {
  await openDashboard(page);
  await tap(page.getByRole('tab', { name: 'Produkty' }));
  await tap(page.getByRole('button', { name: 'Farby i chemia budowlana' }));
  await tap(page.getByRole('button', { name: 'Farby do ścian' }));
}

/**
 * The returned locator is looked up anew at each use, so it means whichever product page is last
 * in the document at that moment.
 */
async function openPaint(page: Page): Promise<Locator> {
  await openPaints(page);
  await tap(page.getByRole('link', { name: /FARBA LATEKSOWA DO ŚCIAN I SUFITÓW/ }).first());
  const product = page.getByTestId('product_details.page').last();
  await expect(product.getByRole('heading', { name: /^FARBA LATEKSOWA/ })).toBeVisible({ timeout: 15_000 });
  return product;
}

/**
 * The two distances are checked apart, so a view that follows the wheel but ignores a finger still
 * fails.
 */
async function expectScrolls(inside: Locator): Promise<void> {
  const moved = await scrollDistances(inside);
  expect(moved.wheel, 'the wheel scrolls the view').toBeGreaterThan(0);
  expect(moved.touch, 'a touch drag scrolls the view').toBeGreaterThan(0);
}

for (const viewport of [
  { width: 320, height: 568 },
  { width: 375, height: 667 },
  { width: 430, height: 932 },
]) {
  test.describe(`a product screen at ${viewport.width}×${viewport.height}`, () => {
    // Set inside the describe so that each size holds for its own group; the size in the title
    // also keeps the generated titles distinct.
    test.use({ viewport });

    test('opens over the tabs, scrolls by wheel and touch, and its cart button is within reach', async ({
      page,
    }) => {
      test.setTimeout(90_000);
      const product = await openPaint(page);
      // Over the tabs: the tab bar is not on the screen under the product.
      await expect(page.getByRole('tablist')).not.toBeInViewport();
      await expectScrolls(product.getByText('Paleta kolorów:'));
      await reach(product.getByRole('button', { name: 'Dodaj do koszyka' }));
      await reach(product.getByRole('button', { name: 'Opinie' }));
      await page.screenshot({ path: `e2e/artifacts/product_${viewport.width}x${viewport.height}.png` });
    });
  });
}

/**
 * The openers are only stored here and run later, each inside its own test with that test's page.
 */
const pages: [string, (page: Page) => Promise<Locator>][] = [
  [
    'the home',
    async (page) => {
      await openDashboard(page);
      return page.getByTestId('home.selected_store');
    },
  ],
  [
    'the categories of the products tab',
    async (page) => {
      await openDashboard(page);
      await tap(page.getByRole('tab', { name: 'Produkty' }));
      return page.getByRole('button', { name: 'Farby i chemia budowlana' });
    },
  ],
  [
    'a product listing',
    async (page) => {
      await openPaints(page);
      return page.getByRole('link', { name: /FARBA LATEKSOWA DO ŚCIAN I SUFITÓW/ }).first();
    },
  ],
  [
    'the store list of the store selection',
    async (page) => {
      await openDashboard(page);
      await tap(page.getByTestId('home.selected_store'));
      await tap(page.getByRole('button', { name: 'Zamknij' }).last());
      await tap(page.getByRole('tab', { name: 'Lista' }));
      return page.getByRole('button', { name: /^Pokaż / }).first();
    },
  ],
  [
    'the opinions of a product',
    async (page) => {
      const product = await openPaint(page);
      await tap(product.getByRole('button', { name: 'Opinie' }));
      const opinions = page.getByTestId('opinions.page');
      await expect(opinions.getByTestId('opinions.cell').first()).toBeVisible({ timeout: 15_000 });
      return opinions.getByTestId('opinions.cell').first();
    },
  ],
];

test.describe('every scrollable page scrolls by wheel and by touch', () => {
  // A small phone, where each of these pages is longer than the screen.
  test.use({ viewport: { width: 320, height: 568 } });
  for (const [name, open] of pages) {
    test(name, async ({ page }) => {
      test.setTimeout(90_000);
      await expectScrolls(await open(page));
    });
  }
});

/** How far the nearest scrolled view holding `inside` is scrolled down. */
function scrolledBy(inside: Locator): Promise<number> {
  // This function runs in the browser, so it can't use anything declared outside it; that is why
  // the small helper is defined within.
  return inside.evaluate((target) => {
    const scrolls = (v: string) => v === 'auto' || v === 'scroll';
    for (let node = target.parentElement; node !== null; node = node.parentElement) {
      // A style that allows scrolling isn't enough, the content must also overflow: 1400 px in a
      // 500 px box stops the walk, while 500 in 500 is passed over for an outer view.
      if (scrolls(getComputedStyle(node).overflowY) && node.scrollHeight > node.clientHeight + 0.5)
        return node.scrollTop;
    }
    return document.scrollingElement?.scrollTop ?? 0;
  });
}

test('a tab left for another is not drawn behind it, and shows again where it was scrolled', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openPaints(page);
  const first = page.getByRole('link', { name: /FARBA LATEKSOWA DO ŚCIAN I SUFITÓW/ }).first();
  await expect(first).toBeInViewport({ timeout: 15_000 });
  const box = await first.boundingBox();
  if (box === null) throw new Error('the listing has no box');
  // Wheel events go to whatever lies under the pointer, so it must rest on the listing before the
  // first wheel step.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Each retry turns the wheel again, so the steps add up: 250, 500, then 750 passes, if every
  // step has landed when it is read.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 250);
      return scrolledBy(first);
    })
    .toBeGreaterThan(600);
  // Where the last wheel step comes to rest.
  let scrolled = -1;
  // At rest means two equal readings in a row. The starting -1 matches no real offset, so at least
  // two readings are taken: 700, 750, 750 ends on the third.
  await expect
    .poll(async () => {
      const previous = scrolled;
      scrolled = await scrolledBy(first);
      return scrolled === previous;
    })
    .toBe(true);

  await tap(page.getByRole('tab', { name: 'Start', exact: true }));
  await expect(page.getByRole('tab', { name: 'Start', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // This would also pass if the listing had been removed, so the offset compared after the return
  // is what shows that its place was kept.
  await expect(first, 'the hidden listing is out of the drawing').toBeHidden();

  await tap(page.getByRole('tab', { name: 'Produkty' }));
  await expect(first).toBeAttached();
  // The offset left behind is above 600, so a listing that came back at its top would fail.
  await expect.poll(() => scrolledBy(first), { message: 'the listing is where it was left' }).toBe(scrolled);
});

test('the regulations of a first start fit a small phone without scrolling: the accept button is within reach', async ({
  page,
}) => {
  // The size is set before loading, so the first layout is already the small one.
  await page.setViewportSize({ width: 320, height: 568 });
  await page.goto('/');
  await reach(page.getByRole('checkbox', { name: 'Akceptuję regulamin' }));
  await reach(page.getByRole('button', { name: 'Akceptuję', exact: true }));
});
