/**
 * Recurring sizes, paddings and aspect ratios. Each holder is made at its first use; `values` keeps the
 * declaration order. Members without a single known use are named after their value.
 */

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Insets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export interface PaddingStyle {
  readonly paddingTop: number;
  readonly paddingRight: number;
  readonly paddingBottom: number;
  readonly paddingLeft: number;
}

function padding(horizontal: number, vertical: number): PaddingStyle {
  return { paddingTop: vertical, paddingRight: horizontal, paddingBottom: vertical, paddingLeft: horizontal };
}

class HeightDimensions {
  /** Height of the standard buttons. */
  readonly button = 46;
  /** Height of a coupon's barcode. */
  readonly couponBarcode = 88;
  readonly h205 = 205;
  readonly h187 = 187;
  readonly h218 = 218;
  readonly h193 = 193;
  readonly h263 = 263;
  readonly h263b = 263;
  readonly h52 = 52;
  /** Height of the home banners' carousel. */
  readonly homeBannersCarousel = 302;
  readonly h270 = 270;
  readonly h100 = 100;
  readonly h60 = 60;
  readonly h65 = 65;
  readonly h320 = 320;
  readonly h45 = 45;
  readonly h173 = 173;
  readonly h124 = 124;
  readonly h30 = 30;
  readonly h157 = 157;
  readonly h100b = 100;
  readonly h60b = 60;
  readonly h50 = 50;
  /** Height of the voucher list. */
  readonly voucherList = 191;
  readonly h40 = 40;
  readonly h111 = 111;
  readonly h139 = 139;
  readonly h230 = 230;
  readonly h210 = 210;
  readonly h120 = 120;
  readonly h54 = 54;
  /** Bottom inset of `AppDimensions.margin`. */
  readonly bottomMargin: number | null = 86;
  readonly optional60: number | null = 60;
  readonly optional120: number | null = 120;

  /** Height of the add-opinion footer that the opinion snack bars keep clear of. */
  get addOpinionFooterHeight(): number {
    return this.button + 24 + 10;
  }

  get values(): readonly number[] {
    return [
      46, 88, 205, 187, 218, 193, 263, 263, 52, 302, 270, 100, 60, 65, 320, 45, 173, 124, 30, 157, 100, 60,
      50, 191, 40, 111, 139, 230, 210, 120, 54,
    ];
  }
}

class SizeDimensions {
  readonly s92x116: Size = { width: 92, height: 116 };
  readonly s276x258: Size = { width: 276, height: 258 };
  readonly s256x310: Size = { width: 256, height: 310 };
  readonly s82x44: Size = { width: 82, height: 44 };
  readonly s90x90: Size = { width: 90, height: 90 };
  /** A product cell of the carousels. */
  readonly carouselProductCell: Size = { width: 256, height: 412 };
  readonly s256x440: Size = { width: 256, height: 440 };
  /** The image of a carousel product cell. */
  readonly carouselProductImage: Size = { width: 246, height: 224 };
  readonly s256x330: Size = { width: 256, height: 330 };
  /** A product gallery image. */
  readonly galleryImage: Size = { width: 283, height: 224 };
  /** A gallery thumbnail. */
  readonly galleryThumbnail: Size = { width: 100, height: 100 };
  /** The image of a listing row. */
  readonly listingRowImage: Size = { width: 162, height: 169 };
  /** The cart badge's progress indicator. */
  readonly cartBadgeProgress: Size = { width: 16, height: 16 };

  get values(): readonly Size[] {
    return [
      this.s92x116,
      this.s276x258,
      this.s256x310,
      this.s82x44,
      this.s90x90,
      this.carouselProductCell,
      this.s256x440,
      this.carouselProductImage,
      this.s256x330,
      this.galleryImage,
      this.galleryThumbnail,
      this.listingRowImage,
      this.cartBadgeProgress,
    ];
  }
}

class MarginDimensions {
  /** Keeps a snack bar clear of a page footer: 86 at the bottom. */
  readonly footer: Insets = { top: 0, right: 0, bottom: 86, left: 0 };
}

class PaddingDimensions {
  readonly p16x13: PaddingStyle = padding(16, 13);
  readonly all16: PaddingStyle = padding(16, 16);
  readonly p24x16: PaddingStyle = padding(24, 16);
  readonly p6x8: PaddingStyle = padding(6, 8);
}

class WidthDimensions {
  /** Width of a coupon's barcode. */
  readonly couponBarcode = 250;
  readonly w230 = 230;
  readonly w240 = 240;
  readonly w125 = 125;
  readonly w66 = 66;
}

class AspectRatioDimensions {
  readonly r34x117 = 34 / 117;
  readonly r59x43 = 59 / 43;
  readonly r212x263 = 212 / 263;
  readonly r299x263 = 299 / 263;
  readonly r375x74 = 375 / 74;
  readonly r343x160 = 343 / 160;
  readonly r375x302 = 375 / 302;
  readonly r1_7 = 1.7;
  readonly r375x119 = 375 / 119;
  readonly r375x86 = 375 / 86;
  readonly r375x107 = 375 / 107;
  readonly r76x89 = 76 / 89;
  readonly r55x69 = 55 / 69;
  readonly r283x224 = 283 / 224;
  readonly r17x22 = 17 / 22;
  readonly r343x264 = 343 / 264;
  readonly r343x397 = 343 / 397;
  readonly r343x380 = 343 / 380;
  readonly r343x295 = 343 / 295;
}

function lazy<T>(make: () => T): () => T {
  let instance: T | undefined;
  return () => (instance ??= make());
}

const heightHolder = lazy(() => new HeightDimensions());
const sizeHolder = lazy(() => new SizeDimensions());
const marginHolder = lazy(() => new MarginDimensions());
const paddingHolder = lazy(() => new PaddingDimensions());
const widthHolder = lazy(() => new WidthDimensions());
const aspectRatioHolder = lazy(() => new AspectRatioDimensions());

export const AppDimensions = {
  get height(): HeightDimensions {
    return heightHolder();
  },
  get size(): SizeDimensions {
    return sizeHolder();
  },
  /** The footer inset itself, as the snack bars take it. */
  get margin(): Insets {
    return marginHolder().footer;
  },
  get padding(): PaddingDimensions {
    return paddingHolder();
  },
  get width(): WidthDimensions {
    return widthHolder();
  },
  get aspectRatio(): AspectRatioDimensions {
    return aspectRatioHolder();
  },
} as const;
