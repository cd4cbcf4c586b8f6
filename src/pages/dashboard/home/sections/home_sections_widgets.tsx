/*
 * Turns home sections into React elements, in the order they are given. buildHomeSectionWidgets
 * wraps each section in a memoised view, which calls back into buildHomeSectionWidget, where the
 * section's class selects the component and its data becomes props. Taps leave through the shared
 * context: most go to the actions object, banner and voucher taps to separate callbacks. The
 * spacing sits beside the view, outside the memoised part.
 */
import { Fragment, memo, type ReactElement } from 'react';
import { View } from 'react-native';

import { BlocProvider } from '@/core/bloc';
import type { VouchersCouponModel } from '@/ui/models/coupons/voucher_models';
import { BannerModel } from '@/ui/models/home/home_models';
import { isNotBlank } from '@/ui/models/model_formatting';

import { HomeRecentlyViewedBloc } from '../recently_viewed/home_recently_viewed_bloc';
import type { SectionsActionsMixin } from '../sections_actions_mixin';

import { HomeBannersCarousel } from './home_banners_carousel';
import { HomeCategoriesCarousel } from './home_categories_carousel';
import { HomeCouponsCarousel } from './home_coupons_carousel';
import { HomeOwnBrandsCarousel } from './home_own_brands_carousel';
import { HomeProductsCarousel } from './home_products_carousel';
import { HomePromotionalNewslettersCarousel } from './home_promotional_newsletters_carousel';
import { HomeRecentlyViewedCarousel } from './home_recently_viewed_carousel';
import {
  BannersCarouselHomeSection,
  CategoriesCarouselHomeSection,
  CouponsCarouselHomeSection,
  OwnBrandsCarouselHomeSection,
  ProductsCarouselHomeSection,
  PromotionalNewsletterHomeSection,
  RecentlyViewedHomeSection,
  SelectedStoreCellHomeSection,
  VoucherCellsHomeSection,
  type HomeSection,
} from './home_section';
import { HomeSelectedStoreCell } from './home_selected_store_cell';
import { HomeVouchersList } from './home_vouchers_list';

/** What the views need besides the section: the section taps and the banner tap. */
export interface HomeSectionsContext {
  /**
   * The context is compared by reference in the memoised view, so pass the same object between
   * renders; a fresh one rebuilds all section views.
   */
  readonly actions: SectionsActionsMixin;
  readonly onBannerPressed: (banner: BannerModel) => void;
  /** Makes the holder of the recently viewed carousel; absent, the carousel is left out. */
  readonly createRecentlyViewedBloc?: () => HomeRecentlyViewedBloc;
  /** Collects a reached voucher of the coupon carousel. */
  readonly onVoucherCouponActivate?: (coupon: VouchersCouponModel) => void;
}

/**
 * One section's view. A section object is immutable and every arrival of another section delivers the same
 * objects again, so a view is rebuilt only when its own section (or the taps) changed.
 */
const HomeSectionView = memo(function HomeSectionView({
  section,
  context,
}: {
  readonly section: HomeSection;
  readonly context: HomeSectionsContext;
}) {
  // The factory is declared further down, which works because this line runs at render time, after
  // the module has been evaluated.
  return HomeSectionsFactory.buildHomeSectionWidget(section, context);
});

