import type { Locator } from '@playwright/test';

import { typeInto } from './sign_in';
import { openHomeAsReturningCustomer, expect, reach, tap, test } from './support';

/**
 * The browser at 200 %: a 412-point-wide phone screen zoomed to twice its size lays the page out 206 CSS pixels
 * wide with every text twice as large on screen.
 */
test.use({ viewport: { width: 206, height: 457 }, deviceScaleFactor: 5.25 });

/** A text cut by its box (clipped or ellipsised) is wider or taller inside than its box shows. */
async function isCut(text: Locator): Promise<boolean> {
  return text.evaluate(
    (node) => node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1,
  );
}

test('at 200 % the product page keeps its name, variant and quantity usable, and checkout step 1 goes through', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const email = `duzy.tekst.${Date.now()}@example.pl`;
  await openHomeAsReturningCustomer(page);

  await tap(page.getByRole('tab', { name: 'Produkty' }));
  await tap(page.getByRole('button', { name: 'Farby i chemia budowlana' }));
  await tap(page.getByRole('button', { name: 'Farby do ścian' }));
  await tap(page.getByRole('link', { name: /FARBA LATEKSOWA DO ŚCIAN I SUFITÓW/ }).first());
  const product = page.getByTestId('product_details.page');
  const name = product.getByRole('heading', { name: /^FARBA LATEKSOWA DO ŚCIAN I SUFITÓW/ });
  await expect(name).toBeVisible({ timeout: 15_000 });
  // The name shows its first two lines and ends in an ellipsis; the heading still reads the whole name, and the
  // reference number below it stays on screen.
  await expect(name).toHaveText(/^FARBA LATEKSOWA DO ŚCIAN I SUFITÓW/);
  const reference = product.getByText(/^Nr ref\./);
  await reach(reference);
  expect(await isCut(reference)).toBe(false);
  await expect(reference).toBeInViewport({ ratio: 1 });

  // The chosen variant stays whole on screen.
  const variant = product.getByTestId('product_details.option');
  await reach(variant);
  expect(await isCut(variant.getByText('2,5 l'))).toBe(false);

  // The quantity field keeps room for its number between minus and plus.
  const quantity = product.getByRole('textbox', { name: 'Ilość' });
  await reach(quantity);
  const box = await quantity.boundingBox();
  expect(box?.width ?? 0).toBeGreaterThanOrEqual(40);
  await tap(product.getByRole('button', { name: 'Zwiększ ilość' }));
  await expect(quantity).toHaveValue('2');
  await tap(product.getByRole('button', { name: 'Dodaj do koszyka' }));
  await expect(page.getByTestId('overlay.snackBar').or(page.getByRole('dialog')).first()).toBeVisible({
    timeout: 15_000,
  });
  await page.keyboard.press('Escape');
  await tap(product.getByRole('button', { name: 'Wstecz' }).first());

  await tap(page.getByRole('tab', { name: 'Koszyk' }));
  await tap(page.getByTestId('cart.page').getByRole('button', { name: 'Przejdź do kasy' }));
  await tap(page.getByTestId('cart.login_sheet').getByRole('button', { name: 'Zakupy bez rejestracji' }));
  const checkout = page.getByTestId('cash_register.scroll');
  await expect(checkout.getByText('1. Twoje dane')).toBeVisible({ timeout: 15_000 });
  for (const [label, value] of [
    ['Imię', 'Zofia'],
    ['Nazwisko', 'Powiększona'],
    ['Adres e-mail', email],
    ['Telefon', '600700900'],
    ['Kod pocztowy', '31870'],
    ['Miejscowość', 'Kraków'],
    ['Ulica', 'Długa'],
    ['Nr domu', '5'],
  ])
    await typeInto(page, label, value, checkout);
  // The buyer choice keeps its whole text; the prompt at the bottom is a snack bar's content, cut after two lines,
  // and reads whole.
  const buyer = checkout.getByText(/^Kupuję jako osoba prywatna/).first();
  await reach(buyer);
  expect(await isCut(buyer)).toBe(false);
  const prompt = page.getByTestId('cash_register.bottom_toast').getByText(/^Wypełnij wymagane dane/);
  await expect(prompt).toBeVisible();
  await expect(prompt).toHaveText('Wypełnij wymagane dane, żeby dokonać zakupu.');
  await tap(checkout.getByRole('checkbox', { name: 'Akceptuję regulamin sklepu internetowego Korvano.' }));
  await tap(checkout.getByTestId('cash_register.your_data.next'));
  await expect(checkout.getByRole('radio', { name: 'Odbiór osobisty w sklepie' })).toBeVisible({
    timeout: 15_000,
  });
});
