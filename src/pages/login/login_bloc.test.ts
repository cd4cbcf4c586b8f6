/** @jest-environment node */
import { appSessionStorage, sessionHolderOver } from '@/testing/session_support';
import { recordStates, until } from '@/testing/bloc_test_utils';
import type { HttpClientError } from '@/packages/velmora_dio/http_client_error';
import { Interceptor, type ErrorInterceptorHandler } from '@/packages/velmora_dio/interceptor';
import { NoMessageTextFieldError } from '@/commons/text_field_error';
import { AppLocale, S } from '@/l10n/l10n';
import { unauthorizedLogoutCallback } from '@/networking/unauthorized_logout_callback';
import { NetworkShopRepository } from '@/repositories/loyalty_repositories';
import { setUpRepositorySandbox } from '@/testing/repository_sandbox';
import { NetworkUserRepository } from '@/repositories/user_repositories';
import { NetworkCustomerRepositoryVyr } from '@/repositories_vyr/account_repositories_vyr';
import { CommonStorage } from '@/storages/common_storage';
import { SessionTokenStorage } from '@/storages/session_token_storage';
import { SessionTokenStorageVyr } from '@/storages/session_token_storage_vyr';

import { LoginArguments } from '@/routing/arguments/login_arguments';
import {
  LoginBloc,
  LoginInProgress,
  LoginUserLoadedSuccess,
  LoginUserLogged,
  LoginUserLoginSuccess,
  type LoginStateKind,
} from './login_bloc';
import { listenToLoginSession } from './login_page';

const sandbox = setUpRepositorySandbox();
// The texts are loaded before the first test, since code under test may read them through
// `S.current`.
beforeAll(() => S.loadNow(AppLocale.polish));

/**
 * Stands in for the forced sign-out, so that a test can prove it was not called.
 */
const signOuts = jest.fn(async () => {});
beforeEach(() => {
  // Calls are cleared before each test; one left over from an earlier case would fail the check at
  // the end of the next.
  signOuts.mockClear();
  unauthorizedLogoutCallback.current = signOuts;
});
afterAll(() => {
  // The callback is shared by the whole module, so it is put back to null once the tests are done.
  unauthorizedLogoutCallback.current = null;
});

/** The holder over a real session holder, wired to it the way the password page wires them. */
function passwordPage(email = 'ewa.zielinska@example.pl', password = 'Korvano123!') {
  // One storage object serves both the session and the holder. It is also returned, which lets a
  // test make its writes fail for both.
  const sessionStorage = appSessionStorage();
  const session = sessionHolderOver(sessionStorage);
  const bloc = new LoginBloc(
    new LoginArguments(email),
    new NetworkCustomerRepositoryVyr(sandbox.vyr.client),
    new NetworkShopRepository(sandbox.loyalty.client),
    new NetworkUserRepository(sandbox.loyalty.client),
    new CommonStorage(),
    sessionStorage,
  );
  // Recording starts before any event is added, so the lists compared below begin with the first
  // 'inProgress'.
  const states = recordStates(bloc);
  const signedIn: string[] = [];
  // Ties the holder to the session; the callback collects the first name handed over when the
  // sign-in is complete.
  listenToLoginSession(bloc, session, null, (firstName) => signedIn.push(firstName));
  bloc.passwordTextFieldData.text = password;
  return { bloc, session, states, signedIn, sessionStorage };
}

/**
 * Reads the outcome through new storage objects instead of the ones the page holds. A missing
 * loyalty token is turned into null so that the result compares exactly.
 */
const stores = async () => ({
  loyalty: (await new SessionTokenStorage().readToken())?.accessToken ?? null,
  mCommerce: await new SessionTokenStorageVyr().isUserLoggedIn(),
});

