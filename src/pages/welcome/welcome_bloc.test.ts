/** @jest-environment node */
import { CreateGuestTokenVyrRequested } from '@/blocs/session/session_bloc';
import { LoginResponseVyr } from '@/networking/models_vyr/customer/login_response_vyr';
import { InProcessLocationService, LocationPermission, LocationServices } from '@/platform/location';
import { setUpRepositorySandbox } from '@/testing/repository_sandbox';
import { NetworkCustomerRepositoryVyr } from '@/repositories_vyr/account_repositories_vyr';
import { type HandlerRuns, handlerRuns, recordStates, until } from '@/testing/bloc_test_utils';

import { SelectShopTab } from '../select_store/select_store_arguments';
import {
  AcceptLocationPermissionState,
  AcceptLocationPermissionWelcomeEvent,
  DenyLocationPermissionState,
  DenyLocationPermissionWelcomeEvent,
  GetGuestTokenRequested,
  WelcomeBloc,
  type WelcomeState,
} from './welcome_bloc';
import { selectStoreArgumentsFor } from './welcome_page';

/**
 * Gives the tests a client for the repository, the requests it sent and a way to make a path fail.
 */
const sandbox = setUpRepositorySandbox();
const position = { latitude: 52.23, longitude: 21.01 };

/**
 * Set anew by each `makeBloc` call, so `settle` waits for the handlers of the latest bloc only. A
 * test that needs two blocs at once would have to keep their runs apart.
 */
let runs: HandlerRuns;

/** Waits until every handler the holder has started has run to its end. */
const settle = () => until(() => runs.running === 0, { what: 'the holder to finish its handlers' });

/**
 * Builds the bloc with a plain object as session sink, which collects the events in `sent` instead
 * of storing a token. Recording starts after construction, and the initial state is not among the
 * recorded ones: a test without any emit expects an empty list.
 */
function makeBloc() {
  const sent: CreateGuestTokenVyrRequested[] = [];
  const bloc = new WelcomeBloc(
    { add: (event) => sent.push(event) },
    new NetworkCustomerRepositoryVyr(sandbox.vyr.client),
  );
  runs = handlerRuns(bloc);
  return { bloc, sent, states: recordStates(bloc) };
}

let location: InProcessLocationService;
// Each test gets its own service, so permissions, answers and recorded calls do not leak into the
// next. With no last known position, a granted request has to read the current one, unless the
// test sets otherwise.
beforeEach(() => {
  location = new InProcessLocationService();
  location.lastKnownPosition = null;
  location.currentPosition = position;
  LocationServices.override(location);
});
// Removes the override, so the last test's service does not stay behind.
afterAll(() => LocationServices.override(null));

