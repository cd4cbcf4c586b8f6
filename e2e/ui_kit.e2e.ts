/*
 * Opens a sheet, a dialog and a snack bar in turn over the home page, each through a function the
 * app puts on `window.korvanoE2E`. Each one is checked by its text and attached to the test report
 * as a screenshot. Escape must close the sheet and the dialog before the next one is shown.
 */
import type { Page } from '@playwright/test';

import { expect, openHomeAsReturningCustomer, test } from './support';

type Hooks = Record<string, () => unknown>;

async function callHook(page: Page, name: string) {
  // `evaluate` does not wait for the global, so a call made before the app sets it would throw.
  await page.waitForFunction(() => 'korvanoE2E' in window);
  // Only the hook's name crosses into the browser; a promise the hook returns is awaited, and an
  // unknown name throws.
  await page.evaluate((hook) => (window as unknown as { korvanoE2E: Hooks }).korvanoE2E[hook](), name);
}

test('the kit shows its sheet, dialog and snack bar in the browser', async ({ page }, testInfo) => {
  const errors: string[] = [];
  // Attached before the first navigation, so errors during the app's start-up count too.
  page.on('pageerror', (error) => errors.push(error.message));
  // Over the home.
  await openHomeAsReturningCustomer(page);

  await callHook(page, 'showNoInternetSheet');
  await expect(page.getByText('Brak internetu')).toBeVisible();
  // The error sheet only tells; it offers nothing to press but its close button.
  await expect(page.getByRole('button', { name: 'Spróbuj ponownie' })).toHaveCount(0);
  await testInfo.attach('sheet', {
    body: await page.screenshot({ path: 'e2e/artifacts/kit_sheet.png' }),
    contentType: 'image/png',
  });
  await page.keyboard.press('Escape');
  // Waiting here keeps the closing sheet out of the dialog's screenshot.
  await expect(page.getByText('Brak internetu')).toBeHidden();

  await callHook(page, 'showOnlyForLoggedUserDialog');
  await expect(page.getByText('Funkcja dostępna tylko dla zalogowanych użytkowników')).toBeVisible();
  await testInfo.attach('dialog', {
    body: await page.screenshot({ path: 'e2e/artifacts/kit_dialog.png' }),
    contentType: 'image/png',
  });
  await page.keyboard.press('Escape');
  await expect(page.getByText('Funkcja dostępna tylko dla zalogowanych użytkowników')).toBeHidden();

  await callHook(page, 'showRegisterSuccessSnackBar');
  const snackBar = page.getByText('Na podany e-mail został wysłany link aktywacyjny', { exact: false });
  await expect(snackBar).toBeVisible();
  await testInfo.attach('snack bar', {
    body: await page.screenshot({ path: 'e2e/artifacts/kit_snack_bar.png' }),
    contentType: 'image/png',
  });

  expect(errors).toEqual([]);
});
