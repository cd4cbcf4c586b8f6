import { Constants } from '@/constants';
import type { ProductCategoryModel } from '@/ui/models/catalogue/catalogue_models';

export const ProductCategoryModelExtensions = {
  hasChildren(category: ProductCategoryModel): boolean {
    return category.children.length > 0;
  },

  /** The icon behind the media base, or null without icon. */
  image(category: ProductCategoryModel): string | null {
    return category.icon == null ? null : `${Constants.product.imagePrefix}${category.icon}`;
  },
};
