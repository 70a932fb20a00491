// The browser's storage: the key-value store and the saved-state store, both over localStorage.
import { quietStorage, storageWithLoudWrites } from './quietStorage';
import { type KeyValueStorage, type SavedStateStorage } from './types';

export * from './types';

/** The browser's key-value store is the page's localStorage. */
export const keyValueStorage: KeyValueStorage = quietStorage(() => window.localStorage);

export const { getItem, setItem, removeItem } = keyValueStorage;

/** Entry names of the saved state, apart from those of the key-value store. */
const SAVED_STATE_PREFIX = 'savedState/';

/**
 * The saved-state "file" of the browser build: entries of the same localStorage under names
 * of their own, so that the saved state never overwrites, or is mistaken for, the older copy
 * that the key-value store may hold under the persistence facility's own entry name. A write
 * that the browser refuses (its quota is full) rejects, for the writer to report.
 */
export const savedStateStorage: SavedStateStorage = storageWithLoudWrites(() => ({
  getItem: (key) => window.localStorage.getItem(SAVED_STATE_PREFIX + key),
  setItem: (key, value) => window.localStorage.setItem(SAVED_STATE_PREFIX + key, value),
  removeItem: (key) => window.localStorage.removeItem(SAVED_STATE_PREFIX + key),
}));
