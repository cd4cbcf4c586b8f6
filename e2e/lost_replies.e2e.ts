import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { signInAsReturningCustomer } from './sign_in';
import { closeSnackBar, expect, mCommerceToken, reach, tap, test as journey } from './support';

const PASSWORD = 'Korvano123!';

/**
 * Each journey's browser is in a lane of its own: the sandbox's fault rules of the lane break only the replies of
 * this journey, never those of a journey running beside it.
 */
const test = journey.extend<{ lane: string }>({
  lane: async ({ context, baseURL }, provide) => {
    const lane = `lost-${Date.now()}-${Math.random().toString(36).slice(2)}`;
    await context.addCookies([{ name: 'sandbox-lane', value: lane, url: baseURL ?? 'http://127.0.0.1' }]);
    await provide(lane);
  },
});
test.describe.configure({ timeout: 150_000 });

/**
 * The next reply of one route in the lane is lost: it breaks off after its headers, or comes as a gateway error;
 * with `afterHandling` the server did the work first.
 */
async function breakNextReply(
  request: APIRequestContext,
  lane: string,
  rule: { method: string; path: string; afterHandling?: boolean; kind?: 'cut' | 'server-error' },
): Promise<void> {
  const reply = await request.post('/__sandbox/faults', { data: { kind: 'cut', times: 1, lane, ...rule } });
  expect(reply.status()).toBe(201);
}

async function openMyAccount(page: Page, email: string): Promise<void> {
  await signInAsReturningCustomer(page, email, PASSWORD);
  await tap(page.getByRole('tab', { name: 'Więcej', exact: true }));
  const more = page.getByTestId('more.page');
  await expect(more.getByText(email)).toBeVisible({ timeout: 15_000 });
  await tap(more.getByRole('button', { name: 'Moje konto' }));
}

/** Her own state again, signed in, on her address book with her default address shown. */
async function openAddressBook(page: Page, request: APIRequestContext, email: string): Promise<Locator> {
  await request.post('/__sandbox/customers/reset', { data: { email } });
  await openMyAccount(page, email);
  await tap(page.getByTestId('my_profile.page').last().getByRole('button', { name: 'Książka adresowa' }));
  const book = page.getByTestId('address_book.page');
  await expect(book.getByText('Domyślny adres dostawy')).toBeVisible({ timeout: 15_000 });
  return book;
}

type HeldAddress = { address_name: string | null; street: string | null; apartment_number: string | null };

/** The addresses the server holds for the customer. */
async function serverAddresses(request: APIRequestContext, email: string): Promise<HeldAddress[]> {
  const token = await mCommerceToken(request, { email, password: PASSWORD });
  const reply = await request.get('/m-commerce/customers/addresses', {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await reply.json()) as HeldAddress[];
}

/**
 * Saves the form while the shop saves and its reply breaks off, and the address book cannot be read after it:
 * the form says the connection failed, and the notice is put away.
 */
async function saveLosingTheBook(
  page: Page,
  request: APIRequestContext,
  lane: string,
  form: Locator,
  save: { method: string; path: string },
): Promise<void> {
  await breakNextReply(request, lane, { ...save, afterHandling: true });
  await breakNextReply(request, lane, { method: 'GET', path: '/m-commerce/customers/addresses' });
  await tap(form.getByRole('button', { name: 'Zapisz' }));
  const notice = page.getByRole('heading', { name: 'Brak internetu' });
  await expect(notice).toBeVisible({ timeout: 15_000 });
  await page.keyboard.press('Escape');
  await expect(notice).toHaveCount(0);
}

async function loyaltyAccess(request: APIRequestContext, email: string): Promise<string> {
  const reply = await request.post('/loyalty/users/token/', { data: { email, password: PASSWORD } });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { access: string }).access;
}

