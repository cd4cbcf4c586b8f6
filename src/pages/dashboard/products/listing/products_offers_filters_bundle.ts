import { Equatable } from '@/core/bloc';
import { SortProductsType } from '@/ui/models/catalogue/catalogue_models';

import type { SelectedFilters } from '@/routing/arguments/products_offers_arguments';

/** A listing's current filter set: its source, the chosen filter values and the sort order. */
export class ProductsOffersFiltersBundle extends Equatable {
  readonly followsCategoryRedirect: boolean;
  readonly categoryId: number | null;
  readonly productListId: string | null;
  readonly searchQuery: string | null;
  readonly selectedFilters: SelectedFilters;
  readonly sortType: SortProductsType;

  constructor(
    args: {
      followsCategoryRedirect?: boolean;
      categoryId?: number | null;
      productListId?: string | null;
      searchQuery?: string | null;
      selectedFilters?: SelectedFilters | null;
      sortType?: SortProductsType;
    } = {},
  ) {
    super();
    this.followsCategoryRedirect = args.followsCategoryRedirect ?? false;
    this.categoryId = args.categoryId ?? null;
    this.productListId = args.productListId ?? null;
    this.searchQuery = args.searchQuery ?? null;
    this.selectedFilters = args.selectedFilters ?? {};
    this.sortType = args.sortType ?? SortProductsType.defaultSorting;
  }

  /** The same choices for another category; the product list and the phrase are dropped. */
  copyWith({ categoryId }: { categoryId: number | null }): ProductsOffersFiltersBundle {
    return new ProductsOffersFiltersBundle({
      followsCategoryRedirect: this.followsCategoryRedirect,
      categoryId,
      selectedFilters: this.selectedFilters,
      sortType: this.sortType,
    });
  }

  /** Every chosen value counts, two values of one filter count two. */
  get numberOfSelectedFilters(): number {
    return Object.values(this.selectedFilters).reduce((sum, values) => sum + values.length, 0);
  }

  get props(): readonly unknown[] {
    return [
      this.followsCategoryRedirect,
      this.categoryId,
      this.productListId,
      this.searchQuery,
      this.selectedFilters,
      this.sortType,
    ];
  }

  /** The bundle a page uses when a state carries none. */
  static readonly empty = new ProductsOffersFiltersBundle();
}

/** The selection as the request model wants it. */
export function selectionMap(selected: SelectedFilters): Map<string, readonly string[]> {
  return new Map(Object.entries(selected));
}
