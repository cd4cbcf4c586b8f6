/*
 * Draws the notifications inbox and passes its changes on to the unread counter, which lives in a
 * separate bloc. The page component holds the wiring: it loads on mount, turns taps into events
 * and listens for states that concern the counter or need an error sheet. The view below it gets
 * plain props and picks one of four pictures: loading, error, list or empty. Data flows from the
 * inbox bloc through the view to the cells, and taps travel back as notification ids.
 */
import React, { useEffect } from 'react';
import { FlashList } from '@shopify/flash-list';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  NotificationsDataFetchDataRequested,
  NotificationsDataUpdateDataRequested,
  type NotificationsDataBloc,
} from '@/blocs/notifications_data/notifications_data_bloc';
import { useBlocListener, useBlocState, usePageBloc } from '@/core/bloc';
import { Assets } from '@/generated/assets.gen';
import { BottomSheetErrorFactory } from '@/modals/bottom_sheets/bottom_sheet_error_factory';
import type { AppNotification } from '@/networking/models/notifications/notification_records';
import { NotificationUnreadCount } from '@/networking/models/notifications/notification_records';
import { AppColors } from '@/styles/app_colors';
import { AppDecorations } from '@/styles/app_decorations';
import { AppShadows } from '@/styles/app_shadows';
import { AppTextStyles } from '@/styles/app_text_styles';
import { AppDateUtils } from '@/utils/app_date_utils';
import { AdaptiveAppBar } from '@/widgets/adaptive_app_bar';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { AppErrorContainer } from '@/widgets/app_error_container';
import { LoadingProgressIndicator } from '@/widgets/loading_progress_indicator';
import { KorvanoRectangle } from '@/widgets/small/shape_painters';
import { useTexts } from '@/widgets/use_texts';

import {
  NotificationsActionError,
  NotificationsBloc,
  NotificationsError,
  NotificationsFetchDataRequested,
  NotificationsLoaded,
  NotificationsNotificationTapped,
  NotificationsPermissionButtonPressed,
  NotificationsTapped,
  type NotificationsState,
} from './notifications_bloc';

const readGrey = '#737373';

export interface NotificationsPageProps {
  /**
   * Passed in and not looked up here; the page reads its state and adds events to it, but does not
   * draw it.
   */
  readonly notificationsData: NotificationsDataBloc;
  /** Opens the management sheet over the inbox. */
  readonly onMorePressed: (bloc: NotificationsBloc) => void;
}

/** "Powiadomienia": the inbox, keeping the More tab's unread badge in step with what the customer reads. */
export function NotificationsPage({ notificationsData, onMorePressed }: NotificationsPageProps) {
  const bloc = usePageBloc(NotificationsBloc);
  const state = useBlocState(bloc);
  // Runs again only if the provider hands over another bloc, so a plain re-render does not reload
  // the inbox.
  useEffect(() => {
    bloc.add(new NotificationsFetchDataRequested());
  }, [bloc]);
  // The order of the branches matters. A tapped state also counts as a loaded one: the test
  // expects a tap on a read notification to end in the last branch. If that branch came first,
  // reading an unread notification would ask the server for the count and never lower it locally.
  useBlocListener(bloc, (next) => {
    if (next instanceof NotificationsNotificationTapped && next.wasUnread) {
      // Read at the moment of the tap, so the subtraction starts from the latest count. With 3
      // unread, the event carries 2. A counter that is not loaded, or is loaded without a number,
      // gives null and is left alone.
      const counter = notificationsData.state;
      const count = counter.kind === 'loaded' ? counter.unreadCount.count : null;
      if (count != null)
        notificationsData.add(
          new NotificationsDataUpdateDataRequested(new NotificationUnreadCount({ count: count - 1 })),
        );
    } else if (next instanceof NotificationsActionError) {
      // The error is shown over the page as a bottom sheet, from the listener, so it appears once
      // per emitted state and not on each render.
      new BottomSheetErrorFactory().buildFromError(next.error);
    } else if (next instanceof NotificationsLoaded) {
      // A freshly loaded inbox may differ from what the badge shows, so the count is fetched again
      // and not worked out from the list.
      notificationsData.add(new NotificationsDataFetchDataRequested());
    }
  });
  return (
    <NotificationsView
      state={state}
      onRetry={() => bloc.add(new NotificationsFetchDataRequested())}
      onNotificationTapped={(id) => bloc.add(new NotificationsTapped(id))}
      onPermissionPressed={() => bloc.add(new NotificationsPermissionButtonPressed())}
      onMorePressed={() => onMorePressed(bloc)}
    />
  );
}

/**
 * The view depends on the state and four callbacks only, so it can be rendered without a bloc.
 */
export interface NotificationsViewProps {
  readonly state: NotificationsState;
  readonly onRetry: () => void;
  readonly onNotificationTapped: (id: number) => void;
  readonly onPermissionPressed: () => void;
  readonly onMorePressed: () => void;
}

