/*
 * Draws the sign-in entry and turns the holder's states into navigation, error sheets and
 * follow-up events. State flows two ways: the page redraws from the current state, while a
 * listener runs the one-time effects for a new one. Input goes back as events, and an account type
 * that calls for an SMS code makes the listener itself add the next event. The form shows one or
 * two fields depending on the step, and both fields are read straight from the holder when the
 * next page is opened.
 */
import { KeyboardAvoidingForm } from '@/widgets/keyboard/keyboard_avoiding_form';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomMessageTextFieldError } from '@/commons/text_field_error';
import { useBlocListener, useBlocState, usePageBloc } from '@/core/bloc';
import { S } from '@/l10n/l10n';
import { BottomSheetErrorFactory } from '@/modals/bottom_sheets/bottom_sheet_error_factory';
import { AccountType } from '@/networking/models/user/user_records';
import { AppColors } from '@/styles/app_colors';
import { AdaptiveAppBar } from '@/widgets/adaptive_app_bar';
import { AppProgressIndicator } from '@/widgets/app_progress_indicator';
import { DataTextField } from '@/widgets/data_text_field/data_text_field';
import { DataTextFieldActionMode } from '@/widgets/data_text_field/data_text_field_action_mode';
import { CrossFade } from '@/widgets/fade_in';
import { LogoWithTextSection } from '@/widgets/small/logos';
import { useTexts } from '@/widgets/use_texts';

import { OutlinedWhiteButton } from '../welcome/welcome_buttons';
import { AddPhoneArguments } from './add_phone/add_phone_arguments';
import {
  CheckUserBackToStepOneRequested,
  CheckUserEmailChecked,
  CheckUserTypeBloc,
  CheckUserTypeChecked,
  CheckUserTypeFailed,
  CheckUserTypeSuccess,
  CheckUserVerificationSent,
  CheckUserVerificationSentFailed,
  CheckUserVerificationSentSuccess,
  isStepTwo,
  type CheckUserTypeStates,
} from './check_user_type_bloc';
import { LoginArguments } from '@/routing/arguments/login_arguments';
import type { LoginFlows } from './login_flows';
import { FormActionButton, FormLink, FormTextButton } from './login_widgets';

export interface CheckUserTypePageProps {
  readonly flows: LoginFlows;
  /** The number field offers the card scanner only where the app has it. */
  readonly canScanCard: boolean;
}

/** Reacts to a new state of the entry page; the first matching case wins. */
export function reactToCheckUserTypeState(
  bloc: CheckUserTypeBloc,
  state: CheckUserTypeStates,
  flows: LoginFlows,
  errors: BottomSheetErrorFactory = new BottomSheetErrorFactory(),
): void {
  // The two subclasses of CheckUserTypeSuccess must be tested before it. If the general case came
  // first, a code already sent would go to decideByAccountType, which would ask for another one,
  // and a failed sending would repeat itself without the user.
  if (state instanceof CheckUserVerificationSentSuccess) {
    // The entry page is popped before the next one opens. The holder's fields are read after that,
    // so they must stay readable once the page is gone.
    flows.pop();
    flows.openVerification({
      customerCode: state.customerCode,
      email: bloc.emailTextFieldData.text,
      isCardNumber: state.isCardNumber,
      phone: state.phone,
      fetchCustomerCode: state.accountType === AccountType.notFullRegistered && bloc.isPhoneNumberInput,
    });
  } else if (state instanceof CheckUserVerificationSentFailed) {
    // Step two stays; "Dalej" tries again.
  } else if (state instanceof CheckUserTypeSuccess) {
    // Reached by the plain result of the number check, since both outcomes of sending a code were
    // handled above.
    decideByAccountType(bloc, state.accountType, flows, errors);
  } else if (state instanceof CheckUserTypeFailed) {
    // A null error means the message already stands under the e-mail field, so no sheet is opened.
    if (state.error !== null) errors.buildFromError(state.error);
  } else if (state.kind === 'emailFailed') {
    // The comparison by `kind` narrows the type to CheckUserEmailFailed, whose error cannot be
    // null.
    errors.buildFromError(state.error);
  } else if (state.kind === 'emailExist') {
    flows.pop();
    // The checked address goes along, so the login page can start from it.
    flows.pushLogin(new LoginArguments(bloc.emailTextFieldData.text));
  } else if (state.kind === 'backToStepOneSuccess') {
    // Going back replaces the page instead of resetting its fields: the current one is popped and
    // the entry is pushed anew.
    flows.pop();
    flows.pushCheckUserType();
  } else if (state.kind === 'verificationError') {
    // States not named in this chain, such as 'initial' or 'verificationSuccess', have no one-time
    // effect and just change what is drawn.
    errors.showUserEmailValidationError();
  }
}

/**
 * Chooses the next move after a number check. It runs while CheckUserTypeSuccess is the current
 * state, which the handler of CheckUserVerificationSent requires.
 */
