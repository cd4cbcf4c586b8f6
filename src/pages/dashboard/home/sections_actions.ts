/*
 * Builds an object of tap handlers that turn a tap in a home section into a route or into a pair
 * of bloc events. The handlers for the coupon list and the categories push nothing themselves:
 * they ask the dashboard bloc for another tab and then add a navigation request to the common
 * actions bloc. The others push on the global navigator, directly or through CommonNavigator. The
 * object keeps no state of its own; its handlers close over the four dependencies given to the
 * factory.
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

/** The taps of the home section views, turned into navigation. */
export interface SectionsActions {
  onMorePressed(productListId: string | null, title: string | null): void;
  navigateToProductOffersPage(brand: ProductBrandModel): void;
  navigateToProductDetailsPage(product: SimpleProductModel): void;
  navigateToCouponsListPage(): void;
  navigateToCouponDetailsPage(coupon: CouponModel): void;
  onCategoriesHeaderOrCategoryPressed(category?: ProductCategoryModel | null): void;
  navigateToNewsletterPage(newsletter: PromotionalNewsletterModel): void;
  navigateToSelectedStoreMap(shopDetails: ShopDetailsModel): void;
}

export function createSectionsActions({
  navigator,
  dashboardBloc,
  commonActions,
  sessionStorage,
}: {
  navigator: GlobalNavigator;
  /**
   * With null here the tab change is skipped through `?.`, while the navigation request to the
   * common actions bloc still goes out.
   */
  dashboardBloc: DashboardBloc | null;
  commonActions: CommonActionsBloc;
  sessionStorage: SessionStorage;
}): SectionsActions {
  return {
    onMorePressed(productListId, title) {
      // Without a usable list id there is nothing to open, so the tap ends here and no route is
      // pushed.
      if (!isNotBlank(productListId)) return;
      navigator.pushNamed(
        RouteNames.productsOffers,
        new ProductsOffersArguments({
          followsCategoryRedirect: false,
          showFullAppBar: true,
          productListId,
          title,
        }),
      );
    },
    // A brand without a name gets an empty title, whereas onMorePressed hands a null title on as
    // it is.
    navigateToProductOffersPage(brand) {
      CommonNavigator.pushProductsOffersPage(
        navigator,
        new ProductsOffersArguments({
          followsCategoryRedirect: false,
          showFullAppBar: true,
          productListId: brand.productListId,
          title: brand.name ?? '',
        }),
      );
    },
    navigateToProductDetailsPage(product) {
      CommonNavigator.pushProductDetails(navigator, product);
    },
    navigateToCouponsListPage() {
      // The tab is requested before the page, so the two events leave in that order.
      dashboardBloc?.add(new ChangeTabRequested(DashboardTab.more));
      commonActions.add(new NavigateToCouponsPageActionRequested());
    },
    navigateToCouponDetailsPage(coupon) {
      // The strict comparison stops null alone; an id of 0 would still go on to the push.
      if (coupon.id === null) return;
      // `void` drops the promise: the handler returns at once and does not use the outcome.
      void CommonNavigator.pushCouponDetailsOrLogin(navigator, sessionStorage, coupon.id);
    },
    onCategoriesHeaderOrCategoryPressed(category) {
      dashboardBloc?.add(new ChangeTabRequested(DashboardTab.products));
      // A call without an argument and a call with null both reach the event as null, so its
      // receiver has one value for "no category".
      commonActions.add(new NavigateToProductsPageActionRequested(category ?? null));
    },
    navigateToNewsletterPage(newsletter) {
      CommonNavigator.pushNewsletter(navigator, newsletter);
    },
    navigateToSelectedStoreMap(shopDetails) {
      // The shop details are mapped to a shop model at the moment of the tap, and the page starts
      // on its map tab with that shop selected.
      navigator.pushNamed(
        RouteNames.selectStore,
        new SelectStoreArguments({
          appBarTitle: SelectShopAppBarTitle.myStore,
          askForLocation: true,
          selectedShop: ShopDetailsModelMapper.mapToShopModel(shopDetails),
          initialTab: SelectShopTab.map,
        }),
      );
    },
  };
}
