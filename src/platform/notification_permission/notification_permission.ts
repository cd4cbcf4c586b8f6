export enum NotificationPermissionStatus {
  granted = 'granted',
  denied = 'denied',
  permanentlyDenied = 'permanentlyDenied',
  undetermined = 'undetermined',
}

/** The permission to show notifications. */
export interface NotificationPermission {
  getStatus(): Promise<NotificationPermissionStatus>;
  request(): Promise<NotificationPermissionStatus>;
  /** Opens the system's settings page of the app, where the customer allows or forbids its notifications. */
  openSettings(): Promise<void>;
}

/** The notification permission of web builds and tests: a status tests set; records every request. */
export class InProcessNotificationPermission implements NotificationPermission {
  status: NotificationPermissionStatus = NotificationPermissionStatus.undetermined;
  /** The status a request leads to. */
  answerToRequest: NotificationPermissionStatus = NotificationPermissionStatus.granted;
  requests = 0;
  settingsOpened = 0;

  async getStatus(): Promise<NotificationPermissionStatus> {
    return this.status;
  }

  async request(): Promise<NotificationPermissionStatus> {
    this.requests += 1;
    this.status = this.answerToRequest;
    return this.status;
  }

  async openSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}
