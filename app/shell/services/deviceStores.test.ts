// Tests of the device stores of the browser build: the key-value storage and the credential store.
import { describe, expect, it } from 'vitest';
import { memoryRecordStore, type RecordStore } from './credentials/recordStore';
import { webCredentials } from './credentials/webCredentials';
import { quietStorage, storageWithLoudWrites } from './storage/quietStorage';

/**
 * The `never` return type lets it stand in for a storage getter as well as for a method of
 * whatever result type, and it throws at once instead of returning a rejected promise.
 */
const failing = (): never => {
  throw new Error('storage switched off');
};

describe('key-value storage', () => {
  it('reads a missing entry and a failing store as nothing, and drops failing writes', async () => {
    const entries = new Map<string, string>();
    const working = quietStorage(() => ({
      getItem: (key) => entries.get(key) ?? null,
      setItem: (key, value) => void entries.set(key, value),
      removeItem: (key) => void entries.delete(key),
    }));
    expect(await working.getItem('ordersNumber')).toBeNull();
    await working.setItem('ordersNumber', '2');
    expect(await working.getItem('ordersNumber')).toBe('2');

    // Here the getter itself throws, so no storage object is ever reached. The next test covers
    // the other case, where the getter succeeds and the methods throw.
    const broken = quietStorage(failing);
    expect(await broken.getItem('ordersNumber')).toBeNull();
    await expect(broken.setItem('ordersNumber', '3')).resolves.toBeUndefined();
    await expect(broken.removeItem('ordersNumber')).resolves.toBeUndefined();
  });

  // Only the write differs from the quiet storage above: its error has to reach the caller, while
  // reads and removals still swallow theirs.
  it('for the saved state, rejects a write the storage refuses and still reads quietly', async () => {
    const full = storageWithLoudWrites(() => ({
      getItem: failing,
      setItem: () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      },
      removeItem: failing,
    }));
    await expect(full.setItem('persist:root', '{}')).rejects.toMatchObject({
      name: 'QuotaExceededError',
    });
    expect(await full.getItem('persist:root')).toBeNull();
    await expect(full.removeItem('persist:root')).resolves.toBeUndefined();
  });
});

describe('web credential store', () => {
  // Each call without an argument gets its own memory store, so no token carries over from one
  // test to another.
  const make = (records: RecordStore = memoryRecordStore()) =>
    webCredentials(records, crypto.subtle, crypto);

  it('never keeps a password in the browser', async () => {
    const credentials = make();
    await credentials.storeGenericPassword('ann@example.com', 'Secret-1');
    // Storing resolves without an error although nothing is kept, so a caller learns of it only
    // from the null read here.
    expect(await credentials.loadGenericPassword()).toBeNull();
  });

  it('keeps the last token written and forgets it when deleted', async () => {
    const credentials = make();
    expect(await credentials.loadToken()).toBeNull();
    await credentials.saveToken('first');
    await credentials.saveToken('second');
    expect(await credentials.loadToken()).toBe('second');
    await credentials.deleteToken();
    expect(await credentials.loadToken()).toBeNull();
  });

  it('reads a tampered or unreadable entry as nothing', async () => {
    const records = memoryRecordStore();
    const credentials = make(records);
    await credentials.saveToken('token');
    const sealed = (await records.get('token')) as { iv: Uint8Array; data: ArrayBuffer };
    // `slice(0)` copies the buffer, so the change below reaches the store only through the
    // explicit `put`.
    const data = new Uint8Array(sealed.data.slice(0));
    // XOR with 0xff flips all eight bits, so the byte is sure to differ whatever it held: 0x00
    // becomes 0xff and 0x5a becomes 0xa5.
    data[0] = (data[0] ?? 0) ^ 0xff;
    // The `iv` goes back unchanged, which leaves the altered data as the sole reason for the
    // failed read.
    await records.put('token', { iv: sealed.iv, data: data.buffer });
    expect(await credentials.loadToken()).toBeNull();

    // Every operation throws here, so saving has to resolve and loading has to answer null without
    // any working store behind them.
    const broken = make({ get: failing, put: failing, delete: failing });
    await expect(broken.saveToken('token')).resolves.toBeUndefined();
    expect(await broken.loadToken()).toBeNull();
  });
});
