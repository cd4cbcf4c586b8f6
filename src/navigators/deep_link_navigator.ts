import { Constants } from '@/constants';
import {
  ChangeDashboardTabAfterPush,
  type CommonActionsBloc,
} from '@/blocs/common_actions/common_actions_bloc';
import { LaunchMode } from '@/platform/url_launcher';
import { CheckUserTypeArguments } from '@/routing/arguments/check_user_type_arguments';
import { CouponDetailsArguments } from '@/routing/arguments/coupon_details_arguments';
import { DashboardTab } from '@/routing/dashboard_tab';
import { ProductsOffersArguments } from '@/routing/arguments/products_offers_arguments';
import { NewsletterArguments } from '@/routing/arguments/newsletter_arguments';
import { RouteNames } from '@/routing/route_names';
import type { CommonStorage } from '@/storages/common_storage';
import type { SessionStorage } from '@/storages/session_storage';
import type { BannerModel } from '@/ui/models/home/home_models';

import { CommonNavigator } from './common_navigator';
import type { GlobalNavigator } from './global_navigator';
import { linkLaunchMode } from './link_launch_mode';

/** Kinds of link, in the order the classifier tries them. */
export enum NavigationType {
  card = 'card',
  coupon = 'coupon',
  link = 'link',
  login = 'login',
  productCard = 'productCard',
  productList = 'productList',
  promoNews = 'promoNews',
  website = 'website',
  none = 'none',
}

const Fragments = Constants.deepLink;

/** What carrying out a link needs of the app. */
export interface DeepLinkContext {
  readonly navigator: GlobalNavigator;
  readonly commonActions: CommonActionsBloc;
  readonly sessionStorage: SessionStorage;
  readonly commonStorage: CommonStorage;
  /** The environment's dynamic-link domain: web links inside it are not opened here. */
  readonly dynamicLinkDomain: string;
  readonly openOutside: (url: string, launchMode?: LaunchMode) => Promise<unknown>;
}

/**
 * The kind of a link, by the first fragment it contains. The link may come in any form (full address of any host,
 * relative path); only a web address that names no screen is opened outside, unless it is the app's own dynamic link.
 */
export function determineNavigationType(link: string, dynamicLinkDomain: string): NavigationType {
  if (link.includes(Fragments.products)) return NavigationType.productCard;
  if (link.includes(Fragments.productsList)) return NavigationType.productList;
  if (link.includes(Fragments.emailVerificationVerifyToken)) return NavigationType.login;
  if (link.includes(Fragments.emailVerificationSuccess)) return NavigationType.login;
  if (link.includes(Fragments.loyaltyCard)) return NavigationType.card;
  if (link.includes(Fragments.promoNews)) return NavigationType.promoNews;
  if (link.includes(Fragments.link)) return NavigationType.link;
  if (link.includes(Fragments.coupon)) return NavigationType.coupon;
  if (link.startsWith(Fragments.https) || link.startsWith(Fragments.http)) {
    return link.includes(dynamicLinkDomain) ? NavigationType.none : NavigationType.website;
  }
  return NavigationType.none;
}

const isBlank = (text: string) => text.trim() === '';
const integerPattern = /^[+-]?\d+$/;

/** The part after the last "/". */
const lastSegment = (link: string) => link.slice(link.lastIndexOf('/') + 1);

/**
 * A "<keyword>" link's list, tab or item: nothing after the keyword opens the list, an empty part switches to the
 * More tab, an integer opens that item. A link where the keyword is no part of its own ("/coupons/12") opens nothing.
 */
function navigateToListOrItem(
  context: DeepLinkContext,
  link: string,
  keyword: string,
  openList: () => void,
  openItem: (id: number) => void,
): void {
  const parts = link.split('/');
  const index = parts.indexOf(keyword);
  if (index < 0) return;
  if (index === parts.length - 1) {
    openList();
    return;
  }
  const next = parts[index + 1];
  if (isBlank(next)) {
    context.commonActions.add(new ChangeDashboardTabAfterPush(DashboardTab.more));
    return;
  }
  if (integerPattern.test(next)) openItem(Number(next));
}

function navigateToCoupon(context: DeepLinkContext, link: string): void {
  navigateToListOrItem(
    context,
    link,
    Fragments.coupon.slice(1),
    () => context.navigator.pushNamed(RouteNames.coupons),
    (id) => context.navigator.pushNamed(RouteNames.couponDetails, new CouponDetailsArguments(id)),
  );
}

function navigateToNewsletter(context: DeepLinkContext, link: string): void {
  navigateToListOrItem(
    context,
    link,
    Fragments.promoNews.slice(1),
    () => context.navigator.pushNamed(RouteNames.newslettersList),
    (id) => context.navigator.pushNamed(RouteNames.newsletterDetails, NewsletterArguments.withId(id)),
  );
}

/** The target of "<...>/link/<target>": what follows the last "/link/", or the whole link without one. */
async function navigateToLink(context: DeepLinkContext, link: string): Promise<void> {
  const marker = `${Fragments.link}/`;
  const at = link.lastIndexOf(marker);
  const target = at < 0 ? link : link.slice(at + marker.length);
  await context.openOutside(target, linkLaunchMode);
}

/** The "token" query parameter of a link, of any host or a relative path; null when the link does not parse. */
function tokenOf(link: string): string | null {
  try {
    return new URL(link, 'https://link.invalid').searchParams.get(Fragments.token);
  } catch {
    return null;
  }
}

async function navigateToLoginPage(context: DeepLinkContext, link: string): Promise<void> {
  const token = tokenOf(link);
  if (!context.navigator.currentContext) return;
  const signedIn = await context.sessionStorage.isUserLoggedIn();
  const shopId = (await context.commonStorage.getUserShopVyrId()) ?? '';
  if (!signedIn && !isBlank(shopId)) {
    CommonNavigator.pushCheckUserType(context.navigator, new CheckUserTypeArguments(null, token));
  }
}

/** Opens what a link from a push message, a banner or an app link names. */
export const DeepLinkNavigator = {
  async deepLinkClickAction(
    context: DeepLinkContext,
    { bannerModel, deepLink }: { bannerModel?: BannerModel | null; deepLink?: string | null },
  ): Promise<void> {
    const link = bannerModel?.actionDeeplink ?? deepLink ?? '';
    if (isBlank(link)) return;
    const { navigator } = context;
    switch (determineNavigationType(link, context.dynamicLinkDomain)) {
      case NavigationType.card:
        context.commonActions.add(new ChangeDashboardTabAfterPush(DashboardTab.card));
        return;
      case NavigationType.coupon:
        navigateToCoupon(context, link);
        return;
      case NavigationType.link:
        await navigateToLink(context, link);
        return;
      case NavigationType.login:
        await navigateToLoginPage(context, link);
        return;
      case NavigationType.productCard: {
        const ean = lastSegment(link);
        if (!isBlank(ean)) CommonNavigator.pushProductDetails(navigator, null, { ean });
        return;
      }
      case NavigationType.productList: {
        const productListId = lastSegment(link);
        if (isBlank(productListId)) return;
        CommonNavigator.pushProductsOffersPage(
          navigator,
          new ProductsOffersArguments({
            productListId,
            title: bannerModel?.name ?? '',
            showFullAppBar: true,
          }),
        );
        return;
      }
      case NavigationType.promoNews:
        navigateToNewsletter(context, link);
        return;
      case NavigationType.website:
        await context.openOutside(link);
        return;
      case NavigationType.none:
        return;
    }
  },
};
