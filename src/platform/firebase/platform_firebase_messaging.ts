import { InProcessMessagingClient, type PlatformMessagingClient } from './firebase_messaging';

/** Web and tests: the in-process client. */
export function createPlatformMessagingClient(): PlatformMessagingClient {
  return new InProcessMessagingClient();
}
