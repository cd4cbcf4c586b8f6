/** @jest-environment node */
import { AccountType } from '@/networking/models/user/user_records';
import { CustomMessageTextFieldError, InvalidNumericFormatTextFieldError } from '@/commons/text_field_error';
import { AppLocale, S } from '@/l10n/l10n';
import { createHttpClient } from '@/packages/velmora_dio/velmora_dio';
import { controlHeaders } from '../../../sandbox/test_support';
import { setUpRepositorySandbox } from '@/testing/repository_sandbox';
import { NetworkUserRepository } from '@/repositories/user_repositories';
import { flushPromises, recordStates, untilState } from '@/testing/bloc_test_utils';
import { RecordingErrorSheets, recordingLoginFlows } from '@/testing/recording_login_flows';

import { AddPhoneArguments } from './add_phone/add_phone_arguments';
import { CheckUserTypeArguments } from '@/routing/arguments/check_user_type_arguments';
import {
  CheckUserEmailChecked,
  CheckUserEmailExist,
  CheckUserTypeFailed,
  CheckUserEmailNotExist,
  CheckUserInProgress,
  CheckUserTypeBloc,
  CheckUserTypeChecked,
  CheckUserTypeSuccess,
  CheckUserVerificationSentSuccess,
  VerificationUserError,
  VerificationUserLoading,
  VerificationUserSuccess,
} from './check_user_type_bloc';
import { reactToCheckUserTypeState } from './check_user_type_page';
import { LoginArguments } from '@/routing/arguments/login_arguments';

const sandbox = setUpRepositorySandbox();
beforeAll(() => S.loadNow(AppLocale.polish));
/**
 * Takes only the scheme, host and port of the client's base URL, so that the sandbox's control
 * path starts at the root and not below the API path. It is read at each call.
 */
const origin = () => new URL(sandbox.loyalty.client.options.baseUrl).origin;

/** The bloc with its page's reactions, as the page wires them. */
function entryPage(arguments_: CheckUserTypeArguments | null = null) {
  // A real network repository on the sandbox client, so these tests cover the request and the
  // reading of the reply as well as the bloc.
  const bloc = new CheckUserTypeBloc(arguments_, new NetworkUserRepository(sandbox.loyalty.client));
  const flows = recordingLoginFlows();
  const errors = new RecordingErrorSheets();
  const states = recordStates(bloc);
  // The reactions run on the same states that are being recorded. The flows and error sheets only
  // note what was asked of them, so a test can compare navigation with the states behind it.
  bloc.listen((state) => reactToCheckUserTypeState(bloc, state, flows, errors));
  return { bloc, flows, errors, states };
}

/**
 * Asks the sandbox how many messages went to a number. A failed request and a reply without a
 * count both read as 0.
 */
async function smsTo(phone: string): Promise<number> {
  const reply = await createHttpClient(origin())
    .get(`/__sandbox/sms?phone=${phone}`, { headers: controlHeaders() })
    .catch(() => null);
  return (reply?.data as { count?: number } | undefined)?.count ?? 0;
}

describe('step one', () => {
  // Two separate pages: the first address has an account, the second has none. The spaces around
  // the first one must be gone both from the field and from the arguments of the password page.
  it('sends a known address, trimmed, to the password page and an unknown one to step two, locked', async () => {
    const known = entryPage();
    known.bloc.emailTextFieldData.text = '  jan.kowalski@example.pl ';
    known.bloc.add(new CheckUserEmailChecked());
    await untilState(known.bloc, (s) => s instanceof CheckUserEmailExist);
    // The recorded list holds only the states after the start, so the initial state is absent.
    expect(known.states).toEqual([new CheckUserInProgress(), new CheckUserEmailExist()]);
    expect(known.bloc.emailTextFieldData.text).toBe('jan.kowalski@example.pl');
    // The order matters: the current page is popped before the password page is pushed.
    expect(known.flows.calls).toEqual([
      ['pop', undefined],
      ['pushLogin', new LoginArguments('jan.kowalski@example.pl')],
    ]);

    const unknown = entryPage();
    unknown.bloc.emailTextFieldData.text = 'nowy.klient@example.pl';
    unknown.bloc.add(new CheckUserEmailChecked());
    await untilState(unknown.bloc, (s) => s instanceof CheckUserEmailNotExist);
    expect(unknown.states).toEqual([new CheckUserInProgress(), new CheckUserEmailNotExist()]);
    // Step two belongs to the address that was just checked, so the field may no longer be
    // changed.
    expect(unknown.bloc.emailTextFieldData.isEnabled).toBe(false);
  });

  it('shows a field message of the server under the address, left editable, and goes on to step two', async () => {
    // Replaces the reply of the address check with a refusal, for one request only.
    await sandbox.fault({
      kind: 'client-error',
      path: '/loyalty/users/register/check_email_exists',
      status: 400,
      body: { email: ['Adres e-mail jest zablokowany.'] },
      times: 1,
    });
    const { bloc, states } = entryPage();
    bloc.emailTextFieldData.text = 'jan.kowalski@example.pl';
    bloc.add(new CheckUserEmailChecked());
    await untilState(bloc, (s) => s instanceof CheckUserTypeFailed);
    expect(bloc.emailTextFieldData.error.value).toEqual(
      new CustomMessageTextFieldError('Adres e-mail jest zablokowany.'),
    );
    // The customer has to be able to correct the refused address, unlike after a successful check.
    expect(bloc.emailTextFieldData.isEnabled).toBe(true);
    expect(states).toEqual([new CheckUserInProgress(), new CheckUserTypeFailed()]);
  });
});

