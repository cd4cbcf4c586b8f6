/** @jest-environment node */
import { createServer } from 'node:net';

import { createHttpClient, type HttpClient } from './http_client';
import { HttpClientError, type HttpClientErrorType } from './http_client_error';
import {
  Interceptor,
  QueuedInterceptor,
  type ErrorInterceptorHandler,
  type RequestInterceptorHandler,
  type ResponseInterceptorHandler,
} from './interceptor';
import type { HttpResponse, RequestOptions } from './request_options';
import { json, startTestServer, type TestServer } from '@/testing/http_test_server';
import { RequestPathError } from './url_builder';

/**
 * Limits of 300 ms let the tests with a silent server end quickly. Tests spread this object and
 * raise only the limit that must not fire first.
 */
const SHORT = { connectTimeout: 300, sendTimeout: 300, receiveTimeout: 300 };

/**
 * Assigned anew before each test, so recorded requests and routes do not carry over. It has no
 * value yet while the describe blocks are being set up.
 */
let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

/**
 * Turns an expected rejection into a value the test can inspect. Any other kind of error is thrown
 * on, so the test fails with the original cause.
 */
async function failure(promise: Promise<unknown>): Promise<HttpClientError> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof HttpClientError) return error;
    throw error;
  }
  // Reached only when the promise was fulfilled; without it, a request that wrongly succeeds would
  // hand back undefined.
  throw new Error('The request did not fail');
}

/** A port on which nothing listens. */
async function closedPort(): Promise<number> {
  // Listening on port 0 makes the system pick a free port; closing the probe again leaves that
  // port without a listener.
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', () => resolve()));
  // The address must be read before close, after which the server no longer has one.
  const { port } = probe.address() as { port: number };
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return port;
}

