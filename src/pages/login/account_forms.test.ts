/*
 * Drives the registration, password reset and code resending blocs without their pages, over
 * hand-written repository stubs. A test fills the bloc's fields, adds an event, flushes the
 * pending promises and then compares the recorded states with what reached the stubs. The cases
 * settle where a failure ends up: under a field, in an error sheet carried by the state, or in a
 * state of its own. They also show which repeated results count as a new state.
 */
import { CustomMessageTextFieldError } from '@/commons/text_field_error';
import { ApiError, CustomMessageError, NetworkError, TimeoutError, UnknownError } from '@/errors/app_error';
import { AlertDialogError } from '@/errors/app_ui_error';
import type { ShopRepository } from '@/repositories/loyalty_repositories';
import type { UserRepository } from '@/repositories/user_repositories';
import type { CommonStorage } from '@/storages/common_storage';
import { flushPromises, recordStates } from '@/testing/bloc_test_utils';
import { loadTexts } from '@/testing/render_utils';
import { ConsentType } from '@/widgets/consent_checkbox/consent_type';

import { RegisterArguments } from '@/routing/arguments/register_arguments';
import { RegisterBloc, RegisterUserRegistered, type RegisterState } from './register/register_bloc';
import { ResetPasswordBloc, ResetPasswordSent } from './reset_password/reset_password_bloc';
import { VerificationFailedBloc, VerificationFailedCodeSent } from './verification/verification_failed_bloc';

beforeAll(() => {
  loadTexts();
});

/** A failure as the HTTP client delivers it, with the app's error kind inside. */
function httpFailure(inner: unknown, status?: number): Error {
  // Marks a plain Error with the properties of an axios failure. Without a status the response
  // stays undefined, as when no reply came, which is how the time-out and connection cases are
  // built.
  return Object.assign(new Error('request failed'), {
    isAxiosError: true,
    innerError: inner,
    response: status === undefined ? undefined : { status },
  });
}

describe('registration', () => {
  // Shared by the cases of this group and emptied by registerPage, so a test must build its page
  // before it triggers anything it wants to find here.
  const calls: string[] = [];
  // Builds a bloc whose form is complete and valid, with both consents given. Each option spoils
  // one thing, so a case that fails to register does so for the reason it names.
  function registerPage({
    shopCode = '1',
    cdbId = 7 as number | null,
    tokenPhone = 'tok',
    failure = null as unknown,
  } = {}) {
    calls.length = 0;
    const storage = { getUserShopDetailsCode: async () => shopCode } as unknown as CommonStorage;
    const shops = {
      detailsShop: async (code: string) => {
        calls.push(`shop ${code}`);
        return { data: { cdbId } };
      },
    } as unknown as ShopRepository;
    const users = {
      registerUser: async () => {
        // Recorded before the failure is thrown, so a refused registration still counts as a
        // request that was made.
        calls.push('register');
        if (failure !== null) throw failure;
        return { data: {} };
      },
    } as unknown as UserRepository;
    const bloc = new RegisterBloc(
      new RegisterArguments({
        phone: '48600555444',
        tokenPhone,
        email: 'adam@example.pl',
        isEmailEditable: false,
      }),
      storage,
      shops,
      users,
    );
    bloc.firstNameTextFieldData.text = 'Adam';
    bloc.lastNameTextFieldData.text = 'Nowy';
    bloc.passwordTextFieldData.text = 'Remont2026';
    bloc.setConsent(ConsentType.regulations, true);
    bloc.setConsent(ConsentType.marketing, true);
    return { bloc, states: recordStates(bloc) };
  }
  // The cast makes `error` readable on any state. For a kind that has no such property it yields
  // undefined, which differs from the null of a failure that needs no sheet.
  const last = (states: RegisterState[]) =>
    states[states.length - 1] as RegisterState & { error?: AlertDialogError | null };

  it('refuses without the marketing consent, sending nothing', async () => {
    const { bloc, states } = registerPage();
    bloc.setConsent(ConsentType.marketing, false);
    bloc.add(new RegisterUserRegistered());
    await flushPromises();
    // No 'inProgress' comes first: the missing consent is found before the spinner starts and
    // before the shop is looked up.
    expect(states.map((s) => s.kind)).toEqual(['failed']);
    expect(last(states).error).toBeNull();
    expect(calls).toEqual([]);
  });

  // These failures appear only after the spinner has started, so a final 'failed' state has to end
  // it. The shop lookup runs before the phone token is judged: with the token ' ' the calls are
  // ['shop 1'] and 'register' is absent. A token of blanks counts as missing.
  it.each([
    ['no stored home store', { shopCode: '', cdbId: null }, ['shop ']],
    ['a store without its number', { cdbId: null }, ['shop 1']],
    ['no phone token', { tokenPhone: ' ' }, ['shop 1']],
  ])('%s ends the spinner with the error sheet and registers nothing', async (_name, setUp, expected) => {
    const { bloc, states } = registerPage(setUp);
    bloc.add(new RegisterUserRegistered());
    await flushPromises();
    expect(states.map((s) => s.kind)).toEqual(['inProgress', 'failed']);
    expect(last(states).error).toEqual(new AlertDialogError(UnknownError.instance));
    expect(calls).toEqual(expected);
  });

  // The columns are the name, the failure thrown by the repository, the kind of the last state and
  // its error. Null means that the state asks for no sheet, while undefined belongs to
  // 'noInternet', which carries no error. A general message, under non_field_errors, has no field
  // to go to and is therefore wrapped in a dialog error.
  it.each<[string, unknown, string, unknown]>([
    ['a message under a shown field', httpFailure(new ApiError({ email: ['Zajęty.'] }), 400), 'failed', null],
    [
      'a general message',
      httpFailure(new ApiError({ non_field_errors: ['Nie.'] }), 400),
      'failed',
      new AlertDialogError(new CustomMessageError('Nie.')),
    ],
    ['a refused phone token', httpFailure(new ApiError({ token_phone: ['Zły.'] }), 400), 'failed', null],
    ['a time-out', httpFailure(TimeoutError.instance), 'failed', null],
    ['no connection', httpFailure(NetworkError.instance), 'noInternet', undefined],
  ])('%s', async (_name, failure, kind, error) => {
    const { bloc, states } = registerPage({ failure });
    bloc.add(new RegisterUserRegistered());
    await flushPromises();
    expect(states.map((s) => s.kind)).toEqual(['inProgress', kind]);
    expect(last(states).error).toEqual(error);
    // Only this row names a visible field, so only here is the message looked for under the e-mail
    // address.
    if (_name === 'a message under a shown field')
      expect(bloc.emailTextFieldData.error.value).toEqual(new CustomMessageTextFieldError('Zajęty.'));
  });
});

