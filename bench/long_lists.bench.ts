// The lists that grow with the customer, at 10 and at 200 items, in the web export against the sandbox: two
// customers signed in side by side, one with 10 of everything (wish list products, cart lines, notifications, orders,
// and the opinions of a product on her wish list) and one with 200. Each list is opened by taps as a customer does,
// by the two customers in turn (five times each unless BENCH_ROUNDS says otherwise), with the CPU slowed, and timed
// from the tap to the moment the page has stopped changing (its DOM still for half a second) with its first row on
// screen; the median opening counts. The DOM elements of the open page and of the home (where the cart tab lies
// hidden) are counted. Goals: the wish list, the cart, the notifications and the opinions at 200 items at most 1.5x
// their time at 10; orders are printed beside.
import { randomBytes } from 'node:crypto';
import path from 'node:path';

import type { Browser, BrowserContext, Locator, Page } from '@playwright/test';

import { OFFERS, opinionsOf, type Offer } from '../sandbox/data/catalogue';
import { startSandbox } from '../sandbox/server';
import type { World } from '../sandbox/world';

import {
  cpuRate,
  describeRun,
  elementCount,
  fixed,
  goal,
  newPhone,
  settled,
  signIn,
  slowDown,
  tap,
} from './app';
import { launchChromium, median, webExport } from './browser';

const root = path.resolve(__dirname, '..');
/** Openings of each list per size: five, so that the median needs three alike and one slow opening cannot set it. */
const rounds = Number(process.env.BENCH_ROUNDS ?? 5);
const sizes = [10, 200] as const;
const customers: Record<(typeof sizes)[number], string> = {
  10: 'jan.kowalski@example.pl',
  200: 'ewa.koszykowa@example.pl',
};
const password = process.env.SANDBOX_TEST_PASSWORD ?? 'Korvano123!';

const inStock = OFFERS.filter((offer) => offer.onlineStock > 0);
/** The wish list product whose opinions each customer opens: one of the first rows, a product of its own per size. */
const opinionsProduct: Record<(typeof sizes)[number], Offer> = { 10: inStock[0], 200: inStock[1] };

/** Gives the product `count` opinions of varied lengths, in place of its own. */
function giveOpinions(offer: Offer, count: number): void {
  const texts = [
    'Solidne wykonanie.',
    'Działa jak należy, choć instrukcja mogłaby być dokładniejsza i opakowanie mniej kłopotliwe do otwarcia.',
    'Kupiłem drugi raz, tym razem dla rodziców. Po kilku miesiącach używania nadal bez zarzutu, polecam.',
  ];
  const day = 86_400_000;
  opinionsOf(offer).splice(
    0,
    Infinity,
    ...Array.from({ length: count }, (_, i) => ({
      username: `Klient ${i + 1}`,
      title: `Opinia ${i + 1}`,
      content: texts[i % texts.length],
      createdAt: new Date(Date.now() - (i + 1) * day).toISOString(),
      appearance: 3 + (i % 3),
      workmanship: 5 - (i % 2),
      usability: 4,
    })),
  );
}

/** Gives the customer `count` wish list products, cart lines, notifications and orders. */
function give(world: World, email: string, count: number): void {
  const customer = world.customerByEmail(email);
  if (customer === undefined) throw new Error(`no customer ${email}`);
  const subject = `customer:${customer.id}`;
  const session = world.session(subject);
  const offers = inStock.slice(0, count);
  if (offers.length < count) throw new Error(`only ${offers.length} products in stock online`);
  const list = world.wishLists.find((one) => one.owner === subject && one.isDefault);
  if (list) list.productIds = offers.map((offer) => offer.productId);
  session.cart.lines = offers.map((offer) => ({
    hash: randomBytes(8).toString('hex'),
    offerId: offer.id,
    quantity: 1,
  }));
  const day = 86_400_000;
  world.loyaltyOf(customer).notifications = Array.from({ length: count }, (_, i) => ({
    id: customer.id * 10_000 + i + 1,
    title: `Powiadomienie ${i + 1}`,
    body: 'Sprawdź promocje na farby i akcesoria malarskie.',
    created: new Date(Date.now() - (i + 1) * day).toISOString(),
    isRead: i % 3 !== 0,
  }));
  const own = world.orders.filter((order) => order.owner === subject);
  for (let i = own.length; i < count; i++) {
    const model = own[i % own.length];
    const id = world.nextId();
    world.orders.push({
      ...model,
      id,
      number: `KOR/2026/${String(id).padStart(6, '0')}`,
      uniqueHash: randomBytes(16).toString('hex'),
      createdAt: new Date(Date.now() - (i + 5) * day).toISOString(),
    });
  }
}

interface Screen {
  readonly name: string;
  /** Taps from the dashboard to the list; returns the tap that opens it. */
  open(page: Page): Promise<Locator>;
  /** The list's page and its first row. */
  readonly page: string;
  readonly row: RegExp;
  /** Back to the dashboard. */
  close(page: Page): Promise<void>;
  readonly goal: boolean;
}

const more = (page: Page) => tap(page.getByRole('tab', { name: 'Więcej', exact: true }), { timeout: 60_000 });
const back = (page: Page, pageId: string) =>
  tap(page.getByTestId(pageId).getByRole('button', { name: 'Wstecz' }).first(), { timeout: 60_000 });

