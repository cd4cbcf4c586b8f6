import { KeyboardAvoidingForm } from '@/widgets/keyboard/keyboard_avoiding_form';
import React, { useEffect, useEffectEvent } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DataUserBloc, DataUserLoaded } from '@/blocs/data_user/data_user_bloc';
import { CreateTokenRequested, SessionActive, SessionBloc } from '@/blocs/session/session_bloc';
import { useBloc, useBlocState, usePageBloc } from '@/core/bloc';
import { AlertDialogFactory } from '@/modals/alert_dialog_factory';
import { BottomSheetErrorFactory } from '@/modals/bottom_sheets/bottom_sheet_error_factory';
import type { LoginArguments } from '@/routing/arguments/login_arguments';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/app_text_styles';
import { AdaptiveAppBar } from '@/widgets/adaptive_app_bar';
import { AppCloseButton } from '@/widgets/app_close_button';
import { AppSnackBarFactory } from '@/widgets/app_snack_bar';
import { DataTextField } from '@/widgets/data_text_field/data_text_field';
import { DataTextFieldActionMode } from '@/widgets/data_text_field/data_text_field_action_mode';
import { FadeIn } from '@/widgets/fade_in';
import { LogoWithTextSection } from '@/widgets/small/logos';
import { useTexts } from '@/widgets/use_texts';

import { OutlinedWhiteButton } from '../welcome/welcome_buttons';
import {
  LoginBloc,
  LoginNoInternet,
  LoginTokensNotStored,
  LoginUnauthorizedError,
  LoginUserLoaded,
  LoginUserLoadedFailed,
  LoginUserLoadedSuccess,
  LoginUserLogged,
  LoginUserLoginError,
  LoginUserLoginFailed,
  LoginUserLoginSuccess,
  ResendActivationLinkRequested,
  isLoginBusy,
  type LoginStates,
} from './login_bloc';
import type { LoginFlows } from './login_flows';
import { FormActionButton, FormLink } from './login_widgets';

/** Reacts to a new sign-in state with the dialogs, sheets and snack bars it calls for. */
export function reactToLoginState(
  bloc: LoginBloc,
  state: LoginStates,
  handlers: {
    readonly addToSession: (success: LoginUserLoginSuccess) => void;
    readonly onSignedIn: (firstName: string) => void;
  },
  errors: BottomSheetErrorFactory = new BottomSheetErrorFactory(),
): void {
  if (state instanceof LoginUserLoginSuccess) handlers.addToSession(state);
  else if (state instanceof LoginUserLoadedSuccess) handlers.onSignedIn(state.firstName ?? '');
  else if (state instanceof LoginUserLoadedFailed) errors.buildFromError(state.error);
  else if (state instanceof LoginUserLoginFailed) void AlertDialogFactory.showWrongLoginDialog();
  else if (state instanceof LoginUserLoginError) errors.buildFromError(state.error);
  else if (state instanceof LoginNoInternet) errors.showNoInternetError();
  else if (state instanceof LoginUnauthorizedError) {
    const { email } = state;
    AppSnackBarFactory.showLoginUnauthorizedError(() => bloc.add(new ResendActivationLinkRequested(email)));
  } else if (state.kind === 'resendSuccess') AppSnackBarFactory.showSendActivationLinkSuccess();
  else if (state.kind === 'resendError') AppSnackBarFactory.showSendActivationLinkError();
}

/** Hands both token sets of a sign-in to the session holder; a failed token write reaches the sign-in holder. */
export function handTokensToSession(
  bloc: LoginBloc,
  sessionBloc: SessionBloc,
  success: LoginUserLoginSuccess,
): void {
  sessionBloc.add(
    new CreateTokenRequested(success.userLoginResponse, success.loginResponseVyr, () => {
      if (!bloc.isClosed) bloc.add(new LoginTokensNotStored());
    }),
  );
}

/**
 * Asks for the profile while the holder still stands at its sign-in's success; the profile's first state,
 * `LoginInProgress`, ends that, so it is asked for once.
 */
export function loadProfileWhenStored(bloc: LoginBloc): void {
  if (!bloc.isClosed && bloc.state instanceof LoginUserLoginSuccess) bloc.add(new LoginUserLoaded());
}

/**
 * Wires a sign-in holder to the app-wide session the way its page does: both token sets go to the session holder,
 * and once it holds them for a customer (or the profile holder starts loading) the profile is asked for. A failed
 * token write reaches the holder, so the page shows the error sheet instead of spinning. Returns the unsubscribe.
 */
