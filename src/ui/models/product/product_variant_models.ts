import type { ProductModel } from './simple_product_model';

export enum ProductVariantValueTypeModel {
  empty = 'empty',
  hex = 'hex',
  image = 'image',
  rgb = 'rgb',
}

/** How a variant axis is drawn: a colour text or an image path, with its kind. */
export class ProductVariantValueModel {
  static readonly empty = new ProductVariantValueModel();

  readonly content: string | null;
  readonly type: ProductVariantValueTypeModel | null;

  constructor(args: { content?: string | null; type?: ProductVariantValueTypeModel | null } = {}) {
    this.content = args.content ?? null;
    this.type = args.type ?? null;
  }
}

/** One variant axis of a product: one product per choice, keyed by the choice's label, in insertion order. */
export class ProductVariantModel {
  readonly label: string | null;
  readonly offers: ReadonlyMap<string, ProductModel>;
  readonly value: ProductVariantValueModel;

  constructor(
    args: {
      label?: string | null;
      offers?: ReadonlyMap<string, ProductModel>;
      value?: ProductVariantValueModel;
    } = {},
  ) {
    this.label = args.label ?? null;
    this.offers = args.offers ?? new Map();
    this.value = args.value ?? ProductVariantValueModel.empty;
  }

  copyWith(args: {
    label?: string | null;
    offers?: ReadonlyMap<string, ProductModel>;
    value?: ProductVariantValueModel;
  }): ProductVariantModel {
    return new ProductVariantModel({
      label: 'label' in args ? args.label : this.label,
      offers: args.offers ?? this.offers,
      value: args.value ?? this.value,
    });
  }
}

export class ProductVariantsGroupModel {
  readonly variants: readonly ProductVariantModel[];

  constructor(args: { variants?: readonly ProductVariantModel[] } = {}) {
    this.variants = args.variants ?? [];
  }
}
