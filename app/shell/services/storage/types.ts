/** The device's key-value store: text values by text key. Failures never reach the caller. */
export type KeyValueStorage = {
  /** The stored text, or null when the entry is absent or cannot be read. */
  getItem(key: string): Promise<string | null>;
  /** Writes the entry; a failed write is dropped. */
  setItem(key: string, value: string): Promise<void>;
  /** Deletes the entry; a failed deletion is dropped. */
  removeItem(key: string): Promise<void>;
};

/** The app's own key-value entries. */
export const StorageKeys = {
  lastFetchConfigTime: 'LastFetchConfigTime',
  fcmToken: 'fcmToken',
  ordersNumber: 'ordersNumber',
  isAppReviewRequested: 'isAppReviewRequested',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
