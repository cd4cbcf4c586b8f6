/*
 * Holds the immutable data behind the home tab's sections, one class per kind of view. The base
 * class carries id and order, supplies the values for equality and defines the sort order, and
 * subclasses add the data their view draws. The mapper creates these objects, and the widgets
 * factory later picks a view by class and reads isEmpty to decide on spacing.
 */
import { Equatable } from '@/core/bloc';
import type { ProductCategoryModel } from '@/ui/models/catalogue/catalogue_models';
import type { CouponModel } from '@/ui/models/coupons/coupon_model';
import type { VoucherModel, VouchersCouponModel } from '@/ui/models/coupons/voucher_models';
import {
  type BannerModel,
  type ProductBrandModel,
  type PromotionalNewsletterModel,
} from '@/ui/models/home/home_models';
import type { SimpleProductModel } from '@/ui/models/product/simple_product_model';
import type { ShopDetailsModel } from '@/ui/models/shop/shop_details_model';

/** One section of the home tab: its server id (none for the fixed sections) and its order number. */
export abstract class HomeSection extends Equatable {
  constructor(
    readonly id: number | null,
    readonly order: number | null,
  ) {
    super();
  }

  /**
   * The values Equatable compares. An override replaces this list rather than extending it, so it
   * has to name id and order again.
   */
  get props(): readonly unknown[] {
    return [this.id, this.order];
  }

  /** An empty section takes no spacing below it. */
  get isEmpty(): boolean {
    // Default for kinds that don't judge their own content; the widgets factory puts a space after
    // them.
    return false;
  }

  /** Numbered sections ascending; sections without a number after them. */
  compareToByOrder(other: HomeSection): number {
    // Two unnumbered sections compare as 0, so a stable sort keeps their given order. Orders null,
    // 3, 1 sort to 1, 3, null. The two early returns also leave plain numbers for the subtraction.
    if (this.order === null) return other.order === null ? 0 : 1;
    if (other.order === null) return -1;
    return this.order - other.order;
  }
}

/**
 * The banners stay as delivered; the widgets factory passes them through getBannersWithImage when
 * drawing.
 */
export class BannersCarouselHomeSection extends HomeSection {
  constructor(
    id: number | null,
    order: number | null,
    readonly banners: readonly BannerModel[],
  ) {
    super(id, order);
  }
}

export class CategoriesCarouselHomeSection extends HomeSection {
  constructor(
    id: number | null,
    order: number | null,
    readonly categories: readonly ProductCategoryModel[],
  ) {
    super(id, order);
  }
}

export class CouponsCarouselHomeSection extends HomeSection {
  constructor(
    id: number | null,
    order: number | null,
    readonly coupons: readonly CouponModel[],
    readonly isUserLoggedIn: boolean,
    readonly name: string,
    readonly vouchersCoupons: readonly VouchersCouponModel[],
  ) {
    super(id, order);
  }

  override get props(): readonly unknown[] {
    // With the login flag in the list, logging in or out makes the section unequal even if both
    // coupon lists stay the same.
    return [this.id, this.order, this.coupons, this.isUserLoggedIn, this.name, this.vouchersCoupons];
  }
}

export class OwnBrandsCarouselHomeSection extends HomeSection {
  constructor(
    id: number | null,
    order: number | null,
    readonly brands: readonly ProductBrandModel[],
  ) {
    super(id, order);
  }

  override get props(): readonly unknown[] {
    return [this.id, this.order, this.brands];
  }

  override get isEmpty(): boolean {
    // No brands means no space after the section; the section object itself still exists in the
    // list.
    return this.brands.length === 0;
  }
}

/**
 * A null or blank productListId leaves the carousel without its "more" action, and a null title is
 * drawn as an empty string.
 */
export class ProductsCarouselHomeSection extends HomeSection {
  constructor(
    id: number | null,
    order: number | null,
    readonly products: readonly SimpleProductModel[],
    readonly productListId: string | null,
    readonly title: string | null,
  ) {
    super(id, order);
  }

  override get props(): readonly unknown[] {
    return [this.id, this.order, this.products, this.productListId, this.title];
  }

  override get isEmpty(): boolean {
    // Products alone decide; a title or list id doesn't make the section count as filled.
    return this.products.length === 0;
  }
}

export class PromotionalNewsletterHomeSection extends HomeSection {
  constructor(
    id: number | null,
    order: number | null,
    readonly newsletters: readonly PromotionalNewsletterModel[],
    readonly name: string,
  ) {
    super(id, order);
  }

  override get isEmpty(): boolean {
    return this.newsletters.length === 0;
  }
}

/** Its view reads the recently viewed products itself. */
export class RecentlyViewedHomeSection extends HomeSection {}

/**
 * The shop is not nullable, so this section can be built only once the shop details are known.
 */
export class SelectedStoreCellHomeSection extends HomeSection {
  constructor(
    id: number | null,
    order: number | null,
    readonly shopDetails: ShopDetailsModel,
  ) {
    super(id, order);
  }

  override get props(): readonly unknown[] {
    return [this.id, this.order, this.shopDetails];
  }
}

export class VoucherCellsHomeSection extends HomeSection {
  constructor(
    id: number | null,
    order: number | null,
    readonly vouchers: readonly VoucherModel[],
  ) {
    super(id, order);
  }

  override get props(): readonly unknown[] {
    return [this.id, this.order, this.vouchers];
  }
}

/** What a products zone recorded for the search page: its link and its products. */
export class RecommendedHomeSectionData {
  /**
   * Stands outside the HomeSection hierarchy: it has no order and no value equality, so two
   * instances with the same content are different objects.
   */
  constructor(
    readonly link: string | null,
    readonly products: readonly SimpleProductModel[],
  ) {}
}
