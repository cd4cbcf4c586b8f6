/*
 * Drives the app with key presses and checks where the focus goes when sheets, dialogs, pages and
 * lists change. Each test starts on the home, opened by beforeEach for a returning customer; those
 * that need a first start remove localStorage keys and load the page again. Helpers share the
 * work: keyTo moves the focus by real presses, tabAround checks that a dialog holds it, and
 * expectFocusShownIn that it can be seen. Many tests use taps or focus() to reach the step under
 * test, while the guest's order goes by keys throughout. What is recorded inside the page lives on
 * window, so a full page load loses it.
 */
import type { Locator, Page } from '@playwright/test';

import { expectNoControlInside } from './accessibility';
import { typeInto } from './sign_in';
import { closeSnackBar, openHomeAsReturningCustomer, expect, tap, test } from './support';

/** The journey's own customer, who mistypes her password once. */
const CUSTOMER = { email: 'ala.dostepna@example.pl' };

/** Whether the focused element sits inside `container`. */
async function focusIsInside(container: Locator): Promise<boolean> {
  // Node.contains also holds for the node itself, so a focused container counts as inside. This is
  // a single reading; callers poll it where the focus may still be on its way.
  return container.evaluate(
    (node) => document.activeElement !== null && node.contains(document.activeElement),
  );
}

/** Presses Tab `times` times, each time checking the focus stayed inside the route. */
async function tabAround(page: Page, route: Locator, times: number): Promise<void> {
  // Every fifth press goes backwards, so both directions are tried: 40 presses make 32 forward and
  // 8 back, 6 make 5 forward and 1 back.
  for (let press = 0; press < times; press++) {
    await page.keyboard.press(press % 5 === 4 ? 'Shift+Tab' : 'Tab');
    // Read once after each press, without polling: a focus that slips out for a single press and
    // then returns still fails. The message counts presses from one.
    expect(await focusIsInside(route), `focus inside after key press ${press + 1}`).toBe(true);
  }
}

/** The listing of wall paints, reached by taps from the tab bar. */
async function openWallPaints(page: Page): Promise<void> {
  // Ends with the last tap, not with the listing on screen, so whatever follows has to wait for
  // its own element.
  await tap(page.getByRole('tab', { name: 'Produkty' }));
  await tap(page.getByRole('button', { name: 'Farby i chemia budowlana' }));
  await tap(page.getByRole('button', { name: 'Farby do ścian' }));
}

test.beforeEach(async ({ page }) => {
  // Playwright gives each test a fresh browser context, so localStorage keys that one test removes
  // are back for the next.
  await openHomeAsReturningCustomer(page);
});

test('the sort and filter sheet takes the focus, keeps Tab inside, closes on Escape and gives the focus back', async ({
  page,
}) => {
  await openWallPaints(page);
  const opener = page.getByRole('button', { name: 'Sortowanie i filtrowanie' });
  await expect(opener).toBeVisible({ timeout: 15_000 });
  // A keyboard opens it: focus on the button, then Enter.
  await opener.focus();
  await page.keyboard.press('Enter');
  // Recognised by the heading it holds, so another open dialog would not be taken for this sheet.
  const sheet = page
    .getByRole('dialog')
    .filter({ has: page.getByRole('heading', { name: 'Sortuj według:' }) });
  await expect(sheet).toBeVisible();
  // The sheet can be visible a moment before it takes the focus, hence the poll. tabAround needs
  // the focus to be inside already, since it does not wait.
  await expect.poll(() => focusIsInside(sheet)).toBe(true);
  await tabAround(page, sheet, 40);
  // The sort options are reached by Tab, and a checked one says so on its own button.
  await expect(sheet.getByRole('radio', { checked: true })).toHaveCount(1);

  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  // It must be the very button that opened the sheet, not just some control of the listing.
  await expect(opener).toBeFocused();
});

test('the wrong-password dialog is named, takes the focus, closes on Escape and gives the focus back', async ({
  page,
}) => {
  await tap(page.getByRole('button', { name: 'Zaloguj się' }).first());
  const entry = page.getByTestId('check_user_type.page');
  await typeInto(page, 'Adres e-mail', CUSTOMER.email, entry);
  await tap(entry.getByRole('button', { name: 'Dalej' }));
  const login = page.getByTestId('login.page');
  await expect(login).toBeVisible({ timeout: 15_000 });
  await typeInto(page, 'Hasło', 'Niepoprawne1!', login);
  const signIn = login.getByRole('button', { name: 'Zaloguj się' });
  // Both APIs' sign-in replies are held until the button has turned into its spinner, as on a slow connection: the
  // focus has then left the button, which is built anew once the reply comes.
  let release = () => {};
  // A promise runs its function at once, so release already holds the real resolver when it is
  // called further down. The empty function before it is just a starting value.
  const released = new Promise<void>((resolve) => (release = resolve));
  // The trailing slash is cut off before comparing, so /loyalty/users/token/ and
  // /loyalty/users/token are both caught. The pathname leaves out any query.
  await page.route(
    (url) =>
      ['/loyalty/users/token', '/m-commerce/customers/login'].includes(url.pathname.replace(/\/$/, '')),
    async (route) => {
      // All held requests wait for the same promise: one release frees them together, and a
      // request made after it passes without delay.
      await released;
      await route.continue();
    },
  );
  await signIn.focus();
  await page.keyboard.press('Enter');
  await expect(login.getByRole('progressbar')).toBeVisible();
  // The replies are let go after the button has left the DOM. Released sooner, the dialog could
  // open while the old button still stood there, and giving the focus back to a rebuilt one would
  // go untested.
  await expect(signIn).toHaveCount(0);
  release();

  const dialog = page.getByRole('alertdialog', {
    name: 'Wprowadzono błędne dane. Sprawdź adres e-mail lub hasło.',
  });
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => focusIsInside(dialog)).toBe(true);
  await tabAround(page, dialog, 6);

  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  // A locator looks its element up anew each time, so this finds the rebuilt button and not the
  // one that had the focus before the request.
  await expect(signIn).toBeFocused();
});

