/**
 * Sign-in by one-time passcode, for a brand whose loyalty programme signs customers in that
 * way: a code is "sent" to a known phone number or e-mail address (nothing leaves the stand-in),
 * and the fixed test code then signs that customer in. Nothing here says a password.
 */
import { newToken } from './credentials';
import { type Answer, type Fields, apiError, invalidParams, ok, text } from './http';
import { type Customer, type SandboxState, findCustomerByEmail } from './state';

/**
 * The code every passcode request "sends", for trying the app and for tests. It is a setting
 * (`SANDBOX_PASSCODE`); the value below is only its default.
 */
export const SANDBOX_PASSCODE = process.env.SANDBOX_PASSCODE || '1234';

export const PASSCODE_ACCOUNT_NOT_FOUND = 'Customer not found for this phone number or email.';

const digitsOf = (value: string) => value.replace(/\D/g, '');

const findCustomerByPhone = (state: SandboxState, phone: string): Customer | undefined => {
  const wanted = digitsOf(phone);
  if (wanted.length < 10) return undefined;
  return [...state.customers.values()].find((customer) => digitsOf(customer.phone) === wanted);
};

const notFound = (): Answer =>
  apiError(404, 'errors.entity.not_found', 'Not Found', PASSCODE_ACCOUNT_NOT_FOUND);

/**
 * One step of the passcode sign-in: {email} or {phone} asks for a code; {one_time_passcode}
 * alone signs in the customer the last code went to.
 */
export const passcodeStep = (state: SandboxState, fields: Fields): Answer => {
  if (fields.one_time_passcode !== undefined) {
    const customerId = state.passcodeCustomerId;
    if (customerId === null || !state.customers.has(customerId)) {
      return invalidParams(
        { '$.one_time_passcode': 'No security code was sent.' },
        'Please ask for a new security code.',
      );
    }
    if (text(fields.one_time_passcode) !== SANDBOX_PASSCODE) {
      return invalidParams(
        { '$.one_time_passcode': 'Invalid security code.' },
        'The security code is invalid or has expired.',
      );
    }
    state.passcodeCustomerId = null;
    const token = newToken();
    state.tokens.set(token, customerId);
    return ok({ access_token: token, token_type: 'Bearer' });
  }
  const email = text(fields.email);
  const phone = text(fields.phone);
  if (!email && !phone) return invalidParams({ '$.phone': "'phone' is a required property" });
  const customer = email ? findCustomerByEmail(state, email) : findCustomerByPhone(state, phone);
  if (!customer) return notFound();
  state.passcodeCustomerId = customer.customer_id;
  return ok({ sent: true });
};
