import type { Page } from '@playwright/test';

import { closeSessionPopUps, signInFromHome } from './sign_in';
import { openHomeAsReturningCustomer, collectPageErrors, expect, tap, test } from './support';

import { OFFERS, priceIn } from '../sandbox/data/catalogue';

/** A returning customer's phone: regulations accepted and the Warszawa Targówek store (id 1) chosen. */
async function openDashboard(page: Page): Promise<string[]> {
  const errors = collectPageErrors(page);
  await openHomeAsReturningCustomer(page);
  return errors;
}

/** Opens the latex paint from the wall-paints listing. */
async function openPaint(page: Page): Promise<void> {
  await tap(page.getByRole('tab', { name: 'Produkty' }));
  await tap(page.getByRole('button', { name: 'Farby i chemia budowlana' }));
  await tap(page.getByRole('button', { name: 'Farby do ścian' }));
  const tile = page.getByRole('link', { name: /FARBA LATEKSOWA DO ŚCIAN I SUFITÓW/ }).first();
  await expect(tile).toBeVisible({ timeout: 15_000 });
  await tap(tile);
  await expect(page.getByTestId('product_details.page')).toBeVisible();
  await expect(page.getByRole('heading', { name: /^FARBA LATEKSOWA DO ŚCIAN I SUFITÓW/ })).toBeVisible({
    timeout: 15_000,
  });
}

const productPage = (page: Page) => page.getByTestId('product_details.page').last();

test('a product from a listing: colour, quantity, cart and opinions', async ({ page }) => {
  test.setTimeout(120_000);
  const errors = await openDashboard(page);
  await openPaint(page);
  const product = productPage(page);

  // Another colour opens that colour's product in place of this one.
  await expect(product.getByText('Paleta kolorów:')).toBeVisible();
  await expect(product.getByText('Wybrany kolor:')).toContainText('Biały');
  await tap(product.getByRole('button', { name: 'Kolor Szary' }));
  await expect(
    productPage(page).getByRole('heading', { name: /^FARBA LATEKSOWA DO ŚCIAN I SUFITÓW SZARY/ }),
  ).toBeVisible({
    timeout: 15_000,
  });
  await expect(productPage(page).getByText('Wybrany kolor:')).toContainText('Szary');

  // The full-screen gallery: a thumbnail picks the image, closing returns to the product.
  await tap(productPage(page).getByTestId('product_details.gallery.image.0'));
  const gallery = page.getByTestId('product_details.gallery_page');
  await expect(gallery).toBeVisible();
  await tap(gallery.getByRole('button', { name: 'Miniatura 2' }));
  await tap(gallery.getByRole('button', { name: 'Zamknij' }));
  await expect(gallery).toHaveCount(0);
  // The product's own gallery follows the image last shown full-screen.
  await expect(productPage(page).getByTestId('product_details.gallery.image.1')).toBeInViewport();

  // A quantity, then the addition: the cart counts the pieces up.
  const quantity = productPage(page).getByRole('textbox', { name: 'Ilość' });
  // Typed with leading zeros, the field shows the number as it reads.
  await quantity.fill('002');
  await expect(quantity).toHaveValue('2');
  const added = page.waitForResponse(
    (r) => r.url().includes('/m-commerce/carts/items') && r.request().method() === 'PUT',
  );
  await tap(productPage(page).getByRole('button', { name: 'Dodaj do koszyka' }));
  expect((await added).status()).toBeLessThan(300);
  // The product screen lies over the tabs: its own cart badge counts the pieces.
  await expect(productPage(page).getByLabel('Produkty w koszyku: 2')).toBeVisible({ timeout: 15_000 });
  // The cart's success state opens the added-to-cart sheet.
  await expect(page.getByText('Dodano produkt do koszyka.').first()).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'e2e/artifacts/product_added_to_cart.png' });
  await tap(page.getByRole('button', { name: 'Kontynuuj zakupy' }).first());
  await expect(productPage(page).getByRole('button', { name: 'Dodaj do koszyka' })).toBeVisible();

  // The opinions of the product.
  await tap(productPage(page).getByRole('button', { name: 'Opinie' }));
  await expect(page.getByTestId('opinions.page')).toBeVisible();
  await expect(page.getByTestId('opinions.cell').first()).toBeVisible({ timeout: 15_000 });
  // A guest reads opinions but cannot add one.
  await expect(page.getByRole('button', { name: 'Dodaj opinię' })).toHaveCount(0);
  await tap(page.getByTestId('opinions.page').getByRole('button', { name: 'Wstecz' }));

  expect(errors).toEqual([]);
});

