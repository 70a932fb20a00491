/**
 * The checkout screen's own rules, apart from the screen: who may stay on it, what its banners
 * say, what the check asks the sections to show, and where a finished validation leads.
 */
import { makeNumeric } from './cards';
import { type CheckoutDetails } from './checkoutForm';
import { roundPoints } from './deals';
import { type CheckErrorList } from './errors';

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** What these rules read of a validated check: its configuration and its complaints. */
export type ConfiguredCheck = {
  config?: Record<string, unknown> | null;
  errors?: CheckErrorList | null;
};

/** The nested errors of a check as the screen hands them to its sections. */
export type ScreenErrors = Record<string, unknown>;

// ---------------------------------------------------------------- access

export type GuardInputs = {
  signedIn: boolean;
  /** The guest lookup's e-mail. */
  guestEmail: string | null | undefined;
  /** The checkout form customer's e-mail (set by the passcode brand's guest form). */
  formEmail: string | null | undefined;
  dineIn: boolean;
  tpls: string | null | undefined;
};

/**
 * Where a customer who may not use the checkout is sent instead, or null when they may stay:
 * signed in, a looked-up guest, a dine-in guest, or under the passcode programme a guest who
 * gave an e-mail on its guest form.
 */
export const guardRedirect = ({
  signedIn,
  guestEmail,
  formEmail,
  dineIn,
  tpls,
}: GuardInputs): 'CheckoutSignIn' | 'CheckoutGuest' | null => {
  if (signedIn || textOf(guestEmail) || dineIn) return null;
  if (tpls === 'COMO') return textOf(formEmail) ? null : 'CheckoutSignIn';
  return 'CheckoutGuest';
};

/** A signed-in customer whose profile lacks a first or last name must complete it first. */
export const lacksName = (profile: Loose | null | undefined): boolean =>
  Boolean(profile) && (!textOf(profile?.first_name) || !textOf(profile?.last_name));

// ---------------------------------------------------------------- banners

/** The message for a refused address, or none. */
export const makeAddressError = (errors: ScreenErrors): string | null => {
  const { address } = errors;
  if (address === undefined || address === null) return null;
  const reason = typeof address === 'string' ? address : isRecord(address) ? address.address : null;
  if (typeof reason !== 'string' || reason === '') return null;
  const detail = reason.includes('state')
    ? 'your state or province appears to be invalid'
    : reason.includes('code')
      ? 'your postal code appears to be invalid'
      : reason;
  return `There's something wrong with your address (${detail}). Please try changing your address.`;
};

/** The message for a refused service type, or none. */
export const makeServiceTypeError = (errors: ScreenErrors): string | null => {
  const serviceType = errors.service_type;
  if (typeof serviceType === 'string') return serviceType || null;
  return isRecord(serviceType) ? (textOf(serviceType.service_type) ?? null) : null;
};

/** The top banner: the cart's text, else the address message, else the form's text. */
export const topBannerOf = (errors: ScreenErrors): string | null =>
  (typeof errors.cart === 'string' ? errors.cart || null : null) ??
  makeAddressError(errors) ??
  textOf(errors.form) ??
  null;

// ---------------------------------------------------------------- completion

/** What the end of the screen's own validation means for it. */
export type Completion =
  /** The check has complaints: scroll up and show them. */
  | { kind: 'errors'; checkErrors: ConfiguredCheck['errors'] }
  /** A clean check: on to payment. */
  | { kind: 'payment' }
  /** Refused as a whole, or nothing to check: stay, with the checkout's own text. */
  | { kind: 'stay'; form: string | null };

export type ValidationEnd =
  | { fulfilled: true; check: ConfiguredCheck | null; errors: Loose }
  | { fulfilled: false; errors: Loose | null | undefined };

const hasEntries = (value: unknown): boolean =>
  Array.isArray(value) ? value.length > 0 : isRecord(value) && Object.keys(value).length > 0;

export const completionOf = (end: ValidationEnd): Completion => {
  if (!end.fulfilled || !end.check) {
    return { kind: 'stay', form: textOf(end.errors?.form) ?? null };
  }
  const checkErrors = end.check.errors;
  return hasEntries(checkErrors) ? { kind: 'errors', checkErrors } : { kind: 'payment' };
};

// ---------------------------------------------------------------- field lists

type FieldLists = { displayed: string[]; required: string[] };

const listOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/** The check's displayed and required names of one part of the order. */
const fieldListsOf = (check: ConfiguredCheck | null | undefined, part: string): FieldLists => {
  const config = check?.config;
  const displayed = isRecord(config?.displayed) ? config.displayed[part] : undefined;
  const required = isRecord(config?.required) ? config.required[part] : undefined;
  return { displayed: listOf(displayed), required: listOf(required) };
};

export type FieldConfig<Field extends string> = {
  field: Field;
  label: string;
  required: boolean;
};

/** The company field of the contact: shown when displayed or required. */
export const makeCompanyConfig = (check: ConfiguredCheck | null | undefined) => {
  const { displayed, required } = fieldListsOf(check, 'customer');
  return { displayed: displayed.includes('company'), required: required.includes('company') };
};

export type AddressField = 'unit' | 'company' | 'contact' | 'phone';

const ADDRESS_FIELDS: readonly { field: AddressField; label: string }[] = [
  { field: 'unit', label: 'Apt/Unit/Suite' },
  { field: 'company', label: 'Company' },
  { field: 'contact', label: 'Contact Person' },
  { field: 'phone', label: 'Contact Phone' },
];

