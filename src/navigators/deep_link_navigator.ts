import { Constants } from '@/constants';
import {
  ChangeDashboardTabAfterPush,
  type CommonActionsBloc,
} from '@/blocs/common_actions/common_actions_bloc';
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

const DeepLinkFragments = Constants.deepLink;

/** What opening a link does; the navigator carries it out. */
export type DeepLinkAction =
  | { kind: 'switchTab'; tab: 'card' | 'more' }
  | { kind: 'openCoupons' }
  | { kind: 'openCoupon'; id: number }
  | { kind: 'openNewsletters' }
  | { kind: 'openNewsletter'; id: number }
  | { kind: 'openProduct'; ean: string }
  | { kind: 'openProductList'; productListId: string }
  | { kind: 'openLogin'; token: string | null }
  | { kind: 'openOutside'; url: string }
  | { kind: 'nothing' };

const nothing: DeepLinkAction = { kind: 'nothing' };
const eanPattern = /^\d{1,14}$/;
const listIdPattern = /^[A-Za-z0-9_-]{1,64}$/;
const integerPattern = /^\d{1,12}$/;

function hostOf(link: string): string | null {
  try {
    return new URL(link).hostname.toLowerCase();
  } catch {
    return null;
  }
}

/** Only web pages leave the app; any other scheme (javascript:, intent:, file:, ...) is refused. */
export function isWebAddress(link: string): boolean {
  try {
    const url = new URL(link);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname !== '';
  } catch {
    return false;
  }
}

export function determineNavigationType(link: string, dynamicLinkHost: string): NavigationType {
  if (link.includes(DeepLinkFragments.products)) return NavigationType.productCard;
  if (link.includes(DeepLinkFragments.productsList)) return NavigationType.productList;
  if (link.includes(DeepLinkFragments.emailVerificationVerifyToken)) return NavigationType.login;
  if (link.includes(DeepLinkFragments.emailVerificationSuccess)) return NavigationType.login;
  if (link.includes(DeepLinkFragments.loyaltyCard)) return NavigationType.card;
  if (link.includes(DeepLinkFragments.promoNews)) return NavigationType.promoNews;
  if (link.includes(DeepLinkFragments.link)) return NavigationType.link;
  if (link.includes(DeepLinkFragments.coupon)) return NavigationType.coupon;
  if (link.startsWith(DeepLinkFragments.https) || link.startsWith(DeepLinkFragments.http)) {
    const host = hostOf(link);
    return host !== null && dynamicLinkHost !== '' && host === dynamicLinkHost.toLowerCase()
      ? NavigationType.none
      : NavigationType.website;
  }
  return NavigationType.none;
}

