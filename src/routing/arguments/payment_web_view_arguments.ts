import type { CartOrderInfoModel } from '@/ui/models/cart/cart_model';

/** Where the online payment was started: the checkout or an order of the order history. */
export enum PaymentAppPlace {
  cashRegister = 'cashRegister',
  orderHistory = 'orderHistory',
}

/** How the payment page ended: the provider sent the customer back after paying, or the payment failed. */
export enum OrderFinalizationResult {
  paymentFailure = 'OrderFinalizationResult.paymentFailure',
  paymentSuccess = 'OrderFinalizationResult.paymentSuccess',
}

/** The order to pay online and where its payment was started from. */
export class PaymentWebViewArguments {
  constructor(
    readonly orderInfo: CartOrderInfoModel,
    readonly place: PaymentAppPlace,
  ) {}
}
