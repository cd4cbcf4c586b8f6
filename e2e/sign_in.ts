import type { Locator, Page } from '@playwright/test';

import { expect } from '@playwright/test';

import { reach, tap } from './finger';
import { openHomeAsReturningCustomer } from './support';

/** Types into a form field reached the way a finger reaches it. */
export async function typeInto(
  page: Page,
  name: string,
  text: string,
  scope = page.locator('body'),
): Promise<void> {
  const field = scope.getByRole('textbox', { name, exact: true });
  await reach(field);
  await field.fill(text);
}

/**
 * Signs a known customer in through the sign-in pages, from the entry page already open: the address, "Dalej", the
 * password, "Zaloguj się"; ends on the dashboard once the greeting has gone.
 */
export async function signInFromEntryPage(page: Page, email: string, password: string): Promise<void> {
  const entry = page.getByTestId('check_user_type.page');
  await expect(entry).toBeVisible({ timeout: 15_000 });
  await typeInto(page, 'Adres e-mail', email, entry);
  await tap(entry.getByRole('button', { name: 'Dalej' }));
  const login = page.getByTestId('login.page');
  await expect(login).toBeVisible({ timeout: 15_000 });
  await typeInto(page, 'Hasło', password, login);
  await tap(login.getByRole('button', { name: 'Zaloguj się' }));
  await expect(page.getByText('Miło Cię znów widzieć!')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Miło Cię znów widzieć!')).toHaveCount(0, { timeout: 10_000 });
}

/**
 * A returning customer (home store chosen) opens the app and taps "Zaloguj się" on the home: returns the sign-in's
 * entry page once it shows.
 */
export async function openSignInAsReturningCustomer(page: Page): Promise<Locator> {
  await openHomeAsReturningCustomer(page);
  await tap(page.getByRole('button', { name: 'Zaloguj się' }).first());
  const entry = page.getByTestId('check_user_type.page');
  await expect(entry).toBeVisible({ timeout: 15_000 });
  return entry;
}

/** A guest on the home screen opens the sign-in from its header and signs in. */
export async function signInFromHome(page: Page, email: string, password: string): Promise<void> {
  await tap(page.getByRole('button', { name: 'Zaloguj się' }).first());
  await signInFromEntryPage(page, email, password);
}

/** A customer's session brings the remote pop-ups over the screen: closes them, newest on top. */
export async function closeSessionPopUps(page: Page): Promise<void> {
  const close = page.getByRole('button', { name: 'Zamknij', exact: true });
  await expect(close.first()).toBeVisible({ timeout: 15_000 });
  while (
    await close
      .last()
      .isVisible()
      .catch(() => false)
  )
    await tap(close.last());
}

/** A returning customer (home store chosen) opens the app, signs in from the home and closes the session's pop-ups. */
export async function signInAsReturningCustomer(page: Page, email: string, password: string): Promise<void> {
  await openHomeAsReturningCustomer(page);
  await signInFromHome(page, email, password);
  await closeSessionPopUps(page);
}
