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
  const option = product.getByTestId('product_details.option');
  await reach(option);
  const variant = option.locator('input');
  await expect(variant).toHaveValue('2,5 l');
  expect(await isCut(variant)).toBe(false);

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
    ['Nr lokalu', '12'],
  ])
    await typeInto(page, label, value, checkout);
  // The fields that share a row at normal size show their whole text.
  for (const label of ['Kod pocztowy', 'Miejscowość', 'Nr domu', 'Nr lokalu']) {
    const field = checkout.getByRole('textbox', { name: label, exact: true });
    await reach(field);
    expect(await isCut(field), `${label} shows its text`).toBe(false);
  }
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
  await expect(checkout.getByRole('radio', { name: /^Odbiór osobisty w sklepie/ })).toBeVisible({
    timeout: 15_000,
  });
  // Each delivery's price stands inside its choice, under its name where the two cannot stand side by side.
  const choices = checkout.getByRole('radio');
  const count = await choices.count();
  expect(count).toBe(4);
  for (let index = 0; index < count; index++) {
    const choice = choices.nth(index);
    await reach(choice);
    const price = choice.getByText(/ zł$/).first();
    const [inner, outer] = await Promise.all([price.boundingBox(), choice.boundingBox()]);
    expect(inner!.x + inner!.width, `price ${index} ends inside its choice`).toBeLessThanOrEqual(
      outer!.x + outer!.width + 0.5,
    );
    expect(inner!.y + inner!.height).toBeLessThanOrEqual(outer!.y + outer!.height + 0.5);
  }
});

/** How many lines a text is laid out on. */
async function lineCount(text: Locator): Promise<number> {
  return text.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.bottom))).size;
  });
}

/** Two boxes on the page share some of their area, or come closer than `gap` pixels. */
async function overlap(first: Locator, second: Locator, gap = 0.5): Promise<boolean> {
  const [a, b] = await Promise.all([first.boundingBox(), second.boundingBox()]);
  if (!a || !b) throw new Error('a box is not laid out');
  const apart = a.x + a.width + gap <= b.x + 0.5 || b.x + b.width + gap <= a.x + 0.5;
  const above = a.y + a.height + gap <= b.y + 0.5 || b.y + b.height + gap <= a.y + 0.5;
  return !apart && !above;
}

test('at 200 % the cart keeps its store, promo code, totals and tab labels whole and apart', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await openHomeAsReturningCustomer(page);

  // The tab bar: every label shows whole, inside its own tab, clear of its neighbours.
  const tabs = page.getByRole('tablist').getByRole('tab');
  const count = await tabs.count();
  expect(count).toBe(5);
  const labelOf = (index: number) =>
    tabs
      .nth(index)
      .getByText(/^(Start|Produkty|Karta|Koszyk|Więcej)$/)
      .first();
  const viewport = page.viewportSize()!;
  for (let index = 0; index < count; index++) {
    const label = labelOf(index);
    expect(await isCut(label), `tab ${index} label`).toBe(false);
    const [labelBox, tabBox] = await Promise.all([label.boundingBox(), tabs.nth(index).boundingBox()]);
    expect(labelBox!.x).toBeGreaterThanOrEqual(Math.max(tabBox!.x, 0) - 0.5);
    expect(labelBox!.x + labelBox!.width).toBeLessThanOrEqual(
      Math.min(tabBox!.x + tabBox!.width, viewport.width) + 0.5,
    );
    // Neighbouring labels keep a space between them.
    if (index > 0)
      expect(await overlap(label, labelOf(index - 1), 3), `tabs ${index - 1}, ${index}`).toBe(false);
  }

  await tap(page.getByRole('tab', { name: 'Produkty' }));
  await tap(page.getByRole('button', { name: 'Farby i chemia budowlana' }));
  await tap(page.getByRole('button', { name: 'Farby do ścian' }));
  await tap(page.getByRole('link', { name: /FARBA LATEKSOWA DO ŚCIAN I SUFITÓW/ }).first());
  const product = page.getByTestId('product_details.page');
  await tap(product.getByRole('button', { name: 'Dodaj do koszyka' }));
  await expect(page.getByTestId('overlay.snackBar').or(page.getByRole('dialog')).first()).toBeVisible({
    timeout: 15_000,
  });
  await page.keyboard.press('Escape');
  await tap(product.getByRole('button', { name: 'Wstecz' }).first());
  await tap(page.getByRole('tab', { name: 'Koszyk' }));
  const cart = page.getByTestId('cart.page');
  await expect(cart.getByRole('heading', { name: /^MÓJ KOSZYK/ })).toBeVisible({ timeout: 15_000 });

  // The store header grows with its texts: both show whole, one above the other, inside the header.
  const store = cart.getByTestId('selected_store_cell');
  const storeTexts = store.locator('div[dir="auto"]');
  await expect(storeTexts).toHaveCount(2);
  for (const text of [storeTexts.first(), storeTexts.last()]) {
    expect(await isCut(text)).toBe(false);
    const [inner, outer] = await Promise.all([text.boundingBox(), store.boundingBox()]);
    expect(inner!.y + inner!.height).toBeLessThanOrEqual(outer!.y + outer!.height + 0.5);
  }
  expect(await overlap(storeTexts.first(), storeTexts.last())).toBe(false);

  // While the totals are out of sight the footer's total stands whole beside the checkout button.
  const footerTotal = cart.getByTestId('cart.footer.total');
  await expect(footerTotal).toBeVisible();
  await expect(footerTotal).toHaveText(/ zł$/);
  expect(await lineCount(footerTotal)).toBe(1);
  expect(await isCut(footerTotal)).toBe(false);
  expect(await overlap(footerTotal, cart.getByTestId('cart.footer.button_box'))).toBe(false);

  // "Mam kod rabatowy" wraps rather than runs into "Dodaj kod".
  const promo = cart.getByRole('button', { name: /^Mam kod rabatowy/ });
  await reach(promo);
  const promoLabel = promo.getByText('Mam kod rabatowy', { exact: true });
  const addLabel = promo.getByText('Dodaj kod', { exact: true });
  for (const text of [promoLabel, addLabel]) expect(await isCut(text)).toBe(false);
  expect(await overlap(promoLabel, addLabel, 4)).toBe(false);

  // The amounts keep their currency on one line, clear of their labels.
  const total = cart.getByTestId('cart.totals.total');
  await reach(total);
  const productsValue = cart.getByTestId('cart.totals.products');
  await expect(productsValue).toHaveText(/ zł$/);
  expect(await lineCount(productsValue)).toBe(1);
  expect(await overlap(productsValue, cart.getByText('Wartość produktów', { exact: true }), 4)).toBe(false);
  await expect(total).toHaveText(/ zł$/);
  expect(await lineCount(total)).toBe(1);
  expect(await isCut(total)).toBe(false);
  expect(await overlap(total, cart.getByText(/^Razem/).first(), 4)).toBe(false);
});
