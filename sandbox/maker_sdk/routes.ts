/**
 * The maker's SDK service ("/maker-sdk/api/v1"): authorisation with a platform's client credentials, the opinions
 * of the rating prompt and the version check of the update prompt.
 */
import { randomBytes } from 'node:crypto';

import { z } from 'zod';

import { HttpError, noContent, ok, parseBody, Router, type Ctx } from '../http';

export interface MakerClient {
  readonly clientId: string;
  readonly clientSecret: string;
}

/** Two platforms' credentials: "11_" followed by 40 letters and digits. */
export function makerClientsFromEnv(env: NodeJS.ProcessEnv = process.env): MakerClient[] {
  return [
    {
      clientId: env.SANDBOX_MAKER_SDK_ANDROID_CLIENT_ID ?? '11_IZsNbNP0nqdzyPifDaH7pbek610MH6z1PwI4ezbp',
      clientSecret:
        env.SANDBOX_MAKER_SDK_ANDROID_CLIENT_SECRET ?? '11_ZKRrWBKgRrOJ5hNF7ti1t4tqGfipSuhXbA6VGtlH',
    },
    {
      clientId: env.SANDBOX_MAKER_SDK_IOS_CLIENT_ID ?? '11_PlEPvGC3Q8vHveb7P8gE4Fq7EqLq5S4RkRl0lGsA',
      clientSecret: env.SANDBOX_MAKER_SDK_IOS_CLIENT_SECRET ?? '11_Qo7nEx7B5V0NtG9yQO6ytZZP1SExtHiUk9sH7ubS',
    },
  ];
}

export interface ReceivedOpinion {
  readonly clientId: string;
  readonly created_at: string;
  readonly opinion: string;
  readonly rating: number;
  readonly uuid: string;
}

export interface VersionRequestSeen {
  /** The request's header names and values, in the order sent. */
  readonly headers: [string, string][];
  readonly version: string;
  readonly lane: string | null;
}

export interface VersionRecord {
  /** Only requests carrying the cookie "sandbox-lane" with this value see the record; every request without. */
  readonly lane: string | null;
  readonly body: unknown;
}

const tokenTtlMs = 60 * 60 * 1000;

/** What the maker's service keeps: its tokens, the opinions and version requests received, the version records. */
export class MakerSdkState {
  readonly tokens = new Map<string, { clientId: string; expires: number }>();
  opinions: ReceivedOpinion[] = [];
  versionRequests: VersionRequestSeen[] = [];
  versionRecords: VersionRecord[] = [];

  constructor(readonly clients: readonly MakerClient[]) {}

  issue(clientId: string): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, { clientId, expires: Date.now() + tokenTtlMs });
    return token;
  }

  reset(): void {
    this.tokens.clear();
    this.opinions = [];
    this.versionRequests = [];
    this.versionRecords = [];
  }
}

const credentialsSchema = z.object({ client_id: z.string(), client_secret: z.string() });

const createdAtPattern = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}(\d{3})?$/;
const opinionSchema = z.object({
  created_at: z.string().regex(createdAtPattern, 'Niepoprawny format daty.'),
  opinion: z.string().max(5000, 'Opinia jest zbyt długa.'),
  rating: z.int().min(0, 'Ocena musi mieć od 0 do 5 gwiazdek.').max(5, 'Ocena musi mieć od 0 do 5 gwiazdek.'),
  uuid: z.string().max(200),
});

const unauthorized = () => new HttpError(401, { detail: 'Brak ważnego tokenu.' });

function callerOf(state: MakerSdkState, ctx: Ctx): string {
  const header = ctx.header('authorization') ?? '';
  const match = /^Bearer (\S+)$/.exec(header);
  const entry = match ? state.tokens.get(match[1]) : undefined;
  if (!entry || entry.expires < Date.now()) throw unauthorized();
  return entry.clientId;
}

/** Header names and values as the client sent them, in order. */
function headersInOrder(ctx: Ctx): [string, string][] {
  const raw = ctx.req.rawHeaders;
  const pairs: [string, string][] = [];
  for (let i = 0; i + 1 < raw.length; i += 2) pairs.push([raw[i], raw[i + 1]]);
  return pairs;
}

export function makerSdkRoutes(state: MakerSdkState): Router {
  return new Router()
    .post('/api/v1/auth', (ctx) => {
      const { client_id, client_secret } = parseBody(ctx, credentialsSchema);
      const client = state.clients.find((c) => c.clientId === client_id && c.clientSecret === client_secret);
      if (!client) throw new HttpError(401, { detail: 'Nieprawidłowe dane klienta.' });
      return ok({ client_Id: client.clientId, token: state.issue(client.clientId) });
    })
    .post('/api/v1/feedback', (ctx) => {
      const clientId = callerOf(state, ctx);
      const body = parseBody(ctx, opinionSchema);
      state.opinions.push({ clientId, ...body });
      return { status: 201, json: { id: state.opinions.length, ...body } };
    })
    .get('/api/v1/version', (ctx) => {
      callerOf(state, ctx);
      const version = ctx.header('x-mobile-version');
      if (version === undefined || version.trim() === '') {
        throw new HttpError(400, { 'X-Mobile-Version': ['Brak nagłówka wersji.'] });
      }
      const lane = ctx.cookies['sandbox-lane'] ?? null;
      state.versionRequests.push({ headers: headersInOrder(ctx), version, lane });
      const record =
        state.versionRecords.find((r) => lane !== null && r.lane === lane) ??
        state.versionRecords.find((r) => r.lane === null);
      return record ? ok(record.body) : noContent();
    });
}

const versionRecordSchema = z.object({ lane: z.string().min(1).nullable().optional(), body: z.unknown() });

/** "/__sandbox/maker-sdk": the opinions and version requests received, and the version records to answer. */
export function makerSdkControlRoutes(state: MakerSdkState): Router {
  return new Router()
    .get('/opinions', () => ok(state.opinions))
    .get('/version-requests', (ctx) => {
      const lane = ctx.query.get('lane');
      return ok(lane === null ? state.versionRequests : state.versionRequests.filter((r) => r.lane === lane));
    })
    .post('/version', (ctx) => {
      const { lane = null, body } = parseBody(ctx, versionRecordSchema);
      state.versionRecords = [...state.versionRecords.filter((r) => r.lane !== lane), { lane, body }];
      return { status: 201, json: { lane, body } };
    })
    .delete('/version', (ctx) => {
      const lane = ctx.query.get('lane');
      state.versionRecords = state.versionRecords.filter((r) => r.lane !== lane);
      return noContent();
    });
}
