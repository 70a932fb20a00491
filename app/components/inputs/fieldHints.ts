// What a text field tells the platform beside its text: the capitalisation it asks for and the
// autofill hint the browser reads.
import { Platform } from 'react-native';

/** Keyboards on which capitalising the first letter would only get in the way. */
const UNCAPITALISED_KEYBOARDS = new Set([
  'email-address',
  'decimal-pad',
  'number-pad',
  'numbers-and-punctuation',
  'numeric',
  'phone-pad',
]);

export type Capitalisation = 'none' | 'sentences';

/** No capitalisation for addresses, numbers and secrets; sentences for every other field. */
export const capitalisationFor = (
  keyboardType: string | undefined,
  secureTextEntry: boolean,
): Capitalisation =>
  (keyboardType !== undefined && UNCAPITALISED_KEYBOARDS.has(keyboardType)) || secureTextEntry
    ? 'none'
    : 'sentences';

/**
 * The autofill hint as a browser understands it: a password is the current one unless the field
 * is for a new one, and a user-name field says so whatever hint it was given. Every other hint
 * passes unchanged.
 */
export const webAutofillHint = (
  autoComplete: string,
  textContentType: string | undefined,
): string => {
  if (autoComplete === 'password') {
    return textContentType === 'newPassword' ? 'new-password' : 'current-password';
  }
  if (textContentType === 'username') return 'username';
  return autoComplete;
};

/** The hint handed to the platform's field: phones read the app's own names. */
export const platformAutofillHint = (
  autoComplete: string,
  textContentType: string | undefined,
): string =>
  Platform.OS === 'web' ? webAutofillHint(autoComplete, textContentType) : autoComplete;
