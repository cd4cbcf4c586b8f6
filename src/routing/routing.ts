import type { ReactElement } from 'react';

import { RouteNames, type RouteName } from './route_names';
import { buildRoutePage, routeTable } from './route_table';

export interface RouteSettings {
  readonly name?: string | null;
  readonly arguments?: unknown;
}

/** A page route: the settings it was pushed with, whether it opens as a full-screen dialog, and its page. */
export interface AppRoute {
  readonly settings: RouteSettings;
  readonly fullscreenDialog: boolean;
  readonly page: ReactElement;
}

const rootNames: readonly string[] = [
  RouteNames.couponDetails,
  RouteNames.dashboard,
  RouteNames.newsletterDetails,
  RouteNames.productsOffers,
  RouteNames.regulations,
  RouteNames.search,
  RouteNames.selectStore,
  RouteNames.voucherDetails,
  RouteNames.welcome,
];

/** The two root routes that open as full-screen dialogs. */
function isRootDialog(name: string): boolean {
  return name === RouteNames.couponDetails || name === RouteNames.newsletterDetails;
}

function lookUp(name: string, settings: RouteSettings, fullscreenDialog = false): AppRoute | null {
  const entry = routeTable[name as RouteName];
  const page = buildRoutePage(routeTable, name as RouteName, settings.arguments);
  if (!entry || !page) return null;
  return Routing.buildRoute(settings, fullscreenDialog, page);
}

/** A router of one group of names: the group's own names and, for the tabs, the product routes. */
class GroupRouting {
  constructor(
    readonly group: string,
    private readonly ownNames: readonly string[],
    private readonly withProductDetails: boolean,
  ) {}

  canHandleRoute(name: string | null | undefined): boolean {
    return Routing.canHandleRoute(name, this.group);
  }

  /** Whether this router resolves the name: the tab navigators ask this for their own root name too. */
  knows(name: string): boolean {
    if (this.withProductDetails && ProductDetailsRouting.canHandleRoute(name))
      return ProductDetailsRouting.knows(name);
    return this.ownNames.includes(name) && routeTable[name as RouteName] !== undefined;
  }

  /** A group's routes all open as plain pages. */
  isFullscreenDialog(_name: string): boolean {
    return false;
  }

  getMainRoute(settings: RouteSettings): AppRoute | null {
    const name = settings.name ?? '';
    if (this.withProductDetails && ProductDetailsRouting.canHandleRoute(name)) {
      return ProductDetailsRouting.getMainRoute(settings);
    }
    return this.ownNames.includes(name) ? lookUp(name, settings) : null;
  }
}

const namesOf = (group: string, extra: readonly string[] = []) => [
  ...extra,
  ...Object.values(RouteNames).filter((name) => name.startsWith(`${group}/`)),
];

export const AuthenticationRouting = new GroupRouting('authentication', namesOf('authentication'), false);
export const ProductDetailsRouting = new GroupRouting('product_details', namesOf('product_details'), false);
export const ShopsRouting = new GroupRouting('shops', namesOf('shops'), false);
// "card" has no names of its own below it: only the tab's root and the product routes.
export const CardRouting = new GroupRouting('card', [RouteNames.card], true);
export const HomeRouting = new GroupRouting('home', namesOf('home', [RouteNames.home]), true);
export const MoreRouting = new GroupRouting('more', namesOf('more', [RouteNames.more]), true);
export const ProductsRouting = new GroupRouting('products', namesOf('products', [RouteNames.products]), true);
export const ShoppingCartRouting = new GroupRouting(
  'shopping_cart',
  namesOf('shopping_cart', [RouteNames.shoppingCart]),
  true,
);

const groupRouters = [
  AuthenticationRouting,
  CardRouting,
  HomeRouting,
  MoreRouting,
  ProductDetailsRouting,
  ProductsRouting,
  ShoppingCartRouting,
  ShopsRouting,
];

/** The route generator of the root navigator. */
export const Routing = {
  getMainRoute(settings: RouteSettings): AppRoute | null {
    const name = settings.name ?? '';
    const router = groupRouters.find((candidate) => candidate.canHandleRoute(name));
    if (router) return router.getMainRoute(settings);
    if (!rootNames.includes(name)) return null;
    return lookUp(name, settings, isRootDialog(name));
  },

  /** Whether the root navigator resolves the name to a page that exists. */
  knows(name: string): boolean {
    const router = groupRouters.find((candidate) => candidate.canHandleRoute(name));
    if (router) return router.knows(name);
    return rootNames.includes(name) && routeTable[name as RouteName] !== undefined;
  },

  isFullscreenDialog(name: string): boolean {
    return isRootDialog(name);
  },

  buildRoute(settings: RouteSettings, fullscreenDialog: boolean, page: ReactElement): AppRoute {
    return { settings, fullscreenDialog, page };
  },

  canHandleRoute(name: string | null | undefined, group: string): boolean {
    return typeof name === 'string' && name.startsWith(`${group}/`);
  },
};

export type TabRouting = GroupRouting;
