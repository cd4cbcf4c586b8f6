/*
 * Holds the data behind the home screen: its sections, banners, promotional leaflets and own-brand
 * tiles. Most classes only store what they are given, with null or an empty list for what is
 * missing. The few getters prepare values for display: they tell which banners have a picture,
 * write a leaflet's dates as text and build the full address of a brand image.
 */
import { ModelConstants } from '../model_constants';
import { dayMonth, fullDate, isNotBlank } from '../model_formatting';

/** Kinds of home sections; the member order is their index. */
export enum SectionWidgetModel {
  bannersCarousel = 'bannersCarousel',
  bannersPlusCarousel = 'bannersPlusCarousel',
  categoriesCarousel = 'categoriesCarousel',
  couponsCarousel = 'couponsCarousel',
  onlineOffers = 'onlineOffers',
  onlineOffersCarousel = 'onlineOffersCarousel',
  ownBrandsCarousel = 'ownBrandsCarousel',
  promotionalNewsletterCarousel = 'promotionalNewsletterCarousel',
  recentlyViewedCarousel = 'recentlyViewedCarousel',
  recommendedProductsCarousel = 'recommendedProductsCarousel',
  recommendedProductsSlider = 'recommendedProductsSlider',
  shopCell = 'shopCell',
  vouchersCells = 'vouchersCells',
  unknown = 'unknown',
}

/**
 * Turns the declaration order into a list for lookups by index: bannersCarousel is 0, shopCell 11
 * and unknown 13. A new kind placed before others moves their indexes.
 */
export const sectionWidgetModelOrder: readonly SectionWidgetModel[] = Object.values(SectionWidgetModel);

export class SectionModel {
  readonly id: number | null;
  readonly name: string | null;
  /** Position in the home order; sections without one come last. */
  readonly no: number | null;
  /**
   * May be null as well as unknown: the constructor does not replace a missing type with the
   * unknown member, so code that branches on it has to handle both.
   */
  readonly type: SectionWidgetModel | null;

  constructor(
    args: {
      id?: number | null;
      name?: string | null;
      no?: number | null;
      type?: SectionWidgetModel | null;
    } = {},
  ) {
    this.id = args.id ?? null;
    this.name = args.name ?? null;
    // A position of 0 is kept as a real position, since only null and undefined count as missing.
    this.no = args.no ?? null;
    this.type = args.type ?? null;
  }
}

export class BannerModel {
  /** The link a tap opens. */
  readonly actionDeeplink: string | null;
  readonly image: string | null;
  readonly name: string | null;

  constructor(args: { actionDeeplink?: string | null; image?: string | null; name?: string | null } = {}) {
    this.actionDeeplink = args.actionDeeplink ?? null;
    this.image = args.image ?? null;
    this.name = args.name ?? null;
  }

  get hasImage(): boolean {
    return isNotBlank(this.image);
  }

  /**
   * Returns a new array in the original order and leaves the input as it was. Banners whose image
   * is missing or blank are dropped.
   */
  static getBannersWithImage(banners: readonly BannerModel[]): BannerModel[] {
    return banners.filter((b) => b.hasImage);
  }
}

/** A tappable point on a leaflet page. */
export class PinModel {
  readonly couponId: number | null;
  readonly productUrl: string | null;
  readonly x: number | null;
  readonly y: number | null;

  constructor(
    args: { couponId?: number | null; productUrl?: string | null; x?: number | null; y?: number | null } = {},
  ) {
    this.couponId = args.couponId ?? null;
    this.productUrl = args.productUrl ?? null;
    // A coordinate of 0 is a valid value and is kept. Null means that the coordinate is missing,
    // so test for null and not for a falsy value.
    this.x = args.x ?? null;
    this.y = args.y ?? null;
  }
}

export class PromotionalNewsletterPageModel {
  readonly image: string | null;
  readonly pins: readonly PinModel[];

  constructor(args: { image?: string | null; pins?: readonly PinModel[] } = {}) {
    this.image = args.image ?? null;
    this.pins = args.pins ?? [];
  }
}

/** A promotional leaflet. */
export class PromotionalNewsletterModel {
  readonly activeFrom: Date | null;
  readonly activeTo: Date | null;
  readonly activeToDisplay: string | null;
  readonly pages: readonly PromotionalNewsletterPageModel[];
  readonly thumbnail: string | null;

  constructor(
    args: {
      activeFrom?: Date | null;
      activeTo?: Date | null;
      activeToDisplay?: string | null;
      pages?: readonly PromotionalNewsletterPageModel[];
      thumbnail?: string | null;
    } = {},
  ) {
    this.activeFrom = args.activeFrom ?? null;
    this.activeTo = args.activeTo ?? null;
    this.activeToDisplay = args.activeToDisplay ?? null;
    // Without pages the list is empty, so a first page must not be taken for granted.
    this.pages = args.pages ?? [];
    this.thumbnail = args.thumbnail ?? null;
  }

  /** "03.05. - 16.05.2024 " (with the trailing blank); "" when either date is missing. */
  get activeDateRange(): string {
    if (this.activeFrom === null || this.activeTo === null) return '';
    // The dot after the start date is added here, not by dayMonth. Only the end shows a year, so a
    // leaflet running over New Year reads like "28.12. - 03.01.2025 ".
    return `${dayMonth(this.activeFrom)}. - ${fullDate(this.activeTo)} `;
  }

  /** "03.05. - 16.05.2024"; "" without a start; the end is left empty when missing. */
  get isActivePeriod(): string {
    if (this.activeFrom === null) return '';
    // Returns text in spite of its name, so it cannot serve as a test of whether the leaflet is
    // valid today. With a start of 3 May and no end it gives "03.05. - ", blank included.
    return `${dayMonth(this.activeFrom)}. - ${this.activeTo === null ? '' : fullDate(this.activeTo)}`;
  }
}

/** One own-brand tile of the home screen. */
export class ProductBrandModel {
  /**
   * Has to be passed, but may be empty; the image getter treats an empty path as no picture.
   */
  readonly imagePath: string;
  readonly name: string | null;
  /** The product list the tile opens. */
  readonly productListId: string | null;

  constructor(args: { imagePath: string; name?: string | null; productListId?: string | null }) {
    this.imagePath = args.imagePath;
    this.name = args.name ?? null;
    this.productListId = args.productListId ?? null;
  }

  /**
   * Joins the base address and the path without adding a slash, so one of the two has to bring it.
   * An empty path gives null, because the base address alone would not point to a picture.
   */
  get image(): string | null {
    return this.imagePath.length === 0 ? null : `${ModelConstants.mediaBaseUrl}${this.imagePath}`;
  }
}