describe('WelcomeBloc', () => {
  it('hands a fresh guest token of the m-commerce API to the session holder', async () => {
    const { bloc, sent, states } = makeBloc();
    bloc.add(new GetGuestTokenRequested());
    await settle();
    expect(sent).toHaveLength(1);
    expect(sent[0].loginResponseVyr).toBeInstanceOf(LoginResponseVyr);
    expect(sent[0].loginResponseVyr.accessToken).toBeTruthy();
    // Looks at the request body as it was sent, which proves that the client credentials grant was
    // used and not just that some token came back.
    expect(JSON.parse(String(sandbox.wire('/customers/authentication')[0].body))).toMatchObject({
      grant_type: 'client_credentials',
      client_id: 'korvano-sandbox-client',
    });
    // The token goes to the sink alone; the page's state does not change.
    expect(states).toEqual([]);
  });

  it('a failed guest-token request shows nothing and hands nothing over', async () => {
    // Has to be in place before the event is added, as the handler sends its request straight
    // away.
    await sandbox.fault({ kind: 'server-error', path: '/m-commerce/customers/authentication' });
    const { bloc, sent, states } = makeBloc();
    bloc.add(new GetGuestTokenRequested());
    await settle();
    expect(sent).toEqual([]);
    expect(states).toEqual([]);
  });

  // Columns: case name, permission held at the start, answer to the system's question, expected
  // state. The answer is null where no question is expected. In the second row, denied at first
  // and then whileInUse ends in the accepting state.
  it.each<[string, LocationPermission, LocationPermission | null, string]>([
    ['granted', LocationPermission.whileInUse, null, 'AcceptLocationPermissionState'],
    [
      'granted when asked',
      LocationPermission.denied,
      LocationPermission.whileInUse,
      'AcceptLocationPermissionState',
    ],
    [
      'refused when asked',
      LocationPermission.denied,
      LocationPermission.denied,
      'DenyLocationPermissionState',
    ],
    [
      'refused for ever (nothing is asked)',
      LocationPermission.deniedForever,
      null,
      'DenyLocationPermissionState',
    ],
  ])('accepting with the permission %s gives %s', async (_case, permission, answer, expected) => {
    location.permission = permission;
    location.answerToRequest = answer;
    const { bloc, states } = makeBloc();
    bloc.add(new AcceptLocationPermissionWelcomeEvent());
    await settle();
    // Comparing the whole list also proves that exactly one state came out.
    expect(states.map((state) => state.constructor.name)).toEqual([expected]);
    // The outcome alone cannot tell this case from a refusal when asked, so the service's recorded
    // calls are checked too.
    if (permission === LocationPermission.deniedForever)
      expect(location.calls).not.toContain('requestPermission');
  });

  it('prefers the last known position, and leaves the page as it is when no position can be read', async () => {
    location.permission = LocationPermission.whileInUse;
    location.lastKnownPosition = { latitude: 50, longitude: 20 };
    const { bloc, states } = makeBloc();
    bloc.add(new AcceptLocationPermissionWelcomeEvent());
    await settle();
    // The current position is readable here as well, with other coordinates, so 50 and 20 can only
    // come from the last known one.
    expect((states[0] as AcceptLocationPermissionState).position).toEqual({ latitude: 50, longitude: 20 });
    // With both sources empty the permission is still granted, but reading a position fails.
    location.lastKnownPosition = null;
    location.currentPosition = null;
    bloc.add(new AcceptLocationPermissionWelcomeEvent());
    await settle();
    // Still the one state from the first event: the failed read added neither an acceptance nor a
    // refusal.
    expect(states).toHaveLength(1);
  });

  // States are compared by their props, and both answers carry a unique one. Without it the second
  // of two equal answers could not be told from the first, and a customer returning to the page
  // could press without effect.
  it('delivers every answer, also the same one twice, and each leads to the store selection', async () => {
    location.permission = LocationPermission.whileInUse;
    const { bloc, states } = makeBloc();
    bloc.add(new DenyLocationPermissionWelcomeEvent());
    bloc.add(new DenyLocationPermissionWelcomeEvent());
    bloc.add(new AcceptLocationPermissionWelcomeEvent());
    bloc.add(new AcceptLocationPermissionWelcomeEvent());
    await settle();
    expect(states.map((state) => state.constructor.name)).toEqual([
      'DenyLocationPermissionState',
      'DenyLocationPermissionState',
      'AcceptLocationPermissionState',
      'AcceptLocationPermissionState',
    ]);
    // Index 0 is the first refusal and index 2 the first grant, following the order checked above.
    const targets = states.map((state: WelcomeState) => selectStoreArgumentsFor(state));
    expect(targets[0]).toMatchObject({
      position: null,
      askForLocation: false,
      initialTab: SelectShopTab.list,
    });
    // The position is the current one set before each test, since no last known position exists
    // here.
    expect(targets[2]).toMatchObject({ position, askForLocation: true, initialTab: SelectShopTab.map });
    expect(states[0]).toBeInstanceOf(DenyLocationPermissionState);
  });
});
