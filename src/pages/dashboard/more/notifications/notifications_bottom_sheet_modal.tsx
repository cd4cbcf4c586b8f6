/*
 * Shows the content of a bottom sheet with a push permission check box and three bulk actions, and
 * opens that sheet. Two blocs are involved: the sheet's own management bloc supplies the state of
 * the check box, while the inbox's bloc arrives as a prop and receives the bulk actions. On mount
 * the page asks for the permission, and on each return to the app it asks again, because the
 * permission is changed in the system settings and not in the sheet. show() splits its argument
 * between the bloc provider and the page.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BlocProvider, useBlocState, usePageBloc } from '@/core/bloc';
import { AppBottomSheetModal } from '@/modals/app_bottom_sheet_modal';
import type { AppLifecycle } from '@/platform/app_lifecycle';
import {
  NotificationPermissionStatus,
  type NotificationPermission,
} from '@/platform/notification_permission';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/app_text_styles';
import { AppCheckbox } from '@/widgets/app_checkbox';
import { AppProgressIndicator } from '@/widgets/app_progress_indicator';
import { IconTextCell } from '@/widgets/carousel/icon_text_cell';
import { useTexts } from '@/widgets/use_texts';

import {
  NotificationsDeleteAllRequested,
  NotificationsDeleteReadRequested,
  NotificationsMarkAllAsReadRequested,
  type NotificationsBloc,
} from './notifications_bloc';
import {
  NotificationsManagementBloc,
  NotificationsManagementCheckPermissionRequested,
  NotificationsManagementUpdatePermissionRequested,
} from './notifications_management_bloc';

export interface NotificationsManagementPageProps {
  readonly notifications: NotificationsBloc;
  readonly permission: NotificationPermission;
  readonly lifecycle: AppLifecycle;
}

/** The sheet's content: the push check box (it opens the system settings) and the three bulk actions. */
export function NotificationsManagementPage({
  notifications,
  permission,
  lifecycle,
}: NotificationsManagementPageProps) {
  const texts = useTexts();
  const bloc = usePageBloc(NotificationsManagementBloc);
  const state = useBlocState(bloc);
  // The check comes first because the update event does nothing until a first status is known.
  // Resuming the app sends the update event, which is how a change made in the system settings
  // reaches the check box. The value returned by onResumed is handed to React as the cleanup, so
  // it has to be a function that ends the subscription. The isClosed test covers a resume that
  // arrives after the bloc was closed.
  useEffect(() => {
    bloc.add(new NotificationsManagementCheckPermissionRequested());
    return lifecycle.onResumed(() => {
      if (!bloc.isClosed) bloc.add(new NotificationsManagementUpdatePermissionRequested());
    });
  }, [bloc, lifecycle]);
  // Each row holds a factory and not an event, so every tap adds a new event object. The icon path
  // doubles as the React key below, which is why a further row needs an icon of its own.
  const rows = [
    {
      icon: 'assets/svg_images/mark_as_read.svg',
      text: texts.notificationsBottomSheetSelectAllAsRead,
      event: () => new NotificationsMarkAllAsReadRequested(),
    },
    {
      icon: 'assets/svg_images/remove_read.svg',
      text: texts.notificationsBottomSheetDeleteAllRead,
      event: () => new NotificationsDeleteReadRequested(),
    },
    {
      icon: 'assets/svg_images/remove.svg',
      text: texts.notificationsBottomSheetDeleteAll,
      event: () => new NotificationsDeleteAllRequested(),
    },
  ];
  // The check box never flips by itself: a tap opens the settings, and its value follows the state
  // of the bloc. Until the state is 'checked' a spinner takes its place, so an unknown permission
  // is not shown as a refused one.
  return (
    <View testID="notifications.management">
      <Text style={[AppTextStyles.info({ fontSize: 17, fontWeight: 500 }), styles.title]}>
        {texts.notificationsBottomSheetTitle}
      </Text>
      <View style={styles.separator} />
      <View style={styles.permissionRow}>
        <Text style={AppTextStyles.info({ fontSize: 15, fontWeight: 400 })}>
          {texts.notificationsBottomSheetCheckboxText}
        </Text>
        {state.kind === 'checked' ? (
          <View style={styles.checkbox}>
            <AppCheckbox
              value={state.status === NotificationPermissionStatus.granted}
              label={texts.notificationsBottomSheetCheckboxText}
              onTap={() => void permission.openSettings()}
            />
          </View>
        ) : (
          <AppProgressIndicator color={AppColors.red} size="small" />
        )}
      </View>
      <View style={styles.separator} />
      {rows.map((row) => (
        <View key={row.icon}>
          <IconTextCell icon={row.icon} text={row.text} onTap={() => notifications.add(row.event())} />
          <View style={styles.separator} />
        </View>
      ))}
    </View>
  );
}

/** The notifications sheet over the inbox; it stays open after an action, and the inbox behind it reloads. */
export const NotificationsBottomSheetModal = {
  // createBloc is taken out for the provider, and the remaining props go to the page unchanged.
  show(props: NotificationsManagementPageProps & { readonly createBloc: () => NotificationsManagementBloc }) {
    const { createBloc, ...pageProps } = props;
    return new AppBottomSheetModal({
      content: (
        <BlocProvider create={createBloc}>
          <NotificationsManagementPage {...pageProps} />
        </BlocProvider>
      ),
      testID: 'notifications.sheet',
    }).show();
  },
};

const styles = StyleSheet.create({
  title: { paddingHorizontal: 16, paddingBottom: 12 },
  separator: { height: 1, backgroundColor: AppColors.divider },
  permissionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    minHeight: 56,
  },
  checkbox: { transform: [{ scale: 1.4 }] },
});
