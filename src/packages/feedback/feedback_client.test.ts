/** @jest-environment node */
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { makerClientsFromEnv } from '../../../sandbox/maker_sdk/routes';
import { send } from '../../../sandbox/test_support';

import { FeedbackClient } from './feedback_client';
import { NetworkFeedbackRepository } from './feedback_repository';
import { FeedbackKeys, FeedbackStorage } from './feedback_storage';
import { Opinion } from './models';
import type { FetchPort } from './ports';
import { Storage } from './storage';
import { MemoryPreferences, MemorySecureStore } from './testing/memory_ports';

/**
 * One server is shared by the whole suite, and the reset after each test is what lets a test
 * expect an empty list of received opinions.
 */
let sandbox: RunningSandbox;
const [android] = makerClientsFromEnv();

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, webRoot: '/nonexistent' });
});
afterAll(() => sandbox.close());
afterEach(() => send('POST', `${sandbox.origin}/__sandbox/reset`));

/** The port over node:http (the test runner's own `fetch` is no real one). */
const nodeFetch: FetchPort = async (url, init) => {
  // The port takes headers as pairs and this sender takes an object, so a header name given twice
  // would keep only its last value.
  const reply = await send(init.method, url, {
    headers: Object.fromEntries(init.headers ?? []),
    body: init.body === undefined ? undefined : String(init.body),
  });
  return { status: reply.status, text: async () => reply.text };
};

/**
 * A rule names the kind of failure, the path it hits and how many times it applies; later calls go
 * through again.
 */
const fault = (rule: object) => send('POST', `${sandbox.origin}/__sandbox/faults`, { body: rule });
const received = async () =>
  (await send('GET', `${sandbox.origin}/__sandbox/maker-sdk/opinions`)).json as { opinion: string }[];

/** A client over the sandbox; it records the calls' header names so a test can see the token go out. */
function clientWith(secret = android.clientSecret) {
  // Each client gets its own empty stores, so whatever is found in them afterwards was put there
  // by the test or its client.
  const preferences = new MemoryPreferences();
  const secure = new MemorySecureStore();
  const storage = new FeedbackStorage(new Storage(preferences), secure);
  const calls: { url: string; headers: string[] }[] = [];
  const recordingFetch: FetchPort = (url, init) => {
    // Recorded before the request goes out, so a call that fails is listed too. Only header names
    // are kept, as the token's value differs from what a test could spell out.
    calls.push({ url, headers: (init.headers ?? []).map(([name]) => name) });
    return nodeFetch(url, init);
  };
  // The repository and the client must share one storage: the client writes the token there, and
  // the repository reads it back when it sends the opinion.
  const repository = new NetworkFeedbackRepository(
    `${sandbox.origin}/maker-sdk/api/v1`,
    recordingFetch,
    storage,
  );
  return {
    client: new FeedbackClient(android.clientId, secret, storage, repository),
    preferences,
    secure,
    calls,
  };
}

const opinion = (text: string) => new Opinion('2026-12-26 21:05:07.042', text, 2, 'device-1');
const feedbackPath = '/maker-sdk/api/v1/feedback';

describe('sending an opinion', () => {
  it('delivers it with a fresh token and keeps nothing, not even the token', async () => {
    const { client, preferences, secure, calls } = clientWith();
    await client.send(opinion('Za mało kuponów'));
    expect((await received()).map((o) => o.opinion)).toEqual(['Za mało kuponów']);
    expect(preferences.snapshot()).toEqual({});
    expect(secure.entries.size).toBe(0);
    // Authorisation comes first and has no token yet; the Authorization header on the second call
    // shows that the stored token was used before it was cleared. The origin is cut off because
    // the port is not fixed.
    expect(calls.map((c) => [c.url.replace(sandbox.origin, ''), c.headers])).toEqual([
      ['/maker-sdk/api/v1/auth/', ['Content-Type']],
      ['/maker-sdk/api/v1/feedback/', ['Content-Type', 'Authorization']],
    ]);
  });

  it('keeps it after a dropped connection, without a token', async () => {
    // The drop makes the repository's send reject, which is the path that stores the opinion. The
    // token is cleared on that path as well.
    await fault({ kind: 'drop', path: feedbackPath, times: 1 });
    const { client, preferences, secure } = clientWith();
    await client.send(opinion('Za mało kuponów'));
    expect(await received()).toEqual([]);
    expect(JSON.parse(preferences.snapshot()[FeedbackKeys.opinion] as string)).toEqual({
      created_at: '2026-12-26 21:05:07.042',
      opinion: 'Za mało kuponów',
      rating: 2,
      uuid: 'device-1',
    });
    expect(secure.entries.size).toBe(0);
  });

  // An answer counts as delivered whatever its status: the opinion is forgotten, a kept one too.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a 500', () => fault({ kind: 'server-error', path: feedbackPath, times: 1 }), android.clientSecret],
    ['a failed authorisation (then a 401)', () => Promise.resolve(), 'wrong-secret'],
  ])('forgets it after %s, and keeps no token', async (_, arrange, secret) => {
    await arrange();
    const { client, preferences, secure } = clientWith(secret);
    // An older opinion is already kept. Sending a new one does not send the older one, but any
    // answer clears the single slot, so both are gone afterwards.
    await preferences.putString(FeedbackKeys.opinion, JSON.stringify(opinion('wcześniejsza').toJson()));
    await client.send(opinion('Za mało kuponów'));
    expect(await received()).toEqual([]);
    expect(preferences.snapshot()).toEqual({});
    expect(secure.entries.size).toBe(0);
  });

  it('sends a kept one first at the next flush, once, and then forgets it', async () => {
    // One drop uses up the rule: the send fails and keeps the opinion, the first flush delivers
    // and clears it, and the second finds nothing to send. A single arrival proves there was no
    // repeat.
    await fault({ kind: 'drop', path: feedbackPath, times: 1 });
    const { client, preferences } = clientWith();
    await client.send(opinion('pierwsza'));
    await client.flush();
    await client.flush();
    expect((await received()).map((o) => o.opinion)).toEqual(['pierwsza']);
    expect(preferences.snapshot()).toEqual({});
  });

  it('keeps only the last opinion that failed', async () => {
    // Two drops make both sends fail. There is one slot under one key, so the second opinion
    // overwrites the first.
    await fault({ kind: 'drop', path: feedbackPath, times: 2 });
    const { client, preferences } = clientWith();
    await client.send(opinion('pierwsza'));
    await client.send(opinion('druga'));
    expect(JSON.parse(preferences.snapshot()[FeedbackKeys.opinion] as string).opinion).toBe('druga');
  });

  // The samples break at different points: nie-json cannot be parsed at all, the quoted text
  // parses to a string, and the last object has a word where the rating belongs. Each has to be
  // turned away before send is reached, because send would either clear the kept text or replace
  // it.
  it.each([['"tekst"'], ['[1, 2]'], ['{"rating": "pięć"}'], ['nie-json']])(
    'fails the flush on a kept opinion %s that is no opinion object, keeps it and sends nothing',
    async (kept) => {
      const { client, preferences } = clientWith();
      await preferences.putString(FeedbackKeys.opinion, kept);
      await expect(client.flush()).rejects.toThrow();
      expect(preferences.snapshot()).toEqual({ [FeedbackKeys.opinion]: kept });
      expect(await received()).toEqual([]);
    },
  );
});
