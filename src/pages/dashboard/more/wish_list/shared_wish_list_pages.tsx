/*
 * Supplies the shared wish list sheet with what it needs from the injector. The repository is
 * resolved when the sheet creates its cubit and the navigator when a product is pressed, so a link
 * whose id is rejected resolves neither.
 */
import { SharedWishListCubit } from '@/blocs/wish_list/shared_wish_list_cubit';
import { Injector } from '@/injector/injector';
import { CommonNavigator } from '@/navigators/common_navigator';
import { GlobalNavigator } from '@/navigators/global_navigator';
import type { WishListDynamicLinkData } from '@/pages/app/dynamic_link_data';
import { WishListRepositoryVyr } from '@/repositories_vyr/account_repositories_vyr';

import { SharedWishListBottomSheetModal } from './shared_wish_list_bottom_sheet_modal';

/** Opens the sheet of a wish list someone shared, for the route coordinator's received links. */
export function showSharedWishList(data: WishListDynamicLinkData): void {
  const injector = Injector.instance;
  new SharedWishListBottomSheetModal(
    data,
    () => new SharedWishListCubit(injector.resolve(WishListRepositoryVyr)),
    (product) => CommonNavigator.pushProductDetails(injector.resolve(GlobalNavigator), product),
  ).show();
}
