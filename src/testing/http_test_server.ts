/*
 * Runs a real HTTP server on the loopback interface for a test. A request is buffered to its end,
 * appended to `seen`, and only then passed to the current `route`, which writes the reply. The
 * returned object is also the server's live state, so a test may replace `route` between requests.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

/** One request as a test server saw it. */
export interface SeenRequest {
  readonly method: string;
  /** The request target exactly as it arrived (path and query, nothing decoded). */
  readonly url: string;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: string;
}

export type TestRoute = (request: SeenRequest, res: ServerResponse) => void | Promise<void>;

/** A loopback HTTP server for tests: records every request and answers through one route function. */
export interface TestServer {
  readonly url: string;
  readonly seen: SeenRequest[];
  route: TestRoute;
  close(): Promise<void>;
}

export function json(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  const text = JSON.stringify(body);
  // The length counts UTF-8 bytes, not characters: "ż" is one character but two bytes. `headers`
  // is spread last, so a caller can override both defaults.
  res.writeHead(status, {
    'Content-Type': 'application/json',
    'Content-Length': Buffer.byteLength(text),
    ...headers,
  });
  res.end(text);
}

export async function startTestServer(
  route: TestRoute = (_, res) => json(res, 200, {}),
): Promise<TestServer> {
  const sockets = new Set<Socket>();
  const state: TestServer = {
    url: '',
    seen: [],
    route,
    close: () =>
      new Promise<void>((resolve) => {
        // `server.close` calls back only once its connections have ended, so the open sockets are
        // destroyed to let the promise resolve.
        server.close(() => resolve());
        for (const socket of sockets) socket.destroy();
      }),
  };
  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const seen: SeenRequest = {
        method: req.method ?? 'GET',
        url: req.url ?? '/',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      state.seen.push(seen);
      // A route may be synchronous or asynchronous; if its promise rejects, the connection is
      // dropped so the client does not wait for a reply.
      void Promise.resolve(state.route(seen, res)).catch(() => res.destroy());
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // Port 0 lets the system pick a free port, known only after listening starts, so `url` is filled
  // in afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  (state as { url: string }).url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return state;
}
