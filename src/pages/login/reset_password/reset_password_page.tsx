/*
 * Shows the email form for a password reset, and the sheet content that confirms it. A tap adds an
 * event to the Bloc, and the page answers the resulting state by leaving through `flows` or by
 * opening an error sheet. Input errors take another path: they reach the screen through the field
 * data that the Bloc and the text field share.
 */
import { KeyboardAvoidingForm } from '@/widgets/keyboard/keyboard_avoiding_form';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBlocListener, usePageBloc } from '@/core/bloc';
import { Assets } from '@/generated/assets.gen';
import { AppBottomSheetModal } from '@/modals/app_bottom_sheet_modal';
import { BottomSheetErrorFactory } from '@/modals/bottom_sheets/bottom_sheet_error_factory';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/app_text_styles';
import { AdaptiveAppBar } from '@/widgets/adaptive_app_bar';
import { DataTextField } from '@/widgets/data_text_field/data_text_field';
import { FadeIn } from '@/widgets/fade_in';
import { useTexts } from '@/widgets/use_texts';

import { MainActionButton } from '../../welcome/welcome_buttons';
import type { LoginFlows } from '../login_flows';
import { ResetPasswordBloc, ResetPasswordSent, type ResetPasswordStates } from './reset_password_bloc';
import { AccountLogo } from '../login_widgets';

/** "Nie pamiętasz hasła?": the address to which the reset link goes. */
export function ResetPasswordPage({ flows }: { readonly flows: LoginFlows }) {
  // The page does not subscribe with `useBlocState`, because nothing in its layout depends on the
  // state; the listener below is enough.
  const bloc = usePageBloc(ResetPasswordBloc);
  const texts = useTexts();
  // A failure with a null error opens no sheet. After an API error, for example, the Bloc has
  // already put the message on the email field, and a sheet would say it twice.
  useBlocListener(bloc, (state: ResetPasswordStates) => {
    if (state.kind === 'success') {
      // The page goes away before the confirmation opens. Popping afterwards could take away what
      // had just been opened and leave the form on screen.
      flows.pop();
      flows.openResetPasswordSuccess();
    } else if (state.kind === 'failed' && state.error !== null) {
      new BottomSheetErrorFactory().buildFromError(state.error);
    }
  });
  return (
    <View style={styles.page} testID="reset_password.page">
      <AdaptiveAppBar
        title={<Text style={AppTextStyles.title({ fontSize: 17 })}>{texts.resetPasswordPageTitle}</Text>}
      />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.flex}>
        <KeyboardAvoidingForm>
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            <View style={styles.centre}>
              {Assets.svgImages.resetPasswordImage.svg({ width: 130, height: 130 })}
            </View>
            <View style={{ height: 16 }} />
            <Text role="heading" style={[AppTextStyles.title({ fontWeight: 700 }), styles.centred]}>
              {texts.resetPasswordPageHeader}
            </Text>
            <View style={{ height: 8 }} />
            <Text style={[styles.text, styles.centred]}>{texts.resetPasswordPageText}</Text>
            <View style={{ height: 24 }} />
            <DataTextField
              data={bloc.emailTextFieldData}
              floatingText={texts.emailTextFieldLabel}
              hintText={texts.emailTextFieldLabel}
              testID="reset_password.email"
            />
            <View style={{ height: 24 }} />
            <MainActionButton
              text={texts.send}
              onPressed={() => bloc.add(new ResetPasswordSent())}
              testID="reset_password.send"
            />
          </ScrollView>
        </KeyboardAvoidingForm>
      </SafeAreaView>
    </View>
  );
}

/** Says that a link goes out if the address is known; the customer dismisses it. */
export class ResetPasswordSuccessBottomSheetModal {
  /**
   * Opens the sheet and returns at once. `void` marks the result of the inner `show()` as
   * deliberately not awaited, so a caller does not learn from this method when the sheet is
   * closed.
   */
  show(): void {
    void new AppBottomSheetModal({
      titleAlignment: 'center',
      backgroundColor: AppColors.white,
      enableDrag: true,
      isFullHeight: false,
      contentPadding: { padding: 16 },
      isScrollable: true,
      testID: 'reset_password_success.sheet',
      content: <ResetPasswordSuccessPage />,
    }).show();
  }
}

/**
 * Fixed content with no Bloc, callback or button. Closing is left entirely to the sheet around it,
 * which is why `enableDrag` matters there.
 */
export function ResetPasswordSuccessPage() {
  const texts = useTexts();
  return (
    <FadeIn>
      <View style={styles.centre}>
        <AccountLogo />
        <View style={{ height: 16 }} />
        {Assets.svgImages.resetPasswordSuccessImage.svg({ width: 130, height: 130 })}
        <View style={{ height: 16 }} />
        <Text style={[styles.text, styles.centred]}>{texts.resetPasswordSuccessPageText}</Text>
        <View style={{ height: 24 }} />
      </View>
    </FadeIn>
  );
}

/**
 * In `scroll`, `flexGrow: 1` stretches the content to at least the height of the view, so
 * `justifyContent` can centre a short form vertically, while a taller one still grows and scrolls.
 * A plain `flex: 1` would hold the content to the visible height and get in the way of scrolling.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightBackground },
  flex: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', padding: 16 },
  centre: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  text: { fontSize: 15, color: AppColors.darkGrey },
});
