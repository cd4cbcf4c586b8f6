import { typeInto } from './sign_in';
import {
  openHomeAsReturningCustomer,
  collectPageErrors,
  expect,
  reach,
  tap,
  test,
  closeSnackBar,
} from './support';

test('a guest orders to a parcel locker picked on the map; a cancelled online payment is paid on the second try', async ({
  page,
  request,
}) => {
  test.setTimeout(180_000);
  // Every run orders as a guest of its own.
  const email = `gosc.${Date.now()}@example.pl`;
  const errors = collectPageErrors(page);
  await openHomeAsReturningCustomer(page);

  await tap(page.getByRole('tab', { name: 'Produkty' }));
  await tap(page.getByRole('button', { name: 'Farby i chemia budowlana' }));
  await tap(page.getByRole('button', { name: 'Farby do ścian' }));
  await tap(page.getByRole('button', { name: 'Dodaj do koszyka' }).first());
  await closeSnackBar(page, 'Dodano produkt do koszyka.');
  await tap(page.getByRole('tab', { name: 'Koszyk' }));
  await tap(page.getByTestId('cart.page').getByRole('button', { name: 'Przejdź do kasy' }));
  await tap(page.getByTestId('cart.login_sheet').getByRole('button', { name: 'Zakupy bez rejestracji' }));

  const checkout = page.getByTestId('cash_register.scroll');
  await expect(checkout.getByText('1. Twoje dane')).toBeVisible({ timeout: 15_000 });
  for (const [label, value] of [
    ['Imię', 'Olga'],
    ['Nazwisko', 'Gościnna'],
    ['Adres e-mail', email],
    ['Telefon', '600700800'],
    ['Kod pocztowy', '31870'],
    ['Miejscowość', 'Kraków'],
    ['Ulica', 'Długa'],
    ['Nr domu', '5'],
  ])
    await typeInto(page, label, value, checkout);
  await expect(checkout.getByText('* (Wymagane)')).toBeVisible();
  // Until the required consent is ticked, the prompt at the bottom asks for the data.
  const prompt = page.getByTestId('cash_register.bottom_toast');
  await expect(prompt.getByText('Wypełnij wymagane dane, żeby dokonać zakupu.')).toBeVisible();
  await tap(checkout.getByRole('checkbox', { name: 'Akceptuję regulamin sklepu internetowego Korvano.' }));
  await expect(prompt).toHaveCount(0);
  await tap(checkout.getByTestId('cash_register.your_data.next'));

  // Step 2: the parcel locker, picked on the map.
  await tap(checkout.getByRole('radio', { name: 'Paczkomat InPost 24/7' }));
  const sheet = page.getByTestId('inpost_map.sheet');
  const marker = sheet.getByTestId('map.marker.KRA030M');
  await expect(marker).toBeVisible({ timeout: 15_000 });
  // The map opens on the whole country; half a second later it moves to the city's first locker.
  await expect(async () => {
    await tap(marker);
    await expect(sheet.getByRole('button', { name: 'Wybierz' })).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
  await tap(sheet.getByRole('button', { name: 'Wybierz' }));
  await expect(sheet).toHaveCount(0, { timeout: 15_000 });
  await expect(checkout.getByText('Paczkomat KRA030M')).toBeVisible({ timeout: 15_000 });
  await tap(checkout.getByTestId('cash_register.transport.next'));

  // Step 3: online payment, cancelled on the provider's page.
  const online = checkout.getByRole('radio', { name: 'Płatność online' });
  await expect(online).toBeVisible({ timeout: 15_000 });
  await tap(online);
  const orderAndPay = checkout.getByRole('button', { name: 'Zamawiam i płacę' });
  await reach(orderAndPay);
  await tap(orderAndPay);
  const provider = page.getByTestId('payment_web_view').locator('iframe').contentFrame();
  await tap(provider.getByRole('button', { name: 'Anuluj' }));
  await closeSnackBar(page, 'Nie udało się dokonać płatności.');

  // The order is placed once: the button opens the payment of that order again, which now goes through.
  await reach(orderAndPay);
  await tap(orderAndPay);
  await tap(provider.getByRole('button', { name: 'Zapłać' }));
  await expect(page.getByText('Dziękujemy!', { exact: false })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('payment_web_view')).toHaveCount(0);

  const orders = (await (await request.get(`/__sandbox/orders?email=${email}`)).json()) as {
    paid: boolean;
    pickup_point_id: string | null;
  }[];
  expect(orders).toEqual([expect.objectContaining({ paid: true, pickup_point_id: 'KRA030M' })]);
  expect(errors).toEqual([]);
});
