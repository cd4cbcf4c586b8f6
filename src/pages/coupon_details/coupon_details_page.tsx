/*
 * Shows one coupon and drives its activation and removal. The page component holds the bloc, the
 * ids of its open sheets and the measured scroll geometry, and hands plain state and callbacks to
 * a view that picks the body to draw. A tap travels up through a callback, becomes a bloc event
 * through `send`, and comes back as a new state, while the bloc listeners handle what happens
 * once, such as dialogs and leaving. Scroll and layout callbacks first write into a ref and then
 * call `scrollUpdate`, which derives the flags the app bar is drawn from.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutRectangle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  CommonActionsBloc,
  GetCouponsActionRequested,
  RefreshHomeAndShoppingCartRequested,
} from '@/blocs/common_actions/common_actions_bloc';
import {
  CouponsNotificationsAddActivatedCouponRequested,
  CouponsNotificationsBloc,
} from '@/blocs/coupons_notifications/coupons_notifications_bloc';
import { BlocPageState, useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { AlertDialogFactory } from '@/modals/alert_dialog_factory';
import { BottomSheetErrorFactory } from '@/modals/bottom_sheets/bottom_sheet_error_factory';
import type { AppLifecycle } from '@/platform/app_lifecycle';
import { RouteNames, type RouteName } from '@/routing/route_names';
import { AppColors } from '@/styles/app_colors';
import type { CouponModel } from '@/ui/models/coupons/coupon_model';
import { AppErrorContainer } from '@/widgets/app_error_container';
import { AppProgressIndicator } from '@/widgets/app_progress_indicator';
import { AppSnackBarFactory } from '@/widgets/app_snack_bar';
import { BackArrowButton } from '@/widgets/back_arrow_button';
import { ActivatedBanner } from '@/widgets/coupon_banners/coupon_labels';
import { FadeIn } from '@/widgets/fade_in';
import { Overlay } from '@/widgets/overlay/overlay';
import type { OverlayHandle } from '@/widgets/overlay/overlay_controller';
import { useTexts } from '@/widgets/use_texts';

import { PromoCodeActionExtensions } from '../promo_code/promo_code_action';
import { ShoppingCartCouponActivationBottomSheetModal } from '../shopping_cart/coupons_cart_bottom_sheet_modal';
import {
  CouponDetailsActivateCouponFailed,
  CouponDetailsActivateCouponRequested,
  CouponDetailsBloc,
  CouponDetailsGetCouponRequested,
  CouponDetailsGetCouponSuccess,
  CouponDetailsRemoveCouponRequested,
  type CouponDetailsStates,
} from './coupon_details_bloc';
import {
  CouponDetailsLayout,
  initialScrollFlags,
  type CouponDetailsScrollFlags,
} from './coupon_details_layout';
import { CouponDetailsAppBar } from './widgets/coupon_details_app_bar';
import {
  CouponDetailsImageSection,
  CouponDetailsList,
  CouponDetailsMainSection,
  CouponDetailsUseButton,
  purposeOf,
} from './widgets/coupon_details_sections';
import {
  CouponActivationBottomSheetModal,
  CouponRemoveBottomSheetModal,
} from './widgets/coupon_details_sheets';
import { CouponDetailsTimerAndBarcode } from './widgets/coupon_details_timer_and_barcode';

/** How the page leaves: itself, or every route above a named one of the root stack. */
export interface CouponDetailsNavigation {
  closePage(): void;
  closeRoutesAbove(name: RouteName): void;
}

/** The seconds a coupon has left by the phone's clock; 0 without an end of activation. */
function remainingSecondsOf(coupon: CouponModel): number {
  // A result of 0 makes the scroll check and the badge treat the coupon as not running, even while
  // isActivated is still true.
  return coupon.activatedTo === null ? 0 : coupon.remainingSecondsAfterActivation;
}

/**
 * One coupon of the customer, from the page factory's holder: loads it on open and on every return to the app,
 * activates it through the sheets, tells the rest of the app about an activation, and follows its scroll position
 * for the app bar. The page's sheets are closed by their handles when it leaves.
 */
