/*
 * Renders the sign-in, registration and verification screens over hand-made repositories and
 * checks what is shown, which requests go out and which navigation is asked for. Some tests hand a
 * form its state directly as a prop; others drive a real holder by presses and typed text, with
 * replies that are held back or fail on purpose. Navigation is read from the `calls` of a
 * recording flows object, where an empty list means the user was led nowhere. Most look-ups go by
 * the Polish accessible names, so the texts have to be loaded before the first render.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import React from 'react';

import { BlocProvider } from '@/core/bloc';
import { NetworkError } from '@/errors/app_error';
import type { UserRepository } from '@/repositories/user_repositories';
import { recordingLoginFlows } from '@/testing/recording_login_flows';
import { flushPromises } from '@/testing/bloc_test_utils';
import { AppBottomSheetModal } from '@/modals/app_bottom_sheet_modal';
import { Overlay } from '@/widgets/overlay/overlay';
import { overlayController } from '@/widgets/overlay/overlay_controller';
import { expectLeavesAfter, withLeaving } from '@/testing/cross_fade';
import { loadTexts, renderWithOverlay, resetOverlay } from '@/testing/render_utils';

import { AddPhoneBloc, ChangePrefixPhone } from './add_phone/add_phone_bloc';
import { AddPhonePage } from './add_phone/add_phone_bottom_sheet_modal';
import {
  CheckUserEmailNotExist,
  CheckUserInProgress,
  CheckUserTypeBloc,
  CheckUserTypeInitial,
  CheckUserTypeSuccess,
  type CheckUserTypeStates,
} from './check_user_type_bloc';
import { CheckUserTypeForm, CheckUserTypePage } from './check_user_type_page';
import { CheckUserTypeArguments } from '@/routing/arguments/check_user_type_arguments';
import { LoginArguments } from '@/routing/arguments/login_arguments';
import { LoginBloc } from './login_bloc';
import { LoginPageBody } from './login_page';
import { LoginSuccessArguments, LoginSuccessBottomSheetModal } from './login_success_bottom_sheet_modal';
import { RegisterArguments } from '@/routing/arguments/register_arguments';
import { RegisterBloc, RegisterInitial, RegisterUserRegisterFailed } from './register/register_bloc';
import { RegisterForm } from './register/register_page';
import { VerificationUserBloc } from './verification/verification_user_bloc';
import { VerificationUserPage } from './verification/verification_bottom_sheet_modals';

beforeAll(() => {
  loadTexts();
});
// Done here rather than at the end of the tests that need it, so that a test failing halfway does
// not leave an open sheet or fake timers to the next one.
afterEach(() => {
  resetOverlay();
  jest.useRealTimers();
});

/**
 * Has no methods, so calling one would throw a TypeError; it fits tests whose holder has no reason
 * to send a request.
 */
const noRepository = {} as UserRepository;

