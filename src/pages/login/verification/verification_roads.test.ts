/** @jest-environment node */
import { AppLocale, S } from '@/l10n/l10n';
import { createHttpClient } from '@/packages/velmora_dio/velmora_dio';
import { NetworkShopRepository } from '@/repositories/loyalty_repositories';
import { controlHeaders } from '../../../../sandbox/test_support';
import { setUpRepositorySandbox } from '@/testing/repository_sandbox';
import { NetworkUserRepository } from '@/repositories/user_repositories';
import { CommonStorage } from '@/storages/common_storage';
import { RecordingErrorSheets, recordingLoginFlows } from '@/testing/recording_login_flows';
import { PhonePrefixModel } from '@/ui/models/account/profile_model';
import { ConsentType } from '@/widgets/consent_checkbox/consent_type';

import { AddPhoneArguments } from '../add_phone/add_phone_arguments';
import {
  AddPhoneBloc,
  AddPhoneVerificationSent,
  ChangePrefixPhone,
  GetPrefixesRequested,
} from '../add_phone/add_phone_bloc';
import { reactToAddPhoneState } from '../add_phone/add_phone_bottom_sheet_modal';
import { CheckUserTypeArguments } from '@/routing/arguments/check_user_type_arguments';
import { CheckUserTypeBloc, CheckUserTypeChecked } from '../check_user_type_bloc';
import { reactToCheckUserTypeState } from '../check_user_type_page';
import type { RegisterArguments } from '@/routing/arguments/register_arguments';
import { RegisterBloc, RegisterUserRegistered, RegisterUserRegisterSuccess } from '../register/register_bloc';
import { reactToVerificationState } from './verification_bottom_sheet_modals';
import type { VerificationSheetArguments } from './verification_sheet_arguments';
import { VerificationUserBloc, VerificationUserVerified } from './verification_user_bloc';
import { until } from '@/testing/bloc_test_utils';

/**
 * Shared by the helpers and the tests below. Several tests compare the whole list of requests to
 * an endpoint, so they count on a log that holds only their own traffic.
 */
const sandbox = setUpRepositorySandbox();
beforeAll(() => S.loadNow(AppLocale.polish));

/**
 * Each call gives a new repository over the same client, so requests from different Blocs end up
 * in one log.
 */
const users = () => new NetworkUserRepository(sandbox.loyalty.client);
/**
 * Reads the sandbox's control endpoints. They sit at the root of the server, so only the origin of
 * the client's base URL is kept and any path in it is dropped. `T` is a cast and checks nothing at
 * run time.
 */
const control = async <T>(path: string): Promise<T> =>
  (
    await createHttpClient(new URL(sandbox.loyalty.client.options.baseUrl).origin).get(`/__sandbox${path}`, {
      headers: controlHeaders(),
    })
  ).data as T;
/**
 * The encoding matters for a number with a leading plus, which a query string would otherwise turn
 * into a space.
 */
const latestCode = async (phone: string) =>
  (await control<{ code: string }>(`/sms?phone=${encodeURIComponent(phone)}`)).code;

/**
 * Recorded calls are pairs that start with the name. This returns the first argument of the first
 * call with that name, and undefined if there was none; a call recorded without an argument looks
 * the same as a missing one.
 */
const flowsCall = (flows: ReturnType<typeof recordingLoginFlows>, name: string) =>
  flows.calls.find(([called]) => called === name)?.[1];

/** The entry page up to the SMS-code sheet (or the add-phone sheet), as its page drives it. */
async function fromEntryPage(number: string) {
  // The address given here comes back in the sheet's arguments and then in those of the
  // registration page, where the tests look for it.
  const bloc = new CheckUserTypeBloc(new CheckUserTypeArguments('nowy.klient@example.pl'), users());
  const flows = recordingLoginFlows();
  // The listener is attached before the event is added, so no state is missed. It passes the Bloc
  // along because the reaction may add further events to it.
  bloc.listen((state) => reactToCheckUserTypeState(bloc, state, flows, new RecordingErrorSheets()));
  bloc.numberTextFieldData.text = number;
  bloc.add(new CheckUserTypeChecked());
  // This road ends with the second recorded call. Waiting for one would return too early, before
  // the call that opens the next sheet.
  await until(() => flows.calls.length >= 2);
  return flows;
}

/** The add-phone sheet up to the SMS-code sheet. */
async function fromAddPhone(arguments_: AddPhoneArguments | null, number: string) {
  const bloc = new AddPhoneBloc(arguments_, users());
  const flows = recordingLoginFlows();
  bloc.listen((state) => reactToAddPhoneState(bloc, state, flows, () => {}, new RecordingErrorSheets()));
  bloc.add(new GetPrefixesRequested());
  // The prefix arrives asynchronously and becomes part of the number, so it must be there before
  // sending: +48 and 600888999 give +48600888999.
  await until(() => bloc.selectedPrefix !== null);
  bloc.phoneTextFieldData.text = number;
  bloc.add(new AddPhoneVerificationSent());
  await until(() => flows.calls.length >= 1);
  return flows;
}

