/**
 * The local sandbox of the loyalty API ("/loyalty") and the m-commerce API ("/m-commerce"), with the stand-in
 * payment page, the fault-injection controls ("/__sandbox") and the app's web export at "/".
 */
import { randomBytes, timingSafeEqual } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import path from 'node:path';

import type { Sandbox } from './context';
import { controlRoutes } from './control';
import { FaultBook, wrongTypes, type FaultRule } from './faults';
import { HttpError, normalizePath, type Ctx, type Reply, type Router } from './http';
import { loyaltyRoutes } from './loyalty/routes';
import {
  makerClientsFromEnv,
  makerSdkControlRoutes,
  makerSdkRoutes,
  MakerSdkState,
} from './maker_sdk/routes';
import { mCommerceRoutes } from './m_commerce/routes';
import { svgFor } from './media';
import { paymentPageRoutes, webShopDocumentRoutes } from './payment_page';
import { serveStatic } from './static_files';
import { TokenIssuer } from './tokens';
import { World } from './world';

export interface SandboxOptions {
  /** 0 picks a free port. Default: SANDBOX_PORT or 4010. */
  port?: number;
  /** Lifetime of access tokens of both APIs, in seconds. Default 3600. */
  tokenTtlSeconds?: number;
  /** Lifetime of refresh tokens, in seconds. Default 30 days. */
  refreshTtlSeconds?: number;
  /** Directory of the app's web export, served at "/". Default: ../dist next to this folder. */
  webRoot?: string;
  /** The token the "/__sandbox" controls ask for. Default: SANDBOX_CONTROL_TOKEN, else a new random one. */
  controlToken?: string;
}

/** The header that carries the control token of "/__sandbox". */
export const CONTROL_TOKEN_HEADER = 'x-sandbox-token';

export interface RunningSandbox {
  origin: string;
  /** The token every "/__sandbox" request must carry in the `x-sandbox-token` header. */
  controlToken: string;
  loyaltyUrl: string;
  mCommerceUrl: string;
  /** The sandbox's memory, for benchmarks that give a customer more than the sample data holds. */
  world: World;
  close(): Promise<void>;
}

const JSON_LIMIT = 2 * 1024 * 1024;
const UPLOAD_LIMIT = 12 * 1024 * 1024;
/** How long the rest of a body over the limit is read (and dropped) after its 413, before the connection is cut. */
const LINGER_MS = 5_000;

