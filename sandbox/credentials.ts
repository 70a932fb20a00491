/**
 * Customer passwords and access tokens. Passwords are kept only as salted scrypt hashes and
 * compared in constant time; tokens are random. Neither is ever logged or answered back.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import passwordRules from '#/contracts/passwordRules.json';

/**
 * The seeded test customer, for trying the app and for tests. The password is a setting
 * (`SANDBOX_CUSTOMER_PASSWORD`); the value below is only its default.
 */
export const SEEDED_CUSTOMER = {
  email: 'avery@sondrel.example',
  password: process.env.SANDBOX_CUSTOMER_PASSWORD || 'Sondrel-test-2026',
} as const;

/** A seeded customer without a phone number, who signs in with the same password setting. */
export const SEEDED_PHONELESS_CUSTOMER = {
  email: 'jordan@sondrel.example',
  password: SEEDED_CUSTOMER.password,
} as const;

export type PasswordHash = { salt: string; hash: string };

const KEY_LENGTH = 32;

export const hashPassword = (password: string): PasswordHash => {
  const salt = randomBytes(16).toString('base64');
  return { salt, hash: scryptSync(password, salt, KEY_LENGTH).toString('base64') };
};

export const passwordMatches = (password: string, stored: PasswordHash | null): boolean => {
  if (!stored) return false;
  const expected = Buffer.from(stored.hash, 'base64');
  const actual = scryptSync(password, stored.salt, KEY_LENGTH);
  return expected.length === actual.length && timingSafeEqual(expected, actual);
};

export const newToken = (): string => randomBytes(32).toString('base64url');

const passwordPatterns = passwordRules.map(({ pattern }) => new RegExp(pattern));

/**
 * Passwords the platform accepts: eight or more letters, digits and a few marks. The rules
 * are the ones the app's sign-up checklist shows, read from the same list.
 */
export const isAcceptablePassword = (password: string): boolean =>
  passwordPatterns.every((pattern) => pattern.test(password));