test('availability in the other stores and buying in one of them', async ({ page }) => {
  test.setTimeout(120_000);
  const errors = await openDashboard(page);
  await openPaint(page);
  // Availability in the other stores, and buying in one of them.
  const storeCell = productPage(page).getByTestId('selected_store_cell');
  const storeBefore = (await storeCell.textContent()) ?? '';
  await tap(productPage(page).getByRole('button', { name: 'Sprawdź dostępność w innych sklepach' }));
  const availability = page.getByTestId('product_availability.page');
  await expect(availability).toBeVisible();
  await availability.getByPlaceholder('Szukaj swoje Korvano').fill('Kraków');
  const buyHere = availability.getByRole('button', { name: /^Kup tutaj: / }).first();
  await expect(buyHere).toBeVisible({ timeout: 15_000 });
  await tap(buyHere);
  await tap(page.getByRole('button', { name: 'Tak, kontynuuj' }));
  await expect(availability).toHaveCount(0, { timeout: 15_000 });
  // The product screen now buys in the chosen Kraków store.
  await expect(storeCell).toContainText('Kraków', { timeout: 15_000 });
  expect(await storeCell.textContent()).not.toBe(storeBefore);
  await page.screenshot({ path: 'e2e/artifacts/product_store_switched.png' });
  expect(errors).toEqual([]);
});

/** The price text of a listing cell, as the app writes money. */
const priceText = (grosze: number) => `${(grosze / 100).toFixed(2).replace('.', ',')} zł`;

test("a listing under the tabs shows the new store's price after a switch from the availability list", async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors = await openDashboard(page);
  await tap(page.getByRole('tab', { name: 'Produkty' }));
  await tap(page.getByRole('button', { name: 'Farby i chemia budowlana' }));
  await tap(page.getByRole('button', { name: 'Farby do ścian' }));
  const tile = page.getByRole('link', { name: /FARBA LATEKSOWA DO ŚCIAN I SUFITÓW/ }).first();
  await expect(tile).toBeVisible({ timeout: 15_000 });
  // The tile shows the product's name in capitals on a line of its own.
  const lines = (await tile.innerText()).split('\n').map((line) => line.trim());
  const offer = OFFERS.find((candidate) => lines.includes(candidate.name.toLocaleUpperCase('pl')));
  expect(offer).toBeDefined();
  // The customer starts in Warszawa Targówek (store 1) and moves to Kraków Czyżyny (store 3).
  const [before, after] = [priceIn(offer!, 1), priceIn(offer!, 3)];
  expect(before).not.toBe(after);
  await expect(tile).toContainText(priceText(before));

  await tap(tile);
  await tap(productPage(page).getByRole('button', { name: 'Sprawdź dostępność w innych sklepach' }));
  const availability = page.getByTestId('product_availability.page');
  await availability.getByPlaceholder('Szukaj swoje Korvano').fill('Czyżyny');
  await tap(availability.getByRole('button', { name: /^Kup tutaj: / }).first());
  await tap(page.getByRole('button', { name: 'Tak, kontynuuj' }));
  await expect(availability).toHaveCount(0, { timeout: 15_000 });
  await expect(productPage(page).getByTestId('selected_store_cell')).toContainText('Kraków', {
    timeout: 15_000,
  });
  await tap(productPage(page).getByRole('button', { name: 'Wstecz' }));
  await expect(page.getByTestId('product_details.page')).toHaveCount(0);

  // The tile is named by what it shows, the offer's name in capitals among it; its prices change with the store.
  const listed = page.getByRole('link', { name: offer!.name.toLocaleUpperCase('pl') }).first();
  await expect(listed).toContainText(priceText(after), { timeout: 15_000 });
  await expect(listed).not.toContainText(priceText(before));
  expect(errors).toEqual([]);
});

test('a signed-in customer adds an opinion and stays on the opinions page', async ({ page }) => {
  test.setTimeout(120_000);
  const errors = await openDashboard(page);
  await signInFromHome(page, 'jan.kowalski@example.pl', 'Korvano123!');
  await closeSessionPopUps(page);
  await openPaint(page);
  await tap(productPage(page).getByRole('button', { name: 'Opinie' }));
  const opinions = page.getByTestId('opinions.page');
  await expect(opinions).toBeVisible();
  await tap(page.getByRole('button', { name: 'Dodaj opinię' }));

  const ratings = page.getByTestId('opinions.ratings');
  await expect(ratings).toBeVisible();
  for (const group of [0, 1, 2]) await tap(ratings.getByRole('radio', { name: 'Oceń na 5 z 5' }).nth(group));
  await page.getByRole('textbox', { name: 'Imię / Nick' }).fill('Jan');
  await page.getByRole('textbox', { name: 'Adres e-mail' }).fill('jan.kowalski@example.pl');
  await page.getByRole('textbox', { name: 'Tytuł opinii' }).fill('Dobrze kryje');
  await page.getByRole('textbox', { name: 'Opinia o produkcie' }).fill('Dwie warstwy wystarczyły.');
  const sent = page.waitForResponse(
    (r) => r.url().includes('/m-commerce/product-opinions') && r.request().method() === 'POST',
  );
  await tap(page.getByTestId('opinions.send'));
  expect((await sent).status()).toBeLessThan(300);
  await expect(page.getByText('Opinia została dodana i ukaże się po akceptacji administratora.')).toBeVisible(
    {
      timeout: 15_000,
    },
  );
  // The sheet closed; the opinions page under it stays.
  await expect(ratings).toHaveCount(0);
  await expect(opinions).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/product_opinion_added.png' });
  expect(errors).toEqual([]);
});
