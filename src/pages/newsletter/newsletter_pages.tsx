/*
 * Connects the leaflet list and the leaflet viewer to their blocs, repositories and navigation.
 * Each route component creates its bloc inside a provider, so the page below reads it from there
 * and gets everything that leaves the page as a callback. Pressing a leaflet in the list pushes
 * the viewer; from the viewer, callbacks pop it, open a product link or lead to a coupon. The
 * route map at the end turns route names into these components.
 */
import React from 'react';

import { CommonActionsBloc } from '@/blocs/common_actions/common_actions_bloc';
import { SessionBloc } from '@/blocs/session/session_bloc';
import { BlocProvider, useBloc } from '@/core/bloc';
import { S } from '@/l10n/l10n';
import { Injector } from '@/injector/injector';
import { AlertDialogFactory } from '@/modals/alert_dialog_factory';
import { CommonNavigator } from '@/navigators/common_navigator';
import { GlobalNavigator } from '@/navigators/global_navigator';
import { PromotionsRepository } from '@/repositories/loyalty_repositories';
import { RouteNames } from '@/routing/route_names';
import type { RouteEntries } from '@/routing/route_table';
import { CommonStorage } from '@/storages/common_storage';
import { SessionStorage } from '@/storages/session_storage';
import { ExternalActionsUtils } from '@/utils/external_actions_utils';

import { NewsletterArguments } from '@/routing/arguments/newsletter_arguments';
import { NewsletterBloc } from './newsletter_bloc';
import { NewsletterPage } from './newsletter_page';
import { NewslettersBloc } from './newsletters_bloc';
import { NewslettersPage } from './newsletters_page';

/**
 * Resolved at each call instead of being kept in a constant, so importing this module needs
 * nothing registered in the injector yet.
 */
function navigator(): GlobalNavigator {
  return Injector.instance.resolve(GlobalNavigator);
}

function NewslettersRoute() {
  // Both blocs come from providers higher in the tree, as nothing here creates them; the list only
  // listens to them for reasons to reload.
  const commonActions = useBloc(CommonActionsBloc);
  const session = useBloc(SessionBloc);
  return (
    <BlocProvider create={() => new NewslettersBloc(Injector.instance.resolve(PromotionsRepository))}>
      <NewslettersPage
        commonActions={commonActions}
        session={session}
        onNewsletterPressed={(leaflet) => CommonNavigator.pushNewsletter(navigator(), leaflet)}
      />
    </BlocProvider>
  );
}

/** A tap outside closes the notice over the empty viewer; the back gesture goes back to the dashboard. */
function showNewsletterUnavailable(): void {
  // The result is not awaited, so the viewer's callback returns while the notice is still open.
  void AlertDialogFactory.show({
    title: S.current.newsletterUnavailableTitle,
    onWillPop: () => navigator().popUntil(RouteNames.dashboard),
  });
}

/**
 * A null args is passed to the bloc as it is, so handling an absent leaflet is left to the bloc.
 */
function NewsletterRoute({ args }: { readonly args: NewsletterArguments | null }) {
  const injector = Injector.instance;
  return (
    <BlocProvider
      create={() =>
        new NewsletterBloc(args, injector.resolve(CommonStorage), injector.resolve(PromotionsRepository))
      }
    >
      <NewsletterPage
        onClose={() => navigator().pop()}
        onUnavailable={showNewsletterUnavailable}
        onShowProduct={(url) => void ExternalActionsUtils.launchUrl(url)}
        onShowCoupon={(couponId) =>
          void CommonNavigator.pushCouponDetailsOrLogin(
            navigator(),
            injector.resolve(SessionStorage),
            couponId,
          )
        }
      />
    </BlocProvider>
  );
}

/** The leaflets list and the leaflet viewer. */
export const newsletterPages = {
  newslettersList() {
    return <NewslettersRoute />;
  },
  newsletter(argument: NewsletterArguments) {
    return <NewsletterRoute args={argument} />;
  },
};

/**
 * Only the viewer's entry passes the route argument on; the list needs none.
 */
export const newsletterRoutes: RouteEntries = {
  [RouteNames.newslettersList]: { build: () => newsletterPages.newslettersList() },
  [RouteNames.newsletterDetails]: { build: (argument) => newsletterPages.newsletter(argument) },
};