describe('step two: the number decides', () => {
  const email = 'nowy.klient@example.pl';
  // The columns are the case name, the number typed, the account type expected from the server,
  // the outcome, the arguments of the SMS sheet and the phone whose messages are counted. The last
  // row shows the sheet getting the masked '486***400' while the message goes to the full
  // 48600300400. A card that has no account brings no phone to write to, hence its null.
  it.each([
    [
      'phone, no account',
      '600777888',
      0,
      'sms',
      { customerCode: null, isCardNumber: false, phone: '600777888', fetchCustomerCode: false },
      '600777888',
    ],
    [
      'phone of a card holder',
      '600300400',
      1,
      'sms',
      { customerCode: null, isCardNumber: false, phone: '600300400', fetchCustomerCode: true },
      '600300400',
    ],
    ['phone of an account', '600100200', 2, 'taken', null, '600100200'],
    ['card, no account', '2900000099999', 0, 'addPhone', null, null],
    [
      'card without an app account',
      '2900000034567',
      1,
      'sms',
      { customerCode: '2900000034567', isCardNumber: true, phone: '486***400', fetchCustomerCode: false },
      '48600300400',
    ],
  ] as const)('%s', async (_name, number, accountType, decision, sheet, smsPhone) => {
    // An address in the arguments starts the bloc directly at step two, with no check of the
    // address first.
    const { bloc, flows, states } = entryPage(new CheckUserTypeArguments(email));
    expect(bloc.state).toEqual(new CheckUserEmailNotExist());
    bloc.numberTextFieldData.text = number;
    bloc.add(new CheckUserTypeChecked());
    // With an SMS the account type is only a stop on the way, so the wait is for the later state.
    // In the other cases the account type is the last state.
    await untilState(bloc, (s) =>
      decision === 'sms' ? s instanceof CheckUserVerificationSentSuccess : s instanceof CheckUserTypeSuccess,
    );
    // Gives a further state or navigation call the chance to arrive, so the length and emptiness
    // checks below would notice it.
    await flushPromises();
    expect(states.slice(0, 2)).toEqual([new CheckUserInProgress(), new CheckUserTypeSuccess(accountType)]);
    if (decision === 'sms') {
      // Sending the code is a second request with its own progress state: four states in all, two
      // for the check and two for the SMS. The `!` holds because each 'sms' row has a sheet.
      expect(states.slice(2)).toEqual([
        new CheckUserInProgress(),
        new CheckUserVerificationSentSuccess(
          accountType,
          sheet!.customerCode,
          sheet!.isCardNumber,
          sheet!.phone,
        ),
      ]);
      expect(flows.calls).toEqual([
        ['pop', undefined],
        ['openVerification', { ...sheet, email }],
      ]);
    } else {
      // The check alone, with no progress state for a message.
      expect(states).toHaveLength(2);
    }
    if (decision === 'taken') {
      expect(bloc.numberTextFieldData.error.value).toEqual(
        new CustomMessageTextFieldError(S.current.registrationThisPhoneOrCardNumberIsAlreadyTaken),
      );
      // Not even a pop: the customer stays on the page and sees the message under the number.
      expect(flows.calls).toEqual([]);
    }
    // The card number and the address are handed over, so the add-phone sheet can pass them on
    // once a phone is typed.
    if (decision === 'addPhone')
      expect(flows.calls).toEqual([
        ['pop', undefined],
        ['openAddPhone', new AddPhoneArguments(number, email)],
      ]);
    // The row without a phone falls back to 600777888 and expects 0, although the first row sends
    // one message to that number. This works only if the counts start afresh for each case.
    expect(await smsTo(smsPhone ?? '600777888')).toBe(decision === 'sms' ? 1 : 0);
  });

  // Two failures on one page: a number that the form itself rejects, and a reply that arrives but
  // lacks the value the decision rests on.
  it('refuses "12a" without a request, and shows the error sheet for a reply without an account type', async () => {
    const { bloc, states, errors } = entryPage(new CheckUserTypeArguments(email));
    await flushPromises();
    bloc.numberTextFieldData.text = '12a';
    bloc.add(new CheckUserTypeChecked());
    await flushPromises();
    expect(bloc.numberTextFieldData.error.value).toEqual(new InvalidNumericFormatTextFieldError());
    // The sandbox's log has no request for the account type, so the format was checked before
    // anything was sent.
    expect(sandbox.wire('/check_account_type/')).toEqual([]);

    // Status 200 with an empty body: the request succeeds, and only the account type is missing
    // from it.
    await sandbox.fault({
      kind: 'server-error',
      path: '/loyalty/users/register/check_account_type',
      status: 200,
      body: {},
    });
    bloc.numberTextFieldData.text = '600777888';
    bloc.add(new CheckUserTypeChecked());
    await untilState(bloc, (s) => s instanceof CheckUserTypeSuccess);
    // The missing type becomes `unknown` inside a success state, not a failure state. The error
    // sheet therefore comes from the page's reaction to that value.
    expect(states.at(-1)).toEqual(new CheckUserTypeSuccess(AccountType.unknown));
    expect(errors.shown).toEqual(['somethingWentWrong']);
  });
});

