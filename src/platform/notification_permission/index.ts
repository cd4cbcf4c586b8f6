/*
 * Keeps one notification permission for the whole process: the first read of `shared` creates it,
 * and later reads return the same object until `override` replaces it.
 */
import type { NotificationPermission } from './notification_permission';
import { createPlatformNotificationPermission } from './platform_notification_permission';

export * from './notification_permission';

let shared: NotificationPermission | null = null;

/** The process-wide notification permission; tests may put their own in place. */
export const NotificationPermissions = {
  get shared(): NotificationPermission {
    if (shared === null) shared = createPlatformNotificationPermission();
    return shared;
  },
  // Null drops the held object, so the next read creates a new one.
  override(permission: NotificationPermission | null): void {
    shared = permission;
  },
};
