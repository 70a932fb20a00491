/**
 * The small forms around an order: the guest's names for a dine-in order, the curbside
 * arrival with the vehicle the brand asks about, the rating of a past order, and the older
 * or screen-less models of the same kind (arrival, rating, group-order cart guest, reward
 * code).
 */
import { useCallback, useState } from 'react';
import { updateCustomerOrderRating } from '#/platform/state';
import {
  NO_ERRORS,
  failureMessages,
  hasErrors,
  markHandled,
  useCompletionWatch,
  useFollow,
  useFormCore,
  useFormData,
  showFailure,
} from './formPattern';
import {
  type FormData,
  type FormErrors,
  type FormField,
  type FormFailure,
  type LoadingStatus,
  type SubmitEvent,
} from './formTypes';

/**
 * The required key is added only on request: the dine-in form calls this with false and gets
 * fields without the key, while the cart guest form calls it with true.
 */
const nameFields = (required: boolean): FormField[] =>
  [
    { label: 'First Name', name: 'first_name', type: 'text' },
    { label: 'Last Name', name: 'last_name', type: 'text' },
  ].map((field) => (required ? { ...field, required: true } : field)) as FormField[];

// Dine-in names

export type Names = { first_name?: string; last_name?: string };

/**
 * Tests for missing or empty text only, so a name of one space passes. With { first_name: 'Ada' }
 * the result holds last_name and form, and with both names it is an empty object.
 */
export const makeDineInFormErrors = ({ first_name, last_name }: Names): FormErrors => {
  const errors: FormErrors = {};
  if (!first_name) errors.first_name = 'Please enter a first name';
  if (!last_name) errors.last_name = 'Please enter a last name';
  // Runs after both field checks, because the general message depends on whether either of them
  // added an entry.
  if (hasErrors(errors)) errors.form = 'Both first and last name are required';
  return errors;
};

export const useDineInForm = (initial: Names = {}, submit: (data: Names) => void) => {
  const core = useFormCore();
  const { data, handleChange } = useFormData<Names>(initial);

  const handleSubmit = async (event?: SubmitEvent) => {
    markHandled(event);
    // The names are checked at press time against the current data; submit runs only when no
    // message came back, and the button is blurred in both cases.
    const errors = makeDineInFormErrors(data);
    if (hasErrors(errors)) core.setErrors(errors);
    else submit(data);
    core.blurSubmit();
  };

  return {
    submitRef: core.submitRef,
    inputRef: core.inputRef,
    fields: nameFields(false),
    data,
    errors: core.errors,
    handleChange,
    handleSubmit,
  };
};

// Curbside arrival

export type Fulfillment = {
  arrival_info?: string;
  has_arrived?: boolean;
  vehicle_color?: string;
  vehicle_id?: string;
  vehicle_type?: string;
  /**
   * Lets a record carry fields named by the settings beyond those listed above; anyFilled looks at
   * their values too.
   */
  [field: string]: unknown;
};

export type FulfillmentSettings = {
  title?: string;
  description?: string;
  /**
   * Settings that are null, undefined or without this list give a form with no fields instead of
   * an error.
   */
  fields?: { label: string; name: string; placeholder?: string }[];
} | null;

/**
 * Starting values when the order has no fulfillment record yet; they are all falsy, so anyFilled
 * would treat them as an empty record.
 */
export const FULFILLMENT_DEFAULTS: Fulfillment = {
  arrival_info: '',
  has_arrived: false,
  vehicle_color: '',
  vehicle_id: '',
  vehicle_type: '',
};

/**
 * Counts a value as filled when it is truthy, so '', false, null and 0 do not count, while
 * has_arrived true does, even with no vehicle text.
 */
const anyFilled = (record: Fulfillment | null | undefined): boolean =>
  !!record && Object.values(record).some((value) => !!value);

/** The arrival fields the form shows: only those of the arrival once a vehicle is known. */
export const fulfillmentFields = (
  settings: FulfillmentSettings | undefined,
  record: Fulfillment | null | undefined,
  data: Fulfillment,
  showAll = false,
): FormField[] => {
  // Decided from the saved record, not from the data being typed, so fields do not vanish while
  // the guest fills them in. A record with vehicle_type 'SUV' gives true, and showAll turns it
  // back to false.
  const arrivalOnly = anyFilled(record) && !showAll;
  // has_arrived is dropped in every mode because submitting sets it. Of vehicle_type and
  // arrival_info, only arrival_info passes the second filter when arrivalOnly is true. A reported
  // arrival in the form data disables whatever is left.
  return (settings?.fields ?? [])
    .filter((field) => field.name !== 'has_arrived')
    .filter((field) => !arrivalOnly || field.name.startsWith('arrival'))
    .map(({ label, name, placeholder }) => ({
      label,
      name,
      placeholder,
      type: 'text',
      disabled: !!data.has_arrived,
    }));
};

