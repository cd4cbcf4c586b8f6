/*
 * Keeps the push inbox and the phone's permission for it, and turns events into states a screen
 * can draw. States that carry data extend `NotificationsLoaded`, so a reader finds permission and
 * list in each of them and tells them apart by `kind`. The bloc holds the last list it read, which
 * loading, tapping and permission checks share; bulk actions leave it alone and add a new fetch
 * once the server agrees. Nothing is fetched until the first fetch event, and `close` ends the
 * listening to the app lifecycle.
 */
import { Bloc, Equatable, type Emitter } from '@/core/bloc';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { AlertDialogError, ContainerError } from '@/errors/app_ui_error';
import type { AppNotification } from '@/networking/models/notifications/notification_records';
import type { AppLifecycle } from '@/platform/app_lifecycle';
import {
  NotificationPermissionStatus,
  type NotificationPermission,
} from '@/platform/notification_permission';
import type { NotificationsRepository } from '@/repositories/user_repositories';

export class NotificationsFetchDataRequested extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * Carries the id alone; the bloc looks the record up in its own list, so the read flag comes from
 * there and not from the sender.
 */
export class NotificationsTapped extends Equatable {
  constructor(readonly id: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id];
  }
}

export class NotificationsMarkAllAsReadRequested extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class NotificationsDeleteReadRequested extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class NotificationsDeleteAllRequested extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * Added by the bloc itself when the app returns to the foreground.
 */
export class NotificationsLoadPermissionsRequested extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class NotificationsPermissionButtonPressed extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export type NotificationsEvent =
  | NotificationsFetchDataRequested
  | NotificationsTapped
  | NotificationsMarkAllAsReadRequested
  | NotificationsDeleteReadRequested
  | NotificationsDeleteAllRequested
  | NotificationsLoadPermissionsRequested
  | NotificationsPermissionButtonPressed;

export class NotificationsInitial extends Equatable {
  readonly kind = 'initial' as const;

  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * Not a `NotificationsLoaded`, so bulk actions are dropped while this is the current state.
 */
export class NotificationsLoading extends Equatable {
  readonly kind = 'loading' as const;

  get props(): readonly unknown[] {
    return [];
  }
}

/** The inbox with the phone's permission. */
export class NotificationsLoaded extends Equatable {
  /**
   * Typed as the union of all the kinds so that each subclass can narrow it; with the plain
   * literal `'loaded'` the overrides would not compile.
   */
  readonly kind: 'loaded' | 'error' | 'actionError' | 'tapped' = 'loaded';

  constructor(
    readonly permissionGranted: boolean,
    readonly notifications: readonly AppNotification[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.permissionGranted, this.notifications];
  }
}

/** The inbox could not be read. */
export class NotificationsError extends NotificationsLoaded {
  override readonly kind = 'error' as const;

  constructor(
    permissionGranted: boolean,
    readonly error: ContainerError,
  ) {
    // The list is empty in this state, while the bloc still holds the last one it read.
    super(permissionGranted, []);
  }

  /**
   * Extends the parent's props with the error; without it, two failures with different errors
   * would count as equal.
   */
  override get props(): readonly unknown[] {
    return [...super.props, this.error];
  }
}

/** A bulk action failed; the list of before stays. */
export class NotificationsActionError extends NotificationsLoaded {
  override readonly kind = 'actionError' as const;

  constructor(
    permissionGranted: boolean,
    notifications: readonly AppNotification[],
    readonly error: AlertDialogError,
  ) {
    super(permissionGranted, notifications);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.error];
  }
}

/** A notification was tapped; `wasUnread` when it had not been read before the tap. */
export class NotificationsNotificationTapped extends NotificationsLoaded {
  override readonly kind = 'tapped' as const;

  constructor(
    permissionGranted: boolean,
    notifications: readonly AppNotification[],
    readonly wasUnread: boolean,
  ) {
    super(permissionGranted, notifications);
  }

  /**
   * Keeps two taps apart that leave the same list but differ in whether the notification was new.
   */
  override get props(): readonly unknown[] {
    return [...super.props, this.wasUnread];
  }
}

/**
 * The error, action error and tapped states are covered as subclasses of `NotificationsLoaded`. An
 * `instanceof NotificationsLoaded` check matches them too, so test for the narrower class first.
 */
export type NotificationsState = NotificationsInitial | NotificationsLoading | NotificationsLoaded;

/**
 * The inbox of push notifications: loaded from the loyalty API, marked read by a tap, emptied or marked by the
 * bulk actions, and re-reading the phone's permission each time the app comes back to the foreground.
 */
export class NotificationsBloc extends Bloc<NotificationsEvent, NotificationsState> {
  /**
   * The last list read, with successful marks applied. It lives outside the state because the
   * loading and error states don't carry it. It is replaced and never changed in place, since
   * states already emitted share the array.
   */
  private held: readonly AppNotification[] = [];
  private readonly stopObserving: () => void;

