/** Kinds of product attributes, told apart by the attribute's technical name. */
export enum ProductAttributeTypeModel {
  additionalInformation = 'additionalInformation',
  category = 'category',
  color = 'color',
  eanNumber = 'eanNumber',
  energyClass = 'energyClass',
  energyClassLabel = 'energyClassLabel',
  exposedPriceType = 'exposedPriceType',
  files = 'files',
  measureUnit = 'measureUnit',
  palletProductCount = 'palletProductCount',
  producer = 'producer',
  salesUnit = 'salesUnit',
  unitConverter = 'unitConverter',
  unitMeasureFactor = 'unitMeasureFactor',
  unknown = 'unknown',
}

export class ProductAttributeValueModel {
  readonly image: string | null;

  constructor(args: { image?: string | null } = {}) {
    this.image = args.image ?? null;
  }
}

export class ProductAttributeModel {
  readonly extendedValues: readonly ProductAttributeValueModel[];
  readonly name: string | null;
  readonly type: ProductAttributeTypeModel | null;
  readonly values: readonly string[];

  constructor(
    args: {
      extendedValues?: readonly ProductAttributeValueModel[];
      name?: string | null;
      type?: ProductAttributeTypeModel | null;
      values?: readonly string[];
    } = {},
  ) {
    // Both lists fall back to an empty list, so readers can loop over them or test their length
    // without a null check, while name and type stay null when not given.
    this.extendedValues = args.extendedValues ?? [];
    this.name = args.name ?? null;
    this.type = args.type ?? null;
    this.values = args.values ?? [];
  }
}

/** The first value of the first attribute of the given kind, or null. */
export function attributeValue(
  attributes: readonly ProductAttributeModel[] | null | undefined,
  type: ProductAttributeTypeModel,
): string | null {
  // The search stops at the first attribute of the kind. A second one of the same kind is never
  // looked at, even when the first has no values, so the order of the list decides. A missing list
  // gives undefined here and ends as null.
  const attribute = attributes?.find((a) => a.type === type);
  // An empty text is still a value and is returned as it is; null means that there is no attribute
  // or no value.
  if (!attribute || attribute.values.length === 0) return null;
  return attribute.values[0] ?? null;
}
