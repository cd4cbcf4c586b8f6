import type { Page } from '@playwright/test';

import { expect, reach, storeReturningCustomer, tap, test } from './support';

const makerControls = '/__sandbox/maker-sdk';

interface VersionRequestSeen {
  readonly version: string;
  readonly headers: [string, string][];
}
interface OpinionSeen {
  readonly opinion: string;
  readonly rating: number;
  readonly created_at: string;
}

/** The opinion the app keeps when the service did not take it (a JSON text, stored as a text preference). */
const keptOpinion = (page: Page) =>
  page.evaluate(() => {
    const raw = window.localStorage.getItem('velmora-sdk-feedback-opinion');
    return raw === null ? null : (JSON.parse(JSON.parse(raw) as string) as Record<string, unknown>);
  });

test('a required update: the start shows it, Escape and a tap outside keep it, its button asks for the store page', async ({
  page,
  context,
  request,
  baseURL,
}) => {
  // The record is this journey's own: the sandbox answers it only to requests carrying this lane's cookie.
  const lane = `update-${Date.now()}-${Math.random().toString(36).slice(2)}`;
  await context.addCookies([{ name: 'sandbox-lane', value: lane, url: baseURL ?? 'http://127.0.0.1' }]);
  const record = {
    id: 7,
    code: '1.1.0',
    created_at: '2026-12-01T10:00:00Z',
    required: true,
    description: 'Ta wersja aplikacji nie jest już wspierana.',
    app: {
      visual_common: { custom_image: '', custom_text: 'Dostępna jest nowa wersja' },
      visual_download_button: { btn_text: 'Aktualizuj', btn_text_color: '#E10019' },
      visual_dismiss_button: { btn_text: 'Później', btn_text_color: '#333333' },
    },
  };
  expect((await request.post(`${makerControls}/version`, { data: { lane, body: record } })).status()).toBe(
    201,
  );
  // The store page opens outside the app; the journey answers it itself so that nothing leaves the machine.
  await context.route('https://play.google.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Korvano</title>' }),
  );

  try {
    await storeReturningCustomer(page);
    await page.goto('/');
    const dialog = page.getByRole('alertdialog', { name: 'Dostępna jest nowa wersja' });
    await expect(dialog).toBeVisible({ timeout: 20_000 });
    await expect(dialog.getByText('Ta wersja aplikacji nie jest już wspierana.')).toBeVisible();
    await expect(dialog.getByRole('button')).toHaveText(['Aktualizuj']);
    await expect(dialog.getByRole('button', { name: 'Aktualizuj' }).getByText('Aktualizuj')).toHaveCSS(
      'color',
      'rgb(225, 0, 25)',
    );

    await page.screenshot({ path: 'e2e/artifacts/update_required.png' });
    await page.keyboard.press('Escape');
    await page.touchscreen.tap(8, 8);
    await expect(dialog).toBeVisible();

    const storePage = context.waitForEvent('page');
    await tap(dialog.getByRole('button', { name: 'Aktualizuj' }));
    const opened = await storePage;
    expect(opened.url()).toBe('https://play.google.com/store/apps/details?id=pl.korvano.app');
    await opened.close();
    await expect(dialog).toBeVisible();

    const seen = (await (
      await request.get(`${makerControls}/version-requests?lane=${lane}`)
    ).json()) as VersionRequestSeen[];
    expect(seen.length).toBeGreaterThanOrEqual(1);
    expect(seen[0].version).toBe('1.0.0');
    expect(seen[0].headers.map(([name]) => name.toLowerCase())).toEqual(
      expect.arrayContaining(['x-mobile-version', 'content-type', 'authorization']),
    );
  } finally {
    await request.delete(`${makerControls}/version?lane=${lane}`);
  }
});

test('the tenth launch asks for a rating; two stars with an opinion that did not arrive are sent at the next start', async ({
  page,
  request,
}) => {
  const opinionText = 'Za mało kuponów';
  const received = async () =>
    ((await (await request.get(`${makerControls}/opinions`)).json()) as OpinionSeen[]).filter(
      (o) => o.opinion === opinionText,
    );
  const before = (await received()).length;

  // Nine launches so far and no rating yet; the next send of an opinion loses its connection once (a reply cut
  // short: a connection closed before any answer the browser would quietly send again).
  await storeReturningCustomer(page, { feedbackRated: false });
  await page.addInitScript(() => {
    if (window.sessionStorage.getItem('feedback-journey-started') !== null) return;
    window.sessionStorage.setItem('feedback-journey-started', '1');
    window.localStorage.setItem('velmora-sdk-feedback-number-launches', '9');
  });
  const fault = await request.post('/__sandbox/faults', {
    data: { kind: 'cut', path: '/maker-sdk/api/v1/feedback', method: 'POST', times: 1 },
  });
  expect(fault.status()).toBe(201);

  await page.goto('/');
  const dialog = page.getByRole('alertdialog', { name: 'Oceń naszą aplikację' });
  await expect(dialog).toBeVisible({ timeout: 20_000 });
  await expect(dialog.getByText('Bo Twoja ocena ma dla nas wielkie znaczenie.')).toBeVisible();
  await expect(dialog.getByRole('textbox', { name: 'Twoja opinia' })).toHaveCount(0);

  // Two stars: a finger on the second of the five 40-point stars.
  const stars = dialog.getByTestId('feedback.stars');
  await reach(stars);
  const box = await stars.boundingBox();
  if (box === null) throw new Error('the star row has no box');
  await page.touchscreen.tap(box.x + 60, box.y + box.height / 2);
  await expect(stars).toHaveAttribute('aria-valuenow', '2');

  const opinion = dialog.getByRole('textbox', { name: 'Twoja opinia' });
  await expect(opinion).toBeVisible();
  await reach(opinion);
  await opinion.fill(opinionText);
  await tap(dialog.getByRole('button', { name: 'Wyślij' }));
  await expect(dialog.getByText('Opinia wysłana')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/feedback_sent.png' });
  await expect(dialog.getByText('Dziękujemy za Twoje uwagi i poświęcony czas.')).toBeVisible();

  // The connection was lost: the opinion stays on the phone, the service has none.
  await expect.poll(async () => (await keptOpinion(page))?.opinion).toBe(opinionText);
  expect(await keptOpinion(page)).toMatchObject({ rating: 2, uuid: '' });
  expect(await received()).toHaveLength(before);
  await tap(dialog.getByRole('button', { name: 'Ok' }));
  await expect(dialog).toHaveCount(0);

  // The next start delivers it, once, and asks no more.
  await page.reload();
  await expect(page.getByTestId('home.selected_store')).toBeVisible({ timeout: 20_000 });
  await expect.poll(async () => (await received()).length, { timeout: 10_000 }).toBe(before + 1);
  await expect.poll(() => keptOpinion(page)).toBeNull();
  const [sent] = (await received()).slice(-1);
  expect(sent.rating).toBe(2);
  expect(sent.created_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
  await expect(page.getByRole('alertdialog', { name: 'Oceń naszą aplikację' })).toHaveCount(0);
});
