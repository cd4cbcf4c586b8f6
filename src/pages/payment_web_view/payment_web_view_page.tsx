import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  type CommonActionsBloc,
  GetOrderSummaryActionRequested,
  RefreshOrderDetailsActionRequested,
} from '@/blocs/common_actions/common_actions_bloc';
import { useBlocState, usePageBloc } from '@/core/bloc';
import { NavigationDecision, type AppWebViewComponent } from '@/platform/web_view/web_view';
import { AppColors } from '@/styles/app_colors';
import { AdaptiveAppBar } from '@/widgets/adaptive_app_bar';
import { AppCloseButton } from '@/widgets/app_close_button';
import { AppErrorContainer } from '@/widgets/app_error_container';
import { AppProgressIndicator } from '@/widgets/app_progress_indicator';
import { AppSnackBarFactory } from '@/widgets/app_snack_bar';
import { useCloseRoute } from '@/widgets/use_close_route';
import { useTexts } from '@/widgets/use_texts';

import {
  OrderFinalizationResult,
  PaymentAppPlace,
  type PaymentWebViewArguments,
} from '@/routing/arguments/payment_web_view_arguments';
import {
  GetPaymentDetailsRequested,
  PaymentWebViewBloc,
  PaymentWebViewInitialUrlLoaded,
} from './payment_web_view_bloc';

/**
 * The provider's payment page inside the app. Reaching the return address (exactly) ends it as paid, the error
 * address (exactly) or a page that does not load as failed; closing it from the checkout still opens the
 * confirmation, which tells whether the order is paid. The page closes its own route, wherever it lies.
 */
export function PaymentWebViewPage({
  args,
  commonActions,
  WebView,
  outsideSchemes,
}: {
  readonly args: PaymentWebViewArguments;
  readonly commonActions: CommonActionsBloc;
  readonly WebView: AppWebViewComponent;
  /** Schemes of bank apps the provider's page may open on the phone. */
  readonly outsideSchemes?: readonly string[];
}) {
  const bloc = usePageBloc(PaymentWebViewBloc);
  const state = useBlocState(bloc);
  const closeRoute = useCloseRoute();
  const navigation = useContext(NavigationContext);
  const [pageLoading, setPageLoading] = useState(false);
  const texts = useTexts();
  const ended = useRef(false);

  useEffect(() => {
    bloc.add(new GetPaymentDetailsRequested());
  }, [bloc]);

  const sendSummaryFromCheckout = () => {
    if (args.place === PaymentAppPlace.cashRegister && args.orderInfo) {
      commonActions.add(new GetOrderSummaryActionRequested(args.orderInfo));
    }
  };

  const end = (answer: () => void) => {
    if (ended.current) return;
    ended.current = true;
    answer();
    closeRoute();
  };

  // The system back gesture does what the close button does. The confirmation opens once this page is gone: opened
  // while the back is still being handled, it would be the top route that the back then takes.
  useEffect(() => {
    if (!navigation) return;
    return navigation.addListener('beforeRemove', () => {
      if (ended.current) return;
      ended.current = true;
      setTimeout(sendSummaryFromCheckout, 0);
    });
  });

  const finish = (result: OrderFinalizationResult) =>
    end(() => {
      if (result === OrderFinalizationResult.paymentFailure) {
        AppSnackBarFactory.showPaymentError();
        return;
      }
      if (args.place === PaymentAppPlace.orderHistory)
        commonActions.add(new RefreshOrderDetailsActionRequested());
      else sendSummaryFromCheckout();
    });
  const onSuccess = () => finish(OrderFinalizationResult.paymentSuccess);
  const onFailure = () => finish(OrderFinalizationResult.paymentFailure);
  const onClose = () => end(sendSummaryFromCheckout);

  let body: React.ReactNode = null;
  if (state.kind === 'loading') {
    body = <AppProgressIndicator color={AppColors.red} strokeWidth={4} />;
  } else if (state.kind === 'failure') {
    body = (
      <AppErrorContainer
        error={state.error}
        onRetryPressed={() => bloc.add(new GetPaymentDetailsRequested())}
      />
    );
  } else if (state instanceof PaymentWebViewInitialUrlLoaded) {
    body = (
      <View style={{ flex: 1 }}>
        <WebView
          url={state.paymentLink}
          outsideSchemes={outsideSchemes}
          testID="payment_web_view.browser"
          accessibilityLabel={texts.paymentWebViewLabel}
          onProgress={(percent) => setPageLoading(percent < 100)}
          onMainFrameLoadError={() => {
            setPageLoading(false);
            onFailure();
          }}
          onNavigationRequest={(url) => {
            if (url === state.returnUrl) {
              onSuccess();
              return NavigationDecision.prevent;
            }
            if (url === state.errorUrl) {
              onFailure();
              return NavigationDecision.prevent;
            }
            return NavigationDecision.navigate;
          }}
        />
        {pageLoading ? (
          <View style={[StyleSheet.absoluteFill, { justifyContent: 'center' }]} pointerEvents="none">
            <AppProgressIndicator color={AppColors.red} strokeWidth={4} />
          </View>
        ) : null}
      </View>
    );
  }
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="payment_web_view">
      <AdaptiveAppBar
        leading={<View />}
        actions={[<AppCloseButton key="close" size={16} onPressed={onClose} />]}
      />
      <View style={{ flex: 1, justifyContent: 'center' }}>{body}</View>
    </View>
  );
}
