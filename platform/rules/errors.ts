/**
 * Turns the failures the sections hold (a platform error, a message-only failure, the
 * checkout answer's error list) into what screens show: form and field messages, the nested
 * errors of the checkout form, or a title and detail.
 */
import { type ApiError, type ApiErrorParam, type MessageError } from './apiError';
import { isEmpty } from './helpers';

/** The app's standard texts for the platform's validation messages (wording kept as shipped). */
export const errMessages = {
  unknown: 'Unknown error. Please contact Korvel support.',
  forbidden:
    'Your account does not have access to this page. Please contact your brand admin to request access.',
  expiredToken: 'Reset token has expired. Please head back to the login form and try again.',
  notAllowed: "This operation isn't allowed for this entity",
  duplicates: 'One or more fields are already in use. Please choose different values.',
  errorsBelow: 'There are one or more errors below.',
  emptyField: 'This field cannot be empty',
  invalidAmount: 'Invalid amount',
  invalidEmail: 'Invalid email address',
  invalidEmails: 'One or more email addresses are invaiid',
  notInteger: 'Must be an integer',
  positiveInteger: 'Must be a positive integer',
  invalidTime: 'Enter in HH:MM AM|PM format (e.g. 9:40 AM)',
  invalidDate: 'Enter in YYYY-MM-DD format or leave blank',
  invalidNumber: 'Enter as a number with or without decimals',
  invalidHex: 'Enter as a hexidecimal color code',
  invalidZip: 'Enter a valid 5 digit zip code',
  invalidPhone: 'Invalid phone number',
  invalidPassword:
    'Invalid password. Passwords must be at least 8 characters and include only letters and numbers and any of these special characters: !@#$%^&_-+=<>.',
  invalidToken:
    'Password reset token is invalid or expired. Please resubmit your password reset request via the login form.',
  requiredField: 'This field is required',
  invalidFilename: 'Invalid filename. Please rename the file and try again.',
  notExist: 'The requested entity does not exist.',
  serverError: 'Unknown error. Please contact Korvel support.',
  invalidHours: 'One or more invalid times submitted. Please see below.',
  revenueCenterClosed:
    'This location is closed or otherwise not able to accept orders at the selected time. Please try changing your order time.',
  serviceTypeNotAvailable:
    'This location does not offer the selected service type at this time. Please switch to another service type.',
  notInZone: 'Selected address not in the delivery zone for this revenue center',
  missingAddress: 'An address is required for delivery orders. Please add one.',
  orderNotFound: "Sorry, but we couldn't find an order matching that ID. Please try again.",
  distanceSurcharge:
    "Distance-based surcharges can't be applied to orders with requested times in the past. Please adjust your requested delivery time.",
  missingAddressDeliveryZone:
    "Please add an address for this revenue center or the revenue center's parent store before setting a delivery zone",
} as const;

/** Flat field messages keyed by field path, plus the form-level message. */
export type FormErrors = { form?: string; [field: string]: string | undefined };

/** A nested field message: a text, or a record of sub-fields. */
export type NestedFormError = string | { [part: string]: NestedFormError };

/** Field messages nested by path part, plus the form-level message. */
export type NestedFormErrors = { form?: string; [field: string]: NestedFormError | undefined };

/** Per checkout section: a text, a record of sub-fields (or indexes), or index to sub-field. */
export type CheckoutSectionError =
  string | { [a: string]: string | { [b: string]: string | undefined } | undefined } | undefined;

/** The checkout form's errors: the form-level message and one entry per section. */
export type CheckoutErrors = { form: string; [section: string]: CheckoutSectionError };

/** One complaint of the checkout answer, keyed by its path into the order. */
export type CheckErrorEntry = { message?: string; [extra: string]: unknown };

/** The checkout answer's complaints: a map from path to complaint (or, rarely, a list). */
export type CheckErrorList = Record<string, CheckErrorEntry | string> | unknown[];

/** A platform-shaped error made locally from the checkout answer's complaints. */
export type CheckError = {
  code: 'CHECK_ERRORS';
  detail: string;
  status: 400;
  title: string;
  params: CheckErrorList;
};

/** What a screen's error message shows of a failure. */
export type RespError = {
  title: string;
  detail?: unknown;
  messages: [string, unknown][];
  errors: Record<string, unknown>;
  err: unknown;
};

/** Any failure the shaping functions accept. */
export type ShapeableError = ApiError | CheckError | MessageError | null | undefined;