test('a route opened by the keyboard takes the focus on its heading, and its closing gives it back to the opener', async ({
  page,
}) => {
  const opener = page.getByRole('button', { name: 'Zaloguj się' }).first();
  await expect(opener).toBeVisible({ timeout: 15_000 });
  await opener.focus();
  await page.keyboard.press('Enter');
  const entry = page.getByTestId('check_user_type.page');
  await expect(entry).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => focusIsInside(entry)).toBe(true);
  // Reads the role attribute as written: a plain h1 without one would give null and fail the next
  // line. If nothing has the focus, the result is null too.
  const focusedRole = await page.evaluate(() => document.activeElement?.getAttribute('role') ?? null);
  expect(focusedRole).toBe('heading');

  const back = entry.getByRole('button', { name: 'Wstecz' });
  // Placed on the button directly; the matter here is where the focus goes after closing, not the
  // way to the button.
  await back.focus();
  await page.keyboard.press('Enter');
  await expect(entry).toHaveCount(0);
  await expect(opener).toBeFocused();
});

test("keys alone open a product tile with Enter and tick the first start's regulations with Space", async ({
  page,
}) => {
  await openWallPaints(page);
  const tile = page.getByRole('link', { name: /FARBA LATEKSOWA DO ŚCIAN I SUFITÓW/ }).first();
  await expect(tile).toBeVisible({ timeout: 15_000 });
  await tile.focus();
  // Space on a link scrolls the page as anywhere on the web; Enter opens it.
  await page.keyboard.press('Enter');
  const product = page.getByTestId('product_details.page');
  await expect(product.getByText(/^Nr ref\./)).toBeVisible({ timeout: 15_000 });

  // The same phone started afresh: the regulations are asked for again.
  await page.evaluate(() => window.localStorage.removeItem('key-are-regulations-accepted'));
  // The running page is past its start, so it takes a fresh load to go through the start-up
  // screens again.
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Regulamin aplikacji' })).toBeVisible({ timeout: 15_000 });
  const consent = page.getByRole('checkbox', { name: 'Akceptuję regulamin' });
  const accept = page.getByRole('button', { name: 'Akceptuję', exact: true });
  await consent.focus();
  await page.keyboard.press('Space');
  await expect(consent).toBeChecked();
  await expect(accept).toBeEnabled();
  // The second press takes the consent back, and the button has to follow it both ways: enabled
  // when ticked, disabled when not.
  await page.keyboard.press('Space');
  await expect(consent).not.toBeChecked();
  await expect(accept).toBeDisabled();
  // Ticks the box for the last time. The button has just been found disabled, so without this
  // press Enter could not accept.
  await page.keyboard.press('Space');
  await accept.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Regulamin aplikacji' })).toBeHidden({ timeout: 15_000 });
  // The stored value may be written slightly after the heading disappears, so it is polled.
  // localStorage holds strings, hence 'true' in quotes.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('key-are-regulations-accepted')))
    .toBe('true');
});

/**
 * Presses `key` until `target` has the focus, at most `max` times: the keyboard's way to reach a control. Fails
 * with the focused element's name when it never gets there.
 */
async function keyTo(page: Page, target: Locator, max: number, key = 'Tab'): Promise<number> {
  // Being in the DOM is enough, as a control below the visible part can still be reached by Tab.
  await expect(target).toBeAttached({ timeout: 15_000 });
  // Takes one reading more than it makes presses. With max 1 it reads, presses once and reads
  // again; a target that already has the focus returns 0 without a press.
  for (let press = 0; press <= max; press++) {
    // Asks the target's own document for its focused element, so the comparison also works for a
    // control inside an iframe, such as the payment page's button.
    if (await target.evaluate((node) => node.ownerDocument.activeElement === node)) return press;
    // No press follows the last reading, so the error below describes the place reached after
    // exactly max presses.
    if (press < max) await page.keyboard.press(key);
  }
  // Gathers the role or tag, and the label or the first 60 characters of text, to show where the
  // keyboard got stuck.
  const focused = await page.evaluate(() => {
    const active = document.activeElement;
    return active === null
      ? 'nothing'
      : `${active.getAttribute('role') ?? active.tagName} "${active.getAttribute('aria-label') ?? active.textContent?.slice(0, 60) ?? ''}"`;
  });
  throw new Error(`${String(target)} not reached in ${max} presses of ${key}; the focus is on ${focused}`);
}

/**
 * Checks that the focus is on a control of `screen` that the eye sees: inside it, with a size, in the viewport and
 * not covered by something else at its centre.
 */
