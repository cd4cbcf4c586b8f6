import type { ShopDetailsModel } from '@/ui/models/shop/shop_details_model';
import type { ShopModel } from '@/ui/models/shop/shop_model';

/** The store whose delivery zones are shown, and its details holding the zones. */
export class DeliveryAreaArguments {
  constructor(
    readonly shop: ShopModel,
    readonly shopDetails: ShopDetailsModel,
  ) {}
}
