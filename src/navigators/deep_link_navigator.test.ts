/*
 * Tests deep links in two stages: first the classifier alone, then the whole click action from a
 * link to its visible effect. The second stage runs against a context of fakes that record pushed
 * routes, dashboard actions and addresses opened outside, so one link can be checked on all three
 * channels. Each case builds a fresh context, and the click action must be awaited before the
 * records are read, because some kinds of link wait for storage or for the outside app.
 */
import {
  ChangeDashboardTabAfterPushAction,
  CommonActionsBloc,
} from '@/blocs/common_actions/common_actions_bloc';
import type { LaunchMode } from '@/platform/url_launcher';
import { DashboardTab } from '@/routing/dashboard_tab';
import { CheckUserTypeArguments } from '@/routing/arguments/check_user_type_arguments';
import { CouponDetailsArguments } from '@/routing/arguments/coupon_details_arguments';
import { NewsletterArguments } from '@/routing/arguments/newsletter_arguments';
import { ProductDetailsArguments } from '@/routing/arguments/product_details_arguments';
import type { CommonStorage } from '@/storages/common_storage';
import type { SessionStorage } from '@/storages/session_storage';
import { recordStates } from '@/testing/bloc_test_utils';
import { BannerModel } from '@/ui/models/home/home_models';

import {
  DeepLinkNavigator,
  determineNavigationType,
  NavigationType,
  type DeepLinkContext,
} from './deep_link_navigator';
import { GlobalNavigator } from './global_navigator';
import { linkLaunchMode } from './link_launch_mode';

/**
 * Used both as the classifier's domain and inside test links, so those links count as the app's
 * own dynamic links.
 */
const domain = 'https://korvano.page.link';

describe('determineNavigationType', () => {
  // The rows cover full addresses, relative paths and a custom scheme, since the classifier looks
  // for fragments anywhere in the text. The wish-list row is a web address inside the dynamic-link
  // domain, so it yields none where another host would yield website; the mailto row yields none
  // because it has neither a known fragment nor a web scheme.
  it.each<[string, NavigationType]>([
    ['https://korvano.pl/products/590', NavigationType.productCard],
    ['/products/590', NavigationType.productCard],
    ['https://any.example/products_list/lato', NavigationType.productList],
    ['korvano://x/email-verification/verify_token?token=t', NavigationType.login],
    ['/email-verification/success', NavigationType.login],
    ['https://other.example/loyalty_card', NavigationType.card],
    ['/promo_news/3', NavigationType.promoNews],
    // "/link" is tried before "/coupon", and "/coupon" matches "/coupons" too.
    ['/link/https://x.example/coupon', NavigationType.link],
    ['/coupons/12', NavigationType.coupon],
    ['https://example.com/page', NavigationType.website],
    ['http://example.com/page', NavigationType.website],
    [`${domain}/wish-list?id=1`, NavigationType.none],
    ['mailto:a@b.pl', NavigationType.none],
    ['plain text', NavigationType.none],
  ])('%s is %s', (link, type) => {
    expect(determineNavigationType(link, domain)).toBe(type);
  });
});