export function CouponDetailsPage({
  navigation,
  lifecycle,
}: {
  readonly navigation: CouponDetailsNavigation;
  readonly lifecycle: AppLifecycle;
}) {
  const s = useTexts();
  const bloc = BlocPageState.use(CouponDetailsBloc);
  const notifications = useBloc(CouponsNotificationsBloc);
  const commonActions = useBloc(CommonActionsBloc);
  const state = useBlocState(bloc);
  const insets = useSafeAreaInsets();
  const [flags, setFlags] = useState<CouponDetailsScrollFlags>(initialScrollFlags);
  // The number itself is never read. Raising it forces a render, which computes the remaining
  // seconds anew although the bloc state has not changed.
  const [, redraw] = useState(0);
  // Sheet callbacks can run after the page has gone, and they read this before they navigate.
  const mounted = useRef(true);
  // Ids of the sheets still open. They live in a ref because nothing is drawn from them and
  // callbacks from older renders must see the latest list.
  const sheets = useRef<number[]>([]);
  // Latest measurements, in a ref so that a handler can write one and scrollUpdate can read it
  // within the same call; state would still hold the old value there. The badge height stays 0 and
  // the timer null until their layouts are reported.
  const geometry = useRef({ offset: 0, badgeHeight: 0, timer: null as LayoutRectangle | null });

  // Keeps its identity as long as the bloc is the same. The loading effect below depends on it, so
  // a new function on each render would reload the coupon and close the open sheets every time.
  const send = useCallback(
    (event: Parameters<CouponDetailsBloc['add']>[0]) => {
      // Resume events and sheet callbacks may arrive after the bloc has closed; such events are
      // dropped.
      if (!bloc.isClosed) bloc.add(event);
    },
    [bloc],
  );
  // Remembers a sheet until its result arrives, so that the page can close whatever is still open
  // when it leaves. Removal goes by id, so sheets may finish in any order.
  const track = (handle: OverlayHandle<unknown>) => {
    sheets.current = [...sheets.current, handle.id];
    void handle.result.then(() => {
      sheets.current = sheets.current.filter((id) => id !== handle.id);
    });
  };
  const closeSheets = () => {
    // Closes the sheet opened last first: ids [4, 7] are closed as 7, then 4. The copy is needed
    // because reverse works in place and would reorder the list held by the ref.
    for (const id of [...sheets.current].reverse()) Overlay.close(id);
    sheets.current = [];
  };

  // Loads once on mount and again on each resume. The cleanup also runs if the lifecycle or `send`
  // changes, which is why the mounted flag is set to true again at the start.
  useEffect(() => {
    mounted.current = true;
    const load = () => send(new CouponDetailsGetCouponRequested(false, false));
    load();
    const stop = lifecycle.onResumed(load);
    return () => {
      // Cleared before the sheets are closed, so a sheet callback that runs from here on no longer
      // navigates.
      mounted.current = false;
      stop();
      for (const id of sheets.current) Overlay.close(id);
    };
  }, [lifecycle, send]);

  // Recomputes the flags from the bloc's current coupon and the last measurements. It has to run
  // after every change to either the geometry or the running state, hence the calls from scroll,
  // both layouts and the end of the countdown.
  const scrollUpdate = () => {
    const coupon = bloc.coupon;
    const { offset, badgeHeight, timer } = geometry.current;
    // Both conditions are needed: an activated coupon whose time has run out has 0 seconds left,
    // and its badge and timer are then passed as null.
    const running = coupon !== null && coupon.isActivated === true && remainingSecondsOf(coupon) > 0;
    // The countdown text reports its position relative to the card, so the card's own top is added
    // to place it in the scroll content. A card at 300 with the text at y 20 gives a timer top of
    // 320.
    const cardTop = coupon === null ? 0 : CouponDetailsLayout.timerCardTop(coupon);
    // The updater form supplies the newest flags even when several scroll events are queued before
    // a render, and the layout computation needs those previous flags.
    setFlags((previous) => {
      const next = CouponDetailsLayout.scrollUpdate(previous, coupon, {
        offset,
        statusBarHeight: insets.top,
        badge: running ? { top: CouponDetailsLayout.badgeTop, height: badgeHeight } : null,
        timer: running && timer !== null ? { top: cardTop + timer.y, height: timer.height } : null,
      });
      // Returning the previous object when all four flags match lets React skip the render.
      // Without this, each scroll event would redraw the page.
      return next.scrolled === previous.scrolled &&
        next.appBarShown === previous.appBarShown &&
        next.bannerHidden === previous.bannerHidden &&
        next.timerHidden === previous.timerHidden
        ? previous
        : next;
    });
  };

  useBlocListener(bloc, (current) => {
    switch (current.kind) {
      case 'unavailable':
        // The page is popped before the dialog is opened, so the pop happens while there is no
        // dialog yet.
        navigation.closePage();
        void AlertDialogFactory.show({ title: s.couponUnavailableOrUsedText });
        break;
      case 'loaded':
        // Only a success marked as refreshed is announced to the rest of the app. An ordinary load
        // also has the kind 'loaded', and without this check each open or resume would refresh the
        // home page and the cart.
        if (current instanceof CouponDetailsGetCouponSuccess && current.refreshed) {
          notifications.add(new CouponsNotificationsAddActivatedCouponRequested(current.coupon));
          commonActions.add(new GetCouponsActionRequested());
          commonActions.add(new RefreshHomeAndShoppingCartRequested());
        }
        break;
      case 'activationNotFound':
        void AlertDialogFactory.showCouponIsNoLongerAvailableOnlineDialog();
        break;
      case 'activationFailed':
        if (current instanceof CouponDetailsActivateCouponFailed)
          new BottomSheetErrorFactory().buildFromError(current.error);
        break;
      default:
        break;
    }
  });

  // Listens to the app-wide actions and ignores all but the promo code update, which reloads this
  // coupon and then shows the message.
  useBlocListener(commonActions, (action) => {
    if (action.kind !== 'showPromoCodeUpdatedSnackBar') return;
    send(new CouponDetailsGetCouponRequested(false, false));
    AppSnackBarFactory.showPromoCodeUpdated(
      PromoCodeActionExtensions.getDescription(action.promoCodeAction, s),
    );
  });

  // The sheet's callbacks keep the coupon read here, so the type and the online check belong to
  // the moment of opening, even if the bloc loads a newer one meanwhile. Without a coupon nothing
  // opens.
  const openActivation = () => {
    const coupon = bloc.coupon;
    if (coupon === null) return;
    track(
      CouponActivationBottomSheetModal.open({
        couponType: purposeOf(coupon),
        // The first argument is true for online use and the second only for the way through the
        // cart, so use in a shop sends false for both.
        onUseInShop: () => send(new CouponDetailsActivateCouponRequested(false, false)),
        onUseOnline: () => {
          // Only an explicit true activates. A missing inner coupon or an undefined flag ends in
          // the dialog, and no event is sent.
          if (coupon.coupon?.onlineAvailable === true)
            send(new CouponDetailsActivateCouponRequested(true, false));
          else void AlertDialogFactory.showCouponIsNoLongerAvailableOnlineDialog();
        },
        // Opens a second sheet for confirmation. It is tracked too, so closeSheets reaches it
        // together with an activation sheet that is still open.
        onAddToCart: () =>
          track(
            ShoppingCartCouponActivationBottomSheetModal.open(() => {
              // Sent before the mounted check, so a confirmed activation still goes out after the
              // page has left, provided the bloc is open. Only closing sheets and navigating
              // depend on the page being there.
              send(new CouponDetailsActivateCouponRequested(true, true));
              if (!mounted.current) return;
              closeSheets();
              // Names this page's own route, so the page stays and can show the result of the
              // activation.
              navigation.closeRoutesAbove(RouteNames.couponDetails);
            }),
          ),
      }),
    );
  };

  const openRemoval = () => {
    const coupon = bloc.coupon;
    if (coupon === null) return;
    track(
      CouponRemoveBottomSheetModal.open(() => {
        // Sends the coupon captured when the sheet opened, the one the customer was asked about,
        // and does so before the mounted check.
        send(new CouponDetailsRemoveCouponRequested(coupon));
        if (!mounted.current) return;
        closeSheets();
        // Unlike activation from the cart, this goes back to the dashboard, so this page is closed
        // as well.
        navigation.closeRoutesAbove(RouteNames.dashboard);
      }, s.removeFromCart),
    );
  };

  return (
    <CouponDetailsPageView
      state={state}
      flags={flags}
      statusBarHeight={insets.top}
      onScroll={(offset) => {
        geometry.current.offset = offset;
        scrollUpdate();
      }}
      onBadgeLayout={(height) => {
        geometry.current.badgeHeight = height;
        scrollUpdate();
      }}
      onTimeLayout={(layout) => {
        geometry.current.timer = layout;
        scrollUpdate();
      }}
      onCountdownEnd={() => {
        // The flags may come out unchanged and cause no render, so the counter is raised as well.
        // That render sees 0 seconds left and drops the badge.
        scrollUpdate();
        redraw((n) => n + 1);
      }}
      onRetry={() => send(new CouponDetailsGetCouponRequested(false, false))}
      onUse={openActivation}
      onRemove={openRemoval}
      onClose={() => navigation.closePage()}
    />
  );
}

