/*
 * Wraps pushes on the GlobalNavigator passed in, pairing a route name with the argument that route
 * expects, and keeps no state of its own. GlobalNavigator ignores a push while its container is
 * not ready or when the root stack lacks the name, so a call here can end without opening a page
 * or raising an error. The coupon helper is asynchronous because it reads the session before it
 * chooses a route.
 */
import { CheckUserTypeArguments } from '@/routing/arguments/check_user_type_arguments';
import type { LoginArguments } from '@/routing/arguments/login_arguments';
import { CouponDetailsArguments } from '@/routing/arguments/coupon_details_arguments';
import type { ProductsOffersArguments } from '@/routing/arguments/products_offers_arguments';
import { NewsletterArguments } from '@/routing/arguments/newsletter_arguments';
import { ProductDetailsArguments } from '@/routing/arguments/product_details_arguments';
import { RouteNames } from '@/routing/route_names';
import {
  SelectShopAppBarTitle,
  SelectShopTab,
  SelectStoreArguments,
} from '@/routing/arguments/select_store_arguments';
import { ShopDetailsModelMapper } from '@/mappers/shop_mappers';
import type { ShopDetailsModel } from '@/ui/models/shop/shop_details_model';
import type { SessionStorage } from '@/storages/session_storage';
import type { PromotionalNewsletterModel } from '@/ui/models/home/home_models';
import type { SimpleProductModel } from '@/ui/models/product/simple_product_model';

import type { GlobalNavigator } from './global_navigator';

/** Pushes the commonly used routes, with their typed arguments, on the root navigator. */
export const CommonNavigator = {
  // The argument is optional: the coupon helper below passes none, while the deep-link code passes
  // one that carries the verification token.
  pushCheckUserType(navigator: GlobalNavigator, argument?: CheckUserTypeArguments): void {
    navigator.pushNamed(RouteNames.checkUserType, argument);
  },

  pushLogin(navigator: GlobalNavigator, argument?: LoginArguments): void {
    navigator.pushNamed(RouteNames.login, argument);
  },

  pushCoupons(navigator: GlobalNavigator): void {
    navigator.pushNamed(RouteNames.coupons);
  },

  // The whole leaflet travels in the argument; a link that knows just a number uses
  // NewsletterArguments.withId instead.
  pushNewsletter(navigator: GlobalNavigator, leaflet: PromotionalNewsletterModel): void {
    navigator.pushNamed(RouteNames.newsletterDetails, NewsletterArguments.withPromoNews(leaflet));
  },

  pushProductsOffersPage(navigator: GlobalNavigator, argument: ProductsOffersArguments): void {
    navigator.pushNamed(RouteNames.productsOffers, argument);
  },

  pushProductDetails(
    navigator: GlobalNavigator,
    product: SimpleProductModel | null,
    { ean, replace = false }: { ean?: string | null; replace?: boolean } = {},
  ): void {
    // A null or missing ean becomes an empty string, so the argument can be built from the product
    // alone.
    const argument = new ProductDetailsArguments(ean ?? '', product);
    // With replace the new page takes the place of the top route, so going back does not return to
    // that route.
    if (replace) navigator.pushReplacementNamed(RouteNames.productDetails, argument);
    else navigator.pushNamed(RouteNames.productDetails, argument);
  },

  /** The store map on the given store, asking for the location when it opens. */
  pushSelectedStoreMap(storeDetails: ShopDetailsModel, navigator: GlobalNavigator): void {
    navigator.pushNamed(
      RouteNames.selectStore,
      new SelectStoreArguments({
        appBarTitle: SelectShopAppBarTitle.myStore,
        askForLocation: true,
        selectedShop: ShopDetailsModelMapper.mapToShopModel(storeDetails),
        initialTab: SelectShopTab.map,
      }),
    );
  },

  /** A signed-in customer gets the coupon; anyone else the sign-in entry. */
  async pushCouponDetailsOrLogin(
    navigator: GlobalNavigator,
    sessionStorage: SessionStorage,
    couponId: number,
    { shouldReplace = false }: { shouldReplace?: boolean } = {},
  ): Promise<void> {
    const argument = new CouponDetailsArguments(couponId);
    // Signed in without shouldReplace ends here; all other combinations fall through and read the
    // session a second time.
    if ((await sessionStorage.isUserLoggedIn()) && !shouldReplace) {
      navigator.pushNamed(RouteNames.couponDetails, argument);
      return;
    }
    // Past the first check, a signed-out customer goes to the sign-in entry whatever shouldReplace
    // says, and that page is pushed, not put in place of the current one.
    if (!(await sessionStorage.isUserLoggedIn()) || !shouldReplace) {
      CommonNavigator.pushCheckUserType(navigator);
      return;
    }
    // Reached just when the customer is signed in and shouldReplace is true.
    navigator.pushReplacementNamed(RouteNames.couponDetails, argument);
  },
};
