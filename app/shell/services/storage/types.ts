// The interfaces of the device's key-value store and its entry names.
/** The device's key-value store: text values by text key. Failures never reach the caller. */
export type KeyValueStorage = {
  /** The stored text, or null when the entry is absent or cannot be read. */
  getItem(key: string): Promise<string | null>;
  /** Writes the entry; a failed write is dropped. */
  setItem(key: string, value: string): Promise<void>;
  /** Deletes the entry; a failed deletion is dropped. */
  removeItem(key: string): Promise<void>;
};

/**
 * The store of the saved state: reads fail quietly as in the key-value store, but a write
 * that does not take (a full storage) rejects, so that the writer can report it.
 */
export type SavedStateStorage = {
  getItem(key: string): Promise<string | null>;
  /** Rejects with the storage's own failure when the entry could not be written. */
  setItem(key: string, value: string): Promise<void>;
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
