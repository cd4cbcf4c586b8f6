import { ProductCategoryListMapper, ProductCategoryMapper } from '@/mappers/catalogue_mappers';
import type { ProductCategoryVyr } from '@/networking/models_vyr/product/product_category_vyr';
import { ProductCategoryModel } from '@/ui/models/catalogue/catalogue_models';

/**
 * Reading the reply of "/categories/children/{id}". The reply is either the asked category itself (its first
 * record, with the subcategories under it) or, from servers that leave the category out, the list of its
 * subcategories; both read as the asked category with its subcategories.
 */
export const CategoryReply = {
  categoryOf(
    categoryId: number | null,
    records: readonly (ProductCategoryVyr | null | undefined)[],
  ): ProductCategoryModel {
    const first = records[0];
    if (first !== null && first !== undefined && first.id === categoryId) {
      return ProductCategoryMapper.mapToProductCategoryModel(first);
    }
    return new ProductCategoryModel({
      id: categoryId,
      children: ProductCategoryListMapper.mapToProductCategoryModels(records),
    });
  },

  /** The catalogue's main category: the first record of the root's reply, with its subcategories. */
  mainCategoryOf(records: readonly (ProductCategoryVyr | null | undefined)[]): ProductCategoryModel {
    const first = records[0];
    if (first === null || first === undefined) throw new Error('The category reply holds no category');
    return ProductCategoryMapper.mapToProductCategoryModel(first);
  },
};
