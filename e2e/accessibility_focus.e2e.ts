import type { Locator, Page } from '@playwright/test';

import { typeInto } from './sign_in';
import { openHomeAsReturningCustomer, expect, tap, test } from './support';

/** The journey's own customer, who mistypes her password once. */
const CUSTOMER = { email: 'ala.dostepna@example.pl' };

/** Whether the focused element sits inside `container`. */
async function focusIsInside(container: Locator): Promise<boolean> {
  return container.evaluate(
    (node) => document.activeElement !== null && node.contains(document.activeElement),
  );
}

/** Presses Tab `times` times, each time checking the focus stayed inside the route. */
async function tabAround(page: Page, route: Locator, times: number): Promise<void> {
  for (let press = 0; press < times; press++) {
    await page.keyboard.press(press % 5 === 4 ? 'Shift+Tab' : 'Tab');
    expect(await focusIsInside(route), `focus inside after key press ${press + 1}`).toBe(true);
  }
}

test.beforeEach(async ({ page }) => {
  await openHomeAsReturningCustomer(page);
});

test('the sort and filter sheet takes the focus, keeps Tab inside, closes on Escape and gives the focus back', async ({
  page,
}) => {
  await tap(page.getByRole('tab', { name: 'Produkty' }));
  await tap(page.getByRole('button', { name: 'Farby i chemia budowlana' }));
  await tap(page.getByRole('button', { name: 'Farby do ścian' }));
  const opener = page.getByRole('button', { name: 'Sortowanie i filtrowanie' });
  await expect(opener).toBeVisible({ timeout: 15_000 });
  // A keyboard opens it: focus on the button, then Enter.
  await opener.focus();
  await page.keyboard.press('Enter');
  const sheet = page
    .getByRole('dialog')
    .filter({ has: page.getByRole('heading', { name: 'Sortuj według:' }) });
  await expect(sheet).toBeVisible();
  await expect.poll(() => focusIsInside(sheet)).toBe(true);
  await tabAround(page, sheet, 40);
  // The sort options are reached by Tab, and a checked one says so on its own button.
  await expect(sheet.getByRole('radio', { checked: true })).toHaveCount(1);

  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(opener).toBeFocused();
});

test('the wrong-password dialog is named, takes the focus, closes on Escape and gives the focus back', async ({
  page,
}) => {
  await tap(page.getByRole('button', { name: 'Zaloguj się' }).first());
  const entry = page.getByTestId('check_user_type.page');
  await typeInto(page, 'Adres e-mail', CUSTOMER.email, entry);
  await tap(entry.getByRole('button', { name: 'Dalej' }));
  const login = page.getByTestId('login.page');
  await expect(login).toBeVisible({ timeout: 15_000 });
  await typeInto(page, 'Hasło', 'Niepoprawne1!', login);
  const signIn = login.getByRole('button', { name: 'Zaloguj się' });
  // Both APIs' sign-in replies are held until the button has turned into its spinner, as on a slow connection: the
  // focus has then left the button, which is built anew once the reply comes.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) =>
      ['/loyalty/users/token', '/m-commerce/customers/login'].includes(url.pathname.replace(/\/$/, '')),
    async (route) => {
      await released;
      await route.continue();
    },
  );
  await signIn.focus();
  await page.keyboard.press('Enter');
  await expect(login.getByRole('progressbar')).toBeVisible();
  await expect(signIn).toHaveCount(0);
  release();

  const dialog = page.getByRole('alertdialog', {
    name: 'Wprowadzono błędne dane. Sprawdź adres e-mail lub hasło.',
  });
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => focusIsInside(dialog)).toBe(true);
  await tabAround(page, dialog, 6);

  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(signIn).toBeFocused();
});

test('a route opened by the keyboard takes the focus on its heading, and its closing gives it back to the opener', async ({
  page,
}) => {
  const opener = page.getByRole('button', { name: 'Zaloguj się' }).first();
  await expect(opener).toBeVisible({ timeout: 15_000 });
  await opener.focus();
  await page.keyboard.press('Enter');
  const entry = page.getByTestId('check_user_type.page');
  await expect(entry).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => focusIsInside(entry)).toBe(true);
  const focusedRole = await page.evaluate(() => document.activeElement?.getAttribute('role') ?? null);
  expect(focusedRole).toBe('heading');

  const back = entry.getByRole('button', { name: 'Wstecz' });
  await back.focus();
  await page.keyboard.press('Enter');
  await expect(entry).toHaveCount(0);
  await expect(opener).toBeFocused();
});

test("keys alone open a product tile with Enter and tick the first start's regulations with Space", async ({
  page,
}) => {
  await tap(page.getByRole('tab', { name: 'Produkty' }));
  await tap(page.getByRole('button', { name: 'Farby i chemia budowlana' }));
  await tap(page.getByRole('button', { name: 'Farby do ścian' }));
  const tile = page.getByRole('link', { name: /^Farba lateksowa do ścian i sufitów/ }).first();
  await expect(tile).toBeVisible({ timeout: 15_000 });
  await tile.focus();
  // Space on a link scrolls the page as anywhere on the web; Enter opens it.
  await page.keyboard.press('Enter');
  const product = page.getByTestId('product_details.page');
  await expect(product.getByText(/^Nr ref\./)).toBeVisible({ timeout: 15_000 });

  // The same phone started afresh: the regulations are asked for again.
  await page.evaluate(() => window.localStorage.removeItem('key-are-regulations-accepted'));
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Regulamin aplikacji' })).toBeVisible({ timeout: 15_000 });
  const consent = page.getByRole('checkbox', { name: 'Akceptuję regulamin' });
  const accept = page.getByRole('button', { name: 'Akceptuję', exact: true });
  await consent.focus();
  await page.keyboard.press('Space');
  await expect(consent).toBeChecked();
  await expect(accept).toBeEnabled();
  await page.keyboard.press('Space');
  await expect(consent).not.toBeChecked();
  await expect(accept).toBeDisabled();
  await page.keyboard.press('Space');
  await accept.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Regulamin aplikacji' })).toBeHidden({ timeout: 15_000 });
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('key-are-regulations-accepted')))
    .toBe('true');
});
