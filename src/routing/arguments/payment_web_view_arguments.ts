import type { CartOrderInfoModel } from '@/ui/models/cart/cart_model';

/** Where the online payment was started: the checkout or an order of the order history. */
export enum PaymentAppPlace {
  cashRegister = 'PaymentAppPlace.cashRegister',
  orderHistory = 'PaymentAppPlace.orderHistory',
}

/** How the payment page ended: the provider sent the customer back after paying, or the payment failed. */
export enum OrderFinalizationResult {
  paymentFailure = 'OrderFinalizationResult.paymentFailure',
  paymentSuccess = 'OrderFinalizationResult.paymentSuccess',
}

/** The order to pay online and where its payment was started from. */
export class PaymentWebViewArguments {
  constructor(
    readonly orderInfo: CartOrderInfoModel | null,
    readonly place: PaymentAppPlace,
  ) {}

  /** The order's unique hash, empty when the order or its hash is not known. */
  get uniqueHash(): string {
    return this.orderInfo?.uniqueHash ?? '';
  }
}
