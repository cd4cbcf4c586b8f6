/*
 * Shows which API base URLs are in use, lets the tester pick or type others, and applies or resets
 * the choice. The page component takes the bloc from its provider, starts the fetch and puts a
 * confirmation dialog in front of save and reset. The view draws the state and sends selections
 * and typed URLs straight to the bloc. After a confirmation the event goes out first, navigation
 * returns to the welcome page at once, and the app ends when the bloc's writes have resolved.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useBlocListener, useBlocState, usePageBloc } from '@/core/bloc';
import { AlertDialogFactory } from '@/modals/alert_dialog_factory';
import type { AppExit } from '@/platform/app_exit';
import { AppColors, AppTextStyles } from '@/styles';
import { AppDecorations } from '@/styles/app_decorations';
import { rubik } from '@/styles/fonts';
import { AdaptiveAppBar } from '@/widgets/adaptive_app_bar';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { AppProgressIndicator } from '@/widgets/app_progress_indicator';
import { DataTextField } from '@/widgets/data_text_field/data_text_field';
import { Overlay } from '@/widgets/overlay/overlay';
import { useTexts } from '@/widgets/use_texts';

import { FormFooterButton } from '../widgets/account_page_scaffold';
import {
  AddNewCustomMCommerceBaseApiUrl,
  DeveloperSettingsBloc,
  DeveloperSettingsLoaded,
  FetchCurrentSettings,
  NewCustomMCommerceBaseApiUrlExist,
  ResetCustomDeveloperSettings,
  SelectBaseLoyaltyApiUrl,
  SelectBaseMCommerceApiUrl,
  UpdateDeveloperSettings,
  type DeveloperSettingsStates,
} from './developer_settings_bloc';

export interface DeveloperSettingsPageProps {
  /** Replaces the whole navigation stack with the welcome page. */
  readonly resetToWelcome: () => void;
  readonly appExit: AppExit;
}

/** "Ustawienia developerskie": wiring; apply and reset return to the welcome page and end the app afterwards. */
export function DeveloperSettingsPage({ resetToWelcome, appExit }: DeveloperSettingsPageProps) {
  const bloc = usePageBloc(DeveloperSettingsBloc);
  const state = useBlocState(bloc);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => bloc.add(new FetchCurrentSettings()), []);
  // A refused URL gives a state that differs from the one before it, so adding the same listed URL
  // twice opens the dialog twice.
  useBlocListener(bloc, (next) => {
    if (next instanceof NewCustomMCommerceBaseApiUrlExist) void AlertDialogFactory.showBaseApiURLExist();
  });
  /** The app ends only once the writes of the sequence are done. */
  const finish = (event: UpdateDeveloperSettings | ResetCustomDeveloperSettings) => {
    bloc.add(event);
    // Taken right after `add`, because a later apply or reset would put its own promise in this
    // field.
    const sequence = bloc.lastSequence;
    // Closes the confirmation dialog, along with anything else on the overlay, before the
    // navigation stack is replaced.
    Overlay.closeAll();
    resetToWelcome();
    // The callback uses nothing that belongs to the mounted page, so it still runs after the page
    // has been replaced. It runs on success only; a rejected write does not end the app.
    void sequence.then(() => appExit.exit());
  };
  // Pressing save or reset writes nothing by itself: it opens a dialog and hands over a callback,
  // and `finish` runs when the dialog calls it on confirmation.
  return (
    <DeveloperSettingsView
      bloc={bloc}
      state={state}
      onSave={() =>
        void AlertDialogFactory.showChangeDeveloperOptions(() => finish(new UpdateDeveloperSettings()))
      }
      onReset={() =>
        void AlertDialogFactory.showResetDeveloperOptions(() => finish(new ResetCustomDeveloperSettings()))
      }
    />
  );
}

export interface DeveloperSettingsViewProps {
  /**
   * Passed beside `state` because the URL lists and the text field's data live on the bloc and not
   * in the state.
   */
  readonly bloc: DeveloperSettingsBloc;
  readonly state: DeveloperSettingsStates;
  readonly onSave: () => void;
  readonly onReset: () => void;
}

