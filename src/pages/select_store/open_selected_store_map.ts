import type { GlobalNavigator } from '@/navigators/global_navigator';
import { RouteNames } from '@/routing/route_names';

import { SelectShopAppBarTitle, SelectShopTab, SelectStoreArguments } from './select_store_arguments';

/** Opens the store map on the selected store, asking for the location. */
export function openSelectedStoreMap(navigator: GlobalNavigator): void {
  navigator.pushNamed(
    RouteNames.selectStore,
    new SelectStoreArguments({
      appBarTitle: SelectShopAppBarTitle.myStore,
      initialTab: SelectShopTab.map,
      askForLocation: true,
    }),
  );
}