/** The link's path segments (without query and fragment) when it parses, else its "/"-separated parts. */
function segmentsOf(link: string): string[] {
  try {
    return new URL(link).pathname.split('/').map((part) => decodeURIComponent(part));
  } catch {
    return link.split(/[?#]/)[0].split('/');
  }
}

function lastSegment(link: string): string {
  const parts = segmentsOf(link);
  return (parts[parts.length - 1] ?? '').trim();
}

/**
 * The part after a keyword segment: "none" when the keyword ends the link, "blank" when an empty part follows,
 * else the part. Keywords match whole segments, so "/coupons/12" is read with "coupons" as well.
 */
function partAfter(
  link: string,
  keywords: readonly string[],
): { kind: 'none' | 'blank' | 'part'; part: string } | null {
  const parts = segmentsOf(link);
  const index = parts.findIndex((part) => keywords.includes(part));
  if (index < 0) return null;
  if (index === parts.length - 1) return { kind: 'none', part: '' };
  const part = parts[index + 1];
  return part.trim() === '' ? { kind: 'blank', part } : { kind: 'part', part: part.trim() };
}

function listOrItem(
  link: string,
  keywords: readonly string[],
  list: DeepLinkAction,
  item: (id: number) => DeepLinkAction,
): DeepLinkAction {
  const found = partAfter(link, keywords);
  if (!found) return nothing;
  if (found.kind === 'none') return list;
  if (found.kind === 'blank') return { kind: 'switchTab', tab: 'more' };
  return integerPattern.test(found.part) ? item(Number(found.part)) : nothing;
}

function loginToken(link: string): string | null {
  try {
    return new URL(link).searchParams.get(DeepLinkFragments.token);
  } catch {
    return null;
  }
}

/** The target of "/link/<address>": the text after the last "/link/", or the whole link. */
function linkTarget(link: string): string {
  const marker = `${DeepLinkFragments.link}/`;
  const index = link.lastIndexOf(marker);
  return index < 0 ? link : link.slice(index + marker.length);
}

/**
 * Decides what a link from a push message, a banner or an app link opens. Values taken from the link are checked
 * before they can reach a request: EANs are digits, list ids are plain identifiers, coupon and leaflet ids integers,
 * and only http(s) addresses are opened outside the app.
 */
export function resolveDeepLink(link: string | null | undefined, dynamicLinkHost: string): DeepLinkAction {
  const text = link ?? '';
  if (text.trim() === '') return nothing;
  switch (determineNavigationType(text, dynamicLinkHost)) {
    case NavigationType.card:
      return { kind: 'switchTab', tab: 'card' };
    case NavigationType.coupon:
      return listOrItem(text, ['coupon', 'coupons'], { kind: 'openCoupons' }, (id) => ({
        kind: 'openCoupon',
        id,
      }));
    case NavigationType.promoNews:
      return listOrItem(text, ['promo_news'], { kind: 'openNewsletters' }, (id) => ({
        kind: 'openNewsletter',
        id,
      }));
    case NavigationType.link: {
      const target = linkTarget(text);
      return isWebAddress(target) ? { kind: 'openOutside', url: target } : nothing;
    }
    case NavigationType.login:
      return { kind: 'openLogin', token: loginToken(text) };
    case NavigationType.productCard: {
      const ean = lastSegment(text);
      return eanPattern.test(ean) ? { kind: 'openProduct', ean } : nothing;
    }
    case NavigationType.productList: {
      const id = lastSegment(text);
      return listIdPattern.test(id) ? { kind: 'openProductList', productListId: id } : nothing;
    }
    case NavigationType.website:
      return isWebAddress(text) ? { kind: 'openOutside', url: text } : nothing;
    case NavigationType.none:
      return nothing;
  }
}

/** What carrying out a link needs of the app. */
export interface DeepLinkContext {
  readonly navigator: GlobalNavigator;
  readonly commonActions: CommonActionsBloc;
  readonly sessionStorage: SessionStorage;
  readonly commonStorage: CommonStorage;
  readonly dynamicLinkHost: string;
  readonly openOutside: (url: string) => Promise<unknown>;
}

/** Opens what a link from a push message, a banner or an app link names. */
export const DeepLinkNavigator = {
  async deepLinkClickAction(
    context: DeepLinkContext,
    { bannerModel, deepLink }: { bannerModel?: BannerModel | null; deepLink?: string | null },
  ): Promise<void> {
    const link = bannerModel?.actionDeeplink ?? deepLink ?? '';
    const action = resolveDeepLink(link, context.dynamicLinkHost);
    const { navigator, commonActions } = context;
    switch (action.kind) {
      case 'switchTab':
        commonActions.add(
          new ChangeDashboardTabAfterPush(action.tab === 'card' ? DashboardTab.card : DashboardTab.more),
        );
        return;
      case 'openCoupons':
        navigator.pushNamed(RouteNames.coupons);
        return;
      case 'openCoupon':
        navigator.pushNamed(RouteNames.couponDetails, new CouponDetailsArguments(action.id));
        return;
      case 'openNewsletters':
        navigator.pushNamed(RouteNames.newslettersList);
        return;
      case 'openNewsletter':
        navigator.pushNamed(RouteNames.newsletterDetails, NewsletterArguments.withId(action.id));
        return;
      case 'openProduct':
        CommonNavigator.pushProductDetails(navigator, null, { ean: action.ean });
        return;
      case 'openProductList':
        CommonNavigator.pushProductsOffersPage(
          navigator,
          new ProductsOffersArguments({
            productListId: action.productListId,
            title: bannerModel?.name ?? '',
            showFullAppBar: true,
            isFirst: false,
          }),
        );
        return;
      case 'openLogin': {
        if (!navigator.currentContext) return;
        const signedIn = await context.sessionStorage.isUserLoggedIn();
        const shopId = (await context.commonStorage.getUserShopVyrId()) ?? '';
        if (!signedIn && shopId.trim() !== '') {
          CommonNavigator.pushCheckUserType(navigator, new CheckUserTypeArguments(null, action.token));
        }
        return;
      }
      case 'openOutside':
        await context.openOutside(action.url);
        return;
      case 'nothing':
        return;
    }
  },
};
