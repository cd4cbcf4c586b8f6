import { platformTraits } from '@/platform/device';
import { SentryCustomErrorModel, SentryHandler } from '@/app_diagnostics';
import { UniquePropProvider } from '@/commons/unique_prop_provider';
import { Constants } from '@/constants/constants';
import { Bloc, Equatable, type Emitter } from '@/core/bloc';
import { AppErrorFactory, type AppError } from '@/errors';
import { RedlinkDevice, RedlinkDeviceType } from '@/networking/models/devices/redlink_device';
import { PushMessage } from '@/networking/models/notifications/push/push_message';
import type { LaunchIntent } from '@/platform/launch_intent';
import { UserComSdk } from '@/platform/marketing';
import type { RedlinkMessaging } from '@/platform/push_service';
import type { DevicesRepository } from '@/repositories/user_repositories';
import type { SessionStorage } from '@/storages/session_storage';
import type { ProfileModel } from '@/ui/models/account/profile_model';
import { NotificationUtils } from '@/utils/notification_utils';

import {
  type NotificationsDataBloc,
  NotificationsDataTapped,
} from '../notifications_data/notifications_data_bloc';
import {
  type IntentStream,
  MessagingPlatform,
  type PlatformMessagingClient,
  type RemoteMessage,
} from './messaging_platform';

/** How a push-service message arrived. */
export enum MessageType {
  /** It started the app. */
  onLaunch = 'onLaunch',
  /** It arrived while the app was in the foreground. */
  onMessage = 'onMessage',
  /** It brought the app back. */
  onResume = 'onResume',
}

// ---- events ----------------------------------------------------------------------------------------------------

export abstract class MessagingEvent extends Equatable {}

export class MessagingRegisterDeviceRequested extends MessagingEvent {
  get props() {
    return [];
  }
}

/** Registers the token (or, without one, the push service's current token); each token-less request counts. */
export class MessagingUpdateTokenRequested extends MessagingEvent {
  private readonly unique = UniquePropProvider.get();

  constructor(readonly token: string | null = null) {
    super();
  }

  get props() {
    return this.token === null ? [this.unique] : [this.token];
  }
}

export class MessagingPushReceived extends MessagingEvent {
  constructor(
    readonly shouldSkip: boolean,
    readonly data: Readonly<Record<string, unknown>>,
    readonly messageType: MessageType,
  ) {
    super();
  }

  get props() {
    return [this.shouldSkip, this.data, this.messageType];
  }
}

export class MessagingRegisterUserRequested extends MessagingEvent {
  constructor(readonly profile: ProfileModel) {
    super();
  }

  get props() {
    return [this.profile];
  }
}

// ---- states ----------------------------------------------------------------------------------------------------

export abstract class MessagingState extends Equatable {
  abstract readonly kind: MessagingStates['kind'];
}

export class MessagingInitial extends MessagingState {
  readonly kind = 'initial' as const;

  get props() {
    return [];
  }
}

export class MessagingDeviceRegistered extends MessagingState {
  readonly kind = 'deviceRegistered' as const;

  get props() {
    return [];
  }
}

export class MessagingError extends MessagingState {
  readonly kind = 'error' as const;

  constructor(readonly error: AppError) {
    super();
  }

  get props() {
    return [this.error];
  }
}

/** Every state of the holder, told apart by `kind`. */
export type MessagingStates = MessagingInitial | MessagingDeviceRegistered | MessagingError;

// ---- holder ----------------------------------------------------------------------------------------------------

type JsonMap = Record<string, unknown>;

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export interface MessagingBlocOptions {
  /** Intents received while the app runs; the process-wide stream by default. */
  readonly intents?: IntentStream;
  /** The platform the app runs on; the real one by default. */
  readonly platformOS?: string;
}

/**
 * Connects the app to its two push channels and to the marketing-automation service: registers a signed-in
 * customer's device with the loyalty API, and turns every opened push message into a tap for the notifications
 * counter.
 */
export class MessagingBloc extends Bloc<MessagingEvent, MessagingStates> {
  private tokenSubscription: (() => void) | null = null;
  private readonly intentSubscription: () => void;
  private readonly platformOS: string;

  constructor(
    private readonly devicesRepository: DevicesRepository,
    private readonly messagingClient: PlatformMessagingClient,
    private readonly notificationsDataBloc: NotificationsDataBloc,
    private readonly redlinkMessaging: RedlinkMessaging,
    private readonly sessionStorage: SessionStorage,
    options: MessagingBlocOptions = {},
  ) {
    super(new MessagingInitial());
    this.platformOS = options.platformOS ?? platformTraits.systemName;

    // Started before the handlers are registered, none of them awaited; what they receive arrives later.
    this.intentSubscription = (options.intents ?? MessagingPlatform.intents).listen((intent) =>
      this._onIntent(intent),
    );
    this.redlinkMessaging
      .configure({
        onLaunch: async (message) => this.addOwn(this.received(false, message, MessageType.onLaunch)),
        onMessage: async (message) => this.addOwn(this.received(true, message, MessageType.onMessage)),
        onResume: async (message) => this.addOwn(this.received(false, message, MessageType.onResume)),
      })
      .catch((error: unknown) => void SentryHandler.captureError(error));
    void this._readInitialMessage();

    this.on(MessagingRegisterDeviceRequested, () => this._onRegisterDevice());
    this.on(MessagingUpdateTokenRequested, (event, emit) => this._onUpdateToken(event, emit));
    this.on(MessagingPushReceived, (event) => this._onPushReceived(event));
    this.on(MessagingRegisterUserRequested, (event, emit) => this._onRegisterUser(event, emit));
  }