async function expectFocusShownIn(screen: Locator, step: string): Promise<void> {
  // Repeated until it succeeds or 15 seconds pass, because the focus and the layout settle after a
  // change of screen. The function returns a reason and not a plain false, so a failure says which
  // condition was not met.
  await expect
    .poll(
      () =>
        screen.evaluate((node) => {
          const active = node.ownerDocument.activeElement;
          // Browsers fall back to the body when the focused element is removed, so this is how a
          // lost focus shows itself.
          if (active === null || active === node.ownerDocument.body) return 'the focus is on the page';
          const described = `${active.getAttribute('role') ?? active.tagName} "${active.getAttribute('aria-label') ?? active.textContent?.slice(0, 40) ?? ''}"`;
          // The screen's own box passes this test, since contains includes the node itself;
          // expectFocusOnNamedElement is the stricter check.
          if (!node.contains(active)) return `the focus is outside the screen, on ${described}`;
          const box = active.getBoundingClientRect();
          const view = node.ownerDocument.defaultView!;
          if (box.width === 0 || box.height === 0) return `${described} has no size`;
          // Held between 0 and the last pixel column, because elementFromPoint returns null
          // outside the viewport. A box from -50 with a width of 60 has its centre at -20, which
          // becomes 0.
          const x = Math.min(Math.max(box.left + box.width / 2, 0), view.innerWidth - 1);
          // Goes down to the middle but at most 20 pixels below the top edge: a box at 100 with a
          // height of 300 is tested at 120, one with a height of 30 at 115. A tall tile whose
          // lower part is cut off is thus judged by its upper part.
          const y = Math.min(Math.max(box.top + Math.min(box.height / 2, 20), 0), view.innerHeight - 1);
          // Rejects a box that is wholly outside the viewport; one that is partly in view passes.
          // It must come before the hit test, because the point was pulled into the viewport and
          // would land on some unrelated element there.
          if (box.bottom <= 0 || box.top >= view.innerHeight || box.right <= 0 || box.left >= view.innerWidth)
            return `${described} is out of sight`;
          // The topmost element at the point may be the control, something inside it or one of its
          // ancestors. An element from another branch of the page means that the control is
          // covered.
          const under = node.ownerDocument.elementFromPoint(x, y);
          if (under === null || !(active.contains(under) || under.contains(active)))
            return `${described} is covered`;
          return 'shown';
        }),
      { message: `after ${step}, the focus is on a visible control of the new screen`, timeout: 15_000 },
    )
    .toBe('shown');
}

