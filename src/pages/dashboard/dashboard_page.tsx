import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import {
  StackActions,
  useIsFocused,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import {
  useDeferredValue,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommonActionsBloc } from '@/blocs/common_actions/common_actions_bloc';
import { SessionBloc, SessionInactive } from '@/blocs/session/session_bloc';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { AlertDialogFactory } from '@/modals/alert_dialog_factory';
import { createRouteStack } from '@/navigators/route_stack';
import {
  CardRouting,
  HomeRouting,
  MoreRouting,
  ProductsRouting,
  ShoppingCartRouting,
  type TabRouting,
} from '@/routing/routing';
import type { CommonStorage } from '@/storages/common_storage';
import { AppColors } from '@/styles/app_colors';
import { rubik } from '@/styles/fonts';
import { hiddenTabStyle } from '@/styles/hidden_tab';
import { LocationUtils } from '@/utils/location_utils';
import { AppErrorContainer } from '@/widgets/app_error_container';
import { CrossFade, useLeavingCrossFade } from '@/widgets/fade_in';
import { KeyPressable } from '@/widgets/key_pressable';
import { SkipLink } from '@/widgets/skip_link';
import { SpokenText } from '@/widgets/spoken_text';
import { AppProgressIndicator } from '@/widgets/app_progress_indicator';
import { CartCountAnnouncement, useCartCountLabel } from '@/widgets/product_cell/shopping_cart_badge';
import { Overlay } from '@/widgets/overlay/overlay';
import { overlayController } from '@/widgets/overlay/overlay_controller';
import { useTexts } from '@/widgets/use_texts';

import { DashboardCartTabBarIcon, DashboardTabIcon } from './dashboard_cart_tab_bar_icon';
import {
  ChangeTabRequested,
  CheckSessionAndGetInitialDataInProgress,
  CheckSessionAndGetInitialDataRequested,
  DashboardBloc,
  DashboardCardBottomSheetAction,
  DashboardCardBottomSheetFinished,
  DashboardPopToRoot,
  GetInitialDataFailure,
  RequestCardBottomSheetAndChangeTab,
  type DashboardStates,
} from './dashboard_bloc';
import { DashboardHooks } from './dashboard_hooks';
import { DashboardTab } from '@/routing/dashboard_tab';
import { dashboardTabsBarOrder, DashboardTabExtensions } from './dashboard_tab_extensions';
import type { HomeArguments } from '@/routing/arguments/home_arguments';

const tabRouters: Readonly<Record<DashboardTab, TabRouting>> = {
  [DashboardTab.home]: HomeRouting,
  [DashboardTab.products]: ProductsRouting,
  [DashboardTab.card]: CardRouting,
  [DashboardTab.shoppingCart]: ShoppingCartRouting,
  [DashboardTab.more]: MoreRouting,
};

function routerOf(tab: DashboardTab): TabRouting {
  return tabRouters[tab];
}

type TabStack = ComponentType<{ initialRouteName: string }>;
const tabStacks = new Map<DashboardTab, TabStack>();

/** One native stack per tab, made at first use and kept. */
function stackOf(tab: DashboardTab): TabStack {
  let stack = tabStacks.get(tab);
  if (!stack) {
    stack = createRouteStack(routerOf(tab));
    tabStacks.set(tab, stack);
  }
  return stack;
}

const Tabs = createBottomTabNavigator();

/** The forced sign-out's "Ok": closes the dialog, the route then on top. */
function closeTopOverlayRoute(): void {
  const top = overlayController.topRouteId;
  if (top !== null) Overlay.close(top);
}

const isSessionCheck = (state: DashboardStates) => state instanceof CheckSessionAndGetInitialDataInProgress;

/** The root screen: five tabs, each with its own stack of screens, above the tab bar. */
export interface DashboardPageProps {
  readonly arguments?: HomeArguments | null;
  /** Where the page reads whether the location consent was sent. */
  readonly commonStorage: CommonStorage;
}

export function DashboardPage({ arguments: homeArguments, commonStorage }: DashboardPageProps) {
  const bloc = useBloc(DashboardBloc);
  const sessionBloc = useBloc(SessionBloc);
  const commonActions = useBloc(CommonActionsBloc);
  const state = useBlocState(bloc);
  const texts = useTexts();
  const tabBar = useRef<View>(null);

  const afterFirstFrame = useEffectEvent(async () => {
    DashboardHooks.checkFeedback();
    homeArguments?.onAfterFirstFrame?.();
    const signedIn = homeArguments?.userLoggedInEvent;
    if (signedIn) {
      await DashboardHooks.showLoginGreeting(signedIn.firstName);
      if (bloc.state.tab === DashboardTab.card)
        bloc.add(new RequestCardBottomSheetAndChangeTab(DashboardTab.home));
    }
  });

  useEffect(() => {
    bloc.add(new CheckSessionAndGetInitialDataRequested());
    const unsubscribe = commonActions.listen((action) => {
      if (action.kind === 'changeDashboardTab') bloc.add(new ChangeTabRequested(DashboardTab.shoppingCart));
    });
    const frame = requestAnimationFrame(() => void afterFirstFrame());
    void (async () => {
      try {
        if (!(await commonStorage.getIsLocalizationConsentSent()))
          await LocationUtils.updateConsentTrackingLocation();
      } catch {
        // The consent is sent on a later start.
      }
    })();
    return () => {
      unsubscribe();
      cancelAnimationFrame(frame);
    };
  }, [bloc, commonActions, commonStorage]);

  useBlocListener(sessionBloc, (session) => {
    if (session.kind === 'active' || session instanceof SessionInactive) {
      bloc.add(new CheckSessionAndGetInitialDataRequested());
    }
    if (session.kind === 'inactive' && session.isForced)
      void AlertDialogFactory.showUnauthorizedLogout(closeTopOverlayRoute);
  });

  // Counted as the holder delivers them, not as they reach the screen: a check may end before it was ever drawn.
  const [sessionChecks, setSessionChecks] = useState(0);
  useBlocListener(bloc, (current) => {
    if (isSessionCheck(current)) setSessionChecks((count) => count + 1);
    if (current instanceof DashboardCardBottomSheetAction) {
      DashboardHooks.showCardSheet(() => {
        if (!bloc.isClosed) bloc.add(new DashboardCardBottomSheetFinished());
      });
    }
  });

  const onTabPressed = isSessionCheck(state)
    ? undefined
    : (tab: DashboardTab) => bloc.add(new ChangeTabRequested(tab));

  return (
    <View style={styles.page} testID="dashboard">
      <SkipLink label={texts.skipToTabBar} target={tabBar} />
      <View style={styles.body}>
        <DashboardBody
          state={state}
          sessionChecks={sessionChecks}
          onRetry={() => bloc.add(new CheckSessionAndGetInitialDataRequested())}
        />
      </View>
      <DashboardTabBar ref={tabBar} selected={state.tab} onPressed={onTabPressed} />
      <CartCountAnnouncement />
    </View>
  );
}

/**
 * The progress of the session check, its error view, or the tabs; a 250 ms cross-fade between them. Every session
 * check removes the tab stack, and the tabs are built anew after it, each from its first route.
 */
function DashboardBody({
  state,
  sessionChecks,
  onRetry,
}: {
  readonly state: DashboardStates;
  /** The session checks the holder has started so far. */
  readonly sessionChecks: number;
  readonly onRetry: () => void;
}) {
  // A check that ended before the screen drew its progress (a busy phone renders the states of a short check
  // together) still replaces the tabs: the progress view stands in for one render, lagging one commit behind the
  // count, so the old navigators drop their screens before the new stack is built.
  const checksShown = useDeferredValue(sessionChecks);
  const shown = isSessionCheck(state)
    ? 'progress'
    : state instanceof GetInitialDataFailure
      ? 'error'
      : checksShown !== sessionChecks
        ? 'progress'
        : 'tabs';
  // The tabs are built in a background render: the first requests of their screens, started when the session
  // check ends, leave before the long build of five tab stacks instead of after it. The tabs leave at once.
  const deferred = useDeferredValue(shown);
  const kind = shown === 'tabs' ? deferred : shown;
  return (
    <CrossFade shown={kind} durationMs={250} fill style={styles.body}>
      {kind === 'tabs' ? (
        <DashboardTabs initialTab={state.tab} />
      ) : kind === 'error' && state instanceof GetInitialDataFailure ? (
        <AppErrorContainer error={state.error} onRetryPressed={onRetry} />
      ) : (
        <View style={styles.centre} testID="dashboard.progress">
          <AppProgressIndicator color={AppColors.red} strokeWidth={4} />
        </View>
      )}
    </CrossFade>
  );
}

/** The five tab stacks, built together and kept alive whichever tab is shown. */
function DashboardTabs({ initialTab }: { readonly initialTab: DashboardTab }) {
  return (
    <Tabs.Navigator
      initialRouteName={DashboardTabExtensions.routeName(initialTab)}
      tabBar={(props) => <TabsFollowState {...props} />}
      screenOptions={{ headerShown: false, lazy: false, freezeOnBlur: false, animation: 'none' }}
    >
      {dashboardTabsBarOrder.map((tab) => (
        <Tabs.Screen key={tab} name={DashboardTabExtensions.routeName(tab)} component={tabScreens[tab]} />
      ))}
    </Tabs.Navigator>
  );
}

function tabScreen(tab: DashboardTab) {
  const routeName = DashboardTabExtensions.routeName(tab);
  function TabScreen() {
    const focused = useIsFocused();
    // The stack component of a tab is made once, at first use, and kept for the life of the process.
    const Stack = stackOf(tab);
    // A hidden tab keeps its pages and their state; only its drawing stops while another tab shows.
    return (
      <View style={[styles.tab, !focused && hiddenTabStyle]}>
        {/* eslint-disable-next-line react-hooks/static-components */}
        <Stack initialRouteName={routeName} />
      </View>
    );
  }
  TabScreen.displayName = `TabScreen(${tab})`;
  return TabScreen;
}

const tabScreens: Readonly<Record<DashboardTab, ComponentType>> = {
  [DashboardTab.home]: tabScreen(DashboardTab.home),
  [DashboardTab.products]: tabScreen(DashboardTab.products),
  [DashboardTab.card]: tabScreen(DashboardTab.card),
  [DashboardTab.shoppingCart]: tabScreen(DashboardTab.shoppingCart),
  [DashboardTab.more]: tabScreen(DashboardTab.more),
};

type NestedState = NavigationState | PartialState<NavigationState> | undefined;

/** The nested stack's state of a tab, when it has one. */
function nestedStateOf(state: BottomTabBarProps['state'], tab: DashboardTab): NestedState {
  const route = state.routes.find((candidate) => candidate.name === DashboardTabExtensions.routeName(tab));
  return route?.state as NestedState;
}

/**
 * Drawn in place of the navigator's own bar (the page draws the bar): keeps the shown tab on the holder's tab,
 * returns a tab to its first screen when asked and applies the back-button rule.
 */
function TabsFollowState({ state, navigation }: BottomTabBarProps) {
  const bloc = useBloc(DashboardBloc);
  const dashboard = useBlocState(bloc);
  // Tabs fading out after a session check follow nothing more and leave the back key to what comes in.
  const leaving = useLeavingCrossFade();
  const navigationState = useRef(state);
  useEffect(() => {
    navigationState.current = state;
  });

  const shownRoute = state.routes[state.index]?.name;
  const wantedRoute = DashboardTabExtensions.routeName(dashboard.tab);
  useEffect(() => {
    if (!leaving && shownRoute !== wantedRoute) navigation.navigate(wantedRoute);
  }, [navigation, shownRoute, wantedRoute, leaving]);

  useBlocListener(bloc, (current) => {
    if (leaving || !(current instanceof DashboardPopToRoot)) return;
    const nested = nestedStateOf(navigationState.current, current.tab);
    if (nested?.key && (nested.index ?? 0) > 0)
      navigation.dispatch({ ...StackActions.popToTop(), target: nested.key });
  });

  useEffect(() => {
    if (leaving) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const tab = bloc.state.tab;
      const nested = nestedStateOf(navigationState.current, tab);
      if (nested?.key && (nested.index ?? 0) > 0) {
        navigation.dispatch({ ...StackActions.pop(), target: nested.key });
        return true;
      }
      if (tab === DashboardTab.home) return false;
      bloc.add(new ChangeTabRequested(DashboardTab.home));
      return true;
    });
    return () => subscription.remove();
  }, [bloc, navigation, leaving]);

  return null;
}