  /** Stops listening to token refreshes and intents, then closes. */
  override async close(): Promise<void> {
    this.tokenSubscription?.();
    this.tokenSubscription = null;
    this.intentSubscription();
    await super.close();
  }

  private get isAndroid(): boolean {
    return this.platformOS === 'android';
  }

  private get isIOS(): boolean {
    return this.platformOS === 'ios';
  }

  private addOwn(event: MessagingEvent): void {
    if (!this.isClosed) this.add(event);
  }

  private received(shouldSkip: boolean, message: JsonMap, type: MessageType): MessagingPushReceived {
    return new MessagingPushReceived(shouldSkip, this._convertMessageJson(message), type);
  }

  private tapped(message: PushMessage): void {
    if (!this.notificationsDataBloc.isClosed)
      this.notificationsDataBloc.add(new NotificationsDataTapped(message, false));
  }

  private _onIntent(intent: LaunchIntent): void {
    const link = intent.extras?.[Constants.userNotifications.link];
    if (typeof link !== 'string' || link === '') return;
    this.tapped(new PushMessage(link));
  }

  private async _readInitialMessage(): Promise<void> {
    try {
      const message = await this.messagingClient.getInitialMessage();
      if (message !== null) this._onInitialMessage(message);
    } catch (error) {
      void SentryHandler.captureError(error);
    }
  }

  /** A marketing notification that started the app: counted, and on iOS its click reported. */
  private _onInitialMessage(message: RemoteMessage): void {
    try {
      if (message.data[Constants.userNotifications.userComNotification] == null) return;
      this.tapped(PushMessage.fromJson(message.data));
      // On Android the start-up reader of the launching intent reports the click.
      if (this.isIOS) this._sendMessageClickedEvent(message);
    } catch (error) {
      void SentryHandler.captureError(error);
    }
  }

  private _sendMessageClickedEvent(message: RemoteMessage): void {
    const id = message.data[Constants.userNotifications.id];
    UserComSdk.sendClickEvent(
      message.notification?.body ?? '',
      String(Date.now()),
      typeof id === 'string' ? id : '',
      message.notification?.title ?? '',
    );
  }

  /**
   * A copy of a push payload in which nested maps and lists of maps are converted copies. On Android, where the
   * payload's values arrive as texts, a text holding a JSON map or list is decoded first; a text decoding to any
   * other value stays the text it was.
   */
  _convertMessageJson(message: Readonly<JsonMap>): JsonMap {
    const out: JsonMap = { ...message };
    for (const key of Object.keys(out)) {
      let value = out[key];
      if (this.isAndroid && typeof value === 'string') {
        try {
          value = JSON.parse(value) as unknown;
        } catch {
          // Not JSON: the text stays.
        }
      }
      if (isMap(value)) out[key] = this._convertMessageJson(value);
      else if (Array.isArray(value) && value.every(isMap)) {
        out[key] = value.map((element) => this._convertMessageJson(element));
      }
    }
    return out;
  }

  private _onPushReceived(event: MessagingPushReceived): void {
    // A message that arrives in the foreground is not opened.
    if (event.shouldSkip) return;
    try {
      const message = PushMessage.fromJson(event.data);
      if (!this.notificationsDataBloc.isClosed) {
        this.notificationsDataBloc.add(
          new NotificationsDataTapped(message, event.messageType === MessageType.onMessage),
        );
      }
    } catch (error) {
      void SentryHandler.captureError(error);
    }
  }

  private async _onRegisterDevice(): Promise<void> {
    try {
      await this.redlinkMessaging.registerForPush();
      this.tokenSubscription?.();
      this.tokenSubscription = null;
      try {
        await this.redlinkMessaging.getToken();
      } catch {
        // The token also comes through the refresh stream.
      }
      this.tokenSubscription = this.redlinkMessaging.onTokenRefresh.listen((token) =>
        this.addOwn(new MessagingUpdateTokenRequested(token)),
      );
      if (await NotificationUtils.isPermissionGranted()) {
        this.addOwn(new MessagingUpdateTokenRequested(await this.redlinkMessaging.getToken()));
      }
    } catch (error) {
      void SentryHandler.captureError(error);
    }
  }

  private async _onUpdateToken(
    event: MessagingUpdateTokenRequested,
    emit: Emitter<MessagingStates>,
  ): Promise<void> {
    try {
      const token = event.token ?? (await this.redlinkMessaging.getToken());
      if (token === null || token.trim() === '') return;
      // Only a signed-in customer's device is registered.
      if (!(await this.sessionStorage.isUserLoggedIn())) return;
      await this.devicesRepository.createDevice(
        new RedlinkDevice({
          registrationId: token,
          type: this.isIOS ? RedlinkDeviceType.iOS : RedlinkDeviceType.android,
        }),
      );
      emit(new MessagingDeviceRegistered());
    } catch (error) {
      void SentryHandler.captureError(error);
      emit(new MessagingError(AppErrorFactory.prepare(error)));
    }
  }

  private async _onRegisterUser(
    event: MessagingRegisterUserRequested,
    emit: Emitter<MessagingStates>,
  ): Promise<void> {
    const { profile } = event;
    const customId = profile.customId ?? '';
    if (customId.trim() === '') {
      void SentryHandler.captureCustomError(new SentryCustomErrorModel('Empty custom id'));
      return;
    }
    try {
      await UserComSdk.registerCustomer(
        customId,
        profile.name ?? '',
        profile.lastName ?? '',
        profile.email ?? '',
      );
    } catch (error) {
      void SentryHandler.captureError(error);
      emit(new MessagingError(AppErrorFactory.prepare(error)));
    }
  }
}
