/*
 * Walks the app in a browser as a guest and as a signed-in customer, running axe on the screens
 * along the way, then compares the accessible names of some controls with their visible text. The
 * two journeys each build one AccessibilityAudit and hand it every screen they name; its check
 * method gathers findings without failing, so a finding on an early screen does not keep later
 * screens from being audited. At the end expectNoBlockingViolation turns the critical and serious
 * findings into a failure. Order matters throughout: axe reads the page as it stands, so an
 * expectation first proves that the wanted screen has come up. The last test uses no axe and
 * checks names row by row through expectNames.
 */
import type { Locator } from '@playwright/test';

import { AccessibilityAudit, expectNoControlInside } from './accessibility';
import { openSignInAsReturningCustomer, typeInto } from './sign_in';
import { expect, tap, test, closeSnackBar, storeReturningCustomer } from './support';

/** The journey's own customer: her session, card, coupons and orders. */
const CUSTOMER = { email: 'ala.dostepna@example.pl', password: 'Korvano123!' };

/** Fails on a critical or serious finding, after printing every finding of the journey. */
function expectNoBlockingViolation(audit: AccessibilityAudit): void {
  // Printed first because a failed expectation throws. Moderate and minor findings pass the
  // expectation, so the log is where they can be seen.
  console.log(audit.summary());
  // Comparing the list itself with an empty one, not its length with zero, puts each finding's
  // screen, rule and first targets into the failure message.
  expect(audit.blocking(), 'no critical or serious accessibility violation').toEqual([]);
}

