// Which saved copy is restored: the saved-state file's, or the older key-value copy.
import { isStateEmpty, type SavedCopy } from './isStateEmpty';

/** Reads the older copy of the state kept in the key-value store; throws when it cannot. */
export type OlderCopyReader = () => Promise<SavedCopy | undefined>;

/**
 * Chooses the copy to restore: the saved copy unless it is empty, then the older key-value
 * copy unless that one is empty or cannot be read. The recorded version is not examined.
 */
export const makeMigrate =
  (readOlderCopy: OlderCopyReader) =>
  async (restored: SavedCopy | undefined): Promise<SavedCopy | undefined> => {
    if (!isStateEmpty(restored)) return restored;
    let older: SavedCopy | undefined;
    try {
      older = await readOlderCopy();
    } catch {
      return restored;
    }
    return isStateEmpty(older) ? restored : older;
  };
