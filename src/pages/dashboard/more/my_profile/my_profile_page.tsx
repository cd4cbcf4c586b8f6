/*
 * Shows the user's account data above a list of links to the related pages. `MyProfilePage`
 * listens to the profile bloc, asks for a refresh on mount and packs navigation, links and mail
 * into one actions object. `MyProfileView` draws from that state and those actions alone, either
 * an error container or a card with cells below it. The profile travels down to the card and the
 * edit button, and comes back as an argument of the callbacks that need it.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  DataUserError,
  DataUserLoaded,
  DataUserRefreshRequested,
  type DataUserBloc,
  type DataUserStates,
} from '@/blocs/data_user/data_user_bloc';
import { platformTraits } from '@/platform/device';
import { Constants } from '@/constants';
import { useBlocState } from '@/core/bloc';
import { Assets } from '@/generated/assets.gen';
import { SvgGenImage } from '@/widgets/asset_images';
import type { GlobalNavigator } from '@/navigators/global_navigator';
import { RouteResults } from '@/navigators/route_results';
import { RouteNames } from '@/routing/route_names';
import { AppColors, AppTextStyles } from '@/styles';
import { rubik } from '@/styles/fonts';
import type { ProfileModel } from '@/ui/models/account/profile_model';
import { AppErrorContainer } from '@/widgets/app_error_container';
import { AppTextButton } from '@/widgets/app_text_button';
import { AppProgressIndicator } from '@/widgets/app_progress_indicator';
import { useTexts } from '@/widgets/use_texts';

import { ChangePasswordResult } from '../change_password/change_password_bloc';
import { ConsentsArguments } from '../consents/consents_bloc';
import { EditProfileArguments } from '../edit_profile/edit_profile_bloc';
import { AccountPageScaffold } from '../widgets/account_page_scaffold';

/**
 * Everything the view can ask for. Consents and editing take the profile as an argument, so they
 * can be called only where a loaded one is at hand; the other calls work in any state.
 */
export interface MyProfileActions {
  readonly openOrders: () => void;
  readonly openAddressBook: () => void;
  readonly openConsents: (profile: ProfileModel) => void;
  readonly openContact: () => void;
  readonly openChangePassword: () => void;
  readonly openEditProfile: (profile: ProfileModel) => void;
  readonly writeToCustomerService: () => void;
  readonly retry: () => void;
}

/**
 * The bloc is handed in and nothing here closes it, so its life doesn't end with the page. Links,
 * mail and the password message are callbacks too, which leaves the means of showing them to the
 * caller.
 */
export interface MyProfilePageProps {
  readonly dataUserBloc: DataUserBloc;
  readonly navigator: GlobalNavigator;
  readonly openLink: (address: string) => void;
  readonly openEmail: (address: string) => void;
  readonly showPasswordChanged: () => void;
}

/** "Moje konto": wiring of the app-wide profile holder around `MyProfileView`. */
export function MyProfilePage({
  dataUserBloc,
  navigator,
  openLink,
  openEmail,
  showPasswordChanged,
}: MyProfilePageProps) {
  const state = useBlocState(dataUserBloc);
  // Serves both the read on mount and the retry button. The function is new on each render, so
  // naming it as a dependency of the effect would ask for a refresh after every render, and the
  // states that brings would cause further renders.
  const refresh = () => dataUserBloc.add(new DataUserRefreshRequested());
  // The page reads the profile afresh each time it opens.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(refresh, []);
  const actions: MyProfileActions = {
    openOrders: () => navigator.pushNamed(RouteNames.orders),
    openAddressBook: () => navigator.pushNamed(RouteNames.addressBook),
    openConsents: (profile) => navigator.pushNamed(RouteNames.consents, new ConsentsArguments(profile)),
    openContact: () => openLink(Constants.urls.contactForm),
    openChangePassword: () => {
      // The wait is set up before the push, so it is already in place when the route opens and can
      // give its result.
      const result = RouteResults.waitFor(RouteNames.changePassword);
      navigator.pushNamed(RouteNames.changePassword);
      // Nothing awaits this: the tap handler returns at once and the message follows when the
      // route reports back. Any value other than success ends without a message.
      void result.then((value) => {
        if (value === ChangePasswordResult.success) showPasswordChanged();
      });
    },
    openEditProfile: (profile) =>
      navigator.pushNamed(RouteNames.editProfile, new EditProfileArguments(profile)),
    writeToCustomerService: () => openEmail(Constants.contact.customerServiceEmail),
    retry: refresh,
  };
  return <MyProfileView state={state} actions={actions} />;
}

