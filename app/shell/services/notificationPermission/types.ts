// The interface of the system's notification permission, as the preference screens ask it.

/** "granted" means the app may show notifications. */
export type NotificationStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

export type NotificationPermission = {
  /** The permission as the system holds it now. */
  checkNotifications(): Promise<{ status: NotificationStatus }>;
  /**
   * Takes the customer where the permission is given: the app's page in the system settings,
   * or in a browser the browser's own prompt.
   */
  openNotificationSettings(): Promise<void>;
  /** Calls `listener` each time the app comes back into view; returns the unsubscribe. */
  onAppVisible(listener: () => void): () => void;
};