test('a guest orders by courier with the keyboard alone, from a product tile to the thanks, the focus always in sight', async ({
  page,
  request,
}) => {
  test.setTimeout(240_000);
  // Every run orders as a guest of its own.
  const email = `klawiatura.${Date.now()}@example.pl`;
  // Counts every pointer press the page receives: a keyboard journey makes none.
  await page.evaluate(() => {
    // The listeners sit on window in the capture phase, so they hear a press before a handler
    // further in can stop it. One mouse press counts twice, as pointerdown and as mousedown, which
    // does no harm because the test compares with zero.
    const counted = window as unknown as { pointerPresses: number };
    counted.pointerPresses = 0;
    for (const type of ['pointerdown', 'mousedown', 'touchstart'])
      window.addEventListener(type, () => (counted.pointerPresses += 1), { capture: true });
  });

  // The home's first Tab stop skips its sections: one press and Enter reach the tab bar.
  const tabs = page.getByRole('tablist');
  await expect(page.getByTestId('home.selected_store')).toBeVisible({ timeout: 15_000 });
  // One press at most: the skip link has to be the first stop, or keyTo fails.
  await keyTo(page, page.getByRole('link', { name: 'Przejdź do paska kart' }), 1);
  await page.keyboard.press('Enter');
  await expect(tabs.getByRole('tab', { name: 'Start' })).toBeFocused();
  // A single Tab has to lead from Start to Produkty, its neighbour in the tab bar.
  await keyTo(page, tabs.getByRole('tab', { name: 'Produkty' }), 1);
  await page.keyboard.press('Enter');
  const paints = page.getByRole('button', { name: 'Farby i chemia budowlana' });
  await expect(paints).toBeVisible({ timeout: 15_000 });
  // The larger limits in this journey are ceilings, not expected counts: keyTo stops as soon as it
  // arrives, and a focus that runs in circles still ends in an error.
  await keyTo(page, paints, 40);
  await page.keyboard.press('Enter');
  const wallPaints = page.getByRole('button', { name: 'Farby do ścian' });
  await expect(wallPaints).toBeVisible({ timeout: 15_000 });
  // The same check follows the later changes of screen, because a focus left behind on a covered
  // page would still react to keys, out of the customer's sight.
  await expectFocusShownIn(page.getByTestId('products_subcategory.page'), 'the category');
  await keyTo(page, wallPaints, 40);
  await page.keyboard.press('Enter');

  const tile = page.getByRole('link', { name: /FARBA LATEKSOWA DO ŚCIAN I SUFITÓW/ }).first();
  await expect(tile).toBeVisible({ timeout: 15_000 });
  await keyTo(page, tile, 60);
  await page.keyboard.press('Enter');
  const product = page.getByTestId('product_details.page');
  await expect(product.getByText(/^Nr ref\./)).toBeVisible({ timeout: 15_000 });
  await expectFocusShownIn(product, 'the product tile');
  const add = product.getByRole('button', { name: 'Dodaj do koszyka' });
  await keyTo(page, add, 80);
  await page.keyboard.press('Enter');
  // The added-to-cart sheet, with the accessories, leads to the cart.
  const added = page.getByRole('dialog').filter({ hasText: 'Dodano produkt do koszyka.' });
  const showCart = added.getByRole('button', { name: 'Pokaż koszyk' });
  await expect(showCart).toBeVisible({ timeout: 15_000 });
  await expectFocusShownIn(added, 'adding to the cart');
  // The accessories' tiles: each product a link, its buttons beside it.
  await expectNoControlInside(added.getByRole('link'));
  await keyTo(page, showCart, 60);
  await page.keyboard.press('Enter');
  const cart = page.getByTestId('cart.page');
  const toCheckout = cart.getByRole('button', { name: 'Przejdź do kasy' });
  await expect(toCheckout).toBeVisible({ timeout: 15_000 });
  // The cart, shown by the sheet's button, takes the focus on its heading.
  await expect(cart.getByRole('heading', { name: /^MÓJ KOSZYK/ })).toBeFocused();
  await keyTo(page, toCheckout, 60);
  await page.keyboard.press('Enter');
  const sheet = page.getByTestId('cart.login_sheet');
  const asGuest = sheet.getByRole('button', { name: 'Zakupy bez rejestracji' });
  await expect(asGuest).toBeVisible({ timeout: 15_000 });
  // Measured against the whole dialog around the sheet, so a focus on a part of the dialog outside
  // the sheet's own content counts as well.
  await expectFocusShownIn(page.getByRole('dialog').filter({ has: sheet }), 'going to the checkout');
  await keyTo(page, asGuest, 20);
  await page.keyboard.press('Enter');

  // Step 1: the guest's data, typed field after field.
  const checkout = page.getByTestId('cash_register.scroll');
  await expect(checkout.getByText('1. Twoje dane')).toBeVisible({ timeout: 15_000 });
  // The route around the scrolling area serves as the screen, so a focus on other parts of the
  // route counts too. Where several such elements hold the checkout, the last in document order is
  // taken, which is the innermost if they are nested.
  const checkoutRoute = page.locator('[data-route-scope]').filter({ has: checkout }).last();
  await expectFocusShownIn(checkoutRoute, 'shopping as a guest');
  for (const [label, value] of [
    ['Imię', 'Klara'],
    ['Nazwisko', 'Klawiszowa'],
    ['Adres e-mail', email],
    ['Telefon', '600700801'],
    ['Kod pocztowy', '31870'],
    ['Miejscowość', 'Kraków'],
    ['Ulica', 'Długa'],
    ['Nr domu', '7'],
  ]) {
    // The list follows the form's order: keyTo goes forward from the field just filled, so a field
    // standing before it would need a trip around the page and could exceed 20 presses. The exact
    // name keeps a longer label from matching.
    await keyTo(page, checkout.getByRole('textbox', { name: label, exact: true }), 20);
    // Goes to whatever has the focus, which keyTo has just made sure is this field.
    await page.keyboard.type(value);
  }
  const rules = checkout.getByRole('checkbox', { name: 'Akceptuję regulamin sklepu internetowego Korvano.' });
  // A consent is named by its visible text; that it is required is its description.
  await expect(rules).toHaveAccessibleDescription('(wymagana)');
  await keyTo(page, rules, 20);
  await page.keyboard.press('Space');
  await expect(rules).toBeChecked();
  await keyTo(page, checkout.getByTestId('cash_register.your_data.next'), 20);
  await page.keyboard.press('Enter');

  // Step 2: the courier.
  const courier = checkout.getByRole('radio', { name: /^Kurier – dostawa w 1-2 dni/ });
  await expect(courier).toBeVisible({ timeout: 15_000 });
  await expectFocusShownIn(checkoutRoute, 'the data step');
  // A delivery choice reads its price, as the screen writes it.
  await expect(courier).toHaveAccessibleName(/^Kurier – dostawa w 1-2 dni, 19,99 zł/);
  // Here the option is reached with Tab and chosen with Space; the expectation after it waits
  // until the choice has been taken before moving on.
  await keyTo(page, courier, 20);
  await page.keyboard.press('Space');
  await expect(courier).toBeChecked({ timeout: 15_000 });
  await keyTo(page, checkout.getByTestId('cash_register.transport.next'), 30);
  await page.keyboard.press('Enter');

  // Step 3: online payment, paid on the provider's page.
  const online = checkout.getByRole('radio', { name: /^Płatność online/ });
  await expect(online).toBeVisible({ timeout: 15_000 });
  await expectFocusShownIn(checkoutRoute, 'the delivery step');
  await keyTo(page, online, 20);
  await page.keyboard.press('Space');
  await expect(online).toBeChecked({ timeout: 15_000 });
  await keyTo(page, checkout.getByRole('button', { name: 'Zamawiam i płacę' }), 40);
  await page.keyboard.press('Enter');
  const provider = page.getByTestId('payment_web_view');
  // The payment page is a document of its own inside an iframe, so its button has to be looked up
  // through the frame.
  const pay = provider.locator('iframe').contentFrame().getByRole('button', { name: 'Zapłać' });
  await expect(pay).toBeVisible({ timeout: 15_000 });
  // Tab passes from the app's page into the frame, and keyTo notices the arrival because it
  // compares within the button's own document.
  await keyTo(page, pay, 20);
  await page.keyboard.press('Enter');

  const thanks = page.getByTestId('order_success');
  // Waits twice as long as the other steps, since the payment has to go through before the thanks
  // appear.
  await expect(thanks.getByText('Dziękujemy!', { exact: false })).toBeVisible({ timeout: 30_000 });
  await expectFocusShownIn(page.locator('[data-route-scope]').filter({ has: thanks }).last(), 'the payment');

  // Also shows that the page was not loaded anew on the way: a reload would drop the counter, and
  // undefined is not 0.
  expect(await page.evaluate(() => (window as unknown as { pointerPresses: number }).pointerPresses)).toBe(0);
  // The address carries the time of this run, so the query returns this guest's orders and no
  // others.
  const orders = (await (await request.get(`/__sandbox/orders?email=${email}`)).json()) as {
    paid: boolean;
    transport_group_id: number;
  }[];
  // Compares the whole list, so an order placed twice fails just as a missing or unpaid one does.
  expect(orders).toEqual([expect.objectContaining({ paid: true, transport_group_id: 2 })]);
});