/** One tab of the bar; the cart's tab reads the cart's counter in its name. */
function DashboardTabButton({
  tab,
  label,
  isSelected,
  onPressed,
  children,
}: {
  readonly tab: DashboardTab;
  readonly label: string;
  readonly isSelected: boolean;
  readonly onPressed?: (tab: DashboardTab) => void;
  readonly children: ReactNode;
}) {
  const props = {
    role: 'tab' as const,
    'aria-selected': isSelected,
    'aria-disabled': onPressed === undefined,
    testID: `dashboard.tab.${tab}`,
    style: styles.item,
    onPress: onPressed ? () => onPressed(tab) : undefined,
  };
  if (tab === DashboardTab.shoppingCart)
    return (
      <CartTabButton label={label} props={props}>
        {children}
      </CartTabButton>
    );
  return (
    <KeyPressable {...props} accessibilityLabel={label}>
      {children}
    </KeyPressable>
  );
}

function CartTabButton({
  label,
  props,
  children,
}: {
  readonly label: string;
  readonly props: ComponentProps<typeof KeyPressable>;
  readonly children: ReactNode;
}) {
  const name = useCartCountLabel(label);
  // The count is drawn as a badge: the name, which reads it, comes from a text of its own and begins with the
  // visible label as the label alone would.
  return (
    <KeyPressable {...props}>
      <View aria-hidden style={styles.itemContent}>
        {children}
      </View>
      <SpokenText>{name}</SpokenText>
    </KeyPressable>
  );
}

