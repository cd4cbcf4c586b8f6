/*
 * Offers the home section taps as methods of an object that is created once with its dependencies
 * and can then be handed out piecemeal. A tap takes one of two paths: a push on the global
 * navigator, or a tab change on the dashboard bloc followed by a request on the common actions
 * bloc. Nothing is remembered between taps, so the handlers can be called in any order. Two of
 * them check their input first and return silently when there is no id to navigate to.
 */
import {
  NavigateToCouponsPageActionRequested,
  NavigateToProductsPageActionRequested,
  type CommonActionsBloc,
} from '@/blocs/common_actions/common_actions_bloc';
import { ShopDetailsModelMapper } from '@/mappers/shop_mappers';
import { CommonNavigator } from '@/navigators/common_navigator';
import type { GlobalNavigator } from '@/navigators/global_navigator';
import { ProductsOffersArguments } from '@/routing/arguments/products_offers_arguments';
import {
  SelectShopAppBarTitle,
  SelectShopTab,
  SelectStoreArguments,
} from '@/routing/arguments/select_store_arguments';
import { RouteNames } from '@/routing/route_names';
import type { SessionStorage } from '@/storages/session_storage';
import type { ProductCategoryModel } from '@/ui/models/catalogue/catalogue_models';
import type { CouponModel } from '@/ui/models/coupons/coupon_model';
import type { ProductBrandModel, PromotionalNewsletterModel } from '@/ui/models/home/home_models';
import { isNotBlank } from '@/ui/models/model_formatting';
import type { SimpleProductModel } from '@/ui/models/product/simple_product_model';
import type { ShopDetailsModel } from '@/ui/models/shop/shop_details_model';

import { ChangeTabRequested, type DashboardBloc } from '../dashboard_bloc';
import { DashboardTab } from '@/routing/dashboard_tab';

/** The taps of the home section views, turned into navigation; the home page hands them to its section views. */
export class SectionsActionsMixin {
  /**
   * The dependencies stay in one private object that the handlers read at each call, not when
   * their fields are initialised.
   */
  constructor(
    private readonly deps: {
      readonly navigator: GlobalNavigator;
      readonly dashboardBloc: DashboardBloc | null;
      readonly commonActions: CommonActionsBloc;
      readonly sessionStorage: SessionStorage;
    },
  ) {}

  /**
   * Being an arrow function in a field, this handler keeps its `this` when passed on its own as an
   * `onPress`-style prop; a plain method would lose `deps` there. The fields below rely on the
   * same.
   */
  readonly onMorePressed = (productListId: string | null, title: string | null): void => {
    // A null or blank id returns before any arguments are built.
    if (!isNotBlank(productListId)) return;
    this.deps.navigator.pushNamed(
      RouteNames.productsOffers,
      new ProductsOffersArguments({
        followsCategoryRedirect: false,
        showFullAppBar: true,
        productListId,
        title,
      }),
    );
  };

  /**
   * Here the title falls back to an empty string when the brand has no name, so the arguments
   * never carry a null title from this path.
   */
  readonly navigateToProductOffersPage = (brand: ProductBrandModel): void => {
    CommonNavigator.pushProductsOffersPage(
      this.deps.navigator,
      new ProductsOffersArguments({
        followsCategoryRedirect: false,
        showFullAppBar: true,
        productListId: brand.productListId,
        title: brand.name ?? '',
      }),
    );
  };

  readonly navigateToProductDetailsPage = (product: SimpleProductModel): void => {
    CommonNavigator.pushProductDetails(this.deps.navigator, product);
  };

  readonly navigateToCouponsListPage = (): void => {
    // The dashboard bloc may be null; then the coupons request below is still added, just without
    // a tab change before it.
    this.deps.dashboardBloc?.add(new ChangeTabRequested(DashboardTab.more));
    this.deps.commonActions.add(new NavigateToCouponsPageActionRequested());
  };

  readonly navigateToCouponDetailsPage = (coupon: CouponModel): void => {
    if (coupon.id === null) return;
    // The session storage goes along because the helper chooses between the coupon's details and
    // the login. Its promise is deliberately not awaited.
    void CommonNavigator.pushCouponDetailsOrLogin(this.deps.navigator, this.deps.sessionStorage, coupon.id);
  };

  /**
   * The header can call this with no argument and a category tile with its model; `?? null` folds
   * undefined into null for the event.
   */
  readonly onCategoriesHeaderOrCategoryPressed = (category?: ProductCategoryModel | null): void => {
    this.deps.dashboardBloc?.add(new ChangeTabRequested(DashboardTab.products));
    this.deps.commonActions.add(new NavigateToProductsPageActionRequested(category ?? null));
  };

  readonly navigateToNewsletterPage = (newsletter: PromotionalNewsletterModel): void => {
    CommonNavigator.pushNewsletter(this.deps.navigator, newsletter);
  };

  readonly navigateToSelectedStoreMap = (shopDetails: ShopDetailsModel): void => {
    // The route takes a shop model, so the details are converted before the push; an exception in
    // the mapper would leave the navigator untouched.
    this.deps.navigator.pushNamed(
      RouteNames.selectStore,
      new SelectStoreArguments({
        appBarTitle: SelectShopAppBarTitle.myStore,
        askForLocation: true,
        selectedShop: ShopDetailsModelMapper.mapToShopModel(shopDetails),
        initialTab: SelectShopTab.map,
      }),
    );
  };
}
