/*
 * Builds the app-wide state holders from the injector and ties some of them together.
 * createAppHolders constructs them in one synchronous pass, starts the home store and profile
 * loads without waiting for them, and subscribes the voucher and coupon-banner clean-up to the
 * session holder. Holders that depend on another holder receive the same instance that is returned
 * to the caller, so they share its state. holdersInOrder then turns the named record into a plain
 * list.
 */
import { CartBloc } from '@/blocs/cart/cart_bloc';
import { CommonActionsBloc } from '@/blocs/common_actions/common_actions_bloc';
import {
  CouponsNotificationsBloc,
  CouponsNotificationsRemoveAllNotificationsRequested,
} from '@/blocs/coupons_notifications/coupons_notifications_bloc';
import { DataUserBloc, DataUserRefreshRequested } from '@/blocs/data_user/data_user_bloc';
import {
  HomeStoreCubit,
  parseStoredShopId,
  type ShopDetailsRecord,
} from '@/blocs/home_store/home_store_cubit';
import { MessagingBloc } from '@/blocs/messaging/messaging_bloc';
import { FirebaseMessaging, type PlatformMessagingClient } from '@/blocs/messaging/messaging_platform';
import { NotificationsDataBloc } from '@/blocs/notifications_data/notifications_data_bloc';
import { SessionBloc, SessionInactive } from '@/blocs/session/session_bloc';
import { ClearVoucherRequested, VouchersBloc } from '@/blocs/vouchers/vouchers_bloc';
import { DataBloc } from '@/blocs/wish_list/data_bloc';
import { ManageWishListBloc } from '@/blocs/wish_list/manage_wish_list_bloc';
import type { BlocBase } from '@/core/bloc';
import { GetAllInteractivePopUpsUseCase } from '@/domain/interactive_pop_ups/get_all_interactive_pop_ups_use_case';
import type { Injector } from '@/injector/injector';
import type { ServiceType } from '@/injector/service_registry';
import { dynamicLinkHostOf } from '@/navigators/dynamic_link_host';
import { RedlinkMessaging } from '@/platform/push_service';
import { InteractivePopUpsCubit } from '@/presentation/interactive_pop_ups/interactive_pop_ups_cubit';
import { CouponsRepository } from '@/repositories/loyalty_repositories';
import { DevicesRepository, NotificationsRepository, UserRepository } from '@/repositories/user_repositories';
import { WishListRepositoryVyr } from '@/repositories_vyr/account_repositories_vyr';
import { CartRepositoryVyr } from '@/repositories_vyr/cart_repository_vyr';
import { ShopRepositoryVyr } from '@/repositories_vyr/shop_repository_vyr';
import { CommonStorage } from '@/storages/common_storage';
import { SessionStorage } from '@/storages/session_storage';
import { ShopDetailsModel } from '@/ui/models/shop/shop_details_model';

import { AppBloc } from './app_bloc';

/** The app-wide state holders, in the order the root screen offers them. */
export interface AppHolders {
  readonly appBloc: AppBloc;
  readonly cartBloc: CartBloc;
  readonly commonActionsBloc: CommonActionsBloc;
  readonly couponsNotificationsBloc: CouponsNotificationsBloc;
  /**
   * The same instance is passed to manageWishListBloc, so replacing one without the other would
   * split the wish-list state.
   */
  readonly dataBloc: DataBloc;
  readonly dataUserBloc: DataUserBloc;
  readonly homeStoreCubit: HomeStoreCubit;
  readonly sessionBloc: SessionBloc;
  readonly manageWishListBloc: ManageWishListBloc;
  readonly messagingBloc: MessagingBloc;
  /**
   * Also handed to messagingBloc, which must work on this very instance.
   */
  readonly notificationsDataBloc: NotificationsDataBloc;
  readonly interactivePopUpsCubit: InteractivePopUpsCubit;
  readonly vouchersBloc: VouchersBloc;
}

export interface AppHolderOptions {
  readonly dynamicLinkDomain: string;
  /**
   * When given, it is used instead of the FirebaseMessaging that the injector would resolve.
   */
  readonly messagingClient?: PlatformMessagingClient;
  /** The stored home store id that the start-up read. */
  readonly userShopId?: string | null;
}

/** The store-details record registered in the service locator, which still resolves `ShopDetailsModel`. */
function locatorShopDetailsRecord(injector: Injector): ShopDetailsRecord {
  // Both functions go to the injector at the time of the call. Nothing is cached here, so current
  // looks up whatever is registered under ShopDetailsModel at that moment, including details put
  // there through register.
  return {
    current: () => injector.resolve(ShopDetailsModel),
    register: (details) => injector.registerSingleton(ShopDetailsModel, details),
  };
}

/** The next customer must never see the previous one's vouchers and their codes. */
export function clearVouchersWhenSessionEnds(
  sessionBloc: SessionBloc,
  vouchersBloc: VouchersBloc,
): () => void {
  return sessionBloc.listen((state) => {
    // Both kinds of SessionInactive match, forced or not; an active state does nothing. The
    // isClosed check is needed because the session holder can still emit after the vouchers holder
    // was closed, and the event is then dropped.
    if (state instanceof SessionInactive && !vouchersBloc.isClosed)
      vouchersBloc.add(new ClearVoucherRequested());
  });
}

