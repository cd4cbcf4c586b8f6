/*
 * Draws the registration form for a Bloc that holds the field data and the consents, and turns
 * that Bloc's states into navigation or error sheets. A tap either reveals the consents or adds an
 * event; the state that comes back goes to a listener for one-off effects and to the form for the
 * loading look and the consent errors. Consent values are read from the Bloc itself, not from its
 * states, so the form has to force its own render after it changes one.
 */
import { KeyboardAvoidingForm } from '@/widgets/keyboard/keyboard_avoiding_form';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBlocListener, useBlocState, usePageBloc } from '@/core/bloc';
import { BottomSheetErrorFactory } from '@/modals/bottom_sheets/bottom_sheet_error_factory';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/app_text_styles';
import { AdaptiveAppBar } from '@/widgets/adaptive_app_bar';
import { ConsentCheckBoxListCell } from '@/widgets/consent_checkbox/consent_check_box_list_cell';
import { ConsentInformation } from '@/widgets/consent_checkbox/consent_checkbox';
import { ConsentType } from '@/widgets/consent_checkbox/consent_type';
import { DataTextField } from '@/widgets/data_text_field/data_text_field';
import { NewPasswordDataTextField } from '@/widgets/new_password_data_text_field';
import { useTexts } from '@/widgets/use_texts';

import { MainActionButton } from '../../welcome/welcome_buttons';
import { LoginArguments } from '@/routing/arguments/login_arguments';
import type { LoginFlows } from '../login_flows';
import { FormActionButton, FormTextButton, AccountLogo } from '../login_widgets';
import { RegisterBloc, RegisterUserRegistered, type RegisterStates } from './register_bloc';

/**
 * Uses no hooks, so it can run outside a component and with another `errors` object. A 'failed'
 * state with a null error opens no sheet, yet the form still reacts to it, because RegisterForm
 * looks only at the kind when it marks missing consents. Kinds without a branch, such as
 * 'inProgress', have no effect here.
 */
export function reactToRegisterState(
  state: RegisterStates,
  flows: LoginFlows,
  errors: BottomSheetErrorFactory = new BottomSheetErrorFactory(),
): void {
  if (state.kind === 'success') flows.replaceWithLogin(new LoginArguments(null, true));
  else if (state.kind === 'failed' && state.error !== null) errors.showSomethingWentWrongError();
  else if (state.kind === 'noInternet') errors.showNoInternetError();
}

/** The last step of a new account: the customer's data, then the consents, sent with the verified phone. */
export function RegisterPage({ flows }: { readonly flows: LoginFlows }) {
  const bloc = usePageBloc(RegisterBloc);
  const state = useBlocState(bloc);
  // One-off effects belong in the listener, while `state` above feeds the rendering. Opening a
  // sheet from the render body would open it again on every render.
  useBlocListener(bloc, (next: RegisterStates) => reactToRegisterState(next, flows));
  return (
    <View style={styles.page} testID="register.page">
      <AdaptiveAppBar title={<AccountLogo />} />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.flex}>
        <RegisterForm bloc={bloc} state={state} flows={flows} />
      </SafeAreaView>
    </View>
  );
}

/**
 * Works in two steps on one page: the fields with a `next` button, then the same fields with the
 * consents and the create button. Nothing sets `consentsShown` back to false, so the second step
 * stays for the life of the form. The `next` button only reveals the consents and does not check
 * the fields. The keyboard's submit key leads from phone to email, first name, last name and
 * password, each handler focusing the following field through the Bloc's field data.
 */
