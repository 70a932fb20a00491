import { memoryRecordStore, type RecordStore } from '../../services/credentials/recordStore';
import { webCredentials } from '../../services/credentials/webCredentials';
import { quietStorage, type SyncStorage } from '../../services/storage/quietStorage';
import { type PersistenceDevices } from '../persistence';

/** A synchronous text store over a map, inspectable by the test. */
export const memorySyncStorage = (): SyncStorage & { entries: Map<string, string> } => {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, value),
    removeItem: (key) => void entries.delete(key),
  };
};

/** Devices of one simulated phone; build several stores on them to simulate restarts. */
export const memoryDevices = () => {
  const file = memorySyncStorage();
  const keyValue = memorySyncStorage();
  const records: RecordStore = memoryRecordStore();
  const devices: PersistenceDevices = {
    savedState: quietStorage(() => file),
    keyValue: quietStorage(() => keyValue),
    credentials: webCredentials(records, crypto.subtle, crypto),
  };
  return { devices, file, keyValue, records };
};
