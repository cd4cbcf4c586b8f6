/*
 * Draws the order confirmation in layers: the page ties the bloc, the navigation options and the
 * system back together, the view picks a body by the state's kind, and the loaded body lays out
 * the texts. Mounting asks the bloc for the order, each new state redraws the view, and retry or
 * notification presses return to the bloc as events. Leaving the page and opening the order go
 * through callbacks from the caller, so nothing here chooses a route itself.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect } from 'react';
import { BackHandler, ScrollView, Text, View } from 'react-native';

import { useBlocState, usePageBloc } from '@/core/bloc';
import { Assets } from '@/generated/assets.gen';
import { AppDecorations, AppTextStyles } from '@/styles';
import type { OrderModel } from '@/ui/models/cart/order_models';
import { AdaptiveAppBar } from '@/widgets/adaptive_app_bar';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { AppErrorContainer } from '@/widgets/app_error_container';
import { AppTextButton } from '@/widgets/app_text_button';
import { AppProgressIndicator } from '@/widgets/app_progress_indicator';
import { InkIconButton } from '@/widgets/ink_icon_button';
import { useTexts } from '@/widgets/use_texts';

import type { OrderSuccessArguments } from '@/routing/arguments/order_success_arguments';
import {
  GetOrderDetailsRequested,
  NotificationsButtonPermissionRequested,
  OrderSuccessBloc,
  OrderSuccessDetailLoaded,
  type OrderSuccessStates,
} from './order_success_bloc';

const DARK = '#333333';
/** The arrow 16 from the bar's left edge, at the start of its target. */
const backInset = { paddingLeft: 16, alignItems: 'flex-start' } as const;

/** The order confirmation: its number, whether it is paid, and the invitation to turn notifications on. */
export function OrderSuccessPage({
  args,
  onBackPressed,
  onSeeOrderPressed,
}: {
  /**
   * Read here only for the bar's title; the order shown in the body comes from the bloc's state.
   */
  readonly args: OrderSuccessArguments;
  /**
   * Serves both the system back and the bar's button. A function with a new identity on each
   * render makes the back subscription below be taken out and made again each time, so a stable
   * one is cheaper.
   */
  readonly onBackPressed: () => void;
  readonly onSeeOrderPressed: (order: OrderModel) => void;
}) {
  const bloc = usePageBloc(OrderSuccessBloc);
  const state = useBlocState(bloc);
  // The context is read directly because useNavigation throws outside a navigator, while this
  // gives undefined. The uses below allow for that, so the page can also be rendered on its own.
  const navigation = useContext(NavigationContext);
  // Sent after mounting, once for a given bloc. Retry sends the same event, so a first load and a
  // repeated one take the same path.
  useEffect(() => {
    bloc.add(new GetOrderDetailsRequested());
  }, [bloc]);
  // The system back does what the back button does: back to the dashboard, not to the checkout or the payment. The
  // iOS back swipe, which could only take one route off, does not leave the page.
  useEffect(() => {
    navigation?.setOptions({ gestureEnabled: false });
  }, [navigation]);
  useEffect(() => {
    // React Native asks the handlers from the latest registered to the earliest and stops at the
    // first that returns true.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // A stack keeps the screens under the top one mounted, so this handler can be asked while
      // another route is in front. Returning false passes the press on; without the check, a back
      // press on the upper route would trigger this page's exit.
      if (navigation && !navigation.isFocused()) return false;
      onBackPressed();
      return true;
    });
    // Also runs before the effect subscribes again with a new callback. Without it old handlers
    // would stay registered and keep calling outdated callbacks.
    return () => subscription.remove();
  }, [navigation, onBackPressed]);
  return (
    <OrderSuccessView
      title={args.orderFullNumber}
      state={state}
      onBackPressed={onBackPressed}
      onRetry={() => bloc.add(new GetOrderDetailsRequested())}
      onSeeOrderPressed={onSeeOrderPressed}
      onTurnOnNotifications={() => bloc.add(new NotificationsButtonPermissionRequested())}
    />
  );
}

/**
 * Everything comes in through props, so any state can be drawn without a bloc or a navigator.
 */
export function OrderSuccessView({
  title,
  state,
  onBackPressed,
  onRetry,
  onSeeOrderPressed,
  onTurnOnNotifications,
}: {
  /**
   * Comes from the route's arguments rather than from the state, so the bar has its title while
   * the order is still loading and after a failure too.
   */
  readonly title: string;
  readonly state: OrderSuccessStates;
  readonly onBackPressed: () => void;
  readonly onRetry: () => void;
  readonly onSeeOrderPressed: (order: OrderModel) => void;
  readonly onTurnOnNotifications: () => void;
}) {
  const texts = useTexts();
  // Built outside the switch so that the way back is on the bar in every state, including loading
  // and failure.
  const back = (
    <InkIconButton accessibilityLabel={texts.back} onPressed={onBackPressed} style={backInset}>
      {Assets.svgImages.backButton.svg({ height: 20, width: 20, color: DARK })}
    </InkIconButton>
  );
  let body: React.ReactNode = null;
  // Only failure and loaded have a body of their own. Any other kind falls to the progress
  // indicator, and so would a kind added later until it gets its own case.
  switch (state.kind) {
    case 'failure':
      body = <AppErrorContainer error={state.error} onRetryPressed={onRetry} />;
      break;
    case 'loaded':
      body = (
        <LoadedBody
          state={state}
          onSeeOrderPressed={onSeeOrderPressed}
          onTurnOnNotifications={onTurnOnNotifications}
        />
      );
      break;
    default:
      body = (
        <View style={{ flex: 1, justifyContent: 'center' }}>
          <AppProgressIndicator />
        </View>
      );
      break;
  }
  return (
    <View style={{ flex: 1, backgroundColor: '#F8F8F8' }}>
      <AdaptiveAppBar
        leading={back}
        title={texts.orderSuccessPageAppbarTitle(title)}
        backgroundColor="#F8F8F8"
      />
      {body}
    </View>
  );
}

