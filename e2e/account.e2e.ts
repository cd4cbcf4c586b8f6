/*
 * Two browser journeys change account data through the screens and then read the result back from
 * the server over HTTP, so a screen that merely looks right does not pass. Each signs in from the
 * More tab, confirms there whose session it is, and goes on to the profile page. Steps run in
 * strict order: later locators and server checks rely on what earlier steps saved. Both start from
 * accounts that already hold known addresses and the shared password, and the first journey
 * replaces that password on its own account.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { closeSessionPopUps, signInFromEntryPage } from './sign_in';
import { openHomeAsReturningCustomer, mCommerceToken, expect, reach, tap, test } from './support';

/**
 * Starting password of both accounts. Once the first journey has changed it, signIn and
 * mCommerceAccess no longer work for that customer; the second journey leaves its account's
 * password alone.
 */
const PASSWORD = 'Korvano123!';

/** A returning customer's phone: a guest opens the More tab, signs in from its header and comes back to it. */
async function signIn(page: Page, email: string): Promise<void> {
  await openHomeAsReturningCustomer(page);
  await tap(page.getByRole('tab', { name: 'Więcej', exact: true }));
  const more = page.getByTestId('more.page');
  // Proves the session really starts signed out; with a session already open, the sign-in below
  // would test nothing.
  await expect(more.getByRole('button', { name: 'Moje konto' })).toHaveCount(0);
  await tap(more.getByRole('button', { name: 'Zaloguj się' }));
  await signInFromEntryPage(page, email, PASSWORD);
  await closeSessionPopUps(page);
}

/**
 * Needs an open session. Finding the email in the tab proves that the expected account is signed
 * in, and the longer timeout leaves time for it to appear.
 */
async function openMoreTab(page: Page, email: string): Promise<void> {
  await tap(page.getByRole('tab', { name: 'Więcej', exact: true }));
  const more = page.getByTestId('more.page');
  await expect(more.getByText(email)).toBeVisible({ timeout: 15_000 });
  // The web build has no installed package: the version comes from the app's config.
  await expect(more.getByText('Wersja aplikacji 1.0.0')).toBeAttached();
}

/** The loyalty API's answer to a sign-in with the password: its tokens, or null when refused. */
async function loyaltyAccess(
  request: APIRequestContext,
  email: string,
  password: string,
): Promise<string | null> {
  const reply = await request.post('/loyalty/users/token/', { data: { email, password } });
  // Any status outside 200 to 299 gives null, so null alone does not tell a wrong password from
  // another failure. The first journey therefore pairs it with a sign-in that must succeed.
  return reply.ok() ? ((await reply.json()) as { access: string }).access : null;
}

/**
 * Token for the address API, which the second journey reads with a different token from the one
 * loyaltyAccess returns. It fits only an account that still has the starting password.
 */
async function mCommerceAccess(request: APIRequestContext, email: string): Promise<string> {
  return mCommerceToken(request, { email, password: PASSWORD });
}