/** The fixed white bar of the five tabs; without `onPressed` it ignores taps. */
export function DashboardTabBar({
  ref,
  selected,
  onPressed,
}: {
  readonly ref?: Ref<View>;
  readonly selected: DashboardTab;
  readonly onPressed?: (tab: DashboardTab) => void;
}) {
  const s = useTexts();
  const insets = useSafeAreaInsets();
  return (
    <View
      ref={ref}
      style={[styles.bar, { paddingBottom: insets.bottom }]}
      role="tablist"
      testID="dashboard.tab_bar"
    >
      {dashboardTabsBarOrder.map((tab) => {
        const isSelected = tab === selected;
        const label = DashboardTabExtensions.getTitle(tab, s);
        return (
          <DashboardTabButton key={tab} tab={tab} label={label} isSelected={isSelected} onPressed={onPressed}>
            {tab === DashboardTab.shoppingCart ? (
              <DashboardCartTabBarIcon size={32} isSelected={isSelected} />
            ) : (
              <DashboardTabIcon
                asset={
                  isSelected
                    ? DashboardTabExtensions.selectedIcon(tab)
                    : DashboardTabExtensions.unselectedIcon(tab)
                }
                size={32}
              />
            )}
            <Text style={[styles.label, { fontFamily: rubik(isSelected ? 700 : 400) }]}>{label}</Text>
          </DashboardTabButton>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  tab: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    elevation: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  // A tab is never narrower than its longest word: with large text a long label takes room from shorter ones
  // instead of running into them.
  item: {
    flex: 1,
    minWidth: 'auto',
    alignItems: 'center',
    paddingTop: 6,
    paddingBottom: 6,
    paddingHorizontal: 1.5,
  },
  itemContent: { alignItems: 'center' },
  label: { fontSize: 12, color: '#000000', marginTop: 2, textAlign: 'center' },
});
