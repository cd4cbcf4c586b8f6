/*
 * Connects the services bloc to the shared item screen, passing on the state's items with the
 * localised title; it differs from the products page only in its inputs.
 */
import React from 'react';

import { BlocPageState, useBlocState } from '@/core/bloc';
import { useTexts } from '@/widgets/use_texts';

import { ShopItemsPage } from '../shop_products/shop_items_list';
import { ShopServicesBloc } from './shop_services_bloc';

/** The services of a store. */
export function ShopServicesPage() {
  const bloc = BlocPageState.use(ShopServicesBloc);
  const texts = useTexts();
  const state = useBlocState(bloc);
  return (
    <ShopItemsPage title={texts.shopServicesAppBarTitle} items={state.items} testID="shopServices.page" />
  );
}