/** Turns the delivered sections into their views, each followed by a space unless it is empty. */
export const HomeSectionsFactory = {
  buildHomeSectionWidgets(sections: readonly HomeSection[], context: HomeSectionsContext): ReactElement[] {
    // A products section with id 5 and order 2 gets the key "ProductsCarouselHomeSection-5-2"; one
    // with neither ends in "-fixed-last". The class name keeps fixed sections of different kinds
    // apart, so two of the same class must differ in id or order. A changed order changes the key
    // and remounts the view, losing its local state.
    return sections.map((section) => (
      <Fragment key={`${section.constructor.name}-${section.id ?? 'fixed'}-${section.order ?? 'last'}`}>
        <HomeSectionView section={section} context={context} />
        {HomeSectionsFactory.buildSpacingIfNeeded(section)}
      </Fragment>
    ));
  },

  buildSpacingIfNeeded(section: HomeSection): ReactElement | null {
    // Relies on the section's own isEmpty, so a kind that can be empty must override that getter
    // to lose its space.
    return section.isEmpty ? null : <View style={{ height: 10 }} />;
  },

  buildHomeSectionWidget(
    section: HomeSection,
    { actions, onBannerPressed, createRecentlyViewedBloc, onVoucherCouponActivate }: HomeSectionsContext,
  ): ReactElement {
    // The section classes tested here all extend HomeSection directly, so no instance fits two
    // branches and their order is free. A class deriving from another section would need its test
    // placed before its parent's.
    if (section instanceof VoucherCellsHomeSection) return <HomeVouchersList vouchers={section.vouchers} />;
    if (section instanceof SelectedStoreCellHomeSection) {
      // The arrow function calls the method on actions; handing over the bare method would detach
      // it from its object.
      return (
        <HomeSelectedStoreCell
          shopDetails={section.shopDetails}
          onPressed={(shop) => actions.navigateToSelectedStoreMap(shop)}
        />
      );
    }
    if (section instanceof RecentlyViewedHomeSection) {
      if (!createRecentlyViewedBloc) return <View style={{ width: 0, height: 0 }} />;
      // The provider has to wrap the carousel, which looks up HomeRecentlyViewedBloc as soon as it
      // renders and requests the products after mounting.
      return (
        <BlocProvider create={createRecentlyViewedBloc}>
          <HomeRecentlyViewedCarousel
            onProductPressed={(product) => actions.navigateToProductDetailsPage(product)}
          />
        </BlocProvider>
      );
    }
    if (section instanceof PromotionalNewsletterHomeSection) {
      return (
        <HomePromotionalNewslettersCarousel
          newsletters={section.newsletters}
          title={section.name}
          onNewsletterPressed={(newsletter) => actions.navigateToNewsletterPage(newsletter)}
        />
      );
    }
    if (section instanceof OwnBrandsCarouselHomeSection) {
      return (
        <HomeOwnBrandsCarousel
          brands={section.brands}
          onBrandPressed={(brand) => actions.navigateToProductOffersPage(brand)}
        />
      );
    }
    if (section instanceof ProductsCarouselHomeSection) {
      // Held in a constant so that the blank check's narrowing still holds inside the press
      // handler, which runs later.
      const listId = section.productListId;
      // For a null or blank list id the handler is undefined instead of a function that would open
      // a list without an id.
      return (
        <HomeProductsCarousel
          title={section.title ?? ''}
          products={section.products}
          onProductPressed={(product) => actions.navigateToProductDetailsPage(product)}
          onMorePressed={isNotBlank(listId) ? () => actions.onMorePressed(listId, section.title) : undefined}
        />
      );
    }
    if (section instanceof CouponsCarouselHomeSection) {
      // onVoucherCouponActivate may be undefined and is passed on as such. Coupon and "more" taps
      // go to actions, while collecting a voucher goes to the context's own callback.
      return (
        <HomeCouponsCarousel
          coupons={section.coupons}
          isUserLoggedIn={section.isUserLoggedIn}
          title={section.name}
          vouchersCoupons={section.vouchersCoupons}
          onCouponPressed={(coupon) => actions.navigateToCouponDetailsPage(coupon)}
          onMorePressed={() => actions.navigateToCouponsListPage()}
          onVoucherCouponActivate={onVoucherCouponActivate}
        />
      );
    }
    if (section instanceof CategoriesCarouselHomeSection) {
      // One action serves both taps: a category tap passes the category, a header tap passes null.
      return (
        <HomeCategoriesCarousel
          categories={section.categories}
          onCategoryPressed={(category) => actions.onCategoriesHeaderOrCategoryPressed(category)}
          onHeaderPressed={() => actions.onCategoriesHeaderOrCategoryPressed(null)}
        />
      );
    }
    if (section instanceof BannersCarouselHomeSection) {
      // Filtering happens at drawing time, so the section object keeps the full banner list.
      return (
        <HomeBannersCarousel
          banners={BannerModel.getBannersWithImage(section.banners)}
          onBannerPressed={onBannerPressed}
        />
      );
    }
    // Reached by a section class without a branch above. The method promises an element, so it
    // returns a zero-size box instead of null; a new section kind stays invisible until it gets
    // its own branch.
    return <View style={{ width: 0, height: 0 }} />;
  },
};
