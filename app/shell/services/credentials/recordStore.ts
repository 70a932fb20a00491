// Record stores for the credential store: IndexedDB in the browser, a map in memory.
/** A small store of structured-cloneable values by name (IndexedDB in the browser). */
export type RecordStore = {
  get(name: string): Promise<unknown>;
  put(name: string, value: unknown): Promise<void>;
  delete(name: string): Promise<void>;
};

/** An in-memory record store, for tests and for browsers without IndexedDB. */
export const memoryRecordStore = (): RecordStore => {
  const values = new Map<string, unknown>();
  return {
    async get(name) {
      return values.get(name);
    },
    async put(name, value) {
      values.set(name, value);
    },
    async delete(name) {
      values.delete(name);
    },
  };
};

const DATABASE = 'secure-credentials';
const OBJECT_STORE = 'entries';

const asPromise = <T>(request: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

/** The browser's IndexedDB as a record store; the database is opened on first use. */
export const indexedDbRecordStore = (factory: IDBFactory): RecordStore => {
  let opened: Promise<IDBDatabase> | null = null;
  const open = (): Promise<IDBDatabase> => {
    if (!opened) {
      const request = factory.open(DATABASE, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(OBJECT_STORE);
      opened = asPromise(request);
      // A failed open may succeed later (for example after the user frees space).
      opened.catch(() => {
        opened = null;
      });
    }
    return opened;
  };
  const run = async <T>(
    mode: IDBTransactionMode,
    act: (store: IDBObjectStore) => IDBRequest<T>,
  ) => {
    const database = await open();
    return asPromise(act(database.transaction(OBJECT_STORE, mode).objectStore(OBJECT_STORE)));
  };
  return {
    get: (name) => run('readonly', (store) => store.get(name)),
    put: async (name, value) => {
      await run('readwrite', (store) => store.put(value, name));
    },
    delete: async (name) => {
      await run('readwrite', (store) => store.delete(name));
    },
  };
};