export function DeveloperSettingsView({ bloc, state, onSave, onReset }: DeveloperSettingsViewProps) {
  const s = useTexts();
  // Stays null in the initial state, which leaves just the app bar on screen.
  let body: React.ReactNode = null;
  if (state.kind === 'loading') {
    body = (
      <View style={styles.centre}>
        <AppProgressIndicator />
      </View>
    );
  } else if (state instanceof DeveloperSettingsLoaded) {
    // The "already exists" state lands here too, since `instanceof` accepts the subclass, so a
    // refused URL does not blank the page. The first section shows the URLs in use and the other
    // two the selection: with staging in use and production picked, the top still says staging and
    // the save button becomes active. The footer sits outside the scroll view and so stays in
    // sight.
    body = (
      <View style={styles.flex}>
        <ScrollView contentContainerStyle={styles.content}>
          <SingleDeveloperSettingsSection>
            <MainDeveloperSettingsSectionHeader title={s.currentDeveloperSettings} />
            <SingleDeveloperSettingsSectionItem
              label={s.baseLoyaltyApiUrl}
              value={state.currentLoyaltyApiBaseUrl}
            />
            <SingleDeveloperSettingsSectionItem
              label={s.baseMCommerceApiUrl}
              value={state.currentMCommerceApiBaseUrl}
            />
          </SingleDeveloperSettingsSection>
          <SingleDeveloperSettingsSection>
            <MainDeveloperSettingsSectionHeader title={s.mCommerceDeveloperSectionHeaderTitle} />
            <UrlChoice
              urls={bloc.mCommerceApiBaseUrls}
              selected={state.selectedMCommerceApiBaseUrl}
              onSelected={(url) => bloc.add(new SelectBaseMCommerceApiUrl(url))}
            />
            <View style={styles.customField}>
              <DataTextField
                data={bloc.customMCommerceBaseApiTextFieldData}
                floatingText={s.newBaseApiUrlTextFieldFloatingText}
                hintText={s.newBaseApiUrlTextFieldHintText}
                textInputAction="done"
                testID="developer_settings.custom_url"
              />
            </View>
            <View style={styles.addButton}>
              <AdaptiveButton
                decoration={AppDecorations.actionButton()}
                onPressed={() =>
                  bloc.add(new AddNewCustomMCommerceBaseApiUrl(bloc.customMCommerceBaseApiTextFieldData.text))
                }
                accessibilityLabel={s.addNewMCommerceAPIBaseUrlButtonTitle}
              >
                <Text style={AppTextStyles.actionButton()}>{s.addNewMCommerceAPIBaseUrlButtonTitle}</Text>
              </AdaptiveButton>
            </View>
          </SingleDeveloperSettingsSection>
          <SingleDeveloperSettingsSection>
            <MainDeveloperSettingsSectionHeader title={s.loyaltyDeveloperSectionHeaderTitle} />
            <UrlChoice
              urls={bloc.loyaltyApiBaseUrls}
              selected={state.selectedLoyaltyApiBaseUrl}
              onSelected={(url) => bloc.add(new SelectBaseLoyaltyApiUrl(url))}
            />
          </SingleDeveloperSettingsSection>
        </ScrollView>
        <DeveloperSettingsFooterButton isEnabled={state.anyBaseApiUrlIsModified} onPressed={onSave} />
      </View>
    );
  }
  // The app bar is drawn in any state, so reset can be opened while the settings are still
  // loading; the bloc's reset handler does not ask for a loaded state.
  return (
    <View style={styles.page} testID="developer_settings.page">
      <AdaptiveAppBar
        backgroundColor={AppColors.lightBackground}
        title={
          <Text role="heading" style={styles.title}>
            {s.developerSettingsAppBarTitleChooseYourStore}
          </Text>
        }
        actions={[<ResetDeveloperSettingsButton key="reset" onPressed={onReset} />]}
      />
      {body}
    </View>
  );
}

/**
 * Radio list over plain URL strings, each serving as key, label and value. They have to be unique,
 * which the bloc keeps up for typed URLs by refusing a listed one. The component holds no
 * selection itself: a press goes out through `onSelected`, and the highlight moves when `selected`
 * comes back changed.
 */
