/*
 * Wires the store selection route: it creates the SelectStoreBloc from the injector's repositories
 * and storages plus the home store cubit already in scope, and provides it to SelectStorePage. The
 * route table reaches it through selectStorePages, which turns the route's argument into the
 * element.
 */
import { HomeStoreCubit } from '@/blocs/home_store/home_store_cubit';
import { BlocProvider, useBloc } from '@/core/bloc';
import { Injector } from '@/injector/injector';
import { ShopRepository } from '@/repositories/loyalty_repositories';
import { UserRepository } from '@/repositories/user_repositories';
import { CartRepositoryVyr } from '@/repositories_vyr/cart_repository_vyr';
import { ShopRepositoryVyr } from '@/repositories_vyr/shop_repository_vyr';
import { RouteNames } from '@/routing/route_names';
import type { RouteEntries } from '@/routing/route_table';
import { CommonStorage } from '@/storages/common_storage';
import { SessionStorage } from '@/storages/session_storage';

import { StoreDetailsBloc } from '../store_details/store_details_bloc';
import { SelectStoreArguments } from '@/routing/arguments/select_store_arguments';
import { SelectStoreBloc } from './select_store_bloc';
import { SelectStorePage } from './select_store_page';

function SelectStoreRoute({ args }: { readonly args: SelectStoreArguments }) {
  // Read from the surrounding provider and not created here, so the selection works on the same
  // home store as the screens around it.
  const homeStore = useBloc(HomeStoreCubit);
  // Bound, because a bare reference to resolve would lose its this when called as a plain
  // function.
  const resolve = Injector.instance.resolve.bind(Injector.instance);
  return (
    <BlocProvider
      create={() =>
        new SelectStoreBloc(
          args,
          resolve(CartRepositoryVyr),
          resolve(CommonStorage),
          resolve(SessionStorage),
          resolve(ShopRepository),
          resolve(ShopRepositoryVyr),
          resolve(UserRepository),
          homeStore,
        )
      }
    >
      <SelectStorePage
        args={args}
        createStoreDetailsBloc={() => new StoreDetailsBloc(resolve(CommonStorage), resolve(ShopRepository))}
      />
    </BlocProvider>
  );
}

export const selectStorePages = {
  selectStore(args: SelectStoreArguments) {
    return <SelectStoreRoute args={args} />;
  },
};

export const selectStoreRoutes: RouteEntries = {
  [RouteNames.selectStore]: {
    build: (argument) => selectStorePages.selectStore(argument),
  },
};
