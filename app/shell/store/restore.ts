// Readies a restored copy for the store: nothing running, no secret, the token put back.
import { type CredentialStore } from '../services/credentials/types';
import { type SavedCopy } from './isStateEmpty';
import { copyWithoutSecrets, customerWithToken, tokenOf } from './secrets';
import { settleRestoredCopy } from './settle';
import { withSoundSections } from './soundSections';

const parseToken = (text: string | null): unknown => {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
};

/**
 * Prepares the chosen copy for the store: nothing left running, no secret from a copy written
 * before the secrets were kept out, every section of the shape of its initial state (the
 * initial state where it is damaged or, among sub-sections, absent), and the sign-in token
 * back in the customer's account. A token found in the copy itself moves to the credential
 * store (the next write drops it from the saved state).
 */
export const prepareRestoredCopy = async (
  copy: SavedCopy | undefined,
  credentials: CredentialStore,
  initialState: SavedCopy,
): Promise<SavedCopy | undefined> => {
  if (!copy) return copy;
  const legacyToken = tokenOf(copy.customer);
  const prepared = withSoundSections(copyWithoutSecrets(settleRestoredCopy(copy)), initialState);
  if (!('customer' in prepared)) return prepared;
  if (legacyToken) {
    await credentials.saveToken(JSON.stringify(legacyToken));
    return { ...prepared, customer: customerWithToken(prepared.customer, legacyToken) };
  }
  const kept = parseToken(await credentials.loadToken());
  return kept ? { ...prepared, customer: customerWithToken(prepared.customer, kept) } : prepared;
};
