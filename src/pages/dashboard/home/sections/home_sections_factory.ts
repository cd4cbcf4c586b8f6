/*
 * Builds typed home sections from entries of the section list, each joined with data the caller
 * has already loaded. Every mapper method first checks the entry's type and returns null on a
 * mismatch, then copies id and number into the new section. Null therefore says nothing about the
 * data: an empty list still yields a section. The methods keep no state and can be called in any
 * order.
 */
import type { ProductCategoryModel } from '@/ui/models/catalogue/catalogue_models';
import type { CouponModel } from '@/ui/models/coupons/coupon_model';
import type { VoucherModel, VouchersCouponModel } from '@/ui/models/coupons/voucher_models';
import {
  SectionWidgetModel,
  type BannerModel,
  type ProductBrandModel,
  type PromotionalNewsletterModel,
  type SectionModel,
} from '@/ui/models/home/home_models';
import type { SimpleProductModel } from '@/ui/models/product/simple_product_model';
import type { ShopDetailsModel } from '@/ui/models/shop/shop_details_model';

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
} from './home_section';

/**
 * An entry without a type matches no kind. The null test comes first, which also narrows the type
 * for includes.
 */
const accepts = (section: SectionModel, ...kinds: SectionWidgetModel[]) =>
  section.type !== null && kinds.includes(section.type);

/** Turns one entry of the section list and its built data into a section, or nothing for another kind. */
export const HomeSectionsMapper = {
  mapSectionToBannersHomeSection(
    section: SectionModel,
    banners: readonly BannerModel[],
  ): BannersCarouselHomeSection | null {
    // Both banner types end in the same section class, so later code can't tell them apart.
    if (!accepts(section, SectionWidgetModel.bannersCarousel, SectionWidgetModel.bannersPlusCarousel))
      return null;
    // The entry's no becomes the order that compareToByOrder sorts by, so an entry with no 3 comes
    // ahead of one with 7.
    return new BannersCarouselHomeSection(section.id, section.no, banners);
  },

  mapSectionToProductsCarouselHomeSection(
    section: SectionModel,
    products: readonly SimpleProductModel[],
    productListId: string | null,
    title: string | null,
  ): ProductsCarouselHomeSection | null {
    // Three entry types share one products carousel; a new type drawn the same way has to be added
    // here, otherwise its entries give null.
    if (
      !accepts(
        section,
        SectionWidgetModel.onlineOffers,
        SectionWidgetModel.recommendedProductsCarousel,
        SectionWidgetModel.recommendedProductsSlider,
      )
    ) {
      return null;
    }
    // List id and title come from the caller instead of the entry, and both may stay null; the
    // view handles that.
    return new ProductsCarouselHomeSection(section.id, section.no, products, productListId, title);
  },

  mapSectionToCategoriesCarouselHomeSection(
    section: SectionModel,
    categories: readonly ProductCategoryModel[],
  ): CategoriesCarouselHomeSection | null {
    if (!accepts(section, SectionWidgetModel.categoriesCarousel)) return null;
    return new CategoriesCarouselHomeSection(section.id, section.no, categories);
  },

  mapSectionToCouponsCarouselHomeSection(
    section: SectionModel,
    coupons: readonly CouponModel[],
    isUserLoggedIn: boolean,
    vouchersCoupons: readonly VouchersCouponModel[],
  ): CouponsCarouselHomeSection | null {
    if (!accepts(section, SectionWidgetModel.couponsCarousel)) return null;
    // The section's name is a plain string, so an unnamed entry gets an empty title here rather
    // than a null that the view would have to handle.
    return new CouponsCarouselHomeSection(
      section.id,
      section.no,
      coupons,
      isUserLoggedIn,
      section.name ?? '',
      vouchersCoupons,
    );
  },

  mapSectionToOwnBrandsCarouselHomeSection(
    section: SectionModel,
    brands: readonly ProductBrandModel[],
  ): OwnBrandsCarouselHomeSection | null {
    if (!accepts(section, SectionWidgetModel.ownBrandsCarousel)) return null;
    // An empty brand list is passed on as it is; the section then reports isEmpty and gets no
    // space below.
    return new OwnBrandsCarouselHomeSection(section.id, section.no, brands);
  },

  mapSectionToPromotionalNewsletterHomeSection(
    section: SectionModel,
    newsletters: readonly PromotionalNewsletterModel[],
  ): PromotionalNewsletterHomeSection | null {
    if (!accepts(section, SectionWidgetModel.promotionalNewsletterCarousel)) return null;
    // Uses the same empty-string fallback for the name as the coupons section.
    return new PromotionalNewsletterHomeSection(section.id, section.no, newsletters, section.name ?? '');
  },

  // Takes no products, because the carousel loads them through its own bloc.
  mapSectionToRecentlyViewedCarouselHomeSection(section: SectionModel): RecentlyViewedHomeSection | null {
    if (!accepts(section, SectionWidgetModel.recentlyViewedCarousel)) return null;
    return new RecentlyViewedHomeSection(section.id, section.no);
  },

  // The caller must already have a shop; with none selected there is nothing to pass, so this
  // method can't be called.
  mapSectionToSelectedStoreCellHomeSection(
    section: SectionModel,
    shopDetails: ShopDetailsModel,
  ): SelectedStoreCellHomeSection | null {
    if (!accepts(section, SectionWidgetModel.shopCell)) return null;
    return new SelectedStoreCellHomeSection(section.id, section.no, shopDetails);
  },

  mapSectionToVoucherCellsHomeSection(
    section: SectionModel,
    vouchers: readonly VoucherModel[],
  ): VoucherCellsHomeSection | null {
    if (!accepts(section, SectionWidgetModel.vouchersCells)) return null;
    // Vouchers go in unfiltered; the list view draws an empty box for one without a promotion id.
    return new VoucherCellsHomeSection(section.id, section.no, vouchers);
  },
};
