/*
 * Translates the phone's notification permission into the app's own statuses. Reading and
 * requesting pass their responses through the same mapping, so both give an answer the same
 * meaning.
 */
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import { NotificationPermissionStatus, type NotificationPermission } from './notification_permission';

function statusOf(response: Notifications.NotificationPermissionsStatus): NotificationPermissionStatus {
  if (response.granted) return NotificationPermissionStatus.granted;
  // A refusal splits on `canAskAgain`: true gives `denied`, where a new request may still prompt,
  // and false gives `permanentlyDenied`.
  if (response.status === 'denied') {
    return response.canAskAgain
      ? NotificationPermissionStatus.denied
      : NotificationPermissionStatus.permanentlyDenied;
  }
  return NotificationPermissionStatus.undetermined;
}

/** The phone: the system's notification permission. */
export function createPlatformNotificationPermission(): NotificationPermission {
  return {
    async getStatus() {
      return statusOf(await Notifications.getPermissionsAsync());
    },
    async request() {
      return statusOf(await Notifications.requestPermissionsAsync());
    },
    async openSettings() {
      await Linking.openSettings();
    },
  };
}
