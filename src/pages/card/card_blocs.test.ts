/** @jest-environment node */
import { CustomMessageTextFieldError } from '@/commons/text_field_error';
import { AppLocale, S } from '@/generated/l10n';
import { setUpRepositorySandbox } from '@/testing/repository_sandbox';
import { NetworkUserRepository } from '@/repositories/user_repositories';
import { recordStates, untilQuiet, untilState } from '@/testing/bloc_test_utils';
import { CommonStorage } from '@/storages/common_storage';

import { CardBloc, CardDataLoaded, CardError, CardFetchDataRequested, CardLoading } from './card_bloc';
import {
  CardNotLoggedBloc,
  CardNotLoggedCheckEmailInProgress,
  CardNotLoggedCheckEmailRequested,
  CardNotLoggedEmailExist,
  CardNotLoggedEmailNotExist,
  CardNotLoggedInitial,
} from './card_not_logged_bloc';

/**
 * Shared by both suites: it supplies the client for the repositories, the sign-in, the planned
 * faults and the record of requests that the call counts read.
 */
const sandbox = setUpRepositorySandbox();
beforeAll(() => S.loadNow(AppLocale.polish));

describe('CardBloc', () => {
  const profileCalls = () => sandbox.wire('/users/profile/').length;

  // Opens the card once, as a visit to the page would: a new holder, one fetch event, and a wait
  // until it ends in either final state. Recording starts before the event, so the loading state
  // is caught too.
  async function open() {
    const storage = new CommonStorage();
    const bloc = new CardBloc(storage, new NetworkUserRepository(sandbox.loyalty.client));
    const states = recordStates(bloc);
    bloc.add(new CardFetchDataRequested());
    await untilState(bloc, (s) => s instanceof CardDataLoaded || s instanceof CardError);
    return { bloc, states, storage };
  }

  it('shows the stored customer code at once, without asking the profile', async () => {
    await new CommonStorage().storeCustomerCode('2900000099999');
    await sandbox.signInLoyalty();
    const { states } = await open();
    // The exact list matters: a loading state before the code would make it fail, and so would a
    // second emission.
    expect(states).toEqual([new CardDataLoaded('2900000099999')]);
    expect(profileCalls()).toBe(0);
  });

  it.each([
    ['none', null],
    ['blanks only', '   '],
  ])('with %s stored, shows the profile code and leaves the preference as it was', async (_, stored) => {
    // With null nothing is written, which tests a preference that was never set; the blank row
    // tests one that is set but unusable.
    if (stored !== null) await new CommonStorage().storeCustomerCode(stored);
    await sandbox.signInLoyalty();
    const first = await open();
    expect(first.states).toEqual([new CardLoading(), new CardDataLoaded('2900000012345')]);
    // The profile's code is shown but must not be saved, so storage still gives null or '   ' as
    // before.
    expect(await first.storage.getCustomerCode()).toBe(stored);
    // The next opening asks again.
    await open();
    // One request for each of the two openings: had the first one stored the code, the count would
    // have stayed at 1.
    expect(profileCalls()).toBe(2);
  });

  it.each([
    ['a server fault', { kind: 'server-error', status: 503 }],
    ['no connection', { kind: 'drop' }],
  ])('turns %s of the profile into an error state', async (_, fault) => {
    await sandbox.signInLoyalty();
    // Spreads the row's fault over the profile path only, after the sign-in, so the sign-in itself
    // is not disturbed.
    await sandbox.fault({ ...fault, path: '/loyalty/users/profile/' });
    const { states } = await open();
    // Both a 503 and a dropped connection end in the same kind of state; the holder does not tell
    // them apart.
    expect(states.map((s) => s.kind)).toEqual(['loading', 'error']);
  });
});

describe('CardNotLoggedBloc', () => {
  // Gives each test a fresh holder whose states are recorded from the start.
  function page() {
    const bloc = new CardNotLoggedBloc(new NetworkUserRepository(sandbox.loyalty.client));
    return { bloc, states: recordStates(bloc) };
  }
  const checks = () => sandbox.wire('/check_email_exists/').length;

  it.each([
    [
      'a known address, trimmed',
      ' jan.kowalski@example.pl ',
      new CardNotLoggedEmailExist('jan.kowalski@example.pl'),
    ],
    [
      'an unknown address',
      'nowy.klient@example.pl',
      new CardNotLoggedEmailNotExist('nowy.klient@example.pl'),
    ],
  ])('leads %s to its sign-in step', async (_, typed, final) => {
    const { bloc, states } = page();
    bloc.emailTextFieldData.text = typed;
    bloc.add(new CardNotLoggedCheckEmailRequested());
    // Waits by kind only; the comparison below then checks the address the state carries, so the
    // blanks around the first one must be gone.
    await untilState(bloc, (s) => s.kind === final.kind);
    expect(states).toEqual([new CardNotLoggedCheckEmailInProgress(), final]);
  });

  it.each([
    ['empty', ''],
    ['not an address', 'jan.kowalski@'],
    ['blanks', '   '],
  ])('sends nothing for an address that is %s and marks the field', async (_, typed) => {
    const { bloc, states } = page();
    bloc.emailTextFieldData.text = typed;
    bloc.add(new CardNotLoggedCheckEmailRequested());
    // No state is expected here, so there is none to wait for; the test waits until the holder has
    // come to rest instead.
    await untilQuiet(bloc);
    expect(states).toEqual([]);
    // The silence alone would not tell the customer anything, so the field itself has to be marked
    // invalid.
    expect(bloc.emailTextFieldData.isValid).toBe(false);
    expect(checks()).toBe(0);
  });

  it('puts the server message under the field and stays usable; other failures become an error state', async () => {
    // Both faults cover the same path and work once each. The first check therefore meets the 400,
    // the second the 500, and the third gets the normal answer.
    await sandbox.fault({
      kind: 'client-error',
      path: '/loyalty/users/register/check_email_exists*',
      status: 400,
      body: { email: ['Adres e-mail jest zablokowany.'] },
      times: 1,
    });
    await sandbox.fault({
      kind: 'server-error',
      path: '/loyalty/users/register/check_email_exists*',
      status: 500,
      times: 1,
    });
    const { bloc, states } = page();
    bloc.emailTextFieldData.text = 'jan.kowalski@example.pl';
    bloc.add(new CardNotLoggedCheckEmailRequested());
    // The length check makes sure that this initial state was emitted in answer to the event and
    // is not the one the holder was in before it.
    await untilState(bloc, (s) => s instanceof CardNotLoggedInitial && states.length > 0);
    expect(bloc.emailTextFieldData.error.value).toEqual(
      new CustomMessageTextFieldError('Adres e-mail jest zablokowany.'),
    );
    // The address is not typed again: the same field value is sent after the server's message,
    // which shows that the message does not block a new try.
    bloc.add(new CardNotLoggedCheckEmailRequested());
    await untilState(bloc, (s) => s.kind === 'error');
    bloc.add(new CardNotLoggedCheckEmailRequested());
    await untilState(bloc, (s) => s.kind === 'emailExist');
    // Three attempts, each starting with 'inProgress': the field message returns to 'initial', the
    // server fault gives 'error', and the last one succeeds from that error state.
    expect(states.map((s) => s.kind)).toEqual([
      'inProgress',
      'initial',
      'inProgress',
      'error',
      'inProgress',
      'emailExist',
    ]);
  });
});
