/*
 * Runs two journeys through the app with the browser context's network switched off partway and
 * then on again. One loses it while scrolling a product listing, the other just before the sign-in
 * button is tapped. Both reach their screen online, count the no-internet headings, close the
 * sheet with Escape, and then check that a fresh user action gets its answer from the server.
 */
import { openSignInAsReturningCustomer, typeInto } from './sign_in';
import { openHomeAsReturningCustomer, collectPageErrors, expect, tap, test } from './support';

test('offline over a listing: one no-internet sheet without a button, and the next page loads on the next scroll once the connection is back', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  const errors = collectPageErrors(page);
  await openHomeAsReturningCustomer(page);
  await tap(page.getByRole('tab', { name: 'Produkty' }));
  await tap(page.getByRole('button', { name: 'Farby i chemia budowlana' }));
  await tap(page.getByRole('button', { name: 'Farby do ścian' }));
  const grid = page.getByTestId('products_offers.grid.viewport');
  await expect(grid).toBeVisible({ timeout: 15_000 });
  // The first page's pictures are in before the connection goes.
  await expect(page.getByRole('link', { name: /FARBA LATEKSOWA DO ŚCIAN I SUFITÓW/ }).first()).toBeVisible();
  await page.waitForLoadState('networkidle');

  await context.setOffline(true);
  const notice = page.getByRole('heading', { name: 'Brak internetu' });
  // Wheel events go to whatever lies under the pointer, so it has to rest on the grid before
  // scrolling.
  await grid.hover();
  // Scrolls at most 40 × 600 = 24,000 pixels. isVisible does not wait, hence the pause in each
  // round, and first() keeps it from throwing if two headings match.
  for (let i = 0; i < 40 && !(await notice.first().isVisible()); i++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await expect(notice).toHaveCount(1);
  // Further failed loads while it is shown open no second notice.
  await page.mouse.wheel(0, 600);
  // The count already holds, so without this pause the check would pass before a second notice had
  // time to open.
  await page.waitForTimeout(500);
  await expect(notice).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Spróbuj ponownie' })).toHaveCount(0);

  // Back online, the sheet stays until it is closed; the next scroll to the end asks for the page again.
  await context.setOffline(false);
  await page.waitForTimeout(500);
  await expect(notice).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(notice).toHaveCount(0);
  // Listening starts before the scroll so that a quick reply is not missed. The page number
  // travels in a request header, so the address alone would also match other pages.
  const secondPage = page.waitForResponse(
    (r) =>
      r.url().includes('/categories/3001/product-offers') &&
      r.request().headers()['pagination-page'] === '2' &&
      r.status() === 200,
  );
  // The grid stands at its end: a little back up, then down to the end again.
  await grid.hover();
  await page.mouse.wheel(0, -400);
  await page.waitForTimeout(300);
  for (let i = 0; i < 10; i++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await secondPage;
  expect(errors).toEqual([]);
});

test('a sign-in without a connection: the no-internet sheet has no button, nothing is sent by itself, the next tap signs in', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  const errors = collectPageErrors(page);
  const signIns: number[] = [];
  // Only answered requests are recorded: the offline attempt gets no response and adds nothing.
  page.on('response', (r) => {
    if (r.url().includes('/m-commerce/customers/login')) signIns.push(r.status());
  });
  const entry = await openSignInAsReturningCustomer(page);
  await typeInto(page, 'Adres e-mail', 'jan.kowalski@example.pl', entry);
  await tap(entry.getByRole('button', { name: 'Dalej' }));
  const login = page.getByTestId('login.page');
  await expect(login).toBeVisible({ timeout: 15_000 });
  await typeInto(page, 'Hasło', 'Korvano123!', login);

  await context.setOffline(true);
  await tap(login.getByRole('button', { name: 'Zaloguj się' }));
  const notice = page.getByRole('heading', { name: 'Brak internetu' });
  await expect(notice).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Spróbuj ponownie' })).toHaveCount(0);

  // The connection's return sends no sign-in by itself.
  await context.setOffline(false);
  await page.waitForTimeout(1000);
  await expect(notice).toHaveCount(1);
  expect(signIns).toEqual([]);

  await page.keyboard.press('Escape');
  await expect(notice).toHaveCount(0);
  await tap(login.getByRole('button', { name: 'Zaloguj się' }));
  await expect(page.getByText('Miło Cię znów widzieć!')).toBeVisible({ timeout: 15_000 });
  // Exactly one answer: a repeated sign-in would read [200, 200].
  expect(signIns).toEqual([200]);
  expect(errors).toEqual([]);
});
