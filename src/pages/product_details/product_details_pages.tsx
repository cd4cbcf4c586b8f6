/*
 * Builds the product details, gallery, opinions and availability screens for the route table. A
 * route entry passes its argument to a builder in productDetailsPages, which returns the page,
 * wrapped in a BlocProvider where the page needs a bloc. Blocs take their repositories and
 * storages from the Injector. Details and availability go through small route components because
 * they also read holders from the React tree, which needs hooks.
 */
import React, { useState } from 'react';

import { CartBloc } from '@/blocs/cart/cart_bloc';
import { CommonActionsBloc } from '@/blocs/common_actions/common_actions_bloc';
import { HomeStoreCubit } from '@/blocs/home_store/home_store_cubit';
import { BlocProvider, useBloc, useMaybeBloc } from '@/core/bloc';
import { Injector } from '@/injector/injector';
import { useGlobalNavigator } from '@/navigators/navigator_context';
import { RecentlyViewedRepository } from '@/repositories/local_repositories';
import { ShopRepository } from '@/repositories/loyalty_repositories';
import { UserRepository } from '@/repositories/user_repositories';
import { CartRepositoryVyr } from '@/repositories_vyr/cart_repository_vyr';
import {
  CategoriesRepositoryVyr,
  ProductAvailabilityRepositoryVyr,
  ProductOffersRepositoryVyr,
  ProductOpinionsRepositoryVyr,
  ProductsRepositoryVyr,
} from '@/repositories_vyr/catalogue_repositories_vyr';
import { ShopRepositoryVyr } from '@/repositories_vyr/shop_repository_vyr';
import { RouteNames } from '@/routing/route_names';
import { optionalArgument, type RouteEntries } from '@/routing/route_table';
import { CommonStorage } from '@/storages/common_storage';
import { SessionStorage } from '@/storages/session_storage';

import { ProductAvailabilityArguments } from '@/routing/arguments/product_availability_arguments';
import { ProductAvailabilityBloc } from './availability/product_availability_bloc';
import { ProductAvailabilityPage } from './availability/product_availability_page';
import {
  ProductDetailsGalleryArguments,
  ProductDetailsGalleryPage,
} from './gallery/product_details_gallery_page';
import { OpinionsArguments } from '@/routing/arguments/opinions_arguments';
import { OpinionsBloc } from './opinions/opinions_bloc';
import { OpinionsPage } from './opinions/opinions_page';
import { ProductDetailsArguments } from '@/routing/arguments/product_details_arguments';
import { ProductDetailsBloc } from './product_details_bloc';
import { ProductDetailsPage } from './product_details_page';
import { openAvailabilityNotification } from '../availability_notification/availability_notification_pages';

/**
 * The common actions holder is required here, while the cart and home store are looked up as
 * optional; the page accepts null for both.
 */
function ProductDetailsRoute({ argument }: { readonly argument: ProductDetailsArguments | null }) {
  const commonActions = useBloc(CommonActionsBloc);
  const cartBloc = useMaybeBloc(CartBloc);
  const homeStore = useMaybeBloc(HomeStoreCubit);
  const navigator = useGlobalNavigator();
  // One bloc per mount, since the same instance goes both to the provider and to the page as a
  // prop. A bloc built on each render would lose the loaded product. The argument is read only by
  // this initialiser, so a later change of the prop does not reach the bloc.
  const [bloc] = useState(() => {
    const injector = Injector.instance;
    return new ProductDetailsBloc(
      argument,
      injector.resolve(CategoriesRepositoryVyr),
      commonActions,
      injector.resolve(CommonStorage),
      injector.resolve(ProductOffersRepositoryVyr),
      injector.resolve(ProductOpinionsRepositoryVyr),
      injector.resolve(ProductsRepositoryVyr),
      injector.resolve(RecentlyViewedRepository),
    );
  });
  // create hands back the bloc already made above, so widgets that look it up in the tree and the
  // page itself work on the same instance.
  return (
    <BlocProvider create={() => bloc}>
      <ProductDetailsPage
        bloc={bloc}
        cartBloc={cartBloc}
        commonActions={commonActions}
        homeStore={homeStore}
        navigator={navigator}
        onNotifyAboutAvailability={openAvailabilityNotification}
      />
    </BlocProvider>
  );
}

/**
 * Unlike the details route, this one requires the home store, because the availability bloc is
 * built with it. The page takes no props and depends on the provider around it.
 */
function ProductAvailabilityRoute({ argument }: { readonly argument: ProductAvailabilityArguments | null }) {
  const homeStore = useBloc(HomeStoreCubit);
  const injector = Injector.instance;
  return (
    <BlocProvider
      create={() =>
        new ProductAvailabilityBloc(
          argument,
          injector.resolve(CommonStorage),
          injector.resolve(SessionStorage),
          injector.resolve(CartRepositoryVyr),
          injector.resolve(ProductAvailabilityRepositoryVyr),
          injector.resolve(ShopRepository),
          injector.resolve(ShopRepositoryVyr),
          injector.resolve(UserRepository),
          homeStore,
        )
      }
    >
      <ProductAvailabilityPage />
    </BlocProvider>
  );
}

/**
 * These are plain functions called by the route entries, not components, so they must not call
 * hooks themselves; a builder that needs one returns a component that does.
 */
export const productDetailsPages = {
  productDetails(argument: ProductDetailsArguments | null) {
    return <ProductDetailsRoute argument={argument} />;
  },

  // No bloc is provided: the argument already carries the starting index, the images and the
  // callback that reports a changed picture.
  productDetailsGallery(argument: ProductDetailsGalleryArguments) {
    return <ProductDetailsGalleryPage arguments={argument} />;
  },

  // Everything besides the argument comes from the Injector, so no route component is needed. A
  // null argument is passed on to the bloc as it is.
  opinions(argument: OpinionsArguments | null) {
    const injector = Injector.instance;
    return (
      <BlocProvider
        create={() =>
          new OpinionsBloc(
            argument,
            injector.resolve(ProductOpinionsRepositoryVyr),
            injector.resolve(UserRepository),
            injector.resolve(SessionStorage),
          )
        }
      >
        <OpinionsPage />
      </BlocProvider>
    );
  },

  productsAvailability(argument: ProductAvailabilityArguments) {
    return <ProductAvailabilityRoute argument={argument} />;
  },
};

/**
 * Ties each route name to its builder. The keys must be the same RouteNames used in pushNamed, or
 * the push finds no page here.
 */
export const productDetailsRoutes: RouteEntries = {
  [RouteNames.productDetails]: {
    // optionalArgument checks against the class and may give null, which this builder and the
    // opinions one accept.
    build: (argument) =>
      productDetailsPages.productDetails(optionalArgument(ProductDetailsArguments, argument)),
  },
  [RouteNames.productDetailsGallery]: {
    // The argument is passed straight through, since the gallery cannot be drawn without its
    // images; the one who pushes this route has to supply it.
    build: (argument) => productDetailsPages.productDetailsGallery(argument),
  },
  [RouteNames.opinions]: {
    build: (argument) => productDetailsPages.opinions(optionalArgument(OpinionsArguments, argument)),
  },
  [RouteNames.productAvailability]: {
    // Also passed straight through: the details page pushes this route with the product's id.
    build: (argument) => productDetailsPages.productsAvailability(argument),
  },
};
