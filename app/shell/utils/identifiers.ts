// Identifiers the app makes itself, and what the build says about where it runs.
import { buildValues } from '../buildValues';

/** The part of the platform's Web Crypto that identifiers are drawn from. */
export type RandomSource = Pick<Crypto, 'getRandomValues'> & Partial<Pick<Crypto, 'randomUUID'>>;

const hex = (byte: number) => byte.toString(16).padStart(2, '0');

/**
 * A version-4 UUID from the cryptographic random source: it becomes the fraud check's device
 * session id, which must not be guessable.
 */
export const generateUUID = (random: RandomSource = crypto): string => {
  if (random.randomUUID) return random.randomUUID();
  const bytes = random.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const d = Array.from(bytes, hex).join('');
  return `${d.slice(0, 8)}-${d.slice(8, 12)}-${d.slice(12, 16)}-${d.slice(16, 20)}-${d.slice(20)}`;
};

/** True when the build talks to a platform sandbox. */
export const isSandbox: boolean = buildValues.API_URL.includes('sandbox');