describe('DeepLinkNavigator.deepLinkClickAction', () => {
  class RecordingNavigator extends GlobalNavigator {
    pushed: [string, unknown][] = [];
    /**
     * No container is mounted here, so the inherited getter would return null and the e-mail
     * verification path would stop before its push.
     */
    override get currentContext() {
      return this.navigatorKey;
    }
    /**
     * Records the call instead of dispatching it, which also skips the check that the root stack
     * knows the name. A push without an argument is stored with undefined as its second entry.
     */
    override pushNamed(name: string, argument?: unknown) {
      this.pushed.push([name, argument]);
    }
  }

  // By default the customer is signed out and has a store, the one combination in which a
  // verification link opens the sign-in. The storages implement just the method the click action
  // calls on each, hence the casts.
  function contextWith({ signedIn = false, shopId = '12' } = {}) {
    const navigator = new RecordingNavigator();
    const commonActions = new CommonActionsBloc();
    const actions = recordStates(commonActions);
    const opened: [string, LaunchMode | undefined][] = [];
    const context: DeepLinkContext = {
      navigator,
      commonActions,
      dynamicLinkDomain: domain,
      sessionStorage: { isUserLoggedIn: async () => signedIn } as unknown as SessionStorage,
      commonStorage: { getUserShopVyrId: async () => shopId } as unknown as CommonStorage,
      // The mode stays undefined for a plain website link, which is opened without one.
      openOutside: async (url, mode) => opened.push([url, mode]),
    };
    return { context, navigator, actions, opened };
  }

  // The bus's answers, as the tab each one asks for.
  const more = [ChangeDashboardTabAfterPushAction, DashboardTab.more];
  const card = [ChangeDashboardTabAfterPushAction, DashboardTab.card];

  // Expectations left out mean that nothing may happen on that channel. For the coupon keyword, a
  // path ending in it opens the list, a trailing slash leaves an empty next part and selects the
  // More tab, 15 opens that item, and abc is no integer and does nothing. The path with coupons
  // and 12 is classified as a coupon link, yet none of its parts equals coupon exactly, so nothing
  // opens.
  it.each<[string, { pushed?: [string, unknown][]; actions?: unknown[]; opened?: string[] }]>([
    [
      'https://korvano.pl/products/5901234',
      { pushed: [['product_details/product_details', new ProductDetailsArguments('5901234')]] },
    ],
    [
      '/products/5901234',
      { pushed: [['product_details/product_details', new ProductDetailsArguments('5901234')]] },
    ],
    ['https://korvano.pl/products/', {}],
    ['https://korvano.pl/coupon/15', { pushed: [['coupon_details', new CouponDetailsArguments(15)]] }],
    ['/coupon/15', { pushed: [['coupon_details', new CouponDetailsArguments(15)]] }],
    ['https://korvano.pl/coupon/', { actions: [more] }],
    ['https://korvano.pl/coupon', { pushed: [['more/coupons', undefined]] }],
    ['https://korvano.pl/coupon/abc', {}],
    ['/coupons/12', {}],
    ['https://korvano.pl/promo_news/3', { pushed: [['newsletter_details', NewsletterArguments.withId(3)]] }],
    ['https://korvano.pl/promo_news', { pushed: [['more/newsletters', undefined]] }],
    ['/promo_news/ ', { actions: [more] }],
    ['https://any.example/loyalty_card', { actions: [card] }],
    ['https://korvano.pl/link/https://example.com/a', { opened: ['https://example.com/a'] }],
    ['https://example.com/page', { opened: ['https://example.com/page'] }],
    [`${domain}/wish-list?id=1`, {}],
    ['   ', {}],
  ])('%s', async (link, expected) => {
    const { context, navigator, actions, opened } = contextWith();
    await DeepLinkNavigator.deepLinkClickAction(context, { deepLink: link });
    expect(navigator.pushed).toEqual(expected.pushed ?? []);
    // Comparing constructor and tab checks the kind of action as well as its target.
    expect(
      actions.map((action) => [action.constructor, (action as ChangeDashboardTabAfterPushAction).tab]),
    ).toEqual(expected.actions ?? []);
    // Only the address is compared here; the launch mode has its own test below.
    expect(opened.map(([url]) => url)).toEqual(expected.opened ?? []);
  });

  // The banner's own link wins and deepLink is just a fallback, so the loyalty card link must have
  // no effect here.
  it("opens a banner's product list with the banner's name as title, before the deep link given beside it", async () => {
    const { context, navigator } = contextWith();
    await DeepLinkNavigator.deepLinkClickAction(context, {
      bannerModel: new BannerModel({ actionDeeplink: '/products_list/lato', name: 'Lato' }),
      deepLink: 'https://korvano.pl/loyalty_card',
    });
    expect(navigator.pushed).toHaveLength(1);
    const [name, argument] = navigator.pushed[0];
    expect(name).toBe('products_offers');
    // The click action does not set followsCategoryRedirect, so the false expected here comes from
    // the argument class itself.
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

  it('opens the target of a "/link/" link in the outside app of the platform', async () => {
    const { context, opened } = contextWith();
    await DeepLinkNavigator.deepLinkClickAction(context, { deepLink: '/link/https://example.com/a' });
    // Comparing with the imported constant keeps the test valid for whichever platform variant the
    // test run resolves.
    expect(opened).toEqual([['https://example.com/a', linkLaunchMode]]);
  });

  // The last column has three meanings: a string is the token handed on, null means the sign-in
  // opens without a token, and undefined means nothing is pushed. The last two rows show the two
  // blockers: a customer already signed in, and a store id of spaces, which counts as blank.
  it.each([
    [false, '12', 'https://korvano.pl/email-verification/verify_token?token=t1', 't1'],
    [false, '12', '/email-verification/verify_token?token=t2', 't2'],
    [false, '12', 'https://other.example/email-verification/success', null],
    [true, '12', '/email-verification/verify_token?token=t1', undefined],
    [false, '  ', '/email-verification/verify_token?token=t1', undefined],
  ])(
    'an e-mail verification link, signed in %p, store %p: %s opens the sign-in with token %p',
    async (signedIn, shopId, link, token) => {
      const { context, navigator } = contextWith({ signedIn, shopId });
      await DeepLinkNavigator.deepLinkClickAction(context, { deepLink: link });
      expect(navigator.pushed).toEqual(
        token === undefined
          ? []
          : [['authentication/check_user_type', new CheckUserTypeArguments(null, token)]],
      );
    },
  );
});
