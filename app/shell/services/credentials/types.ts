// The interface of the device's secure credential storage.
/** The one sign-in entry of the secure credential storage. */
export type StoredCredentials = { username: string; password: string };

/**
 * The device's secure credential storage: the customer's sign-in pair, and apart from it the
 * sign-in token entry that keeps the customer's token out of the saved state. Failures never
 * reach the caller: writes end quietly, reads yield null.
 */
export type CredentialStore = {
  /** Saves the sign-in pair, replacing an earlier one. */
  storeGenericPassword(username: string, password: string): Promise<void>;
  /** The saved sign-in pair, or null. */
  loadGenericPassword(): Promise<StoredCredentials | null>;
  /** Replaces the sign-in token entry with the given text. */
  saveToken(token: string): Promise<void>;
  /** The sign-in token entry, or null when absent or unreadable. */
  loadToken(): Promise<string | null>;
  /** Deletes the sign-in token entry. */
  deleteToken(): Promise<void>;
};
