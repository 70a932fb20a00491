// The interface of the push-notification client.
/** The push-notification client, initialised once with the build's app id. */
export type PushClient = {
  initialize(appId: string): void;
  /** Whether the customer can still be asked for permission (has not answered yet). */
  canRequestPermission(): Promise<boolean>;
  /**
   * Asks for permission; with `fallbackToSettings` the service may send the customer to the
   * system settings when an earlier answer blocks the prompt. Answers whether it is granted.
   */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  /** Whether notifications are permitted now. */
  hasPermission(): Promise<boolean>;
  /** Links this device to the customer, named by the customer id as text. */
  login(externalId: string): void;
  /** Unlinks this device from the last customer (their order notifications stop here). */
  logout(): void;
};

/** A notification the customer opened; `data` is what the sender attached. */
export type OpenedNotification = { data?: Record<string, unknown> | null };

/** The service that hands the app the notifications the customer opens: one handler at most. */
export type NotificationOpenService = {
  configure(handler: (notification: OpenedNotification) => void): void;
  unRegister(): void;
};

/** What the app asks of the device's own description. */
export type DeviceInfo = { isEmulator(): Promise<boolean> };