/**
 * Everything the view needs arrives here, without a bloc or navigator, so it can be drawn for any
 * given state.
 */
export interface CouponDetailsPageViewProps {
  readonly state: CouponDetailsStates;
  readonly flags: CouponDetailsScrollFlags;
  readonly statusBarHeight: number;
  readonly onScroll: (offset: number) => void;
  /** The height of the page's "active" badge, once laid out. */
  readonly onBadgeLayout: (height: number) => void;
  /** Where the card's countdown text lies inside the card. */
  readonly onTimeLayout: (layout: LayoutRectangle) => void;
  /**
   * Must lead to a new render, because the view works out the seconds left only while rendering.
   */
  readonly onCountdownEnd: () => void;
  readonly onRetry: () => void;
  /** "Wykorzystaj kupon": the activation sheet. */
  readonly onUse: () => void;
  /** "Usuń z koszyka": the removal sheet. */
  readonly onRemove: () => void;
  /** The app bar's back: closes the page without a result. */
  readonly onClose: () => void;
}

/** The three bodies the page cross-fades between; the activation states keep the loaded one (and its card). */
function bodyKindOf(state: CouponDetailsStates): 'loaded' | 'error' | 'progress' {
  // Tests the class and not the kind, because a success state can carry the kind 'activating'.
  // Testing for 'loaded' would replace the coupon with the spinner during an activation.
  if (state instanceof CouponDetailsGetCouponSuccess) return 'loaded';
  return state.kind === 'loadFailed' ? 'error' : 'progress';
}