test('a guest: first start, store choice, catalogue, product, search, cart and checkout', async ({
  page,
}) => {
  // The budget covers sixteen axe runs and the waits between them, several of which may take up to
  // 15 or 20 seconds on their own.
  test.setTimeout(240_000);
  const audit = new AccessibilityAudit();

  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Regulamin aplikacji' })).toBeVisible({ timeout: 20_000 });
  await audit.check(page, 'regulamin');
  await tap(page.getByRole('checkbox', { name: 'Akceptuję regulamin' }));
  // Playwright matches names by substring unless told otherwise; the exact match keeps a button
  // with a longer name that contains this word from being taken.
  await tap(page.getByRole('button', { name: 'Akceptuję', exact: true }));
  await expect(page.getByRole('heading', { name: 'Miło nam, że jesteś!' })).toBeVisible();
  await audit.check(page, 'powitanie');

  await tap(page.getByRole('button', { name: 'Nie, pokaż alfabetycznie' }));
  await expect(page.getByRole('button', { name: /^Pokaż / }).first()).toBeVisible({ timeout: 15_000 });
  await audit.check(page, 'wybór sklepu: lista');
  await tap(page.getByRole('tab', { name: 'Mapa' }));
  const gdansk = page.getByTestId('map.marker.7');
  await expect(gdansk).toBeVisible({ timeout: 15_000 });
  await audit.check(page, 'wybór sklepu: mapa');
  await tap(gdansk);
  await expect(page.getByRole('heading', { name: 'Korvano Gdańsk Przymorze' })).toBeVisible();
  await audit.check(page, 'arkusz sklepu');
  await tap(page.getByRole('button', { name: 'Ustaw jako mój sklep' }));
  await expect(page.getByTestId('home.selected_store')).toBeVisible({ timeout: 15_000 });
  // Found by its text, so another dialog in the page is not mistaken for it. The same locator
  // later proves that the sheet has gone.
  const chosen = page.getByRole('dialog').filter({ hasText: 'Twój sklep został wybrany' });
  await expect(chosen.getByRole('button', { name: 'Mam kartę' })).toBeVisible({ timeout: 15_000 });
  await audit.check(page, 'arkusz wybranego sklepu');
  await tap(chosen.getByRole('button', { name: 'Zamknij' }));
  // Waits until the sheet has left the DOM; otherwise the next audit would count its elements
  // among those of the home.
  await expect(chosen).toHaveCount(0);
  await audit.check(page, 'strona główna');

  await tap(page.getByRole('tab', { name: 'Produkty' }));
  await expect(page.getByRole('button', { name: 'Farby i chemia budowlana' })).toBeVisible({
    timeout: 15_000,
  });
  await audit.check(page, 'kategorie');
  await tap(page.getByRole('button', { name: 'Farby i chemia budowlana' }));
  await tap(page.getByRole('button', { name: 'Farby do ścian' }));
  await expect(page.getByRole('link', { name: /FARBA LATEKSOWA DO ŚCIAN I SUFITÓW/ }).first()).toBeVisible({
    timeout: 15_000,
  });
  await audit.check(page, 'lista produktów');
  // Looks at every link on the page, not just the paint's tile. The helper waits for a first link,
  // so a listing that has not loaded cannot pass as free of nested controls.
  await expectNoControlInside(page.getByRole('link'));
  await tap(page.getByRole('button', { name: 'Sortowanie i filtrowanie' }));
  await expect(page.getByRole('heading', { name: 'Sortuj według:' })).toBeVisible();
  await audit.check(page, 'sortowanie i filtry');
  await page.keyboard.press('Escape');
  // The tap below aims at a tile of the listing, which the sheet could still cover while it
  // closes.
  await expect(page.getByRole('heading', { name: 'Sortuj według:' })).toBeHidden();

  // The first of two additions: this one and the later one from the search results make up the 2
  // in the cart's heading.
  await tap(page.getByRole('button', { name: 'Dodaj do koszyka' }).first());
  await closeSnackBar(page, 'Dodano produkt do koszyka.');
  await tap(page.getByRole('link', { name: /FARBA LATEKSOWA DO ŚCIAN I SUFITÓW/ }).first());
  const product = page.getByTestId('product_details.page');
  // The reference number shows that the product's data has arrived, where the page's container
  // alone could still be waiting for it.
  await expect(product.getByText(/^Nr ref\./)).toBeVisible({ timeout: 15_000 });
  await audit.check(page, 'produkt');
  await tap(product.getByRole('button', { name: 'Wstecz' }).first());

  await tap(page.getByRole('tab', { name: 'Start' }));
  await tap(page.getByRole('button', { name: 'Czego szukasz?' }).first());
  // The keyboard calls below name no field and type into whatever has the focus, so the search
  // field must hold it first.
  await expect(page.getByTestId('search.page').getByPlaceholder('Czego szukasz?')).toBeFocused();
  await page.keyboard.type('szlifierka');
  await page.keyboard.press('Enter');
  // The number of results is left open: a heading such as "szlifierka" (12) matches, whatever the
  // count.
  await expect(page.getByRole('heading', { name: /"szlifierka" \(\d+\)/ })).toBeVisible({ timeout: 15_000 });
  await audit.check(page, 'wyniki wyszukiwania');
  await expectNoControlInside(page.getByRole('link'));
  await tap(page.getByRole('button', { name: 'Dodaj do koszyka' }).first());
  await closeSnackBar(page, 'Dodano produkt do koszyka.');
  // Leaving the search takes two steps, back from the results and then out with Anuluj, before the
  // tab bar is used again.
  await tap(page.getByRole('button', { name: 'Wstecz' }).first());
  await tap(page.getByRole('button', { name: 'Anuluj' }));

  await tap(page.getByRole('tab', { name: 'Koszyk' }));
  const cart = page.getByTestId('cart.page');
  await expect(cart.getByRole('heading', { name: 'MÓJ KOSZYK (2)' })).toBeVisible({ timeout: 15_000 });
  await audit.check(page, 'koszyk');
  await expectNoControlInside(cart.getByRole('link'));
  await tap(cart.getByRole('button', { name: 'Przejdź do kasy' }));
  const signIn = page.getByTestId('cart.login_sheet');
  // A sheet still sliding in already counts as visible while it lies below the screen's edge.
  // Asking for the viewport holds the audit until the button has really arrived.
  await expect(signIn.getByRole('button', { name: 'Zakupy bez rejestracji' })).toBeInViewport({
    timeout: 15_000,
  });
  await audit.check(page, 'arkusz logowania koszyka');
  await tap(signIn.getByRole('button', { name: 'Zakupy bez rejestracji' }));

  const checkout = page.getByTestId('cash_register.scroll');
  await expect(checkout.getByText('1. Twoje dane')).toBeVisible({ timeout: 15_000 });
  await audit.check(page, 'kasa: krok 1');
  // A mistyped address and phone show their errors once the customer moves on.
  await typeInto(page, 'Adres e-mail', 'ala@', checkout);
  await typeInto(page, 'Telefon', '12', checkout);
  // Typing here moves the focus off the phone field, which is what lets the phone's error appear
  // as well.
  await typeInto(page, 'Kod pocztowy', '3', checkout);
  // Indexes count from zero, so this waits for the second alert: the audit must see both errors,
  // not just the one that came first.
  await expect(checkout.getByRole('alert').nth(1)).toBeVisible({ timeout: 15_000 });
  await audit.check(page, 'kasa: krok 1 z błędami');

  expectNoBlockingViolation(audit);
});

