/*
 * Checks that the phone's crash reporter filters credentials out of addresses before a report is
 * sent and leaves other text alone. One client serves the whole file: it starts in beforeAll with
 * fetch replaced, so its request bodies land in `sent`. Each sending test records breadcrumbs,
 * captures events and then calls sentEvents, which flushes, parses and empties that list. afterAll
 * closes the client before the earlier fetch returns.
 */
import {
  addBreadcrumb,
  captureEvent,
  captureException,
  close,
  flush,
  getIsolationScope,
} from '@sentry/react-native';

import { NATIVE } from '@sentry/react-native/dist/js/wrapper';

import type * as PhoneCrashReporter from './platform_crash_reporter.native';

// The test set-up gives every test the recording reporter in the phone's place; this test is of the phone's own.
const { createPlatformCrashReporter } = jest.requireActual<typeof PhoneCrashReporter>(
  './platform_crash_reporter.native',
);

/** The link of the e-mail that activates an account, as the app opens it and then asks the API about it. */
const TOKEN = 'c2VjcmV0LWFjdGl2YXRpb24tdG9rZW4';
/**
 * Percent-encoded, as it stands in the query; the check for 'jan.kowalski' further down also
 * catches a decoded copy.
 */
const EMAIL = 'jan.kowalski%40example.pl';
const activation = `https://api.korvano.test/users/email-verification/verify_token/?token=${TOKEN}&email=${EMAIL}&page=2`;
const scrubbed =
  'https://api.korvano.test/users/email-verification/verify_token/?token=[Filtered]&email=[Filtered]&page=2';

/** What the client sends, as the bodies of its requests to the crash-reporting service. */
const sent: string[] = [];
const platformFetch = globalThis.fetch;
/**
 * Set up before beforeAll starts the client, so the start is recorded; the spy still calls the
 * real function.
 */
const nativeStart = jest.spyOn(NATIVE, 'initNativeSdk');

beforeAll(async () => {
  // Bodies may be strings or bytes; both are kept as text so that sentEvents can split them into
  // lines.
  globalThis.fetch = (async (_url: unknown, init?: { body?: unknown }) => {
    const body = init?.body;
    sent.push(typeof body === 'string' ? body : new TextDecoder().decode(body as Uint8Array));
    return { status: 200, headers: { get: () => null } } as unknown as Response;
  }) as typeof fetch;
  // Starting through the reporter also attaches the filters for breadcrumbs and events, so this
  // must finish before the first breadcrumb is added.
  await createPlatformCrashReporter().init({
    dsn: 'https://0123456789abcdef0123456789abcdef@crash.korvano.test/1',
    environment: 'prod',
  });
});

afterAll(async () => {
  await close();
  globalThis.fetch = platformFetch;
});

/** The events of what the client sent since the last call: each envelope's item of type "event". */
async function sentEvents(): Promise<Record<string, unknown>[]> {
  // Waits for the client's pending sends; without it, events just captured could still be missing
  // from `sent`.
  await flush();
  const events = sent.flatMap((envelope) => {
    const lines = envelope.split('\n').filter((line) => line !== '');
    return lines.flatMap((line, at) =>
      at > 0 && (JSON.parse(lines[at - 1]) as { type?: string }).type === 'event'
        ? [JSON.parse(line) as Record<string, unknown>]
        : [],
    );
  });
  // Emptied in place, because the replaced fetch pushes to this same array; the next call then
  // returns only newer events.
  sent.length = 0;
  return events;
}