describe('HttpClient over loopback', () => {
  it('sends a map body as JSON and decodes a JSON reply', async () => {
    // The reply repeats the body and content type the server received, so one assertion covers
    // both the encoding of the request and the decoding of the reply.
    server.route = (req, res) =>
      json(res, 200, { echo: JSON.parse(req.body), type: req.headers['content-type'] });
    const reply = await createHttpClient(server.url).post('/x', { data: { a: 1 } });
    expect(reply.data).toEqual({ echo: { a: 1 }, type: 'application/json' });
    expect(reply.status).toBe(200);
  });

  it('folds a doubled slash between base URL and path on the wire', async () => {
    // Two doublings are tested at once: the base ends with a slash where the path begins with one,
    // and the path holds another pair inside. The single slash at the end has to survive.
    await createHttpClient(`${server.url}/api/`).get('/coupons//vouchers/promotions/');
    expect(server.seen[0].url).toBe('/api/coupons/vouchers/promotions/');
  });

  // Each row gives a function that sets the route, then the expected error type and status; a null
  // status means the error carries no response.
  it.each<[string, (port: number) => Promise<void>, HttpClientErrorType, number | null]>([
    [
      'a 302 is not followed',
      async () => {
        server.route = (_, res) => {
          res.writeHead(302, { Location: '/elsewhere' });
          res.end();
        };
      },
      'badResponse',
      302,
    ],
    [
      'a 500 fails as a bad response',
      async () => {
        server.route = (_, res) => json(res, 500, { detail: 'x' });
      },
      'badResponse',
      500,
    ],
    [
      'a JSON reply that does not decode fails with its status',
      async () => {
        // The body breaks off in the middle of an object, so the error comes from decoding, yet it
        // must still carry the status 200.
        server.route = (_, res) => {
          res.writeHead(200, { 'Content-Type': 'application/json' });
          res.end('{"a":');
        };
      },
      'badResponse',
      200,
    ],
    [
      'a server that does not answer hits the receive time-out',
      async () => {
        // The route returns without answering and leaves the connection open, so it is the
        // client's time-out that ends the request.
        server.route = () => undefined;
      },
      'receiveTimeout',
      null,
    ],
  ])('%s', async (_name, arrange, type, status) => {
    // The table is built before beforeEach has run, so a row can only touch the server through a
    // function called here.
    await arrange(0);
    const error = await failure(createHttpClient(server.url, SHORT).get('/x'));
    expect(error.type).toBe(type);
    expect(error.response?.status ?? null).toBe(status);
    // A client that followed the redirect would have added "/elsewhere" to this list.
    if (status === 302) expect(server.seen.map((r) => r.url)).toEqual(['/x']);
  });

  it('a refused connection fails with kind other', async () => {
    const error = await failure(createHttpClient(`http://127.0.0.1:${await closedPort()}`, SHORT).get('/x'));
    expect(error.type).toBe('other');
    expect(error.response).toBeUndefined();
  });

  it('a body upload gets the send time-out, then the receive time-out applies', async () => {
    server.route = () => undefined;
    // The send limit is raised to 5000 ms while the receive limit stays at 300 ms, so the error
    // type shows which of the two ended the wait.
    const error = await failure(
      createHttpClient(server.url, { ...SHORT, sendTimeout: 5000 }).post('/x', { data: { a: 1 } }),
    );
    expect(error.type).toBe('receiveTimeout');
  });

  it('a reply that trickles in a byte at a time fails at the deadline as a time-out', async () => {
    // Each byte comes well within the receive time-out; the whole reply takes three seconds.
    let timer: ReturnType<typeof setInterval> | undefined;
    server.route = (_, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.write('[');
      let sent = 0;
      // Ticks 1 to 59 write a space and tick 60 writes the closing bracket, so the body takes 60
      // times 50 ms, or 3000 ms. The complete text would be valid JSON, which rules out a decoding
      // error as the cause.
      timer = setInterval(() => (++sent < 60 ? res.write(' ') : res.end(']')), 50);
      // The connection also closes when the client gives up, and that stops the writing.
      res.on('close', () => clearInterval(timer));
    };
    try {
      // The 50 ms between bytes is far below the receive limit of 1000 ms, and the deadline of
      // 1200 ms falls well before the 3000 ms the body needs.
      const timeouts = { ...SHORT, receiveTimeout: 1000, deadline: 1200 };
      const error = await failure(createHttpClient(server.url, timeouts).get('/x'));
      expect(error.type).toBe('receiveTimeout');
    } finally {
      clearInterval(timer);
    }
  });

  it('a path with its own address is never sent', async () => {
    // The second server really listens, so its empty request list proves that nothing was sent,
    // not merely that a connection failed.
    const other = await startTestServer();
    try {
      const error = await failure(
        createHttpClient(`${server.url}/api`).get(`${other.url}/x`, {
          headers: { authorization: 'Bearer t' },
        }),
      );
      expect(error.type).toBe('other');
      expect(error.innerError).toBeInstanceOf(RequestPathError);
      expect([...server.seen, ...other.seen]).toEqual([]);
    } finally {
      // afterEach closes only the shared server, so this one is closed here even when an assertion
      // fails.
      await other.close();
    }
  });

  it('an outside abort cancels the request', async () => {
    server.route = () => undefined;
    const controller = new AbortController();
    const pending = createHttpClient(server.url).get('/x', { signal: controller.signal });
    // The silent route keeps the request pending, so the abort after 20 ms meets it in flight.
    setTimeout(() => controller.abort(), 20);
    expect((await failure(pending)).type).toBe('cancel');
  });
});