/**
 * Three outcomes: a failure replaces the whole list, cells included, with the error container and
 * its retry; a loaded profile gives the full list; any other state, such as the first load, shows
 * a spinner in the card and the cells without the consents one. Orders, addresses, contact and
 * password need no profile, so they stay usable while it loads.
 */
export function MyProfileView({
  state,
  actions,
}: {
  readonly state: DataUserStates;
  readonly actions: MyProfileActions;
}) {
  const s = useTexts();
  const isFailed = state instanceof DataUserError;
  // A state that carries data during a reload counts here as long as it is a kind of
  // `DataUserLoaded`, so the card doesn't fall back to the spinner. Otherwise the null hides both
  // the consents cell and the edit button.
  const profile = state instanceof DataUserLoaded ? state.profile : null;
  return (
    <AccountPageScaffold title={s.myProfilePageTitle} testID="my_profile.page">
      {isFailed ? (
        <AppErrorContainer error={state.error} onRetryPressed={actions.retry} />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <MyProfileDataHeader
            profile={profile}
            isLoading={!(state instanceof DataUserLoaded)}
            onEdit={actions.openEditProfile}
          />
          <MyProfileCell
            svgAsset="assets/svg_images/orders.svg"
            title={s.myProfileOrdersTitle}
            onPressed={actions.openOrders}
          />
          <MyProfileCell
            svgAsset="assets/svg_images/addresses.svg"
            title={s.myProfileAddressesTitle}
            onPressed={actions.openAddressBook}
          />
          {profile ? (
            <MyProfileCell
              svgAsset="assets/svg_images/consent.svg"
              title={s.myProfileConsentsTabTitle}
              onPressed={() => actions.openConsents(profile)}
            />
          ) : null}
          <MyProfileCell
            svgAsset="assets/svg_images/contact.svg"
            title={s.myProfileContactTitle}
            onPressed={actions.openContact}
          />
          <MyProfileCell
            svgAsset="assets/svg_images/password.svg"
            title={s.myProfileChangePasswordTabTitle}
            onPressed={actions.openChangePassword}
          />
          <MyProfileRemoveAccountInfo onPressed={actions.writeToCustomerService} />
        </ScrollView>
      )}
    </AccountPageScaffold>
  );
}

/** How to have the account removed: a mail to customer service, written on a tap. */
export function MyProfileRemoveAccountInfo({ onPressed }: { readonly onPressed: () => void }) {
  // The constant that fills the label here is also the recipient passed to `openEmail` in
  // `MyProfilePage`, so the address on screen and the one written to can't drift apart.
  const s = useTexts();
  return (
    <AppTextButton
      label={s.myProfileRemoveAccountInfo(Constants.contact.customerServiceEmail)}
      labelStyle={styles.removeAccountText}
      onPressed={onPressed}
      style={styles.removeAccount}
    />
  );
}

/**
 * One row of the list. The title is also set as the accessibility label, and that is the name by
 * which the tests find the button.
 */
export function MyProfileCell({
  svgAsset,
  title,
  onPressed,
}: {
  /**
   * Looked up by path at run time; when `SvgGenImage.fromPath` yields nothing, the optional call
   * drops the icon and the row still shows its title and arrow.
   */
  readonly svgAsset: string;
  readonly title: string;
  readonly onPressed: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPressed} style={styles.cell}>
      <View style={styles.cellLeading}>
        {SvgGenImage.fromPath(svgAsset)?.svg({ width: 26, height: 26, color: '#333333' })}
        <Text style={styles.cellTitle}>{title}</Text>
      </View>
      {Assets.svgImages.arrowRight.svg({ width: 12, height: 12 })}
    </Pressable>
  );
}

/**
 * While loading, only the rows give way to the spinner; the title row stays. The card's
 * `minHeight` of 320 gives the spinner space to be centred in and keeps the card from collapsing
 * when the two are swapped. `MyProfileView` derives `profile` and `isLoading` from the same check,
 * so there the rows are drawn with a profile; the `?.` covers a caller that passes null without
 * loading.
 */
