import { getMessaging, onNotificationOpenedApp } from '@react-native-firebase/messaging';

import type { IntentStream } from './launch_intent';

/**
 * The phone: a notification tapped while the app runs in the background brings the app back with an intent whose
 * extras are the message's data; the messaging SDK hands each such message over once.
 */
export function createPlatformIntentStream(): IntentStream {
  return {
    listen(listener) {
      return onNotificationOpenedApp(getMessaging(), (message) =>
        listener({ extras: { ...(message.data ?? {}) } }),
      );
    },
  };
}
