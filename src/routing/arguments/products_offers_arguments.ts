import type { SimpleProductModel } from '@/ui/models/product/simple_product_model';

/** Filter key to the chosen value ids. */
export type SelectedFilters = Readonly<Record<string, readonly string[]>>;

/**
 * A product listing: exactly one source (a category, a product list or a search phrase), the filters chosen when
 * it opens, its title, and what to recommend when it turns out empty.
 */
export class ProductsOffersArguments {
  /** When a category redirect is followed, the filter set moves to the destination category too. */
  readonly followsCategoryRedirect: boolean;
  readonly categoryId: number | null;
  /** The page shows its full app bar even when the first page is empty. */
  readonly showFullAppBar: boolean;
  readonly productListId: string | null;
  readonly searchQuery: string | null;
  readonly selectedFilters: SelectedFilters | null;
  readonly recommendedProductsLink: string | null;
  readonly recommendedProducts: readonly SimpleProductModel[] | null;
  readonly title: string | null;

  constructor(
    args: {
      followsCategoryRedirect?: boolean;
      categoryId?: number | null;
      showFullAppBar?: boolean;
      productListId?: string | null;
      searchQuery?: string | null;
      selectedFilters?: SelectedFilters | null;
      recommendedProductsLink?: string | null;
      recommendedProducts?: readonly SimpleProductModel[] | null;
      title?: string | null;
    } = {},
  ) {
    this.followsCategoryRedirect = args.followsCategoryRedirect ?? false;
    this.categoryId = args.categoryId ?? null;
    this.showFullAppBar = args.showFullAppBar ?? false;
    this.productListId = args.productListId ?? null;
    this.searchQuery = args.searchQuery ?? null;
    this.selectedFilters = args.selectedFilters ?? null;
    this.recommendedProductsLink = args.recommendedProductsLink ?? null;
    this.recommendedProducts = args.recommendedProducts ?? null;
    this.title = args.title ?? null;
  }
}