type Loose = {
  detail?: unknown;
  message?: unknown;
  title?: unknown;
  params?: Record<string, unknown> | unknown[] | null;
};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const paramEntries = (params: Loose['params']): [string, unknown][] =>
  params && typeof params === 'object' ? Object.entries(params) : [];

const stripRoot = (path: string): string => path.replace('$.', '');

const messageTests: [string, string][] = [
  ['is a required property', errMessages.requiredField],
  ["'' is too short", errMessages.requiredField],
  ["not a 'email'", errMessages.invalidEmail],
  ["not a 'phone'", errMessages.invalidPhone],
  ["not a 'optional-phone'", errMessages.invalidPhone],
  ['invalid token', errMessages.invalidToken],
  ["not a 'user-password'", errMessages.invalidPassword],
  ["not a 'optional-date'", errMessages.invalidDate],
];

/** The standard text for a platform validation message; unknown messages pass unchanged. */
export const processError = (message: string | null | undefined): string => {
  if (!message) return errMessages.unknown;
  for (const [needle, standard] of messageTests) {
    if (message.includes(needle)) return standard;
  }
  return message;
};

/** Flat field messages from an error's params; a later entry for the same field wins. */
export const handleFormErrors = (
  params: Record<string, ApiErrorParam> | null | undefined,
): Record<string, string> => {
  const result: Record<string, string> = {};
  for (const [path, value] of paramEntries(params)) {
    result[stripRoot(path)] = processError(text(value));
  }
  return result;
};

/** Field messages nested by path part; entries are merged at the top level only. */
export const handleFormErrorsNested = (
  params: Record<string, ApiErrorParam> | null | undefined,
): Record<string, NestedFormError> => {
  const result: Record<string, NestedFormError> = {};
  for (const [path, value] of paramEntries(params)) {
    const source =
      typeof value === 'string' ? value : isRecord(value) ? text(value.detail) : undefined;
    if (source === undefined) continue;
    const parts = stripRoot(path).split('.');
    const [first, ...rest] = parts as [string, ...string[]];
    result[first] = rest.reduceRight<NestedFormError>(
      (inner, part) => ({ [part]: inner }),
      processError(source),
    );
  }
  return result;
};

const makeErrorsWith = <T>(
  error: ShapeableError,
  handle: (params: Record<string, ApiErrorParam>) => Record<string, T>,
): { form?: string } & Record<string, T | string | undefined> => {
  const loose = (error ?? {}) as Loose;
  if (isRecord(loose.params)) {
    const fields = handle(loose.params as Record<string, ApiErrorParam>);
    const detail = text(loose.detail);
    return detail === undefined ? fields : { ...fields, form: detail };
  }
  return { form: text(loose.detail) ?? text(loose.message) ?? '' };
};

/** The form-level message and flat field messages of a failure. */
export const makeFormErrors = (error: ShapeableError): FormErrors =>
  makeErrorsWith(error, handleFormErrors) as FormErrors;

/** The form-level message and nested field messages of a failure. */
export const makeFormErrorsNested = (error: ShapeableError): NestedFormErrors =>
  makeErrorsWith(error, handleFormErrorsNested) as NestedFormErrors;

/** The checkout form's errors, nested by section, of a failure. */
export const handleCheckoutError = (error: ShapeableError): CheckoutErrors => {
  const loose = (error ?? {}) as Loose;
  const entries = paramEntries(loose.params);
  if (entries.length === 0) {
    return {
      form: text(loose.detail) ?? text(loose.message) ?? 'Unknown error. Please contact support.',
    };
  }
  const result: CheckoutErrors = { form: 'There are one or more errors below' };
  for (const [path, value] of entries) {
    const message = isRecord(value) ? text(value.message) : text(value);
    const [, section, a, b] = path.split('.');
    // A path that names no section (such as a bare list position) has nowhere to go.
    if (!section) continue;
    const held = result[section];
    if (a === undefined) {
      result[section] = message;
    } else if (b === undefined) {
      result[section] = isRecord(held) ? { ...held, [a]: message } : { [a]: message };
    } else if (!isRecord(held)) {
      result[section] = { [a]: { [b]: message } };
    } else {
      const underA = held[a];
      result[section] = {
        ...held,
        [a]: isRecord(underA) ? { ...underA, [b]: message } : { [b]: message },
      };
    }
  }
  return result;
};

