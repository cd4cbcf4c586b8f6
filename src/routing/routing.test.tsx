/*
 * Checks which names the root router and the five tab routers resolve, which routes open as
 * dialogs, and that the argument arrives unchanged. The shared `routeTable` is filled once with a
 * stub page for each name, and the cases then only look names up, so their order doesn't matter.
 */
import { Text } from 'react-native';

import { allRouteNames, RouteNames } from './route_names';
import { setRouteTableForTesting } from './route_table';
import {
  CardRouting,
  HomeRouting,
  MoreRouting,
  ProductsRouting,
  Routing,
  ShoppingCartRouting,
} from './routing';

// Every name gets a page here, so that the routers' own rules are what is tested.
beforeAll(() => {
  // Both `knows` and `getMainRoute` need a table entry as well as a name they accept; with an
  // empty table each look-up would fail.
  setRouteTableForTesting(
    Object.fromEntries(allRouteNames.map((name) => [name, { build: () => <Text>{name}</Text> }])),
  );
});

/**
 * The first item serves as the test title and as the root name that the tab must resolve, so it
 * has to equal the value in `RouteNames`.
 */
const tabs = [
  ['home', HomeRouting],
  ['products', ProductsRouting],
  ['card', CardRouting],
  ['shopping_cart', ShoppingCartRouting],
  ['more', MoreRouting],
] as const;

describe('route table', () => {
  // `products_offers` resolves as a root name because group matching needs the slash, as in
  // `products/`. `card/anything` does reach the card router, which refuses it as none of its own
  // names.
  it.each([
    ['dashboard', true],
    ['welcome', true],
    ['products_offers', true],
    ['authentication/login', true],
    ['shops/shopServices', true],
    ['product_details/gallery', true],
    ['more/my_profile/consents', true],
    ['home', false],
    ['products', false],
    ['card', false],
    ['card/anything', false],
    ['Dashboard', false],
    ['', false],
  ])('the root navigator resolves %p: %p', (name, resolves) => {
    // `getMainRoute` and `knows` reach their answers by separate code, so both are checked to keep
    // them in agreement.
    expect(Routing.getMainRoute({ name }) !== null).toBe(resolves);
    expect(Routing.knows(name)).toBe(resolves);
  });

  it('an absent name on the root navigator yields no route', () => {
    expect(Routing.getMainRoute({})).toBeNull();
  });

  it.each(tabs)('the %s tab resolves its root, its group and the product routes only', (root, router) => {
    expect(router.getMainRoute({ name: root })).not.toBeNull();
    expect(router.getMainRoute({ name: RouteNames.productDetailsGallery })).not.toBeNull();
    expect(router.getMainRoute({ name: RouteNames.login })).toBeNull();
    expect(router.getMainRoute({ name: RouteNames.dashboard })).toBeNull();
    for (const [other] of tabs) {
      if (other !== root) expect(router.getMainRoute({ name: other })).toBeNull();
    }
  });

  it('opens only the two dialog routes as full-screen dialogs', () => {
    const dialogs = allRouteNames.filter((name) => Routing.getMainRoute({ name })?.fullscreenDialog);
    // `filter` returns a new array, so sorting it leaves `allRouteNames` as it was.
    expect(dialogs.sort()).toEqual(['coupon_details', 'newsletter_details']);
  });

  it('passes the argument on untouched', () => {
    const argument = { id: 7 };
    // `toBe` demands the same object: `optionalArgument` tests the class with `instanceof`, which
    // a plain copy would not pass.
    expect(Routing.getMainRoute({ name: 'search', arguments: argument })?.settings.arguments).toBe(argument);
  });
});
