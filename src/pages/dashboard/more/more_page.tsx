/*
 * Shows the More tab and turns its taps into navigation, sharing and session events. `MorePage`
 * reads the state of `MoreBloc` and of the notifications holder, builds one `MoreActions` object
 * and hands all of it to `MoreView`, which picks the body by the state's kind and gets its rows
 * from `moreCells`. A fetch is started by the first mount, a customer session, a refresh action or
 * the retry button, and its result comes back through the watched states. The page has to be
 * rendered under a provider of `MoreBloc`.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  NavigateToCouponsPageAction,
  RefreshErrorContainersAction,
  type CommonActionsBloc,
} from '@/blocs/common_actions/common_actions_bloc';
import {
  NotificationsDataFetchDataRequested,
  type NotificationsDataBloc,
  type NotificationsDataStates,
} from '@/blocs/notifications_data/notifications_data_bloc';
import { SignOutRequested, type SessionBloc } from '@/blocs/session/session_bloc';
import { Constants } from '@/constants';
import { useBlocListener, useBlocState, usePageBloc } from '@/core/bloc';
import type { S } from '@/l10n/l10n';
import { BottomSheetFactory } from '@/modals/bottom_sheet_factory';
import { CommonNavigator } from '@/navigators/common_navigator';
import type { GlobalNavigator } from '@/navigators/global_navigator';
import {
  SelectShopAppBarTitle,
  SelectShopTab,
  SelectStoreArguments,
} from '@/routing/arguments/select_store_arguments';
import type { AppInfo } from '@/platform/app_info';
import type { ShareService } from '@/platform/share';
import { RouteNames } from '@/routing/route_names';
import { AppColors } from '@/styles';
import { rubik } from '@/styles/fonts';
import type { ProfileModel } from '@/ui/models/account/profile_model';
import { AppErrorContainer } from '@/widgets/app_error_container';
import { AppTextButton } from '@/widgets/app_text_button';
import { LoadingProgressIndicator } from '@/widgets/loading_progress_indicator';
import { ScrollableFooter } from '@/widgets/small/scrollable_footer';
import { AppSeparator } from '@/widgets/small/tiny_widgets';
import { useTexts } from '@/widgets/use_texts';

import { MoreBloc, MoreFetchUserDataRequested, type MoreStates } from './more_bloc';
import {
  developerModeIcon,
  MoreCell,
  MoreHeader,
  MoreNotificationsBadge,
  type MoreCellProps,
} from './more_widgets';

/** The taps of the More tab's rows, sign-in and sign-out. */
export interface MoreActions {
  readonly openMyProfile: () => void;
  /**
   * Reached by customers; for a guest the notifications row calls `signIn` instead.
   */
  readonly openNotifications: () => void;
  /**
   * Offered to guests too, so the handler has to check the login itself.
   */
  readonly openWishList: () => void;
  readonly openCoupons: () => void;
  readonly openNewsletters: () => void;
  readonly openShops: () => void;
  readonly rateApp: () => void;
  readonly inviteFriends: () => void;
  readonly openLink: (address: string) => void;
  readonly openDeveloperSettings: () => void;
  /**
   * Shared by the header's button and the guest's notifications row.
   */
  readonly signIn: () => void;
  readonly signOut: () => void;
}

export interface MoreCellEntry extends MoreCellProps {
  /**
   * Must be unique among the rows: it is the React key and also the end of the row's test ID, as
   * in `more.cell.coupons`.
   */
  readonly key: string;
}

/** The unread count as the badge shows it: only a loaded count above zero gives a text. */
export function notificationsBadgeText(state: NotificationsDataStates | null): string | null {
  // A null, unloaded or failed state gives no badge, so the row then looks the same as with
  // nothing unread.
  if (state?.kind !== 'loaded') return null;
  // A missing count is treated as 0. A loaded count of 3 gives "3", while 0 and a missing count
  // both give null, which hides the badge.
  const count = state.unreadCount.count ?? 0;
  return count === 0 ? null : String(count);
}