/** The extra address fields the check asks for, in display order. */
export const makeAddressConfig = (
  check: ConfiguredCheck | null | undefined,
): FieldConfig<AddressField>[] => {
  const { displayed, required } = fieldListsOf(check, 'address');
  return ADDRESS_FIELDS.filter(
    ({ field }) => displayed.includes(field) || required.includes(field),
  ).map(({ field, label }) => ({ field, label, required: required.includes(field) }));
};

/** An input's label, marked optional unless required. */
export const labelOf = ({ label, required }: { label: string; required: boolean }) =>
  required ? label : `${label} (optional)`;

export type DetailTextField = 'person_count' | 'tax_exempt_id' | 'notes';
export type DetailSwitchField = 'eating_utensils' | 'serving_utensils';

export type DetailsConfig = {
  texts: FieldConfig<DetailTextField>[];
  switches: FieldConfig<DetailSwitchField>[];
};

const DETAIL_TEXTS: readonly { field: DetailTextField; label: string; name: string | null }[] = [
  { field: 'person_count', label: 'Person Count', name: 'count' },
  { field: 'tax_exempt_id', label: 'Tax Exempt ID', name: null },
  { field: 'notes', label: 'Notes', name: 'notes' },
];

const DETAIL_SWITCHES: readonly { field: DetailSwitchField; label: string; name: string }[] = [
  { field: 'eating_utensils', label: 'Add Eating Utensils', name: 'eatingUtensils' },
  { field: 'serving_utensils', label: 'Add Serving Utensils', name: 'servingUtensils' },
];

/** The detail fields the check asks for: text fields, then switches. */
export const makeDetailsConfig = (check: ConfiguredCheck | null | undefined): DetailsConfig => {
  const { displayed, required } = fieldListsOf(check, 'details');
  const allowTaxExempt = check?.config?.allow_tax_exempt === true;
  const listed = (name: string) => displayed.includes(name) || required.includes(name);
  return {
    texts: DETAIL_TEXTS.filter(({ name }) => (name === null ? allowTaxExempt : listed(name))).map(
      ({ field, label, name }) => ({
        field,
        label,
        required: name !== null && required.includes(name),
      }),
    ),
    switches: DETAIL_SWITCHES.filter(({ name }) => listed(name)).map(({ field, label, name }) => ({
      field,
      label,
      required: required.includes(name),
    })),
  };
};

// ---------------------------------------------------------------- details

/** Details count as curbside when a key beginning with "vehicle" holds a value. */
export const hasOrderFulfillment = (details: Loose | null | undefined): boolean =>
  Object.entries(details ?? {}).some(
    ([key, value]) =>
      key.startsWith('vehicle') && value !== undefined && value !== null && value !== '',
  );

export const DEFAULT_DETAILS: CheckoutDetails = {
  eating_utensils: false,
  serving_utensils: false,
  person_count: 0,
  tax_exempt_id: '',
  notes: '',
};

/** The details a form without any starts from: the check's, else (for the details) the defaults. */
export const startingDetails = (
  checkDetails: Loose | null | undefined,
  withDefaults: boolean,
): CheckoutDetails | null => {
  if (checkDetails && Object.keys(checkDetails).length > 0) {
    return { ...checkDetails, order_fulfillment: hasOrderFulfillment(checkDetails) };
  }
  return withDefaults ? DEFAULT_DETAILS : null;
};

/**
 * The check's notes and tax-exempt id taken over into details that have keys: notes only when
 * the form has no notes key at all, the id when the form's is empty. Null when nothing changes.
 */
export const takeOverDetails = (
  form: CheckoutDetails,
  checkDetails: Loose | null | undefined,
): CheckoutDetails | null => {
  if (Object.keys(form).length === 0 || !checkDetails) return null;
  const changes: CheckoutDetails = {};
  if (!('notes' in form) && textOf(checkDetails.notes))
    changes.notes = checkDetails.notes as string;
  if (!textOf(form.tax_exempt_id) && textOf(checkDetails.tax_exempt_id))
    changes.tax_exempt_id = checkDetails.tax_exempt_id as string;
  return Object.keys(changes).length > 0 ? { ...form, ...changes } : null;
};

/** A typed detail as it is stored: the person count as its digits joined, or none. */
export const detailValueOf = (field: DetailTextField, text: string): string | null =>
  field === 'person_count' ? makeNumeric(text) || null : text;

/** A detail as its input shows it: no person count for none or zero. */
export const detailTextOf = (field: DetailTextField, value: unknown): string => {
  if (value === undefined || value === null) return '';
  if (field === 'person_count' && (value === 0 || value === '0')) return '';
  return String(value);
};

// ---------------------------------------------------------------- places

type PlaceAddress = { street?: unknown; city?: unknown; state?: unknown; postal_code?: unknown };

/** "Chicago, IL 60601"; a missing part drops its separator. */
export const cityLine = (address: PlaceAddress | null | undefined): string => {
  const city = textOf(address?.city);
  const region = [textOf(address?.state), textOf(address?.postal_code)].filter(Boolean).join(' ');
  return [city, region || undefined].filter(Boolean).join(', ');
};

// ---------------------------------------------------------------- points

export type PointsHintInputs = {
  tpls: string | null | undefined;
  balance: number;
  remaining: number;
  applied: number;
  name: string;
  /** The `per` of every line that has a points record. */
  linePers: readonly number[];
};

/** The line under the points heading. */
export const pointsHint = ({
  tpls,
  balance,
  remaining,
  applied,
  name,
  linePers,
}: PointsHintInputs): string => {
  if (tpls) return 'Check for eligible discounts in the rewards section.';
  if (linePers.length === 0 || balance < Math.min(...linePers))
    return 'None of the items below are eligible for loyalty redemptions';
  if (remaining < balance)
    return `${roundPoints(applied)} ${name} applied, ${roundPoints(remaining)} remaining`;
  return 'Tap the buttons below to apply';
};
