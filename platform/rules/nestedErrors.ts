// What the sections read of loose records: a section's entry for one field of the nested
// errors, and a value shown as text.
import { type ScreenErrors } from './checkout';

/** The message filed under `section`.`field`, or none. */
export const nestedText = (errors: ScreenErrors, section: string, field: string): string | null => {
  const entry = errors[section];
  if (typeof entry !== 'object' || entry === null) return null;
  const message = (entry as Record<string, unknown>)[field];
  return typeof message === 'string' && message !== '' ? message : null;
};

/** A value as an input or row shows it: its text, or an empty text for anything else. */
export const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');
