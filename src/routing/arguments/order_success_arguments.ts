import type { CartOrderInfoModel } from '@/ui/models/cart/cart_model';

/** The placed order whose confirmation is shown; absent when the order reply carried none. */
export class OrderSuccessArguments {
  constructor(readonly orderInfo: CartOrderInfoModel | null) {}

  /** Number and sub-number joined with " - ", leaving out the absent ones. */
  get orderFullNumber(): string {
    return [this.orderInfo?.number, this.orderInfo?.subNumber]
      .filter((part): part is string => part !== null && part !== undefined)
      .join(' - ');
  }
}
