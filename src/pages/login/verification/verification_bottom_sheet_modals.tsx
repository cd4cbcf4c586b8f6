/*
 * Runs the SMS-code step of registration in two bottom sheets: one takes the code, the other
 * offers a new code after a refusal. Each sheet creates its own Bloc from the same repository, so
 * they share no state, and the failed sheet receives just the card code and the phone. States of
 * the code sheet pass through one reaction function, which either asks for the customer code first
 * or closes the sheet and opens registration with the verified phone's token.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { Assets } from '@/generated/assets.gen';
import { AppBottomSheetModal } from '@/modals/app_bottom_sheet_modal';
import { BottomSheetErrorFactory } from '@/modals/bottom_sheets/bottom_sheet_error_factory';
import type { UserRepository } from '@/repositories/user_repositories';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/app_text_styles';
import { DataTextField } from '@/widgets/data_text_field/data_text_field';
import { FadeIn } from '@/widgets/fade_in';
import { Overlay } from '@/widgets/overlay/overlay';
import { useTexts } from '@/widgets/use_texts';

import { MainActionButton } from '../../welcome/welcome_buttons';
import type { LoginFlows } from '../login_flows';
import { FormActionButton, AccountLogo } from '../login_widgets';
import { RegisterArguments } from '@/routing/arguments/register_arguments';
import {
  VerificationFailedBloc,
  VerificationFailedCodeSent,
  type VerificationFailedStates,
} from './verification_failed_bloc';
import type { VerificationSheetArguments } from './verification_sheet_arguments';
import {
  VerificationGetCustomerCodeRequested,
  VerificationUserBloc,
  VerificationUserVerified,
  type VerificationUserStates,
} from './verification_user_bloc';

/**
 * Opens a bottom sheet whose content is able to close it. The content is built before the sheet
 * has an id, so `content` receives a callback that looks the id up only when it is called.
 */
function sheet(testID: string, content: (close: () => void) => React.ReactNode): void {
  // Declared apart from the assignment because the close callback captures the variable, not its
  // value at that moment. The -1 is there only until `open()` has returned; a close called during
  // the building of the content would still see it.
  let id = -1;
  id = new AppBottomSheetModal({
    titleAlignment: 'center',
    backgroundColor: AppColors.white,
    enableDrag: true,
    isFullHeight: false,
    contentPadding: { padding: 16 },
    isScrollable: true,
    testID,
    content: content(() => Overlay.close(id)),
  }).open().id;
}

const Logo = AccountLogo;

/** Reacts to a state of the SMS-code sheet: on to the registration page, or the failed or error sheet. */
export function reactToVerificationState(
  bloc: VerificationUserBloc,
  state: VerificationUserStates,
  arguments_: VerificationSheetArguments,
  sheet: { readonly flows: LoginFlows; readonly onClose: () => void; readonly openFailed: () => void },
  errors: BottomSheetErrorFactory = new BottomSheetErrorFactory(),
): void {
  // A null address becomes an empty one, and a blank address makes the field editable on the
  // registration page. An address that is already known is passed on as not editable.
  const email = arguments_.email ?? '';
  // The sheet closes before the page is pushed, so it does not stay open over registration.
  // `sheet` is the parameter here and hides the module's function of the same name.
  const register = (customerCode: string | null, phone: string, token: string) => {
    sheet.onClose();
    sheet.flows.pushRegister(
      new RegisterArguments({
        customerCode,
        email,
        isEmailEditable: email.trim() === '',
        phone,
        tokenPhone: token,
      }),
    );
  };
  // Kinds without a case, such as 'inProgress', need no reaction here; the page shows that one on
  // its button.
  switch (state.kind) {
    case 'success':
      // With `fetchCustomerCode` the sheet stays open and the Bloc looks the code up, using the
      // phone and token just verified; the answer comes back here as one of the customerCode
      // kinds. Without it, the code from the arguments goes straight to registration, and it may
      // be null.
      if (arguments_.fetchCustomerCode)
        bloc.add(new VerificationGetCustomerCodeRequested(state.phone ?? '', state.token ?? ''));
      else register(arguments_.customerCode, state.phone ?? '', state.token ?? '');
      break;
    case 'customerCodeSuccess':
      // On this road the phone comes from the arguments, not from the state, so registration gets
      // the number in the form in which the sheet was opened.
      register(state.customerCode, arguments_.phone, state.token);
      break;
    case 'customerCodeFailed':
      // The code sheet stays as it is.
      break;
    case 'failed':
      // The code sheet is not closed, so it is still there for the new code once the failed sheet
      // is gone.
      sheet.openFailed();
      break;
    case 'noInternet':
      errors.showNoInternetError();
      break;
  }
}

/** The SMS-code sheet; it gives way to the registration page once the phone is verified. */
export class VerificationUserBottomSheetModal {
  constructor(
    readonly arguments_: VerificationSheetArguments,
    private readonly userRepository: UserRepository,
    private readonly flows: LoginFlows,
  ) {}

