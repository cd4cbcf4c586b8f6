/*
 * Connects the checkout's document page to the app: the route entry turns the navigation argument
 * into typed arguments, and the page factory adds the configured web shop domain, the platform's
 * web view and error reporting to Sentry.
 */
import React from 'react';

import { SentryHandler } from '@/app_diagnostics';
import { Constants } from '@/constants/constants';
import { PlatformWebView } from '@/platform/web_view';
import { RouteNames } from '@/routing/route_names';
import { optionalArgument, type RouteEntries } from '@/routing/route_table';

import { CartRegulationsWebViewArguments } from '@/routing/arguments/cart_regulations_web_view_arguments';
import { CartRegulationsWebViewPage } from './cart_regulations_web_view_page';

/** The web shop's documents linked from the checkout's consents. */
export const cartRegulationsPages = {
  cartRegulationsWebView(args: CartRegulationsWebViewArguments | null) {
    // An empty domain is passed on as null, for which the page sets no store cookie at all.
    const domain = Constants.common.webDomain;
    return (
      <CartRegulationsWebViewPage
        args={args}
        webShopDomain={domain === '' ? null : domain}
        WebView={PlatformWebView}
        onCookiesFailed={(error) => void SentryHandler.captureError(error)}
      />
    );
  },
};

export const cartRegulationsRoutes: RouteEntries = {
  [RouteNames.cartRegulations]: {
    // The arguments may be null; the page then falls back to an empty address and store id.
    build: (argument) =>
      cartRegulationsPages.cartRegulationsWebView(
        optionalArgument(CartRegulationsWebViewArguments, argument),
      ),
  },
};
