import type { ProductAverageRatingModel } from '@/ui/models/product/product_opinion_models';
import type { ProductModel } from '@/ui/models/product/simple_product_model';

/** The opinions page's route arguments: the product's average rating and the product. */
export class OpinionsArguments {
  constructor(
    readonly averageRating: ProductAverageRatingModel | null,
    readonly product: ProductModel | null,
  ) {}
}
