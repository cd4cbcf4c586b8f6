import type { ProductCategoryModel } from '@/ui/models/catalogue/catalogue_models';

/** The category whose subcategories the subcategory page lists. */
export class ProductsSubcategoryArguments {
  constructor(readonly productCategoryModel: ProductCategoryModel) {}
}
