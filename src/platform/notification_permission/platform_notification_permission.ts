import { InProcessNotificationPermission, type NotificationPermission } from './notification_permission';

/** Web and tests: an in-process permission. */
export function createPlatformNotificationPermission(): NotificationPermission {
  return new InProcessNotificationPermission();
}
