import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { signInAsReturningCustomer, typeInto } from './sign_in';
import { dragBy, expect, reach, tap, test } from './support';

/** The journey's own customer: she changes her wish list. */
const CUSTOMER = { email: 'zofia.ulubiona@example.pl', password: 'Korvano123!' };
/** The customer whose list she opens from a shared link. */
const SHARING_CUSTOMER = 'adam.dzielony@example.pl';

interface ServerWishList {
  readonly id: number;
  readonly name: string;
  readonly description: string | null;
  readonly product_ids: readonly number[];
}

async function wishListsOf(request: APIRequestContext, email: string): Promise<ServerWishList[]> {
  const reply = await request.get(`/__sandbox/wish-lists?email=${encodeURIComponent(email)}`);
  expect(reply.status()).toBe(200);
  return (await reply.json()) as ServerWishList[];
}

/** Whether a finger could tap the pane's button: the row no longer covers its centre. */
function uncovered(button: Locator): Promise<boolean> {
  return button.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

/** Presses Tab until `target` has the focus, at most `max` times. */
async function tabTo(page: Page, target: Locator, max: number): Promise<void> {
  for (let press = 0; press < max; press++) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  await expect(target).toBeFocused();
}

/** A finger slides the row from right to left, far enough to uncover its pane. */
async function slideOpen(page: Page, row: Locator): Promise<void> {
  await reach(row);
  const box = await row.boundingBox();
  if (box === null) throw new Error('the row has no box');
  await dragBy(page, { x: box.x + box.width * 0.75, y: box.y + box.height / 2 }, -box.width * 0.45, 0);
}

/** A mouse drags the row sideways by dx from three quarters of its width, as on a computer's browser. */
async function mouseDrag(page: Page, row: Locator, dx: number): Promise<void> {
  await reach(row);
  const box = await row.boundingBox();
  if (box === null) throw new Error('the row has no box');
  const from = { x: box.x + box.width * 0.75, y: box.y + box.height / 2 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + dx, from.y, { steps: 12 });
  await page.mouse.up();
}

test('a customer edits her wish list, slides a product out, shares and empties it, and opens a shared list', async ({
  page,
  request,
  context,
}) => {
  test.setTimeout(150_000);
  await request.post('/__sandbox/customers/reset', { data: { email: CUSTOMER.email } });
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInAsReturningCustomer(page, CUSTOMER.email, CUSTOMER.password);

  await tap(page.getByRole('tab', { name: 'Więcej', exact: true }));
  await tap(page.getByRole('button', { name: 'Ulubione' }));
  const list = page.getByTestId('wishList.page');
  await expect(list.getByText('Remont łazienki')).toBeVisible({ timeout: 15_000 });
  const products = ['Cement portlandzki CEM II 25 kg', 'Bloczek betonowy 38 x 24 x 12 cm'];
  for (const name of [...products, 'Kostka brukowa Behaton 8 cm grafitowa'])
    await expect(list.getByRole('button', { name })).toBeVisible();

  // The first visit plays the hints on the note row and the first product row, and the phone remembers they were
  // shown; a finger waits for the rows to close again.
  const hintsShown = () =>
    page.evaluate(() =>
      ['key-animate-wish-list-note', 'key-animate-wish-list-product'].map((key) => localStorage.getItem(key)),
    );
  await expect.poll(hintsShown, { timeout: 10_000 }).toEqual(['false', 'false']);
  const note = list.getByTestId('wishList.note');
  // The rows cover their panes' buttons.
  const removeNote = note.getByRole('button', { name: 'Usuń' });
  const editNote = note.getByRole('button', { name: 'Edytuj' });
  await expect.poll(() => uncovered(removeNote)).toBe(false);
  await expect.poll(() => uncovered(editNote)).toBe(false);
  const first = list.getByTestId('wishList.product.50001');
  const firstRemove = first.getByRole('button', { name: 'Usuń' });
  await expect.poll(() => uncovered(firstRemove)).toBe(false);

  // The keyboard reaches a pane's buttons after the row's own controls, and the row slides open to show them; it
  // closes again when the focus goes back.
  const firstProduct = first.getByRole('button', { name: products[0] });
  await firstProduct.focus();
  await tabTo(page, firstRemove, 3);
  await expect.poll(() => uncovered(firstRemove)).toBe(true);
  await page.keyboard.press('Shift+Tab');
  await expect.poll(() => uncovered(firstRemove)).toBe(false);

  // The note row opens on "Usuń" and "Edytuj" by keys as well; "Edytuj" opens the note sheet.
  await list.getByTestId('wishList.menuButton').focus();
  await tabTo(page, removeNote, 10);
  await expect.poll(() => uncovered(removeNote)).toBe(true);
  await page.keyboard.press('Tab');
  await expect(editNote).toBeFocused();
  await expect.poll(() => uncovered(editNote)).toBe(true);
  await page.keyboard.press('Enter');
  const sheet = page.getByTestId('wishList.noteSheet');
  await expect(sheet.getByText('Edytuj notatkę')).toBeVisible();
  await typeInto(page, 'Wpisz', 'Remont łazienki i kuchni', sheet);
  await tap(sheet.getByRole('button', { name: 'Zapisz' }));
  await expect(sheet).toHaveCount(0);
  await expect(list.getByText('Remont łazienki i kuchni')).toBeVisible();

  // A tap on a product opens it; the back arrow returns to the list.
  await tap(list.getByRole('button', { name: products[0] }));
  const product = page.getByTestId('product_details.page').last();
  await expect(product.getByText(products[0].toUpperCase())).toBeVisible({ timeout: 15_000 });
  await tap(product.getByRole('button', { name: 'Wstecz' }).first());
  await expect(list.getByText('Remont łazienki i kuchni')).toBeVisible();

  // A slide is no tap: the row opens on its "Usuń" and the product is not opened.
  const third = list.getByTestId('wishList.product.50027');
  await slideOpen(page, third);
  const removeThird = third.getByRole('button', { name: 'Usuń' });
  await expect.poll(() => uncovered(removeThird)).toBe(true);
  await expect(page.getByTestId('product_details.page')).toHaveCount(0);
  await tap(removeThird);
  await expect(third).toHaveCount(0, { timeout: 15_000 });
  await expect
    .poll(async () => (await wishListsOf(request, CUSTOMER.email))[0]?.product_ids)
    .toEqual([50001, 50013]);

  // A mouse drags a row open and shut again without opening its product.
  const second = list.getByTestId('wishList.product.50013');
  const removeSecond = second.getByRole('button', { name: 'Usuń', includeHidden: true });
  await mouseDrag(page, second, -150);
  await expect.poll(() => uncovered(removeSecond)).toBe(true);
  await mouseDrag(page, second, 150);
  await expect.poll(() => uncovered(removeSecond)).toBe(false);
  await expect(page.getByTestId('product_details.page')).toHaveCount(0);

  // "Udostępnij listę" in the menu puts the message with the list's link on the clipboard (no share sheet here).
  const [own] = await wishListsOf(request, CUSTOMER.email);
  await tap(list.getByTestId('wishList.menuButton'));
  const menu = page.getByTestId('wishList.menu');
  await tap(menu.getByRole('button', { name: 'Udostępnij listę' }));
  await expect(menu).toHaveCount(0);
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toContain('Użytkownik Zofia przesyła Ci listę produktów.');
  expect(copied).toContain(`https://korvano.page.link/wish-list?id=${own.id}`);

  // "Usuń wszystko z listy", confirmed, leaves the note and no products.
  await tap(list.getByTestId('wishList.menuButton'));
  await tap(page.getByTestId('wishList.menu').getByRole('button', { name: 'Usuń wszystko z listy' }));
  await tap(page.getByRole('button', { name: 'Tak, usuń' }));
  await expect(list.getByText('Twoja lista ulubionych jest pusta')).toBeVisible({ timeout: 15_000 });
  await expect(list.getByText('Remont łazienki i kuchni')).toBeVisible();

  // Another customer's shared link, arriving while the app runs, opens that customer's products.
  const [shared] = await wishListsOf(request, SHARING_CUSTOMER);
  await page.waitForFunction(() => 'korvanoE2E' in window);
  await page.evaluate(
    (link) =>
      (
        window as unknown as { korvanoE2E: { deliverDynamicLink(link: string): void } }
      ).korvanoE2E.deliverDynamicLink(link),
    `https://korvano.page.link/wish-list?id=${shared.id}`,
  );
  const sharedSheet = page.getByTestId('wishList.shared');
  await expect(sharedSheet.getByText('Udostępnione Produkty')).toBeVisible({ timeout: 15_000 });
  await expect(sharedSheet.getByText('Szlifierka kątowa 125 mm Basic')).toBeVisible({ timeout: 15_000 });
  await expect(sharedSheet.getByText('Młotek ślusarski S')).toBeVisible();

  // The server keeps one list, "Ulubione", with the new note and no products; the shared list is untouched.
  expect(
    (await wishListsOf(request, CUSTOMER.email)).map(({ name, description, product_ids }) => ({
      name,
      description,
      product_ids,
    })),
  ).toEqual([{ name: 'Ulubione', description: 'Remont łazienki i kuchni', product_ids: [] }]);
  expect((await wishListsOf(request, SHARING_CUSTOMER))[0].product_ids).toEqual([50040, 50052]);
});
