/**
 * From an e-mail address to an order: the guest lookup, the sign-up, the checkout offer to a
 * guest to sign up or go on as a guest, and the guest's contact data for the checkout.
 */
import { useCallback, useMemo, useState } from 'react';
import { type GuestData, checkEmpty, checkGuestData, slashesToDashes } from '#/platform/rules';
import {
  type FormCore,
  NO_ERRORS,
  awaitToken,
  failureMessages,
  markHandled,
  recaptchaErrors,
  replaceMessage,
  hasErrors,
  useCompletionWatch,
  useFormCore,
  useFormData,
  useTokenGetter,
} from './formPattern';
import {
  type FormData,
  type FormErrors,
  type FormField,
  type FormFailure,
  type LoadingStatus,
  type SubmitEvent,
  type TokenGetter,
} from './formTypes';

/** A record sent to the platform. */
export type Payload = Record<string, unknown>;

// Notification channels

export type NotificationChannel = 'EMAIL' | 'SMS' | 'PUSH';

export const notificationChannelFields: FormField[] = [
  { label: 'Email', name: 'EMAIL', type: 'checkbox' },
  { label: 'SMS / Text', name: 'SMS', type: 'checkbox' },
  { label: 'Push Notifications', name: 'PUSH', type: 'checkbox' },
];

export const notificationFieldsOf = (channels: readonly string[] | null | undefined) =>
  notificationChannelFields.filter((field) => (channels ?? []).includes(field.name));

/** The chosen channels with one taken out and, when `on`, put back at the end. */
export const toggleChannel = (chosen: string[], channel: string, on: boolean): string[] => {
  const others = chosen.filter((entry) => entry !== channel);
  return on ? [...others, channel] : others;
};

const useComms = () => {
  const [comms, setComms] = useState<string[]>([]);
  const handleComms = useCallback(
    (channel: string, on: boolean) => setComms((chosen) => toggleChannel(chosen, channel, on)),
    [],
  );
  return { comms, handleComms };
};

// Checks and payloads

export const INVALID_BIRTH_DATE = 'Invalid date. Please enter in mm/dd/yyyy format or leave blank.';
export const ERRORS_BELOW = 'There are one or more errors below';
export const HOME_STORE_REQUIRED = 'Please select a home store';

const REQUIRED_MESSAGES: [string, string][] = [
  ['first_name', 'First name is required'],
  ['last_name', 'Last name is required'],
  ['email', 'Email is required'],
  ['phone', 'Phone is required'],
  ['password', 'Password is required'],
  ['company', 'Company is required'],
];

export type RequiredOptions = {
  password: boolean;
  company?: boolean;
  homeStore?: boolean;
};

const blank = (value: unknown): boolean =>
  value === undefined || value === null || String(value).trim() === '';

/** The messages of the required fields left empty (spaces alone count as empty). */
export const validateRequiredFields = (
  payload: Payload,
  { password, company = false, homeStore = false }: RequiredOptions,
): FormErrors => {
  const errors: FormErrors = {};
  for (const [name, message] of REQUIRED_MESSAGES) {
    if (name === 'password' && !password) continue;
    if (name === 'company' && !company) continue;
    if (blank(payload[name])) errors[name] = message;
  }
  if (homeStore && blank(payload.home_store)) errors.home_store = HOME_STORE_REQUIRED;
  return errors;
};

/** The values with the chosen channels, the birth date turned to year-month-day. */
export const makeSignUpPayload = (data: FormData, comms: string[]): Payload => {
  const payload: Payload = { ...data, communications: comms };
  if ('birth_date' in data) payload.birth_date = slashesToDashes(data.birth_date as string | null);
  return payload;
};

export const rewriteBirthDate = (errors: FormErrors): FormErrors =>
  replaceMessage(errors, 'birth_date', () => true, INVALID_BIRTH_DATE);

export const rewriteParameters = (errors: FormErrors): FormErrors =>
  replaceMessage(errors, 'form', (message) => message.includes('parameters'), ERRORS_BELOW);

/** The checkout's complaints about the customer as field messages. */
export const customerErrorMessages = (customerErrors: unknown): FormErrors | null => {
  if (typeof customerErrors === 'string') return customerErrors ? { form: customerErrors } : null;
  if (!customerErrors || typeof customerErrors !== 'object') return null;
  const errors: FormErrors = {};
  for (const [name, message] of Object.entries(customerErrors)) {
    if (typeof message === 'string') errors[name] = message;
  }
  return hasErrors(errors) ? errors : null;
};

