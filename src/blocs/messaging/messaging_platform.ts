import {
  createPlatformMessagingClient,
  InProcessMessagingClient,
  type PlatformMessagingClient,
  type RemoteMessage,
  type RemoteNotification,
} from '@/platform/firebase';
import type { LaunchIntent } from '@/platform/launch_intent';

export { InProcessMessagingClient };
export type { PlatformMessagingClient, RemoteMessage, RemoteNotification };

/**
 * What the push messaging holder needs of the platform's messaging service and of the intents that reach the running
 * app: Firebase Cloud Messaging on the phone (src/platform/firebase), in-process forms on web and in tests.
 */

/** Intents received while the app runs. */
export interface IntentStream {
  listen(listener: (intent: LaunchIntent) => void): () => void;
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
    if (client === null) client = createPlatformMessagingClient();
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

/** The service locator's key of the platform's messaging instance (`MessagingPlatform.client`). */
export abstract class FirebaseMessaging {}
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FirebaseMessaging extends PlatformMessagingClient {}
