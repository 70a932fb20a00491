// The sign-in token kept encrypted in a record store, under a key the page can use but never read.
import { type RecordStore } from './recordStore';

const KEY_ENTRY = 'token-key';
const TOKEN_ENTRY = 'token';

type SealedText = { iv: Uint8Array; data: ArrayBuffer };

// Checked by tag rather than `instanceof`: values read back may come from another realm.
const isKind = (value: unknown, tag: string) =>
  Object.prototype.toString.call(value) === `[object ${tag}]`;

const isSealedText = (value: unknown): value is SealedText =>
  typeof value === 'object' &&
  value !== null &&
  isKind((value as SealedText).iv, 'Uint8Array') &&
  isKind((value as SealedText).data, 'ArrayBuffer');

/**
 * The sign-in token kept encrypted with AES-GCM under a key that the page can use but never
 * read out (non-extractable). Key and ciphertext both live in the record store, so a copy of
 * the page's plain storage reveals nothing, and the key cannot be exported by script.
 */
export const encryptedToken = (records: RecordStore, subtle: SubtleCrypto, random: Crypto) => {
  const key = async (): Promise<CryptoKey> => {
    const saved = await records.get(KEY_ENTRY);
    if (isKind(saved, 'CryptoKey')) return saved as CryptoKey;
    const made = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await records.put(KEY_ENTRY, made);
    return made;
  };

  return {
    async save(token: string): Promise<void> {
      const iv = random.getRandomValues(new Uint8Array(12));
      const data = await subtle.encrypt(
        { name: 'AES-GCM', iv },
        await key(),
        new TextEncoder().encode(token),
      );
      const sealed: SealedText = { iv, data };
      await records.put(TOKEN_ENTRY, sealed);
    },
    async load(): Promise<string | null> {
      const sealed = await records.get(TOKEN_ENTRY);
      if (!isSealedText(sealed)) return null;
      const plain = await subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as Uint8Array<ArrayBuffer> },
        await key(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    },
    async remove(): Promise<void> {
      await records.delete(TOKEN_ENTRY);
    },
  };
};
