/*
 * Finds a sort option by its type and reports a missing one with an error class of its own, which
 * callers can tell apart by `instanceof`.
 */
import type { SortOptionModel, SortProductsType } from '@/ui/models/catalogue/catalogue_models';

export class NoSortOptionError extends Error {
  constructor(type: SortProductsType) {
    super(`No sort option of type ${type}`);
    // Without this the inherited name would be plain "Error".
    this.name = 'NoSortOptionError';
  }
}

export const ListSortOptionModelsExtension = {
  /** The first option of the type; throws `NoSortOptionError` when there is none. */
  getSortOptionModelFromSortProductsType(
    options: readonly SortOptionModel[],
    type: SortProductsType,
  ): SortOptionModel {
    const found = options.find((option) => option.type === type);
    if (found === undefined) throw new NoSortOptionError(type);
    return found;
  },
};