test('an address whose reply is lost is saved once: the form asks the book, on a second tap too', async ({
  page,
  request,
  lane,
}) => {
  const email = 'adam.adresowy@example.pl';
  const book = await openAddressBook(page, request, email);

  const addAddress = async (name: string, street: string) => {
    await tap(book.getByRole('button', { name: 'Dodaj adres' }));
    const form = page.getByTestId('manage_address.page');
    const field = (label: string) => form.getByRole('textbox', { name: label, exact: true });
    await field('Nazwa adresu').fill(name);
    await field('Imię').fill('Adam');
    await field('Nazwisko').fill('Adresowy');
    await field('Adres e-mail').fill(email);
    await field('Telefon').fill('600 370 037');
    await field('Miejscowość').fill('Otwock');
    await field('Kod pocztowy').fill('05-400');
    await field('Ulica').fill(street);
    await reach(field('Nr domu'));
    await field('Nr domu').fill('3');
    return form;
  };
  const put = { method: 'PUT', path: '/m-commerce/customers/addresses/transports/private-persons' };

  // The shop saves the address and its reply breaks off: the form reads the book, finds it and says so.
  const first = await addAddress('Działka', 'Leśna');
  await breakNextReply(request, lane, { ...put, afterHandling: true });
  await tap(first.getByRole('button', { name: 'Zapisz' }));
  await closeSnackBar(page, 'Adres został dodany.');
  await expect(first).toHaveCount(0);
  await expect(book.getByTestId(/^address_book\.address\./).filter({ hasText: 'Działka' })).toHaveCount(1);

  // Again, and the book cannot be read either: the form says the connection failed. The next tap asks the book
  // first and sends nothing more.
  const second = await addAddress('Warsztat', 'Polna');
  await saveLosingTheBook(page, request, lane, second, put);
  const adds: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'PUT' && r.url().includes('/customers/addresses/')) adds.push(r.url());
  });
  await tap(second.getByRole('button', { name: 'Zapisz' }));
  await closeSnackBar(page, 'Adres został dodany.');
  await expect(second).toHaveCount(0);
  await expect(book.getByTestId(/^address_book\.address\./).filter({ hasText: 'Warsztat' })).toHaveCount(1);
  expect(adds).toEqual([]);

  // The server holds each address once.
  const addresses = await serverAddresses(request, email);
  expect(addresses.map((a) => a.address_name).sort()).toEqual(['Dom', 'Działka', 'Warsztat']);
});

test('an address change whose reply is lost: the form asks the book, and the book under it shows the server', async ({
  page,
  request,
  lane,
}) => {
  const email = 'edyta.poprawna@example.pl';
  const book = await openAddressBook(page, request, email);
  // Her book holds one address: her home, the default delivery address.
  const home = book.getByTestId(/^address_book\.address\./).first();
  await expect(home).toContainText('ul. Słoneczna 12/4', { timeout: 15_000 });
  const edit = async () => {
    await tap(home.getByRole('button', { name: 'Więcej opcji adresu' }));
    await tap(page.getByRole('button', { name: 'Edytuj' }));
    return page.getByTestId('manage_address.page');
  };
  const post = { method: 'POST', path: '/m-commerce/customers/addresses/transports/private-persons/*' };

  // The shop saves the new street and its reply breaks off: the form reads the book, finds the change and says so.
  const first = await edit();
  await first.getByRole('textbox', { name: 'Ulica', exact: true }).fill('ul. Ogrodowa');
  await breakNextReply(request, lane, { ...post, afterHandling: true });
  await tap(first.getByRole('button', { name: 'Zapisz' }));
  await closeSnackBar(page, 'Adres został zmieniony.');
  await expect(first).toHaveCount(0);
  await expect(home).toContainText('ul. Ogrodowa 12/4', { timeout: 15_000 });

  // Again, and the book cannot be read either: the form says the connection failed. Once it is closed, the book
  // shows the flat number the shop saved.
  const second = await edit();
  await second.getByRole('textbox', { name: 'Nr lokalu', exact: true }).fill('5');
  await saveLosingTheBook(page, request, lane, second, post);
  await tap(second.getByRole('button', { name: 'Zamknij' }));
  await expect(second).toHaveCount(0);
  await expect(home).toContainText('ul. Ogrodowa 12/5', { timeout: 15_000 });
  await expect(page.getByTestId('overlay.snackBar')).toHaveCount(0);

  const addresses = await serverAddresses(request, email);
  expect(addresses.map((a) => [a.street, a.apartment_number])).toEqual([['ul. Ogrodowa', '5']]);
});

