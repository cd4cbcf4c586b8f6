/** A product listing: a category or a product list, with its title. */
export class ProductsOffersArguments {
  readonly isFirst: boolean;
  readonly categoryId: number | null;
  readonly showFullAppBar: boolean;
  readonly productListId: string | null;
  readonly title: string;

  constructor(args: {
    isFirst?: boolean;
    categoryId?: number | null;
    showFullAppBar?: boolean;
    productListId?: string | null;
    title?: string;
  }) {
    // `??` replaces just null and undefined, so an explicit `showFullAppBar: false`, a
    // `categoryId` of 0 and an empty string are kept, while an omitted id becomes null.
    this.isFirst = args.isFirst ?? false;
    this.categoryId = args.categoryId ?? null;
    this.showFullAppBar = args.showFullAppBar ?? true;
    this.productListId = args.productListId ?? null;
    this.title = args.title ?? '';
  }
}