test('a customer edits the profile, the consents and the password from the More tab', async ({
  page,
  request,
}) => {
  // Raised because the journey chains many waits of up to 15 seconds each.
  test.setTimeout(150_000);
  const email = 'marta.kaminska@example.pl';
  await signIn(page, email);
  await openMoreTab(page, email);
  await expect(page.getByText('Wyloguj się')).toBeVisible();

  // "Oceń aplikację" opens the rating dialog at once.
  await tap(page.getByRole('button', { name: 'Oceń aplikację' }));
  const rating = page.getByRole('alertdialog', { name: 'Oceń naszą aplikację' });
  await expect(rating).toBeVisible();
  await tap(rating.getByRole('button', { name: 'Anuluj' }));
  // The dialog must be gone before the next tap, which targets the page behind it.
  await expect(rating).toHaveCount(0);

  await tap(page.getByRole('button', { name: 'Moje konto' }));
  // If several elements carry this test id, the last one in document order is used. Locators are
  // resolved again at each use, so profile and card stay valid after the edit, consent and
  // password pages close.
  const profile = page.getByTestId('my_profile.page').last();
  const card = profile.getByTestId('my_profile.data');
  await expect(card.getByText('ul. Słoneczna 12/4')).toBeVisible({ timeout: 15_000 });

  await tap(profile.getByRole('button', { name: 'Edycja danych' }));
  const edit = page.getByTestId('edit_profile.page');
  const street = edit.getByRole('textbox', { name: 'Ulica' });
  await reach(street);
  await street.fill('ul. Ogrodowa');
  await tap(edit.getByRole('button', { name: 'Zapisz' }));
  await expect(edit).toHaveCount(0, { timeout: 15_000 });
  // Only the street was edited, so "ul. Słoneczna 12/4" must become "ul. Ogrodowa 12/4"; a form
  // that dropped the house or flat number would fail here.
  await expect(card.getByText('ul. Ogrodowa 12/4')).toBeVisible({ timeout: 15_000 });

  await tap(profile.getByRole('button', { name: 'Moje zgody' }));
  const consents = page.getByTestId('consents.page');
  const emailAndSms = consents.getByRole('checkbox', {
    name: 'Zgoda na informacje handlowe e-mailem i SMS-em',
  });
  await expect(emailAndSms).toBeChecked();
  // The save button is absent while nothing has changed and appears once the box is cleared.
  await expect(consents.getByRole('button', { name: 'Zapisz' })).toHaveCount(0);
  // The box was checked, so this tap withdraws the consent; the server check at the end expects
  // communication_email_sms to be false.
  await tap(emailAndSms);
  await tap(consents.getByRole('button', { name: 'Zapisz' }));
  await expect(consents).toHaveCount(0, { timeout: 15_000 });

  await tap(profile.getByRole('button', { name: 'Zmień hasło' }));
  const password = page.getByTestId('change_password.page');
  await password.getByRole('textbox', { name: 'Aktualne hasło' }).fill(PASSWORD);
  // Names match by substring and ignore case unless exact is set, so without it this locator would
  // also match "Powtórz nowe hasło" and fail as ambiguous.
  await password.getByRole('textbox', { name: 'Nowe hasło', exact: true }).fill('Ogrodowa2026');
  await password.getByRole('textbox', { name: 'Powtórz nowe hasło' }).fill('Ogrodowa2027');
  await tap(password.getByRole('button', { name: 'Zmień hasło' }));
  // The two entries differ in their last digit, and the message must show exactly twice. The form
  // stays open, so correcting the repeated entry is enough for the second attempt.
  await expect(password.getByText('Hasła muszą być jednakowe')).toHaveCount(2);
  await password.getByRole('textbox', { name: 'Powtórz nowe hasło' }).fill('Ogrodowa2026');
  await tap(password.getByRole('button', { name: 'Zmień hasło' }));
  await expect(page.getByText('Hasło zostało zmienione.')).toBeVisible({ timeout: 15_000 });
  await expect(password).toHaveCount(0);

  // The server holds what was saved, and only the new password signs in.
  expect(await loyaltyAccess(request, email, PASSWORD)).toBeNull();
  const access = await loyaltyAccess(request, email, 'Ogrodowa2026');
  expect(access).not.toBeNull();
  const saved = await request.get('/loyalty/users/profile/', {
    headers: { Authorization: `Bearer ${access}` },
  });
  // toMatchObject ignores other profile fields. The house number and the two remaining consents
  // are listed to show that saving one value left its neighbours intact.
  expect(await saved.json()).toMatchObject({
    street: 'ul. Ogrodowa',
    building_number: '12',
    communication_email_sms: false,
    consent_marketing: true,
    consent_regulations: true,
  });
});

