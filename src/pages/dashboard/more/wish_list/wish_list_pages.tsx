/*
 * Assembles the wish list page and registers it under its route name. Services come from the
 * injector, shared blocs from useBloc, and one further bloc is created for the page itself by the
 * provider around it. The page gets its outside effects as callbacks: opening a product or the
 * offers, showing the note sheet, sharing the list and storing that a hint has been played. The
 * details bloc, the note bloc and the hint callbacks all work on the same storage instance.
 */
import React from 'react';

import { CommonActionsBloc } from '@/blocs/common_actions/common_actions_bloc';
import { DataUserBloc, DataUserLoaded } from '@/blocs/data_user/data_user_bloc';
import { SessionBloc } from '@/blocs/session/session_bloc';
import { DataBloc } from '@/blocs/wish_list/data_bloc';
import { ManageWishListBloc } from '@/blocs/wish_list/manage_wish_list_bloc';
import { Configuration } from '@/configuration/configuration';
import { BlocProvider, useBloc } from '@/core/bloc';
import { Injector } from '@/injector/injector';
import { CommonNavigator } from '@/navigators/common_navigator';
import { GlobalNavigator } from '@/navigators/global_navigator';
import { NavigatorUtils } from '@/navigators/navigator_utils';
import { NamedCategories } from '@/pages/dashboard/products/products_bloc';
import { LinkShorteners } from '@/platform/link_shortener';
import { Sharing } from '@/platform/share';
import { WishListRepositoryVyr } from '@/repositories_vyr/account_repositories_vyr';
import { RouteNames } from '@/routing/route_names';
import type { RouteEntries } from '@/routing/route_table';
import { CommonStorage } from '@/storages/common_storage';
import { useTexts } from '@/widgets/use_texts';

import { ManageWishListNoteArguments, ManageWishListNoteBloc } from './manage_wish_list_note_bloc';
import { ManageWishListNoteBottomSheetModal } from './manage_wish_list_note_bottom_sheet_modal';
import { WishListDetailsBloc } from './wish_list_details_bloc';
import { WishListDetailsPage } from './wish_list_details_page';
import { shareWishList } from './wish_list_share';

/**
 * The blocs read through useBloc have to be provided above this route, because the BlocProvider
 * rendered here supplies only the WishListDetailsBloc.
 */
function WishListDetailsRoute() {
  const s = useTexts();
  const injector = Injector.instance;
  const navigator = injector.resolve(GlobalNavigator);
  const storage = injector.resolve(CommonStorage);
  const repository = injector.resolve(WishListRepositoryVyr);
  const dataBloc = useBloc(DataBloc);
  const manageWishList = useBloc(ManageWishListBloc);
  const commonActions = useBloc(CommonActionsBloc);
  const dataUser = useBloc(DataUserBloc);
  const session = useBloc(SessionBloc);
  return (
    <BlocProvider create={() => new WishListDetailsBloc(storage, dataBloc, repository)}>
      <WishListDetailsPage
        manageWishList={manageWishList}
        commonActions={commonActions}
        onProductPressed={(product) => CommonNavigator.pushProductDetails(navigator, product)}
        onInspirePressed={() =>
          NavigatorUtils.navigateToOnlineOffers(
            navigator,
            () => new NamedCategories(injector).onlineOffersCategory,
          )
        }
        openNoteSheet={(description, wishListId) =>
          ManageWishListNoteBottomSheetModal.show(
            description,
            () =>
              new ManageWishListNoteBloc(
                new ManageWishListNoteArguments(description, wishListId),
                storage,
                repository,
              ),
          )
        }
        shareList={async (stillShown) => {
          // Read at the moment of sharing, so a profile that finished loading after the last
          // render still counts. In any state but DataUserLoaded the name goes on as null, which
          // shareWishList turns into an empty name in a logged-in customer's title.
          const profile = dataUser.state instanceof DataUserLoaded ? dataUser.state.profile : null;
          // The fields are evaluated in order, so wishListId is read only after the login check
          // has answered. A list id that is still null then ends the flow with false, before any
          // link is built.
          return shareWishList({
            texts: s,
            isLoggedIn: await session.isUserLoggedIn(),
            firstName: profile?.name ?? null,
            wishListId: dataBloc.wishListId,
            dynamicLinkDomain: Configuration.environment.deeplinkUrl,
            shortener: LinkShorteners.shared,
            share: Sharing.shared,
            stillShown,
          });
        }}
        onNoteHintPlayed={() => void storage.storeAnimateWishListNote(false)}
        onProductHintPlayed={() => void storage.storeAnimateWishListProduct(false)}
      />
    </BlocProvider>
  );
}

/** The customer's wish list. */
export const wishListPages = {
  wishListDetails() {
    return <WishListDetailsRoute />;
  },
};

/**
 * The arrow looks up wishListPages when the route is built, so the element is created per build
 * and not once at module load.
 */
export const wishListRoutes: RouteEntries = {
  [RouteNames.wishListDetails]: { build: () => wishListPages.wishListDetails() },
};