/**
 * Both sign-up forms' submission: the required fields, then the sign-in token and the
 * sign-up token, both waited for inside the one guarded submission.
 */
const submitSignUp = async (
  core: FormCore,
  event: SubmitEvent,
  steps: {
    payload: () => Payload;
    required: RequiredOptions;
    signUpRecaptcha: boolean;
    signUpToken: TokenGetter;
    loginRecaptcha: boolean;
    loginToken: TokenGetter;
    send: (payload: Payload, token: string | undefined, loginToken: string | undefined) => void;
  },
) => {
  markHandled(event);
  if (!core.begin()) return;
  try {
    core.setErrors(NO_ERRORS);
    const payload = steps.payload();
    const missing = validateRequiredFields(payload, steps.required);
    if (hasErrors(missing)) return core.abandon(missing);
    const loginToken = steps.loginRecaptcha ? await awaitToken(steps.loginToken) : null;
    let token: string | null = null;
    if (steps.signUpRecaptcha) {
      token = await awaitToken(steps.signUpToken);
      if (!token) return core.abandon(recaptchaErrors());
    }
    core.handOver(() => steps.send(payload, token ?? undefined, loginToken ?? undefined));
  } catch (caught) {
    core.release();
    throw caught;
  } finally {
    core.blurSubmit();
  }
};

// Sign-up

export type CheckoutFieldSettings = {
  displayed?: { customer?: string[] } | null;
  required?: { customer?: string[] } | null;
} | null;

export type SignUpFieldOptions = {
  fieldSettings?: CheckoutFieldSettings;
  hidePassword?: boolean;
  profileFields?: string[] | null;
  passwordLabel?: string;
  tpls?: string | null;
};

const birthDateField = (required: boolean): FormField => ({
  label: 'Birth Date (mm/dd/yyyy)',
  name: 'birth_date',
  type: 'tel',
  required,
});

export const signUpFields = ({
  fieldSettings,
  hidePassword = false,
  profileFields,
  passwordLabel = '',
  tpls,
}: SignUpFieldOptions): FormField[] => {
  const displayed = fieldSettings?.displayed?.customer ?? [];
  const required = fieldSettings?.required?.customer ?? [];
  const fields: FormField[] = [
    { label: 'First Name', name: 'first_name', type: 'text', required: true },
    { label: 'Last Name', name: 'last_name', type: 'text', required: true },
    { label: 'Email', name: 'email', type: 'email', required: true, autoComplete: 'email' },
  ];
  if (!hidePassword)
    fields.push({
      label: `Password${passwordLabel}`,
      name: 'password',
      type: 'password',
      required: true,
      autoComplete: 'new-password',
    });
  fields.push({ label: 'Phone', name: 'phone', type: 'tel', required: true });
  if (displayed.includes('company') || required.includes('company'))
    fields.push({
      label: 'Company',
      name: 'company',
      type: 'text',
      required: required.includes('company'),
    });
  if (!profileFields || profileFields.includes('birth_date'))
    fields.push(birthDateField(tpls === 'PUNCHH'));
  return fields;
};

export type SignUpSubmit = (
  payload: Payload,
  done: (() => void) | null | undefined,
  token?: string,
  loginToken?: string,
) => void;