/** The platform's detail for a refusal whose reasons are the field messages it carries. */
export const PARAMETERS_INVALID = 'The parameters of your request were invalid.';

/**
 * The form-level text to show beside the given fields: none while one of them shows its own
 * message and the form text only says that the fields were refused, or says what that field
 * already says.
 */
export const formMessageBesideFields = (
  errors: Readonly<Record<string, string | undefined>>,
  fields: readonly string[],
): string | undefined => {
  const shown = fields.map((name) => errors[name]).filter(Boolean);
  return shown.length > 0 && (errors.form === PARAMETERS_INVALID || shown.includes(errors.form))
    ? undefined
    : errors.form;
};

/** The local error for the checkout answer's complaints; null when there are none. */
export const makeCheckError = (list: CheckErrorList | null | undefined): CheckError | null =>
  list === null || list === undefined || isEmpty(list)
    ? null
    : {
        code: 'CHECK_ERRORS',
        detail: PARAMETERS_INVALID,
        status: 400,
        title: 'Checkout Errors',
        params: list,
      };

/** The first element of a path part written as a JSON list; nothing when it is not one. */
const readIndex = (part: string): unknown => {
  try {
    const parsed: unknown = JSON.parse(part);
    return Array.isArray(parsed) ? parsed[0] : undefined;
  } catch {
    return undefined;
  }
};

/** The title, detail and field messages that a screen shows for a failure. */
export const handleRespError = (input: ShapeableError | string): RespError => {
  const error: Loose = typeof input === 'string' ? { detail: input } : ((input ?? {}) as Loose);
  const entries = paramEntries(error.params);
  const errors: Record<string, unknown> = {};
  for (const [path, value] of entries) {
    const parts = path.split('.');
    const field = parts[1] ?? '';
    const indexPart = parts[2];
    if (indexPart === undefined) {
      errors[field] = value;
    } else {
      const held = errors[field];
      const list = Array.isArray(held) ? held : [];
      errors[field] = [...list, { index: readIndex(indexPart), [parts[3] ?? '']: value }];
    }
  }
  const first = entries[0];
  const detail = error.detail;
  const hasDetail = detail !== undefined && detail !== null;
  return {
    title: text(error.title) || 'Something went wrong',
    ...(hasDetail && {
      detail:
        typeof detail === 'string' && detail.includes('parameters') && first ? first[1] : detail,
    }),
    messages: entries,
    errors,
    err: input,
  };
};

/** The text a screen shows for a failed load: its detail as `handleRespError` gives it, or none. */
export const failureDetailOf = (error: ShapeableError | null | undefined): string => {
  if (!error) return '';
  const { detail } = handleRespError(error);
  return typeof detail === 'string' ? detail : '';
};

// ---------------------------------------------------------------------------------------------
// Pickers of the checkout section's errors

/** The checkout errors as the pickers read them: sections by name. */
export type CheckoutErrorRecord = Record<string, CheckoutSectionError | unknown>;

/** The customer section's message: the entry itself when it is a text, else its account's. */
export const makeCustomerError = (errors: CheckoutErrorRecord): string | undefined => {
  const customer = errors.customer;
  if (customer === undefined || customer === null || typeof customer === 'string') {
    return customer ?? undefined;
  }
  const account = (customer as Record<string, unknown>).account;
  return typeof account === 'string' ? account : undefined;
};

/** Customer messages that are really about the promo code just entered. */
const PROMO_CODE_MESSAGES = [
  'Code is invalid',
  'Required items not purchased',
  'Offer is not valid at this location',
];

/**
 * The message of the promo code at `position` (the count of codes applied before it): a
 * promo-code complaint filed under the customer, else that code's entry of `promo_codes`.
 * A complaint about the codes as a whole, one text, can only be about the code being tried
 * (the applied ones passed the validation before), so it is that code's message.
 */
export const makePromoCodeError = (
  errors: CheckoutErrorRecord,
  position: number,
): string | undefined => {
  const customerError = makeCustomerError(errors);
  if (customerError !== undefined && PROMO_CODE_MESSAGES.includes(customerError)) {
    return customerError;
  }
  const promoCodes = errors.promo_codes;
  if (typeof promoCodes === 'string') return promoCodes;
  if (promoCodes === undefined || promoCodes === null) return undefined;
  const entry = (promoCodes as Record<number, unknown>)[position];
  return typeof entry === 'string' ? entry : undefined;
};