export function RegisterForm({
  bloc,
  state,
  flows,
}: {
  readonly bloc: RegisterBloc;
  readonly state: RegisterStates;
  readonly flows: LoginFlows;
}) {
  const texts = useTexts();
  const [consentsShown, setConsentsShown] = useState(false);
  // The count is never read. Changing it makes React render again, and that render picks up the
  // consent just written to the Bloc.
  const [, setConsents] = useState(0);
  // Missing arguments, a null code and a code made of blanks all count as no card. With a card the
  // heading changes, the card number field appears and the link for customers who already have an
  // account is left out.
  const hasCard = (bloc.arguments_?.customerCode ?? '').trim() !== '';
  // Drives the loading look of the create button and also disables the link below it, so the
  // customer cannot leave through that link while the request runs.
  const busy = state.kind === 'inProgress';
  const failed = state.kind === 'failed';
  // Gives an error only after a failed attempt and only for a box that is not ticked. With
  // 'failed' and `given` false it returns the blank-field text; once the box is ticked the next
  // render gets null, although the state is still 'failed'.
  const required = (given: boolean) => (failed && !given ? texts.blankTextFieldError : null);
  // A function that returns an element, not a component declared inside the render. Such a
  // component would have a new identity on each render, and React would mount the cell afresh
  // every time.
  const consent = (type: ConsentType, value: boolean, errorText: string | null) => (
    <ConsentCheckBoxListCell
      type={type}
      initialValue={value}
      errorText={errorText}
      onChanged={(next) => {
        // The Bloc gets the value first, so the render caused by the count below reads the new
        // consent and works out its error from it.
        bloc.setConsent(type, next);
        setConsents((n) => n + 1);
      }}
    />
  );
  return (
    <KeyboardAvoidingForm>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Text role="heading" style={[AppTextStyles.title({ fontWeight: 500 }), styles.centred]}>
          {hasCard ? texts.registerPageFinishCardRegistration : texts.createAccountTitle}
        </Text>
        <View style={{ height: 25 }} />
        <Text style={[styles.description, styles.centred]}>{texts.registerDescription}</Text>
        {hasCard ? (
          <DataTextField
            data={bloc.cardNumberTextFieldData}
            floatingText={texts.cardNumber}
            hintText={texts.cardNumber}
            greyWhenDisabled
          />
        ) : null}
        <View style={{ height: 10 }} />
        <DataTextField
          data={bloc.phoneTextFieldData}
          floatingText={texts.phoneNumberTextFieldLabel}
          hintText={texts.phoneNumberTextFieldLabel}
          autoComplete="tel-national"
          required
          textInputAction="next"
          onSubmitted={() => bloc.emailTextFieldData.focusNode.requestFocus()}
          greyWhenDisabled
          testID="register.phone"
        />
        <View style={styles.gap} />
        <DataTextField
          data={bloc.emailTextFieldData}
          floatingText={texts.emailTextFieldLabel}
          hintText={texts.emailTextFieldLabel}
          autoComplete="email"
          required
          textInputAction="next"
          onSubmitted={() => bloc.firstNameTextFieldData.focusNode.requestFocus()}
          greyWhenDisabled
          testID="register.email"
        />
        <View style={styles.gap} />
        <DataTextField
          data={bloc.firstNameTextFieldData}
          floatingText={texts.name}
          hintText={texts.name}
          autoComplete="given-name"
          required
          textInputAction="next"
          onSubmitted={() => bloc.lastNameTextFieldData.focusNode.requestFocus()}
          testID="register.name"
        />
        <View style={styles.gap} />
        <DataTextField
          data={bloc.lastNameTextFieldData}
          floatingText={texts.surname}
          hintText={texts.surname}
          autoComplete="family-name"
          required
          textInputAction="next"
          onSubmitted={() => bloc.passwordTextFieldData.focusNode.requestFocus()}
          testID="register.surname"
        />
        <View style={styles.gap} />
        <NewPasswordDataTextField
          data={bloc.passwordTextFieldData}
          title={texts.password}
          rulesAxis="horizontal"
          testID="register.password"
        />
        <View style={styles.gap} />
        <View style={{ height: 15 }} />
        {consentsShown ? (
          <View testID="register.consents">
            <View style={{ height: 15 }} />
            {consent(ConsentType.regulations, bloc.regulationsConsent, required(bloc.regulationsConsent))}
            {consent(ConsentType.marketing, bloc.marketingConsent, required(bloc.marketingConsent))}
            {consent(ConsentType.communicationEmailSms, bloc.emailSmsConsent, null)}
            <View style={{ height: 15 }} />
            <ConsentInformation />
          </View>
        ) : null}
        <View style={{ height: 25 }} />
        {consentsShown ? (
          <FormActionButton
            text={texts.createAccountTitle}
            isLoading={busy}
            onPressed={() => bloc.add(new RegisterUserRegistered())}
            testID="register.create"
          />
        ) : (
          <MainActionButton
            text={texts.next}
            onPressed={() => setConsentsShown(true)}
            testID="register.next"
          />
        )}
        <View style={{ height: 15 }} />
        {hasCard ? null : (
          <>
            <FormTextButton
              text={texts.alreadyHaveAccount}
              enabled={!busy}
              onPressed={() => {
                // The form is popped before the next page is pushed. In the opposite order the pop
                // would hit the page just opened and leave the abandoned form in place.
                flows.pop();
                flows.pushCheckUserType();
              }}
            />
            <View style={{ height: 15 }} />
          </>
        )}
      </ScrollView>
    </KeyboardAvoidingForm>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  flex: { flex: 1 },
  scroll: { padding: 16 },
  centred: { textAlign: 'center' },
  description: { fontSize: 15, color: AppColors.darkGrey },
  gap: { height: 10 },
});
