/*
 * Draws the guest's card tab and turns the states of the e-mail check into navigation. The page
 * takes its holder from the provider above it, sends the check event when the next button is
 * pressed, and hands each state it hears to a plain function that calls the matching flow. The
 * view gets only data and callbacks, so both the reaction and the layout can be run without a
 * navigator.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBlocListener, useBlocState, usePageBloc } from '@/core/bloc';
import { Assets } from '@/generated/assets.gen';
import { BottomSheetErrorFactory } from '@/modals/bottom_sheets/bottom_sheet_error_factory';
import { AppColors } from '@/styles/app_colors';
import { rubik } from '@/styles/fonts';
import { DataTextField } from '@/widgets/data_text_field/data_text_field';
import { DataTextFieldActionMode } from '@/widgets/data_text_field/data_text_field_action_mode';
import { useTexts } from '@/widgets/use_texts';

import { CheckUserTypeArguments } from '@/routing/arguments/check_user_type_arguments';
import { LoginArguments } from '@/routing/arguments/login_arguments';
import { FormActionButton } from '../login/login_widgets';
import { OutlinedWhiteButton } from '../welcome/welcome_buttons';
import {
  CardNotLoggedBloc,
  CardNotLoggedCheckEmailRequested,
  CardNotLoggedError,
  type CardNotLoggedStates,
} from './card_not_logged_bloc';

/** Where the guest's card tab leads. */
export interface CardNotLoggedFlows {
  pushLogin(arguments_: LoginArguments): void;
  pushCheckUserType(arguments_: CheckUserTypeArguments): void;
  /** The registration of a paper card by phone number. */
  openAddPhone(): void;
  /** Shows a failed check in the standard error sheet. */
  showError(error: CardNotLoggedError['error']): void;
}

/** Reacts to a new state of the guest's card tab. */
export function reactToCardNotLoggedState(state: CardNotLoggedStates, flows: CardNotLoggedFlows): void {
  switch (state.kind) {
    case 'emailExist':
      flows.pushLogin(new LoginArguments(state.email));
      break;
    case 'emailNotExist':
      flows.pushCheckUserType(new CheckUserTypeArguments(state.email));
      break;
    case 'error':
      flows.showError(state.error);
      break;
  }
}

/**
 * `void` drops the factory's result, so a caller cannot wait for the sheet or learn how it was
 * closed.
 */
export const defaultErrorSheet = (error: CardNotLoggedError['error']) =>
  void new BottomSheetErrorFactory().buildFromError(error);

/** The card tab of a guest: an e-mail that leads to the right sign-in step, or the paper card's registration. */
export function CardNotLoggedPage({ flows }: { readonly flows: CardNotLoggedFlows }) {
  const bloc = usePageBloc(CardNotLoggedBloc);
  const state = useBlocState(bloc);
  const check = () => bloc.add(new CardNotLoggedCheckEmailRequested());
  // Navigation happens in a listener and not while rendering, because a re-render for some other
  // reason must not push the same page a second time.
  useBlocListener(bloc, (current) => reactToCardNotLoggedState(current, flows));
  return (
    <CardNotLoggedView
      bloc={bloc}
      isChecking={state.kind === 'inProgress'}
      onNext={check}
      onDontHaveCard={() => flows.openAddPhone()}
    />
  );
}

export interface CardNotLoggedViewProps {
  /**
   * Narrowed to the field's data: the view cannot send events itself and has to go through
   * `onNext`.
   */
  readonly bloc: Pick<CardNotLoggedBloc, 'emailTextFieldData'>;
  readonly isChecking: boolean;
  readonly onNext: () => void;
  readonly onDontHaveCard: () => void;
}

/**
 * During a check the scroll view takes no touches, so no tap can start a second one. A keyboard
 * that is already open can still type, which is harmless because the holder has copied the
 * address. With the keyboard open, 'handled' lets the first tap on a button count instead of only
 * closing the keyboard. The keyboard's done key starts no check, since the field's action mode is
 * none.
 */
export function CardNotLoggedView({ bloc, isChecking, onNext, onDontHaveCard }: CardNotLoggedViewProps) {
  const s = useTexts();
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <ScrollView
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
        pointerEvents={isChecking ? 'none' : 'auto'}
        testID="card_not_logged"
      >
        <View
          style={styles.centre}
          accessible
          accessibilityRole="image"
          accessibilityLabel={s.korvanoLogoLabel}
        >
          {Assets.svgImages.logo.svg({ height: 38, width: 130 })}
        </View>
        <View style={styles.centre}>{Assets.svgImages.cardLogin.svg({ height: 280 })}</View>
        <Text style={styles.title} role="heading">
          {s.cardPageLoginTitle}
        </Text>
        <DataTextField
          data={bloc.emailTextFieldData}
          floatingText={s.cardPageCardEmailTextFieldTitle}
          hintText={s.cardPageCardEmailTextFieldTitle}
          keyboardType="email-address"
          textInputAction="done"
          actionMode={DataTextFieldActionMode.none}
          testID="card_not_logged.email"
        />
        <View style={styles.buttons}>
          <FormActionButton
            text={s.next}
            isLoading={isChecking}
            onPressed={onNext}
            testID="card_not_logged.next"
          />
          <OutlinedWhiteButton text={s.cardPageDontHaveCard} height={46} onPressed={onDontHaveCard} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  column: { alignItems: 'stretch', padding: 16, gap: 16 },
  title: {
    fontFamily: rubik(700),
    fontSize: 22,
    lineHeight: 28,
    color: AppColors.black,
    textAlign: 'center',
  },
  buttons: { gap: 8 },
  centre: { alignItems: 'center' },
});