test('a customer keeps the address book and writes to the contact centre with an attachment', async ({
  page,
  request,
}) => {
  test.setTimeout(150_000);
  const email = 'piotr.wisniewski@example.pl';
  await signIn(page, email);
  await openMoreTab(page, email);
  await tap(page.getByRole('button', { name: 'Moje konto' }));
  await tap(page.getByTestId('my_profile.page').last().getByRole('button', { name: 'Książka adresowa' }));
  const book = page.getByTestId('address_book.page');
  await expect(book.getByText('Domyślny adres dostawy')).toBeVisible({ timeout: 15_000 });

  await tap(book.getByRole('button', { name: 'Dodaj adres' }));
  const form = page.getByTestId('manage_address.page');
  // Builds a fresh locator on each call, so the same helper fills the form and later corrects it
  // after the refused save. The exact name keeps a label from also matching a longer one that
  // contains it.
  const field = (name: string) => form.getByRole('textbox', { name, exact: true });
  await tap(form.getByRole('radio', { name: 'Adres dostawy' }));
  await field('Nazwa adresu').fill('Działka');
  // One character, below the minimum of two. With the malformed postcode further down, it makes a
  // single save show both messages at once.
  await field('Imię').fill('P');
  await field('Nazwisko').fill('Wiśniewski');
  await field('Adres e-mail').fill(email);
  await field('Telefon').fill('600 500 600');
  await field('Miejscowość').fill('Piaseczno');
  await field('Kod pocztowy').fill('12-34');
  await field('Ulica').fill('Leśna');
  await reach(field('Nr domu'));
  await field('Nr domu').fill('7');
  await tap(form.getByRole('button', { name: 'Zapisz' }));
  await expect(form.getByText('Wprowadzona wartość powinna zawierać min. 2 znaki')).toBeVisible();
  await expect(form.getByText('Niepoprawny format kodu pocztowego')).toBeVisible();
  // Only the two refused values are typed again; the save relies on the form having kept the
  // others.
  await field('Imię').fill('Piotr');
  await field('Kod pocztowy').fill('05-500');
  await tap(form.getByRole('button', { name: 'Zapisz' }));
  await expect(page.getByText('Adres został dodany.')).toBeVisible({ timeout: 15_000 });
  await expect(form).toHaveCount(0);

  // Matches any address entry by its id prefix, then narrows by the name just given, since the
  // entry's own id is not known here.
  const added = book.getByTestId(/^address_book\.address\./).filter({ hasText: 'Działka' });
  await expect(added).toBeVisible({ timeout: 15_000 });
  await tap(added.getByRole('button', { name: 'Więcej opcji adresu' }));
  await tap(page.getByRole('button', { name: 'Ustaw jako domyślny adres dostawy' }));
  // A live locator, not a fixed element: the check retries until the new default address has moved
  // to the top, and the edit below opens whichever entry is first at that moment.
  const first = book.getByTestId(/^address_book\.address\./).first();
  await expect(first).toContainText('Leśna 7', { timeout: 15_000 });
  await expect(first).toContainText('Domyślny adres dostawy');

  await tap(first.getByRole('button', { name: 'Więcej opcji adresu' }));
  await tap(page.getByRole('button', { name: 'Edytuj' }));
  const editForm = page.getByTestId('manage_address.page');
  // Adding flat 2 to "Leśna 7" must give "Leśna 7/2" in the list.
  await editForm.getByRole('textbox', { name: 'Nr lokalu', exact: true }).fill('2');
  await tap(editForm.getByRole('button', { name: 'Zapisz' }));
  await expect(page.getByText('Adres został zmieniony.')).toBeVisible({ timeout: 15_000 });
  await expect(book.getByText('Leśna 7/2')).toBeVisible({ timeout: 15_000 });
  // The confirmation covers the bottom of the screen until it goes.
  await expect(page.getByText('Adres został zmieniony.')).toHaveCount(0, { timeout: 15_000 });

  const other = book.getByTestId(/^address_book\.address\./).filter({ hasText: 'Słoneczna' });
  await tap(other.getByRole('button', { name: 'Więcej opcji adresu' }));
  const remove = page.getByRole('button', { name: 'Usuń adres' });
  // Being in the page is not enough; the menu entry must be at least partly on screen before it is
  // tapped.
  await expect(remove).toBeInViewport();
  await tap(remove);
  await expect(book.getByText('Słoneczna')).toHaveCount(0, { timeout: 15_000 });

  // No screen opens the contact page; the journey hook does.
  await page.evaluate(() =>
    (window as unknown as { korvanoE2E: { openContactPage(): void } }).korvanoE2E.openContactPage(),
  );
  const contact = page.getByTestId('contact.page');
  await contact.getByRole('textbox', { name: 'Adres e-mail' }).fill(email);
  await tap(contact.getByRole('button', { name: 'Wybierz temat' }));
  await tap(page.getByRole('radio', { name: 'Reklamacja' }));
  await tap(contact.getByRole('button', { name: 'Wybierz market' }));
  await tap(page.getByRole('radio', { name: 'Warszawa Targówek' }).first());
  await contact.getByRole('textbox', { name: 'Treść' }).fill('Proszę o kontakt w sprawie reklamacji farby.');
  // The wait starts before the tap and is awaited after it. Started later, it could miss the event
  // and run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await tap(contact.getByRole('button', { name: 'Dodaj załącznik' }));
  await (
    await chooser
  ).setFiles({ name: 'paragon.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 paragon') });
  await expect(contact.getByText('paragon.pdf')).toBeVisible();
  await tap(contact.getByRole('button', { name: 'Wyślij' }));
  await expect(contact).toHaveCount(0, { timeout: 15_000 });

  // The server holds the addresses as left and the message with its attachment.
  const token = await mCommerceAccess(request, email);
  const addresses = (await (
    await request.get('/m-commerce/customers/addresses', { headers: { Authorization: `Bearer ${token}` } })
  ).json()) as { street: string; apartment_number: string; default: boolean }[];
  // toEqual also fixes the array length, so exactly one address may remain: the added one, now
  // default and with its flat number. The removed address would fail this check.
  expect(addresses).toEqual([
    expect.objectContaining({ street: 'Leśna', apartment_number: '2', default: true }),
  ]);
  const received = (await (await request.get('/__sandbox/contact-messages')).json()) as {
    messages: { attachments: { filename: string; resource: string }[] | null; values: unknown[] }[];
    uploads: Record<string, number>;
  };
  // Finds the message by its text, because the endpoint's list may hold others besides this one.
  const message = received.messages.find((m) =>
    JSON.stringify(m.values).includes('Proszę o kontakt w sprawie reklamacji farby.'),
  );
  expect(message?.values).toContainEqual({ form_field_id: 3, values: ['13'] });
  expect(message?.attachments).toEqual([{ filename: 'paragon.pdf', resource: expect.any(String) }]);
  // The attachment's resource is the key into uploads, whose value must equal the file's size: 8
  // characters, a space and 7 more make 16 bytes. The assertions above fail first if the message
  // or attachment is absent, which is what allows the non-null marks.
  expect(received.uploads[message!.attachments![0].resource]).toBe(Buffer.from('%PDF-1.4 paragon').length);
});