/**
 * Three flags of the state shape the body: signed in, paid and notifications granted. A guest with
 * an unpaid order sees the thanks and the guest subtitle and nothing more. A signed-in customer
 * with a paid order and no permission sees the paid subtitle, the details button, the
 * notifications text and, at the bottom, the button that asks for permission.
 */
function LoadedBody({
  state,
  onSeeOrderPressed,
  onTurnOnNotifications,
}: {
  readonly state: OrderSuccessDetailLoaded;
  readonly onSeeOrderPressed: (order: OrderModel) => void;
  readonly onTurnOnNotifications: () => void;
}) {
  const texts = useTexts();
  const signed = state.userLoggedIn;
  // Adds the third title part for guests as well, but opens the notification texts only for
  // signed-in users. The red payment notice needs a signed-in user, an unpaid order and no
  // pick-up, so an unpaid pick-up order goes without the warning.
  const paid = state.isPaid;
  // Joins the two numbers of the order: number "KOR/2026/000123" with sub-number "1" reads
  // "KOR/2026/000123 - 1".
  const number = state.order.orderFullNumber;
  const titleStyle = [AppTextStyles.orderSuccessPageTitle(), { textAlign: 'center' as const }];
  // React Native takes lineHeight in points and not as a multiplier, so the 1.3 ratio is
  // multiplied by the font size: 15 * 1.3 = 19.5.
  const centred = [
    AppTextStyles.label({ fontSize: 15, color: DARK }),
    { textAlign: 'center' as const, lineHeight: 15 * 1.3 },
  ];
  // The guest check comes first, so a guest gets the guest subtitle whether or not the order is
  // paid.
  const subtitle = !signed
    ? texts.unpaidOrderSuccessPageSubtitleUnloggedUser
    : paid
      ? texts.paidOrderSuccessPageSubtitleLoggedUser
      : texts.unpaidOrderSuccessPageSubtitleLoggedUser;
  // flexGrow lets short content fill the screen, and the flex spacer near the end then takes up
  // the free height and pushes the notifications button to the bottom. When the content is taller
  // than the screen the spacer shrinks to nothing and the page scrolls.
  return (
    <ScrollView contentContainerStyle={{ padding: 24, flexGrow: 1 }} testID="order_success">
      <View style={{ height: 85 }} />
      <View style={{ gap: 36 }}>
        {/* An order whose numbers are not known (a guest's order whose reply was lost) is thanked for without them. */}
        {number === '' ? (
          <Text style={titleStyle}>{texts.orderSuccessPageTitleWithoutNumber}</Text>
        ) : (
          <>
            <Text style={titleStyle}>{texts.orderSuccessPageTitlePartOne}</Text>
            <Text style={titleStyle} testID="order_success.number">
              {number}
            </Text>
          </>
        )}
        <Text style={titleStyle}>
          {paid
            ? `${texts.orderSuccessPageTitlePartTwo} ${texts.orderSuccessPageTitlePartThree}`
            : texts.orderSuccessPageTitlePartTwo}
        </Text>
      </View>
      <View style={{ height: 36 }} />
      {signed && !paid && !state.isPickUp ? (
        <Text role="status" style={[centred, { color: '#B20000', marginBottom: 20 }]}>
          {texts.paymentFailureInformation}
        </Text>
      ) : null}
      <Text style={centred}>{subtitle}</Text>
      {signed ? (
        <AppTextButton
          label={texts.seeOrderDetailsButtonLabel}
          labelStyle={AppTextStyles.label({ fontSize: 15, fontWeight: 500, color: DARK })}
          onPressed={() => onSeeOrderPressed(state.order)}
          style={{ alignSelf: 'center' }}
          contentStyle={{ padding: 14 }}
        />
      ) : null}
      {signed && paid ? (
        <Text style={centred}>
          {state.notificationsGranted
            ? texts.notificationsTurnedOnSuccessPageDescription
            : texts.notificationsTurnedOffSuccessPageDescription}
        </Text>
      ) : null}
      <View style={{ flex: 1 }} />
      {signed && paid && !state.notificationsGranted ? (
        <AdaptiveButton
          decoration={AppDecorations.actionButton({})}
          accessibilityLabel={texts.notificationsTurnedOffButtonTitle}
          onPressed={onTurnOnNotifications}
        >
          <Text style={AppTextStyles.actionButton()}>{texts.notificationsTurnedOffButtonTitle}</Text>
        </AdaptiveButton>
      ) : null}
    </ScrollView>
  );
}
