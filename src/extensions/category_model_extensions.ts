import { NullableStringExtensions } from '@/extensions/string_extensions';
import type { ProductCategoryModel } from '@/ui/models/catalogue/catalogue_models';

export const ListProductCategoryModelsExtension = {
  /**
   * Depth first in list order (a category's children before its next sibling): the first category whose link
   * contains the given text anywhere. A blank text finds nothing.
   */
  findCategoryByLink(
    categories: readonly ProductCategoryModel[],
    link: string | null | undefined,
  ): ProductCategoryModel | null {
    if (NullableStringExtensions.isNullOrBlank(link)) return null;
    const wanted = link as string;
    const search = (list: readonly ProductCategoryModel[]): ProductCategoryModel | null => {
      for (const category of list) {
        if ((category.link ?? '').includes(wanted)) return category;
        if (category.children.length > 0) {
          const found = search(category.children);
          if (found !== null) return found;
        }
      }
      return null;
    };
    return search(categories);
  },
};