test('the gallery is a dialog: Enter on a picture opens it with the focus inside, Escape closes it and gives the focus back', async ({
  page,
}) => {
  await openWallPaints(page);
  await tap(page.getByRole('link', { name: /FARBA LATEKSOWA DO ŚCIAN I SUFITÓW/ }).first());
  const product = page.getByTestId('product_details.page');
  const picture = product.getByTestId('product_details.gallery.image.0');
  await expect(picture).toBeVisible({ timeout: 15_000 });
  // Focused directly, as the subject is the gallery's opening and closing rather than the way to
  // the picture.
  await picture.focus();
  await page.keyboard.press('Enter');
  const gallery = page.getByRole('dialog', { name: 'Galeria zdjęć produktu' });
  await expect(gallery).toBeVisible({ timeout: 15_000 });
  // Polled, as the dialog may be visible before it has taken the focus.
  await expect.poll(() => focusIsInside(gallery)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(gallery).toHaveCount(0);
  await expect(picture).toBeFocused();
});

test('the focus stays on a visible control after adding from the listing, changing a variant and deleting a cart line', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await openWallPaints(page);
  const listing = page.getByTestId('products_offers.page');
  // Every text a live region of the page takes, in order: a change of the cart's count is told once.
  await page.evaluate(() => {
    const told: string[] = [];
    (window as unknown as { liveTold: string[] }).liveTold = told;
    // Remembers the text each region held last, so a mutation elsewhere in the page does not
    // record an unchanged region again.
    const last = new Map<Element, string>();
    // Goes through all live regions after every batch of changes, including text changed in place,
    // which is why characterData is observed too.
    new MutationObserver(() => {
      for (const region of Array.from(
        document.querySelectorAll('[aria-live], [role="status"], [role="alert"]'),
      )) {
        const text = region.textContent ?? '';
        // Going from "1" to empty and back to "1" is recorded twice: the empty text is not told
        // but is still remembered, so the return counts as a change.
        if (text !== (last.get(region) ?? '') && text !== '') told.push(text);
        last.set(region, text);
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  // Leaves just the cart's count among the recorded texts: "Produkty w koszyku: 1" passes, while
  // the snack bar's "Dodano produkt do koszyka." does not.
  const countsTold = () =>
    page.evaluate(() =>
      (window as unknown as { liveTold: string[] }).liveTold.filter((text) => text.includes('w koszyku')),
    );

  // Enter on a tile's cart button adds the product; the focus stays in the listing.
  const addFromTile = listing.getByRole('button', { name: 'Dodaj do koszyka' }).first();
  await expect(addFromTile).toBeVisible({ timeout: 15_000 });
  // The focus starts on the very button that is pressed, so the check below shows whether adding
  // the product loses it.
  await addFromTile.focus();
  await page.keyboard.press('Enter');
  await expect(
    page.getByTestId('overlay.snackBar').filter({ hasText: 'Dodano produkt do koszyka.' }),
  ).toBeVisible({
    timeout: 15_000,
  });
  await expectFocusShownIn(listing, 'adding from the listing');
  // The poll passes as soon as the list is right, so a repeat that comes later is caught by the
  // full list at the end of the test.
  await expect.poll(countsTold).toEqual(['Produkty w koszyku: 1']);

  // A variant picked in the option sheet with the keyboard: the product page shows it with the focus in sight.
  const tile = listing.getByRole('link', { name: /FARBA LATEKSOWA DO ŚCIAN I SUFITÓW/ }).first();
  await tile.focus();
  await page.keyboard.press('Enter');
  const product = page.getByTestId('product_details.page');
  const option = product.getByTestId('product_details.option');
  await expect(option).toBeVisible({ timeout: 15_000 });
  // Kept for comparison: the option's label changes with the variant, which is how the test knows
  // that the new one has loaded.
  const before = (await option.getAttribute('aria-label')) ?? '';
  await option.focus();
  await page.keyboard.press('Enter');
  // An unchecked option is by definition a different variant. Picking the checked one would leave
  // the label as it was, and the wait for a new label would fail.
  const choice = page.getByRole('radio', { checked: false }).first();
  await expect(choice).toBeVisible({ timeout: 15_000 });
  await choice.focus();
  await page.keyboard.press('Space');
  await expect(option).not.toHaveAttribute('aria-label', before, { timeout: 15_000 });
  await expectFocusShownIn(product, 'changing the variant');
  const add = product.getByRole('button', { name: 'Dodaj do koszyka' });
  await add.focus();
  await page.keyboard.press('Enter');
  // Adding here may be answered by a snack bar or by a dialog; either will do, and first() avoids
  // an error when both are present.
  await expect(page.getByTestId('overlay.snackBar').or(page.getByRole('dialog')).first()).toBeVisible({
    timeout: 15_000,
  });
  await page.keyboard.press('Escape');

  // Deleting the first of two lines leaves the focus on a control of the cart.
  await tap(product.getByRole('button', { name: 'Wstecz' }).first());
  await tap(page.getByRole('tab', { name: 'Koszyk' }));
  const cart = page.getByTestId('cart.page');
  // The product from the listing and the newly chosen variant make two lines, which the deletion
  // below needs so that one remains.
  await expect(cart.getByRole('heading', { name: 'MÓJ KOSZYK (2)' })).toBeVisible({ timeout: 15_000 });
  const bin = cart.getByRole('button', { name: 'Usuń z koszyka' }).first();
  // This button disappears together with its line, so the focus has to be moved to another control
  // or it falls back to the body.
  await bin.focus();
  await page.keyboard.press('Enter');
  await expect(cart.getByRole('heading', { name: 'MÓJ KOSZYK (1)' })).toBeVisible({ timeout: 15_000 });
  await expectFocusShownIn(cart, 'deleting a cart line');
  // One list covers the whole test: the listing's addition gives 1, the variant's gives 2, and the
  // deletion gives 1 again. A count announced twice along the way would show up as an extra entry.
  await expect
    .poll(countsTold)
    .toEqual(['Produkty w koszyku: 1', 'Produkty w koszyku: 2', 'Produkty w koszyku: 1']);
});

/** The focused element is a control or a heading with a role of its own, not a route's box or the page's body. */
async function expectFocusOnNamedElement(page: Page, step: string): Promise<void> {
  // Complements expectFocusShownIn, which accepts the screen's own box. This one asks for an
  // element that a screen reader can announce as something.
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          const active = document.activeElement;
          if (active === null || active === document.body) return 'the page';
          // These tags have a meaning without a role attribute; anything else, a div for example,
          // must have one written on it.
          const native = ['BUTTON', 'A', 'INPUT', 'TEXTAREA', 'SELECT', 'H1', 'H2', 'H3'].includes(
            active.tagName,
          );
          return native || active.getAttribute('role') !== null
            ? 'named'
            : `a ${active.tagName} without a role`;
        }),
      { message: `after ${step}, the focus is on a control or a heading`, timeout: 15_000 },
    )
    .toBe('named');
}

test('Space shows a tab of the tab bar and of the store choice, as Enter does', async ({ page }) => {
  const tabs = page.getByRole('tablist');
  const products = tabs.getByRole('tab', { name: 'Produkty' });
  // The tab is focused directly so that Space is the one key being tested.
  await products.focus();
  await page.keyboard.press('Space');
  await expect(products).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'Farby i chemia budowlana' })).toBeVisible({
    timeout: 15_000,
  });
  const start = tabs.getByRole('tab', { name: 'Start' });
  await start.focus();
  await page.keyboard.press('Space');
  await expect(start).toHaveAttribute('aria-selected', 'true');

  // The home's store opens the store choice on its map, with the store's sheet over it.
  await tap(page.getByTestId('home.selected_store'));
  const list = page.getByRole('tab', { name: 'Lista' });
  const map = page.getByRole('tab', { name: 'Mapa' });
  // The choice opens on the map, so going to the list and then back to the map makes each of the
  // two presses a real change.
  await expect(map).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
  const sheet = page.getByRole('dialog').filter({ hasText: 'Godziny otwarcia' });
  await expect(sheet).toBeVisible({ timeout: 15_000 });
  await page.keyboard.press('Escape');
  // The store's sheet lies over the choice and has to be gone before the tabs underneath are used.
  await expect(sheet).toHaveCount(0);
  await list.focus();
  await page.keyboard.press('Space');
  await expect(list).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: /^Pokaż / }).first()).toBeVisible({ timeout: 15_000 });
  await map.focus();
  await page.keyboard.press('Space');
  await expect(map).toHaveAttribute('aria-selected', 'true');
});