/**
 * Joins the order's record, the brand's settings and the store's loading state into one form. The
 * record decides which fields appear, the form data decides whether they are disabled, and update
 * is expected to move loading and error so that the outcome shows.
 */
export const useOrderFulfillmentForm = (
  orderId: number | string,
  fulfillment: Fulfillment | null | undefined,
  loading: LoadingStatus,
  error: FormFailure,
  update: (orderId: number | string, data: Fulfillment) => void,
  settings: FulfillmentSettings | undefined,
  showAll = false,
) => {
  const core = useFormCore();
  const { data, setData, handleChange } = useFormData<Fulfillment>(
    fulfillment ?? FULFILLMENT_DEFAULTS,
  );
  // When the record changes, it replaces the form data; a null record is ignored so that it does
  // not wipe what was typed.
  useFollow(fulfillment, (next) => {
    if (next) setData(next);
  });

  useCompletionWatch(core, loading, error, showFailure(core));

  // has_arrived comes after the spread so that it overrides the false in the data. The form data
  // itself is not changed, so a refused report leaves the fields editable.
  const handleSubmit = (event?: SubmitEvent) =>
    core.submit(event, { send: () => update(orderId, { ...data, has_arrived: true }) });

  return {
    submitRef: core.submitRef,
    fields: fulfillmentFields(settings, fulfillment, data, showAll),
    data,
    errors: core.errors,
    submitting: core.submitting,
    handleChange,
    handleSubmit,
  };
};

/** The older arrival form: every field until a value is known, then those of the arrival. */
export const useCurbside = (
  orderId: number | string,
  fulfillment: Fulfillment | null | undefined,
  loading: LoadingStatus,
  errors: FormErrors | null | undefined,
  update: (orderId: number | string, data: Fulfillment) => void,
  settings: FulfillmentSettings | undefined,
  showAll = false,
) => {
  const core = useFormCore();
  const { data, setData, handleChange } = useFormData<Fulfillment>({});
  useFollow(
    fulfillment,
    (next) => {
      // An empty object is skipped as well as null, since it holds nothing worth replacing the
      // typed data with.
      if (next && Object.keys(next).length > 0) setData(next);
    },
    true,
  );
  // Failures are not written to the form here: the handler does nothing, and the errors returned
  // below are the ones the caller passes in.
  useCompletionWatch(core, loading, null, () => undefined);
  const all = !anyFilled(fulfillment) || showAll;
  // Unlike fulfillmentFields, this has no separate filter for has_arrived and sets no disabled
  // flag.
  const fields: FormField[] = (settings?.fields ?? [])
    .filter((field) => all || field.name.startsWith('arrival'))
    .map(({ label, name, placeholder }) => ({ label, name, placeholder, type: 'text' }));

  const handleSubmit = (event?: SubmitEvent) =>
    core.submit(event, { send: () => update(orderId, { ...data, has_arrived: true }) });

  return {
    fields,
    data,
    errors: errors ?? NO_ERRORS,
    submitting: core.submitting,
    handleChange,
    handleSubmit,
  };
};

// Rating

export type OrderRatingRecord = { rating?: number | null; comments?: string | null } | null;

/**
 * The lowest star is 1, which leaves 0 free to mean that no star has been chosen.
 */
export const STARS = [1, 2, 3, 4, 5];

/**
 * Rating and comments shared by both rating forms. The record is read as the starting value on the
 * first render only; a record that arrives later changes nothing until restore is called.
 */
const useRatingState = (record: OrderRatingRecord | undefined) => {
  const [rating, setRating] = useState<number>(record?.rating ?? 0);
  const [comments, setComments] = useState<string>(record?.comments ?? '');
  const handleRating = useCallback((value: number) => setRating(value), []);
  const handleComments = useCallback((text: string) => setComments(text), []);
  // Puts back the values of the latest record: with a saved rating of 3 and an unsaved tap on 5,
  // it returns to 3. Without a record it goes to 0 and empty comments.
  const restore = useCallback(() => {
    setRating(record?.rating ?? 0);
    setComments(record?.comments ?? '');
  }, [record]);
  return { rating, comments, handleRating, handleComments, restore };
};

/** What a rating's save gives back: the dispatched operation, or nothing to wait for. */
export type RatingSave = PromiseLike<unknown> | unknown;

/** The failure a finished save reports; null when it went through. */
export const ratingFailureOf = (outcome: unknown): NonNullable<FormFailure> | null => {
  // Anything other than this operation's rejected action counts as success, including undefined
  // from an update that returns nothing.
  if (!updateCustomerOrderRating.rejected.match(outcome)) return null;
  // The payload comes first because it carries the platform's own refusal; the error message and
  // then the fixed text are fallbacks for a rejection without one.
  return outcome.payload ?? { message: outcome.error.message ?? 'The rating could not be saved.' };
};

