// Reading the checkout's nested errors: a section's entry for one field, when it is a text.
import { type ScreenErrors } from '../checkoutRules';

/** The message filed under `section`.`field`, or none. */
export const nestedText = (errors: ScreenErrors, section: string, field: string): string | null => {
  const entry = errors[section];
  if (typeof entry !== 'object' || entry === null) return null;
  const message = (entry as Record<string, unknown>)[field];
  return typeof message === 'string' && message !== '' ? message : null;
};
