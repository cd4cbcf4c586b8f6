/*
 * Shows the customer's consents as three check boxes and saves them through ConsentsBloc.
 * ConsentsPage does the wiring: it reads the holder's state, turns the view's callbacks into
 * events and handles the outcome in a listener. ConsentsView draws the state it is given and keeps
 * none of its own. A ticked box travels through onChanged into a ConsentsChangePressed event, and
 * the new state comes back down as props. A successful save touches a second holder, DataUserBloc,
 * which the page asks to read the profile again.
 */
import { StyleSheet, View } from 'react-native';

import { Constants } from '@/constants';
import { DataUserBloc, DataUserRefreshRequested } from '@/blocs/data_user/data_user_bloc';
import { useBloc, useBlocListener, useBlocState, usePageBloc } from '@/core/bloc';
import { ApiError } from '@/errors/app_error';
import { BottomSheetErrorFactory } from '@/modals/bottom_sheets/bottom_sheet_error_factory';
import { rubik } from '@/styles/fonts';
import { AppTextButton } from '@/widgets/app_text_button';
import { ConsentCheckBoxListCell } from '@/widgets/consent_checkbox/consent_check_box_list_cell';
import { ConsentType } from '@/widgets/consent_checkbox/consent_type';
import { ScrollableFooter } from '@/widgets/small/scrollable_footer';
import { useCloseRoute } from '@/widgets/use_close_route';
import { useTexts } from '@/widgets/use_texts';

import { AccountPageScaffold, FormFooterButton } from '../widgets/account_page_scaffold';
import {
  ConsentsBloc,
  ConsentsChangePressed,
  ConsentsSavePressed,
  type ConsentsStates,
} from './consents_bloc';

/** "Moje zgody": wiring of the holder; a save refreshes the app's profile and closes the page. */
export function ConsentsPage({ openLink }: { readonly openLink: (address: string) => void }) {
  const bloc = usePageBloc(ConsentsBloc);
  // The cast only tells the compiler which union of states to expect, so that the checks on kind
  // below can narrow it; nothing is verified at run time.
  const state = useBlocState(bloc) as ConsentsStates;
  const close = useCloseRoute();
  const dataUser = useBloc(DataUserBloc);
  useBlocListener(bloc, (next) => {
    const current = next as ConsentsStates;
    if (current.kind === 'success') {
      // The refresh is only queued here. The page closes right after it without waiting for the
      // profile to arrive.
      dataUser.add(new DataUserRefreshRequested());
      close();
    }
    // The chosen values and "Zapisz" stay, so the customer can try again.
    if (current.kind === 'error') {
      // Only a refusal tells that nothing was saved: after any other failure the reply may have been lost on its
      // way back, so the app's profile is read again and the pages under this one, and this one when opened again,
      // show what the server holds.
      if (!(current.error.error instanceof ApiError)) dataUser.add(new DataUserRefreshRequested());
      // The sheet is shown for a refusal and for a lost reply alike; only the refresh above
      // depends on the kind of failure.
      new BottomSheetErrorFactory().buildFromError(current.error);
    }
  });
  return (
    <ConsentsView
      state={state}
      onChanged={(type, value) => bloc.add(new ConsentsChangePressed(type, value))}
      onSave={() => bloc.add(new ConsentsSavePressed())}
      onShowRegulations={() => openLink(Constants.urls.customerAccountRegulations)}
    />
  );
}

/**
 * The view gets no holder, just a state and callbacks, so it can be drawn from a hand-made state.
 */
export interface ConsentsViewProps {
  readonly state: ConsentsStates;
  readonly onChanged: (type: ConsentType, value: boolean) => void;
  readonly onSave: () => void;
  readonly onShowRegulations: () => void;
}

/**
 * The three consents are read without looking at kind, so every state in the union has to carry
 * them, the loading and error ones included.
 */
export function ConsentsView({ state, onChanged, onSave, onShowRegulations }: ConsentsViewProps) {
  const s = useTexts();
  // One flag drives both the busy scaffold and the progress on the save button, so the two cannot
  // disagree.
  const isLoading = state.kind === 'loading';
  // In the initial state the footer is null and there is no save button; it appears with the first
  // state of another kind, and stays through loading and error.
  return (
    <AccountPageScaffold title={s.consentsPageTitle} isBusy={isLoading} elevation={1} testID="consents.page">
      <ScrollableFooter
        bodyPadding={styles.body}
        body={
          <View>
            <View style={{ height: 24 }} />
            <ConsentCheckBoxListCell
              type={ConsentType.regulations}
              initialValue={state.consentRegulations}
              onChanged={(value) => onChanged(ConsentType.regulations, value)}
            />
            <View style={{ height: 8 }} />
            <AppTextButton
              label={s.checkConsent}
              labelStyle={styles.linkText}
              onPressed={onShowRegulations}
              style={styles.link}
            />
            <View style={{ height: 17 }} />
            <ConsentCheckBoxListCell
              type={ConsentType.marketing}
              initialValue={state.consentMarketing}
              onChanged={(value) => onChanged(ConsentType.marketing, value)}
            />
            <View style={{ height: 26 }} />
            <ConsentCheckBoxListCell
              type={ConsentType.communicationEmailSms}
              initialValue={state.communicationEmailSms}
              onChanged={(value) => onChanged(ConsentType.communicationEmailSms, value)}
            />
            <View style={{ height: 12 }} />
          </View>
        }
        footer={
          state.kind === 'initial' ? null : (
            <FormFooterButton
              title={s.save}
              isLoading={isLoading}
              onPressed={onSave}
              testID="consents.save"
            />
          )
        }
      />
    </AccountPageScaffold>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
  link: { alignSelf: 'flex-end' },
  linkText: {
    fontFamily: rubik(500),
    fontSize: 13,
    color: '#000000',
    textDecorationLine: 'underline',
  },
});
