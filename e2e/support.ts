import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';
import { tap } from './finger';

export { dragBy, reach, scrollDistances, tap, tapRepeatedly, type FingerOptions } from './finger';
export { expect };

/**
 * A returning customer's phone: the regulations accepted and the Warszawa Targówek store (id 1) chosen, stored the
 * way the web preferences store keeps them (JSON values in local storage), before the app's first load only, so that
 * a reload within the journey keeps what the app itself stored since.
 */
export async function storeReturningCustomer(
  page: Page,
  { feedbackRated = true }: { readonly feedbackRated?: boolean } = {},
): Promise<void> {
  await page.addInitScript((rated) => {
    // The app's own page only: the frames it shows (a shop document, the payment provider) have storage of their own.
    if (window.top !== window) return;
    if (window.sessionStorage.getItem('journey-started') !== null) return;
    window.sessionStorage.setItem('journey-started', '1');
    window.localStorage.setItem('key-are-regulations-accepted', 'true');
    window.localStorage.setItem('key-user-shop-id', JSON.stringify('1'));
    window.localStorage.setItem('key-user-shop-details-code', JSON.stringify('1'));
    // This customer has rated the app already: the rating prompt never interrupts the journey.
    if (rated) {
      window.localStorage.setItem('velmora-sdk-feedback-rated-days', 'true');
      window.localStorage.setItem('velmora-sdk-feedback-rated-launches', 'true');
    }
  }, feedbackRated);
}

/** Collects the page's uncaught errors. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** What went wrong on the page during a journey, in the order seen. */
export interface JourneyFaults {
  readonly seen: readonly string[];
}

const ignoredSchemes = /^(data|blob|about|chrome-extension):/;

/** The header and token of the sandbox's "/__sandbox" controls (the test run gives the server the same token). */
export const CONTROL_TOKEN_HEADER = 'x-sandbox-token';
export const controlToken = (): string => process.env.SANDBOX_CONTROL_TOKEN ?? '';

/** The sandbox's stand-in payment provider: the same server under the name "localhost", a site apart. */
export function providerOrigin(baseURL: string | undefined): string {
  const app = new URL(baseURL ?? 'http://127.0.0.1');
  return `${app.protocol}//localhost${app.port === '' ? '' : `:${app.port}`}`;
}

/**
 * Every journey that imports `test` from here fails, at its end, on an uncaught page error, on any request to a host
 * other than the page's own origin and the sandbox's stand-in payment provider (such requests are also refused at once, so that nothing leaves the machine), and
 * on a picture that did not load.
 */
export const test = base.extend<{ journeyFaults: JourneyFaults }>({
  // The journeys' own requests (the sandbox's controls among them) carry the control token; the page's never do.
  request: async ({ playwright, baseURL }, provide) => {
    const request = await playwright.request.newContext({
      baseURL,
      extraHTTPHeaders: { [CONTROL_TOKEN_HEADER]: controlToken() },
    });
    await provide(request);
    await request.dispose();
  },
  journeyFaults: [
    async ({ page, baseURL }, use) => {
      const origin = new URL(baseURL ?? 'http://127.0.0.1').origin;
      const provider = providerOrigin(baseURL);
      const seen: string[] = [];
      const offOrigin = (url: string) =>
        !ignoredSchemes.test(url) && ![origin, provider].includes(new URL(url).origin);
      page.on('pageerror', (error) => seen.push(`page error: ${error.message}`));
      await page.route(
        (url) => offOrigin(url.href),
        async (route) => {
          seen.push(`request off the origin: ${route.request().method()} ${route.request().url()}`);
          await route.abort('blockedbyclient');
        },
      );
      page.on('response', (response) => {
        if (response.request().resourceType() === 'image' && response.status() >= 400)
          seen.push(`picture not loaded (${response.status()}): ${response.url()}`);
      });
      page.on('requestfailed', (request) => {
        const error = request.failure()?.errorText ?? '';
        // A picture dropped because its view went away, or asked for while the journey had taken the connection
        // away, is not a broken one.
        const expected = error === 'net::ERR_ABORTED' || error === 'net::ERR_INTERNET_DISCONNECTED';
        if (request.resourceType() === 'image' && !offOrigin(request.url()) && !expected)
          seen.push(`picture not loaded (${error}): ${request.url()}`);
      });
      await use({ seen });
      const broken = await page
        .evaluate(() =>
          Array.from(document.images)
            .filter((image) => image.complete && image.currentSrc !== '' && image.naturalWidth === 0)
            .map((image) => image.currentSrc),
        )
        .catch(() => [] as string[]);
      for (const src of broken) if (!ignoredSchemes.test(src)) seen.push(`picture shown broken: ${src}`);
      expect(seen, 'no page error, no request off the origin, every picture loaded').toEqual([]);
    },
    { auto: true },
  ],
});

/** A returning customer (regulations accepted, home store chosen) opens the app: ends once the dashboard shows. */
export async function openHomeAsReturningCustomer(page: Page): Promise<void> {
  await storeReturningCustomer(page);
  await page.goto('/');
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 20_000 });
}

/** Reads a snack bar and closes it, as a customer would before tapping what it covers. */
export async function closeSnackBar(page: Page, text: string): Promise<void> {
  const bar = page.getByTestId('overlay.snackBar').filter({ hasText: text });
  await expect(bar).toBeVisible({ timeout: 15_000 });
  // A snack bar also goes by itself after a few seconds: on a busy machine it may leave before the finger reaches
  // it, which is what closing it is for.
  await tap(bar.getByRole('button', { name: 'Zamknij powiadomienie' })).catch(async (error: unknown) => {
    if ((await bar.count()) > 0) throw error;
  });
  await expect(bar).toHaveCount(0);
}

/** A customer's m-commerce access token, from the API the way any client of the sandbox gets one. */
export async function mCommerceToken(
  request: APIRequestContext,
  customer: { readonly email: string; readonly password: string },
): Promise<string> {
  const reply = await request.post('/m-commerce/customers/login', {
    data: {
      client_id: 'korvano-sandbox-client',
      client_secret: 'korvano-sandbox-secret',
      grant_type: 'password',
      source: 'normal',
      username: customer.email,
      password: customer.password,
    },
  });
  expect(reply.status()).toBe(200);
  return ((await reply.json()) as { access_token: string }).access_token;
}
