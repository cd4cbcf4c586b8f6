/*
 * Builds the inbox route and supplies what its page needs. The route takes the unread counter from
 * the provider above it, creates the inbox bloc for the page, and wires the page's more button to
 * the management sheet. Page and sheet share one permission object, one lifecycle object and the
 * same inbox bloc, so an action chosen in the sheet acts on the list behind it.
 */
import React from 'react';

import { NotificationsDataBloc } from '@/blocs/notifications_data/notifications_data_bloc';
import { BlocProvider, useBloc } from '@/core/bloc';
import { Injector } from '@/injector/injector';
import { AppLifecycles } from '@/platform/app_lifecycle';
import { NotificationPermissions } from '@/platform/notification_permission';
import { NotificationsRepository, UserRepository } from '@/repositories/user_repositories';
import { RouteNames } from '@/routing/route_names';
import type { RouteEntries } from '@/routing/route_table';

import { NotificationsBloc } from './notifications_bloc';
import { NotificationsBottomSheetModal } from './notifications_bottom_sheet_modal';
import { NotificationsManagementBloc } from './notifications_management_bloc';
import { NotificationsPage } from './notifications_page';

/**
 * useBloc needs a provider of NotificationsDataBloc above this route. The counter is not created
 * here, so the badge elsewhere and this page work on one instance.
 */
function NotificationsRoute() {
  const notificationsData = useBloc(NotificationsDataBloc);
  const permission = NotificationPermissions.shared;
  const lifecycle = AppLifecycles.shared;
  return (
    <BlocProvider
      create={() =>
        new NotificationsBloc(Injector.instance.resolve(NotificationsRepository), permission, lifecycle)
      }
    >
      <NotificationsPage
        notificationsData={notificationsData}
        onMorePressed={(notifications) =>
          void NotificationsBottomSheetModal.show({
            notifications,
            permission,
            lifecycle,
            // A factory, so the repository is resolved and the bloc built when the sheet's
            // provider calls it, not when the button is pressed.
            createBloc: () =>
              new NotificationsManagementBloc(Injector.instance.resolve(UserRepository), permission),
          })
        }
      />
    </BlocProvider>
  );
}

/** The push notifications inbox. */
export const notificationsPages = {
  notifications() {
    return <NotificationsRoute />;
  },
};

export const notificationsRoutes: RouteEntries = {
  [RouteNames.notifications]: { build: () => notificationsPages.notifications() },
};
