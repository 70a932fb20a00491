// The credential store of the browser build: no passwords, the token kept encrypted.
import { encryptedToken } from './encryptedToken';
import { type RecordStore } from './recordStore';
import { type CredentialStore } from './types';

const quietly = async <T>(work: () => Promise<T>, fallback: T): Promise<T> => {
  try {
    return await work();
  } catch {
    return fallback;
  }
};

/**
 * The browser's credential store. A browser has no operating-system keychain, so passwords are
 * never kept (the sign-in form simply finds none); the sign-in token is kept encrypted.
 */
export const webCredentials = (
  records: RecordStore,
  subtle: SubtleCrypto,
  random: Crypto,
): CredentialStore => {
  const token = encryptedToken(records, subtle, random);
  return {
    async storeGenericPassword() {},
    async loadGenericPassword() {
      return null;
    },
    saveToken: (value) => quietly(() => token.save(value), undefined),
    loadToken: () => quietly(() => token.load(), null),
    deleteToken: () => quietly(() => token.remove(), undefined),
  };
};
