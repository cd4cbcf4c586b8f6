import type { Page } from '@playwright/test';

/**
 * A returning customer's phone: the regulations accepted and the Warszawa Targówek store (id 1) chosen, stored the
 * way the web preferences store keeps them (JSON values in local storage), before the app's first load only, so that
 * a reload within the journey keeps what the app itself stored since.
 */
export async function storeReturningCustomer(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window.sessionStorage.getItem('journey-started') !== null) return;
    window.sessionStorage.setItem('journey-started', '1');
    window.localStorage.setItem('key-are-regulations-accepted', 'true');
    window.localStorage.setItem('key-user-shop-id', JSON.stringify('1'));
    window.localStorage.setItem('key-user-shop-details-code', JSON.stringify('1'));
  });
}

/** Collects the page's uncaught errors. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}
