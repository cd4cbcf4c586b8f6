// 50 requests started together on an expired m-commerce token, against the sandbox over loopback: the number of
// refresh calls (must be 1 in every round) and the total time as a ratio to 50 requests on a valid token.
import { performance } from 'node:perf_hooks';

import { BuildSettingsStore, buildSettingsFrom } from '@/configuration/build_settings';
import { createVyrNetworking } from '@/networking/api_clients';
import { EndpointsVyr } from '@/networking/endpoints_vyr';
import { BaseResponse } from '@/networking/models/base_response';
import { LoginResponseVyr } from '@/networking/models_vyr/customer/login_response_vyr';
import { startRecordingProxy } from '@/testing/recording_proxy';
import { AuthorizationToken } from '@/packages/velmora_dio/velmora_dio';
import { InMemoryPreferencesStore, PreferencesStores } from '@/platform/preferences';
import { InMemorySecureKeyStore, SecureKeyStores } from '@/platform/secure_store';
import { SessionTokenStorageVyr } from '@/storages/session_token_storage_vyr';

import { startSandbox } from '../../sandbox/server';

/**
 * One login through a recording proxy supplies the session, and each round then runs two bursts of
 * cart requests on it. Before each burst the stored token is rewritten, first with a future expiry
 * and then with an empty one, and the client is left to react to what it finds in the store. The
 * proxy's list of seen requests tells how many refresh calls the second burst caused. Any recorded
 * round with a count other than one sets a failing exit code.
 */
const CONCURRENT = 50;
const ROUNDS = 15;
const WARM_UP = 3;

/**
 * Sorting works in place, so a copy keeps the caller's rounds in order. With 15 values the result
 * is the one at index 7.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function main(): Promise<void> {
  // The settings and both in-memory stores are put in place before the client and the token
  // storage are created, so neither works with the real ones.
  BuildSettingsStore.override(
    buildSettingsFrom({
      EXPO_PUBLIC_M_COMMERCE_CLIENT_ID: 'korvano-sandbox-client',
      EXPO_PUBLIC_M_COMMERCE_CLIENT_SECRET: 'korvano-sandbox-secret',
    }),
  );
  SecureKeyStores.override(new InMemorySecureKeyStore());
  PreferencesStores.override(new InMemoryPreferencesStore());
  const sandbox = await startSandbox({ port: 0 });
  // The client talks to the proxy, not to the sandbox directly, which is what makes its refresh
  // calls countable.
  const proxy = await startRecordingProxy(sandbox.origin);
  try {
    const api = createVyrNetworking(`${proxy.origin}/m-commerce`);
    const store = new SessionTokenStorageVyr();
    const login = await api.client.post(EndpointsVyr.customer.login, {
      data: {
        client_id: 'korvano-sandbox-client',
        client_secret: 'korvano-sandbox-secret',
        grant_type: 'password',
        password: 'Korvano123!',
        source: 'normal',
        username: 'jan.kowalski@example.pl',
      },
    });
    const reply = BaseResponse.fromJson(LoginResponseVyr, login.data).data;
    const refreshToken = reply.refreshToken;
    await store.write(new AuthorizationToken({ accessToken: reply.accessToken!, refreshToken }));

    const burst = async (): Promise<number> => {
      const started = performance.now();
      // Array.from starts all 50 requests before anything is awaited, so they are in flight
      // together. One failed request rejects the burst and ends the run.
      await Promise.all(Array.from({ length: CONCURRENT }, () => api.client.get(EndpointsVyr.cart.cart)));
      return performance.now() - started;
    };
    const valid: number[] = [];
    const expired: number[] = [];
    const refreshCounts: number[] = [];
    for (let round = 0; round < WARM_UP + ROUNDS; round++) {
      // A valid token: expiry an hour ahead.
      const current = (await store.readToken())!;
      // The tokens are read back from the store each round, because the refresh in the round
      // before may have replaced them. The login's refresh token is the fallback when the store
      // holds none.
      await store.write(
        new AuthorizationToken({
          accessToken: current.accessToken,
          expirationDate: reply.expirationDateFrom(new Date()),
          refreshToken: current.refreshToken ?? refreshToken,
        }),
      );
      const validTime = await burst();
      // The same token, expired.
      await store.write(
        new AuthorizationToken({
          accessToken: current.accessToken,
          expirationDate: '',
          refreshToken: current.refreshToken,
        }),
      );
      // Emptying the list here leaves out the valid burst and earlier rounds, so the filter sees
      // only the expired burst.
      proxy.seen.length = 0;
      const expiredTime = await burst();
      const refreshes = proxy.seen.filter((r) => r.url === '/m-commerce/customers/session-refresh').length;
      // All 18 rounds do the full work, but the first 3 are not recorded, neither their times nor
      // their refresh counts.
      if (round >= WARM_UP) {
        valid.push(validTime);
        expired.push(expiredTime);
        refreshCounts.push(refreshes);
      }
    }
    const allOne = refreshCounts.every((n) => n === 1);
    // The set folds equal counts together: fifteen ones print as "1", while fourteen ones and a
    // two print as "1, 2" in order of appearance.
    console.log(
      `refresh calls per burst of ${CONCURRENT} after expiry: ${[...new Set(refreshCounts)].join(', ')}${allOne ? '' : '  (expected 1)'}`,
    );
    console.log(`median time, ${CONCURRENT} while the session is valid: ${median(valid).toFixed(1)} ms`);
    console.log(`median time, ${CONCURRENT} right after it expired:   ${median(expired).toFixed(1)} ms`);
    console.log(`ratio expired / valid: ${(median(expired) / median(valid)).toFixed(2)}`);
    // Setting the code instead of exiting lets the finally block close the proxy and the sandbox.
    if (!allOne) process.exitCode = 1;
  } finally {
    await proxy.close();
    await sandbox.close();
  }
}

void main();