test('Tab stops once at each banner and each coupon of the home, and every stop has a role', async ({
  page,
}) => {
  await expect(page.getByTestId('home.coupons')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('home.banners').first()).toBeVisible({ timeout: 15_000 });
  // Every Tab stop from the page's first to the tab bar, with its section and role.
  const stops: { section: string | null; role: string | null; name: string }[] = [];
  // The loop normally ends at the tab bar; the limit of 150 stops it if the focus never gets
  // there.
  for (let press = 0; press < 150; press++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const active = document.activeElement as HTMLElement | null;
      // A focus on the body means that Tab has run past the page's controls, which ends the walk
      // as well.
      if (active === null || active === document.body) return null;
      const pagers = Array.from(document.querySelectorAll('[data-testid="home.banners"]'));
      // The position among the pagers in document order, matching nth(index) in the comparison
      // below. It is -1 for a stop outside all of them.
      const pager = pagers.findIndex((section) => section.contains(active));
      const coupons = document.querySelector('[data-testid="home.coupons"]')?.contains(active) === true;
      // Native controls are listed under their tag name; other elements need a written role, and
      // null marks a stop without one for the check after the loop.
      const native = ['BUTTON', 'A', 'INPUT', 'TEXTAREA', 'SELECT'].includes(active.tagName);
      return {
        section: pager >= 0 ? `banners.${pager}` : coupons ? 'coupons' : null,
        role: native ? active.tagName.toLowerCase() : active.getAttribute('role'),
        name: (active.getAttribute('aria-label') ?? active.textContent ?? '').slice(0, 40),
        inTabBar: active.closest('[role="tablist"]') !== null,
      };
    });
    // Leaves before recording, so the tab bar's first tab is not counted as a stop of the home.
    if (stop === null || stop.inTabBar) break;
    stops.push({ section: stop.section, role: stop.role, name: stop.name });
  }
  // The list of offending stops is compared, not their number, so a failure shows the name and
  // section of each.
  expect(
    stops.filter((stop) => stop.role === null),
    'stops without a role',
  ).toEqual([]);
  const banners = page.getByTestId('home.banners');
  const sections = await banners.count();
  // Counts different labels, not buttons: if a pager draws A, B, C and A again, the set has 3
  // entries, and a fourth stop on the repeated A fails. The earlier wait for a first pager makes
  // sure the loop runs at least once.
  for (let index = 0; index < sections; index++) {
    // Each banner once, however many pages of the endless pager are drawn.
    const shown = await banners
      .nth(index)
      .locator('[role="button"]')
      .evaluateAll((buttons) => new Set(buttons.map((button) => button.getAttribute('aria-label'))).size);
    expect(
      stops.filter((stop) => stop.section === `banners.${index}`).length,
      `stops of pager ${index}`,
    ).toBe(shown);
  }
  // The header, then each coupon's own button once.
  const coupons = stops.filter((stop) => stop.section === 'coupons');
  // Asks for the header and at least one coupon. With an empty list the next line would compare 0
  // with 0 and pass.
  expect(coupons.length).toBeGreaterThan(1);
  // Equal sizes mean that no name came up twice. Names are cut to 40 characters, so two coupons
  // with the same first 40 would count as a repeat.
  expect(coupons.length).toBe(new Set(coupons.map((stop) => stop.name)).size);
});

