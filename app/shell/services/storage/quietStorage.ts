// Synchronous text stores made asynchronous: quiet ones, where a failure reads as nothing, and
// ones whose failed writes reject.
import { type KeyValueStorage, type SavedStateStorage } from './types';

/** The synchronous part of a browser `Storage` that the adapter needs. */
export type SyncStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * Wraps a synchronous text store so that every failure (storage switched off, quota full,
 * a private window) reads as nothing and writes end quietly.
 */
export const quietStorage = (backend: () => SyncStorage): KeyValueStorage => ({
  async getItem(key) {
    try {
      return backend().getItem(key);
    } catch {
      return null;
    }
  },
  async setItem(key, value) {
    try {
      backend().setItem(key, value);
    } catch {
      // A dropped write reads as an entry that was never set.
    }
  },
  async removeItem(key) {
    try {
      backend().removeItem(key);
    } catch {
      // Nothing to report: the entry stays as it was.
    }
  },
});

/** As `quietStorage`, except that a failed write rejects with the storage's failure. */
export const storageWithLoudWrites = (backend: () => SyncStorage): SavedStateStorage => ({
  ...quietStorage(backend),
  async setItem(key, value) {
    backend().setItem(key, value);
  },
});