/** The page by state: the loaded coupon, the error view with its retry, or the spinner. */
export function CouponDetailsPageView(props: CouponDetailsPageViewProps) {
  const { state } = props;
  // Also serves as the key of the fade. A new kind remounts the body and fades it in, while a
  // change within one kind keeps it mounted, along with its scroll position.
  const kind = bodyKindOf(state);
  return (
    <View style={styles.page} testID="coupon_details.page">
      <FadeIn key={kind} duration={250} style={styles.page}>
        {state instanceof CouponDetailsGetCouponSuccess ? (
          <LoadedBody {...props} state={state} />
        ) : state.kind === 'loadFailed' ? (
          <View style={[styles.page, { paddingTop: props.statusBarHeight }]}>
            <AppErrorContainer error={state.error} onRetryPressed={props.onRetry} />
          </View>
        ) : (
          <AppProgressIndicator color={AppColors.red} strokeWidth={4} style={styles.page} />
        )}
      </FadeIn>
    </View>
  );
}

/**
 * Image, card, badge, list and button scroll together, while the status bar strip and the app bar
 * or back arrow lie outside the ScrollView and stay in place. The card and the badge are
 * positioned within the upper block, over the image and main section.
 */
function LoadedBody({
  state,
  flags,
  statusBarHeight,
  onScroll,
  onBadgeLayout,
  onTimeLayout,
  onCountdownEnd,
  onUse,
  onRemove,
  onClose,
}: CouponDetailsPageViewProps & { readonly state: CouponDetailsGetCouponSuccess }) {
  // Used as the content's minimum height, so a short coupon still fills the window.
  const { height } = useWindowDimensions();
  const coupon = state.coupon;
  const details = coupon.coupon;
  // Decides on the card and the use button, which exclude each other. The badge also needs time
  // left, so after the countdown the card remains while the badge goes.
  const activated = coupon.isActivated === true;
  const remainingSeconds = remainingSecondsOf(coupon);
  const online = coupon.activationOnline === true;
  // Goes to just one of the card's two code props: with '123' and activationOnline true,
  // onlineCode gets '123' and barcode stays empty; otherwise it is the reverse.
  const code = coupon.activationBarcode ?? '';
  return (
    <View style={styles.page}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={{ minHeight: height, flexGrow: 1 }}
        scrollEventThrottle={16}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
          onScroll(event.nativeEvent.contentOffset.y)
        }
        testID="coupon_details.scroll"
      >
        <View>
          <CouponDetailsImageSection coupon={coupon} />
          <CouponDetailsMainSection state={state} />
          {activated ? (
            <View style={[styles.card, { top: CouponDetailsLayout.timerCardTop(coupon) }]}>
              <CouponDetailsTimerAndBarcode
                barcode={online ? '' : code}
                onlineCode={online ? code : ''}
                activatedFromCart={state.activatedFromCart}
                remainingSeconds={remainingSeconds}
                onCountdownEnd={onCountdownEnd}
                onTimeLayout={onTimeLayout}
              />
            </View>
          ) : null}
          {activated && remainingSeconds > 0 ? (
            <View
              style={[styles.badge, { top: CouponDetailsLayout.badgeTop }]}
              pointerEvents="none"
              onLayout={(event) => onBadgeLayout(event.nativeEvent.layout.height)}
            >
              <View>
                <ActivatedBanner testID="coupon_details.banner" />
              </View>
            </View>
          ) : null}
        </View>
        <CouponDetailsList state={state} onRemovePressed={onRemove} />
        {details?.canBeActivated === true && !activated ? (
          <CouponDetailsUseButton isLoading={state.kind === 'activating'} onPressed={onUse} />
        ) : null}
      </ScrollView>
      <StatusBarStrip height={statusBarHeight} scrolled={flags.scrolled} />
      {flags.appBarShown ? (
        <CouponDetailsAppBar
          remainingSeconds={remainingSeconds}
          bannerHidden={flags.bannerHidden}
          timerHidden={flags.timerHidden}
          statusBarHeight={statusBarHeight}
          onBack={onClose}
        />
      ) : (
        <View style={styles.back}>
          <BackArrowButton
            coupon={{ isActivated: coupon.isActivated, isForProduct: details?.isForProduct }}
          />
        </View>
      )}
    </View>
  );
}