test('the focus stays on a control after closing a snack bar by its button and after Enter in the sign-in e-mail', async ({
  page,
}) => {
  await openWallPaints(page);
  const listing = page.getByTestId('products_offers.page');
  const add = listing.getByRole('button', { name: 'Dodaj do koszyka' }).first();
  await expect(add).toBeVisible({ timeout: 15_000 });
  // This button is where the focus must return when the snack bar has been closed.
  await add.focus();
  await page.keyboard.press('Enter');
  const bar = page.getByTestId('overlay.snackBar').filter({ hasText: 'Dodano produkt do koszyka.' });
  const closeBar = bar.getByRole('button', { name: 'Zamknij powiadomienie' });
  await expect(closeBar).toBeVisible({ timeout: 15_000 });
  // The bar comes last in the page: the keyboard reaches it backwards from the page's first stop.
  await keyTo(page, closeBar, 40, 'Shift+Tab');
  await page.keyboard.press('Enter');
  // The pressed button leaves the DOM together with the bar, so the focus cannot simply stay where
  // it was.
  await expect(bar).toHaveCount(0);
  await expect(add).toBeFocused();

  await tap(page.getByRole('tab', { name: 'Start' }));
  await tap(page.getByRole('button', { name: 'Zaloguj się' }).first());
  const entry = page.getByTestId('check_user_type.page');
  const email = entry.getByRole('textbox', { name: 'Adres e-mail', exact: true });
  await expect(email).toBeVisible({ timeout: 15_000 });
  await email.focus();
  await page.keyboard.type(CUSTOMER.email);
  await page.keyboard.press('Enter');
  // Enter must neither drop the focus to the page nor, as the next line checks, clear the address.
  await expect(email).toBeFocused();
  await expect(email).toHaveValue(CUSTOMER.email);
});

