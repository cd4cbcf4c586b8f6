import type { SimpleProductModel } from '@/ui/models/product/simple_product_model';

/**
 * The product page loads the product by its EAN when no product is given; the EAN lookup then writes the found
 * product into `product`, so later reloads of the page use it.
 */
export class ProductDetailsArguments {
  constructor(
    readonly ean: string,
    public product: SimpleProductModel | null = null,
  ) {}
}