/** The strip under the system status bar: white in 200 ms once the page is scrolled, see-through at the top. */
function StatusBarStrip({ height, scrolled }: { readonly height: number; readonly scrolled: boolean }) {
  // The initializer runs once, so one animated value lasts as long as the strip. Starting at the
  // target avoids a fade on the first draw.
  const [white] = useState(() => new Animated.Value(scrolled ? 1 : 0));
  useEffect(() => {
    // Starts from the current value, so a quick change of direction turns back from the shade
    // reached so far. The native driver is off because it cannot animate a background colour.
    Animated.timing(white, { toValue: scrolled ? 1 : 0, duration: 200, useNativeDriver: false }).start();
  }, [white, scrolled]);
  // Only the opacity changes: halfway, at 0.5, the strip is white at 50 percent.
  const backgroundColor = white.interpolate({
    inputRange: [0, 1],
    outputRange: ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 1)'],
  });
  // Takes no touches, so they reach the content scrolled beneath it.
  return <Animated.View style={[styles.statusBar, { height, backgroundColor }]} pointerEvents="none" />;
}

/**
 * The badge's zIndex of 2 keeps it above the card's 1 where the two overlap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightBackground },
  card: { position: 'absolute', left: 16, right: 16, zIndex: 1 },
  badge: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 2 },
  statusBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  back: { position: 'absolute', left: 11, top: 51 },
});
