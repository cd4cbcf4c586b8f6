/** The visible part of a notification. */
export interface RemoteNotification {
  readonly title: string | null;
  readonly body: string | null;
}

/** A message of the platform's messaging service (Firebase Cloud Messaging). */
export interface RemoteMessage {
  readonly data: Readonly<Record<string, unknown>>;
  readonly notification: RemoteNotification | null;
}

/** Ends a subscription. */
export type Unsubscribe = () => void;

/** The platform's messaging client. */
export interface PlatformMessagingClient {
  /** The message whose notification started the app, or null. */
  getInitialMessage(): Promise<RemoteMessage | null>;
  /** Messages whose notification the customer tapped while the app ran in the background. */
  onMessageOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** The device's registration token of the messaging service, or null when it has none. */
  getToken(): Promise<string | null>;
  /** Tokens the service issues from now on. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground (the system shows no notification for them). */
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
}

class Listeners<T> {
  private readonly all = new Set<(value: T) => void>();

  add(listener: (value: T) => void): Unsubscribe {
    this.all.add(listener);
    return () => {
      this.all.delete(listener);
    };
  }

  deliver(value: T): void {
    for (const listener of [...this.all]) listener(value);
  }

  get size(): number {
    return this.all.size;
  }
}

/** Web builds and tests: no messaging service; a test sets the initial message and token and delivers the rest. */
export class InProcessMessagingClient implements PlatformMessagingClient {
  initialMessage: RemoteMessage | null = null;
  token: string | null = null;
  reads = 0;
  private readonly opened = new Listeners<RemoteMessage>();
  private readonly tokens = new Listeners<string>();
  private readonly foreground = new Listeners<RemoteMessage>();

  async getInitialMessage(): Promise<RemoteMessage | null> {
    this.reads += 1;
    return this.initialMessage;
  }

  onMessageOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe {
    return this.opened.add(listener);
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return this.tokens.add(listener);
  }

  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe {
    return this.foreground.add(listener);
  }

  /** The customer taps a notification while the app is in the background. */
  deliverOpened(message: RemoteMessage): void {
    this.opened.deliver(message);
  }

  /** The service issues a new token. */
  deliverToken(token: string): void {
    this.token = token;
    this.tokens.deliver(token);
  }

  /** A message arrives in the foreground. */
  deliverForeground(message: RemoteMessage): void {
    this.foreground.deliver(message);
  }

  get openedListenerCount(): number {
    return this.opened.size;
  }
}