test('after the store is chosen, Escape on "Twój sklep został wybrany" leaves the focus on a control of the home', async ({
  page,
}) => {
  // The same phone without a store: the first start's store choice.
  await page.evaluate(() => {
    // Only the store's two keys go; the acceptance of the regulations stays, so the fresh load
    // leads straight to the store choice.
    for (const key of ['key-user-shop-id', 'key-user-shop-details-code']) window.localStorage.removeItem(key);
  });
  await page.goto('/');
  await tap(page.getByRole('button', { name: 'Nie, pokaż alfabetycznie' }));
  await tap(page.getByRole('tab', { name: 'Mapa' }));
  await tap(page.getByTestId('map.marker.7'));
  await tap(page.getByRole('button', { name: 'Ustaw jako mój sklep' }));
  const chosen = page.getByRole('dialog').filter({ hasText: 'Twój sklep został wybrany' });
  await expect(chosen.getByRole('button', { name: 'Mam kartę' })).toBeVisible({ timeout: 15_000 });
  // Escape should be pressed with the focus inside the sheet, or its closing would have no focus
  // to hand on.
  await expect.poll(() => focusIsInside(chosen)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(chosen).toHaveCount(0);
  // The home's route is recognised by the chosen store it shows; the last match is taken, which is
  // the innermost if several are nested.
  const home = page
    .locator('[data-route-scope]')
    .filter({ has: page.getByTestId('home.selected_store') })
    .last();
  // The sheet was reached from the store choice, not from a control of the home, so there is no
  // opener here to give the focus back to. The home has to place it on a control of its own.
  await expectFocusShownIn(home, 'closing the sheet');
  // The check above would accept the route's own box, so this one asks for a real control or
  // heading.
  await expectFocusOnNamedElement(page, 'closing the sheet');
});

/** Records what the page's live regions and alerts say from now on: each text as it comes in, once per coming. */
async function listenToLiveRegions(
  page: Page,
): Promise<{ said: () => Promise<string[]>; forget: () => Promise<void> }> {
  await page.evaluate(() => {
    // The recorder works from added nodes, not from a comparison of texts, so the same message put
    // in again is recorded again. That is what a prompt read out a second time needs.
    const said: string[] = [];
    (window as unknown as { liveSaid: string[] }).liveSaid = said;
    const live = '[aria-live]:not([aria-live="off"]), [role="alert"], [role="status"]';
    new MutationObserver((mutations) => {
      // A set, so a region that receives several nodes in one batch is recorded once.
      const regions = new Set<Element>();
      for (const mutation of mutations)
        for (const node of Array.from(mutation.addedNodes)) {
          // Bare text nodes are passed over: a message counts when an element brings it in.
          if (!(node instanceof Element)) continue;
          // Finds the region that is, or surrounds, the added node. A node may have been taken out
          // again before the observer runs and then has lost its ancestors, so the place it was
          // added to is asked next.
          const around =
            node.closest(live) ?? (mutation.target instanceof Element ? mutation.target.closest(live) : null);
          // Without a region around it, the added node may carry regions inside, as when a whole
          // page comes in with an alert on it.
          if (around !== null) regions.add(around);
          else for (const inner of Array.from(node.querySelectorAll(live))) regions.add(inner);
        }
      // The text is read after the whole batch has been applied, so a region filled in several
      // steps gives its finished text. Regions left empty are skipped.
      for (const region of regions)
        if ((region.textContent ?? '') !== '') said.push(region.textContent ?? '');
    }).observe(document.body, { subtree: true, childList: true });
  });
  return {
    said: () => page.evaluate(() => [...(window as unknown as { liveSaid: string[] }).liveSaid]),
    forget: () =>
      page.evaluate(() => {
        // Empties the array in place, because the observer keeps adding to this same array. A new
        // one put on window would stay empty for good.
        (window as unknown as { liveSaid: string[] }).liveSaid.length = 0;
      }),
  };
}

test('"Dalej" of the checkout says why it stops: the prompt without the consent, one alert for the empty fields', async ({
  page,
}) => {
  await openWallPaints(page);
  await tap(
    page.getByTestId('products_offers.page').getByRole('button', { name: 'Dodaj do koszyka' }).first(),
  );
  await closeSnackBar(page, 'Dodano produkt do koszyka.');
  await tap(page.getByRole('tab', { name: /^Koszyk/ }));
  await tap(page.getByTestId('cart.page').getByRole('button', { name: 'Przejdź do kasy' }));
  await tap(page.getByTestId('cart.login_sheet').getByRole('button', { name: 'Zakupy bez rejestracji' }));
  const checkout = page.getByTestId('cash_register.scroll');
  const next = checkout.getByTestId('cash_register.your_data.next');
  await expect(next).toBeVisible({ timeout: 15_000 });
  // The prompt has to be there before the recorder starts, so that its first appearance is not
  // taken for the reading that the refused step should cause.
  await expect(page.getByTestId('cash_register.bottom_toast')).toBeVisible();
  const { said, forget } = await listenToLiveRegions(page);

  // The prompt stands at the bottom from the start; a step refused for the consent reads it out again.
  await next.focus();
  await page.keyboard.press('Enter');
  // The list must hold exactly this one text: the refusal speaks the prompt once and reports no
  // empty fields yet.
  await expect.poll(said).toEqual(['Wypełnij wymagane dane, żeby dokonać zakupu.']);

  const rules = checkout.getByRole('checkbox', { name: 'Akceptuję regulamin sklepu internetowego Korvano.' });
  await rules.focus();
  await page.keyboard.press('Space');
  await expect(rules).toBeChecked();
  // Clears what has been said so far, including anything the tick itself set off, so that the next
  // list belongs to the second press alone.
  await forget();
  await next.focus();
  await page.keyboard.press('Enter');
  // Eight fields are required; their messages stand under them, and one is read out.
  const firstName = checkout.getByRole('textbox', { name: 'Imię', exact: true });
  await expect(firstName).toHaveAccessibleDescription('Pole jest wymagane');
  await expect(checkout.getByText('Pole jest wymagane')).toHaveCount(7);
  // A single entry, although several fields show the message: reading each one out would flood a
  // listener.
  await expect.poll(said).toEqual(['Pole jest wymagane']);
  // Just one message has the alert role at this point, and the others stand as ordinary text,
  // which is why one is announced.
  await expect(checkout.getByRole('alert')).toHaveCount(1);
});
