/*
 * Two journeys take a signed-out visitor through the entry page, one to an existing account and
 * one to a new registration. The helpers at the top query sandbox endpoints for the stored
 * customer, the mails and the text messages, which supplies codes the screens never show and
 * confirms what the server kept. Message counts accumulate, so the first journey subtracts a
 * starting count, while the second uses a fresh email and phone and can expect absolute numbers.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { typeInto } from './sign_in';
import { openHomeAsReturningCustomer, expect, reach, tap, test } from './support';

interface AccountRecord {
  phone: string;
  korvano_shop_id: number;
  consents: Record<string, boolean>;
  email_verified: boolean;
}

/**
 * The address is encoded because characters such as "@" or "+" have their own meaning in a URL; a
 * bare "+" may be read as a space.
 */
const account = async (request: APIRequestContext, email: string) =>
  (await (
    await request.get(`/__sandbox/customers?email=${encodeURIComponent(email)}`)
  ).json()) as AccountRecord;
/**
 * Counts all mails of one kind recorded for the address, not just those of the current run.
 */
const mails = async (request: APIRequestContext, email: string, kind: string) =>
  (
    (await (await request.get(`/__sandbox/mail?email=${encodeURIComponent(email)}`)).json()) as {
      kind: string;
    }[]
  ).filter((mail) => mail.kind === kind).length;
/**
 * Returns the latest code together with the number of messages for that phone, so a caller can
 * check that a resend really happened.
 */
const latestSms = async (request: APIRequestContext, phone: string) =>
  (await (await request.get(`/__sandbox/sms?phone=${phone}`)).json()) as { code: string; count: number };
const latestCode = async (request: APIRequestContext, phone: string) =>
  (await latestSms(request, phone)).code;

/**
 * The phone is set up as a returning customer's, but nobody is signed in yet.
 */
async function openHomeAsGuest(page: Page): Promise<void> {
  await openHomeAsReturningCustomer(page);
}

test('a guest signs in from a product heart, asks for a password reset on the way, and is greeted', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const email = 'ewa.zielinska@example.pl';
  // Her home store is Wrocław Krzyki; this phone's is Warszawa Targówek.
  const tokens = (await (
    await request.post('/loyalty/users/token/', { data: { email, password: 'Korvano123!' } })
  ).json()) as {
    access: string;
  };
  // Moves the stored shop to 5 first, so the final check for 1 can pass only if this sign-in
  // changed it, not because an earlier run left it there.
  await request.patch('/loyalty/users/profile/', {
    data: { korvano_shop_id: 5 },
    headers: { authorization: `Bearer ${tokens.access}` },
  });
  // Taken before the reset is requested, so the final difference counts only this journey's mail.
  const resetMailsBefore = await mails(request, email, 'password_reset');

  await openHomeAsGuest(page);
  const heart = page.getByRole('button', { name: 'Dodaj do listy zakupowej' }).first();
  await expect(heart).toBeVisible({ timeout: 20_000 });
  await tap(heart);
  const invitation = page.getByTestId('sign_in_required.sheet');
  await expect(invitation.getByText('Czy chcesz się zalogować?')).toBeVisible();
  await tap(invitation.getByRole('button', { name: 'Zaloguj się' }));
  await expect(invitation).toHaveCount(0);

  const entry = page.getByTestId('check_user_type.page');
  await expect(entry).toBeVisible({ timeout: 15_000 });
  // The spaces around the address are deliberate: the password page must then show it trimmed.
  await typeInto(page, 'Adres e-mail', `  ${email} `, entry);
  await tap(entry.getByRole('button', { name: 'Dalej' }));
  const login = page.getByTestId('login.page');
  await expect(login).toBeVisible({ timeout: 15_000 });
  await expect(login.getByRole('textbox', { name: 'Adres e-mail', exact: true })).toHaveValue(email);

  // On the way: the forgotten password, and back to the password page under the success sheet.
  await tap(login.getByRole('link', { name: 'Nie pamiętam hasła' }));
  const reset = page.getByTestId('reset_password.page');
  await expect(reset).toBeVisible();
  await typeInto(page, 'Adres e-mail', email, reset);
  await tap(reset.getByRole('button', { name: 'Wyślij' }));
  const resetSheet = page.getByTestId('reset_password_success.sheet');
  await expect(resetSheet.getByText(/Jeśli mail znajduje się w naszej bazie/)).toBeVisible({
    timeout: 15_000,
  });
  await tap(resetSheet.getByRole('button', { name: 'Zamknij' }));
  await expect(resetSheet).toHaveCount(0);
  // With both the sheet and the reset page gone, the login page beneath is in use again and the
  // same login locator still works.
  await expect(reset).toHaveCount(0);

  await typeInto(page, 'Hasło', 'Korvano123!', login);
  await tap(login.getByRole('button', { name: 'Zaloguj się' }));
  await expect(page.getByText('Miło Cię znów widzieć!')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Dzień dobry, Ewa')).toBeVisible();
  await expect(page.getByRole('tablist')).toBeVisible();

  // The server: the profile took this phone's home store, and one reset mail went out.
  await expect.poll(async () => (await account(request, email)).korvano_shop_id).toBe(1);
  expect((await mails(request, email, 'password_reset')) - resetMailsBefore).toBe(1);
});

