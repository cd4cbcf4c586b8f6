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

/** The chain's web hosts, whose https links name screens of the app; any other link names none. */
export function appLinkHosts(): readonly string[] {
  const host = Constants.common.webDomain.toLowerCase();
  const hosts = new Set(['korvano.pl', 'www.korvano.pl']);
  if (host !== '') {
    hosts.add(host);
    hosts.add(host.startsWith('www.') ? host.slice(4) : `www.${host}`);
  }
  return [...hosts];
}

function parse(link: string): URL | null {
  try {
    return new URL(link.trim());
  } catch {
    return null;
  }
}

/** Only web pages leave the app; any other scheme (javascript:, intent:, file:, ...) is refused, as is user info. */
export function isWebAddress(link: string): boolean {
  const url = parse(link);
  return (
    url !== null &&
    (url.protocol === 'https:' || url.protocol === 'http:') &&
    url.hostname !== '' &&
    url.username === '' &&
    url.password === ''
  );
}

/** The decoded segments of the link's path (query and fragment left out); null when a segment does not decode. */
function segmentsOf(url: URL): string[] | null {
  try {
    return url.pathname
      .split('/')
      .slice(1)
      .map((part) => decodeURIComponent(part));
  } catch {
    return null;
  }
}

const word = (fragment: string) => fragment.replace(/\//g, '');

/**
 * The kind of a link. Screens of the app are named only by https links of the chain's web hosts, by whole path
 * segments in the order the kinds are tried; any other web address opens outside (none of the app's dynamic-link
 * host, which arrives as a dynamic link); anything else names nothing.
 */
export function determineNavigationType(
  link: string,
  dynamicLinkHost: string,
  hosts: readonly string[] = appLinkHosts(),
): NavigationType {
  const url = parse(link);
  if (url === null || !isWebAddress(link)) return NavigationType.none;
  const host = url.hostname.toLowerCase();
  if (url.protocol === 'https:' && hosts.includes(host)) {
    const segments = segmentsOf(url) ?? [];
    const has = (name: string) => segments.includes(name);
    const pair = (first: string, second: string) =>
      segments.some((part, index) => part === first && segments[index + 1] === second);
    const [emailVerification, verifyToken] = DeepLinkFragments.emailVerificationVerifyToken
      .split('/')
      .slice(1);
    const success = DeepLinkFragments.emailVerificationSuccess.split('/')[2];
    if (has(word(DeepLinkFragments.products))) return NavigationType.productCard;
    if (has(word(DeepLinkFragments.productsList))) return NavigationType.productList;
    if (pair(emailVerification, verifyToken)) return NavigationType.login;
    if (pair(emailVerification, success)) return NavigationType.login;
    if (has(word(DeepLinkFragments.loyaltyCard))) return NavigationType.card;
    if (has(word(DeepLinkFragments.promoNews))) return NavigationType.promoNews;
    if (segments[0] === word(DeepLinkFragments.link)) return NavigationType.link;
    if (has(word(DeepLinkFragments.coupon)) || has('coupons')) return NavigationType.coupon;
  }
  return dynamicLinkHost !== '' && host === dynamicLinkHost.toLowerCase()
    ? NavigationType.none
    : NavigationType.website;
}

/**
 * The part after a keyword segment: "none" when the keyword ends the path, "blank" when an empty part follows,
 * else the part. Keywords match whole segments, so "/coupons/12" is read with "coupons" as well.
 */
function partAfter(
  url: URL,
  keywords: readonly string[],
): { kind: 'none' | 'blank' | 'part'; part: string } | null {
  const parts = segmentsOf(url) ?? [];
  const index = parts.findIndex((part) => keywords.includes(part));
  if (index < 0) return null;
  if (index === parts.length - 1) return { kind: 'none', part: '' };
  const part = parts[index + 1];
  return part.trim() === '' ? { kind: 'blank', part } : { kind: 'part', part: part.trim() };
}

function listOrItem(
  url: URL,
  keywords: readonly string[],
  list: DeepLinkAction,
  item: (id: number) => DeepLinkAction,
): DeepLinkAction {
  const found = partAfter(url, keywords);
  if (!found) return nothing;
  if (found.kind === 'none') return list;
  if (found.kind === 'blank') return { kind: 'switchTab', tab: 'more' };
  return integerPattern.test(found.part) ? item(Number(found.part)) : nothing;
}

/** The one segment after the keyword, when it is the path's last. */
function lastAfter(url: URL, keyword: string): string {
  const parts = segmentsOf(url) ?? [];
  const index = parts.indexOf(keyword);
  return index >= 0 && index === parts.length - 2 ? parts[index + 1].trim() : '';
}

/** The e-mail verification token: only on the verification route itself, never on the confirmation's. */
function loginToken(url: URL): string | null {
  const [emailVerification, verifyToken] = DeepLinkFragments.emailVerificationVerifyToken.split('/').slice(1);
  const parts = segmentsOf(url) ?? [];
  const onVerify = parts.some(
    (part, index) => part === emailVerification && parts[index + 1] === verifyToken,
  );
  return onVerify ? url.searchParams.get(DeepLinkFragments.token) : null;
}

/** The target of "/link/<address>": what follows the first segment, with the link's query and fragment. */
function linkTarget(url: URL): string {
  const marker = `${DeepLinkFragments.link}/`;
  const path = url.pathname.startsWith(marker) ? url.pathname.slice(marker.length) : '';
  return `${path}${url.search}${url.hash}`;
}

/**
 * Decides what a link from a push message, a banner or an app link opens. Values taken from the link are checked
 * before they can reach a request: EANs are digits, list ids are plain identifiers, coupon and leaflet ids integers,
 * and only http(s) addresses are opened outside the app.
 */
export function resolveDeepLink(
  link: string | null | undefined,
  dynamicLinkHost: string,
  hosts: readonly string[] = appLinkHosts(),
): DeepLinkAction {
  const text = (link ?? '').trim();
  if (text === '') return nothing;
  const url = parse(text);
  if (url === null) return nothing;
  switch (determineNavigationType(text, dynamicLinkHost, hosts)) {
    case NavigationType.card:
      return { kind: 'switchTab', tab: 'card' };
    case NavigationType.coupon:
      return listOrItem(url, ['coupon', 'coupons'], { kind: 'openCoupons' }, (id) => ({
        kind: 'openCoupon',
        id,
      }));
    case NavigationType.promoNews:
      return listOrItem(url, ['promo_news'], { kind: 'openNewsletters' }, (id) => ({
        kind: 'openNewsletter',
        id,
      }));
    case NavigationType.link: {
      const target = linkTarget(url);
      return isWebAddress(target) ? { kind: 'openOutside', url: target } : nothing;
    }
    case NavigationType.login:
      return { kind: 'openLogin', token: loginToken(url) };
    case NavigationType.productCard: {
      const ean = lastAfter(url, word(DeepLinkFragments.products));
      return eanPattern.test(ean) ? { kind: 'openProduct', ean } : nothing;
    }
    case NavigationType.productList: {
      const id = lastAfter(url, word(DeepLinkFragments.productsList));
      return listIdPattern.test(id) ? { kind: 'openProductList', productListId: id } : nothing;
    }
    case NavigationType.website:
      return { kind: 'openOutside', url: text };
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
