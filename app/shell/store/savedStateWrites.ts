// How the saved state reaches its storage: under the size cap, without the refetched parts
// when a full storage refuses it, once the page has drawn the change, with a refused write
// reported and told to the customer.
import { type AfterPaint, afterNextPaint } from '../afterNextPaint';
import { type SavedStateStorage } from '../services/storage/types';
import { type AnyRecord } from './records';
import { withoutRefetchedParts } from './refetchedParts';
import { fitSavedState } from './savedStateCap';

/** The toast of a saved state that this device could not keep. */
export const SAVED_STATE_REFUSED_MESSAGE = "We couldn't save your order on this device.";

/** Whether a storage failed because it is full (the browsers name it in two ways). */
export const isQuotaFailure = (failure: unknown): boolean => {
  if (typeof failure !== 'object' || failure === null) return false;
  const { name, code } = failure as { name?: unknown; code?: unknown };
  return (
    name === 'QuotaExceededError' ||
    name === 'NS_ERROR_DOM_QUOTA_REACHED' ||
    code === 22 ||
    code === 1014
  );
};

export type SavedStateWriteOptions = {
  /** The size the saved state is kept under, in bytes. */
  maxBytes: number;
  /** The store's initial state: a field left out of a section is written at its initial value. */
  initialState: AnyRecord;
  /** Hears of every write that took. */
  written: () => void;
};

/**
 * The saved-state storage whose writes are kept under the size cap; a write that a full
 * storage refuses is made again without the refetched parts, so that the customer's own
 * sections still fit. A write that fails still rejects, for the writer to handle.
 */
export const savedStateWriter = (
  storage: SavedStateStorage,
  { maxBytes, initialState, written }: SavedStateWriteOptions,
): SavedStateStorage => ({
  getItem: (key) => storage.getItem(key),
  setItem: async (key, value) => {
    const fitted = fitSavedState(value, maxBytes, initialState);
    try {
      await storage.setItem(key, fitted);
    } catch (failure) {
      const smaller = isQuotaFailure(failure)
        ? withoutRefetchedParts(fitted, initialState)
        : fitted;
      if (smaller === fitted) throw failure;
      await storage.setItem(key, smaller);
    }
    written();
  },
  removeItem: (key) => storage.removeItem(key),
});

type Waiter = { resolve: () => void; reject: (failure: unknown) => void };

/**
 * The saved-state storage whose writes wait until the page has drawn the change that made
 * them: writing the whole saved state costs more than a frame on a slow phone, and a tap
 * should be answered first. Writes to the same entry in between are joined (the last value
 * is written; each caller hears how that write went), and reads see what waits.
 */
export const writesAfterPaint = (
  storage: SavedStateStorage,
  afterPaint: AfterPaint = afterNextPaint,
): SavedStateStorage => {
  const waiting = new Map<string, { value: string; waiters: Waiter[] }>();
  let scheduled = false;

  const writeWaiting = async () => {
    scheduled = false;
    const batch = [...waiting];
    waiting.clear();
    for (const [key, { value, waiters }] of batch) {
      try {
        await storage.setItem(key, value);
        for (const waiter of waiters) waiter.resolve();
      } catch (failure) {
        for (const waiter of waiters) waiter.reject(failure);
      }
    }
  };

  return {
    getItem: (key) => {
      const held = waiting.get(key);
      return held ? Promise.resolve(held.value) : storage.getItem(key);
    },
    setItem: (key, value) =>
      new Promise<void>((resolve, reject) => {
        const held = waiting.get(key);
        if (held) {
          held.value = value;
          held.waiters.push({ resolve, reject });
        } else waiting.set(key, { value, waiters: [{ resolve, reject }] });
        if (scheduled) return;
        scheduled = true;
        afterPaint(() => void writeWaiting());
      }),
    removeItem: (key) => {
      // A removal after a write still waiting wins: the write is dropped, its callers done.
      const held = waiting.get(key);
      waiting.delete(key);
      for (const waiter of held?.waiters ?? []) waiter.resolve();
      return storage.removeItem(key);
    },
  };
};

/** The failure's message: a storage fails with a `DOMException`, not always an `Error`. */
const messageOf = (failure: unknown): string =>
  typeof failure === 'object' && failure !== null && 'message' in failure
    ? String(failure.message)
    : String(failure);

/**
 * The handler of failed writes: the first failure of this start is reported, the next ones
 * (every change after a full storage fails alike) are not.
 */
export const reportFirstWriteFailure = (report: (error: Error) => void) => {
  let reported = false;
  return (failure: unknown) => {
    if (reported) return;
    reported = true;
    report(new Error(`The saved state could not be written: ${messageOf(failure)}`));
  };
};

/**
 * Tells the customer once that the saved state could not be kept: refusals after the first
 * are not told again until a write has taken, so a later refusal is told anew.
 */
export const refusalNotice = (tell: () => void) => {
  let told = false;
  return {
    refused: () => {
      if (told) return;
      told = true;
      tell();
    },
    written: () => {
      told = false;
    },
  };
};