describe('the interceptor chain', () => {
  // Logs each hook it passes through and hands the same object on. The header it adds makes the
  // request hook's work visible to the server as well.
  class Recorder extends Interceptor {
    constructor(
      private readonly name: string,
      private readonly log: string[],
    ) {
      super();
    }
    override onRequest(options: RequestOptions, handler: RequestInterceptorHandler): void {
      this.log.push(`${this.name}:request`);
      options.headers[`x-${this.name}`] = '1';
      handler.next(options);
    }
    override onResponse(response: HttpResponse, handler: { next(r: HttpResponse): void }): void {
      this.log.push(`${this.name}:response`);
      handler.next(response);
    }
    override onError(error: HttpClientError, handler: ErrorInterceptorHandler): void {
      this.log.push(`${this.name}:error`);
      handler.next(error);
    }
  }

  // Makes a new client on each call but writes to the caller's log, so one log can cover several
  // clients in sequence.
  function clientWith(log: string[], ...names: string[]): HttpClient {
    const client = createHttpClient(server.url, SHORT);
    for (const name of names) client.addInterceptor(new Recorder(name, log));
    return client;
  }

  it('runs request, reply and error hooks in the order of the chain', async () => {
    const log: string[] = [];
    await clientWith(log, 'a', 'b').get('/ok');
    server.route = (_, res) => json(res, 404, {});
    await failure(clientWith(log, 'a', 'b').get('/missing'));
    // Replies and errors also pass a before b, in the order the interceptors were added and not in
    // reverse. The failed request logs no response hook.
    expect(log).toEqual([
      'a:request',
      'b:request',
      'a:response',
      'b:response',
      'a:request',
      'b:request',
      'a:error',
      'b:error',
    ]);
    expect(server.seen[0].headers).toMatchObject({ 'x-a': '1', 'x-b': '1' });
  });

  it('an error hook may turn a failure into a reply; a throwing request hook fails the request', async () => {
    server.route = (_, res) => json(res, 500, {});
    const client = createHttpClient(server.url, SHORT);
    client.addInterceptor(
      new (class extends Interceptor {
        override onError(error: HttpClientError, handler: ErrorInterceptorHandler): void {
          // Keeps the fields of the failed reply and replaces only its data. The non-null
          // assertion holds because this failure came with a 500 reply.
          handler.resolve({ ...error.reply!, data: 'recovered' });
        }
      })(),
    );
    expect((await client.get('/x')).data).toBe('recovered');

    const throwing = createHttpClient(server.url, SHORT);
    throwing.addInterceptor(
      new (class extends Interceptor {
        /**
         * Never calls a handler; the rejected promise alone has to end the request. The error
         * thrown here must come back unchanged as innerError.
         */
        override async onRequest(): Promise<void> {
          throw new Error('store unavailable');
        }
      })(),
    );
    const error = await failure(throwing.get('/x'));
    expect(error.type).toBe('other');
    expect((error.innerError as Error).message).toBe('store unavailable');
  });

  it.each(['request', 'response', 'error'] as const)(
    'a queued interceptor lets one %s hook run at a time',
    async (hook) => {
      // running counts the hooks inside at this moment and most keeps the peak. Two overlapping
      // hooks would raise most to 2, and it would stay there.
      let running = 0;
      let most = 0;
      const order: string[] = [];
      async function oneAtATime(path: string): Promise<void> {
        order.push(path);
        running++;
        most = Math.max(most, running);
        // The pause gives other hooks a chance to enter. Without it the count would rise and fall
        // in one synchronous run, and most would be 1 even without a queue.
        await new Promise((resolve) => setTimeout(resolve, 5));
        running--;
      }
      if (hook === 'error') server.route = (_, res) => json(res, 500, {});
      const client = createHttpClient(server.url, SHORT);
      client.addInterceptor(
        new (class extends QueuedInterceptor {
          override async onRequest(
            options: RequestOptions,
            handler: RequestInterceptorHandler,
          ): Promise<void> {
            // Only the hook under test is measured; the other two pass their object on at once.
            if (hook === 'request') await oneAtATime(options.path);
            handler.next(options);
          }
          override async onResponse(
            response: HttpResponse,
            handler: ResponseInterceptorHandler,
          ): Promise<void> {
            if (hook === 'response') await oneAtATime(response.requestOptions.path);
            handler.next(response);
          }
          override async onError(error: HttpClientError, handler: ErrorInterceptorHandler): Promise<void> {
            if (hook === 'error') await oneAtATime(error.requestOptions.path);
            handler.next(error);
          }
        })(),
      );
      // The five requests start together. Each failure is turned into a value, since Promise.all
      // would otherwise reject at the first one and not wait for the rest.
      const outcomes = await Promise.all(
        Array.from({ length: 5 }, (_, i) => client.get(`/q${i}`).catch((e: unknown) => e)),
      );
      expect(most).toBe(1);
      expect(order).toHaveLength(5);
      // Order is checked for request hooks, which are entered as the calls are made; replies to
      // parallel requests may arrive in a different order.
      if (hook === 'request') expect(order).toEqual(['/q0', '/q1', '/q2', '/q3', '/q4']);
      if (hook === 'error') {
        // The failures pass on as they came.
        for (const outcome of outcomes) expect((outcome as HttpClientError).response?.status).toBe(500);
      }
    },
  );
});
