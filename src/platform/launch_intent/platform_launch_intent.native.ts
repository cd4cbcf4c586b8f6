import * as Notifications from 'expo-notifications';

import type { LaunchIntentSource } from './launch_intent';

/** The phone: the notification whose tap started the app carries the intent's extras as its data. */
export function createPlatformLaunchIntentSource(): LaunchIntentSource {
  return {
    async getInitialIntent() {
      const response = await Notifications.getLastNotificationResponseAsync();
      if (response == null) return null;
      const data = response.notification.request.content.data as Record<string, unknown> | null | undefined;
      return { extras: data ?? null };
    },
  };
}
