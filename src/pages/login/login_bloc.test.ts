/** @jest-environment node */
import { CreateTokenRequested, SessionBloc } from '@/blocs/session/session_bloc';
import { appSessionStorage } from '@/testing/session_support';
import { recordStates, until } from '@/testing/bloc_test_utils';
import { NoMessageTextFieldError } from '@/commons/text_field_error';
import { AppLocale, S } from '@/generated/l10n';
import { unauthorizedLogoutCallback } from '@/networking/unauthorized_logout_callback';
import { RedlinkMessaging } from '@/platform/push_service';
import { NetworkShopRepository } from '@/repositories/loyalty_repositories';
import { setUpRepositorySandbox } from '@/testing/repository_sandbox';
import { NetworkUserRepository, type DevicesRepository } from '@/repositories/user_repositories';
import { NetworkCustomerRepositoryVyr } from '@/repositories_vyr/account_repositories_vyr';
import { CommonStorage } from '@/storages/common_storage';
import { SessionTokenStorage } from '@/storages/session_token_storage';
import { SessionTokenStorageVyr } from '@/storages/session_token_storage_vyr';

import { LoginArguments } from './login_arguments';
import {
  LoginBloc,
  LoginInProgress,
  LoginTokensNotStored,
  LoginUserLoaded,
  LoginUserLoadedSuccess,
  LoginUserLogged,
  LoginUserLoginSuccess,
  type LoginStateKind,
} from './login_bloc';
import { reactToLoginState } from './login_page';

const sandbox = setUpRepositorySandbox();
beforeAll(() => S.loadNow(AppLocale.polish));

const signOuts = jest.fn(async () => {});
beforeEach(() => {
  signOuts.mockClear();
  unauthorizedLogoutCallback.current = signOuts;
});
afterAll(() => {
  unauthorizedLogoutCallback.current = null;
});

/** The holder wired to a real session holder the way the password page wires them. */
function passwordPage(email = 'ewa.zielinska@example.pl', password = 'Korvano123!') {
  const sessionStorage = appSessionStorage();
  const bloc = new LoginBloc(
    new LoginArguments(email),
    new NetworkCustomerRepositoryVyr(sandbox.vyr.client),
    new NetworkShopRepository(sandbox.loyalty.client),
    new NetworkUserRepository(sandbox.loyalty.client),
    new CommonStorage(),
    sessionStorage,
  );
  const session = new SessionBloc(
    { unregisterDevice: async () => ({ status: 204 }) } as unknown as DevicesRepository,
    new RedlinkMessaging('android'),
    sessionStorage,
  );
  const states = recordStates(bloc);
  const signedIn: string[] = [];
  bloc.listen((state) =>
    reactToLoginState(bloc, state, {
      addToSession: (success) =>
        session.add(
          new CreateTokenRequested(success.userLoginResponse, success.loginResponseVyr, () =>
            bloc.add(new LoginTokensNotStored()),
          ),
        ),
      onSignedIn: (firstName) => signedIn.push(firstName),
    }),
  );
  bloc.passwordTextFieldData.text = password;
  return { bloc, session, states, signedIn, sessionStorage };
}

const stores = async () => ({
  loyalty: (await new SessionTokenStorage().readToken())?.accessToken ?? null,
  mCommerce: await new SessionTokenStorageVyr().isUserLoggedIn(),
});

describe('signing in on both APIs', () => {
  const token = '/loyalty/users/token';
  const grant = '/m-commerce/customers/login';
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
        { kind: 'delay', path: token, delayMs: 400 },
        { kind: 'server-error', path: grant, status: 503 },
      ],
      'Zle-haslo1',
      'loginError',
      false,
    ],
  ])(
    '%s',
    async (_name, faults, password, final, marked) => {
      for (const fault of faults) await sandbox.fault({ ...fault, method: 'POST' });
      const { bloc, states, session } = passwordPage('ewa.zielinska@example.pl', password);
      bloc.add(new LoginUserLogged());
      await until(() => states.length >= 2, { timeout: 6000, what: 'the end of the sign-in' });
      expect(states.map((s) => s.kind)).toEqual(['inProgress', final]);
      expect(bloc.passwordTextFieldData.error.value instanceof NoMessageTextFieldError).toBe(marked);
      // Nothing is kept unless both APIs accepted; the guest's m-commerce session stays.
      if (final === 'loginSuccess') {
        await until(() => session.state.props[0] === false);
        expect(await stores()).toEqual({ loyalty: expect.any(String), mCommerce: true });
      } else {
        expect(await stores()).toEqual({ loyalty: null, mCommerce: false });
      }
      // A refusal of the sign-in itself never starts the forced sign-out.
      expect(signOuts).not.toHaveBeenCalled();
    },
    10_000,
  );

  it('stores both token sets, then loads the profile and writes the home store into it', async () => {
    await new CommonStorage().storeUserShopDetailsCode('1');
    const { bloc, states, signedIn, session } = passwordPage();
    bloc.add(new LoginUserLogged());
    await until(() => bloc.state instanceof LoginUserLoginSuccess);
    await until(() => session.state.props[0] === false);
    expect(await stores()).toEqual({ loyalty: expect.any(String), mCommerce: true });
    bloc.add(new LoginUserLoaded());
    await until(() => bloc.state instanceof LoginUserLoadedSuccess);
    expect(states.slice(-2)).toEqual([new LoginInProgress(), new LoginUserLoadedSuccess('Ewa')]);
    expect(signedIn).toEqual(['Ewa']);
    const [patch] = sandbox.wire('/users/profile/').filter((r) => r.method === 'PATCH');
    expect(JSON.parse(patch.body)).toEqual({ korvano_shop_id: 1 });
  });

  it('ends the spinner with the error sheet when the session cannot store the tokens', async () => {
    const { bloc, states, sessionStorage } = passwordPage();
    jest.spyOn(sessionStorage, 'storeAuthenticationTokens').mockRejectedValueOnce(new Error('disk full'));
    bloc.add(new LoginUserLogged());
    await until(() => states.length >= 3);
    expect(states.map((s) => s.kind)).toEqual(['inProgress', 'loginSuccess', 'loginError']);
  });
});
