import type { BaseOrderModel } from '@/ui/models/cart/order_models';

/** Where the order details were opened from: the order history, or the confirmation of a placed order. */
export enum OrderDetailsAppPlace {
  more = 'more',
  shoppingCart = 'shoppingCart',
}

export class OrderDetailsArguments {
  constructor(
    readonly order: BaseOrderModel,
    readonly place: OrderDetailsAppPlace,
  ) {}

  get orderFullNumber(): string {
    return this.order.orderFullNumber;
  }
}
