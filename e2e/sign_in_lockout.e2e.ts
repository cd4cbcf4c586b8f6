/*
 * Checks how the sign-in form behaves once the server holds an account. The test resets the
 * customer, passes the address step, fails the password five times, then tries the right one and
 * finally asks the server directly. The order matters, as the hold has to come from these
 * attempts.
 */
import { openSignInAsReturningCustomer, typeInto } from './sign_in';
import { expect, tap, test } from './support';

/** The journey's own customer: the sandbox holds her account after five wrong passwords within a minute. */
const CUSTOMER = { email: 'lena.blokowana@example.pl', password: 'Korvano123!' };

test('after five wrong passwords the held sign-in shows the something-went-wrong sheet, never the server’s words, and keeps the form', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  await request.post('/__sandbox/customers/reset', { data: { email: CUSTOMER.email } });
  const entry = await openSignInAsReturningCustomer(page);
  await typeInto(page, 'Adres e-mail', CUSTOMER.email, entry);
  await tap(entry.getByRole('button', { name: 'Dalej' }));
  const login = page.getByTestId('login.page');
  await expect(login).toBeVisible({ timeout: 15_000 });

  const wrong = page.getByText('Wprowadzono błędne dane. Sprawdź adres e-mail lub hasło.');
  // All five attempts, the fifth included, must show the ordinary message; the hold first appears
  // on the sixth.
  for (let attempt = 1; attempt <= 5; attempt++) {
    await typeInto(page, 'Hasło', `Zle-haslo-${attempt}`, login);
    await tap(login.getByRole('button', { name: 'Zaloguj się' }));
    await expect(wrong).toBeVisible({ timeout: 15_000 });
    await page.keyboard.press('Escape');
    // The old message must be gone before the next attempt, or it would satisfy that attempt's
    // check.
    await expect(wrong).toHaveCount(0);
  }

  // The right password now: the something-went-wrong sheet, and the form as it was.
  await typeInto(page, 'Hasło', CUSTOMER.password, login);
  await tap(login.getByRole('button', { name: 'Zaloguj się' }));
  await expect(page.getByRole('heading', { name: 'Coś poszło nie tak...' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Pracujemy nad tym.', { exact: false })).toBeVisible();
  // An absence check passes at once on an unanswered form, so these two follow the sheet's
  // heading.
  await expect(page.getByText(/Zbyt wiele nieudanych prób/)).toHaveCount(0);
  await expect(page.getByText('Miło Cię znów widzieć!')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(login).toBeVisible();
  await expect(login.getByRole('textbox', { name: 'Hasło', exact: true })).toHaveValue(CUSTOMER.password);
  await expect(
    login.getByText(CUSTOMER.email).or(login.getByRole('textbox', { name: 'Adres e-mail' })),
  ).toBeVisible();

  // The server holds the account, with the time to wait.
  const held = await request.post('/loyalty/users/token', { data: CUSTOMER });
  expect(held.status()).toBe(429);
  // A missing header turns into NaN, which fails this comparison too.
  expect(Number(held.headers()['retry-after'])).toBeGreaterThan(0);
});
