// The rules of the sign-in road's screens: when "Sign In" can be pressed, over which routes the
// sign-in modal stays open, where a sign-up's verification code goes, and the reset error line.

export type SignInFieldState = {
  pending: boolean;
  hasThanx: boolean;
  email: string;
  password: string;
};

/** Disabled while a sign-in runs, and while a needed field is empty. */
export const signInDisabled = ({ pending, hasThanx, email, password }: SignInFieldState) =>
  pending || email === '' || (!hasThanx && password === '');

/** The checkout steps that move on by themselves once the customer is signed in. */
export const CHECKOUT_ROUTES: readonly string[] = [
  'CheckoutGuest',
  'CheckoutSignUp',
  'CheckoutSignIn',
  'Checkout',
];

/** The modal closes after a sign-in unless it was opened over a checkout step (or from nowhere). */
export const closesAfterSignIn = (routeBeneath: string | null): boolean =>
  routeBeneath !== null && !CHECKOUT_ROUTES.includes(routeBeneath);

/** The name of the route just beneath the top of a stack, when the stack holds more than one. */
export const routeBeneathOf = (
  state: { routes: readonly { name: string }[]; index?: number } | undefined,
): string | null => {
  if (!state || state.routes.length < 2) return null;
  const top = state.index ?? state.routes.length - 1;
  return state.routes[top - 1]?.name ?? null;
};

/** Where a new customer's verification code goes: the phone, else the e-mail address. */
export const verificationIdentifier = (customer: { phone?: unknown; email?: unknown } | null) => {
  const phone = typeof customer?.phone === 'string' ? customer.phone : '';
  const email = typeof customer?.email === 'string' ? customer.email : '';
  return phone || email;
};

const isEmailIdentifier = (identifier: string) => identifier.includes('@');

/** How the verification texts name the identifier. */
export const verificationKind = (identifier: string): 'email' | 'phone number' =>
  isEmailIdentifier(identifier) ? 'email' : 'phone number';

/** The request that sends the code to that identifier. */
export const verificationRequest = (identifier: string): { email: string } | { phone: string } =>
  isEmailIdentifier(identifier) ? { email: identifier } : { phone: identifier };

export const verificationSubtitle = (identifier: string) => {
  const kind = verificationKind(identifier);
  return `We just sent a 4 digit security code to the ${kind} you entered. Please enter this code to verify your ${kind} and complete the sign up process.`;
};

export const INVALID_DOMAIN = 'Invalid domain';

/** The reset screen's error line: the link's domain refused, else the e-mail's error. */
export const resetErrorLine = (errors: Record<string, string | undefined>): string =>
  errors.return_url ? INVALID_DOMAIN : (errors.email ?? '');
