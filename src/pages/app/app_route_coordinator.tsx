import { useEffect, useState, type ReactNode } from 'react';

import {
  CommonActionsBloc,
  RefreshPagesWithCurrentShopInformationsRequested,
} from '@/blocs/common_actions/common_actions_bloc';
import { DataUserAccountChangedError, DataUserBloc, DataUserLoaded } from '@/blocs/data_user/data_user_bloc';
import {
  MessagingBloc,
  MessagingRegisterDeviceRequested,
  MessagingRegisterUserRequested,
} from '@/blocs/messaging/messaging_bloc';
import { NotificationsDataBloc } from '@/blocs/notifications_data/notifications_data_bloc';
import { SessionBloc, SessionInactive, SignOutRequested } from '@/blocs/session/session_bloc';
import { DataBloc, ResetDataRequested } from '@/blocs/wish_list/data_bloc';
import { ManageWishListBloc, ResetWishListProductRequested } from '@/blocs/wish_list/manage_wish_list_bloc';
import { useBloc, useBlocListener } from '@/core/bloc';
import { AlertDialogFactory } from '@/modals/alert_dialog_factory';
import { BottomSheetErrorFactory } from '@/modals/bottom_sheets/bottom_sheet_error_factory';
import type { DeepLinkContext } from '@/navigators/deep_link_navigator';
import { DeepLinkNavigator } from '@/navigators/deep_link_navigator';
import type { GlobalNavigator } from '@/navigators/global_navigator';
import { unauthorizedLogoutCallback } from '@/networking/unauthorized_logout_callback';
import type { PushMessage } from '@/networking/models/notifications/push/push_message';
import type { SessionStorage } from '@/storages/session_storage';

import { AppBloc } from './app_bloc';
import type { WishListDynamicLinkData } from './dynamic_link_data';

/** How long a tapped push message waits, after the pages were asked to refresh, before its link opens. */
export const PUSH_LINK_DELAY_MS = 3000;
/** How long a shared wish-list link waits before its dialog or sheet opens. */
export const DYNAMIC_LINK_DELAY_MS = 1000;

export interface AppRouteCoordinatorProps {
  readonly globalNavigator: GlobalNavigator;
  readonly sessionStorage: SessionStorage;
  /** Everything a link needs, except the navigator and the action bus, which the coordinator adds. */
  readonly deepLinks: Omit<DeepLinkContext, 'navigator' | 'commonActions'>;
  /** Shows a shared wish list to a signed-in customer; absent until the shared-list sheet exists. */
  readonly showSharedWishList?: (data: WishListDynamicLinkData) => void;
  readonly children: ReactNode;
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Turns app-wide events into navigation: push registration at start and at a customer's sign-in, the reset and the
 * way back to the dashboard when a session ends, the forced sign-out, tapped pushes and shared wish-list links.
 */
export function AppRouteCoordinator({
  globalNavigator,
  sessionStorage,
  deepLinks,
  showSharedWishList,
  children,
}: AppRouteCoordinatorProps) {
  const appBloc = useBloc(AppBloc);
  const commonActions = useBloc(CommonActionsBloc);
  const dataBloc = useBloc(DataBloc);
  const dataUserBloc = useBloc(DataUserBloc);
  const manageWishListBloc = useBloc(ManageWishListBloc);
  const messagingBloc = useBloc(MessagingBloc);
  const notificationsBloc = useBloc(NotificationsDataBloc);
  const sessionBloc = useBloc(SessionBloc);

  // The forced sign-out: the session holder clears the session; the dashboard is all that stays.
  const [forceSignOut] = useState(() => async () => {
    sessionBloc.add(new SignOutRequested(true));
    globalNavigator.pushNamedAndRemoveUntil(() => false);
  });

  async function handlePushAction(message: PushMessage): Promise<void> {
    commonActions.add(new RefreshPagesWithCurrentShopInformationsRequested());
    const link = message.getDeeplink();
    await delay(PUSH_LINK_DELAY_MS);
    if (!link || link.trim() === '' || !globalNavigator.currentContext) return;
    await DeepLinkNavigator.deepLinkClickAction(
      { ...deepLinks, navigator: globalNavigator, commonActions },
      { deepLink: link },
    );
  }

  async function handleDynamicLink(data: WishListDynamicLinkData): Promise<void> {
    const hadContext = globalNavigator.currentContext !== null;
    const signedIn = await sessionStorage.isUserLoggedIn();
    if (!hadContext) return;
    await nextFrame();
    await delay(DYNAMIC_LINK_DELAY_MS);
    if (!signedIn) await AlertDialogFactory.showOnlyForLoggedUserDialog();
    else showSharedWishList?.(data);
  }

  useEffect(() => {
    unauthorizedLogoutCallback.current = forceSignOut;
    messagingBloc.add(new MessagingRegisterDeviceRequested());
  }, [forceSignOut, messagingBloc]);

  useBlocListener(dataUserBloc, (state) => {
    if (state instanceof DataUserAccountChangedError) void forceSignOut();
    else if (state instanceof DataUserLoaded && state.profile) {
      messagingBloc.add(new MessagingRegisterUserRequested(state.profile));
    }
  });

  useBlocListener(manageWishListBloc, (state) => {
    if (state.kind === 'updateProductError' && globalNavigator.currentContext) {
      new BottomSheetErrorFactory().buildFromError(state.error);
    }
  });

  useBlocListener(notificationsBloc, (state) => {
    if (state.kind === 'pushMessageAction' && globalNavigator.currentContext) {
      void handlePushAction(state.pushMessage);
    }
  });

  useBlocListener(
    sessionBloc,
    (state) => {
      if (state.kind === 'active') {
        if (!state.isGuest) messagingBloc.add(new MessagingRegisterDeviceRequested());
        return;
      }
      dataBloc.add(new ResetDataRequested());
      manageWishListBloc.add(new ResetWishListProductRequested());
      globalNavigator.pushNamedAndRemoveUntil(() => false);
    },
    (_previous, current) => current.kind === 'active' || current instanceof SessionInactive,
  );

  useBlocListener(appBloc, (state) => {
    if (state.kind === 'dynamicLinkReceived') void handleDynamicLink(state.data as WishListDynamicLinkData);
  });

  return <>{children}</>;
}
