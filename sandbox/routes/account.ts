/**
 * The customer's account: sign-up, sign-in by e-mail and password, the profile, account
 * deletion, past orders and their ratings, push tokens, and the e-mailed steps (reset and
 * verification), which this stand-in accepts but cannot deliver.
 */
import { isAcceptablePassword } from '../credentials';
import { createCustomer, signInWithPassword } from '../customers';
import {
  type Params,
  apiError,
  asFields,
  badRequest,
  invalidParams,
  noContent,
  notFound,
  ok,
  text,
} from '../http';
import { passcodeStep } from '../passcodes';
import { recaptchaAccepted, recaptchaRefusal } from '../recaptcha';
import { imageUrl } from '../pictures';
import { orderAt } from '../placedOrders';
import { isEmail, isPhone } from '../rules/contact';
import { type Customer, customerProfile, findCustomerByEmail, giftCardsOf } from '../state';
import { isBrandLink, signsInByPasscode } from '../brand';
import { type World } from '../world';
import { type Register, asCustomer, page } from './common';

type Json = Record<string, unknown>;

const PROFILE_FIELDS = [
  'first_name',
  'last_name',
  'email',
  'phone',
  'company',
  'birth_date',
  'accepts_marketing',
] as const;

/**
 * Complaints about profile fields in the platform's schema wording, which the app turns into
 * its own texts. A password is never repeated in a message.
 */
const profileProblems = (
  world: World,
  fields: Json,
  required: readonly string[],
  self?: Customer,
): Params => {
  const params: Params = {};
  for (const name of required) {
    if (text(fields[name]) === '') params[`$.${name}`] = `'${name}' is a required property`;
  }
  const email = text(fields.email);
  if (email && !isEmail(email)) params['$.email'] = `'${email}' is not a 'email'`;
  const other = email ? findCustomerByEmail(world.state, email) : undefined;
  if (other && other !== self)
    params['$.email'] = 'An account with this email address already exists.';
  const phone = text(fields.phone);
  if (phone && !isPhone(phone)) params['$.phone'] = `'${phone}' is not a 'phone'`;
  // The platform keeps birth dates as year-month-day and refuses any other text.
  const birthDate = text(fields.birth_date);
  if (birthDate && !/^\d{4}-\d{2}-\d{2}$/.test(birthDate))
    params['$.birth_date'] = `'${birthDate}' is not a 'optional-date'`;
  return params;
};

/** The customer record with its related lists, as the profile fetch answers it. */
const customerRecord = (world: World, customer: Customer) => ({
  ...customerProfile(customer),
  allergens: world.menu.allergensWithIds(customer.allergens),
  gift_cards: giftCardsOf(world.state, customer.customer_id),
  favorites: customer.favorites,
});

const pastOrders = (world: World, customer: Customer) =>
  [...world.state.orders.values()]
    .filter((order) => order.customerId === customer.customer_id)
    .sort((a, b) => b.schedule.createdAt.getTime() - a.schedule.createdAt.getTime());

