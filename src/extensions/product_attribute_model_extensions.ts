import type { ProductAttributeModel } from '@/ui/models/product/product_attribute_model';

export const ProductAttributeModelExtensions = {
  /** The attribute's first value, or the empty text. */
  firstNotNullAttributeValue(attribute: ProductAttributeModel): string {
    return attribute.values.length > 0 ? attribute.values[0] : '';
  },
};
