/*
 * Connects the password form to its holder and to the page that opened it. The outer component
 * owns the holder, reacts to its states and reports the result to the opener; the inner one only
 * draws the fields and sends the press. What the user types goes straight into the field data kept
 * by the holder, so the states carry no text. Success closes the page, while an error leaves it
 * open with the fields in place.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocListener, useBlocState, usePageBloc } from '@/core/bloc';
import { BottomSheetErrorFactory } from '@/modals/bottom_sheets/bottom_sheet_error_factory';
import { RouteResults } from '@/navigators/route_results';
import { RouteNames } from '@/routing/route_names';
import { DataTextField } from '@/widgets/data_text_field/data_text_field';
import { DataTextFieldActionMode } from '@/widgets/data_text_field/data_text_field_action_mode';
import { PasswordRulesIcons } from '@/widgets/password_rules_icons';
import { ScrollableFooter } from '@/widgets/small/scrollable_footer';
import { AppSeparator } from '@/widgets/small/tiny_widgets';
import { useCloseRoute } from '@/widgets/use_close_route';
import { useTexts } from '@/widgets/use_texts';

import { AccountPageScaffold, FormFooterButton } from '../widgets/account_page_scaffold';
import {
  ChangePasswordBloc,
  ChangePasswordChangePressed,
  ChangePasswordResult,
  type ChangePasswordStates,
} from './change_password_bloc';

/** The password-change page: wiring of the holder; a change closes the page with its result for the opener. */
export function ChangePasswordPage() {
  const bloc = usePageBloc(ChangePasswordBloc);
  const state = useBlocState(bloc) as ChangePasswordStates;
  const close = useCloseRoute();
  // Leaving without a change hands the opener no result.
  useEffect(() => () => RouteResults.complete(RouteNames.changePassword, null), []);
  // Side effects belong here and not in the render, so that a repeated render of the same state
  // does not close the page or open a sheet again.
  useBlocListener(bloc, (next) => {
    const current = next as ChangePasswordStates;
    if (current.kind === 'success') {
      // The result is handed over before `close()`, because leaving the page runs the cleanup
      // above, which completes the same route with null.
      RouteResults.complete(RouteNames.changePassword, ChangePasswordResult.success);
      close();
    }
    // An error already placed under the current-password field opens no sheet, so the user does
    // not meet it twice.
    if (current.kind === 'error' && !current.isShownInFields) {
      new BottomSheetErrorFactory().buildFromError(current.error);
    }
  });
  return <ChangePasswordView bloc={bloc} state={state} />;
}

/**
 * Takes the holder and its state as props and touches neither routes nor sheets, so it can be
 * drawn for any given state.
 */
export function ChangePasswordView({
  bloc,
  state,
}: {
  readonly bloc: ChangePasswordBloc;
  readonly state: ChangePasswordStates;
}) {
  const s = useTexts();
  // Marks both the scaffold as busy and the button as loading, so the two change together.
  const isLoading = state.kind === 'loading';
  // Spread first into all three fields, so a prop written after it on one field would win over the
  // shared one.
  const passwordField = {
    actionMode: DataTextFieldActionMode.obscureText,
    keyboardType: 'visible-password' as const,
  };
  // The keyboard's "next" moves the focus from the current password to the new one and then to the
  // repetition. The last field has no submit handler here; the footer button is what adds the
  // event. The rule icons follow the new password only.
  return (
    <AccountPageScaffold title={s.changePasswordPageTitle} isBusy={isLoading} testID="change_password.page">
      <ScrollableFooter
        bodyPadding={styles.form}
        body={
          <View>
            <DataTextField
              {...passwordField}
              data={bloc.oldPasswordTextFieldData}
              floatingText={s.changePasswordOldPasswordTextFieldTitle}
              hintText={s.changePasswordOldPasswordTextFieldTitle}
              textInputAction="next"
              onSubmitted={() => bloc.newPasswordTextFieldData.focusNode.requestFocus()}
              testID="change_password.old"
            />
            <View style={styles.separator}>
              <AppSeparator />
            </View>
            <View style={styles.fields}>
              <DataTextField
                {...passwordField}
                data={bloc.newPasswordTextFieldData}
                floatingText={s.changePasswordNewPasswordTextFieldTitle}
                hintText={s.changePasswordNewPasswordTextFieldTitle}
                textInputAction="next"
                onSubmitted={() => bloc.repeatPasswordTextFieldData.focusNode.requestFocus()}
                testID="change_password.new"
              />
              <DataTextField
                {...passwordField}
                data={bloc.repeatPasswordTextFieldData}
                floatingText={s.changePasswordRepeatPasswordTextFieldTitle}
                hintText={s.changePasswordRepeatPasswordTextFieldTitle}
                textInputAction="done"
                testID="change_password.repeat"
              />
              <PasswordRulesIcons data={bloc.newPasswordTextFieldData} />
            </View>
          </View>
        }
        footer={
          <FormFooterButton
            title={s.changePasswordButtonTitle}
            isLoading={isLoading}
            onPressed={() => bloc.add(new ChangePasswordChangePressed())}
            testID="change_password.submit"
          />
        }
      />
    </AccountPageScaffold>
  );
}

/**
 * `gap` spaces the new password, the repetition and the rule icons, while `separator` sets the
 * current password apart from them.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingVertical: 24 },
  separator: { paddingVertical: 32 },
  fields: { gap: 12 },
});