  constructor(
    private readonly repository: NotificationsRepository,
    private readonly permission: NotificationPermission,
    lifecycle: AppLifecycle,
  ) {
    super(new NotificationsInitial());
    this.on(NotificationsFetchDataRequested, (_event, emit) => this._onNotificationsFetchDataRequested(emit));
    this.on(NotificationsPermissionButtonPressed, (_event, emit) =>
      this._onNotificationsPermissionButtonPressed(emit),
    );
    this.on(NotificationsLoadPermissionsRequested, (_event, emit) =>
      this._onNotificationsLoadPermissionsRequested(emit),
    );
    this.on(NotificationsTapped, (event, emit) => this._onNotificationsTapped(event, emit));
    this.on(NotificationsMarkAllAsReadRequested, (_event, emit) =>
      this._onNotificationsMarkAllAsReadRequested(emit),
    );
    this.on(NotificationsDeleteReadRequested, (_event, emit) =>
      this._onNotificationsDeleteReadRequested(emit),
    );
    this.on(NotificationsDeleteAllRequested, (_event, emit) => this._onNotificationsDeleteAllRequested(emit));
    this.stopObserving = lifecycle.onResumed(() => {
      if (!this.isClosed) this.add(new NotificationsLoadPermissionsRequested());
    });
  }

  /**
   * Listening stops before the bloc closes, so a resume during the closing can't add another
   * event.
   */
  override async close(): Promise<void> {
    this.stopObserving();
    await super.close();
  }

  /**
   * A status that can't be read counts as not granted, so the handlers need no error path for the
   * permission.
   */
  private async isGranted(): Promise<boolean> {
    try {
      return (await this.permission.getStatus()) === NotificationPermissionStatus.granted;
    } catch {
      return false;
    }
  }

  private async _onNotificationsFetchDataRequested(emit: Emitter<NotificationsState>): Promise<void> {
    const granted = await this.isGranted();
    emit(new NotificationsLoading());
    try {
      const response = await this.repository.pushes();
      // Replaced only after a successful read; a failure leaves the earlier list in place.
      this.held = response.data;
      emit(new NotificationsLoaded(granted, this.held));
    } catch (error) {
      emit(new NotificationsError(granted, new ContainerError(AppErrorFactory.prepare(error))));
    }
  }

  private async _onNotificationsTapped(
    event: NotificationsTapped,
    emit: Emitter<NotificationsState>,
  ): Promise<void> {
    // An id that isn't in the list skips the server call, and the state still goes out with
    // `wasUnread` true.
    const tapped = this.held.find((notification) => notification.id === event.id);
    // Taken before the mark replaces the record. Tapping 1 in `1u,2r` gives the list `1r,2r` with
    // `wasUnread` true; if the mark fails, the list stays `1u,2r` and the flag is still true.
    const wasRead = tapped?.isRead ?? false;
    if (tapped !== undefined) {
      try {
        await this.repository.markRead(event.id);
        this.held = this.held.map((notification) =>
          notification.id === event.id ? notification.copyWith(true) : notification,
        );
      } catch {
        // The server keeps it unread, and so does the list.
      }
    }
    const granted = await this.isGranted();
    emit(new NotificationsNotificationTapped(granted, this.held, !wasRead));
  }

  private _onNotificationsMarkAllAsReadRequested(emit: Emitter<NotificationsState>): Promise<void> {
    return this._onBulkAction(emit, () => this.repository.markAllRead());
  }

  private _onNotificationsDeleteReadRequested(emit: Emitter<NotificationsState>): Promise<void> {
    return this._onBulkAction(emit, () => this.repository.deleteMultiple(true));
  }

  private _onNotificationsDeleteAllRequested(emit: Emitter<NotificationsState>): Promise<void> {
    return this._onBulkAction(emit, () => this.repository.deleteAll());
  }

  /**
   * Shared by the three bulk actions. It runs only from a state that is a `NotificationsLoaded`,
   * so before the first load and during a fetch the event is ignored.
   */
  private async _onBulkAction(
    emit: Emitter<NotificationsState>,
    request: () => Promise<unknown>,
  ): Promise<void> {
    // Captured before the request, so a failure shows the list and permission as they were when
    // the action began.
    const current = this.state;
    if (!(current instanceof NotificationsLoaded)) return;
    try {
      await request();
      // The new list comes from the server through an ordinary fetch event, so the screen passes
      // through loading again and `held` is updated in that handler alone.
      this.add(new NotificationsFetchDataRequested());
    } catch (error) {
      emit(
        new NotificationsActionError(
          current.permissionGranted,
          current.notifications,
          new AlertDialogError(AppErrorFactory.prepare(error)),
        ),
      );
    }
  }

  private async _onNotificationsLoadPermissionsRequested(emit: Emitter<NotificationsState>): Promise<void> {
    const granted = await this.isGranted();
    // Read after the await, so a state emitted while the permission was being checked is the one
    // looked at. During a running fetch this is the loading state, which `held` then replaces: an
    // empty list on a first load, the earlier one later on.
    const current = this.state;
    // Over a failed load the error view stays: an empty list would read as "no notifications yet".
    if (current instanceof NotificationsError) emit(new NotificationsError(granted, current.error));
    else emit(new NotificationsLoaded(granted, this.held));
  }

  private async _onNotificationsPermissionButtonPressed(emit: Emitter<NotificationsState>): Promise<void> {
    try {
      await this.permission.request();
    } catch {
      // The answer is read below either way.
    }
    // The status is read again, so a failed request still ends in a state. The list is empty and
    // no fetch is started; `held` stays as it was.
    emit(new NotificationsLoaded(await this.isGranted(), []));
  }
}
