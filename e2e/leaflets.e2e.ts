import { dragBy, expect, storeReturningCustomer, tap, test } from './support';

test('a leaflet from the home pages with the arrows and a swipe, the next arrow stepping from the page shown', async ({
  page,
}) => {
  await storeReturningCustomer(page);
  await page.goto('/');
  const carousel = page.getByTestId('home.newsletters');
  await expect(carousel).toBeVisible();
  await tap(carousel.getByRole('button').first());

  // The first leaflet ever opened on this phone shows the swipe hint.
  const viewer = page.getByTestId('newsletter.page');
  await expect(viewer.getByText('Przeciągnij i przeglądaj gazetkę')).toBeVisible();
  await expect(viewer.getByText(/^Gazetka: \d\d\.\d\d\. - \d\d\.\d\d\.\d{4}/)).toBeVisible();
  const counter = page.getByTestId('newsletter.counter');
  await expect(counter).toHaveText('1 / 4');

  await tap(page.getByRole('button', { name: 'Następna strona' }));
  await expect(counter).toHaveText('2 / 4');

  const pages = page.getByTestId('newsletter.pages');
  const box = await pages.boundingBox();
  if (box === null) throw new Error('the pages have no box');
  await dragBy(page, { x: box.x + box.width * 0.8, y: box.y + box.height / 2 }, -box.width * 0.6, 0);
  await expect(counter).toHaveText('3 / 4');

  await tap(page.getByRole('button', { name: 'Następna strona' }));
  await expect(counter).toHaveText('4 / 4');
  await tap(page.getByRole('button', { name: 'Następna strona' }));
  await expect(counter).toHaveText('4 / 4');
});
