/*
 * Shows the add-phone form in a bottom sheet and moves the customer on when its bloc reports a
 * result. Opening the sheet creates the bloc through a provider, and the page inside finds it in
 * the context, asks for the prefixes and turns taps into events. Drawing depends on the current
 * state, while leaving the sheet and showing errors happen in a separate listener function. That
 * function takes its collaborators as parameters and can be called without rendering.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { AppBottomSheetModal } from '@/modals/app_bottom_sheet_modal';
import { BottomSheetErrorFactory } from '@/modals/bottom_sheets/bottom_sheet_error_factory';
import type { UserRepository } from '@/repositories/user_repositories';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/app_text_styles';
import { AppProgressIndicator } from '@/widgets/app_progress_indicator';
import { DataTextField } from '@/widgets/data_text_field/data_text_field';
import { FadeIn } from '@/widgets/fade_in';
import { Overlay } from '@/widgets/overlay/overlay';
import { useTexts } from '@/widgets/use_texts';

import type { LoginFlows } from '../login_flows';
import { FormActionButton, FormTextButton, AccountLogo } from '../login_widgets';
import type { AddPhoneArguments } from './add_phone_arguments';
import {
  AddPhoneBloc,
  AddPhoneVerificationSent,
  ChangePrefixPhone,
  GetPrefixesRequested,
  type AddPhoneStates,
} from './add_phone_bloc';

/** The add-phone sheet; its state holder lives as long as the sheet. */
export class AddPhoneBottomSheetModal {
  constructor(
    readonly arguments_: AddPhoneArguments | null,
    private readonly userRepository: UserRepository,
    private readonly flows: LoginFlows,
  ) {}

  /**
   * Opens a new sheet on each call, with a bloc of its own, so nothing typed earlier is carried
   * over.
   */
  show(): void {
    // The content needs the id to close its sheet, but the id exists only once open() has
    // returned. The onClose callback reads the variable when it is called, so by the time of a tap
    // it sees the real id and not -1.
    let id = -1;
    id = new AppBottomSheetModal({
      titleAlignment: 'center',
      backgroundColor: AppColors.white,
      enableDrag: true,
      isFullHeight: false,
      contentPadding: { padding: 16 },
      isScrollable: true,
      testID: 'add_phone.sheet',
      content: (
        <BlocProvider create={() => new AddPhoneBloc(this.arguments_, this.userRepository)}>
          <AddPhonePage flows={this.flows} onClose={() => Overlay.close(id)} />
        </BlocProvider>
      ),
    }).open().id;
  }
}

/** On to the SMS-code sheet once the code is sent; the error sheet for a failure that no field shows. */
export function reactToAddPhoneState(
  bloc: AddPhoneBloc,
  state: AddPhoneStates,
  flows: LoginFlows,
  onClose: () => void,
  errors: BottomSheetErrorFactory = new BottomSheetErrorFactory(),
): void {
  if (state.kind === 'sentSuccess') {
    // The sheet is closed before the next one opens, so the two are not stacked.
    onClose();
    // The phone comes from the state, with its prefix, not from the text field. The card number
    // travels along as customerCode, yet isCardNumber is false because the code was sent to the
    // phone typed here. Missing arguments become null.
    flows.openVerification({
      customerCode: bloc.arguments_?.cardNumber ?? null,
      email: bloc.arguments_?.email ?? null,
      isCardNumber: false,
      phone: state.phone,
      fetchCustomerCode: false,
    });
  } else if (state.kind === 'sentFailed' && state.error !== null) {
    // Reached only with a non-null error; a failure already shown under the field opens nothing.
    errors.buildFromError(state.error);
  }
}

export function AddPhonePage({
  flows,
  onClose,
}: {
  readonly flows: LoginFlows;
  readonly onClose: () => void;
}) {
  const bloc = useBloc(AddPhoneBloc);
  // The prefix getters of the bloc do not notify React by themselves. This subscription redraws
  // the page on a state change, and that is when their new values are picked up.
  const state = useBlocState(bloc);
  const texts = useTexts();
  // Waits for the next animation frame before loading, so the first render is not held up by it.
  // The cleanup cancels the frame if the sheet goes away first, and no event is then added to a
  // bloc whose page is gone.
  useEffect(() => {
    const frame = requestAnimationFrame(() => bloc.add(new GetPrefixesRequested()));
    return () => cancelAnimationFrame(frame);
  }, [bloc]);
  useBlocListener(bloc, (next: AddPhoneStates) => reactToAddPhoneState(bloc, next, flows, onClose));
  // Replaces the whole form while the prefixes load. Text in the phone field survives this, since
  // it is kept in the bloc's field data and not in the component.
  if (state.kind === 'prefixesLoading')
    return (
      <View style={styles.loading}>
        <AppProgressIndicator />
      </View>
    );
  // While the code is being sent, the main button shows its progress and the link to the other
  // path is disabled, so the customer cannot leave halfway through the request.
  const sending = state.kind === 'sentInProgress';
  return (
    <FadeIn>
      <View testID="add_phone.page">
        <AccountLogo />
        <View style={{ height: 16 }} />
        <Text role="heading" style={[AppTextStyles.title({}), styles.title]}>
          {texts.addPhoneTypeInPhoneNumberToRegister}
        </Text>
        <View style={{ height: 24 }} />
        <DataTextField
          data={bloc.phoneTextFieldData}
          floatingText={texts.phoneNumberTextFieldLabel}
          hintText={texts.phoneNumberTextFieldLabel}
          selectedPhonePrefix={bloc.selectedPrefix}
          phonePrefixes={bloc.prefixes}
          onPhonePrefixChanged={(prefix) => bloc.add(new ChangePrefixPhone(prefix))}
          testID="add_phone.phone"
        />
        <View style={{ height: 24 }} />
        <FormActionButton
          text={texts.next}
          isLoading={sending}
          onPressed={() => bloc.add(new AddPhoneVerificationSent())}
          testID="add_phone.next"
        />
        <View style={{ height: 8 }} />
        <FormTextButton
          text={texts.alreadyHaveAccount}
          enabled={!sending}
          onPressed={() => {
            // Closes this sheet before the next page is pushed, in the same order as after a
            // successful send.
            onClose();
            flows.pushCheckUserType();
          }}
        />
      </View>
    </FadeIn>
  );
}

const styles = StyleSheet.create({
  loading: { height: 200, alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center' },
  title: { textAlign: 'center', marginHorizontal: 10 },
});
