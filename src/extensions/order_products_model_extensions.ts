import type { OrderProductsModel } from '@/ui/models/cart/order_models';
import type { ProductCountModel } from '@/ui/models/product/product_parts_models';

export const OrderProductsModelExtensions = {
  /** The sum of the present lines' totals (hundredths of a zloty); a missing total counts as 0. */
  allProductsPrice(products: OrderProductsModel): number {
    const elements = (products.elements ?? []) as readonly (ProductCountModel | null)[];
    return elements.reduce((sum, line) => sum + (line?.totalPrice ?? 0), 0);
  },
};
