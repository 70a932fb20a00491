// How the saved state reaches its storage: under the size cap, with a failed write reported.
import { type SavedStateStorage } from '../services/storage/types';
import { fitSavedState } from './savedStateCap';

/** The saved-state storage whose writes are kept under `maxBytes`. */
export const cappedStorage = (storage: SavedStateStorage, maxBytes: number): SavedStateStorage => ({
  getItem: (key) => storage.getItem(key),
  setItem: (key, value) => storage.setItem(key, fitSavedState(value, maxBytes)),
  removeItem: (key) => storage.removeItem(key),
});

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
