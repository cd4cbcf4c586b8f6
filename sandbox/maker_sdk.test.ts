import { makerClientsFromEnv } from './maker_sdk/routes';
import { startSandbox, type RunningSandbox } from './server';
import { send } from './test_support';

let sandbox: RunningSandbox;
let base: string;
const [android] = makerClientsFromEnv();

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, webRoot: '/nonexistent' });
  base = `${sandbox.origin}/maker-sdk/api/v1`;
});
afterAll(() => sandbox.close());
afterEach(() => send('POST', `${sandbox.origin}/__sandbox/reset`));

const jsonAuth = (id = android.clientId, secret = android.clientSecret) =>
  send('POST', `${base}/auth/`, { body: { client_id: id, client_secret: secret } });

const formAuth = () => {
  const body = new URLSearchParams({
    client_id: android.clientId,
    client_secret: android.clientSecret,
  }).toString();
  return send('POST', `${base}/auth/`, {
    body,
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'Content-Length': String(body.length) },
  });
};

const tokenOf = async () => (await jsonAuth()).json as { token: string };

describe('authorisation', () => {
  it('takes JSON or a form body, answers the client id and a token, and never the secret', async () => {
    for (const reply of [await jsonAuth(), await formAuth()]) {
      expect(reply.status).toBe(200);
      expect(Object.keys(reply.json as object)).toEqual(['client_Id', 'token']);
      expect((reply.json as { client_Id: string }).client_Id).toBe(android.clientId);
      expect(reply.text).not.toContain(android.clientSecret);
    }
  });

  it('refuses wrong or missing credentials', async () => {
    expect((await jsonAuth(android.clientId, 'wrong')).status).toBe(401);
    expect((await send('POST', `${base}/auth/`, { body: {} })).status).toBe(400);
  });
});

describe('opinions', () => {
  const opinion = {
    created_at: '2026-12-26 21:05:07.042',
    opinion: 'Za mało kuponów',
    rating: 2,
    uuid: 'abc',
  };

  it('keeps an opinion sent with a token and lists it', async () => {
    const { token } = await tokenOf();
    const reply = await send('POST', `${base}/feedback/`, {
      body: opinion,
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(reply.status).toBe(201);
    const listed = await send('GET', `${sandbox.origin}/__sandbox/maker-sdk/opinions`);
    expect(listed.json).toEqual([{ clientId: android.clientId, ...opinion }]);
  });

  it.each<[string, object, Record<string, string>, number, string | null]>([
    ['no token', opinion, {}, 401, null],
    ['a forged token', opinion, { Authorization: 'Bearer forged' }, 401, null],
    ['a rating of 6', { ...opinion, rating: 6 }, {}, 400, 'rating'],
    ['a date in another form', { ...opinion, created_at: '26.12.2026' }, {}, 400, 'created_at'],
    ['no uuid', { ...opinion, uuid: undefined }, {}, 400, 'uuid'],
  ])('refuses %s', async (_, body, headers, status, field) => {
    const { token } = await tokenOf();
    const auth = status === 400 ? { Authorization: `Bearer ${token}` } : headers;
    const reply = await send('POST', `${base}/feedback/`, { body, headers: auth });
    expect(reply.status).toBe(status);
    if (field !== null) expect(Object.keys(reply.json as object)).toContain(field);
  });
});

describe('version check', () => {
  const ask = async (cookie?: string, version = '1.0.0') => {
    const { token } = await tokenOf();
    return send('GET', `${base}/version/`, {
      headers: {
        'X-Mobile-Version': version,
        'Content-Type': 'application/json; charset=utf-8',
        Authorization: `Bearer ${token}`,
        ...(cookie ? { Cookie: `sandbox-lane=${cookie}` } : {}),
      },
    });
  };
  const setRecord = (body: object, lane?: string) =>
    send('POST', `${sandbox.origin}/__sandbox/maker-sdk/version`, { body: { body, lane } });

  it('answers 204 until a record is set, the record then, and only to its own lane', async () => {
    expect((await ask()).status).toBe(204);
    await setRecord({ required: true }, 'lane-a');
    expect((await ask()).status).toBe(204);
    expect((await ask('lane-b')).status).toBe(204);
    const mine = await ask('lane-a');
    expect([mine.status, mine.json]).toEqual([200, { required: true }]);
    await setRecord({ required: false });
    expect((await ask('lane-b')).json).toEqual({ required: false });
  });

  it('lists the headers of each request in order, and needs a token and the version header', async () => {
    await ask('lane-c', '2.3.4');
    const seen = await send('GET', `${sandbox.origin}/__sandbox/maker-sdk/version-requests?lane=lane-c`);
    const [request] = seen.json as { version: string; headers: [string, string][] }[];
    expect(request.version).toBe('2.3.4');
    const names = request.headers.map(([name]) => name.toLowerCase());
    expect(names.indexOf('x-mobile-version')).toBeLessThan(names.indexOf('content-type'));
    expect(names.indexOf('content-type')).toBeLessThan(names.indexOf('authorization'));
    expect((await send('GET', `${base}/version/`, { headers: { 'X-Mobile-Version': '1' } })).status).toBe(
      401,
    );
    const { token } = await tokenOf();
    expect(
      (await send('GET', `${base}/version/`, { headers: { Authorization: `Bearer ${token}` } })).status,
    ).toBe(400);
  });

  it('is reached only by fault rules whose path names it', async () => {
    await send('POST', `${sandbox.origin}/__sandbox/faults`, { body: { kind: 'server-error', times: 1 } });
    expect((await jsonAuth()).status).toBe(200);
    await send('POST', `${sandbox.origin}/__sandbox/faults`, {
      body: { kind: 'server-error', path: '/maker-sdk/api/v1/auth', times: 1 },
    });
    expect((await jsonAuth()).status).toBe(500);
    expect((await jsonAuth()).status).toBe(200);
  });
});
