import { UniquePropProvider } from '@/commons/unique_prop_provider';
import { Bloc, Equatable, type Emitter } from '@/core/bloc';
import { AppErrorFactory, type AppError } from '@/errors';
import { NotificationUnreadCount } from '@/networking/models/notifications/notification_records';
import type { PushMessage } from '@/networking/models/notifications/push/push_message';
import type { NotificationsRepository } from '@/repositories/user_repositories';
import type { SessionStorage } from '@/storages/session_storage';

// ---- events ----------------------------------------------------------------------------------------------------

export abstract class NotificationsDataEvent extends Equatable {}

export class NotificationsDataFetchDataRequested extends NotificationsDataEvent {
  get props() {
    return [];
  }
}

/** Shows the given count without a request. */
export class NotificationsDataUpdateDataRequested extends NotificationsDataEvent {
  constructor(readonly unreadCount: NotificationUnreadCount) {
    super();
  }

  get props() {
    return [this.unreadCount.count];
  }
}

/** A push message was opened; `isForeground` is true only for one opened while the app was in the foreground. */
export class NotificationsDataTapped extends NotificationsDataEvent {
  constructor(
    readonly pushMessage: PushMessage,
    readonly isForeground: boolean,
  ) {
    super();
  }

  get props() {
    return [this.pushMessage, this.isForeground];
  }
}

// ---- states ----------------------------------------------------------------------------------------------------

export abstract class NotificationsDataState extends Equatable {
  abstract readonly kind: NotificationsDataStates['kind'];
}

export class NotificationsDataInitial extends NotificationsDataState {
  readonly kind = 'initial' as const;

  get props() {
    return [];
  }
}

/** The unread count; its `count` is null when no customer is signed in. Equal counts are equal states. */
export class NotificationsDataLoaded extends NotificationsDataState {
  readonly kind = 'loaded' as const;

  constructor(readonly unreadCount: NotificationUnreadCount) {
    super();
  }

  get props() {
    return [this.unreadCount.count];
  }
}

export class NotificationsDataError extends NotificationsDataState {
  readonly kind = 'error' as const;

  constructor(readonly error: AppError) {
    super();
  }

  get props() {
    return [this.error];
  }
}

/** An opened push message for the route coordinator; every tap is delivered, also a repeated one. */
export class NotificationsDataPushMessageAction extends NotificationsDataState {
  readonly kind = 'pushMessageAction' as const;

  private readonly unique = UniquePropProvider.get();

  constructor(
    readonly body: string | null,
    readonly title: string | null,
    readonly pushMessage: PushMessage,
  ) {
    super();
  }

  get props() {
    return [this.body, this.title, this.pushMessage, this.unique];
  }
}

/** Every state of the holder, told apart by `kind`. */
export type NotificationsDataStates =
  | NotificationsDataInitial
  | NotificationsDataLoaded
  | NotificationsDataError
  | NotificationsDataPushMessageAction;

// ---- holder ----------------------------------------------------------------------------------------------------

/** The unread-notifications counter of the signed-in customer and the opened push messages. */
export class NotificationsDataBloc extends Bloc<NotificationsDataEvent, NotificationsDataStates> {
  constructor(
    private readonly notificationsRepository: NotificationsRepository,
    private readonly sessionStorage: SessionStorage,
  ) {
    super(new NotificationsDataInitial());
    this.on(NotificationsDataFetchDataRequested, (_event, emit) => this._updateUnreadCounter(emit));
    this.on(NotificationsDataUpdateDataRequested, (event, emit) =>
      emit(new NotificationsDataLoaded(event.unreadCount)),
    );
    this.on(NotificationsDataTapped, (event, emit) => this._onTapped(event, emit));
  }

  private async _updateUnreadCounter(emit: Emitter<NotificationsDataStates>): Promise<void> {
    try {
      if (!(await this.sessionStorage.isUserLoggedIn())) {
        emit(new NotificationsDataLoaded(new NotificationUnreadCount()));
        return;
      }
      const reply = await this.notificationsRepository.getUnreadCount();
      emit(new NotificationsDataLoaded(reply.data));
    } catch (error) {
      emit(new NotificationsDataError(AppErrorFactory.prepare(error)));
    }
  }

  private async _onTapped(
    event: NotificationsDataTapped,
    emit: Emitter<NotificationsDataStates>,
  ): Promise<void> {
    void this._markPushMessageAsRead(event.pushMessage);
    await this._updateUnreadCounter(emit);
    if (this.isClosed) return;
    const message = event.pushMessage;
    emit(new NotificationsDataPushMessageAction(message.body, message.title, message));
  }

  /** Started without waiting; an id that is not a whole number sends nothing, and a failure changes nothing. */
  private async _markPushMessageAsRead(message: PushMessage): Promise<void> {
    const id = (message.appData?.id ?? '').trim();
    if (!/^[+-]?\d+$/.test(id)) return;
    try {
      await this.notificationsRepository.markRead(Number.parseInt(id, 10));
    } catch {
      // The inbox shows the message as unread until it is opened there.
    }
  }
}
