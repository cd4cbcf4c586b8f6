import type { SimpleProductModel } from '@/ui/models/product/simple_product_model';

/** The product page loads the product by its EAN when no product is given. */
export class ProductDetailsArguments {
  constructor(
    readonly ean: string,
    readonly product: SimpleProductModel | null = null,
  ) {}
}
