/*
 * Ties each route name to the type of the argument it is pushed with, entirely at compile time:
 * the imports are type-only, and all that runs is a constant check at the end. `RouteArguments` is
 * the source from which the other types derive. `RouteArgumentList` turns an entry into the
 * parameter list of a push, and `TypedRoute` pairs each name with its own argument. At run time
 * `buildRoutePage` casts an untyped argument to these types without checking it, so an entry here
 * must agree with what the route's `build` expects. The last lines stop compilation when the
 * entries and `RouteName` drift apart.
 */
import type { BarcodeSearchingNoResultsArguments } from './arguments/barcode_searching_no_results_arguments';
import type { CartRegulationsWebViewArguments } from './arguments/cart_regulations_web_view_arguments';
import type { CheckUserTypeArguments } from './arguments/check_user_type_arguments';
import type { ConsentsArguments } from './arguments/consents_arguments';
import type { CouponDetailsArguments } from './arguments/coupon_details_arguments';
import type { DeliveryAreaArguments } from './arguments/delivery_area_arguments';
import type { EditProfileArguments } from './arguments/edit_profile_arguments';
import type { HomeArguments } from './arguments/home_arguments';
import type { LoginArguments } from './arguments/login_arguments';
import type { ManageAddressArguments } from './arguments/manage_address_arguments';
import type { NewsletterArguments } from './arguments/newsletter_arguments';
import type { OpinionsArguments } from './arguments/opinions_arguments';
import type { OrderDetailsArguments } from './arguments/order_details_arguments';
import type { OrderSuccessArguments } from './arguments/order_success_arguments';
import type { PaymentWebViewArguments } from './arguments/payment_web_view_arguments';
import type { ProductAvailabilityArguments } from './arguments/product_availability_arguments';
import type { ProductDetailsArguments } from './arguments/product_details_arguments';
import type { ProductDetailsGalleryArguments } from './arguments/product_details_gallery_arguments';
import type { ProductsOffersArguments } from './arguments/products_offers_arguments';
import type { ProductsSubcategoryArguments } from './arguments/products_subcategory_arguments';
import type { RegisterArguments } from './arguments/register_arguments';
import type { ScanCardArguments } from './arguments/scan_card_arguments';
import type { SearchArguments } from './arguments/search_arguments';
import type { SelectStoreArguments } from './arguments/select_store_arguments';
import type {
  ShopDeliveryArguments,
  ShopProductsArguments,
  ShopServicesArguments,
} from './arguments/shop_info_arguments';
import type { VoucherCouponDetailsArguments, VouchersArguments } from './arguments/vouchers_arguments';
import type { RouteName, RouteNames } from './route_names';

/**
 * What each route is pushed with. `undefined` is a route without an argument, or one whose argument may be left
 * out; every other route needs its argument, so pushing a route with the wrong one does not compile.
 */