export const useSignUpForm = (
  loading: LoadingStatus,
  error: FormFailure,
  submit: SignUpSubmit,
  done?: (() => void) | null,
  fieldSettings?: CheckoutFieldSettings,
  hidePassword = false,
  profileFields?: string[] | null,
  notificationChannels?: string[] | null,
  passwordLabel = '',
  tpls?: string | null,
  signUpRecaptcha = false,
  signUpGetToken?: TokenGetter | null,
  loginRecaptcha = false,
  loginGetToken?: TokenGetter | null,
  requireHomeStore = false,
) => {
  const core = useFormCore();
  const { data, handleChange } = useFormData<FormData>({
    first_name: '',
    last_name: '',
    email: '',
    phone: '',
  });
  const { comms, handleComms } = useComms();
  const signUpToken = useTokenGetter(signUpGetToken, 'signup');
  const loginToken = useTokenGetter(loginGetToken, 'login');
  const fields = useMemo(
    () => signUpFields({ fieldSettings, hidePassword, profileFields, passwordLabel, tpls }),
    [fieldSettings, hidePassword, profileFields, passwordLabel, tpls],
  );

  useCompletionWatch(core, loading, error, (failure) => {
    if (failure) core.setErrors(failureMessages(failure, rewriteBirthDate));
  });

  const handleSubmit = (event?: SubmitEvent) =>
    submitSignUp(core, event, {
      payload: () => makeSignUpPayload(data, comms),
      required: {
        password: !hidePassword,
        company: fields.some((field) => field.name === 'company' && field.required),
        homeStore: requireHomeStore,
      },
      signUpRecaptcha,
      signUpToken,
      loginRecaptcha,
      loginToken,
      send: (payload, token, login) => submit(payload, done, token, login),
    });

  return {
    submitRef: core.submitRef,
    data,
    comms,
    errors: core.errors,
    submitting: core.submitting,
    fields,
    notificationFields: notificationFieldsOf(notificationChannels),
    handleChange,
    handleComms,
    handleSubmit,
  };
};

// Sign-up or go on as a guest, at checkout

export const signUpGuestFields = (tpls?: string | null): FormField[] => {
  const fields: FormField[] = [
    { label: 'Email', name: 'email', type: 'email', required: true, disabled: true },
    { label: 'First Name', name: 'first_name', type: 'text', required: true },
    { label: 'Last Name', name: 'last_name', type: 'text', required: true },
    { label: 'Phone', name: 'phone', type: 'tel', required: true },
  ];
  if (tpls === 'PUNCHH') fields.push(birthDateField(false));
  if (tpls !== 'THANX')
    fields.push({
      label: 'Password',
      name: 'password',
      type: 'password',
      autoComplete: 'new-password',
    });
  return fields;
};

export type SignUpGuestFlags = { guestDisabled: boolean; disabled: boolean };

export const signUpGuestFlags = (
  data: FormData,
  email: string,
  loading: LoadingStatus,
  tpls?: string | null,
): SignUpGuestFlags => {
  const pending = loading === 'pending';
  const guestDisabled =
    checkGuestData(data as Parameters<typeof checkGuestData>[0], email).guestIncomplete || pending;
  const disabled =
    tpls === 'THANX' ? guestDisabled : Object.values(data).some((value) => !value) || pending;
  return { guestDisabled, disabled };
};

export const useSignUpGuestForm = (
  email: string,
  customer: FormData | null | undefined,
  loading: LoadingStatus,
  error: FormFailure,
  customerErrors: unknown,
  signUp: (payload: Payload, token?: string, loginToken?: string) => void,
  continueAsGuest: (guest: GuestData) => void,
  tpls?: string | null,
  notificationChannels: string[] = [],
  signUpRecaptcha = false,
  signUpGetToken?: TokenGetter | null,
  loginRecaptcha = false,
  loginGetToken?: TokenGetter | null,
  requireHomeStore = false,
) => {
  const core = useFormCore();
  const { data, handleChange } = useFormData<FormData>(() => ({
    first_name: '',
    last_name: '',
    phone: '',
    password: '',
    ...customer,
    email,
  }));
  const { comms, handleComms } = useComms();
  const signUpToken = useTokenGetter(signUpGetToken, 'signup');
  const loginToken = useTokenGetter(loginGetToken, 'login');
  const { guestDisabled, disabled } = signUpGuestFlags(data, email, loading, tpls);

  const resetState = useCompletionWatch(
    core,
    loading,
    error,
    (failure) => {
      if (failure) {
        core.setErrors(failureMessages(failure, rewriteParameters));
        core.focusInput();
        return;
      }
      const fromCheckout = customerErrorMessages(customerErrors);
      if (fromCheckout) core.setErrors(fromCheckout);
    },
    { guarded: true, deps: [customerErrors] },
  );

  const handleSubmit = async (event?: SubmitEvent) => {
    if (disabled) return markHandled(event);
    return submitSignUp(core, event, {
      payload: () => makeSignUpPayload({ ...data, email }, comms),
      required: { password: tpls !== 'THANX', homeStore: requireHomeStore },
      signUpRecaptcha,
      signUpToken,
      loginRecaptcha,
      loginToken,
      send: (payload, token, login) => signUp(payload, token, login),
    });
  };

  const handleGuest = async (event?: SubmitEvent) => {
    if (guestDisabled) return markHandled(event);
    return core.submit(event, {
      clearErrors: true,
      send: () =>
        continueAsGuest(
          checkGuestData(data as Parameters<typeof checkGuestData>[0], email).guestData,
        ),
    });
  };

  return {
    submitRef: core.submitRef,
    inputRef: core.inputRef,
    fields: signUpGuestFields(tpls),
    notificationFields: notificationFieldsOf(notificationChannels),
    data,
    comms,
    errors: core.errors,
    disabled,
    guestDisabled,
    submitting: core.submitting,
    handleChange,
    handleSubmit,
    handleGuest,
    handleComms,
    resetState,
  };
};

