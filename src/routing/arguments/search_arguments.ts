import type { SimpleProductModel } from '@/ui/models/product/simple_product_model';

/** The route arguments of "search": products to recommend on an empty result and the link of their header. */
export class SearchArguments {
  constructor(
    readonly recommendedProducts: readonly SimpleProductModel[] = [],
    readonly recommendedProductsLink: string | null = null,
  ) {}
}