test('a new customer verifies a phone by SMS, registers, and is told to confirm the address', async ({
  page,
  request,
}) => {
  test.setTimeout(150_000);
  // The last seven digits of the millisecond clock make the email and phone new for each run. A
  // value of 1234567 gives phone 601234567, nine digits in all; the digits repeat only after
  // 10,000 seconds, nearly three hours.
  const run = Date.now().toString().slice(-7);
  const email = `nowy.${run}@example.pl`;
  const phone = `60${run}`;
  await openHomeAsGuest(page);
  await tap(page.getByRole('button', { name: 'Zaloguj się' }).first());

  const entry = page.getByTestId('check_user_type.page');
  await expect(entry).toBeVisible({ timeout: 15_000 });
  await typeInto(page, 'Adres e-mail', email, entry);
  await tap(entry.getByRole('button', { name: 'Dalej' }));
  // For an address without an account, the same entry page goes on to ask for a phone number
  // instead of opening the login page.
  await typeInto(page, 'Nr telefonu lub nr karty', phone, entry);
  await tap(entry.getByRole('button', { name: 'Dalej' }));

  // A wrong code, a new one sent, and the new one from the text message.
  const codeSheet = page.getByTestId('verification.sheet');
  await expect(codeSheet.getByText('Podaj kod weryfikacyjny z wiadomości SMS')).toBeVisible({
    timeout: 15_000,
  });
  const first = await latestCode(request, phone);
  // Guarantees a wrong code: 0000 is typed unless that happens to be the real one, in which case
  // 9999 is.
  await typeInto(page, 'Kod weryfikacyjny', first === '0000' ? '9999' : '0000', codeSheet);
  await tap(codeSheet.getByRole('button', { name: 'Zatwierdź' }));
  const failed = page.getByTestId('verification_failed.sheet');
  await expect(failed.getByText('Niepoprawny kod weryfikacyjny')).toBeVisible({ timeout: 15_000 });
  await tap(failed.getByRole('button', { name: 'Wyślij ponownie' }));
  await expect(failed).toHaveCount(0, { timeout: 15_000 });
  // One message from the first request and one from the resend. The failure sheet has closed by
  // now, and the second code is read only after this count holds.
  expect((await latestSms(request, phone)).count).toBe(2);
  const second = await latestCode(request, phone);
  await typeInto(page, 'Kod weryfikacyjny', second, codeSheet);
  await tap(codeSheet.getByRole('button', { name: 'Zatwierdź' }));

  const register = page.getByTestId('register.page');
  await expect(register).toBeVisible({ timeout: 15_000 });
  await expect(register.getByRole('textbox', { name: 'Adres e-mail', exact: true })).toHaveValue(email);
  await typeInto(page, 'Imię', 'Adam', register);
  await typeInto(page, 'Nazwisko', 'Nowy', register);
  await typeInto(page, 'Hasło', 'Remont2026', register);
  await tap(register.getByRole('button', { name: 'Dalej' }));
  await tap(register.getByRole('checkbox', { name: /^Akceptacja regulaminu/ }));
  // Submitted on purpose with only the regulations accepted. The marketing consent must be
  // reported as required and the regulations must not, which shows that each box is checked
  // separately.
  await tap(register.getByRole('button', { name: 'Załóż konto' }));
  const marketing = register.getByTestId('consent.marketing');
  await expect(marketing.getByText('Pole jest wymagane')).toBeVisible();
  await expect(register.getByTestId('consent.regulations').getByText('Pole jest wymagane')).toHaveCount(0);
  await tap(marketing.getByRole('checkbox'));
  await tap(register.getByRole('button', { name: 'Załóż konto' }));

  const login = page.getByTestId('login.page');
  await expect(login).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(/^Na podany e-mail został wysłany link aktywacyjny/)).toBeVisible();
  await typeInto(page, 'Adres e-mail', email, login);
  await typeInto(page, 'Hasło', 'Remont2026', login);
  // The password is right but the address is unconfirmed, so this attempt leads to the resend link
  // rather than a session.
  await tap(login.getByRole('button', { name: 'Zaloguj się' }));
  const resend = page.getByRole('link', { name: 'Wyślij ponownie e-mail aktywacyjny tutaj' });
  await reach(resend);
  await tap(resend);
  await expect(page.getByText(/^E-mail został wysłany/)).toBeVisible({ timeout: 15_000 });

  // The phone is stored with 48 in front, so 601234567 becomes 48601234567. The email and SMS
  // consent was never ticked and must be stored as false, not left out.
  expect(await account(request, email)).toMatchObject({
    phone: `48${phone}`,
    korvano_shop_id: 1,
    email_verified: false,
    consents: { consent_regulations: true, consent_marketing: true, communication_email_sms: false },
  });
  // One mail from registering and one from the resend link; no starting count is needed because
  // the address is new.
  expect(await mails(request, email, 'activation')).toBe(2);
  await page.screenshot({ path: 'e2e/artifacts/account_access_unconfirmed.png' });
});
