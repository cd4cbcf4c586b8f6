/*
 * Connects the payment page to the app: it builds the state holder from the injected repository
 * and the build settings, and registers the page under two route names. A route's argument passes
 * through the page factory to a small wrapper component, which exists because hooks are needed to
 * reach the shared common actions.
 */
import React from 'react';

import { CommonActionsBloc } from '@/blocs/common_actions/common_actions_bloc';
import { BlocProvider, useBloc } from '@/core/bloc';
import { Injector } from '@/injector/injector';
import { BuildSettingsStore } from '@/configuration/build_settings';
import { PlatformWebView } from '@/platform/web_view';
import { appOrigin } from '@/platform/web_view/app_origin';
import { PaymentsRepositoryVyr } from '@/repositories_vyr/account_repositories_vyr';
import { RouteNames } from '@/routing/route_names';
import type { RouteEntries } from '@/routing/route_table';

import { PaymentWebViewArguments } from '@/routing/arguments/payment_web_view_arguments';

import { PaymentLinkPolicy } from './payment_link_policy';
import { PaymentWebViewBloc } from './payment_web_view_bloc';
import { PaymentWebViewPage } from './payment_web_view_page';

function PaymentWebViewRoute({ args }: { readonly args: PaymentWebViewArguments }) {
  // Taken from a provider higher in the tree, so the events reach the holder that the rest of the
  // app listens to.
  const commonActions = useBloc(CommonActionsBloc);
  const settings = BuildSettingsStore.current;
  return (
    <BlocProvider
      create={() =>
        new PaymentWebViewBloc(
          args,
          Injector.instance.resolve(PaymentsRepositoryVyr),
          new PaymentLinkPolicy(settings.paymentProviderOrigins, appOrigin()),
        )
      }
    >
      <PaymentWebViewPage
        args={args}
        commonActions={commonActions}
        WebView={PlatformWebView}
        outsideSchemes={settings.paymentOutsideSchemes}
      />
    </BlocProvider>
  );
}

/** The online payment of an order, from the checkout and from the order history. */
export const paymentWebViewPages = {
  orderPaymentWebView(args: PaymentWebViewArguments) {
    return <PaymentWebViewRoute args={args} />;
  },
};

/**
 * Both names share one builder: the page tells the checkout from the order history by
 * `args.place`, not by the route it was opened under.
 */
const build = (argument: PaymentWebViewArguments) => paymentWebViewPages.orderPaymentWebView(argument);

export const paymentWebViewRoutes: RouteEntries = {
  [RouteNames.cashRegisterPaymentWebView]: { build },
  [RouteNames.orderDetailsPaymentWebView]: { build },
};
