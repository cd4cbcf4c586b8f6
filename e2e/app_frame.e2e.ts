/*
 * Opens the app's root address and checks what the first load delivers: the page's language,
 * script-free text, font and opening screen in one test, the status of its files in the other.
 * Both attach their listener before `goto`, because events fired during loading would otherwise be
 * missed, and assert the collected list only at the end.
 */
import { expect, test } from './support';

test('a first start shows the regulations in Polish with the theme colours and font', async ({
  page,
}, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'pl');
  // What a browser without scripts shows in the app's place is Polish too.
  expect(await page.locator('noscript').evaluate((node) => node.textContent)).toMatch(
    /^Aplikacja Korvano potrzebuje JavaScriptu/,
  );
  const title = page.getByText('Regulamin aplikacji');
  await expect(title).toBeVisible();
  const font = await title.evaluate((node) => getComputedStyle(node).fontFamily);
  expect(font).toContain('Rubik');
  // The computed family shows only what the styles ask for. Pending loads have to end first, since
  // `check` is false while a matching face is still loading.
  await page.evaluate(() => document.fonts.ready);
  expect(await page.evaluate(() => document.fonts.check('16px Rubik_700Bold'))).toBe(true);
  const accept = page.getByRole('button', { name: 'Akceptuję' });
  await expect(accept).toBeVisible();
  const shot = await page.screenshot({ path: 'e2e/artifacts/regulations.png' });
  await testInfo.attach('first start', { body: shot, contentType: 'image/png' });
  expect(errors).toEqual([]);
});

test("the page loads every file it asks for, the tab's icon among them", async ({ page }) => {
  const missing: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) missing.push(`${response.status()} ${response.url()}`);
  });
  await page.goto('/');
  await expect(page.getByText('Regulamin aplikacji')).toBeVisible();
  await page.waitForLoadState('load');
  // The browser asks for the icon the page names, or for "/favicon.ico" when it names none.
  const named = await page.evaluate(
    () => document.querySelector('link[rel~="icon"]')?.getAttribute('href') ?? null,
  );
  const icon = await page.request.get(new URL(named ?? '/favicon.ico', page.url()).href);
  expect(missing).toEqual([]);
  expect(icon.status()).toBe(200);
  // A server that answers unknown paths with an HTML page would also give 200, so the type is
  // checked too.
  expect(icon.headers()['content-type']).toMatch(/^image\//);
});