const screens = (size: (typeof sizes)[number]): Screen[] => [
  {
    name: 'wish list',
    open: async (page) => {
      await more(page);
      return page.getByRole('button', { name: 'Ulubione' });
    },
    page: 'wishList.page',
    row: /^wishList\.product\./,
    close: (page) => back(page, 'wishList.page'),
    goal: true,
  },
  {
    name: 'cart',
    open: async (page) => page.getByRole('tab', { name: 'Koszyk' }),
    page: 'cart.page',
    row: /^cart\.line\./,
    close: (page) => tap(page.getByRole('tab', { name: 'Start' })),
    goal: true,
  },
  {
    name: 'notifications',
    open: async (page) => {
      await more(page);
      return page.getByRole('button', { name: /^Powiadomienia/ });
    },
    page: 'notifications.page',
    row: /^notifications\.cell\./,
    close: (page) => back(page, 'notifications.page'),
    goal: true,
  },
  {
    name: 'orders',
    open: async (page) => {
      await more(page);
      await tap(page.getByRole('button', { name: 'Moje konto' }), { timeout: 60_000 });
      return page.getByRole('button', { name: 'Zamówienia' });
    },
    page: 'orders.page',
    row: /^orders\.order\./,
    close: async (page) => {
      await back(page, 'orders.page');
      await back(page, 'my_profile.page');
    },
    goal: false,
  },
  {
    name: 'opinions',
    open: async (page) => {
      await more(page);
      await tap(page.getByRole('button', { name: 'Ulubione' }), { timeout: 60_000 });
      await tap(
        page
          .getByTestId(`wishList.product.${opinionsProduct[size].productId}`)
          // The row reads its name first, then its prices.
          .getByRole('button', { name: opinionsProduct[size].name }),
        { timeout: 60_000 },
      );
      return page.getByTestId('product_details.page').getByRole('button', { name: 'Opinie' });
    },
    page: 'opinions.page',
    row: /^opinions\.cell$/,
    close: async (page) => {
      await back(page, 'opinions.page');
      await back(page, 'product_details.page');
      await back(page, 'wishList.page');
    },
    goal: true,
  },
];

interface Measured {
  readonly ms: number[];
  readonly elements: number[];
}

/** A customer's phone, signed in and slowed, and the DOM elements of its home. */
async function signedInPhone(
  browser: Browser,
  origin: string,
  size: (typeof sizes)[number],
): Promise<{ context: BrowserContext; page: Page; home: number }> {
  const { context, page } = await newPhone(browser, origin);
  await context.addInitScript(() => {
    window.localStorage.setItem('key-animate-wish-list-note', 'false');
    window.localStorage.setItem('key-animate-wish-list-product', 'false');
  });
  await page.goto(origin);
  await signIn(page, customers[size], password);
  await slowDown(page);
  await settled(page, 1000, 60_000);
  return { context, page, home: await elementCount(page) };
}

/** Opens one list from the dashboard and back: the time from the tap to the still page, and its DOM elements. */
async function openOnce(page: Page, screen: Screen): Promise<{ ms: number; elements: number }> {
  const target = await screen.open(page);
  await target.waitFor({ timeout: 60_000 });
  const tappedAt = await page.evaluate(() => performance.now());
  await tap(target, { timeout: 60_000 });
  const list = page.getByTestId(screen.page);
  await list.getByTestId(screen.row).first().waitFor({ timeout: 120_000 });
  const last = await settled(page, 500, 60_000);
  const elements = await elementCount(page);
  await screen.close(page);
  await settled(page, 300, 30_000);
  return { ms: last - tappedAt, elements };
}

async function main(): Promise<void> {
  const webRoot = webExport(root, 'dist-app');
  const sandbox = await startSandbox({ port: 0, webRoot });
  for (const size of sizes) {
    give(sandbox.world, customers[size], size);
    giveOpinions(opinionsProduct[size], size);
  }
  const browser = await launchChromium();
  describeRun(
    `wish list, cart, notifications, orders and opinions at ${sizes.join(' and ')} items, ${rounds} openings each`,
  );
  try {
    // Both customers stay signed in, and each list is opened by one and then the other, so that a change in the
    // machine's load during the run weighs on both sizes alike; who goes first changes from round to round, so that
    // neither size always opens right after the other.
    const phones = new Map<number, Awaited<ReturnType<typeof signedInPhone>>>();
    for (const size of sizes) phones.set(size, await signedInPhone(browser, sandbox.origin, size));
    const results = new Map(sizes.map((size) => [size, new Map<string, Measured>()]));
    for (let round = 0; round < rounds; round++)
      for (const [at, screen] of screens(sizes[0]).entries())
        for (const size of round % 2 === 0 ? sizes : [...sizes].reverse()) {
          const { ms, elements } = await openOnce(phones.get(size)!.page, screens(size)[at]);
          const byScreen = results.get(size)!;
          const measured = byScreen.get(screen.name) ?? { ms: [], elements: [] };
          measured.ms.push(ms);
          measured.elements.push(elements);
          byScreen.set(screen.name, measured);
        }
    for (const { context } of phones.values()) await context.close();
    const [few, many] = sizes.map((size) => ({ home: phones.get(size)!.home, byScreen: results.get(size)! }));
    console.log(`home DOM elements (the cart tab hidden beside it): ${few.home} at 10 / ${many.home} at 200`);
    for (const screen of screens(sizes[0])) {
      const a = few.byScreen.get(screen.name)!;
      const b = many.byScreen.get(screen.name)!;
      const [msA, msB] = [median(a.ms), median(b.ms)];
      const line =
        `tap to still page ${msB.toFixed(0)} ms at 200 / ${msA.toFixed(0)} ms at 10 = ${fixed(msB / msA)}x ` +
        `(${b.ms.map((ms) => ms.toFixed(0)).join('/')} vs ${a.ms.map((ms) => ms.toFixed(0)).join('/')}); DOM elements ` +
        `${median(b.elements)} / ${median(a.elements)}`;
      if (screen.goal)
        goal(`${screen.name} at 200 (CPU ${cpuRate}x)`, `${line} (goal at most 1.5x)`, msB <= 1.5 * msA);
      else console.log(`${screen.name}: ${line}`);
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
