import type { ShopDeliveryOption, ShopProduct, ShopService } from '@/networking/models/shop/shop_details';

/** The delivery options of one store, as its store sheet hands them over. */
export class ShopDeliveryArguments {
  constructor(readonly deliveryOptions: readonly ShopDeliveryOption[]) {}
}

/** The product groups of one store, as its store sheet hands them over. */
export class ShopProductsArguments {
  constructor(readonly products: readonly ShopProduct[]) {}
}

/** The services of one store, as its store sheet hands them over. */
export class ShopServicesArguments {
  constructor(readonly services: readonly ShopService[]) {}
}
