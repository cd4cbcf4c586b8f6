/*
 * Tests the three account blocs, for consents, password change and profile editing, against a
 * mocked user repository. A test builds a bloc, adds events, lets pending promises settle and then
 * looks at the recorded states, the field errors or the request body the mock received. Failures
 * are made either as Axios errors carrying an app error or as a plain Error, since the blocs
 * answer these differently.
 */
import { AxiosError } from 'axios';

import { CustomMessageTextFieldError, InvalidRepeatedTextFieldError } from '@/commons/text_field_error';
import { ApiError, NetworkError, TimeoutError } from '@/errors/app_error';
import { HttpClientErrors } from '@/errors/http_client_error';
import type { UserRepository } from '@/repositories/user_repositories';
import { flushPromises, recordStates } from '@/testing/bloc_test_utils';
import { ProfileModel } from '@/ui/models/account/profile_model';
import { ConsentType } from '@/widgets/consent_checkbox/consent_type';

import {
  ChangePasswordBloc,
  ChangePasswordChangePressed,
  ChangePasswordError,
  ChangePasswordUpdateSuccess,
} from './change_password/change_password_bloc';
import {
  ConsentsArguments,
  ConsentsBloc,
  ConsentsChangePressed,
  ConsentsError,
  ConsentsSavePressed,
  ConsentsUpdateRequestLoading,
} from './consents/consents_bloc';
import {
  EditProfileArguments,
  EditProfileBloc,
  EditProfileError,
  EditProfileInitial,
  EditProfileSavePressed,
  EditProfileUpdateRequestLoading,
} from './edit_profile/edit_profile_bloc';

/** A failed request as the HTTP client gives it, carrying the app's error kind. */
function failure(inner: unknown): AxiosError {
  const error = new AxiosError('failed');
  HttpClientErrors.setInnerError(error, inner);
  return error;
}

/**
 * The overrides are spread last, so a test's own mock replaces the default that succeeds with
 * status 200. The cast hides that just these three methods exist; a bloc calling another one would
 * fail on undefined.
 */
function users(overrides: Partial<Record<keyof UserRepository, jest.Mock>>): UserRepository {
  return {
    updateProfile: jest.fn(async () => ({ status: 200 })),
    updateConsents: jest.fn(async () => ({ status: 200 })),
    changePassword: jest.fn(async () => ({ status: 200 })),
    ...overrides,
  } as unknown as UserRepository;
}

describe('ConsentsBloc', () => {
  type Step = [ConsentType, boolean];
  // Each row gives the profile's value, the ticks to make and the state kind expected at the end.
  // The first and last rows make the same ticks and differ in the start: from false, ending at
  // false is no change; from null, ending at false counts as one, so a missing consent is not
  // treated as a refused one.
  it.each<[string, boolean | null, Step[], string]>([
    [
      'ticking and unticking a consent the profile holds as false',
      false,
      [
        [ConsentType.regulations, true],
        [ConsentType.regulations, false],
      ],
      'initial',
    ],
    ['a consent the profile holds as true, unticked', true, [[ConsentType.regulations, false]], 'changed'],
    [
      'a consent the profile holds as true, unticked and ticked again',
      true,
      [
        [ConsentType.regulations, false],
        [ConsentType.regulations, true],
      ],
      'initial',
    ],
    [
      'ticking and unticking a consent missing in the profile',
      null,
      [
        [ConsentType.regulations, true],
        [ConsentType.regulations, false],
      ],
      'changed',
    ],
  ])('%s', (_name, regulations, steps, kind) => {
    const profile = new ProfileModel({
      consentRegulations: regulations,
      consentMarketing: false,
      communicationEmailSms: true,
    });
    const bloc = new ConsentsBloc(new ConsentsArguments(profile), users({}));
    // The events are added and the state is read without awaiting anything, so this test relies on
    // the bloc handling a tick synchronously.
    for (const [type, value] of steps) bloc.add(new ConsentsChangePressed(type, value));
    expect((bloc.state as { kind: string }).kind).toBe(kind);
    // The last step's boolean must be the value in the state, whichever kind it has; each row has
    // at least one step, which makes the `!` hold.
    expect(bloc.state.consentRegulations).toBe(steps.at(-1)![1]);
  });

  it('saves exactly the three consents, and keeps the chosen values when the save fails', async () => {
    const updateConsents = jest
      .fn()
      .mockRejectedValueOnce(failure(NetworkError.instance))
      .mockResolvedValueOnce({ status: 200 });
    // Regulations are left out of the profile on purpose: the request below must still carry them
    // as false.
    const profile = new ProfileModel({ consentMarketing: true });
    const bloc = new ConsentsBloc(new ConsentsArguments(profile), users({ updateConsents }));
    bloc.add(new ConsentsChangePressed(ConsentType.communicationEmailSms, true));
    // Recording starts after the tick, so the first recorded state is the one caused by the save.
    const states = recordStates(bloc);
    bloc.add(new ConsentsSavePressed());
    await flushPromises();
    // The first argument of the first call is the request object, compared in the form it is sent.
    // Marketing comes from the profile, the e-mail and SMS consent from the tick.
    expect(updateConsents.mock.calls[0][0].toJson()).toEqual({
      communication_email_sms: true,
      consent_marketing: true,
      consent_regulations: false,
    });
    expect(states[0]).toBeInstanceOf(ConsentsUpdateRequestLoading);
    expect(states[1]).toBeInstanceOf(ConsentsError);
    // The error state carries the chosen values itself, so the tick survives the failed save
    // instead of falling back to the profile.
    expect(states[1]).toMatchObject({
      communicationEmailSms: true,
      consentMarketing: true,
      consentRegulations: false,
    });
  });
});