/** The rows of the tab for a customer (with a profile) or a guest, in their order. */
export function moreCells(
  s: S,
  profile: ProfileModel | null,
  developerSettingsEnabled: boolean,
  badge: string | null,
  actions: MoreActions,
): MoreCellEntry[] {
  // The name must match an asset file: `shop` becomes `assets/svg_images/shop.svg`, the path that
  // `MoreCell` looks up.
  const svg = (name: string) => `assets/svg_images/${name}.svg`;
  const urls = Constants.urls;
  // Rows that depend on the profile or on the developer flag leave a null in their place. This
  // keeps the on-screen order readable as one list; the nulls are removed at the end.
  const cells: (MoreCellEntry | null)[] = [
    profile
      ? { key: 'my_data', svgAsset: svg('my_data'), title: s.moreTabMyData, onPressed: actions.openMyProfile }
      : null,
    {
      key: 'notifications',
      svgAsset: svg('notifications'),
      title: s.moreTabNotifications,
      trailing: badge === null ? null : <MoreNotificationsBadge text={badge} />,
      accessibilityLabel:
        badge === null ? undefined : s.unreadNotificationsLabel(s.moreTabNotifications, badge),
      onPressed: profile ? actions.openNotifications : actions.signIn,
    },
    {
      key: 'wish_lists',
      svgAsset: svg('unselected_heart'),
      title: s.moreTabWishLists,
      onPressed: actions.openWishList,
    },
    { key: 'coupons', svgAsset: svg('coupons'), title: s.moreTabCoupons, onPressed: actions.openCoupons },
    {
      key: 'newsletters',
      svgAsset: svg('newsletters'),
      title: s.moreTabNewsletters,
      onPressed: actions.openNewsletters,
    },
    { key: 'shops', svgAsset: svg('shop'), title: s.moreTabShops, onPressed: actions.openShops },
    { key: 'rate_app', svgAsset: svg('rate_app'), title: s.moreTabRateApp, onPressed: actions.rateApp },
    {
      key: 'invite',
      svgAsset: svg('invite'),
      title: s.moreTabInviteFriends,
      onPressed: actions.inviteFriends,
    },
    {
      key: 'app_regulations',
      svgAsset: svg('regulations'),
      title: s.moreTabLegalInformation,
      // The address is read from the constants at the tap, and opening it is left to the caller's
      // `openLink`, so this function stays free of platform calls.
      onPressed: () => actions.openLink(urls.appRegulations),
    },
    {
      key: 'shop_regulations',
      svgAsset: svg('regulation'),
      title: s.shopRegulations,
      onPressed: () => actions.openLink(urls.shopRegulations),
    },
    {
      key: 'account_regulations',
      svgAsset: svg('regulation'),
      title: s.regulationConsentButton,
      onPressed: () => actions.openLink(urls.customerAccountRegulations),
    },
    {
      key: 'shop_privacy_policy',
      svgAsset: svg('regulation'),
      title: s.privacyPolicyOnlineShop,
      onPressed: () => actions.openLink(urls.privacyPolicy),
    },
    {
      key: 'account_privacy_policy',
      svgAsset: svg('regulation'),
      title: s.privacyPolicyUserAccount,
      onPressed: () => actions.openLink(urls.customerAccountPrivacyPolicy),
    },
    developerSettingsEnabled
      ? {
          key: 'developer_settings',
          icon: developerModeIcon,
          title: s.moreTabDeveloperSettings,
          onPressed: actions.openDeveloperSettings,
        }
      : null,
  ];
  // Twelve rows are unconditional. A guest without developer settings gets those 12, a customer
  // gets 13 with `my_data` first, and the developer row adds one more at the end. The type guard
  // in the filter is what turns the nullable list into `MoreCellEntry[]`.
  return cells.filter((cell): cell is MoreCellEntry => cell !== null);
}

/** The invitation text with the two store links. */
export function shareAppMessage(s: S): string {
  // Each link is a base address joined directly to an identifier with no separator added, so the
  // base constants must already end where the identifier begins. The Play Store link comes first
  // and the App Store link second, and the text depends on that order.
  const common = Constants.common;
  return s.shareAppMessage(
    `${common.playStoreUrl}${common.packageId}`,
    `${common.appStoreUrl}${common.appStoreId}`,
  );
}

