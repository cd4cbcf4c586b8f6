import { decodeBarsOnScreen } from './barcode';
import { closeSessionPopUps, typeInto } from './sign_in';
import { expect, storeReturningCustomer, tap, test } from './support';

test("a guest's card tab leads to sign-in; the customer's card sheet shows a barcode the till reads as the card number", async ({
  page,
}) => {
  test.setTimeout(120_000);
  await storeReturningCustomer(page);
  await page.goto('/');
  const tabs = page.getByRole('tablist');
  await expect(tabs).toBeVisible({ timeout: 20_000 });

  // The guest's card tab: an address with an account leads to the password page.
  await tap(tabs.getByRole('tab', { name: 'Karta' }));
  const guestCard = page.getByTestId('card_not_logged');
  await expect(guestCard.getByText('Nie mam karty')).toBeVisible();
  await typeInto(page, 'Adres e-mail', 'anna.nowak@example.pl', guestCard);
  await tap(guestCard.getByRole('button', { name: 'Dalej' }));
  const login = page.getByTestId('login.page');
  await expect(login).toBeVisible({ timeout: 15_000 });
  await typeInto(page, 'Hasło', 'Korvano123!', login);
  await tap(login.getByRole('button', { name: 'Zaloguj się' }));
  await expect(page.getByText('Miło Cię znów widzieć!')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Miło Cię znów widzieć!')).toHaveCount(0, { timeout: 10_000 });

  await closeSessionPopUps(page);

  // Signed in, the card tab opens the card sheet (once the greeting has gone it may have opened by itself).
  const bars = page.getByTestId('card_page.barcode.bars');
  if (!(await bars.isVisible())) await tap(page.getByRole('tablist').getByRole('tab', { name: 'Karta' }));
  const title = 'Zeskanuj swój kod kreskowy';
  await expect(page.getByRole('heading', { name: title })).toBeVisible({ timeout: 15_000 });
  await expect(bars).toBeVisible({ timeout: 15_000 });
  // Once the view the sheet opened with has faded out, the title of the one that stays names the sheet.
  await expect(page.getByText(title)).toHaveCount(1);
  await expect(page.getByRole('dialog', { name: title })).toBeVisible();
  await expect(page.getByTestId('card_page.code')).toHaveText('2900000023456');
  // The white box around the bars is the quiet zone a scanner needs.
  expect(await decodeBarsOnScreen(page, bars)).toEqual({ text: '2900000023456', symbology: ']C1' });

  // A tap on the dimmed screen above the sheet closes it; "Moje kupony" in the More tab lists the coupons.
  await page.mouse.click(20, 20);
  await expect(bars).toHaveCount(0, { timeout: 10_000 });
  await tap(page.getByRole('tablist').getByRole('tab', { name: 'Więcej' }));
  await tap(page.getByRole('button', { name: 'Moje kupony' }));
  const coupons = page.getByTestId('coupons');
  await expect(coupons.getByTestId('coupons.list')).toBeVisible({ timeout: 15_000 });
  await expect(coupons.getByRole('button', { name: '-20% na narzędzia ogrodowe' })).toBeVisible();
  await expect(coupons.getByText('Dostępny dla zalogowanych')).toHaveCount(0);
});
