import { CrashReporters } from '@/platform/crash_reporting';

import { SentryUserMappers } from '../../data/mappers/sentry_user_mappers';
import type { SentryUserModel } from '../../data/models/sentry_user_model';
import { SentryConstants } from '../constants/sentry_constants';

let ipAddress: string | null = null;

/** Longest wait for the public-IP echo service; start-up waits for it before the first screen. */
const IP_LOOKUP_TIMEOUT_MS = 3000;

async function lookUpPublicIp(url: string, timeoutMs: number): Promise<string | null> {
  if (url === '') return null;
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const giveUp = new Promise<null>((resolve) => {
    timer = setTimeout(() => {
      abort.abort();
      resolve(null);
    }, timeoutMs);
  });
  const ask = fetch(url, { signal: abort.signal })
    .then(async (response) => {
      if (!response.ok) return null;
      const text = (await response.text()).trim();
      return text === '' ? null : text;
    })
    .catch(() => null);
  try {
    return await Promise.race([ask, giveUp]);
  } finally {
    clearTimeout(timer);
  }
}

/** Sets the report user, with the phone's public IP address looked up once at start-up. */
export const SentryInitializer = {
  /** How long the IP look-up may take (tests shorten it). */
  ipLookupTimeoutMs: IP_LOOKUP_TIMEOUT_MS,

  get ipAddress(): string | null {
    return ipAddress;
  },

  /** Looks up the public IP address (none on any failure or after the time-out), then sets the user. */
  async init(user?: SentryUserModel | null): Promise<void> {
    try {
      ipAddress = await lookUpPublicIp(SentryConstants.urls.publicIp, SentryInitializer.ipLookupTimeoutMs);
    } catch {
      ipAddress = null;
    }
    await SentryInitializer.updateUser(user);
  },

  /** Replaces the report user on the global scope with the record and the held IP address. */
  async updateUser(user?: SentryUserModel | null): Promise<void> {
    try {
      CrashReporters.shared.setUser(SentryUserMappers.fromModel(ipAddress, user));
    } catch {
      // The report user is a nicety; never fail a caller for it.
    }
  },

  /** Forgets the held IP address (tests only). */
  resetForTests(): void {
    ipAddress = null;
  },
};
