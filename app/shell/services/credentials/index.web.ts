// The browser's credential store: IndexedDB where the page has it, memory otherwise.
import { indexedDbRecordStore, memoryRecordStore } from './recordStore';
import { webCredentials } from './webCredentials';
import { type CredentialStore } from './types';

export * from './types';

const records =
  typeof indexedDB === 'undefined' ? memoryRecordStore() : indexedDbRecordStore(indexedDB);

export const credentialStore: CredentialStore = webCredentials(records, crypto.subtle, crypto);

export const { storeGenericPassword, loadGenericPassword } = credentialStore;
