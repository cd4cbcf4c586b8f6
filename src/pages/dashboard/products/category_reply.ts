import { ProductCategoryMapper } from '@/mappers/catalogue_mappers';
import type { ProductCategoryVyr } from '@/networking/models_vyr/product/product_category_vyr';
import { ProductCategoryModel } from '@/ui/models/catalogue/catalogue_models';

/** Reading the reply of "/categories/children/{id}": the asked category is its first record. */
export const CategoryReply = {
  /** The catalogue's main category: the first record of the root's reply, with its subcategories. */
  mainCategoryOf(records: readonly (ProductCategoryVyr | null | undefined)[]): ProductCategoryModel {
    const first = records[0];
    if (first === null || first === undefined) throw new Error('The category reply holds no category');
    return ProductCategoryMapper.mapToProductCategoryModel(first);
  },
};