export interface MorePageProps {
  readonly navigator: GlobalNavigator;
  readonly sessionBloc: SessionBloc;
  readonly notificationsDataBloc: NotificationsDataBloc;
  readonly commonActionsBloc: CommonActionsBloc;
  readonly shareService: ShareService;
  readonly appInfo: AppInfo;
  /**
   * Decides whether the developer row is listed; the page does not read the configuration itself.
   */
  readonly developerSettingsEnabled: boolean;
  readonly openLink: (address: string) => void;
  /** Shows the rating dialog. */
  readonly onRateApp?: (() => void) | null;
}

/** The More tab: wiring of the holders and navigators around `MoreView`. */
export function MorePage(props: MorePageProps) {
  const { navigator, sessionBloc, notificationsDataBloc, commonActionsBloc } = props;
  const bloc = usePageBloc(MoreBloc);
  // The cast narrows the state to the union, so that `MoreView` can switch on `kind` and reach
  // `error` in the error case.
  const state = useBlocState(bloc) as MoreStates;
  const notifications = useBlocState(notificationsDataBloc);
  const navigation = useNavigation();
  const s = useTexts();
  const version = useAppVersion(props.appInfo);

  // The profile and the unread counter are requested together, so the header and the badge are
  // refreshed by the same triggers. The two requests are independent: the counter is asked for
  // even when the profile load later fails, and the retry button repeats both.
  const fetchUserData = () => {
    bloc.add(new MoreFetchUserDataRequested());
    notificationsDataBloc.add(new NotificationsDataFetchDataRequested());
  };
  // Fetches once when the tab is made; later fetches come from the listeners below and the retry.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(fetchUserData, []);

  const pushOnTab = (name: typeof RouteNames.coupons | typeof RouteNames.newslettersList) => {
    // Pushes nothing when the surrounding navigator does not know the route, or when its state is
    // not available yet: the optional chain then gives undefined, which the negation turns into an
    // early return.
    if (!navigation.getState()?.routeNames.includes(name)) return;
    navigation.dispatch(StackActions.push(name));
  };

  // A session that becomes active for a customer brings a profile to show, so the data is read
  // again. Guest sessions are ignored here, since they have no profile to load.
  useBlocListener(sessionBloc, (next) => {
    if (next.kind === 'active' && !next.isGuest) fetchUserData();
  });
  useBlocListener(commonActionsBloc, (next) => {
    // Lets error containers elsewhere in the app share one retry: the refresh action reloads this
    // tab as well, whatever state it is in.
    if (next instanceof RefreshErrorContainersAction) fetchUserData();
    if (next instanceof NavigateToCouponsPageAction) {
      // Pages stacked on the tab are removed first, so that the coupons page lands directly on the
      // tab's root. With newsletters open the index is 1: the stack pops to 0 and coupons becomes
      // index 1. Pushing without the pop would leave newsletters underneath. A missing state
      // counts as index 0 and skips the pop.
      if ((navigation.getState()?.index ?? 0) > 0) navigation.dispatch(StackActions.popToTop());
      pushOnTab(RouteNames.coupons);
    }
  });

  const actions: MoreActions = {
    openMyProfile: () => navigator.pushNamed(RouteNames.myProfile),
    openNotifications: () => navigator.pushNamed(RouteNames.notifications),
    openWishList: () => {
      // The session is asked at the moment of the tap instead of relying on the profile in the
      // state, which is also null while loading and after an error. A guest gets the sign-in sheet
      // and stays on the tab.
      void sessionBloc.isUserLoggedIn().then((isLoggedIn) => {
        if (isLoggedIn) navigator.pushNamed(RouteNames.wishListDetails);
        else BottomSheetFactory.showWishListSignInRequired();
      });
    },
    // Coupons and newsletters go onto the navigator that holds this tab, whereas the other pages
    // are opened by name through the global navigator.
    openCoupons: () => pushOnTab(RouteNames.coupons),
    openNewsletters: () => pushOnTab(RouteNames.newslettersList),
    openShops: () =>
      navigator.pushNamed(
        RouteNames.selectStore,
        new SelectStoreArguments({
          appBarTitle: SelectShopAppBarTitle.selectStore,
          askForLocation: true,
          initialTab: SelectShopTab.map,
        }),
      ),
    // The callback is optional; without one the row is still listed and a tap does nothing.
    rateApp: () => props.onRateApp?.(),
    inviteFriends: () => void props.shareService.shareText(shareAppMessage(s)),
    openLink: props.openLink,
    openDeveloperSettings: () => navigator.pushNamed(RouteNames.developerSettings),
    // Starts the sign-in flow on the global navigator. The tab does not wait for its outcome; the
    // session listener above reloads the data once a customer session is active.
    signIn: () => CommonNavigator.pushCheckUserType(navigator),
    signOut: () => sessionBloc.add(new SignOutRequested(false)),
  };

  return (
    <MoreView
      state={state}
      badge={notificationsBadgeText(notifications)}
      developerSettingsEnabled={props.developerSettingsEnabled}
      version={version}
      actions={actions}
      onRetry={fetchUserData}
    />
  );
}

