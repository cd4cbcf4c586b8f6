import type { LaunchIntent } from '@/platform/launch_intent';

/**
 * What the push messaging holder needs of the platform's messaging service and of the intents that reach the running
 * app. Web builds and tests use the in-process forms below; a phone build supplies its own through `MessagingPlatform`.
 */

/** The visible part of a notification. */
export interface RemoteNotification {
  readonly title: string | null;
  readonly body: string | null;
}

/** A message of the platform's messaging service. */
export interface RemoteMessage {
  readonly data: Readonly<Record<string, unknown>>;
  readonly notification: RemoteNotification | null;
}

/** The platform's messaging client. */
export interface PlatformMessagingClient {
  /** The message whose notification started the app, or null. */
  getInitialMessage(): Promise<RemoteMessage | null>;
}

/** Intents received while the app runs. */
export interface IntentStream {
  listen(listener: (intent: LaunchIntent) => void): () => void;
}

/** Web builds and tests: no notification started the app unless a test says so. */
export class InProcessMessagingClient implements PlatformMessagingClient {
  initialMessage: RemoteMessage | null = null;
  reads = 0;

  async getInitialMessage(): Promise<RemoteMessage | null> {
    this.reads += 1;
    return this.initialMessage;
  }
}

/** Web builds and tests: intents that a test delivers. */
export class InProcessIntentStream implements IntentStream {
  private readonly listeners = new Set<(intent: LaunchIntent) => void>();

  listen(listener: (intent: LaunchIntent) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  deliver(intent: LaunchIntent): void {
    for (const listener of [...this.listeners]) listener(intent);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}

let client: PlatformMessagingClient | null = null;
let intents: IntentStream | null = null;

/** The process-wide messaging client and intent stream; a phone build or a test may put its own in place. */
export const MessagingPlatform = {
  get client(): PlatformMessagingClient {
    if (client === null) client = new InProcessMessagingClient();
    return client;
  },
  get intents(): IntentStream {
    if (intents === null) intents = new InProcessIntentStream();
    return intents;
  },
  override(next: { client?: PlatformMessagingClient | null; intents?: IntentStream | null }): void {
    if (next.client !== undefined) client = next.client;
    if (next.intents !== undefined) intents = next.intents;
  },
};
