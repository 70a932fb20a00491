// Keeps the credential store's token entry in step with the customer's sign-in.
import { type CredentialStore } from '../services/credentials/types';
import { tokenOf } from './secrets';

type WatchedStore = {
  getState(): unknown;
  subscribe(listener: () => void): () => void;
};

const customerOf = (state: unknown): unknown =>
  typeof state === 'object' && state !== null ? (state as { customer?: unknown }).customer : null;

/**
 * Keeps the credential store's token entry equal to the customer's `auth`: written whenever it
 * changes, deleted when it empties. Starts from the restored state; a token entry that the
 * restored state does not hold (a sign-out whose write was lost) is deleted at once. Writes
 * run one after another so a sign-out right after a sign-in cannot be overtaken.
 */
export const syncTokenWithCredentials = (store: WatchedStore, credentials: CredentialStore) => {
  let last = tokenOf(customerOf(store.getState()));
  let queue: Promise<void> = last ? Promise.resolve() : credentials.deleteToken();
  const apply = (auth: unknown) => {
    queue = queue.then(() =>
      auth ? credentials.saveToken(JSON.stringify(auth)) : credentials.deleteToken(),
    );
  };
  const unsubscribe = store.subscribe(() => {
    const auth = tokenOf(customerOf(store.getState()));
    if (auth === last) return;
    last = auth;
    apply(auth);
  });
  return { unsubscribe, settled: () => queue };
};