test('after a lost reply the profile pages show what the server holds: the name under the form, the consents when opened again', async ({
  page,
  request,
  lane,
}) => {
  const email = 'zofia.zgodna@example.pl';
  // Her name and consents as the journey starts from them, also when it runs again on the same server.
  const access = await loyaltyAccess(request, email);
  const auth = { Authorization: `Bearer ${access}` };
  expect(
    (
      await request.patch('/loyalty/users/profile/', {
        headers: auth,
        data: { name: 'Zofia', communication_email_sms: true },
      })
    ).ok(),
  ).toBe(true);
  await openMyAccount(page, email);
  const profile = page.getByTestId('my_profile.page').last();
  const card = profile.getByTestId('my_profile.data');
  await expect(card.getByText('Zofia', { exact: true })).toBeVisible({ timeout: 15_000 });
  // The server saves, and a gateway error comes back in place of its reply.
  const patch = {
    method: 'PATCH',
    path: '/loyalty/users/profile/',
    afterHandling: true,
    kind: 'server-error',
  } as const;

  // The new name is saved and the reply breaks off: once the form is closed the card shows the server's name.
  await tap(profile.getByRole('button', { name: 'Edycja danych' }));
  const edit = page.getByTestId('edit_profile.page');
  await edit.getByRole('textbox', { name: 'Imię', exact: true }).fill('Zosia');
  await breakNextReply(request, lane, patch);
  await tap(edit.getByRole('button', { name: 'Zapisz' }));
  await expect(page.getByRole('heading', { name: 'Coś poszło nie tak...' })).toBeVisible({ timeout: 15_000 });
  await page.keyboard.press('Escape');
  await tap(edit.getByRole('button', { name: 'Zamknij' }));
  await expect(edit).toHaveCount(0);
  await expect(card.getByText('Zosia', { exact: true })).toBeVisible({ timeout: 15_000 });

  // The consent is withdrawn and the reply breaks off: opened again, the page shows the box the server holds.
  await tap(profile.getByRole('button', { name: 'Moje zgody' }));
  const consents = page.getByTestId('consents.page');
  const emailAndSms = consents.getByRole('checkbox', {
    name: 'Zgoda na informacje handlowe e-mailem i SMS-em',
  });
  await expect(emailAndSms).toBeChecked();
  await tap(emailAndSms);
  await breakNextReply(request, lane, patch);
  await tap(consents.getByRole('button', { name: 'Zapisz' }));
  await expect(page.getByRole('heading', { name: 'Coś poszło nie tak...' })).toBeVisible({ timeout: 15_000 });
  await page.keyboard.press('Escape');
  await tap(consents.getByRole('button', { name: 'Wstecz' }));
  await expect(consents).toHaveCount(0);
  await tap(profile.getByRole('button', { name: 'Moje zgody' }));
  await expect(
    page.getByTestId('consents.page').getByRole('checkbox', {
      name: 'Zgoda na informacje handlowe e-mailem i SMS-em',
    }),
  ).not.toBeChecked();

  const saved = await request.get('/loyalty/users/profile/', { headers: auth });
  expect(await saved.json()).toMatchObject({ name: 'Zosia', communication_email_sms: false });
});

test('a promo code whose reply is lost: the cart asks the shop and shows the discount it took', async ({
  page,
  request,
  lane,
}) => {
  const customer = { email: 'karol.rabatowy@example.pl', password: PASSWORD };
  await request.post('/__sandbox/customers/reset', { data: { email: customer.email } });
  const token = await mCommerceToken(request, customer);
  const auth = { Authorization: `Bearer ${token}` };
  expect(
    (
      await request.put('/m-commerce/carts/items', { headers: auth, data: { offer_id: 10040, quantity: 1 } })
    ).ok(),
  ).toBe(true);
  await signInAsReturningCustomer(page, customer.email, PASSWORD);
  await tap(page.getByRole('tab', { name: 'Koszyk' }));
  const cart = page.getByTestId('cart.page');
  await expect(cart.getByRole('heading', { name: 'MÓJ KOSZYK (1)' })).toBeVisible({ timeout: 15_000 });

  await tap(cart.getByRole('button', { name: /^Mam kod rabatowy/ }));
  const sheet = page.getByTestId('promo_code_sheet');
  await sheet.getByTestId('promo_code_sheet.field').locator('input').first().fill('RABAT10');
  await breakNextReply(request, lane, {
    method: 'POST',
    path: '/m-commerce/carts/promo-codes',
    afterHandling: true,
  });
  await tap(sheet.getByRole('button', { name: 'Zastosuj' }));
  await closeSnackBar(page, 'Kod rabatowy został doliczony.');
  await expect(sheet).toHaveCount(0);
  await expect(cart.getByText('Kupon: RABAT10')).toBeVisible({ timeout: 15_000 });
  await expect(cart.getByText('Rabat', { exact: true })).toBeVisible();

  // Its removal loses its reply as well: the cart shows the code gone.
  await breakNextReply(request, lane, {
    method: 'DELETE',
    path: '/m-commerce/carts/promo-codes',
    afterHandling: true,
  });
  await tap(cart.getByRole('button', { name: 'Usuń', exact: true }));
  await closeSnackBar(page, 'Kod rabatowy został usunięty.');
  await expect(cart.getByRole('button', { name: /^Mam kod rabatowy/ })).toBeVisible({ timeout: 15_000 });
  await expect(cart.getByText('Rabat', { exact: true })).toHaveCount(0);

  const held = (await (await request.get('/m-commerce/carts', { headers: auth })).json()) as {
    promo_codes: { code: string }[];
  };
  expect(held.promo_codes).toEqual([]);
});