describe('ChangePasswordBloc', () => {
  // Fills in a form that passes the checks, with the new password and its repetition equal, so a
  // test changes just what it is about.
  function filled(changePassword: jest.Mock) {
    const bloc = new ChangePasswordBloc(users({ changePassword }));
    bloc.oldPasswordTextFieldData.text = 'Stare1234';
    bloc.newPasswordTextFieldData.text = 'Nowe12345';
    bloc.repeatPasswordTextFieldData.text = 'Nowe12345';
    return bloc;
  }

  it('marks both new-password fields when the repetition differs, and sends nothing', async () => {
    const changePassword = jest.fn();
    const bloc = filled(changePassword);
    // 'Inne12345' now stands against the new password 'Nowe12345', and both fields must show the
    // mismatch.
    bloc.repeatPasswordTextFieldData.text = 'Inne12345';
    bloc.add(new ChangePasswordChangePressed());
    await flushPromises();
    expect(bloc.newPasswordTextFieldData.error.value).toBeInstanceOf(InvalidRepeatedTextFieldError);
    expect(bloc.repeatPasswordTextFieldData.error.value).toBeInstanceOf(InvalidRepeatedTextFieldError);
    expect(changePassword).not.toHaveBeenCalled();
  });

  // The columns are the key in the server's answer, the field expected to show the message, and
  // whether the error goes to the sheet. The old password's key is the one tied to a field; the
  // other three rows expect the sheet.
  it.each([
    ['old_password', 'old', false],
    ['new_password', null, true],
    ['password', null, true],
    ['detail', null, true],
  ] as const)('puts a server message under %s on the %s field (sheet: %s)', async (key, field, sheet) => {
    // The computed key makes, for the first row, an ApiError with `old_password` holding a list of
    // one message.
    const bloc = filled(jest.fn().mockRejectedValue(failure(new ApiError({ [key]: ['Zła wartość.'] }))));
    const states = recordStates(bloc);
    bloc.add(new ChangePasswordChangePressed());
    await flushPromises();
    const error = states.at(-1) as ChangePasswordError;
    expect(error).toBeInstanceOf(ChangePasswordError);
    // The flag is the reverse of the column: `old_password` has sheet false, so the error must
    // count as shown in the fields.
    expect(error.isShownInFields).toBe(!sheet);
    const message = new CustomMessageTextFieldError('Zła wartość.');
    // `expect.anything()` matches whatever is not null or undefined, so in the other rows this
    // asks merely that the old password field's error holds some value.
    expect(bloc.oldPasswordTextFieldData.error.value).toEqual(field === 'old' ? message : expect.anything());
    expect(bloc.newPasswordTextFieldData.error.value).not.toEqual(message);
  });

  // Neither error carries messages for a field, so the last state must be an error that leaves the
  // fields out.
  it.each([
    ['a time-out', TimeoutError.instance],
    ['no connection', NetworkError.instance],
  ])('ends the progress on %s with the sheet', async (_name, inner) => {
    const bloc = filled(jest.fn().mockRejectedValue(failure(inner)));
    const states = recordStates(bloc);
    bloc.add(new ChangePasswordChangePressed());
    await flushPromises();
    expect((states.at(-1) as ChangePasswordError).isShownInFields).toBe(false);
  });

  it('sends the new and the current password and succeeds', async () => {
    // The parameter is declared though unused so that TypeScript knows the type of
    // `mock.calls[0][0]` and allows `toJson()` on it.
    const changePassword = jest.fn(async (_request: { toJson(): unknown }) => ({ status: 200 }));
    const bloc = filled(changePassword);
    const states = recordStates(bloc);
    bloc.add(new ChangePasswordChangePressed());
    await flushPromises();
    // The repetition is not part of the body: it is compared in the bloc and never sent.
    expect(changePassword.mock.calls[0][0].toJson()).toEqual({
      new_password: 'Nowe12345',
      old_password: 'Stare1234',
    });
    expect(states.at(-1)).toBeInstanceOf(ChangePasswordUpdateSuccess);
  });
});