function decideByAccountType(
  bloc: CheckUserTypeBloc,
  accountType: AccountType,
  flows: LoginFlows,
  errors: BottomSheetErrorFactory,
): void {
  // There is no default branch, so an account type without a case of its own would end here with
  // no reaction.
  switch (accountType) {
    case AccountType.notRegistered:
      // For a new customer a typed phone can receive the code at once. A card number alone cannot,
      // so the page for adding a phone opens and takes the card number and the e-mail along.
      if (bloc.isPhoneNumberInput) {
        bloc.add(new CheckUserVerificationSent());
      } else {
        flows.pop();
        flows.openAddPhone(
          new AddPhoneArguments(bloc.numberTextFieldData.text, bloc.emailTextFieldData.text),
        );
      }
      return;
    case AccountType.notFullRegistered:
      // Here a phone and a card are treated alike. The difference comes after sending: a phone
      // sets `fetchCustomerCode` to true, whereas a card number already is the customer code.
      bloc.add(new CheckUserVerificationSent());
      return;
    case AccountType.fullRegistered:
      // The number belongs to a complete account, so the fault is shown at the number field and
      // the flow stops. The form offers the way back to login in the same state.
      bloc.numberTextFieldData.forceError(
        new CustomMessageTextFieldError(S.current.registrationThisPhoneOrCardNumberIsAlreadyTaken),
      );
      return;
    case AccountType.unknown:
      errors.showSomethingWentWrongError();
      return;
  }
}

/** The sign-in entry: the e-mail, then for a new address a phone or card number. */
export function CheckUserTypePage({ flows, canScanCard }: CheckUserTypePageProps) {
  const bloc = usePageBloc(CheckUserTypeBloc);
  const state = useBlocState(bloc);
  // Effects belong in the listener, not in the drawing code, because a redraw for another reason
  // would otherwise navigate or open a sheet again.
  useBlocListener(bloc, (next: CheckUserTypeStates) => reactToCheckUserTypeState(bloc, next, flows));
  return (
    // While a check runs the whole page, its back arrow included, ignores touches.
    <View
      style={styles.page}
      testID="check_user_type.page"
      pointerEvents={state.kind === 'inProgress' ? 'none' : 'auto'}
    >
      <AdaptiveAppBar />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.flex}>
        {/* The progress of an e-mail verification and the form cross-fade. */}
        <CrossFade
          shown={state.kind === 'verificationLoading' ? 'progress' : 'form'}
          durationMs={250}
          fill
          style={styles.flex}
        >
          {state.kind === 'verificationLoading' ? (
            <View style={styles.centre}>
              <AppProgressIndicator />
            </View>
          ) : (
            <CheckUserTypeForm bloc={bloc} state={state} flows={flows} canScanCard={canScanCard} />
          )}
        </CrossFade>
      </SafeAreaView>
    </View>
  );
}

/**
 * Draws both steps from one state, without a step counter of its own. The same "next" button adds
 * the e-mail check or the number check, depending on `stepTwo`.
 */
export function CheckUserTypeForm({
  bloc,
  state,
  flows,
  canScanCard,
}: {
  readonly bloc: CheckUserTypeBloc;
  readonly state: CheckUserTypeStates;
  readonly flows: LoginFlows;
  readonly canScanCard: boolean;
}) {
  const texts = useTexts();
  const stepTwo = isStepTwo(state);
  // The link back to login goes with the "already taken" error and appears for that account type
  // alone; other results leave it out.
  const showBackToLogin =
    state instanceof CheckUserTypeSuccess && state.accountType === AccountType.fullRegistered;
  // `keyboardShouldPersistTaps="handled"` lets a button take the first tap while the keyboard is
  // open; by default that tap would just close it. In step two, submitting the e-mail moves the
  // focus to the number field.
  return (
    <KeyboardAvoidingForm>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View>
          <LogoWithTextSection title={texts.loginPageTitle} />
          <DataTextField
            data={bloc.emailTextFieldData}
            floatingText={texts.emailTextFieldLabel}
            hintText={texts.emailTextFieldLabel}
            autoComplete="email"
            required
            keyboardType="email-address"
            textInputAction={stepTwo ? 'next' : 'done'}
            onSubmitted={stepTwo ? () => bloc.numberTextFieldData.focusNode.requestFocus() : undefined}
            greyWhenDisabled
            testID="check_user_type.email"
          />
          <View style={{ height: 16 }} />
          {stepTwo ? (
            <DataTextField
              data={bloc.numberTextFieldData}
              floatingText={texts.phoneOrCardNumber}
              hintText={texts.phoneOrCardNumber}
              keyboardType="number-pad"
              textInputAction="done"
              actionMode={canScanCard ? DataTextFieldActionMode.barcodeScan : DataTextFieldActionMode.none}
              testID="check_user_type.number"
            />
          ) : (
            <FormLink text={texts.forgotPasswordButtonText} onPressed={() => flows.pushResetPassword()} />
          )}
          {showBackToLogin ? (
            <FormTextButton
              text={texts.checkUserTypeBackToStepOneButton}
              atEnd
              onPressed={() => bloc.add(new CheckUserBackToStepOneRequested())}
            />
          ) : null}
          <View style={{ height: 24 }} />
          <FormActionButton
            text={texts.next}
            isLoading={state.kind === 'inProgress'}
            onPressed={() => bloc.add(stepTwo ? new CheckUserTypeChecked() : new CheckUserEmailChecked())}
            testID="check_user_type.next"
          />
          <View style={{ height: 16 }} />
          <OutlinedWhiteButton
            text={texts.checkUserTypeDontHaveCard}
            onPressed={() => {
              flows.pop();
              // Opened without arguments: this path drops whatever was typed, unlike the one for
              // an unregistered card.
              flows.openAddPhone();
            }}
          />
          <View style={{ height: 16 }} />
        </View>
      </ScrollView>
    </KeyboardAvoidingForm>
  );
}

/**
 * `flexGrow: 1` on the scroll content centres a short form in the free height and still lets a
 * tall one grow and scroll; `flex: 1` would tie it to the screen's height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  flex: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 16 },
});
