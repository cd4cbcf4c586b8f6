import { NotificationPermissions, NotificationPermissionStatus } from '@/platform/notification_permission';

export const NotificationUtils = {
  /** Asks for the notification permission unless it was denied for good; the answer is not returned. */
  async requestNotificationPermission(): Promise<void> {
    const permission = NotificationPermissions.shared;
    const status = await permission.getStatus();
    if (status !== NotificationPermissionStatus.permanentlyDenied) await permission.request();
  },

  async isPermissionGranted(): Promise<boolean> {
    return (await NotificationPermissions.shared.getStatus()) === NotificationPermissionStatus.granted;
  },
};