function UrlChoice({
  urls,
  selected,
  onSelected,
}: {
  readonly urls: readonly string[];
  readonly selected: string;
  readonly onSelected: (url: string) => void;
}) {
  return (
    <View style={styles.choices} accessibilityRole="radiogroup">
      {urls.map((url) => {
        // Exact comparison, so when `selected` is not among `urls` no radio is checked.
        const isSelected = url === selected;
        return (
          <Pressable
            key={url}
            accessibilityRole="radio"
            accessibilityState={{ checked: isSelected }}
            aria-checked={isSelected}
            accessibilityLabel={url}
            onPress={() => onSelected(url)}
            style={[styles.choice, { backgroundColor: isSelected ? '#FFE105' : '#D3D3D3' }]}
          >
            <Text style={[styles.choiceText, { fontFamily: rubik(isSelected ? 700 : 400) }]}>{url}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export function MainDeveloperSettingsSectionHeader({ title }: { readonly title: string }) {
  return (
    <View style={styles.sectionHeader}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <View style={styles.sectionDivider} />
    </View>
  );
}

/**
 * The section's `gap` of 8 separates its children, and a child's own margin adds to it: the custom
 * URL field has a `marginTop` of 16 and so sits 24 below the choices.
 */
export function SingleDeveloperSettingsSection({ children }: { readonly children: React.ReactNode }) {
  return <View style={styles.section}>{children}</View>;
}

export function SingleDeveloperSettingsSectionItem({
  label,
  value,
}: {
  readonly label: string;
  readonly value: string;
}) {
  return (
    <View style={styles.item}>
      <Text style={styles.itemLabel}>{label}</Text>
      <Text style={styles.itemValue}>{value}</Text>
    </View>
  );
}

/**
 * Draws an icon without text, so the accessibility label is what a screen reader has to announce.
 */
export function ResetDeveloperSettingsButton({ onPressed }: { readonly onPressed: () => void }) {
  const s = useTexts();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={s.resetDeveloperOptionsAlertTitle}
      onPress={onPressed}
      style={styles.reset}
    >
      <Svg width={28} height={28} viewBox="0 0 24 24" fill="none">
        <Path
          d="M20 12a8 8 0 1 1-2.34-5.66M20 4v5h-5"
          stroke="#333333"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </Pressable>
  );
}

/**
 * The wrapper does the disabling: with `isEnabled` false, `pointerEvents` 'none' keeps touches
 * from the button and the opacity drops to 0.5, while `FormFooterButton` itself is not told.
 * `isLoading` can stay false because the loading state replaces the whole body, footer included,
 * with the progress indicator.
 */
export function DeveloperSettingsFooterButton({
  isEnabled,
  onPressed,
}: {
  readonly isEnabled: boolean;
  readonly onPressed: () => void;
}) {
  const s = useTexts();
  return (
    <View style={{ opacity: isEnabled ? 1 : 0.5 }} pointerEvents={isEnabled ? 'auto' : 'none'}>
      <FormFooterButton
        title={s.save}
        isLoading={false}
        onPressed={onPressed}
        stripStyle={styles.footerStrip}
        testID="developer_settings.save"
      />
    </View>
  );
}

/**
 * Read when a component renders, so the functions above can use it although it is declared last.
 * The values are fixed when the module loads; the colour and font weight that depend on the
 * selection are therefore set inline in `UrlChoice`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  flex: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 15, fontFamily: rubik(500), color: '#333333' },
  content: { padding: 16, gap: 5 },
  sectionHeader: { gap: 5 },
  sectionTitle: { fontFamily: rubik(600), fontSize: 17, color: AppColors.darkGrey },
  sectionDivider: { height: 2, alignSelf: 'stretch', backgroundColor: AppColors.darkGrey },
  section: { backgroundColor: '#F2F2F2', borderRadius: 15, padding: 16, gap: 8 },
  item: { gap: 5 },
  itemLabel: { fontFamily: rubik(600), fontSize: 14, color: AppColors.grey },
  itemValue: { fontFamily: rubik(400), fontSize: 14, color: AppColors.black },
  choices: { gap: 8 },
  choice: { borderRadius: 5, padding: 8 },
  choiceText: { fontSize: 16, color: AppColors.darkGrey },
  customField: { marginTop: 16 },
  addButton: { marginTop: 10 },
  reset: { paddingHorizontal: 16, paddingVertical: 8 },
  footerStrip: { backgroundColor: AppColors.white, paddingTop: 8, paddingBottom: 16 },
});
