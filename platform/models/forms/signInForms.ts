/**
 * Signing in and recovering a password: the password sign-in for a known e-mail, the
 * sign-in with an editable e-mail, the one-time passcode sign-in, the reset e-mail request
 * and the new password from a reset link.
 */
import { makePhone } from '#/platform/rules';
import {
  NO_ERRORS,
  failureMessages,
  replaceMessage,
  useCompletionWatch,
  useFollow,
  useFormCore,
  useFormData,
  useTokenGetter,
  withValue,
  showFailure,
  formHandles,
} from './formPattern';
import {
  type FieldValue,
  type FormErrors,
  type FormField,
  type FormFailure,
  type LoadingStatus,
  type SubmitEvent,
  type TokenGetter,
} from './formTypes';

/**
 * Data of both password forms. The password key is there even when its field is hidden, and is
 * then an empty string.
 */
export type SignInData = { email: string; password: string };

/**
 * When the field is editable the disabled key is left out altogether instead of being set to
 * false.
 */
const emailField = (disabled: boolean): FormField => ({
  label: 'Email',
  name: 'email',
  type: 'email',
  required: true,
  ...(disabled ? { disabled: true } : {}),
});

// The browser's password manager fills a saved password only for this hint.
const passwordField: FormField = {
  label: 'Password',
  name: 'password',
  type: 'password',
  required: true,
  autoComplete: 'password',
};

/**
 * Built once at module level, so each render hands out the same array; treat it as read-only.
 */
export const signInFields: FormField[] = [emailField(true), passwordField];

/**
 * Hiding the password removes only its field. The login form still passes data.password on, as the
 * empty string it started with.
 */
export const loginFields = (showPassword: boolean, fixedEmail: boolean): FormField[] =>
  showPassword ? [emailField(fixedEmail), passwordField] : [emailField(fixedEmail)];

/**
 * signIn returns nothing to the hook. The result comes back through loading and error, which the
 * caller takes from its store, and the completion watch turns it into messages or a call of done.
 * A caller that does not pass the updated status would leave the form without an end to its
 * submission.
 */
export const useSignInForm = (
  email: string,
  loading: LoadingStatus,
  error: FormFailure,
  signIn: (email: string, password: string, token?: string) => void,
  recaptcha: boolean,
  done?: (() => void) | null,
  getToken?: TokenGetter | null,
) => {
  const core = useFormCore();
  const { data, setData, handleChange } = useFormData<SignInData>(() => ({
    email,
    password: '',
  }));
  const tokenGetter = useTokenGetter(getToken, 'signin');

  // Covers an address that becomes known after the first render. An empty value is ignored, so
  // losing the address later does not wipe the one in the form, and only the email key is
  // replaced, which keeps a password that was already typed.
  useFollow(email, (next) => {
    if (next) setData((current) => withValue(current, 'email', next));
  });

  useCompletionWatch(
    core,
    loading,
    error,
    (failure) => {
      if (failure) core.setErrors(failureMessages(failure));
      else done?.();
    },
    { guarded: true },
  );

  const handleSubmit = (event?: SubmitEvent) =>
    core.submit(event, {
      recaptcha,
      getToken: tokenGetter,
      send: (token) => {
        // Falls back to the current argument when the data holds no address, for example when it
        // arrived but has not been copied yet.
        const sentEmail = data.email || email;
        // With reCAPTCHA off the callback gets two arguments, not a third one that is undefined.
        if (recaptcha) signIn(sentEmail, data.password, token);
        else signIn(sentEmail, data.password);
      },
    });

  return { ...formHandles(core), fields: signInFields, data, handleChange, handleSubmit };
};

/**
 * Unlike the form for a known address, this one lets the user type the e-mail unless fixedEmail
 * holds one. A fixed address fills the data at the start and also locks the field; null, undefined
 * and an empty string all leave it editable.
 */
