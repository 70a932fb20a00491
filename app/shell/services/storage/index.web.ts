import { quietStorage } from './quietStorage';
import { type KeyValueStorage } from './types';

export * from './types';

/** The browser's key-value store is the page's localStorage. */
export const keyValueStorage: KeyValueStorage = quietStorage(() => window.localStorage);

export const { getItem, setItem, removeItem } = keyValueStorage;