describe('EditProfileBloc', () => {
  // The phone is stored as bare digits and the apartment number is null; the next test checks how
  // each is converted.
  const profile = new ProfileModel({
    name: 'Ola',
    lastName: 'Nowak',
    email: 'ola@example.pl',
    phone: '48600100200',
    city: 'Łódź',
    zipCode: '90-001',
    street: 'Piotrkowska',
    buildingNumber: '5',
    localNumber: null,
  });

  it('sends the six edited fields with an empty apartment number, never the e-mail or phone', async () => {
    const updateProfile = jest.fn(async (_request: { toJson(): unknown }) => ({ status: 200 }));
    const bloc = new EditProfileBloc(new EditProfileArguments(profile), users({ updateProfile }));
    // The bloc formats the number for display: 48600100200 becomes +48 600 100 200.
    expect(bloc.phoneTextFieldData.text).toBe('+48 600 100 200');
    bloc.add(new EditProfileSavePressed());
    await flushPromises();
    // An e-mail or phone key in the body would make this comparison fail, and the null apartment
    // number must arrive as an empty string.
    expect(updateProfile.mock.calls[0][0].toJson()).toEqual({
      building_number: '5',
      city: 'Łódź',
      last_name: 'Nowak',
      local_number: '',
      name: 'Ola',
      street: 'Piotrkowska',
      zip_code: '90-001',
    });
  });

  // What counts is whether the server refused with messages, not which field they name: `email` is
  // not edited here, yet its refusal ends in the same state as one for `street`.
  it.each([
    ['a message for an edited field returns to the form', { street: ['Za długa.'] }, EditProfileInitial],
    [
      'a refusal with a message for no edited field returns to the form too',
      { email: ['Nie'] },
      EditProfileInitial,
    ],
    ['a failure without a refusal shows the error sheet', null, EditProfileError],
  ])('%s', async (_name, messages, last) => {
    // Null messages stand for a failure that is no server refusal, a plain Error with no app error
    // attached; otherwise the messages are wrapped as the HTTP client would give them.
    const updateProfile = jest
      .fn()
      .mockRejectedValue(messages === null ? new Error('offline') : failure(new ApiError(messages)));
    const bloc = new EditProfileBloc(new EditProfileArguments(profile), users({ updateProfile }));
    const states = recordStates(bloc);
    bloc.add(new EditProfileSavePressed());
    await flushPromises();
    // The loading state must come first in both outcomes, so the last state checked below is one
    // reached after the request.
    expect(states[0]).toBeInstanceOf(EditProfileUpdateRequestLoading);
    expect(states.at(-1)).toBeInstanceOf(last);
  });
});