test('a customer: sign-in pages, session pop-up, More, account, orders, card, coupons and the rating', async ({
  page,
  request,
}) => {
  test.setTimeout(240_000);
  // Puts the customer back to her starting state before she joins the promotion, so that the 201
  // expected below does not hang on what an earlier run left behind.
  await request.post('/__sandbox/customers/reset', { data: { email: CUSTOMER.email } });
  // She takes part in the e-receipt promotion, so that the home shows her progress card.
  const token = await request.post('/loyalty/users/token/', { data: CUSTOMER });
  // The token serves the joining request that follows; the browser signs in on its own later,
  // through the app's pages.
  const { access } = (await token.json()) as { access: string };
  const joined = await request.post('/loyalty/coupons/vouchers/account_promotions/1/', {
    headers: { authorization: `Bearer ${access}` },
  });
  // Checked on the spot, so that a refused joining fails here and not much later as a missing
  // progress button on the home.
  expect(joined.status()).toBe(201);
  const audit = new AccessibilityAudit();
  const entry = await openSignInAsReturningCustomer(page);
  await audit.check(page, 'logowanie: adres');
  // Pressed before an address is typed, to bring up the error state for the audit.
  await tap(entry.getByRole('button', { name: 'Dalej' }));
  await expect(entry.getByRole('alert').first()).toBeVisible();
  await audit.check(page, 'logowanie: adres z błędem');
  await typeInto(page, 'Adres e-mail', CUSTOMER.email, entry);
  await tap(entry.getByRole('button', { name: 'Dalej' }));
  const login = page.getByTestId('login.page');
  await expect(login).toBeVisible({ timeout: 15_000 });
  await audit.check(page, 'logowanie: hasło');
  // A wrong password comes first so that the error dialog can be audited; the right one follows
  // once that dialog has closed.
  await typeInto(page, 'Hasło', 'Niepoprawne1!', login);
  await tap(login.getByRole('button', { name: 'Zaloguj się' }));
  const wrong = page.getByRole('alertdialog');
  await expect(wrong).toBeVisible({ timeout: 15_000 });
  await audit.check(page, 'logowanie: złe hasło');
  await page.keyboard.press('Escape');
  await expect(wrong).toHaveCount(0);
  await typeInto(page, 'Hasło', CUSTOMER.password, login);
  await tap(login.getByRole('button', { name: 'Zaloguj się' }));
  await expect(page.getByText('Miło Cię znów widzieć!')).toBeVisible({ timeout: 15_000 });
  // The greeting goes away by itself. Waiting for that keeps it out of the audit of the session
  // pop-up.
  await expect(page.getByText('Miło Cię znów widzieć!')).toHaveCount(0, { timeout: 10_000 });

  // Without the exact match, a name that merely starts with this word, such as the snack bar's
  // "Zamknij powiadomienie", would be found too.
  const close = page.getByRole('button', { name: 'Zamknij', exact: true });
  await expect(close.first()).toBeVisible({ timeout: 15_000 });
  await audit.check(page, 'pop-up sesji');
  // Closes as many pop-ups as are open, beginning with the last one in the page. isVisible answers
  // at once without waiting, and an error while asking counts as not visible, so the loop ends as
  // soon as no close button is left to see.
  while (
    await close
      .last()
      .isVisible()
      .catch(() => false)
  )
    await tap(close.last());
  await expect(page.getByRole('button', { name: /^Twój postęp/ })).toBeVisible({ timeout: 15_000 });
  await audit.check(page, 'strona główna klienta');

  await tap(page.getByRole('tab', { name: 'Więcej', exact: true }));
  await expect(page.getByRole('button', { name: 'Moje konto' })).toBeVisible({ timeout: 15_000 });
  await audit.check(page, 'więcej');
  await tap(page.getByRole('button', { name: 'Oceń aplikację' }));
  const rating = page.getByRole('alertdialog', { name: 'Oceń naszą aplikację' });
  await expect(rating).toBeVisible();
  await audit.check(page, 'ocena aplikacji');
  await tap(rating.getByRole('button', { name: 'Anuluj' }));
  await expect(rating).toHaveCount(0);

  await tap(page.getByRole('button', { name: 'Moje konto' }));
  await expect(page.getByRole('button', { name: 'Zamówienia' })).toBeVisible({ timeout: 15_000 });
  await audit.check(page, 'moje konto');
  await tap(page.getByRole('button', { name: 'Zamówienia' }));
  const orders = page.getByTestId('orders.page');
  // The pattern accepts any order's row; the first one shows that the list has loaded before it is
  // audited.
  await expect(orders.getByTestId(/^orders\.order\./).first()).toBeVisible({ timeout: 15_000 });
  await audit.check(page, 'zamówienia');
  // The first tap leaves the orders and the second leaves the account page, which brings the tab
  // bar's screens back.
  await tap(page.getByRole('button', { name: 'Wstecz' }).first());
  await tap(page.getByRole('button', { name: 'Wstecz' }).first());

  await tap(page.getByRole('tablist').getByRole('tab', { name: 'Karta' }));
  await expect(page.getByTestId('card_page.barcode.bars')).toBeVisible({ timeout: 15_000 });
  await audit.check(page, 'arkusz karty');
  await page.keyboard.press('Escape');
  // The card's sheet must be gone before the tab bar is tapped again.
  await expect(page.getByTestId('card_page.barcode.bars')).toHaveCount(0, { timeout: 10_000 });

  await tap(page.getByRole('tablist').getByRole('tab', { name: 'Więcej' }));
  await tap(page.getByRole('button', { name: 'Moje kupony' }));
  const coupons = page.getByTestId('coupons');
  await expect(coupons.getByRole('button', { name: /-20% na narzędzia ogrodowe/ })).toBeVisible({
    timeout: 15_000,
  });
  await audit.check(page, 'kupony');
  await tap(coupons.getByRole('button', { name: /-20% na narzędzia ogrodowe/ }));
  const coupon = page.getByTestId('coupon_details.page');
  await expect(coupon.getByRole('heading', { name: '-20% na narzędzia ogrodowe' })).toBeVisible({
    timeout: 15_000,
  });
  await audit.check(page, 'kupon');

  expectNoBlockingViolation(audit);
});

