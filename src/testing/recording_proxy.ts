import { createServer, request, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

/** One request as it reached the wire: target exactly as sent, headers, body. */
export interface WireRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

/**
 * Which requests a hold keeps: the method (any when absent) and the path without query, where a trailing "*" matches
 * a prefix.
 */
export interface HoldMatch {
  readonly method?: string;
  readonly path: string;
}

/** Requests kept at the proxy, unanswered, until the test lets them go on. */
export interface HeldRequests {
  /** How many requests the hold has kept so far. */
  readonly count: number;
  /** Sends the kept requests on and lets later matching ones pass. */
  release(): void;
}

export interface RecordingProxy {
  /** The proxy's origin; requests to it go on to the target origin with the same path. */
  readonly origin: string;
  readonly seen: WireRequest[];
  /**
   * Keeps the next `times` matching requests (recorded as seen) from the target until released, so a test can
   * have one request wait while others run, in an order it chooses rather than one timed by delays.
   */
  hold(match: HoldMatch, times?: number): HeldRequests;
  close(): Promise<void>;
}

interface Hold {
  readonly match: HoldMatch;
  readonly times: number;
  readonly kept: (() => void)[];
  released: boolean;
}

const foldPath = (path: string) => path.replace(/\/{2,}/g, '/').replace(/\/+$/, '');

function holdMatches(match: HoldMatch, method: string, url: string): boolean {
  if (match.method !== undefined && match.method.toUpperCase() !== method.toUpperCase()) return false;
  const path = foldPath(url.split('?')[0]);
  if (match.path.endsWith('*')) return path.startsWith(foldPath(match.path.slice(0, -1)));
  return path === foldPath(match.path);
}

/** A loopback proxy in front of a server that records every request passing it (for tests). */
export async function startRecordingProxy(targetOrigin: string): Promise<RecordingProxy> {
  const target = new URL(targetOrigin);
  const seen: WireRequest[] = [];
  const sockets = new Set<Socket>();
  const holds: Hold[] = [];
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const body = Buffer.concat(chunks);
      seen.push({
        method: req.method ?? 'GET',
        url: req.url ?? '/',
        headers: req.headers,
        body: body.toString('utf8'),
      });
      const send = () => {
        if (res.destroyed) return;
        const forward = request(
          {
            host: target.hostname,
            port: target.port,
            method: req.method,
            path: req.url,
            headers: { ...req.headers, host: target.host },
          },
          (reply) => {
            res.writeHead(reply.statusCode ?? 502, reply.headers);
            reply.pipe(res);
          },
        );
        forward.on('error', () => res.destroy());
        res.on('close', () => forward.destroy());
        forward.end(body);
      };
      const method = req.method ?? 'GET';
      const hold = holds.find(
        (h) => !h.released && h.kept.length < h.times && holdMatches(h.match, method, req.url ?? '/'),
      );
      if (hold) hold.kept.push(send);
      else send();
    });
  });
  // Kept-alive connections are closed by the clients' side first (after 5 s idle): a server closing one at the same
  // moment as a client reuses it fails that request with ECONNRESET, which a busy machine meets often.
  server.keepAliveTimeout = 60_000;
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    seen,
    hold(match, times = 1) {
      const hold: Hold = { match, times, kept: [], released: false };
      holds.push(hold);
      return {
        get count() {
          return hold.kept.length;
        },
        release() {
          hold.released = true;
          holds.splice(holds.indexOf(hold), 1);
          for (const send of hold.kept) send();
        },
      };
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        for (const socket of sockets) socket.destroy();
      }),
  };
}
