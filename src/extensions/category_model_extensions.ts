import { NullableStringExtensions } from '@/extensions/string_extensions';
import type { ProductCategoryModel } from '@/ui/models/catalogue/catalogue_models';

/** A path compared as a whole: surrounding spaces and one trailing slash do not count. */
function normalizedPath(link: string): string {
  const trimmed = link.trim();
  return trimmed.length > 1 && trimmed.endsWith('/') ? trimmed.slice(0, -1) : trimmed;
}

export const ListProductCategoryModelsExtension = {
  /**
   * Depth first in list order (a category's children before its next sibling): the first category whose link is
   * the given path. A blank path finds nothing.
   */
  findCategoryByLink(
    categories: readonly ProductCategoryModel[],
    link: string | null | undefined,
  ): ProductCategoryModel | null {
    if (NullableStringExtensions.isNullOrBlank(link)) return null;
    const wanted = normalizedPath(link as string);
    const search = (list: readonly ProductCategoryModel[]): ProductCategoryModel | null => {
      for (const category of list) {
        if (normalizedPath(category.link ?? '') === wanted) return category;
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