export function listenToLoginSession(
  bloc: LoginBloc,
  sessionBloc: SessionBloc,
  dataUserBloc: DataUserBloc | null,
  onSignedIn: (firstName: string) => void,
): () => void {
  const addToSession = (success: LoginUserLoginSuccess) => handTokensToSession(bloc, sessionBloc, success);
  const unsubscribes = [
    bloc.listen((state) => reactToLoginState(bloc, state, { addToSession, onSignedIn })),
    sessionBloc.listen((session) => {
      if (session instanceof SessionActive && !session.isGuest) loadProfileWhenStored(bloc);
    }),
    dataUserBloc?.listen((data) => {
      if (data instanceof DataUserLoaded) loadProfileWhenStored(bloc);
    }),
  ];
  return () => unsubscribes.forEach((unsubscribe) => unsubscribe?.());
}

/** The page's side of a sign-in over the session and profile holders of the enclosing scope. */
export function useLoginSession(bloc: LoginBloc, onSignedIn: (firstName: string) => void): void {
  const sessionBloc = useBloc(SessionBloc);
  const dataUserBloc = useBloc(DataUserBloc);
  const signedIn = useEffectEvent(onSignedIn);
  useEffect(
    () => listenToLoginSession(bloc, sessionBloc, dataUserBloc, (firstName) => signedIn(firstName)),
    [bloc, sessionBloc, dataUserBloc],
  );
}

export interface LoginPageBodyProps {
  readonly bloc: LoginBloc;
  /**
   * The cart's sign-in sheet: a plain centred column standing in the sheet's own inset, and "Zakupy bez rejestracji"
   * as the last button.
   */
  readonly isCartLogin: boolean;
  readonly flows: LoginFlows;
}

/** The sign-in form shared by the password page and the cart's sign-in sheet. */
export function LoginPageBody({ bloc, isCartLogin, flows }: LoginPageBodyProps) {
  const texts = useTexts();
  const state = useBlocState(bloc);
  const busy = isLoginBusy(state);
  const signIn = () => {
    AppSnackBarFactory.hideCurrent();
    bloc.add(new LoginUserLogged());
  };
  const content = (
    <FadeIn>
      <LogoWithTextSection title={texts.loginPageTitle} titleStyle={AppTextStyles.title({ fontSize: 22 })} />
      <DataTextField
        data={bloc.emailTextFieldData}
        floatingText={texts.emailTextFieldLabel}
        hintText={texts.emailTextFieldLabel}
        autoComplete="email"
        required
        greyWhenDisabled
        testID="login.email"
      />
      <View style={{ height: 16 }} />
      <DataTextField
        data={bloc.passwordTextFieldData}
        floatingText={texts.password}
        hintText={texts.password}
        autoComplete="current-password"
        required
        keyboardType="visible-password"
        textInputAction="done"
        actionMode={DataTextFieldActionMode.obscureText}
        testID="login.password"
      />
      <FormLink
        text={texts.forgotPasswordButtonText}
        enabled={!busy}
        onPressed={() => {
          AppSnackBarFactory.hideCurrent();
          flows.pushResetPassword();
        }}
      />
      <View style={{ height: 16 }} />
      <FormActionButton
        text={texts.signInButtonText}
        isLoading={busy}
        onPressed={signIn}
        testID="login.sign_in"
      />
      <View style={{ height: 16 }} />
      <OutlinedWhiteButton
        text={isCartLogin ? texts.shoppingWithoutRegistrationButtonTitle : texts.checkUserTypeDontHaveCard}
        enabled={!busy}
        onPressed={() => {
          AppSnackBarFactory.hideCurrent();
          if (isCartLogin) {
            flows.replaceWithCashRegister();
          } else {
            flows.pop();
            flows.openAddPhone();
          }
        }}
      />
      <View style={{ height: 16 }} />
    </FadeIn>
  );
  if (isCartLogin) return <View style={styles.cartColumn}>{content}</View>;
  return (
    <KeyboardAvoidingForm>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {content}
      </ScrollView>
    </KeyboardAvoidingForm>
  );
}

/** The password page: signs in on both APIs and opens the dashboard with a greeting. */
export function LoginPage({
  loginArguments,
  flows,
}: {
  readonly loginArguments: LoginArguments | null;
  readonly flows: LoginFlows;
}) {
  const bloc = usePageBloc(LoginBloc);
  useLoginSession(bloc, (firstName) => flows.openDashboardAfterSignIn(firstName));
  const showRegisterSuccess = loginArguments?.showRegisterSuccess === true;
  useEffect(() => {
    const frame = showRegisterSuccess
      ? requestAnimationFrame(() => AppSnackBarFactory.showRegisterSuccess())
      : null;
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
      AppSnackBarFactory.hideCurrent();
    };
  }, [showRegisterSuccess]);
  return (
    <View style={styles.page} testID="login.page">
      <AdaptiveAppBar leading={<AppCloseButton size={20} />} />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.flex}>
        <LoginPageBody bloc={bloc} isCartLogin={false} flows={flows} />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  flex: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  cartColumn: { justifyContent: 'center' },
});