/** The SMS-code sheet with the code from the sandbox, up to the registration page. */
async function throughSmsSheet(arguments_: VerificationSheetArguments, smsPhone: string) {
  const bloc = new VerificationUserBloc(users());
  const flows = recordingLoginFlows();
  // Both sheet callbacks are empty, so a refused code leaves no trace here except that the wait
  // for `pushRegister` below is not met.
  bloc.listen((state) =>
    reactToVerificationState(bloc, state, arguments_, { flows, onClose: () => {}, openFailed: () => {} }),
  );
  // The code must already have been requested by one of the helpers above. `smsPhone` is a
  // parameter of its own because the number in the arguments may be masked, as 486***400 is, while
  // the sandbox is asked for the number that got the message.
  bloc.codeTextFieldData.text = await latestCode(smsPhone);
  bloc.add(new VerificationUserVerified(arguments_.customerCode, arguments_.phone));
  // Waits for the call by name, which also covers the road where the customer code is looked up
  // between verification and registration.
  await until(() => flowsCall(flows, 'pushRegister') !== undefined);
  return flowsCall(flows, 'pushRegister') as RegisterArguments;
}

/**
 * Bodies are parsed before they are compared, so the order of keys does not matter to tests that
 * use this helper.
 */
const sentBodies = (suffix: string) => sandbox.wire(suffix).map((r) => JSON.parse(r.body) as object);

