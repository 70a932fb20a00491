// Persistence devices in memory, for tests that restart the app on the same simulated phone.
import { memoryRecordStore, type RecordStore } from '../../services/credentials/recordStore';
import { webCredentials } from '../../services/credentials/webCredentials';
import {
  quietStorage,
  storageWithLoudWrites,
  type SyncStorage,
} from '../../services/storage/quietStorage';
import { type PersistenceDevices } from '../persistence';

/** The failure of a browser storage whose quota is full. */
export const quotaExceeded = () =>
  new DOMException('The quota has been exceeded.', 'QuotaExceededError');

/**
 * A synchronous text store over a map, inspectable by the test. With a quota (in characters
 * of all entries together) a write past it throws as a full browser storage does.
 */
export const memorySyncStorage = (
  quota = Infinity,
): SyncStorage & { entries: Map<string, string>; writes: number } => {
  const entries = new Map<string, string>();
  const used = (except: string) =>
    [...entries].reduce((sum, [key, value]) => sum + (key === except ? 0 : value.length), 0);
  const storage = {
    entries,
    writes: 0,
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => {
      storage.writes += 1;
      if (used(key) + value.length > quota) throw quotaExceeded();
      entries.set(key, value);
    },
    removeItem: (key: string) => void entries.delete(key),
  };
  return storage;
};

/**
 * Devices of one simulated phone; build several stores on them to simulate restarts. The
 * file may be given a quota.
 */
export const memoryDevices = ({ fileQuota }: { fileQuota?: number } = {}) => {
  const file = memorySyncStorage(fileQuota);
  const keyValue = memorySyncStorage();
  const records: RecordStore = memoryRecordStore();
  const devices: PersistenceDevices = {
    savedState: storageWithLoudWrites(() => file),
    keyValue: quietStorage(() => keyValue),
    credentials: webCredentials(records, crypto.subtle, crypto),
  };
  return { devices, file, keyValue, records };
};