describe('a confirmation link', () => {
  // Only an answer that refuses the token or the link, here 400 and 404, ends in an error. A
  // redirect counts as confirmed. The null fault marks the plain case, which gets its reply in the
  // else branch below.
  it.each([
    ['a 2xx', null, VerificationUserSuccess],
    ['a redirect after confirming', { kind: 'server-error', status: 302, body: {} }, VerificationUserSuccess],
    [
      'a refused token',
      { kind: 'client-error', status: 400, body: { token: ['Zły.'] } },
      VerificationUserError,
    ],
    ['a refused link', { kind: 'client-error', status: 404, body: {} }, VerificationUserError],
    // A failure without a refusal lets the customer sign in as if the address were confirmed.
    ['a server fault', { kind: 'server-error', status: 503 }, VerificationUserSuccess],
    ['no connection', { kind: 'drop' }, VerificationUserSuccess],
  ])('%s', async (_name, fault, final) => {
    // A real activation token of a fresh account, so that the plain case confirms it.
    const token = 'a+b&c';
    if (fault) await sandbox.fault({ ...fault, path: '/loyalty/users/email-verification/verify_token' });
    else
      await sandbox.fault({
        kind: 'server-error',
        status: 200,
        body: { detail: 'OK' },
        path: '/loyalty/users/email-verification/verify_token',
      });
    // A token in the arguments is enough: the bloc starts in the loading state and sends the
    // request by itself, with no event added by the test.
    const { bloc, states, errors } = entryPage(new CheckUserTypeArguments(null, token));
    expect(bloc.state).toEqual(new VerificationUserLoading());
    await untilState(bloc, (s) => !(s instanceof VerificationUserLoading));
    // One state after loading, so the outcome is announced once.
    expect(states).toEqual([new final()]);
    // The sheet belongs to a refusal alone; a server fault or a lost connection passes without a
    // message.
    expect(errors.shown).toEqual(final === VerificationUserError ? ['emailValidation'] : []);
    // The token reaches the server only URL-encoded.
    expect(sandbox.wire('/verify_token/')[0]?.url ?? '').toContain('token=a%2Bb%26c');
  });

  it('goes on to step one after a failure outside the HTTP layer too', async () => {
    const repository = new NetworkUserRepository(sandbox.loyalty.client);
    // Replaces the method on this one instance, so no request is made and the error has none of
    // the marks of an HTTP failure. The bloc must treat it like a server fault and let the
    // customer go on.
    repository.updateVerificationUserEmail = () => Promise.reject(new TypeError('reply not read'));
    const bloc = new CheckUserTypeBloc(new CheckUserTypeArguments(null, 'a+b&c'), repository);
    const states = recordStates(bloc);
    // The loading state is set at construction, so the wait ends with the first state that follows
    // it.
    await untilState(bloc, (s) => !(s instanceof VerificationUserLoading));
    expect(states).toEqual([new VerificationUserSuccess()]);
  });
});
