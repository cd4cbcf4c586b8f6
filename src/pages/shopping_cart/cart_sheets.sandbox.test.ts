/** @jest-environment node */
import { AppLocale, S } from '@/l10n/l10n';
import { BottomSheetErrorFactory } from '@/modals/bottom_sheets/bottom_sheet_error_factory';
import { unauthorizedLogoutCallback } from '@/networking/unauthorized_logout_callback';
import { NetworkShopRepository } from '@/repositories/loyalty_repositories';
import { NetworkUserRepository } from '@/repositories/user_repositories';
import { NetworkCustomerRepositoryVyr } from '@/repositories_vyr/account_repositories_vyr';
import { CommonStorage } from '@/storages/common_storage';
import { recordStates, until, untilIdle } from '@/testing/bloc_test_utils';
import { setUpRepositorySandbox } from '@/testing/repository_sandbox';
import { appSessionStorage, sessionHolderOver } from '@/testing/session_support';
import { AppSnackBarFactory } from '@/widgets/app_snack_bar';

import { LoginBloc, LoginUserLogged } from '../login/login_bloc';
import { listenToCartLogin } from './cart_sheets';

const sandbox = setUpRepositorySandbox();
beforeAll(() => S.loadNow(AppLocale.polish));
beforeEach(() => {
  // A no-op stands in for the app's logout reaction during each test; it is set back to null once
  // the suite ends.
  unauthorizedLogoutCallback.current = async () => {};
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => {
  unauthorizedLogoutCallback.current = null;
});

/** The cart's sign-in sheet over a real session holder, recording what it shows and tells the cart page. */
function cartSheet(password: string, cartHasLines = true) {
  // The sign-in holder and the session holder share this one storage, so what one stores the other
  // can read, as the profile load after the sign-in needs.
  const sessionStorage = appSessionStorage();
  const session = sessionHolderOver(sessionStorage);
  const bloc = new LoginBloc(
    null,
    new NetworkCustomerRepositoryVyr(sandbox.vyr.client),
    new NetworkShopRepository(sandbox.loyalty.client),
    new NetworkUserRepository(sandbox.loyalty.client),
    new CommonStorage(),
    sessionStorage,
  );
  // Collects everything shown or reported, in order, so one comparison covers both what must
  // appear and what must not.
  const shown: string[] = [];
  // Whatever else the sheet could show goes to the list too.
  for (const name of [
    'showLoginUnauthorizedError',
    'showSendActivationLinkSuccess',
    'showSendActivationLinkError',
  ] as const) {
    // Records the method's own name, so a row expecting an empty list fails if one of these snack
    // bars appears.
    jest.spyOn(AppSnackBarFactory, name).mockImplementation(() => void shown.push(name));
  }
  // Spied on the prototype, which catches a call from any instance of the factory.
  jest
    .spyOn(BottomSheetErrorFactory.prototype, 'buildFromError')
    .mockImplementation(() => void shown.push('another error sheet'));
  // Recording starts before the sign-in listener is attached and before any event is added.
  const states = recordStates(bloc);
  listenToCartLogin(
    bloc,
    session,
    {
      // Inverted here and again inside listenToCartLogin, so hadLines ends up equal to
      // cartHasLines.
      isCartEmpty: () => !cartHasLines,
      onSignedIn: (hadLines) => shown.push(`signed in, lines ${hadLines}`),
    },
    {
      showWrongLogin: () => shown.push('wrong login'),
      showError: () => shown.push('error sheet'),
      showNoInternet: () => shown.push('no internet'),
    },
  );
  // The form's fields must be filled before LoginUserLogged is added, as the event itself carries
  // no credentials.
  bloc.emailTextFieldData.text = 'ewa.zielinska@example.pl';
  bloc.passwordTextFieldData.text = password;
  return { bloc, shown, states };
}

describe('the cart’s sign-in sheet', () => {
  const token = '/loyalty/users/token';
  const grant = '/m-commerce/customers/login';
  // Each row gives a name, the faults to set up, the password and the full list of expected
  // reports. The 403 and 503 rows expect an empty list: the sheet itself stays silent for those
  // states.
  it.each<[string, Record<string, unknown>[], string, string[]]>([
    ['both accept', [], 'Korvano123!', ['signed in, lines true']],
    ['wrong password', [], 'Zle-haslo1', ['wrong login']],
    ['no connection', [{ kind: 'drop', path: grant }], 'Korvano123!', ['no internet']],
    ['an account not activated yet (403)', [{ kind: 'forbidden', path: grant }], 'Korvano123!', []],
    ['a server fault', [{ kind: 'server-error', path: token, status: 503 }], 'Korvano123!', []],
    [
      'a profile that cannot be read after the sign-in',
      [{ kind: 'server-error', path: '/loyalty/users/profile/', status: 500 }],
      'Korvano123!',
      ['error sheet'],
    ],
  ])(
    '%s',
    async (_name, faults, password, expected) => {
      for (const fault of faults) {
        // The method follows from the path: the two sign-in calls are POST, the profile read is
        // GET.
        await sandbox.fault({
          ...fault,
          method: fault.path === token || fault.path === grant ? 'POST' : 'GET',
        });
      }
      const { bloc, shown, states } = cartSheet(password);
      bloc.add(new LoginUserLogged());
      // Login success is only a step on the way, because the profile load follows it; waiting ends
      // at a state that is neither that nor in progress. The count of two keeps the wait from
      // ending on the state before the sign-in began.
      await until(
        () => states.length >= 2 && bloc.state.kind !== 'loginSuccess' && bloc.state.kind !== 'inProgress',
        {
          what: 'the end of the sign-in',
        },
      );
      // Lets reactions that are still running finish, so that a late extra report would also be in
      // the list.
      await untilIdle();
      expect(shown).toEqual(expected);
    },
    30_000,
  );
});