export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const port = options.port ?? Number(process.env.SANDBOX_PORT ?? 4010);
  const webRoot = options.webRoot ?? path.resolve(__dirname, '..', 'dist');
  const controlToken =
    options.controlToken ?? (process.env.SANDBOX_CONTROL_TOKEN || randomBytes(18).toString('base64url'));
  const sb: Sandbox = {
    world: new World(),
    tokens: new TokenIssuer(options.tokenTtlSeconds ?? 3600, options.refreshTtlSeconds ?? 30 * 86_400),
    faults: new FaultBook(),
    maker: new MakerSdkState(makerClientsFromEnv()),
    clientId: process.env.SANDBOX_CLIENT_ID ?? 'korvano-sandbox-client',
    clientSecret: process.env.SANDBOX_CLIENT_SECRET ?? 'korvano-sandbox-secret',
    origin: '',
    media: (p) => `${sb.origin}/media/${p}`,
  };
  const areas: [string, Router][] = [
    ['/loyalty', loyaltyRoutes(sb)],
    ['/m-commerce', mCommerceRoutes(sb)],
    ['/maker-sdk', makerSdkRoutes(sb.maker)],
    ['/__sandbox/maker-sdk', makerSdkControlRoutes(sb.maker)],
    ['/__sandbox', controlRoutes(sb)],
    ['/payment-provider', paymentPageRoutes(sb)],
    ['/sklep', webShopDocumentRoutes(sb)],
  ];

  const sockets = new Set<Socket>();
  const server = createServer((req, res) => {
    handle(sb, areas, webRoot, controlToken, req, res).catch((error: unknown) => {
      console.error('sandbox: unexpected failure', error);
      if (!res.headersSent) send(res, { status: 500, json: { detail: 'Błąd serwera.' } });
      else res.destroy();
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  server.on('clientError', (_error, socket) => {
    if (socket.writable)
      socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
    else socket.destroy();
  });
  server.requestTimeout = 0;
  server.headersTimeout = 30_000;
  // Idle kept-alive connections are left to the client to close (Node's agent does after 5 s): a server closing
  // one just as a client reuses it fails that request with ECONNRESET, which a busy machine meets often.
  server.keepAliveTimeout = 65_000;

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  const { port: actual } = server.address() as AddressInfo;
  sb.origin = `http://127.0.0.1:${actual}`;

  return {
    origin: sb.origin,
    controlToken,
    loyaltyUrl: `${sb.origin}/loyalty`,
    world: sb.world,
    mCommerceUrl: `${sb.origin}/m-commerce`,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        for (const socket of sockets) socket.destroy();
      }),
  };
}

async function handle(
  sb: Sandbox,
  areas: [string, Router][],
  webRoot: string,
  controlToken: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const method = (req.method ?? 'GET').toUpperCase();
  // Only this machine's own names of the server: a page of another site whose name was pointed at 127.0.0.1 (DNS
  // rebinding) sends its own name and is turned away.
  if (!allowedHost(sb.origin, req.headers.host)) {
    await drain(req, 0);
    return send(res, { status: 400, json: { detail: 'Nieznany host.' } });
  }
  const target = req.url ?? '/';
  const queryAt = target.indexOf('?');
  const rawPath = queryAt < 0 ? target : target.slice(0, queryAt);
  const query = new URLSearchParams(queryAt < 0 ? '' : target.slice(queryAt + 1));
  const fullPath = normalizePath(rawPath.startsWith('/') ? rawPath : `/${rawPath}`);
  const cors = corsHeaders(sb.origin, req);

  if (method === 'OPTIONS') {
    await drain(req, 0);
    return send(res, { status: 204, headers: cors });
  }

  const area = areas.find(([base]) => fullPath === base || fullPath.startsWith(`${base}/`));
  if (!area) {
    await drain(req, 0);
    if (fullPath.startsWith('/media/') || fullPath.startsWith('/api/images/')) {
      return send(res, { status: 200, raw: svgFor(fullPath), contentType: 'image/svg+xml', headers: cors });
    }
    return send(res, await serveStatic(webRoot, method, rawPath));
  }

  if (area[0].startsWith('/__sandbox') && !hasControlToken(controlToken, req.headers[CONTROL_TOKEN_HEADER])) {
    await drain(req, 0);
    return send(res, { status: 401, json: { detail: 'Brak tokenu sterowania piaskownicą.' } });
  }

  const api = area[0] === '/loyalty' || area[0] === '/m-commerce';
  // The prompts' checks run at every start of the app: only a rule that names a maker path reaches it, so they
  // never use up the counted faults of another journey.
  const cookies = parseCookies(req.headers.cookie);
  const lane = cookies['sandbox-lane'] ?? null;
  const fault = api
    ? sb.faults.take(method, fullPath, false, lane)
    : area[0] === '/maker-sdk'
      ? sb.faults.take(method, fullPath, true, lane)
      : null;
  if (fault && !fault.afterHandling && (await applyEarlyFault(fault, req, res))) return;

  const limit = fullPath === '/m-commerce/images' ? UPLOAD_LIMIT : JSON_LIMIT;
  const raw = await drain(req, limit);
  let reply: Reply;
  if (raw === 'too-large') {
    reply = { status: 413, json: { detail: 'Zbyt duże żądanie.' } };
    res.setHeader('Connection', 'close');
  } else {
    reply = await dispatch(
      sb,
      area[1],
      {
        req,
        method,
        path: fullPath.slice(area[0].length) || '/',
        params: {},
        query,
        body: undefined,
        cookies,
        origin: sb.origin,
        header: (name) => {
          const value = req.headers[name.toLowerCase()];
          return Array.isArray(value) ? value[0] : value;
        },
      },
      raw,
    );
  }
  if (fault?.afterHandling && loseReply(fault, req, res)) return;
  if (fault) reply = applyLateFault(fault, reply);
  send(res, { ...reply, headers: { ...cors, ...reply.headers } });
}

async function dispatch(sb: Sandbox, router: Router, ctx: Ctx, raw: Buffer): Promise<Reply> {
  try {
    if (raw.length > 0 && /^application\/x-www-form-urlencoded/i.test(ctx.header('content-type') ?? '')) {
      ctx.body = Object.fromEntries(new URLSearchParams(raw.toString('utf8')));
    } else if (raw.length > 0) {
      try {
        ctx.body = JSON.parse(raw.toString('utf8'));
      } catch {
        throw new HttpError(400, { detail: 'Nieprawidłowe dane JSON.' });
      }
    }
    const match = router.match(ctx.method, ctx.path);
    if (match === null) throw new HttpError(404, { detail: 'Nie znaleziono.' });
    if (match === 'method') throw new HttpError(405, { detail: `Metoda ${ctx.method} nie jest dozwolona.` });
    ctx.params = match.params;
    return await match.handler(ctx);
  } catch (error) {
    if (error instanceof HttpError) return { status: error.status, json: error.body, headers: error.headers };
    console.error('sandbox: handler failure', ctx.method, ctx.path, error);
    return { status: 500, json: { detail: 'Błąd serwera.' } };
  }
}

/** Faults that replace the whole exchange; true when the request is taken care of. */
async function applyEarlyFault(
  fault: FaultRule,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<boolean> {
  switch (fault.kind) {
    case 'delay':
      // Unreferenced, so a pending delay never keeps a closed sandbox's process alive.
      await new Promise((resolve) => setTimeout(resolve, fault.delayMs ?? 3000).unref());
      return false;
    case 'timeout':
      // Never answer; the socket stays open until the client gives up or the sandbox closes.
      req.resume();
      return true;
    case 'drop':
      req.socket.destroy();
      return true;
    case 'cut': {
      // A reply that breaks off after its headers: unlike a connection closed before any answer, which a browser
      // sends again by itself on a reused connection, the client sees the failure.
      await drain(req, 0);
      req.socket.end('HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 64\r\n\r\n{"id"');
      return true;
    }
    case 'unauthorized':
      await drain(req, 0);
      send(res, {
        status: 401,
        json: fault.body ?? { detail: 'Token jest nieprawidłowy lub wygasł.', code: 'token_not_valid' },
      });
      return true;
    case 'forbidden':
      await drain(req, 0);
      send(res, { status: 403, json: fault.body ?? { detail: 'Brak uprawnień do tej operacji.' } });
      return true;
    case 'client-error':
      await drain(req, 0);
      send(res, {
        status: fault.status ?? 422,
        json: fault.body ?? {
          email: ['Podaj poprawny adres e-mail.'],
          phone: 'Numer telefonu jest nieprawidłowy.',
        },
      });
      return true;
    case 'server-error':
      await drain(req, 0);
      send(res, { status: fault.status ?? 500, json: fault.body ?? { detail: 'Wewnętrzny błąd serwera.' } });
      return true;
    default:
      return false;
  }
}

/** A reply lost after the request was carried out; true when nothing more is to be sent. */
function loseReply(fault: FaultRule, req: IncomingMessage, res: ServerResponse): boolean {
  switch (fault.kind) {
    case 'drop':
      req.socket.destroy();
      return true;
    case 'timeout':
      return true;
    case 'cut':
      req.socket.end('HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 64\r\n\r\n{"id"');
      return true;
    case 'server-error':
      send(res, { status: fault.status ?? 502, json: fault.body ?? { detail: 'Błąd bramy.' } });
      return true;
    default:
      return false;
  }
}

/** Faults that spoil the real reply's body. */
function applyLateFault(fault: FaultRule, reply: Reply): Reply {
  if (fault.kind === 'not-json') {
    return { status: 200, raw: '<html><body>Przerwa techniczna</body></html>', contentType: 'text/html' };
  }
  if (fault.kind === 'wrong-types') return { ...reply, status: 200, json: wrongTypes(reply.json ?? {}) };
  return reply;
}

/** Reads the body up to `limit` bytes; a longer body is read to its end (or cut off) and reported. */
function drain(req: IncomingMessage, limit: number): Promise<Buffer | 'too-large'> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit && !tooLarge) {
        // Answered at once (413, then the connection closes). The rest of the body is read and thrown away for a
        // while: closing a socket with unread data resets it, and the reset would cost the client the reply.
        tooLarge = true;
        chunks.length = 0;
        resolve('too-large');
        const linger = setTimeout(() => req.socket.destroy(), LINGER_MS).unref();
        req.once('end', () => clearTimeout(linger));
      }
      if (!tooLarge) chunks.push(chunk);
    });
    req.on('end', () => resolve(tooLarge ? 'too-large' : Buffer.concat(chunks)));
    req.on('error', () => resolve('too-large'));
    // A client that goes away in the middle of its body still ends the exchange (its reply goes nowhere).
    req.on('close', () => resolve(tooLarge ? 'too-large' : Buffer.concat(chunks)));
  });
}

