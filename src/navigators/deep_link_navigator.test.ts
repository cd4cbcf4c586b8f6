import {
  ChangeDashboardTabAfterPushAction,
  CommonActionsBloc,
} from '@/blocs/common_actions/common_actions_bloc';
import { DashboardTab } from '@/routing/dashboard_tab';
import { CheckUserTypeArguments } from '@/routing/arguments/check_user_type_arguments';
import { ProductDetailsArguments } from '@/routing/arguments/product_details_arguments';
import type { CommonStorage } from '@/storages/common_storage';
import type { SessionStorage } from '@/storages/session_storage';
import { recordStates } from '@/testing/bloc_test_utils';
import { BannerModel } from '@/ui/models/home/home_models';

import {
  DeepLinkNavigator,
  resolveDeepLink,
  type DeepLinkAction,
  type DeepLinkContext,
} from './deep_link_navigator';
import { GlobalNavigator } from './global_navigator';

const host = 'korvano.page.link';

describe('resolveDeepLink', () => {
  it.each<[string, DeepLinkAction]>([
    ['https://korvano.pl/products/5901234123457', { kind: 'openProduct', ean: '5901234123457' }],
    [
      'https://korvano.pl/products/5901234123457?utm_source=push',
      { kind: 'openProduct', ean: '5901234123457' },
    ],
    ['https://korvano.pl/products/', { kind: 'nothing' }],
    ['https://korvano.pl/products/12%2F..%2Fcarts', { kind: 'nothing' }],
    ['https://korvano.pl/products_list/lato-2026', { kind: 'openProductList', productListId: 'lato-2026' }],
    ['https://korvano.pl/coupon/15', { kind: 'openCoupon', id: 15 }],
    ['https://korvano.pl/coupons/15', { kind: 'openCoupon', id: 15 }],
    ['https://korvano.pl/coupon/', { kind: 'switchTab', tab: 'more' }],
    ['https://korvano.pl/coupon', { kind: 'openCoupons' }],
    ['https://korvano.pl/coupon/abc', { kind: 'nothing' }],
    ['https://korvano.pl/promo_news/3', { kind: 'openNewsletter', id: 3 }],
    ['https://korvano.pl/promo_news', { kind: 'openNewsletters' }],
    ['https://korvano.pl/loyalty_card', { kind: 'switchTab', tab: 'card' }],
    ['https://korvano.pl/link/https://example.com/a', { kind: 'openOutside', url: 'https://example.com/a' }],
    ['https://korvano.pl/link/javascript:alert(1)', { kind: 'nothing' }],
    ['https://korvano.pl/email-verification/verify_token?token=abc', { kind: 'openLogin', token: 'abc' }],
    ['https://korvano.pl/email-verification/success', { kind: 'openLogin', token: null }],
    ['https://example.com/page', { kind: 'openOutside', url: 'https://example.com/page' }],
    [`https://${host}/wish-list?id=1`, { kind: 'nothing' }],
    [`https://${host}.evil.example/x`, { kind: 'openOutside', url: `https://${host}.evil.example/x` }],
    ['httpx://example.com', { kind: 'nothing' }],
    ['javascript:alert(1)', { kind: 'nothing' }],
    ['intent://scan/#Intent;scheme=zxing;end', { kind: 'nothing' }],
    ['   ', { kind: 'nothing' }],
  ])('%s', (link, action) => {
    expect(resolveDeepLink(link, host)).toEqual(action);
  });

  it.each<[string, DeepLinkAction]>([
    // A route's words elsewhere in a foreign address only open that address outside.
    [
      'https://evil.example/?next=/link/https://evil2.example',
      { kind: 'openOutside', url: 'https://evil.example/?next=/link/https://evil2.example' },
    ],
    [
      'https://evil.example/x?/loyalty_card',
      { kind: 'openOutside', url: 'https://evil.example/x?/loyalty_card' },
    ],
    [
      'https://evil.example/email-verification/verify_token?token=ATTACKER',
      { kind: 'openOutside', url: 'https://evil.example/email-verification/verify_token?token=ATTACKER' },
    ],
    [
      'https://evil.example/products/5901234123457',
      { kind: 'openOutside', url: 'https://evil.example/products/5901234123457' },
    ],
    [
      'https://korvano.pl.evil.example/loyalty_card',
      { kind: 'openOutside', url: 'https://korvano.pl.evil.example/loyalty_card' },
    ],
    ['https://korvano.pl@evil.example/loyalty_card', { kind: 'nothing' }],
    // Not over https, or not a web address: no route.
    ['http://korvano.pl/loyalty_card', { kind: 'openOutside', url: 'http://korvano.pl/loyalty_card' }],
    ['korvano://www.korvano.pl/loyalty_card', { kind: 'nothing' }],
    [`korvano://${host}/wish-list?id=7`, { kind: 'nothing' }],
    ['ftp://korvano.pl/products/590', { kind: 'nothing' }],
    // On the chain's hosts, whole segments only, and the first one for "/link".
    [
      'https://www.korvano.pl/x?q=/loyalty_card',
      { kind: 'openOutside', url: 'https://www.korvano.pl/x?q=/loyalty_card' },
    ],
    [
      'https://www.korvano.pl/loyalty_cardx',
      { kind: 'openOutside', url: 'https://www.korvano.pl/loyalty_cardx' },
    ],
    [
      'https://www.korvano.pl/a/link/https://evil.example',
      { kind: 'openOutside', url: 'https://www.korvano.pl/a/link/https://evil.example' },
    ],
    [
      'https://www.korvano.pl/link/https://www.korvano.pl/wypozyczalnia',
      { kind: 'openOutside', url: 'https://www.korvano.pl/wypozyczalnia' },
    ],
    ['https://www.korvano.pl/products/590/x', { kind: 'nothing' }],
    ['https://www.korvano.pl/loyalty_card', { kind: 'switchTab', tab: 'card' }],
    // A token only on the route that takes it.
    ['https://korvano.pl/email-verification/success?token=ATTACKER', { kind: 'openLogin', token: null }],
    ['https://korvano.pl/email-verification/verify_token?token=t', { kind: 'openLogin', token: 't' }],
  ])('hostile or foreign %s', (link, action) => {
    expect(resolveDeepLink(link, host)).toEqual(action);
  });
});