// Guest lookup and guest checkout

export const guestFields: FormField[] = [{ label: 'Email', name: 'email', type: 'email' }];

export const useGuestForm = (
  email: string,
  loading: LoadingStatus,
  error: FormFailure,
  lookup: (email: string) => void,
) => {
  const core = useFormCore();
  // The lookup's e-mail is kept as typed.
  const { data, handleChange } = useFormData({ email }, (_, value) => value);

  useCompletionWatch(core, loading, error, (failure) => {
    if (!failure) return;
    core.setErrors(failureMessages(failure));
    core.focusInput();
  });

  const handleSubmit = async (event?: SubmitEvent) => {
    if (!data.email) return markHandled(event);
    return core.submit(event, { send: () => lookup(data.email) });
  };

  return {
    submitRef: core.submitRef,
    inputRef: core.inputRef,
    fields: guestFields,
    data,
    errors: core.errors,
    submitting: core.submitting,
    handleChange,
    handleSubmit,
  };
};

export const guestCheckoutFields: FormField[] = [
  { label: 'First Name', name: 'first_name', type: 'text', required: true },
  { label: 'Last Name', name: 'last_name', type: 'text', required: true },
  { label: 'Email', name: 'email', type: 'email', required: true },
  { label: 'Phone', name: 'phone', type: 'tel', required: true },
];

/** The guest's contact values: the four fields of the checkout customer, each as text. */
export type GuestCheckoutValues = {
  first_name: string;
  last_name: string;
  phone: string;
  email: string;
};

const contactText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The checkout customer cut down to the guest's four fields; a missing one is the empty text. */
export const cleanGuestCheckoutForm = (
  customer: FormData | null | undefined,
): GuestCheckoutValues => ({
  first_name: contactText(customer?.first_name),
  last_name: contactText(customer?.last_name),
  phone: contactText(customer?.phone),
  email: contactText(customer?.email),
});

export const useGuestCheckoutForm = (
  customer: FormData | null | undefined,
  loading: LoadingStatus,
  error: FormFailure,
  customerErrors: unknown,
  submit: (data: FormData) => void,
) => {
  const core = useFormCore();
  const { data, handleChange } = useFormData<FormData>(() => cleanGuestCheckoutForm(customer));
  const disabled = checkEmpty(data);

  useCompletionWatch(
    core,
    loading,
    error,
    (failure) => {
      if (failure) {
        core.setErrors({ ...failureMessages(failure), form: ERRORS_BELOW });
        core.focusInput();
        return;
      }
      const fromCheckout = customerErrorMessages(customerErrors);
      if (fromCheckout) core.setErrors(fromCheckout);
    },
    { deps: [customerErrors] },
  );

  const handleSubmit = async (event?: SubmitEvent) => {
    if (disabled) return markHandled(event);
    return core.submit(event, { clearErrors: true, send: () => submit(data) });
  };

  /**
   * Ends a submission whose answer no section reports (a validation refused as a whole, or
   * one that moved the guest on), showing `form` when there is a text to show.
   */
  const { abandon } = core;
  const endSubmission = useCallback(
    (form?: string | null) => abandon(form ? { form } : NO_ERRORS),
    [abandon],
  );

  return {
    submitRef: core.submitRef,
    inputRef: core.inputRef,
    fields: guestCheckoutFields,
    data,
    errors: core.errors,
    disabled,
    submitting: core.submitting,
    handleChange,
    handleSubmit,
    endSubmission,
  };
};
