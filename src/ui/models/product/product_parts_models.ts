/*
 * Supplies the small building blocks of a product: emblems, online availability, categories,
 * energy classes and lines with a quantity. The data is kept as it was given, and getters work out
 * the display form on each read, putting base addresses before image paths and passing amounts
 * through the shared price formatter. Energy classes differ from the rest, as they are a closed
 * set of shared instances found by letter instead of being built by callers.
 */
import { ModelConstants } from '../model_constants';
import { formatPrice, isNotBlank } from '../model_formatting';

export enum EmblemPlacementModel {
  box = 'box',
  list = 'list',
  product = 'product',
}

export class ProductEmblemModel {
  /**
   * Entries may be null as well as the whole list, which is why the image getter searches for the
   * first usable one.
   */
  readonly contentImages: readonly (string | null)[] | null;
  readonly placement: EmblemPlacementModel | null;

  constructor(
    args: { contentImages?: readonly (string | null)[] | null; placement?: EmblemPlacementModel | null } = {},
  ) {
    this.contentImages = args.contentImages ?? null;
    this.placement = args.placement ?? null;
  }

  /** The first present image path behind the web shop's media base; "" without a path or for a blank one. */
  get image(): string {
    // Only null and undefined entries are skipped. With [null, "a.png", "b.png"] the path is
    // "a.png"; a blank entry ahead of a real one would be picked and end the search.
    const path = (this.contentImages ?? []).find((p) => p !== null && p !== undefined);
    if (!isNotBlank(path)) return '';
    return `${ModelConstants.mediaBaseUrl}${path}`;
  }
}

export class ProductAvailabilityModel {
  readonly colorHash: string | null;
  readonly displayName: string | null;

  constructor(args: { colorHash?: string | null; displayName?: string | null } = {}) {
    this.colorHash = args.colorHash ?? null;
    this.displayName = args.displayName ?? null;
  }

  /**
   * Compares the display name with a fixed text, ignoring case. A missing name matches neither
   * this text nor the one for unavailable, so both getters can be false at once and one is not the
   * opposite of the other.
   */
  get isAvailableOnline(): boolean {
    return this.displayName?.toLowerCase() === ModelConstants.availableOnline.toLowerCase();
  }

  get isUnavailableOnline(): boolean {
    return this.displayName?.toLowerCase() === ModelConstants.unavailableOnline.toLowerCase();
  }
}

export class ProductDetailsCategoryModel {
  readonly id: number | null;
  readonly name: string | null;

  constructor(args: { id?: number | null; name?: string | null } = {}) {
    this.id = args.id ?? null;
    this.name = args.name ?? null;
  }
}

/**
 * The private constructor keeps the set closed, so instances can be compared by identity.
 */
export class EnergyClassModel {
  static readonly a = new EnergyClassModel('A', 0xff04a551);
  static readonly b = new EnergyClassModel('B', 0xff4fb848);
  static readonly c = new EnergyClassModel('C', 0xffbfd72f);
  static readonly d = new EnergyClassModel('D', 0xfffff103);
  static readonly e = new EnergyClassModel('E', 0xfffdb912);
  static readonly f = new EnergyClassModel('F', 0xfff37021);
  static readonly g = new EnergyClassModel('G', 0xffed1c24);
  /**
   * Static fields are set up from top to bottom, so this list has to stay below the seven classes
   * it names; placed above them it would hold undefined entries.
   */
  static readonly values: readonly EnergyClassModel[] = [
    EnergyClassModel.a,
    EnergyClassModel.b,
    EnergyClassModel.c,
    EnergyClassModel.d,
    EnergyClassModel.e,
    EnergyClassModel.f,
    EnergyClassModel.g,
  ];

  private constructor(
    readonly letter: string,
    /** ARGB colour of the class bar. */
    readonly color: number,
  ) {}

  /** CSS colour text of the bar ("#RRGGBB"). */
  get cssColor(): string {
    // The mask drops the alpha byte, and the padding restores leading zeros that toString loses.
    // For class A, 0xff04a551 becomes 0x04a551, then "4a551", then "04a551", and the result is
    // "#04A551".
    return `#${(this.color & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
  }

  static fromAttributeName(text: string | null | undefined): EnergyClassModel | null {
    // The match is exact: "A" finds a class, while "a", "A+", null or undefined give null.
    return EnergyClassModel.values.find((m) => m.letter === text) ?? null;
  }
}

/** One product line with a quantity (checkout summary, order details). */
export class ProductCountModel {
  readonly categories: readonly ProductDetailsCategoryModel[];
  readonly productId: number | null;
  /** The bare image path as the API gives it; `image` is the display address. */
  readonly imagePath: string | null;
  readonly name: string | null;
  readonly price: number | null;
  readonly quantity: number | null;
  readonly totalPrice: number | null;

  constructor(
    args: {
      categories?: readonly ProductDetailsCategoryModel[];
      productId?: number | null;
      image?: string | null;
      name?: string | null;
      price?: number | null;
      quantity?: number | null;
      totalPrice?: number | null;
    } = {},
  ) {
    this.categories = args.categories ?? [];
    this.productId = args.productId ?? null;
    this.imagePath = args.image ?? null;
    this.name = args.name ?? null;
    this.price = args.price ?? null;
    this.quantity = args.quantity ?? null;
    this.totalPrice = args.totalPrice ?? null;
  }

  /** The image path behind the API's gallery-thumbnail base; null without a path. */
  get image(): string | null {
    // Null is the only value read as no path, so callers can test the result against null to
    // decide whether to show a picture.
    return this.imagePath === null ? null : `${ModelConstants.thumbnailsBaseUrl}${this.imagePath}`;
  }

  get productPrice(): string {
    return formatPrice(this.price);
  }

  /**
   * Formats the total that was handed in; it is not price times quantity, so the two can differ.
   */
  get totalProductsPrice(): string {
    return formatPrice(this.totalPrice);
  }

  get productQuantity(): string {
    // A missing quantity is shown as "0".
    return `${this.quantity ?? 0}`;
  }
}