export const useLoginForm = (
  loading: LoadingStatus,
  error: FormFailure,
  login: (email: string, password: string, token?: string) => void,
  recaptcha: boolean,
  done?: (() => void) | null,
  showPassword = true,
  fixedEmail?: string | null,
  getToken?: TokenGetter | null,
) => {
  const core = useFormCore();
  const { data, handleChange } = useFormData<SignInData>(() => ({
    email: fixedEmail ?? '',
    password: '',
  }));
  const tokenGetter = useTokenGetter(getToken, 'login');

  useCompletionWatch(
    core,
    loading,
    error,
    (failure) => {
      // A failure puts the cursor back into the form as well as showing the messages; done belongs
      // to the success branch alone.
      if (failure) {
        core.setErrors(failureMessages(failure));
        core.focusInput();
      } else done?.();
    },
    { guarded: true },
  );

  const handleSubmit = (event?: SubmitEvent) =>
    core.submit(event, {
      // Only the e-mail is checked here. An empty password cannot be refused locally, because the
      // same hook serves screens that hide the password field.
      check: () => (data.email ? null : { email: 'Email is required' }),
      focusOnCheck: true,
      recaptcha,
      getToken: tokenGetter,
      send: (token) => {
        if (recaptcha) login(data.email, data.password, token);
        else login(data.email, data.password);
      },
    });

  return {
    ...formHandles(core),
    fields: loginFields(showPassword, !!fixedEmail),
    data,
    handleChange,
    handleSubmit,
  };
};

// One-time passcode

export const ACCOUNT_NOT_FOUND =
  'Account not found. Please double check your phone or email and try again.';

/**
 * identifier holds either a phone number or an e-mail address; which one it is gets decided from
 * its text, not stored.
 */
export type PasscodeFormData = { identifier: string; one_time_passcode: string };

/**
 * Each variant names one thing to send: the code, or the contact the code goes to. The token is
 * optional because it is added only when reCAPTCHA is on.
 */
export type PasscodePayload =
  | { one_time_passcode: string; recaptcha_token?: string }
  | { email: string; recaptcha_token?: string }
  | { phone: string; recaptcha_token?: string };

const hasLetter = (text: string): boolean => /[A-Za-z]/.test(text);

export const passcodeFields = (codeSent: boolean): FormField[] =>
  codeSent
    ? [{ label: 'One Time Passcode', name: 'one_time_passcode', type: 'number', required: true }]
    : [
        {
          label: 'Phone number or email address',
          name: 'identifier',
          type: 'text',
          required: true,
        },
      ];

/** An identifier with a letter in it is an e-mail kept as typed; any other a phone number. */
export const formatPasscodeValue = (name: string, value: FieldValue): FieldValue => {
  // The passcode and values that are not strings pass through unchanged. Since the test runs again
  // on each change, an input that starts with digits is treated as a phone number until its first
  // letter appears.
  if (name !== 'identifier' || typeof value !== 'string') return value;
  return hasLetter(value) ? value : makePhone(value);
};

/** The passcode alone once a code was sent, else the contact to send a code to. */
export const makePasscodePayload = (data: PasscodeFormData, codeSent: boolean): PasscodePayload => {
  // The identifier stays in the form data after the code was sent, so the flag has to be looked at
  // first; otherwise the second step would ask for another code.
  if (codeSent) return { one_time_passcode: data.one_time_passcode };
  return hasLetter(data.identifier) ? { email: data.identifier } : { phone: data.identifier };
};

/**
 * Only the message under form is replaced, and only when it contains "not found" in lower case.
 * 'Customer not found' becomes the longer hint, while 'Invalid credentials' stays.
 */
export const rewritePasscodeErrors = (errors: FormErrors): FormErrors =>
  replaceMessage(errors, 'form', (message) => message.includes('not found'), ACCOUNT_NOT_FOUND);

/**
 * One hook covers both steps. codeSent, owned by the caller, selects the visible field and the
 * payload, so the same submit first asks for a code and then signs in with it.
 */