/**
 * The rating form: a star must be chosen before "Save" does anything; the save waits for the
 * operation `update` gives back, closes on success and keeps the dialog, its values and the
 * platform's text on a refusal. A press while a save runs sends nothing.
 */
export const useOrderRatingForm = (
  orderId: number | string,
  record: OrderRatingRecord | undefined,
  update: (orderId: number | string, rating: { rating: number; comments: string }) => RatingSave,
  done?: (() => void) | null,
) => {
  const core = useFormCore();
  const state = useRatingState(record);
  // Only informs the button; handleSubmit repeats the checks itself, so a press that gets through
  // anyway still sends nothing.
  const disabled = state.rating < 1 || core.submitting;

  const handleSubmit = async (event?: SubmitEvent) => {
    markHandled(event);
    // The order matters: without a star the check stops before begin, so a refused press does not
    // mark the form as busy.
    if (state.rating < 1 || !core.begin()) return core.blurSubmit();
    core.setErrors(NO_ERRORS);
    let saving: RatingSave;
    // The callback has to run before handOver returns, because saving is awaited just below; if it
    // were still unset, the await would end at once and count as success.
    core.handOver(() => {
      saving = update(orderId, { rating: state.rating, comments: state.comments });
    });
    core.blurSubmit();
    let failure: NonNullable<FormFailure> | null;
    try {
      // A dispatched thunk resolves even when it was rejected, so a refusal is found by inspecting
      // the outcome. The catch is for an update that returns a promise which really rejects.
      failure = ratingFailureOf(await saving);
    } catch (caught) {
      failure = { message: caught instanceof Error ? caught.message : String(caught) };
    }
    // Reached on success and failure alike, since the catch turns a rejection into a value;
    // without these two calls the form would stay busy after a failed save.
    core.finish();
    core.setSubmitting(false);
    if (failure) core.setErrors(failureMessages(failure));
    else done?.();
  };

  return {
    submitRef: core.submitRef,
    stars: STARS,
    rating: state.rating,
    handleRating: state.handleRating,
    comments: state.comments,
    handleComments: state.handleComments,
    errors: core.errors,
    submitting: core.submitting,
    disabled,
    handleSubmit,
  };
};

/** The older rating model: no done callback, and a close that puts the record back. */
export const useOrderRating = (
  orderId: number | string,
  record: OrderRatingRecord | undefined,
  update: (orderId: number | string, rating: { rating: number; comments: string }) => void,
) => {
  const state = useRatingState(record);
  // Hands the values over without waiting for the outcome, so this model has no errors or
  // submitting state to return.
  const handleSubmit = async (event?: SubmitEvent) => {
    markHandled(event);
    update(orderId, { rating: state.rating, comments: state.comments });
  };
  return {
    rating: state.rating,
    handleRating: state.handleRating,
    comments: state.comments,
    handleComments: state.handleComments,
    handleSubmit,
    handleClose: state.restore,
    stars: STARS,
  };
};

// Group-order cart guest and reward code

export const useCartGuestForm = (
  loading: LoadingStatus,
  error: FormFailure,
  cartId: number | string | null | undefined,
  submit: (data: FormData) => void,
) => {
  const core = useFormCore();
  const { data, setData, handleChange } = useFormData<FormData>({
    first_name: '',
    last_name: '',
    cart_id: cartId,
  });
  // A new cart keeps the typed names.
  useFollow(cartId, (next) => setData((current) => ({ ...current, cart_id: next })));

  // The loading status and error come from the caller, so submit must lead to a change in them for
  // the form to learn that the request ended.
  useCompletionWatch(core, loading, error, showFailure(core, { focus: true }));

  const handleSubmit = (event?: SubmitEvent) =>
    core.submit(event, { clearErrors: true, send: () => submit(data) });

  return {
    submitRef: core.submitRef,
    inputRef: core.inputRef,
    data,
    errors: core.errors,
    submitting: core.submitting,
    fields: nameFields(true),
    handleChange,
    handleSubmit,
  };
};

export const rewardCodeFields: FormField[] = [
  { label: 'Reward Code', name: 'reward_code', type: 'text' },
];

export const useClaimRewardCodeForm = (
  loading: LoadingStatus,
  error: FormFailure,
  claim: (code: string, done?: (() => void) | null) => void,
  done?: (() => void) | null,
) => {
  const core = useFormCore();
  const { data, handleChange } = useFormData({ reward_code: '' });

  useCompletionWatch(core, loading, error, showFailure(core, { focus: true }));

  // The code is sent as typed, with no local check. Done travels along with it, so whoever carries
  // out the claim decides when to call it.
  const handleSubmit = (event?: SubmitEvent) =>
    core.submit(event, { send: () => claim(data.reward_code, done) });

  return {
    submitRef: core.submitRef,
    inputRef: core.inputRef,
    fields: rewardCodeFields,
    data,
    errors: core.errors,
    submitting: core.submitting,
    handleChange,
    handleSubmit,
  };
};