describe('signing in on both APIs', () => {
  const token = '/loyalty/users/token';
  const grant = '/m-commerce/customers/login';
  // Each row gives the case name, the faults to set up, the password typed, the final state and
  // whether the password field ends up marked. The field is marked for the 401 and for the loyalty
  // 400, but not for the m-commerce 403.
  it.each<[string, Record<string, unknown>[], string, LoginStateKind, boolean]>([
    ['both accept', [], 'Korvano123!', 'loginSuccess', false],
    ['wrong password (401)', [], 'Zle-haslo1', 'loginFailed', true],
    [
      'loyalty refuses with 400',
      [{ kind: 'client-error', path: token, status: 400, body: { detail: ['Nie.'] } }],
      'Korvano123!',
      'loginFailed',
      true,
    ],
    [
      'm-commerce refuses with 403, loyalty accepts',
      [{ kind: 'forbidden', path: grant }],
      'Korvano123!',
      'unauthorized',
      false,
    ],
    ['no connection', [{ kind: 'drop', path: grant }], 'Korvano123!', 'noInternet', false],
    ['time-out', [{ kind: 'timeout', path: token }], 'Korvano123!', 'loginError', false],
    [
      'server fault',
      [{ kind: 'server-error', path: grant, status: 503 }],
      'Korvano123!',
      'loginError',
      false,
    ],
    [
      'the first failure in time decides: a 503 before a late 401',
      [
        { kind: 'held', path: token },
        { kind: 'server-error', path: grant, status: 503 },
      ],
      'Zle-haslo1',
      'loginError',
      false,
    ],
  ])(
    '%s',
    async (_name, faults, password, final, marked) => {
      // A held request stays unanswered until the other API's reply has failed in the app.
      const held = faults
        .filter((fault) => fault.kind === 'held')
        .map((fault) => sandbox.hold({ method: 'POST', path: fault.path as string }));
      // 'held' is this table's own word and has been turned into holds above, so those rows are
      // left out here. The rest apply to POST, the method of both sign-in requests.
      for (const fault of faults.filter((f) => f.kind !== 'held')) {
        await sandbox.fault({ ...fault, method: 'POST' });
      }
      // Without shorter limits the time-out case would wait for the clients' normal ones.
      if (faults.some((fault) => fault.kind === 'timeout')) sandbox.shortenTimeouts();
      // Counts failed requests on both clients. The count shows when a failure has reached the
      // app, which the recorded states alone would not prove.
      let failures = 0;
      for (const client of [sandbox.loyalty.client, sandbox.vyr.client]) {
        client.addInterceptor(
          new (class extends Interceptor {
            override onError(error: HttpClientError, handler: ErrorInterceptorHandler): void {
              failures++;
              // The error must be passed on, or the sign-in under test would never see it.
              handler.next(error);
            }
          })(),
        );
      }
      const { bloc, states, session } = passwordPage('ewa.zielinska@example.pl', password);
      bloc.add(new LoginUserLogged());
      if (held.length > 0) {
        // In the last row the loyalty answer is held while m-commerce fails with 503, which raises
        // the count to 1. Only then is the hold released, so the 401 comes second and the result
        // must be 'loginError', not 'loginFailed'.
        await until(() => failures > 0, { what: 'the first failure' });
        for (const hold of held) hold.release();
      }
      // A sign-in that both APIs accepted goes on to the profile once the session holds the tokens.
      const signedIn = final === 'loginSuccess';
      // Success passes through four states, any failure through two; waiting for the count keeps
      // the comparison from running too early.
      await until(() => states.length >= (signedIn ? 4 : 2), { what: 'the end of the sign-in' });
      expect(states.map((s) => s.kind)).toEqual(
        signedIn ? ['inProgress', final, 'inProgress', 'loadedSuccess'] : ['inProgress', final],
      );
      expect(bloc.passwordTextFieldData.error.value instanceof NoMessageTextFieldError).toBe(marked);
      // Nothing is kept unless both APIs accepted; the guest's m-commerce session stays.
      if (final === 'loginSuccess') {
        // The tokens are written by the session after 'loginSuccess', so the stores are read once
        // its state has changed.
        await until(() => session.state.props[0] === false);
        expect(await stores()).toEqual({ loyalty: expect.any(String), mCommerce: true });
      } else {
        // This also covers the row in which loyalty accepts and m-commerce refuses: the accepted
        // token must not be left behind.
        expect(await stores()).toEqual({ loyalty: null, mCommerce: false });
      }
      // A refusal of the sign-in itself never starts the forced sign-out.
      expect(signOuts).not.toHaveBeenCalled();
    },
    30_000,
  );

  it('stores both token sets, then loads the profile and writes the home store into it', async () => {
    // Must be stored before the sign-in, which reads it afterwards. The text '1' is expected as
    // the number 1 in the request body.
    await new CommonStorage().storeUserShopDetailsCode('1');
    const { bloc, states, signedIn, session } = passwordPage();
    bloc.add(new LoginUserLogged());
    // Searches all recorded states, because the holder may already have moved past this one by the
    // time of the check.
    await until(() => states.some((state) => state instanceof LoginUserLoginSuccess));
    await until(() => session.state.props[0] === false);
    expect(await stores()).toEqual({ loyalty: expect.any(String), mCommerce: true });
    await until(() => bloc.state instanceof LoginUserLoadedSuccess);
    expect(states.slice(-2)).toEqual([new LoginInProgress(), new LoginUserLoadedSuccess('Ewa')]);
    expect(signedIn).toEqual(['Ewa']);
    // Filtering by method leaves out other requests to the profile path. The body is parsed so
    // that the comparison does not depend on how the JSON is written.
    const [patch] = sandbox.wire('/users/profile/').filter((r) => r.method === 'PATCH');
    expect(JSON.parse(patch.body)).toEqual({ korvano_shop_id: 1 });
  });

  it('ends the spinner with the error sheet when the session cannot store the tokens', async () => {
    const { bloc, states, sessionStorage } = passwordPage();
    // Rejects just the next write, on the same storage object that the session uses.
    jest.spyOn(sessionStorage, 'storeAuthenticationTokens').mockRejectedValueOnce(new Error('disk full'));
    bloc.add(new LoginUserLogged());
    await until(() => states.length >= 3);
    // Both APIs accepted, hence 'loginSuccess', but the failed write replaces the second
    // 'inProgress' with an error, so the profile is not loaded.
    expect(states.map((s) => s.kind)).toEqual(['inProgress', 'loginSuccess', 'loginError']);
  });
});