export function MyProfileDataHeader({
  profile,
  isLoading,
  onEdit,
}: {
  readonly profile: ProfileModel | null;
  readonly isLoading: boolean;
  readonly onEdit: (profile: ProfileModel) => void;
}) {
  const s = useTexts();
  return (
    <View style={styles.card} testID="my_profile.data">
      <View style={styles.cardTitleRow}>
        <Text style={styles.cardTitle}>{s.myProfileDataHeader}</Text>
        <MyProfileEditButton profile={profile} isLoading={isLoading} onEdit={onEdit} />
      </View>
      {isLoading ? (
        <View style={styles.cardLoading}>
          <AppProgressIndicator />
        </View>
      ) : (
        <View style={styles.rows}>
          <View style={styles.row}>
            <MyProfileDataHeaderCell label={s.myProfileFirstNameLabel} value={profile?.name} />
            <MyProfileDataHeaderCell label={s.myProfileLastNameLabel} value={profile?.lastName} />
          </View>
          <MyProfileDataHeaderCell label={s.myProfileEmailLabel} value={profile?.email} />
          <MyProfileDataHeaderCell label={s.myProfilePhoneLabel} value={profile?.maskedPhoneNumber} />
          <View style={styles.row}>
            <MyProfileDataHeaderCell label={s.myProfileCityLabel} value={profile?.city} />
            <MyProfileDataHeaderCell label={s.myProfilePostCodeLabel} value={profile?.zipCode} />
          </View>
          <MyProfileDataHeaderCell
            label={s.myProfileStreetInfoLabel}
            value={profile?.streetNameAndNumberDisplay}
          />
        </View>
      )}
    </View>
  );
}

/**
 * A null or absent value becomes an empty string, so the label stays with nothing under it. Two
 * cells inside a `row` get equal halves of its width through `flex: 1`.
 */
export function MyProfileDataHeaderCell({
  label,
  value,
}: {
  readonly label: string;
  readonly value?: string | null;
}) {
  return (
    <View style={styles.dataCell}>
      <Text style={styles.dataLabel}>{label}</Text>
      <Text style={styles.dataValue}>{value ?? ''}</Text>
    </View>
  );
}

/**
 * Fades in with the data. On a first load there is no profile and nothing is drawn, but the
 * opacity already waits at 0; once the profile arrives, the button mounts invisible and goes from
 * 0 to 1 in 300 ms.
 */
export function MyProfileEditButton({
  profile,
  isLoading,
  onEdit,
}: {
  readonly profile: ProfileModel | null;
  readonly isLoading: boolean;
  readonly onEdit: (profile: ProfileModel) => void;
}) {
  const s = useTexts();
  // The initialiser runs once, so one animated value lasts as long as the component; a new value
  // on each render would lose a fade in progress. It starts at its target: mounted with data
  // present, it goes from 1 to 1 and nothing visibly moves.
  const [opacity] = useState(() => new Animated.Value(isLoading ? 0 : 1));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: isLoading ? 0 : 1,
      duration: 300,
      useNativeDriver: platformTraits.usesNativeAnimatedDriver,
    }).start();
  }, [isLoading, opacity]);
  // Must stay below the hooks. React needs the same hooks in the same order on each render, and an
  // earlier return would change their number when the profile arrives.
  if (profile === null) return null;
  return (
    <Animated.View style={{ opacity }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.editProfilePageTitle}
        onPress={() => onEdit(profile)}
        style={styles.editButton}
        testID="my_profile.edit"
      >
        {Assets.svgImages.edit.svg({ width: 24, height: 24 })}
      </Pressable>
    </Animated.View>
  );
}

const shadow = { boxShadow: '0px 2px 8px 0px rgba(0, 0, 0, 0.08)' };
/** Between the card and the cells; the removal note stands 16 below the last cell, that gap included. */
const cellGap = 12;

/**
 * `flexGrow` on `content` lets the light background fill the screen when the list is shorter than
 * it. `removeAccount` adds 16 - 12 = 4 of its own, because the gap already puts 12 above it;
 * change `cellGap` and the sum still comes to 16.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: cellGap, backgroundColor: AppColors.lightBackground, flexGrow: 1 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 16, minHeight: 320, ...shadow },
  cardTitleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  cardTitle: { fontFamily: rubik(500), fontSize: 17, color: '#000000' },
  cardLoading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rows: { gap: 12 },
  row: { flexDirection: 'row' },
  dataCell: { flex: 1 },
  dataLabel: { ...AppTextStyles.info({ fontSize: 13 }), color: '#595959' },
  dataValue: { fontFamily: rubik(400), fontSize: 15, color: '#000000', marginTop: 6 },
  editButton: { width: 24, height: 24 },
  cell: {
    height: 60,
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    ...shadow,
  },
  cellLeading: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  cellTitle: { fontFamily: rubik(500), fontSize: 15, color: '#000000' },
  removeAccount: { marginTop: 16 - cellGap, marginBottom: 28, alignSelf: 'center' },
  removeAccountText: { ...AppTextStyles.info({ fontSize: 13 }), textAlign: 'center' },
});