export const registerAccountRoutes: Register = (router, world) => {
  router.add('POST', '/customer', ({ body }) => {
    const fields = asFields(body);
    if (!recaptchaAccepted(world, 'signup', fields.token)) return recaptchaRefusal();
    // A brand that signs in by passcode opens accounts without a password; one that is given
    // must still be acceptable.
    const passwordFree = signsInByPasscode(world) && fields.password === undefined;
    const params = profileProblems(
      world,
      fields,
      passwordFree
        ? ['first_name', 'last_name', 'email']
        : ['first_name', 'last_name', 'email', 'password'],
    );
    // A password that is not text (a number, a list) is refused rather than read as none,
    // which would open an account that signs in with an empty password.
    const password = typeof fields.password === 'string' ? fields.password : '';
    if (!passwordFree && !params['$.password'] && !isAcceptablePassword(password))
      params['$.password'] = "password is not a 'user-password'";
    if (Object.keys(params).length > 0) return invalidParams(params);
    const customer = createCustomer(world.state, fields, passwordFree ? null : password);
    return ok(customerProfile(customer));
  });

  // The sign-in of brands on an outside loyalty programme: by password, or, for a brand that
  // signs in by one-time passcode, in the passcode's two steps.
  router.add('POST', '/customer/sign-in', ({ body }) => {
    const fields = asFields(body);
    if (fields.password === undefined && signsInByPasscode(world)) {
      return passcodeStep(world.state, fields);
    }
    if (fields.password === undefined) {
      return badRequest(
        'One-time passcodes cannot be sent by this platform. Please sign in with your password.',
      );
    }
    if (!recaptchaAccepted(world, 'login', fields.recaptcha_token)) return recaptchaRefusal();
    const token = signInWithPassword(world.state, text(fields.email), fields.password);
    if (!token) {
      return apiError(
        400,
        'errors.auth.invalid',
        'Bad Request',
        'The email address or password is incorrect.',
      );
    }
    return ok({ access_token: token, token_type: 'Bearer' });
  });

  router.add(
    'GET',
    '/customer',
    asCustomer(world, (customer) => ok(customerRecord(world, customer))),
  );

  router.add(
    'PUT',
    '/customer',
    asCustomer(world, (customer, { body }) => {
      const fields = asFields(body);
      const params = profileProblems(
        world,
        { ...customerProfile(customer), ...fields },
        ['first_name', 'last_name', 'email'],
        customer,
      );
      if (Object.keys(params).length > 0) return invalidParams(params);
      for (const name of PROFILE_FIELDS) {
        if (!(name in fields)) continue;
        if (name === 'accepts_marketing') customer.accepts_marketing = fields[name] === true;
        else if (name === 'birth_date') customer.birth_date = text(fields[name]) || null;
        else customer[name] = text(fields[name]);
      }
      return ok(customerProfile(customer));
    }),
  );

  router.add(
    'DELETE',
    '/customer',
    asCustomer(world, (customer) => {
      const refusal = world.refusals?.accountDeletion;
      if (refusal) return badRequest(refusal);
      world.state.customers.delete(customer.customer_id);
      for (const [token, id] of world.state.tokens) {
        if (id === customer.customer_id) world.state.tokens.delete(token);
      }
      return noContent();
    }),
  );

  router.add(
    'POST',
    '/customer/pos-token',
    asCustomer(world, () => ok({ linked: true })),
  );
  router.add(
    'POST',
    '/customer/send-verification-email',
    asCustomer(world, () => {
      const refusal = world.refusals?.verificationEmail;
      return refusal ? badRequest(refusal) : ok({ sent: true });
    }),
  );
  router.add(
    'GET',
    '/customer/qrcode',
    asCustomer(world, (customer) => ok({ qr_code_url: imageUrl(`qr-${customer.customer_id}`) })),
  );

  // Nothing can be e-mailed from here; the answer never tells whether the address has an account.
  // The link must lead to the brand's own site, or a reset e-mail could send its token elsewhere.
  router.add('POST', '/customer/password/send-email', ({ body }) => {
    if (!isBrandLink(text(asFields(body).link_url))) {
      return invalidParams({ '$.return_url': 'Invalid domain' });
    }
    return ok({ sent: true });
  });
  router.add('POST', '/customer/password/set-new-password', () =>
    invalidParams({ '$.token': 'invalid token' }, 'Password reset token is invalid or expired.'),
  );
  router.add('POST', '/verify-account', () =>
    invalidParams({ '$.token': 'invalid token' }, 'Verification token is invalid or expired.'),
  );

  router.add(
    'GET',
    '/customer/fcm-tokens',
    asCustomer(world, (customer) => ok(customer.fcm_tokens.map((fcm_token) => ({ fcm_token })))),
  );
  router.add(
    'POST',
    '/customer/fcm-tokens',
    asCustomer(world, (customer, { body }) => {
      const token = text(asFields(body).fcm_token);
      if (!token) return invalidParams({ '$.fcm_token': "'fcm_token' is a required property" });
      if (!customer.fcm_tokens.includes(token)) customer.fcm_tokens.push(token);
      return ok({ fcm_token: token });
    }),
  );
  router.add(
    'DELETE',
    '/customer/fcm-tokens',
    asCustomer(world, (customer) => {
      customer.fcm_tokens = [];
      return noContent();
    }),
  );

  router.add(
    'GET',
    '/customer/orders',
    asCustomer(world, (customer, { query }) => {
      const now = world.now();
      const orders = pastOrders(world, customer)
        .filter(
          (order) => !query.requested_type || order.record.order_type === query.requested_type,
        )
        .map((order) => orderAt(order, now, world.trackingUrlOf));
      return ok(page(orders, query.limit));
    }),
  );

  const customerOrder = (customer: Customer, id: string | undefined) =>
    pastOrders(world, customer).find((order) => order.record.order_id === Number(id));

  router.add(
    'GET',
    '/customer/orders/:orderId',
    asCustomer(world, (customer, { params }) => {
      const order = customerOrder(customer, params.orderId);
      return order
        ? ok(orderAt(order, world.now(), world.trackingUrlOf))
        : notFound("Sorry, but we couldn't find an order matching that ID.");
    }),
  );

  router.add(
    'PUT',
    '/customer/orders/:orderId/rating',
    asCustomer(world, (customer, { params, body }) => {
      const order = customerOrder(customer, params.orderId);
      if (!order) return notFound("Sorry, but we couldn't find an order matching that ID.");
      const refusal = world.refusals?.orderRating;
      if (refusal) return badRequest(refusal);
      const rating = Number(asFields(body).rating);
      if (!Number.isInteger(rating) || rating < 1 || rating > 5) {
        return invalidParams({ '$.rating': 'Choose from 1 to 5 stars.' });
      }
      order.rating = { rating, comments: text(asFields(body).comments) };
      return ok(order.rating);
    }),
  );

  const noThanx = () => badRequest('This brand does not use Thanx.');
  router.add('POST', '/thanx-login', noThanx);
  router.add('POST', '/thanx-auth', noThanx);
};
