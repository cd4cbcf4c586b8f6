import { NullableStringExtensions } from '@/extensions/string_extensions';
import {
  ProductAttributeModel,
  ProductAttributeTypeModel,
} from '@/ui/models/product/product_attribute_model';

type Attributes = readonly ProductAttributeModel[] | null | undefined;

const decimalPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

export const ListProductAttributeModelsExtensions = {
  /** The first attribute of the type, or null. */
  attributeOrNull(attributes: Attributes, type: ProductAttributeTypeModel): ProductAttributeModel | null {
    return (attributes ?? []).find((attribute) => attribute.type === type) ?? null;
  },

  /** The first value of the first attribute of the type, or null. */
  attributeValueOrNull(attributes: Attributes, type: ProductAttributeTypeModel): string | null {
    const attribute = ListProductAttributeModelsExtensions.attributeOrNull(attributes, type);
    return attribute && attribute.values.length > 0 ? attribute.values[0] : null;
  },

  /** The first colour attribute, whose extended values hold the variant swatches. */
  attributeExtendedValueOrNull(attributes: Attributes): ProductAttributeModel | null {
    return ListProductAttributeModelsExtensions.attributeOrNull(attributes, ProductAttributeTypeModel.color);
  },

  /** Removes the additional-information attributes from the list itself and returns the same list. */
  attributesWithoutAdditionalInformation(attributes: ProductAttributeModel[]): ProductAttributeModel[] {
    for (let index = attributes.length - 1; index >= 0; index--) {
      if (attributes[index].type === ProductAttributeTypeModel.additionalInformation)
        attributes.splice(index, 1);
    }
    return attributes;
  },

  /** The unit-converter value as a decimal number; null when missing or no number. */
  unitPriceConverter(attributes: Attributes): number | null {
    const value = ListProductAttributeModelsExtensions.attributeValueOrNull(
      attributes,
      ProductAttributeTypeModel.unitConverter,
    );
    if (value == null || !decimalPattern.test(value.trim())) return null;
    const parsed = Number(value.trim());
    return Number.isFinite(parsed) ? parsed : null;
  },

  /** "factor unit" with the sales unit (true) or the measure unit (false); null unless both are present. */
  factorWithUnit(attributes: Attributes, useSalesUnit: boolean): string | null {
    const factor = ListProductAttributeModelsExtensions.attributeValueOrNull(
      attributes,
      ProductAttributeTypeModel.unitMeasureFactor,
    );
    const unit = ListProductAttributeModelsExtensions.attributeValueOrNull(
      attributes,
      useSalesUnit ? ProductAttributeTypeModel.salesUnit : ProductAttributeTypeModel.measureUnit,
    );
    return NullableStringExtensions.isNotNullOrBlank(factor) &&
      NullableStringExtensions.isNotNullOrBlank(unit)
      ? `${factor} ${unit}`
      : null;
  },
};
