import {
  createPlatformMessagingClient,
  InProcessMessagingClient,
  type PlatformMessagingClient,
  type RemoteMessage,
  type RemoteNotification,
} from '@/platform/firebase';
import { InProcessIntentStream, type IntentStream, ReceivedIntents } from '@/platform/launch_intent';

export { InProcessIntentStream, InProcessMessagingClient };
export type { IntentStream, PlatformMessagingClient, RemoteMessage, RemoteNotification };

/**
 * What the push messaging holder needs of the platform's messaging service and of the intents that reach the running
 * app: Firebase Cloud Messaging and its opened notifications on the phone (src/platform/firebase,
 * src/platform/launch_intent), in-process forms on web and in tests.
 */

let client: PlatformMessagingClient | null = null;

/** The process-wide messaging client and intent stream; a phone build or a test may put its own in place. */
export const MessagingPlatform = {
  get client(): PlatformMessagingClient {
    if (client === null) client = createPlatformMessagingClient();
    return client;
  },
  get intents(): IntentStream {
    return ReceivedIntents.shared;
  },
  override(next: { client?: PlatformMessagingClient | null; intents?: IntentStream | null }): void {
    if (next.client !== undefined) client = next.client;
    if (next.intents !== undefined) ReceivedIntents.override(next.intents);
  },
};

/** The service locator's key of the platform's messaging instance (`MessagingPlatform.client`). */
export abstract class FirebaseMessaging {}
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FirebaseMessaging extends PlatformMessagingClient {}
