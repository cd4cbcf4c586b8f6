import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  type RemoteMessage as NativeRemoteMessage,
} from '@react-native-firebase/messaging';

import type { PlatformMessagingClient, RemoteMessage } from './firebase_messaging';

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The app's form of a message of the native SDK: its data (texts on Android, any JSON on iOS) and notification. */
export function remoteMessageOf(message: NativeRemoteMessage): RemoteMessage {
  const notification = message.notification;
  return {
    data: { ...(message.data ?? {}) },
    notification:
      notification === undefined
        ? null
        : { title: textOrNull(notification.title), body: textOrNull(notification.body) },
  };
}

/**
 * The phone: Firebase Cloud Messaging through its React Native SDK, on the default app that the native side
 * initialises from the build's Firebase files.
 */
export function createPlatformMessagingClient(): PlatformMessagingClient {
  const messaging = () => getMessaging();
  return {
    async getInitialMessage() {
      const message = await getInitialNotification(messaging());
      return message === null ? null : remoteMessageOf(message);
    },
    onMessageOpenedApp(listener) {
      return onNotificationOpenedApp(messaging(), (message) => listener(remoteMessageOf(message)));
    },
    async getToken() {
      const token = await getToken(messaging());
      return token === '' ? null : token;
    },
    onTokenRefresh(listener) {
      return onTokenRefresh(messaging(), (token) => listener(token));
    },
    onMessage(listener) {
      return onMessage(messaging(), (message) => listener(remoteMessageOf(message)));
    },
  };
}
