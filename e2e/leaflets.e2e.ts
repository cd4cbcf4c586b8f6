import type { Page } from '@playwright/test';

import { dragBy, expect, storeReturningCustomer, tap, test } from './support';

/** The viewer's pages: the right arrow, a swipe to the next page and the right arrow again, from the page shown. */
async function pageThrough(page: Page): Promise<void> {
  // The first leaflet ever opened on this phone shows the swipe hint.
  const viewer = page.getByTestId('newsletter.page');
  await expect(viewer.getByText('Przeciągnij i przeglądaj gazetkę')).toBeVisible();
  await expect(viewer.getByText(/^Gazetka: \d\d\.\d\d\. - \d\d\.\d\d\.\d{4}/)).toBeVisible();
  const counter = page.getByTestId('newsletter.counter');
  await expect(counter).toHaveText('1 / 4');
  // The first page's pins are named after what their popups open.
  const pins = page.getByTestId(/^newsletter\.pin\.0\./);
  await expect(pins).toHaveCount(3);
  for (const [at, name] of ['Kupon z gazetki', 'Produkt z gazetki', 'Produkt i kupon z gazetki'].entries())
    await expect(pins.nth(at)).toHaveAccessibleName(name);

  // Only the bar's arrows turn the pages, not the keyboard's.
  await page.keyboard.press('ArrowRight');
  await expect(counter).toHaveText('1 / 4');

  // A tapped pin opens its popup, and a drag on the page closes it, also one that turns no page.
  const pages = page.getByTestId('newsletter.pages');
  const popup = page.getByTestId('newsletter.pinActions');
  await tap(pins.nth(0));
  await expect(popup).toBeVisible();
  const firstBox = await pages.boundingBox();
  if (firstBox === null) throw new Error('the pages have no box');
  await dragBy(page, { x: firstBox.x + firstBox.width * 0.2, y: firstBox.y + firstBox.height * 0.15 }, 0, 40);
  await expect(popup).toBeHidden();
  await expect(counter).toHaveText('1 / 4');

  // The arrow moves the pages step by step, not at a jump, and lands exactly on the next page.
  await pages.evaluate((node) => {
    const offsets: number[] = [];
    (window as unknown as { leafletOffsets: number[] }).leafletOffsets = offsets;
    const sample = () => {
      offsets.push(node.scrollLeft);
      if (offsets.length < 120) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await tap(page.getByRole('button', { name: 'Następna strona' }));
  await expect(counter).toHaveText('2 / 4');
  const width = await pages.evaluate((node) => node.clientWidth);
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { leafletOffsets: number[] }).leafletOffsets.length),
    )
    .toBe(120);
  const offsets = await page.evaluate(
    () => (window as unknown as { leafletOffsets: number[] }).leafletOffsets,
  );
  expect(offsets.some((offset) => offset > 0 && offset < width)).toBe(true);
  expect(await pages.evaluate((node) => node.scrollLeft)).toBe(width);

  const box = await pages.boundingBox();
  if (box === null) throw new Error('the pages have no box');
  await dragBy(page, { x: box.x + box.width * 0.8, y: box.y + box.height / 2 }, -box.width * 0.6, 0);
  await expect(counter).toHaveText('3 / 4');

  await tap(page.getByRole('button', { name: 'Następna strona' }));
  await expect(counter).toHaveText('4 / 4');
  await tap(page.getByRole('button', { name: 'Następna strona' }));
  await expect(counter).toHaveText('4 / 4');
}

test('"Gazetki" of the More tab lists the leaflets that have pages and pages through one', async ({
  page,
}) => {
  await storeReturningCustomer(page);
  await page.goto('/');
  await tap(page.getByRole('tab', { name: 'Więcej', exact: true }));
  await tap(page.getByRole('button', { name: 'Gazetki' }));

  const list = page.getByTestId('newsletters.page');
  await expect(list.getByText('TWOJE GAZETKI')).toBeVisible();
  // The sandbox lists four leaflets; the one without pages gets no row.
  await expect(list.getByTestId('newsletters.cell')).toHaveCount(3);
  await expect(list.getByText('Data obowiązywania').first()).toBeVisible();
  await tap(list.getByTestId('newsletters.cell').first());
  await pageThrough(page);
});

test('a leaflet of the home carousel opens in the viewer', async ({ page }) => {
  await storeReturningCustomer(page);
  await page.goto('/');
  const carousel = page.getByTestId('home.newsletters');
  await expect(carousel).toBeVisible();
  await tap(carousel.getByRole('button').first());
  await pageThrough(page);
});