describe('the entry page', () => {
  // The state is passed as a prop, apart from the holder's own, so each row can show a step
  // without the events that lead to it.
  const form = (state: CheckUserTypeStates) => {
    const bloc = new CheckUserTypeBloc(null, noRepository);
    render(<CheckUserTypeForm bloc={bloc} state={state} flows={recordingLoginFlows()} canScanCard={false} />);
  };
  // The flags say whether the number field, the forgotten-password link and the back-to-login
  // button are shown. In each row the link shows exactly when the number field does not; the two
  // `CheckUserTypeSuccess` rows differ only in the back-to-login button.
  it.each<[string, CheckUserTypeStates, { number: boolean; forgot: boolean; backToLogin: boolean }]>([
    ['step one', new CheckUserTypeInitial(), { number: false, forgot: true, backToLogin: false }],
    ['an unknown address', new CheckUserEmailNotExist(), { number: true, forgot: false, backToLogin: false }],
    [
      'a number being looked up',
      new CheckUserInProgress(),
      { number: false, forgot: true, backToLogin: false },
    ],
    ['a taken number', new CheckUserTypeSuccess(2), { number: true, forgot: false, backToLogin: true }],
    ['a card to register', new CheckUserTypeSuccess(1), { number: true, forgot: false, backToLogin: false }],
  ])('%s', (_name, state, shown) => {
    form(state);
    // Comparing with null turns each look-up into a boolean, so a row checks that an element is
    // missing as strictly as that it is there.
    expect(screen.queryByTestId('check_user_type.number') !== null).toBe(shown.number);
    expect(screen.queryByRole('link', { name: 'Nie pamiętam hasła' }) !== null).toBe(shown.forgot);
    expect(screen.queryByRole('button', { name: 'Przejdź do logowania' }) !== null).toBe(shown.backToLogin);
    expect(screen.getByRole('button', { name: 'Załóż konto' })).toBeOnTheScreen();
  });

  it('keeps the form as it stands when step two brings the number field', () => {
    const bloc = new CheckUserTypeBloc(null, noRepository);
    const flows = recordingLoginFlows();
    const { rerender } = render(
      <CheckUserTypeForm bloc={bloc} state={new CheckUserTypeInitial()} flows={flows} canScanCard={false} />,
    );
    // Kept for an identity check after the rerender. A remounted form would also have a field with
    // this test ID, but as a new element that has lost its focus.
    const email = screen.getByTestId('check_user_type.email');
    rerender(
      <CheckUserTypeForm
        bloc={bloc}
        state={new CheckUserEmailNotExist()}
        flows={flows}
        canScanCard={false}
      />,
    );
    expect(screen.getByTestId('check_user_type.number')).toBeOnTheScreen();
    // The same field, not a new form faded in.
    expect(screen.getByTestId('check_user_type.email')).toBe(email);
  });

  it('cross-fades over 250 ms from the progress of an e-mail verification to the form', async () => {
    // Switched on before the render, so that the fade's timers are fake from the start and its
    // length can be checked exactly.
    jest.useFakeTimers();
    // Takes the `resolve` of the verification request, which lets the test decide when the reply
    // comes. The empty function only serves until the repository method is called.
    let verified: () => void = () => {};
    const repository = {
      updateVerificationUserEmail: () => new Promise<void>((resolve) => (verified = resolve)),
    } as unknown as UserRepository;
    const navigation = { canGoBack: () => true, goBack: jest.fn(), isFocused: () => true };
    render(
      <NavigationContext.Provider value={navigation as never}>
        <BlocProvider value={new CheckUserTypeBloc(new CheckUserTypeArguments(null, 'token-1'), repository)}>
          <CheckUserTypePage flows={recordingLoginFlows()} canScanCard={false} />
        </BlocProvider>
      </NavigationContext.Provider>,
    );
    // The request is still open here, so the progress stands alone and the form's button must not
    // exist yet.
    expect(screen.getByLabelText('Ładowanie')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Dalej' })).toBeNull();
    // Resolving and flushing in one `act` lets the holder's follow-up and the render it causes
    // finish before the next check.
    await act(async () => {
      verified();
      await flushPromises();
    });
    expect(screen.getByRole('button', { name: 'Dalej' })).toBeOnTheScreen();
    // The form is already in place while the progress is still fading out, so this look-up has to
    // include elements that are leaving.
    expectLeavesAfter(250, () => screen.queryByLabelText('Ładowanie', withLeaving) !== null);
  });

  it('ignores every touch, its back arrow too, while the address is being checked', async () => {
    const navigation = { canGoBack: () => true, goBack: jest.fn(), isFocused: () => true };
    // The promise never settles, which keeps the page in its checking state for the rest of the
    // test.
    const repository = { checkEmailExist: () => new Promise(() => {}) } as unknown as UserRepository;
    const flows = recordingLoginFlows();
    render(
      <NavigationContext.Provider value={navigation as never}>
        <BlocProvider value={new CheckUserTypeBloc(null, repository)}>
          <CheckUserTypePage flows={flows} canScanCard={false} />
        </BlocProvider>
      </NavigationContext.Provider>,
    );
    // Shows first that the arrow works while the page is idle. Without this press, a count that
    // does not grow later could also mean a dead button.
    fireEvent.press(screen.getByRole('button', { name: 'Wstecz' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    fireEvent.changeText(screen.getByLabelText('Adres e-mail'), 'nowa@example.pl');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Dalej' }));
      await flushPromises();
    });
    fireEvent.press(screen.getByRole('button', { name: 'Wstecz' }));
    fireEvent.press(screen.getByRole('button', { name: 'Załóż konto' }));
    // Still the one call from before the check began: the second press on the arrow did not get
    // through, and neither did the one on the account button.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(flows.calls).toEqual([]);
  });
});

describe('the add-phone sheet', () => {
  // Three different prefixes, so the checks can tell the first entry, a passing choice and the
  // final one apart.
  const prefixes = [{ prefix: '+48' }, { prefix: '+49' }, { prefix: '+420' }];
  it('shows the prefix of a second choice, refuses a short number and sends an empty one', async () => {
    const sent: unknown[] = [];
    const repository = {
      getPhonePrefixes: async () => ({ data: prefixes.map((p) => ({ ...p, image: null, name: null })) }),
      // Keeps each request for the later checks; an empty list proves that the form held the
      // number back.
      verificationUserRequest: async (request: unknown) => {
        sent.push(request);
        return { data: { phone: '' } };
      },
    } as unknown as UserRepository;
    const bloc = new AddPhoneBloc(null, repository);
    render(
      <BlocProvider value={bloc}>
        <AddPhonePage flows={recordingLoginFlows()} onClose={() => {}} />
      </BlocProvider>,
    );
    await act(async () => {
      // Waits for an animation frame and then for pending promises, so that work begun in a frame
      // callback has its reply before the prefix is checked.
      await new Promise((resolve) => requestAnimationFrame(() => resolve(null)));
      await flushPromises();
    });
    // Nothing has been chosen yet, so the first prefix of the reply is the one in use.
    expect(screen.getByRole('button', { name: 'Numer kierunkowy +48' })).toBeOnTheScreen();
    // A choice in the picker reaches the holder as this event.
    act(() => {
      // Both choices go in within one `act`, and the last one has to win: index 1 is +49, index 2
      // is +420.
      bloc.add(new ChangePrefixPhone(bloc.prefixes[1]));
      bloc.add(new ChangePrefixPhone(bloc.prefixes[2]));
    });
    expect(screen.getByRole('button', { name: 'Numer kierunkowy +420' })).toBeOnTheScreen();

    // Three digits are below the minimum of eight, so the message appears and `sent` stays empty.
    fireEvent.changeText(screen.getByLabelText('Telefon'), '600');
    fireEvent.press(screen.getByRole('button', { name: 'Dalej' }));
    await act(flushPromises);
    expect(screen.getByText(/Wprowadź od 8 do 11 znaków/)).toBeOnTheScreen();
    expect(sent).toEqual([]);
    // An empty field passes the check: the loyalty API answers for it.
    fireEvent.changeText(screen.getByLabelText('Telefon'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Dalej' }));
    await act(flushPromises);
    // The request joins prefix and number: '+420' with an empty number gives '+420'. Comparing the
    // JSON checks what would be sent, and the single entry shows that the refused '600' never went
    // out.
    expect(sent.map((request) => (request as { toJson(): unknown }).toJson())).toEqual([{ phone: '+420' }]);
  });
});

describe('the SMS-code sheet', () => {
  it('sends the code only from "Zatwierdź", and after a failed card look-up verifies the code again', async () => {
    const calls: string[] = [];
    // Counts the card look-ups so that only the first fails: `++lookUps` gives 1 and throws, then
    // 2 and returns the code.
    let lookUps = 0;
    const repository = {
      verificationUserCode: async () => {
        calls.push('verify');
        return { data: { phone: '48600300400', token: 'tok' } };
      },
      getCustomerCode: async () => {
        calls.push('lookUp');
        if (++lookUps === 1) throw new NetworkError();
        return { data: { customerCode: '2900000034567' } };
      },
    } as unknown as UserRepository;
    const flows = recordingLoginFlows();
    // Rendered with the overlay so that an error sheet would have a place to appear; otherwise its
    // absence further down would prove nothing.
    renderWithOverlay(
      <BlocProvider value={new VerificationUserBloc(repository)}>
        <VerificationUserPage
          arguments_={{
            customerCode: null,
            email: 'a@b.pl',
            isCardNumber: false,
            phone: '600300400',
            fetchCustomerCode: true,
          }}
          flows={flows}
          onClose={() => {}}
          openFailed={() => {}}
        />
      </BlocProvider>,
    );
    const code = screen.getByLabelText('Kod weryfikacyjny');
    // One digit is too short once the field has lost the focus.
    fireEvent(code, 'focus');
    fireEvent.changeText(code, '1');
    fireEvent(code, 'blur');
    expect(screen.getByText('Wprowadzona wartość powinna zawierać min. 2 znaki')).toBeOnTheScreen();
    // A code long enough to pass the check, so the empty `calls` after the keyboard's submit comes
    // from the submit being ignored, not from validation.
    fireEvent.changeText(code, '1234');
    fireEvent(code, 'submitEditing');
    await act(flushPromises);
    expect(calls).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Zatwierdź' }));
    await act(flushPromises);
    // The look-up follows the verification after a single press; its failure is what the second
    // press starts from.
    expect(calls).toEqual(['verify', 'lookUp']);
    // A failed look-up shows nothing: the code sheet stays as it is.
    expect(screen.queryByRole('heading', { name: 'Brak internetu' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Zatwierdź' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Zatwierdź' }));
    await act(flushPromises);
    // The second press runs both requests again: the token from the first verification is not
    // reused to repeat the look-up alone.
    expect(calls).toEqual(['verify', 'lookUp', 'verify', 'lookUp']);
    // One navigation in total, from the successful round. The phone is the '600300400' given to
    // the sheet, not the '48600300400' of the reply, while `tokenPhone` does come from the reply.
    expect(flows.calls).toEqual([
      [
        'pushRegister',
        new RegisterArguments({
          customerCode: '2900000034567',
          email: 'a@b.pl',
          isEmailEditable: false,
          phone: '600300400',
          tokenPhone: 'tok',
        }),
      ],
    ]);
  });
});

describe('the sign-in form', () => {
  it('ignores the link and the last button while signing in; the cart form offers shopping as a guest', async () => {
    // Never settles, so once the button is pressed the holder stays in progress and the form stays
    // busy.
    const pending = () => new Promise<never>(() => {});
    // Only the two `loginUser` methods exist, as the sign-in cannot get past its first step here.
    const bloc = new LoginBloc(
      new LoginArguments('ewa@example.pl'),
      { loginUser: pending } as never,
      {} as never,
      { loginUser: pending } as unknown as UserRepository,
      {} as never,
      {} as never,
    );
    const flows = recordingLoginFlows();
    const { rerender } = render(<LoginPageBody bloc={bloc} isCartLogin={false} flows={flows} />);
    // The address passed in the arguments is filled in and locked.
    expect(screen.getByLabelText('Adres e-mail')).toHaveProp('editable', false);
    // Typed before the keyboard's submit on purpose: with both fields valid, a state that stays
    // 'initial' shows that the submit did nothing, not that validation stopped it.
    fireEvent.changeText(screen.getByLabelText('Hasło'), 'Korvano123!');
    // The keyboard's "done" only closes the keyboard: only the button signs in.
    fireEvent(screen.getByLabelText('Hasło'), 'submitEditing');
    await act(flushPromises);
    expect(bloc.state.kind).toBe('initial');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Zaloguj się' }));
      await flushPromises();
    });
    fireEvent.press(screen.getByRole('link', { name: 'Nie pamiętam hasła' }));
    fireEvent.press(screen.getByRole('button', { name: 'Załóż konto' }));
    // While idle, the link would record `pushResetPassword`, and the button `pop` and
    // `openAddPhone`.
    expect(flows.calls).toEqual([]);

    // A fresh holder is needed because the first one stays busy for good. It has no arguments, so
    // its e-mail field is editable.
    const cartBloc = new LoginBloc(null, {} as never, {} as never, noRepository, {} as never, {} as never);
    rerender(<LoginPageBody bloc={cartBloc} isCartLogin flows={flows} />);
    expect(screen.getByLabelText('Adres e-mail')).toHaveProp('editable', true);
    fireEvent.press(screen.getByRole('button', { name: 'Zakupy bez rejestracji' }));
    // The same flows object served the busy form, so a single entry also confirms that nothing was
    // recorded earlier.
    expect(flows.calls).toEqual([['replaceWithCashRegister', undefined]]);
  });
});

describe('the registration page', () => {
  // Each row names a field and the one that follows it: phone, e-mail, first name, last name,
  // password. `as const` keeps the names literal, so `bloc[next]` is typed as a field of the
  // holder.
  it.each([
    ['register.phone', 'emailTextFieldData'],
    ['register.email', 'firstNameTextFieldData'],
    ['register.name', 'lastNameTextFieldData'],
    ['register.surname', 'passwordTextFieldData'],
  ] as const)('"next" on %s moves the focus to %s', (testID, next) => {
    const bloc = new RegisterBloc(
      new RegisterArguments({ phone: '48600555444', tokenPhone: 't' }),
      {} as never,
      {} as never,
      noRepository,
    );
    // Watches the focus request on the next field's node, set before the render so that no call is
    // missed.
    const focus = jest.spyOn(bloc[next].focusNode, 'requestFocus');
    render(<RegisterForm bloc={bloc} state={new RegisterInitial()} flows={recordingLoginFlows()} />);
    const field = screen.getByTestId(testID);
    // The test ID may sit on a wrapper, so the submit handler is looked for in the subtree; the
    // field itself is the fallback when no node has one.
    const input = field.findAll((node) => node.props.onSubmitEditing !== undefined)[0] ?? field;
    fireEvent(input, 'submitEditing');
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('marks the unticked required consents once a registration was refused', () => {
    const bloc = new RegisterBloc(
      new RegisterArguments({ phone: '48600555444', tokenPhone: 't' }),
      {} as never,
      {} as never,
      noRepository,
    );
    const flows = recordingLoginFlows();
    const { rerender } = render(<RegisterForm bloc={bloc} state={new RegisterInitial()} flows={flows} />);
    expect(screen.getByRole('heading', { name: 'Załóż konto' })).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox', { name: /^Zgoda marketingowa/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Dalej' }));
    // Ticks the terms and leaves the marketing consent alone, so that the two can be told apart
    // after the refusal.
    fireEvent.press(screen.getByRole('checkbox', { name: /^Akceptacja regulaminu/ }));
    // Pressing the button with unticked consents is not enough to mark them; the marks wait for
    // the refused state.
    expect(screen.queryByText('Pole jest wymagane')).toBeNull();
    // Only the state changes. The form stays mounted, so the tick made above is still there when
    // the marks appear.
    rerender(<RegisterForm bloc={bloc} state={new RegisterUserRegisterFailed()} flows={flows} />);
    // Exactly one mark: the ticked terms have none, and the next check finds it at the marketing
    // consent.
    expect(screen.getAllByText('Pole jest wymagane')).toHaveLength(1);
    expect(screen.getByTestId('consent.marketing')).toHaveTextContent(/Pole jest wymagane/);
    expect(screen.getByRole('button', { name: 'Mam już konto' })).toBeOnTheScreen();
  });
});

describe('the greeting', () => {
  it('greets a customer without a name with "Dzień dobry, ", and a sheet dragged away cancels its timer', async () => {
    // Has to come before the sheet is shown, or its timer would run on the real clock.
    jest.useFakeTimers();
    renderWithOverlay();
    let closed = false;
    act(() => {
      // `show()` settles when the sheet has closed, which `closed` records without the test
      // waiting for it.
      void new LoginSuccessBottomSheetModal(new LoginSuccessArguments('')).show().then(() => (closed = true));
    });
    expect(screen.getByText('Miło Cię znów widzieć!')).toBeOnTheScreen();
    // The pattern allows trailing white space after the comma and nothing more, so a placeholder
    // such as "null" would fail.
    expect(screen.getByText(/^Dzień dobry,/)).toHaveTextContent(/^Dzień dobry,\s*$/);
    // The whole logo shows: its box has the picture's proportions (520 × 152), not the picture's own height.
    const logo = screen.getByLabelText('Logo Korvano').findByType(Image);
    // The height follows from the width: 240 × 152 / 520 is about 70.2, rounded to 70.
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject({ width: 240, height: 70 });
    expect(logo.props.resizeMode).toBe('contain');
    // Dismissed early (as a drag does): the wait ends at once.
    act(() => Overlay.close(overlayController.topRouteId ?? -1));
    await act(flushPromises);
    // The clock has not been advanced since the sheet opened, so the closing comes from the
    // dismissal and not from the timer.
    expect(closed).toBe(true);
    // The next sheet is not closed by the greeting's cancelled timer.
    act(() => {
      void new AppBottomSheetModal({ title: 'Następny', content: null }).show();
    });
    // Gives a greeting timer that was still running the time to fire while the next sheet is on
    // top.
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.getByText('Następny')).toBeOnTheScreen();
  });
});
