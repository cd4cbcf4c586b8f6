/*
 * Connects the products bloc to the shared item screen: the state's items and the localised title
 * go in as props, and nothing is sent back.
 */
import React from 'react';

import { BlocPageState, useBlocState } from '@/core/bloc';
import { useTexts } from '@/widgets/use_texts';

import { ShopProductsBloc } from './shop_products_bloc';
import { ShopItemsPage } from './shop_items_list';

/** The product groups of a store. */
export function ShopProductsPage() {
  const bloc = BlocPageState.use(ShopProductsBloc);
  const texts = useTexts();
  const state = useBlocState(bloc);
  return (
    <ShopItemsPage title={texts.shopProductsAppBarTitle} items={state.items} testID="shopProducts.page" />
  );
}
