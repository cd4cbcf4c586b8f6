import type { ProductModel } from '@/ui/models/product/simple_product_model';

/** Units to add to a cart line. */
export class OnAddProductToCartCallbackData {
  constructor(
    readonly product: ProductModel,
    readonly quantity: number,
  ) {}
}

/** Units to delete from a cart line; `removeAll` when the whole line goes. */
export class OnRemoveProductFromCartCallbackData {
  constructor(
    readonly hash: string,
    readonly product: ProductModel,
    readonly quantity: number,
    readonly removeAll: boolean,
  ) {}
}

/** A whole cart line to remove. */
export class OnRemoveProductGroupFromCartCallbackData {
  constructor(
    readonly hash: string,
    readonly product: ProductModel,
  ) {}
}

/** What a cart line asks of the page. */
export interface CartLineActions {
  readonly onAddProductPressed: (data: OnAddProductToCartCallbackData) => void;
  readonly onDeleteProductPressed: (data: OnRemoveProductFromCartCallbackData) => void;
  readonly onRemoveProductGroupPressed: (data: OnRemoveProductGroupFromCartCallbackData) => void;
  readonly onProductPressed: (product: ProductModel) => void;
}
