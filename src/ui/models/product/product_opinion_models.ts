/*
 * Holds what shoppers say about a product and where it can be bought, as read-only values whose
 * missing fields become null, 0 or an empty list. Opinions nest: a details object holds single
 * opinions, and each of these may hold its three partial ratings. The average rating is a separate
 * value handed in with its count, not worked out from the opinions. Store availability stands
 * apart from both and derives a shortened store name when it is read.
 */
import { removeAppName } from '../model_formatting';

/** The three partial ratings of one opinion. */
export class ProductOpinionRateModel {
  readonly appearance: number | null;
  readonly quality: number | null;
  readonly useExperience: number | null;

  constructor(
    args: { appearance?: number | null; quality?: number | null; useExperience?: number | null } = {},
  ) {
    this.appearance = args.appearance ?? null;
    this.quality = args.quality ?? null;
    this.useExperience = args.useExperience ?? null;
  }
}

export class SingleProductOpinionModel {
  readonly content: string | null;
  readonly createdAt: Date | null;
  /**
   * Null when the opinion came without any rating; a rating that is present can still have null
   * parts, so both levels need a check.
   */
  readonly rating: ProductOpinionRateModel | null;
  readonly username: string | null;

  constructor(
    args: {
      content?: string | null;
      createdAt?: Date | null;
      rating?: ProductOpinionRateModel | null;
      username?: string | null;
    } = {},
  ) {
    this.content = args.content ?? null;
    this.createdAt = args.createdAt ?? null;
    this.rating = args.rating ?? null;
    this.username = args.username ?? null;
  }
}

export class ProductOpinionsDetailsModel {
  readonly opinions: readonly SingleProductOpinionModel[];

  constructor(args: { opinions?: readonly SingleProductOpinionModel[] } = {}) {
    this.opinions = args.opinions ?? [];
  }
}

/**
 * Unlike the partial ratings, missing numbers become 0 here, so an average of 0 can also mean that
 * none was given.
 */
export class ProductAverageRatingModel {
  readonly average: number;
  readonly count: number;

  constructor(args: { average?: number | null; count?: number | null } = {}) {
    this.average = args.average ?? 0;
    this.count = args.count ?? 0;
  }
}

/** The availability of one product in one store. */
export class ProductShopAvailabilityModel {
  readonly availabilityColor: string | null;
  readonly availabilityName: string | null;
  /** The store's code, used to make that store the selected one. */
  readonly code: string | null;
  readonly posname: string | null;

  constructor(
    args: {
      availabilityColor?: string | null;
      availabilityName?: string | null;
      code?: string | null;
      posname?: string | null;
    } = {},
  ) {
    this.availabilityColor = args.availabilityColor ?? null;
    this.availabilityName = args.availabilityName ?? null;
    this.code = args.code ?? null;
    this.posname = args.posname ?? null;
  }

  /** The store name without the chain's name, trimmed. */
  get nameWithoutKorv(): string {
    // A missing name is turned into an empty text first, so callers get a string in every case.
    return removeAppName(this.posname ?? '');
  }
}