describe('the roads into registration', () => {
  it('entry page, phone without an account: {"phone"} both times, no card', async () => {
    const sheet = flowsCall(
      await fromEntryPage('600777888'),
      'openVerification',
    ) as VerificationSheetArguments;
    const register = await throughSmsSheet(sheet, '600777888');
    // Both requests carry the number as it was typed, without a country prefix.
    expect(sentBodies('/send_token/')).toEqual([{ phone: '600777888' }]);
    expect(sentBodies('/verify_token/')).toEqual([{ phone: '600777888', token: expect.any(String) }]);
    // The phone now starts with 48 because this road takes it from the verification state. The
    // address was known from the entry page, so it is not editable.
    expect(register.fields).toEqual({
      customerCode: null,
      email: 'nowy.klient@example.pl',
      isEmailEditable: false,
      phone: '48600777888',
      tokenPhone: expect.stringMatching(/^[0-9a-f]{24}$/),
    });
  });

  it("entry page, a card holder's phone: the card is looked up by the verified phone", async () => {
    const sheet = flowsCall(
      await fromEntryPage('600300400'),
      'openVerification',
    ) as VerificationSheetArguments;
    const register = await throughSmsSheet(sheet, '600300400');
    expect(sentBodies('/verify_token/')).toEqual([{ phone: '600300400', token: expect.any(String) }]);
    // The lookup uses the prefixed number that verification returned. Registration below still
    // gets 600300400, because after a lookup the phone is taken from the sheet's arguments.
    expect(sandbox.wire('/customer_code/')[0].url).toContain('phone=48600300400');
    expect(register.fields).toMatchObject({ customerCode: '2900000034567', phone: '600300400' });
  });

  it('entry page, a card without an app account: the masked number is verified by the card alone', async () => {
    const sheet = flowsCall(
      await fromEntryPage('2900000034567'),
      'openVerification',
    ) as VerificationSheetArguments;
    // Only a masked number is known at this point, so it cannot identify the customer; the two
    // requests below name the card and leave the phone out.
    expect(sheet).toMatchObject({ isCardNumber: true, phone: '486***400' });
    const register = await throughSmsSheet(sheet, '48600300400');
    expect(sentBodies('/send_token/')).toEqual([{ customer_code: '2900000034567' }]);
    expect(sentBodies('/verify_token/')).toEqual([
      { customer_code: '2900000034567', token: expect.any(String) },
    ]);
    // The full number comes from the verification state and takes the place of the masked one.
    expect(register.fields).toMatchObject({ customerCode: '2900000034567', phone: '48600300400' });
  });

  it('entry page, an unknown card through the add-phone sheet: card, prefixed phone and code', async () => {
    // An unknown card leads to the add-phone sheet instead of the code sheet, so two helpers are
    // chained and the arguments recorded by the first start the second.
    const entry = await fromEntryPage('2900000099999');
    const addPhone = await fromAddPhone(flowsCall(entry, 'openAddPhone') as AddPhoneArguments, '600888999');
    const sheet = flowsCall(addPhone, 'openVerification') as VerificationSheetArguments;
    // Card and address pass through the add-phone sheet unchanged. The card code is already in
    // hand, so no lookup is asked for, and the phone carries the prefix that was selected by
    // default.
    expect(sheet).toEqual({
      customerCode: '2900000099999',
      email: 'nowy.klient@example.pl',
      isCardNumber: false,
      phone: '+48600888999',
      fetchCustomerCode: false,
    });
    const register = await throughSmsSheet(sheet, '48600888999');
    // Card and phone go out together here, unlike the masked case above, where the card goes
    // alone.
    expect(sentBodies('/verify_token/')).toEqual([
      { customer_code: '2900000099999', phone: '+48600888999', token: expect.any(String) },
    ]);
    expect(register.fields).toMatchObject({ customerCode: '2900000099999' });
  });

  it('"Załóż konto" and a new account: no card, an editable address, and the request as sent', async () => {
    const sheet = flowsCall(
      await fromAddPhone(null, '600555444'),
      'openVerification',
    ) as VerificationSheetArguments;
    const register = await throughSmsSheet(sheet, '48600555444');
    // Without add-phone arguments no address is known, and a blank address is what makes the field
    // editable.
    expect(register.fields).toMatchObject({ customerCode: null, email: '', isEmailEditable: true });

    // The shop has to be stored before the account is sent. It is kept as the text '1' and appears
    // in the request as the number 1.
    await new CommonStorage().storeUserShopDetailsCode('1');
    const bloc = new RegisterBloc(
      register,
      new CommonStorage(),
      new NetworkShopRepository(sandbox.loyalty.client),
      users(),
    );
    // The blanks around the address and both names are deliberate: the expected body holds them
    // trimmed.
    bloc.emailTextFieldData.text = ' adam.nowy@example.pl ';
    bloc.firstNameTextFieldData.text = ' Adam ';
    bloc.lastNameTextFieldData.text = 'Nowy ';
    bloc.passwordTextFieldData.text = 'Remont2026';
    // Only two consents are given. The email and SMS consent is left alone, and the body must
    // state it as false instead of leaving it out.
    bloc.setConsent(ConsentType.regulations, true);
    bloc.setConsent(ConsentType.marketing, true);
    bloc.add(new RegisterUserRegistered());
    await until(() => bloc.state instanceof RegisterUserRegisterSuccess);
    const [body] = sandbox.wire('/users/register/register/').map((r) => r.body);
    // Compares the raw text, not parsed objects, so the order of the keys is fixed as well and an
    // extra key, such as one for a card, would fail the test.
    expect(body).toBe(
      JSON.stringify({
        korvano_shop_id: 1,
        communication_email_sms: false,
        consent_marketing: true,
        consent_push: false,
        consent_regulations: true,
        email: 'adam.nowy@example.pl',
        last_name: 'Nowy',
        name: 'Adam',
        password: 'Remont2026',
        phone: register.phone,
        token_phone: register.tokenPhone,
      }),
    );
    // Reads the customer back from the sandbox, which shows that the account was created there and
    // not just that the request looked right.
    expect(await control('/customers?email=adam.nowy@example.pl')).toMatchObject({
      phone: '48600555444',
      korvano_shop_id: 1,
      email_verified: false,
    });
  });

  it('a second prefix choice changes the number the code goes to', async () => {
    const bloc = new AddPhoneBloc(null, users());
    bloc.add(new GetPrefixesRequested());
    await until(() => bloc.selectedPrefix !== null);
    // Recording starts after the prefixes have loaded, so the list holds the states of the two
    // choices and none from the loading.
    const states: unknown[] = [];
    bloc.listen((state) => states.push(state));
    bloc.add(new ChangePrefixPhone(new PhonePrefixModel({ prefix: '+49' })));
    bloc.add(new ChangePrefixPhone(new PhonePrefixModel({ prefix: '+420' })));
    // Each choice has to produce its own state, in the order of the taps.
    expect(states.map((s) => (s as { prefix: PhonePrefixModel }).prefix.prefix)).toEqual(['+49', '+420']);
    bloc.phoneTextFieldData.text = '600111222';
    bloc.add(new AddPhoneVerificationSent());
    await until(() => sandbox.wire('/send_token/').length > 0);
    // The last choice counts: +420 and 600111222 are joined, and nothing of +49 remains.
    expect(sentBodies('/send_token/')).toEqual([{ phone: '+420600111222' }]);
  });
});

describe('the SMS code sheet', () => {
  it('sends an empty code as it stands and opens the failed sheet on the refusal', async () => {
    const bloc = new VerificationUserBloc(users());
    // Counts how often the reaction asks for the failed sheet, so that the test needs no real
    // sheet.
    let failedSheets = 0;
    const arguments_: VerificationSheetArguments = {
      customerCode: null,
      email: 'nowy.klient@example.pl',
      isCardNumber: false,
      phone: '600777888',
      fetchCustomerCode: false,
    };
    bloc.listen((state) =>
      reactToVerificationState(bloc, state, arguments_, {
        flows: recordingLoginFlows(),
        onClose: () => {},
        openFailed: () => failedSheets++,
      }),
    );
    // The code field has not been filled. The Bloc must not hold the request back for that; the
    // refusal has to come from the server.
    bloc.add(new VerificationUserVerified(null, '600777888'));
    // The request is checked only after the failed sheet was asked for, when the round trip is
    // known to be over.
    await until(() => failedSheets === 1);
    expect(sentBodies('/verify_token/')).toEqual([{ phone: '600777888', token: '' }]);
  });
});