/**
 * The next customer, or the guest after a forced sign-out, must never see the previous customer's coupon banners:
 * the holder is app-wide and the home that would clear them may be built again after the session ended.
 */
export function clearCouponNoticesWhenSessionEnds(
  sessionBloc: SessionBloc,
  couponsNotificationsBloc: CouponsNotificationsBloc,
): () => void {
  // Returns what listen returns, so a caller that needs to end the subscription has to keep it.
  return sessionBloc.listen((state) => {
    if (state instanceof SessionInactive && !couponsNotificationsBloc.isClosed)
      couponsNotificationsBloc.add(new CouponsNotificationsRemoveAllNotificationsRequested());
  });
}

/** Creates the holders once, in their fixed order; the profile is loaded right after the session holder exists. */
export function createAppHolders(injector: Injector, options: AppHolderOptions): AppHolders {
  // Shorthand that keeps the type: the result of r(CartBloc's repository class) is typed as that
  // class without a cast.
  const r = <T>(type: ServiceType<T>) => injector.resolve(type);
  const appBloc = new AppBloc({ dynamicLinkHost: dynamicLinkHostOf(options.dynamicLinkDomain) });
  const cartBloc = new CartBloc(r(CartRepositoryVyr), r(CommonStorage));
  const commonActionsBloc = new CommonActionsBloc();
  const couponsNotificationsBloc = new CouponsNotificationsBloc(r(CouponsRepository), r(SessionStorage));
  const dataBloc = new DataBloc();
  // Only constructed here; its first event is added further down, once sessionBloc exists.
  const dataUserBloc = new DataUserBloc(
    r(CommonStorage),
    r(SessionStorage),
    r(ShopRepositoryVyr),
    r(UserRepository),
  );
  // The stored id is parsed before it reaches the cubit, so the cubit starts from the value read
  // at start-up and not from the raw string.
  const homeStoreCubit = new HomeStoreCubit(
    r(CommonStorage),
    locatorShopDetailsRecord(injector),
    parseStoredShopId(options.userShopId),
  );
  // Not awaited, which keeps this function synchronous: the holders are returned while the load
  // may still be running, so callers cannot count on store details being there yet.
  void homeStoreCubit.load();
  const sessionBloc = new SessionBloc(r(DevicesRepository), r(RedlinkMessaging), r(SessionStorage));
  dataUserBloc.add(new DataUserRefreshRequested());
  const notificationsDataBloc = new NotificationsDataBloc(r(NotificationsRepository), r(SessionStorage));
  // Takes dataBloc itself and not a repository for it, so dataBloc has to be created first.
  const manageWishListBloc = new ManageWishListBloc(dataBloc, r(WishListRepositoryVyr));
  // Needs notificationsDataBloc, so it must stay below that line. The injector is asked for
  // FirebaseMessaging only when no messagingClient was given, because the right side of ?? is
  // evaluated only for null or undefined.
  const messagingBloc = new MessagingBloc(
    r(DevicesRepository),
    options.messagingClient ?? r(FirebaseMessaging),
    notificationsDataBloc,
    r(RedlinkMessaging),
    r(SessionStorage),
  );
  const vouchersBloc = new VouchersBloc(r(CouponsRepository));
  const interactivePopUpsCubit = new InteractivePopUpsCubit(r(GetAllInteractivePopUpsUseCase));
  // Both subscriptions need the session holder and their target to exist, so they come after all
  // the constructors. Their return values are not kept: the listeners stay for the life of the
  // session holder, and the isClosed checks cover a target that closes earlier.
  clearVouchersWhenSessionEnds(sessionBloc, vouchersBloc);
  clearCouponNoticesWhenSessionEnds(sessionBloc, couponsNotificationsBloc);
  return {
    appBloc,
    cartBloc,
    commonActionsBloc,
    couponsNotificationsBloc,
    dataBloc,
    dataUserBloc,
    homeStoreCubit,
    sessionBloc,
    manageWishListBloc,
    messagingBloc,
    notificationsDataBloc,
    interactivePopUpsCubit,
    vouchersBloc,
  };
}

/** The holders in the order they are offered (and closed). */
export function holdersInOrder(holders: AppHolders): BlocBase<unknown>[] {
  // This list is written by hand and cast, so the compiler does not notice a missing entry. A new
  // holder has to be added to AppHolders, to the object createAppHolders returns and here.
  return [
    holders.appBloc,
    holders.cartBloc,
    holders.commonActionsBloc,
    holders.couponsNotificationsBloc,
    holders.dataBloc,
    holders.dataUserBloc,
    holders.homeStoreCubit,
    holders.sessionBloc,
    holders.manageWishListBloc,
    holders.messagingBloc,
    holders.notificationsDataBloc,
    holders.vouchersBloc,
    holders.interactivePopUpsCubit,
  ] as BlocBase<unknown>[];
}
