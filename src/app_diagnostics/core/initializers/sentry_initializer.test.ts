/** @jest-environment node */
import { createServer, get, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { BuildSettingsStore, buildSettingsFrom } from '@/configuration/build_settings';
import { CrashReporters, RecordingCrashReporter } from '@/platform/crash_reporting';

import { SentryUserModel } from '../../data/models/sentry_user_model';
import { SentryInitializer } from './sentry_initializer';

/**
 * A plain GET over Node's own HTTP client in place of the test platform's fetch, which needs the phone's network
 * module: the status, the body as text, and the abort signal.
 */
function nodeFetch(url: string | URL | Request, init?: RequestInit): Promise<Response> {
  return new Promise((resolve, reject) => {
    const request = get(String(url), (reply) => {
      let body = '';
      reply.setEncoding('utf8');
      reply.on('data', (chunk: string) => (body += chunk));
      reply.on('end', () =>
        resolve({ ok: (reply.statusCode ?? 0) < 300, text: async () => body } as unknown as Response),
      );
    });
    request.on('error', reject);
    init?.signal?.addEventListener('abort', () => request.destroy(new Error('aborted')));
  });
}
const platformFetch = globalThis.fetch;

let server: Server;
let origin: string;
const sockets = new Set<import('node:net').Socket>();

beforeAll(async () => {
  globalThis.fetch = nodeFetch;
  server = createServer((request, response) => {
    if (request.url === '/ip') {
      response.setHeader('content-type', 'text/plain');
      response.end('203.0.113.7\n');
    } else if (request.url === '/error') {
      response.statusCode = 503;
      response.end('unavailable');
    }
    // "/stall": accepts and never answers
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  globalThis.fetch = platformFetch;
  for (const socket of sockets) socket.destroy();
  await new Promise((resolve) => server.close(resolve));
  BuildSettingsStore.override(null);
});

let reporter: RecordingCrashReporter;
const usePublicIpUrl = (url: string) =>
  BuildSettingsStore.override(buildSettingsFrom({ EXPO_PUBLIC_PUBLIC_IP_URL: url }));

beforeEach(() => {
  reporter = new RecordingCrashReporter();
  CrashReporters.override(reporter);
  SentryInitializer.resetForTests();
  // Wide enough for a loaded machine; only a stalled look-up waits for the time-out, and gets a short one.
  SentryInitializer.ipLookupTimeoutMs = 30_000;
});

describe('SentryInitializer', () => {
  it('sets the user with the looked-up public address, kept for later updates', async () => {
    usePublicIpUrl(`${origin}/ip`);
    await SentryInitializer.init(new SentryUserModel('', 'C-1', ''));
    expect(reporter.user).toEqual({ id: 'C-1', email: '', username: '', ip_address: '203.0.113.7' });
    await SentryInitializer.updateUser(null);
    expect(reporter.user).toEqual({ ip_address: '203.0.113.7' });
  });

  it.each([
    ['a stalled connection', '/stall'],
    ['an error answer', '/error'],
    ['a refused connection', null],
  ])('goes on without address after %s', async (_name, path) => {
    usePublicIpUrl(path === null ? 'http://127.0.0.1:1/ip' : `${origin}${path}`);
    if (path === '/stall') SentryInitializer.ipLookupTimeoutMs = 300;
    await SentryInitializer.init(new SentryUserModel('', '', ''));
    expect(reporter.user).toEqual({ id: '', email: '', username: '' });
  });

  it('asks nothing when no look-up address is set', async () => {
    usePublicIpUrl('');
    await SentryInitializer.init(null);
    expect(reporter.user).toEqual({});
  });
});