  /**
   * The provider sits inside the sheet's content, which ties the Bloc to that sheet. Every refusal
   * builds a new failed sheet from the same card code and phone.
   */
  show(): void {
    sheet('verification.sheet', (close) => (
      <BlocProvider create={() => new VerificationUserBloc(this.userRepository)}>
        <VerificationUserPage
          arguments_={this.arguments_}
          flows={this.flows}
          onClose={close}
          openFailed={() =>
            new VerificationFailedBottomSheetModal(
              this.arguments_.customerCode,
              this.arguments_.phone,
              this.userRepository,
            ).show()
          }
        />
      </BlocProvider>
    ));
  }
}

export function VerificationUserPage({
  arguments_,
  flows,
  onClose,
  openFailed,
}: {
  readonly arguments_: VerificationSheetArguments;
  readonly flows: LoginFlows;
  readonly onClose: () => void;
  readonly openFailed: () => void;
}) {
  // Needs a BlocProvider for this Bloc above it, which `show()` puts there.
  const bloc = useBloc(VerificationUserBloc);
  const state = useBlocState(bloc);
  const texts = useTexts();
  useBlocListener(bloc, (next: VerificationUserStates) =>
    reactToVerificationState(bloc, next, arguments_, { flows, onClose, openFailed }),
  );
  // The typed code is not part of the event, because the Bloc owns `codeTextFieldData` and can
  // read it there. For a card the phone may be masked, so the card code has to go along with it.
  const confirm = () => bloc.add(new VerificationUserVerified(arguments_.customerCode, arguments_.phone));
  // The key makes React mount the content again whenever the kind changes, which restarts the
  // fade. Local state of the widgets inside is lost at that point, but the typed code survives
  // because it lives in the Bloc's field data.
  return (
    <FadeIn duration={300} key={state.kind}>
      <View testID="verification.page">
        <Logo />
        <View style={{ height: 16 }} />
        <Text role="heading" style={[AppTextStyles.title({}), styles.title]}>
          {texts.VerificationPageTitle}
        </Text>
        {arguments_.isCardNumber ? (
          <Text style={[styles.text, { marginVertical: 15 }]}>
            {texts.verificationPageSmsSentToNumber(arguments_.phone)}
          </Text>
        ) : (
          <View style={{ height: 24 }} />
        )}
        <DataTextField
          data={bloc.codeTextFieldData}
          floatingText={texts.verificationCodeHint}
          hintText={texts.verificationCodeHint}
          keyboardType="number-pad"
          testID="verification.code"
        />
        <View style={{ height: 24 }} />
        <FormActionButton
          text={texts.confirm}
          isLoading={state.kind === 'inProgress'}
          onPressed={confirm}
          testID="verification.confirm"
        />
        <View style={{ height: 16 }} />
      </View>
    </FadeIn>
  );
}

/** Opens over the SMS-code sheet after a wrong code; "Wyślij ponownie" sends a new one. */
export class VerificationFailedBottomSheetModal {
  constructor(
    readonly customerCode: string | null,
    readonly phone: string,
    private readonly userRepository: UserRepository,
  ) {}

  /**
   * Opens with a Bloc of its own, and `close` refers to this sheet alone, so the code sheet
   * beneath is not touched.
   */
  show(): void {
    sheet('verification_failed.sheet', (close) => (
      <BlocProvider create={() => new VerificationFailedBloc(this.userRepository)}>
        <VerificationFailedPage customerCode={this.customerCode} phone={this.phone} onClose={close} />
      </BlocProvider>
    ));
  }
}

export function VerificationFailedPage({
  customerCode,
  phone,
  onClose,
}: {
  readonly customerCode: string | null;
  readonly phone: string;
  readonly onClose: () => void;
}) {
  const bloc = useBloc(VerificationFailedBloc);
  const texts = useTexts();
  // Success closes this sheet and uncovers the code sheet, ready for the new code. A failure
  // leaves it open under the error sheet, so the customer can tap again; its error needs no null
  // check because the failed state requires one.
  useBlocListener(bloc, (next: VerificationFailedStates) => {
    switch (next.kind) {
      case 'success':
        onClose();
        break;
      case 'failed':
        new BottomSheetErrorFactory().buildFromError(next.error);
        break;
    }
  });
  return (
    <FadeIn>
      <View testID="verification_failed.page" style={styles.centre}>
        {Assets.svgImages.verificationError.svg({ width: 130, height: 130 })}
        <View style={{ height: 16 }} />
        <Text role="heading" style={[AppTextStyles.title({ fontWeight: 700 }), styles.wrongCodeTitle]}>
          {texts.wrongCode}
        </Text>
        <View style={{ height: 24 }} />
        <MainActionButton
          text={texts.sendAgain}
          onPressed={() => bloc.add(new VerificationFailedCodeSent(customerCode, phone))}
        />
        <View style={{ height: 16 }} />
      </View>
    </FadeIn>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  title: { textAlign: 'center', marginHorizontal: 15 },
  wrongCodeTitle: { textAlign: 'center', marginHorizontal: 10 },
  text: { textAlign: 'center', color: AppColors.darkGrey, fontSize: 15 },
});