export const useOneTimePasscodeForm = (
  codeSent: boolean,
  loading: LoadingStatus,
  error: FormFailure,
  recaptcha: boolean,
  send: (payload: PasscodePayload) => void,
  done?: (() => void) | null,
  getToken?: TokenGetter | null,
) => {
  const core = useFormCore();
  const { data, handleChange } = useFormData<PasscodeFormData>(
    { identifier: '', one_time_passcode: '' },
    formatPasscodeValue,
  );
  const tokenGetter = useTokenGetter(getToken, 'signin');

  useCompletionWatch(
    core,
    loading,
    error,
    (failure) => {
      // The early return keeps the fresh messages from being cleared below and keeps done from
      // running.
      if (failure) {
        core.setErrors(failureMessages(failure, rewritePasscodeErrors));
        core.focusInput();
        return;
      }
      core.setErrors(NO_ERRORS);
      // A completed request counts as done only if a code has been sent by then. The callback
      // reads codeSent, which is why it is also listed in deps.
      if (codeSent) done?.();
    },
    { guarded: true, deps: [codeSent] },
  );

  const handleSubmit = (event?: SubmitEvent) =>
    core.submit(event, {
      recaptcha,
      getToken: tokenGetter,
      send: (token) => {
        const payload = makePasscodePayload(data, codeSent);
        // The token goes into a copy; with reCAPTCHA off the payload has no recaptcha_token key at
        // all.
        send(recaptcha ? { ...payload, recaptcha_token: token } : payload);
      },
    });

  return {
    ...formHandles(core),
    fields: passcodeFields(codeSent),
    data,
    setErrors: core.setErrors,
    handleChange,
    handleSubmit,
  };
};

// Password reset

export const RESET_PASSWORD_PATH = '/reset-password';

export const sendResetFields: FormField[] = [emailField(false)];

/** The link the reset e-mail points to: this page's origin when given, else the brand's. */
export const resetLinkOf = (page: { origin: string } | null | undefined, resetLink: string) =>
  page ? `${page.origin}${RESET_PASSWORD_PATH}` : resetLink;

/**
 * Asks for the reset e-mail without a reCAPTCHA step. The link is worked out at submission, from
 * the page and resetLink of the latest render.
 */
export const useSendResetForm = (
  loading: LoadingStatus,
  error: FormFailure,
  send: (email: string, link: string) => void,
  done?: (() => void) | null,
  page?: { origin: string } | null,
  resetLink = '',
) => {
  const core = useFormCore();
  const { data, handleChange } = useFormData({ email: '' });

  // Done only after a request of this form: a section idle from the start sent nothing.
  useCompletionWatch(core, loading, error, (failure, ownSubmission) => {
    // A failure is shown whether or not this form caused it; ownSubmission is consulted for
    // success only.
    if (failure) {
      core.setErrors(failureMessages(failure));
      core.focusInput();
    } else if (ownSubmission) {
      done?.();
    }
  });

  const handleSubmit = (event?: SubmitEvent) =>
    core.submit(event, { send: () => send(data.email, resetLinkOf(page, resetLink)) });

  // The screen shows the section's pending state; this model never raises its own.
  return {
    ...formHandles(core),
    submitting: false,
    fields: sendResetFields,
    data,
    handleChange,
    handleSubmit,
  };
};

export const resetPasswordFields: FormField[] = [
  { label: 'New Password', name: 'new_password', type: 'password', required: true },
  { label: 'Confirm Password', name: 'confirm', type: 'password', required: true },
];

/**
 * Both keys are optional because the form starts from an empty object and gains each key as it is
 * typed.
 */
export type ResetPasswordData = { new_password?: string; confirm?: string };

/** Why a new password cannot be sent, or null when it can. */
export const checkNewPassword = ({
  new_password,
  confirm,
}: ResetPasswordData): FormErrors | null => {
  // Covers undefined and the empty string together with short entries: 'seven77' has 7 characters
  // and is refused, 'Eight888' has 8 and goes on. Being first, this message also hides a mismatch
  // until the length is right.
  if (!new_password || new_password.length < 8)
    return { new_password: 'Must be at least 8 characters' };
  if (new_password !== confirm) return { confirm: 'Passwords do not match' };
  return null;
};

/**
 * There is no done callback: what follows a successful reset is up to the caller, who sees it in
 * the same loading status. resetToken is passed through unchanged.
 */
export const useResetPasswordForm = (
  loading: LoadingStatus,
  error: FormFailure,
  reset: (newPassword: string, resetToken: string) => void,
  resetToken: string,
) => {
  const core = useFormCore();
  const { data, handleChange } = useFormData<ResetPasswordData>({});

  useCompletionWatch(core, loading, error, showFailure(core, { focus: true }));

  const handleSubmit = (event?: SubmitEvent) =>
    core.submit(event, {
      check: () => checkNewPassword(data),
      focusOnCheck: true,
      clearErrors: true,
      // The check has already refused a missing password, so the empty string only satisfies the
      // type of reset.
      send: () => reset(data.new_password ?? '', resetToken),
    });

  return { ...formHandles(core), fields: resetPasswordFields, data, handleChange, handleSubmit };
};
