import { getMessaging, onNotificationOpenedApp } from '@react-native-firebase/messaging';
import * as Linking from 'expo-linking';

import type { IntentStream } from './launch_intent';

/**
 * The phone: the intents that reach the running app. A notification tapped while the app runs in the background
 * brings an intent whose extras are the message's data (the messaging SDK hands each such message over once); a
 * link opened with the app brings an intent whose data is the link, without extras.
 */
export function createPlatformIntentStream(): IntentStream {
  return {
    listen(listener) {
      const stopMessages = onNotificationOpenedApp(getMessaging(), (message) =>
        listener({ extras: { ...(message.data ?? {}) } }),
      );
      const links = Linking.addEventListener('url', ({ url }) => listener({ extras: null, data: url }));
      return () => {
        stopMessages();
        links.remove();
      };
    },
  };
}