describe('password reset', () => {
  it('sends the trimmed address on every tap of "Wyślij", and two successes in a row are one state', async () => {
    const sent: string[] = [];
    // Holds the resolvers of unanswered requests, so both taps are in flight at the same time and
    // the test decides when they finish.
    const answers: ((value: { status: number }) => void)[] = [];
    const users = {
      resetPassword: (email: string) => {
        sent.push(email);
        return new Promise((resolve) => answers.push(resolve));
      },
    } as unknown as UserRepository;
    const bloc = new ResetPasswordBloc(users);
    const states = recordStates(bloc);
    bloc.emailTextFieldData.text = '  ewa@example.pl ';
    bloc.add(new ResetPasswordSent());
    bloc.add(new ResetPasswordSent());
    // Runs straight after the two adds with no await between them, so the bloc must have called
    // the repository synchronously. Otherwise the list would still be empty here and nothing would
    // be answered.
    for (const answer of answers) answer({ status: 200 });
    await flushPromises();
    expect(sent).toEqual(['ewa@example.pl', 'ewa@example.pl']);
    expect(bloc.emailTextFieldData.text).toBe('ewa@example.pl');
    // Both requests succeed, but the second success equals the first and is not recorded again.
    expect(states.map((s) => s.kind)).toEqual(['success']);
  });

  it('puts an API message under the field without a sheet, and gives other failures a sheet', async () => {
    // Taken from the front, one per tap: the API refusal answers the first and the lost connection
    // the second.
    const failures = [
      httpFailure(new ApiError({ email: ['Nieznany.'] }), 400),
      httpFailure(NetworkError.instance),
    ];
    const users = {
      resetPassword: async () => {
        throw failures.shift();
      },
    } as unknown as UserRepository;
    const bloc = new ResetPasswordBloc(users);
    const states = recordStates(bloc);
    bloc.emailTextFieldData.text = 'ewa@example.pl';
    bloc.add(new ResetPasswordSent());
    await flushPromises();
    expect(bloc.emailTextFieldData.error.value).toEqual(new CustomMessageTextFieldError('Nieznany.'));
    bloc.emailTextFieldData.text = 'ewa@example.pl ';
    bloc.add(new ResetPasswordSent());
    await flushPromises();
    // The first failure has a null error because the field already shows the message; the second
    // brings the dialog error. They differ, so both are recorded.
    expect(states.map((s) => [s.kind, (s as { error?: unknown }).error])).toEqual([
      ['failed', null],
      ['failed', new AlertDialogError(NetworkError.instance)],
    ]);
  });
});

describe('sending the code again', () => {
  it('sends on every tap, {"customer_code"} when a card is known, and delivers each failure', async () => {
    const sent: unknown[] = [];
    let fail = false;
    const users = {
      verificationUserRequest: async (request: { toJson(): unknown }) => {
        sent.push(request.toJson());
        if (fail) throw httpFailure(NetworkError.instance);
      },
    } as unknown as UserRepository;
    const bloc = new VerificationFailedBloc(users);
    const states = recordStates(bloc);
    // Card number first, phone second. With a card known the request holds the customer code
    // alone, and the masked phone is not sent.
    bloc.add(new VerificationFailedCodeSent('2900000034567', '486***400'));
    bloc.add(new VerificationFailedCodeSent('2900000034567', '486***400'));
    await flushPromises();
    expect(sent).toEqual([{ customer_code: '2900000034567' }, { customer_code: '2900000034567' }]);
    expect(states.map((s) => s.kind)).toEqual(['success']);

    // The stub reads this flag at each call, so the same repository now fails. A new bloc gives a
    // fresh list of states, while `sent` keeps its first two entries, hence the slice(2) below.
    fail = true;
    const failed = new VerificationFailedBloc(users);
    const failures = recordStates(failed);
    failed.add(new VerificationFailedCodeSent(null, '600777888'));
    // Lets the first failure arrive before the second tap, so the two attempts run one after the
    // other.
    await flushPromises();
    failed.add(new VerificationFailedCodeSent(null, '600777888'));
    await flushPromises();
    expect(sent.slice(2)).toEqual([{ phone: '600777888' }, { phone: '600777888' }]);
    // The same fault twice: the second tap shows its sheet as well.
    expect(failures.map((s) => s.kind)).toEqual(['failed', 'failed']);
  });
});