/** Each control's name begins with what it shows, in the order drawn, and comes from it, not from a label of its own. */
async function expectNames(rows: readonly (readonly [string, Locator, RegExp])[]): Promise<void> {
  // Each row carries its own description, which goes into both messages, so a failure tells which
  // control was wrong. The first failing row ends the test.
  for (const [what, control, name] of rows) {
    await expect(control.first(), what).toHaveAccessibleName(name);
    // A matching name is not enough, since an aria-label that copies the text would give the same
    // one and could drift from it later. The attribute has to be absent: even an empty one is a
    // string, not null, and fails.
    expect(
      await control.first().evaluate((element) => element.getAttribute('aria-label')),
      `${what} takes its name from what it shows`,
    ).toBeNull();
  }
}

test('names carry what the eye sees: prices as the screen writes them, counts after the visible label', async ({
  page,
}) => {
  test.setTimeout(150_000);
  // Runs before the page is opened: the home is expected straight after loading, with no
  // regulations or store choice in between.
  await storeReturningCustomer(page);
  await page.goto('/');
  const home = page.getByTestId('home.coupons');
  await expect(home).toBeVisible({ timeout: 20_000 });
  // Each row finds its control by a part of the name and then tests a longer pattern, so a change
  // in the order or wording fails as a wrong name, not as a missing control.
  await expectNames([
    ['a home section header', home.getByRole('button', { name: /^TWOJE KUPONY/ }), /^TWOJE KUPONY Więcej$/],
    [
      'a coupon tile with a price',
      home.getByRole('button', { name: /Farba lateksowa 5 l taniej/ }),
      /^-15% 99,99 zł .*zł Farba lateksowa 5 l taniej .*Ważny do /,
    ],
  ]);

  await tap(page.getByRole('tab', { name: 'Produkty' }));
  await tap(page.getByRole('button', { name: 'Farby i chemia budowlana' }));
  await tap(page.getByRole('button', { name: 'Farby do ścian' }));
  const tile = page.getByRole('link', { name: /FARBA LATEKSOWA DO ŚCIAN I SUFITÓW BIAŁY 5 L/ });
  await expect(tile.first()).toBeVisible({ timeout: 15_000 });
  await expectNames([
    // The product's link reads what the tile shows, from its first line; the heart and the cart button drawn on
    // the picture are controls of their own after it.
    ['a listing tile', tile, /^Dostępny FARBA LATEKSOWA DO ŚCIAN I SUFITÓW BIAŁY 5 L \d+,\d\d zł\s?\/szt\.$/],
  ]);
  // The cart button stands beside the link, not inside it, so it is reached through the cell that
  // holds both.
  const cell = page.getByTestId(/^listing\.cell\.\d+$/).filter({ has: tile.first() });
  await tap(cell.getByRole('button', { name: 'Dodaj do koszyka' }));
  await closeSnackBar(page, 'Dodano produkt do koszyka.');

  // The tab is matched by the start of its name because the name grows once the cart has something
  // in it, to "Koszyk, Produkty w koszyku: 1".
  await tap(page.getByRole('tab', { name: /^Koszyk/ }));
  const cart = page.getByTestId('cart.page');
  await expect(cart.getByRole('heading', { name: 'MÓJ KOSZYK (1)' })).toBeVisible({ timeout: 15_000 });
  // The cart line must read like the listing tile. A price such as 89,99 zł/szt. fits the pattern,
  // with or without a space before the slash.
  await expectNames([
    [
      'a cart line',
      cart.getByRole('link', { name: /FARBA LATEKSOWA DO ŚCIAN I SUFITÓW BIAŁY 5 L/ }),
      /^Dostępny FARBA LATEKSOWA DO ŚCIAN I SUFITÓW BIAŁY 5 L \d+,\d\d zł\s?\/szt\.$/,
    ],
    ['the promo code button', cart.getByTestId('cart.promo_code.button'), /^Mam kod rabatowy Dodaj kod$/],
    [
      'the coupons button',
      cart.getByTestId('cart.coupons.button'),
      /^Dostępne kupony online \(\d+\) ?Sprawdź$/,
    ],
  ]);
  // The tab's count is drawn as a badge and read after the visible label.
  await expect(page.getByRole('tablist').getByRole('tab', { name: /^Koszyk/ })).toHaveAccessibleName(
    'Koszyk, Produkty w koszyku: 1',
  );
});