function send(res: ServerResponse, reply: Reply): void {
  if (res.headersSent || res.destroyed) return;
  let body: string | Buffer | undefined = reply.raw;
  let contentType = reply.contentType;
  if (body === undefined && reply.json !== undefined) {
    body = JSON.stringify(reply.json);
    contentType = 'application/json; charset=utf-8';
  }
  const headers: Record<string, string | number> = { ...reply.headers };
  if (contentType) headers['Content-Type'] = contentType;
  if (body !== undefined) headers['Content-Length'] = Buffer.byteLength(body);
  res.writeHead(reply.status, headers);
  res.end(body);
}

/** The sandbox's own host names with its port: 127.0.0.1 (the app) and localhost (the stand-in provider). */
function allowedHost(origin: string, host: string | undefined): boolean {
  if (host === undefined) return false;
  const port = new URL(origin).port;
  return host === `127.0.0.1:${port}` || host.toLowerCase() === `localhost:${port}`;
}

function hasControlToken(expected: string, given: string | string[] | undefined): boolean {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** Cross-origin reads for the app's own origin only; any other page's requests get no CORS headers. */
function corsHeaders(ownOrigin: string, req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  if (!origin || origin !== ownOrigin) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Credentials': 'true',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
    'Access-Control-Expose-Headers': 'x-total-count',
    Vary: 'Origin',
  };
}

function parseCookies(header: string | undefined): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const part of (header ?? '').split(';')) {
    const at = part.indexOf('=');
    if (at > 0) cookies[part.slice(0, at).trim()] = part.slice(at + 1).trim();
  }
  return cookies;
}
