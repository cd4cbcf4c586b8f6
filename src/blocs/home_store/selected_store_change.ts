import { ShopDetailsMapper } from '@/mappers/shop_details_mappers';
import { SetPosStatusRequestVyr } from '@/networking/requests_vyr/cart/cart_requests_vyr';
import { UpdateUserShopRequest } from '@/networking/requests/user_requests';
import type { ShopRepository } from '@/repositories/loyalty_repositories';
import type { UserRepository } from '@/repositories/user_repositories';
import type { CartRepositoryVyr } from '@/repositories_vyr/cart_repository_vyr';
import type { ShopRepositoryVyr } from '@/repositories_vyr/shop_repository_vyr';
import type { CommonStorage } from '@/storages/common_storage';
import type { SessionStorage } from '@/storages/session_storage';
import type { ShopDetailsModel } from '@/ui/models/shop/shop_details_model';

import { parseStoredShopId, type HomeStoreCubit } from './home_store_cubit';

export interface SelectedStoreChangeDependencies {
  readonly cartRepositoryVyr: CartRepositoryVyr;
  readonly commonStorage: CommonStorage;
  readonly sessionStorage: SessionStorage;
  readonly shopRepository: ShopRepository;
  readonly shopRepositoryVyr: ShopRepositoryVyr;
  readonly userRepository: UserRepository;
  readonly homeStore: HomeStoreCubit;
}

export interface SelectedStoreChangeTarget {
  /** The store's m-commerce id; none when the store list does not know the code. */
  readonly vyrId: number | null;
  /** The store's code, by which the loyalty API gives its details. */
  readonly code: string;
  /** Whether the cart is also told which store delivers it (the store selection does, the availability page not). */
  readonly setDeliveryStore: boolean;
}

/**
 * The change of the customer's home store, the one way every page makes it: the details from the loyalty API, the
 * profile (signed in only), the cart, the store-details record, the device, then the point of sale. A failure stops
 * the change where it happened and is passed on; a failure before the device is written leaves the device on the
 * store it had. The cart's delivery store never fails the change.
 */
export class SelectedStoreChange {
  constructor(private readonly deps: SelectedStoreChangeDependencies) {}

  async change(target: SelectedStoreChangeTarget): Promise<ShopDetailsModel> {
    const { deps } = this;
    const isLoggedIn = await deps.sessionStorage.isUserLoggedIn();
    const details = ShopDetailsMapper.mapToShopDetailsModel(
      (await deps.shopRepository.detailsShop(target.code)).data,
    );
    if (isLoggedIn) {
      await deps.userRepository.updateUserShop(new UpdateUserShopRequest(details.cdbId));
    }
    const vyrId = target.vyrId;
    await Promise.all([
      deps.cartRepositoryVyr.postCartChanges(),
      target.setDeliveryStore && vyrId !== null
        ? deps.cartRepositoryVyr.setStore(new SetPosStatusRequestVyr(vyrId)).catch(() => null)
        : null,
    ]);
    await deps.homeStore.change({ vyrId, code: target.code, details });
    await this.setPointOfSale();
    return details;
  }

  /** Tells the m-commerce API the stored store; no stored id, no call. */
  async setPointOfSale(): Promise<void> {
    const id = parseStoredShopId(await this.deps.commonStorage.getUserShopVyrId());
    if (id === null) return;
    await this.deps.shopRepositoryVyr.setPos(new SetPosStatusRequestVyr(id));
  }
}