describe('DeepLinkNavigator.deepLinkClickAction', () => {
  class RecordingNavigator extends GlobalNavigator {
    pushed: [string, unknown][] = [];
    override get currentContext() {
      return this.navigatorKey;
    }
    override pushNamed(name: string, argument?: unknown) {
      this.pushed.push([name, argument]);
    }
  }

  function contextWith({ signedIn = false, shopId = '12' } = {}) {
    const navigator = new RecordingNavigator();
    const commonActions = new CommonActionsBloc();
    const actions = recordStates(commonActions);
    const opened: string[] = [];
    const context: DeepLinkContext = {
      navigator,
      commonActions,
      dynamicLinkHost: host,
      sessionStorage: { isUserLoggedIn: async () => signedIn } as unknown as SessionStorage,
      commonStorage: { getUserShopVyrId: async () => shopId } as unknown as CommonStorage,
      openOutside: async (url) => opened.push(url),
    };
    return { context, navigator, actions, opened };
  }

  it('opens a product by its EAN and a product list with the banner name as title', async () => {
    const { context, navigator } = contextWith();
    await DeepLinkNavigator.deepLinkClickAction(context, { deepLink: 'https://korvano.pl/products/590123' });
    await DeepLinkNavigator.deepLinkClickAction(context, {
      bannerModel: new BannerModel({ actionDeeplink: 'https://korvano.pl/products_list/lato', name: 'Lato' }),
    });
    expect(navigator.pushed[0]).toEqual([
      'product_details/product_details',
      new ProductDetailsArguments('590123'),
    ]);
    const [name, argument] = navigator.pushed[1];
    expect(name).toBe('products_offers');
    expect(argument).toMatchObject({
      productListId: 'lato',
      title: 'Lato',
      showFullAppBar: true,
      followsCategoryRedirect: false,
    });
  });

  it('switches the dashboard to the card tab through the action bus', async () => {
    const { context, actions } = contextWith();
    await DeepLinkNavigator.deepLinkClickAction(context, { deepLink: 'https://korvano.pl/loyalty_card' });
    expect(
      actions.map((action) => [action.constructor, (action as ChangeDashboardTabAfterPushAction).tab]),
    ).toEqual([[ChangeDashboardTabAfterPushAction, DashboardTab.card]]);
  });

  it.each([
    [false, '12', 1],
    [true, '12', 0],
    [false, '  ', 0],
  ])(
    'an e-mail verification link, signed in %p, store %p, opens the sign-in %p times',
    async (signedIn, shopId, count) => {
      const { context, navigator } = contextWith({ signedIn, shopId });
      await DeepLinkNavigator.deepLinkClickAction(context, {
        deepLink: 'https://korvano.pl/email-verification/verify_token?token=t1',
      });
      expect(navigator.pushed).toHaveLength(count);
      if (count)
        expect(navigator.pushed[0]).toEqual([
          'authentication/check_user_type',
          new CheckUserTypeArguments(null, 't1'),
        ]);
    },
  );

  it('opens outside web pages only', async () => {
    const { context, opened } = contextWith();
    await DeepLinkNavigator.deepLinkClickAction(context, { deepLink: 'https://example.com/x' });
    await DeepLinkNavigator.deepLinkClickAction(context, {
      deepLink: 'https://korvano.pl/link/file:///etc/passwd',
    });
    expect(opened).toEqual(['https://example.com/x']);
  });
});