describe('the phone’s crash reports', () => {
  it("start the phone's own SDK without its network breadcrumbs, whose addresses no code here can clean", () => {
    expect(nativeStart).toHaveBeenCalledWith(expect.objectContaining({ enableNetworkBreadcrumbs: false }));
  });

  it('carry no token, code, password or e-mail of an address, wherever the client records one', async () => {
    // Each entry holds its address in a different spot: a url field, a from/to pair, a query apart
    // from its address, and free text with arguments.
    const breadcrumbs = [
      { category: 'xhr', type: 'http', data: { method: 'GET', url: activation, status_code: 400 } },
      { category: 'navigation', data: { from: activation, to: 'korvano://reset?code=123456&step=2' } },
      // The phone's own SDK keeps an address's query beside it.
      {
        category: 'http',
        type: 'http',
        data: { url: activation.split('?')[0], 'http.query': `token=${TOKEN}` },
      },
      { category: 'console', message: `Nie otwarto ${activation}`, data: { arguments: [activation] } },
    ];
    for (const breadcrumb of breadcrumbs) addBreadcrumb(breadcrumb);
    // What the scope keeps (and hands to the phone's SDK) is clean already.
    expect(JSON.stringify(getIsolationScope().getScopeData().breadcrumbs)).not.toContain(TOKEN);

    // The query_string is given as name and value pairs, so there is no `password=` text to match;
    // the name in the pair has to decide.
    captureEvent({
      message: `[DIO] [400] ${activation}`,
      request: {
        url: activation,
        query_string: [
          ['password', 'tajne-haslo'],
          ['page', '2'],
        ],
      },
      transaction: `GET ${activation}`,
    });
    // The fragment carries the token a second time, under another name, after the query has ended.
    captureException(new Error(`Network request failed: ${activation}#access_token=${TOKEN}`));

    const events = await sentEvents();
    // One message and one exception; breadcrumbs travel inside events and add none of their own.
    expect(events).toHaveLength(2);
    const text = JSON.stringify(events);
    for (const secret of [TOKEN, EMAIL, 'jan.kowalski', '123456', 'tajne-haslo'])
      expect(text).not.toContain(secret);

    // Relies on the events arriving in the order they were captured.
    const [event, exception] = events as [
      {
        message: string;
        transaction: string;
        request: { url: string; query_string: string[][] };
        breadcrumbs: { category: string; message?: string; data?: Record<string, unknown> }[];
      },
      { exception: { values: { value: string }[] } },
    ];
    expect(event.message).toBe(`[DIO] [400] ${scrubbed}`);
    expect(event.transaction).toBe(`GET ${scrubbed}`);
    expect(event.request.url).toBe(scrubbed);
    expect(event.request.query_string).toEqual([
      ['password', '[Filtered]'],
      ['page', '2'],
    ]);
    // A missing breadcrumb gives undefined here, so the expectation fails with a readable
    // difference instead of a thrown TypeError.
    const recorded = (category: string) => event.breadcrumbs.find((b) => b.category === category);
    expect(recorded('xhr')?.data).toEqual({ method: 'GET', url: scrubbed, status_code: 400 });
    expect(recorded('navigation')?.data).toEqual({
      from: scrubbed,
      to: 'korvano://reset?code=[Filtered]&step=2',
    });
    expect(recorded('http')?.data?.['http.query']).toBe('token=[Filtered]');
    expect(recorded('console')?.message).toBe(`Nie otwarto ${scrubbed}`);
    expect(exception.exception.values[0].value).toBe(
      `Network request failed: ${scrubbed}#access_token=[Filtered]`,
    );
  });

  it('keep the rest of an address and of the report as it was', async () => {
    // `postcode` merely ends in `code`, which is filtered in the test above, so names must match
    // as a whole; the plain fragment has to survive too.
    const address = 'https://api.korvano.test/pos/?page=3&postcode=00-950&sort=-price#opinions';
    addBreadcrumb({ category: 'xhr', type: 'http', data: { method: 'GET', url: address } });
    captureEvent({ message: `[DIO] [500] ${address}`, user: { email: 'jan@example.pl' } });
    const [event] = (await sentEvents()) as [
      { message: string; user: { email: string }; breadcrumbs: { data?: { url?: string } }[] },
    ];
    expect(event.message).toBe(`[DIO] [500] ${address}`);
    // Nothing here clears the scope, so breadcrumbs of the earlier test are still on it; the last
    // one belongs to this test.
    expect(event.breadcrumbs.at(-1)?.data?.url).toBe(address);
    // The report's user is the customer's own record, not an address.
    expect(event.user.email).toBe('jan@example.pl');
  });
});