/**
 * Reads the app version asynchronously. It returns null until the promise resolves, and the footer
 * stays hidden for that time.
 */
function useAppVersion(appInfo: AppInfo): string | null {
  const [version, setVersion] = useState<string | null>(null);
  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup clears it on unmount or when `appInfo`
    // changes, so a slow answer from an earlier run cannot overwrite the version of a later one.
    let alive = true;
    void appInfo.version().then((value) => {
      if (alive) setVersion(value);
    });
    return () => {
      alive = false;
    };
  }, [appInfo]);
  return version;
}

export interface MoreViewProps {
  readonly state: MoreStates;
  /**
   * Null means no badge and no special screen reader label; a text is shown as it is.
   */
  readonly badge: string | null;
  readonly developerSettingsEnabled: boolean;
  readonly version: string | null;
  readonly actions: MoreActions;
  readonly onRetry: () => void;
}

/**
 * Draws the tab from its props and the texts, without access to any holder, so each state can be
 * rendered by passing it in.
 */
export function MoreView({
  state,
  badge,
  developerSettingsEnabled,
  version,
  actions,
  onRetry,
}: MoreViewProps) {
  const s = useTexts();
  let body: ReactNode;
  switch (state.kind) {
    // Loading replaces the whole content, rows included, so on a repeated fetch the list
    // disappears until the result arrives.
    case 'loading':
      body = <LoadingProgressIndicator />;
      break;
    case 'error':
      body = <AppErrorContainer error={state.error} onRetryPressed={onRetry} />;
      break;
    // The initial state shares this branch and carries a null profile, so the guest's header and
    // rows are drawn until the first fetch reports loading.
    case 'initial':
    case 'loaded': {
      // The rows are rebuilt on each render, so a new badge, profile or language shows up without
      // further bookkeeping. `key` is split off below because React takes it from the fragment and
      // `MoreCell` has no such prop.
      const cells = moreCells(s, state.profile, developerSettingsEnabled, badge, actions);
      body = (
        <ScrollableFooter
          body={
            <View>
              <View style={{ height: 20 }} />
              <MoreHeader profile={state.profile} onSignInPressed={actions.signIn} />
              <AppSeparator color={AppColors.border} />
              {cells.map(({ key, ...cell }) => (
                <Fragment key={key}>
                  <MoreCell {...cell} testID={`more.cell.${key}`} />
                  <AppSeparator color={AppColors.border} />
                </Fragment>
              ))}
              {state.profile ? (
                <AppTextButton
                  label={s.moreLogOutButtonTitle}
                  labelStyle={styles.signOut}
                  onPressed={actions.signOut}
                  style={styles.signOutBlock}
                  testID="more.sign_out"
                />
              ) : null}
            </View>
          }
          footer={<MoreVersionFooter version={version} />}
        />
      );
      break;
    }
  }
  // The bottom edge is left out of the safe area, so no bottom inset is added by this container.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page} testID="more.page">
      {body}
    </SafeAreaView>
  );
}

/** "Wersja aplikacji …" under the content; nothing while the version is unknown or blank. */
export function MoreVersionFooter({ version }: { readonly version: string | null }) {
  const s = useTexts();
  // Returning null also drops the footer's top padding, so an unknown version leaves no empty
  // strip.
  if (version === null || version.trim() === '') return null;
  return (
    <View style={styles.footer}>
      <Text style={styles.version}>{s.moreAppVersionInformation(version)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  signOutBlock: { alignSelf: 'center' },
  signOut: { fontFamily: rubik(500), fontSize: 15, lineHeight: 21, color: '#000000' },
  footer: { paddingTop: 22, alignItems: 'center' },
  version: { fontFamily: rubik(300), fontSize: 13, color: '#595959' },
});