export interface RouteArguments {
  /**
   * With no `undefined` in the type, `RouteArgumentList` takes its second branch, `[argument:
   * CouponDetailsArguments]`, and a push without an argument is a compile error.
   */
  [RouteNames.couponDetails]: CouponDetailsArguments;
  /**
   * The union with `undefined` makes `undefined extends RouteArguments[N]` hold, so the list
   * becomes `[argument?: HomeArguments | undefined]`. The page's `build` then has to cope with an
   * absent argument, which `optionalArgument` can turn into null.
   */
  [RouteNames.dashboard]: HomeArguments | undefined;
  [RouteNames.newsletterDetails]: NewsletterArguments;
  [RouteNames.productsOffers]: ProductsOffersArguments;
  /**
   * A route without an argument still needs its line, since the check at the end compares the
   * keys. Its push accepts nothing but an omitted or `undefined` argument.
   */
  [RouteNames.regulations]: undefined;
  [RouteNames.search]: SearchArguments;
  [RouteNames.selectStore]: SelectStoreArguments;
  [RouteNames.voucherDetails]: VoucherCouponDetailsArguments | undefined;
  [RouteNames.welcome]: undefined;
  [RouteNames.checkUserType]: CheckUserTypeArguments | undefined;
  [RouteNames.login]: LoginArguments | undefined;
  [RouteNames.register]: RegisterArguments | undefined;
  [RouteNames.resetPassword]: undefined;
  [RouteNames.scanCard]: ScanCardArguments;
  [RouteNames.scanFailed]: undefined;
  [RouteNames.card]: undefined;
  /**
   * An entry says nothing about which navigator resolves the name. The root `Routing` returns null
   * for the tab roots `home`, `products`, `card`, `shoppingCart` and `more`; their own tab routers
   * resolve them.
   */
  [RouteNames.home]: undefined;
  [RouteNames.productBarcodeScanner]: undefined;
  [RouteNames.barcodeSearchingNoResults]: BarcodeSearchingNoResultsArguments;
  [RouteNames.vouchers]: VouchersArguments | undefined;
  [RouteNames.more]: undefined;
  [RouteNames.coupons]: undefined;
  [RouteNames.developerSettings]: undefined;
  [RouteNames.myProfile]: undefined;
  [RouteNames.addressBook]: undefined;
  [RouteNames.manageAddress]: ManageAddressArguments;
  [RouteNames.changePassword]: undefined;
  [RouteNames.consents]: ConsentsArguments;
  [RouteNames.contact]: undefined;
  [RouteNames.editProfile]: EditProfileArguments;
  [RouteNames.newslettersList]: undefined;
  [RouteNames.notifications]: undefined;
  [RouteNames.orderDetails]: OrderDetailsArguments;
  /**
   * `cashRegisterPaymentWebView` takes the same type, so a field added to it for one payment route
   * is asked of the other as well.
   */
  [RouteNames.orderDetailsPaymentWebView]: PaymentWebViewArguments;
  [RouteNames.orders]: undefined;
  [RouteNames.wishListDetails]: undefined;
  [RouteNames.productDetailsGallery]: ProductDetailsGalleryArguments;
  [RouteNames.opinions]: OpinionsArguments | undefined;
  [RouteNames.productAvailability]: ProductAvailabilityArguments;
  [RouteNames.productDetails]: ProductDetailsArguments | undefined;
  [RouteNames.products]: undefined;
  /**
   * Shares its argument type with the root route `productsOffers`; a change to that type reaches
   * the pushes of both.
   */
  [RouteNames.productsSubcategoryOffers]: ProductsOffersArguments;
  [RouteNames.productsSubcategory]: ProductsSubcategoryArguments | undefined;
  [RouteNames.shoppingCart]: undefined;
  [RouteNames.cartRegulations]: CartRegulationsWebViewArguments | undefined;
  [RouteNames.cashRegister]: undefined;
  [RouteNames.orderSuccess]: OrderSuccessArguments;
  [RouteNames.cashRegisterPaymentWebView]: PaymentWebViewArguments;
  [RouteNames.deliveryArea]: DeliveryAreaArguments;
  [RouteNames.shopDelivery]: ShopDeliveryArguments;
  [RouteNames.shopProducts]: ShopProductsArguments;
  [RouteNames.shopServices]: ShopServicesArguments;
}

/** The argument list of a push of `N`: the argument may be left out where the route takes none or may do without. */
export type RouteArgumentList<N extends RouteName> = undefined extends RouteArguments[N]
  ? [argument?: RouteArguments[N]]
  : [argument: RouteArguments[N]];

/** A route as a stack holds it: its name with the argument of that name. */
export type TypedRoute = {
  /**
   * Indexing the mapped type with `[RouteName]` gives a union with one member for each name, so
   * checking `name` narrows `arguments` to the matching type. A single object type with both
   * fields as unions would accept the search route with a login argument. The `arguments` field is
   * required even where its type is `undefined`, so a literal has to spell it out.
   */
  [N in RouteName]: { readonly name: N; readonly arguments: RouteArguments[N] };
}[RouteName];

// Every route name has an entry above, and nothing else does.
type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : never) : never;
/**
 * `Exact` gives `true` only when each side extends the other, and `true` can't be assigned to
 * `never`. If `RouteName` gains a name without an entry, the second test fails, the type becomes
 * `never` and this line stops compiling. The square brackets keep the unions whole; without them
 * the conditional would be worked out member by member.
 */
const everyRouteHasArguments: Exact<keyof RouteArguments, RouteName> = true;
// Counts as a use of the constant, which exists for its type alone, so that checks for unused
// variables don't report it.
void everyRouteHasArguments;