export function NotificationsView({
  state,
  onRetry,
  onNotificationTapped,
  onPermissionPressed,
  onMorePressed,
}: NotificationsViewProps) {
  const texts = useTexts();
  const loaded =
    state instanceof NotificationsLoaded && !(state instanceof NotificationsError) ? state : null;
  // loaded is null while loading and after a failed load, so this is false then as well. An error
  // is excluded by name above; otherwise a failed load could be drawn as an empty inbox next to
  // the error box.
  const hasNotifications = loaded !== null && loaded.notifications.length > 0;
  // The grey page makes the white cards stand out; the other pictures sit on white. The app bar
  // takes the same colour, so the two change together.
  const background = hasNotifications ? AppColors.lightBackground : AppColors.white;
  // Built here but handed to the app bar only when there are notifications, since the bulk actions
  // have nothing to work on in an empty inbox. The key is needed because the button is passed
  // inside an array.
  const more = (
    <Pressable
      key="more"
      onPress={onMorePressed}
      accessibilityRole="button"
      accessibilityLabel={texts.notificationsBottomSheetTitle}
      style={styles.more}
      testID="notifications.more"
    >
      {Assets.svgImages.more.svg({ height: 24, width: 24 })}
    </Pressable>
  );
  // The conditions in the body exclude one another for a loading, failed or loaded state. In the
  // list, the key joins the id with the position, such as "12.0", so entries without an id, or
  // with the same one, still get distinct keys. An entry without an id draws nothing, because a
  // tap could not name it; that test is also what makes the cast to number hold. The empty picture
  // adds the hint and the settings button only while the permission is not granted.
  return (
    <View style={[styles.page, { backgroundColor: background }]} testID="notifications.page">
      <AdaptiveAppBar
        title={texts.notificationsPageTitle}
        backgroundColor={background}
        actions={hasNotifications ? [more] : []}
      />
      <View style={styles.body}>
        {state.kind === 'loading' ? <LoadingProgressIndicator /> : null}
        {state instanceof NotificationsError ? (
          <AppErrorContainer error={state.error} onRetryPressed={onRetry} />
        ) : null}
        {loaded !== null && hasNotifications ? (
          // Windowed: a long inbox builds only the cells on and near the screen, reusing those scrolled out.
          <FlashList
            contentContainerStyle={styles.list}
            data={loaded.notifications}
            keyExtractor={(notification, at) => `${notification.id ?? 'none'}.${at}`}
            renderItem={({ item: notification }) =>
              notification.id == null ? null : (
                <NotificationCell
                  notification={notification}
                  onTap={() => onNotificationTapped(notification.id as number)}
                />
              )
            }
          />
        ) : null}
        {loaded !== null && !hasNotifications ? (
          <View style={styles.empty} testID="notifications.empty">
            <Text style={styles.emptyTitle}>{texts.notificationsPageEmptyDescription}</Text>
            {Assets.svgImages.notificationBellBig.svg({ height: 130, width: 130 })}
            {loaded.permissionGranted ? null : (
              <>
                <Text style={styles.turnedOff}>{texts.notificationsTurnedOffDescription}</Text>
                <AdaptiveButton
                  decoration={AppDecorations.actionButton()}
                  accessibilityLabel={texts.notificationsTurnedOffButtonTitle}
                  onPressed={onPermissionPressed}
                >
                  <Text style={AppTextStyles.actionButton()}>{texts.notificationsTurnedOffButtonTitle}</Text>
                </AdaptiveButton>
              </>
            )}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** One notification as a white card: the "Nowe" badge while unread, the date, title and body. */
export function NotificationCell({
  notification,
  onTap,
}: {
  readonly notification: AppNotification;
  readonly onTap: () => void;
}) {
  const texts = useTexts();
  // A missing isRead counts as unread, so the badge is shown in doubt.
  const unread = !(notification.isRead ?? false);
  // One colour for date, title and body, so a read card fades as a whole.
  const color = unread ? AppColors.black : readGrey;
  // The empty View for a read notification is not idle: the row spreads its children apart, and
  // with a single child the date would move to the left edge. The row's minimum height keeps it
  // from shrinking when the badge is gone.
  return (
    <Pressable
      style={styles.cell}
      onPress={onTap}
      accessibilityRole="button"
      testID={`notifications.cell.${notification.id ?? ''}`}
    >
      <View style={styles.cellRow}>
        {unread ? (
          <KorvanoRectangle>
            <Text style={AppTextStyles.label({ fontSize: 12, fontWeight: 700, color: AppColors.black })}>
              {texts.notificationsNew.toUpperCase()}
            </Text>
          </KorvanoRectangle>
        ) : (
          <View />
        )}
        <Text style={AppTextStyles.label({ fontSize: 12, color })}>
          {AppDateUtils.format(notification.sentAt)}
        </Text>
      </View>
      <Text style={[AppTextStyles.info({ fontSize: 15, fontWeight: 500, color }), styles.title]}>
        {notification.title ?? ''}
      </Text>
      <Text style={[AppTextStyles.info({ fontSize: 13, fontWeight: 400, color }), styles.text]}>
        {notification.body ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * The title and text styles hold spacing only; fonts and colours come from the calls in the cell,
 * because they depend on whether it was read.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  more: { width: 40, height: 40, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
  list: { paddingBottom: 16 },
  cell: {
    marginTop: 12,
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: AppColors.white,
    boxShadow: AppShadows.defaultShadow(),
  },
  cellRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 22 },
  title: { marginTop: 6 },
  text: { marginTop: 2 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 0 },
  emptyTitle: {
    ...AppTextStyles.info({ fontSize: 30, fontWeight: 700 }),
    textAlign: 'center',
    marginBottom: 73,
  },
  turnedOff: {
    ...AppTextStyles.info({ fontSize: 20, fontWeight: 400 }),
    textAlign: 'center',
    marginTop: 73,
    marginBottom: 21,
  },
});
