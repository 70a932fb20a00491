/**
 * The pattern every form model follows: values formatted while typed, messages, handles for
 * the submit control and first input, a single-flight submission with its local check and
 * reCAPTCHA step, and the completion watch that turns the section's answer into messages.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { type FormErrors, makeBirthDate, makeFormErrors, makePhone } from '#/platform/rules';
import { type RecaptchaAction, useRecaptchaTokenGetter } from './formServices';
import {
  type FieldValue,
  type Focusable,
  type FormFailure,
  type LoadingStatus,
  type SubmitEvent,
  type TokenGetter,
} from './formTypes';

export const RECAPTCHA_MESSAGE = 'Please complete the recaptcha before submitting';

export const NO_ERRORS: FormErrors = Object.freeze({}) as FormErrors;

export const recaptchaErrors = (): FormErrors => ({ form: RECAPTCHA_MESSAGE });

export const hasErrors = (errors: FormErrors | null | undefined): errors is FormErrors =>
  !!errors && Object.keys(errors).length > 0;

/** Marks the pressed control's event handled, so that the control does nothing else. */
export const markHandled = (event?: SubmitEvent): void => {
  event?.preventDefault?.();
};

/** The token the getter yields, or null when it yields nothing or fails. */
export const awaitToken = async (getToken?: TokenGetter | null): Promise<string | null> => {
  if (!getToken) return null;
  try {
    const token = await getToken();
    return token ? token : null;
  } catch {
    return null;
  }
};

/** A typed value as the form keeps it: phone numbers and birth dates are shaped as typed. */
export const formatFormValue = (name: string, value: FieldValue): FieldValue => {
  if (typeof value !== 'string') return value;
  if (name === 'phone') return makePhone(value);
  if (name === 'birth_date') return makeBirthDate(value);
  return value;
};

/** The record with one value replaced; the same record when nothing changes. */
export const withValue = <Data extends object>(data: Data, name: string, value: unknown): Data =>
  Object.is((data as Record<string, unknown>)[name], value) ? data : { ...data, [name]: value };

/** The form's values with `handleChange`, which formats and replaces one value. */
export const useFormData = <Data extends object>(
  initial: Data | (() => Data),
  format: (name: string, value: FieldValue) => unknown = formatFormValue,
) => {
  const [data, setData] = useState<Data>(initial);
  const handleChange = useCallback(
    (name: string, value: FieldValue) =>
      setData((current) => withValue(current, name, format(name, value))),
    [format],
  );
  return { data, setData, handleChange };
};

const UNSEEN = Symbol('unseen');

/** Equal plain data: the same value, or records and lists whose entries are equal data. */
export const sameData = (a: unknown, b: unknown): boolean => {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  return (
    aKeys.length === bKeys.length &&
    aKeys.every((key) =>
      sameData((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
    )
  );
};

/**
 * Runs `adjust` in the refresh in which `key` changes (and, with `fromStart`, in the first
 * one), React's way for a model to follow an input that it copies into its own state. A
 * record the screen builds afresh at each refresh with the same data is no change.
 */
export const useFollow = <Key>(key: Key, adjust: (key: Key) => void, fromStart = false) => {
  const [seen, setSeen] = useState<Key | typeof UNSEEN>(() => (fromStart ? UNSEEN : key));
  if (seen === UNSEEN || !sameData(seen, key)) {
    setSeen(key);
    adjust(key);
  }
};

/** The screen's token getter for the form, else the app's client for the form's action. */
export const useTokenGetter = (given: TokenGetter | null | undefined, action: RecaptchaAction) => {
  const fromServices = useRecaptchaTokenGetter(action);
  return given ?? fromServices;
};

/** What a submission does, step by step; `send` gets the token when the step ran. */
export type SubmitPlan = {
  clearErrors?: boolean;
  /** Local messages that stop the submission, or nothing to go on. */
  check?: () => FormErrors | null | undefined;
  focusOnCheck?: boolean;
  recaptcha?: boolean;
  getToken?: TokenGetter | null;
  onRecaptchaFailed?: () => void;
  send: (token?: string) => void;
};

type Phase = 'free' | 'waiting' | 'sent';

/**
 * The state every form model holds, and its submission. A submission is single-flight from
 * its first step: a second press while one runs does nothing. The guard is freed when a
 * local check or the reCAPTCHA step fails, and when the completion watch sees the section
 * back at "idle" after the payload was handed over.
 */
export const useFormCore = () => {
  const submitRef = useRef<Focusable | null>(null);
  const inputRef = useRef<Focusable | null>(null);
  const [errors, setErrors] = useState<FormErrors>(NO_ERRORS);
  const [submitting, setSubmitting] = useState(false);
  const phase = useRef<Phase>('free');

  const blurSubmit = useCallback(() => submitRef.current?.blur?.(), []);
  const focusInput = useCallback(() => inputRef.current?.focus?.(), []);

  /** Takes the guard; false when a submission already holds it. */
  const begin = useCallback((): boolean => {
    if (phase.current !== 'free') return false;
    phase.current = 'waiting';
    return true;
  }, []);

  /** Ends a submission that sent nothing, with the messages that explain why. */
  const abandon = useCallback((messages: FormErrors, focus = false) => {
    phase.current = 'free';
    setSubmitting(false);
    setErrors(messages);
    if (focus) inputRef.current?.focus?.();
  }, []);

  /** The payload is handed over: the submission waits for the section's answer. */
  const handOver = useCallback((send: () => void) => {
    phase.current = 'sent';
    setSubmitting(true);
    try {
      send();
    } catch (caught) {
      phase.current = 'free';
      setSubmitting(false);
      throw caught;
    }
  }, []);

  /** Frees the guard of a submission handed over; true when there was one. */
  const finish = useCallback((): boolean => {
    const wasSent = phase.current === 'sent';
    if (wasSent) phase.current = 'free';
    return wasSent;
  }, []);

  const isSent = useCallback(() => phase.current === 'sent', []);

  /** Frees the guard of a submission that failed on its way, keeping the messages. */
  const release = useCallback(() => {
    if (phase.current === 'waiting') phase.current = 'free';
  }, []);

  /** The submission steps of the pattern, in order. */
  const submit = useCallback(
    async (event: SubmitEvent, plan: SubmitPlan) => {
      markHandled(event);
      if (!begin()) return;
      try {
        if (plan.clearErrors) setErrors(NO_ERRORS);
        const local = plan.check?.();
        if (hasErrors(local)) return abandon(local, plan.focusOnCheck);
        let token: string | undefined;
        if (plan.recaptcha) {
          const got = await awaitToken(plan.getToken);
          if (!got) {
            abandon(recaptchaErrors());
            plan.onRecaptchaFailed?.();
            return;
          }
          token = got;
        }
        handOver(() => plan.send(token));
      } catch (caught) {
        release();
        throw caught;
      } finally {
        blurSubmit();
      }
    },
    [abandon, begin, blurSubmit, handOver, release],
  );

  return {
    submitRef,
    inputRef,
    errors,
    setErrors,
    submitting,
    setSubmitting,
    blurSubmit,
    focusInput,
    begin,
    abandon,
    handOver,
    finish,
    isSent,
    release,
    submit,
  };
};

export type FormCore = ReturnType<typeof useFormCore>;

export type WatchOptions = {
  /** Act only while a submission of this form awaits its answer. */
  guarded?: boolean;
  /** Further inputs whose change makes the watch run again. */
  deps?: readonly unknown[];
};

/**
 * The completion watch: after the first refresh and after each refresh in which the loading
 * state or the error changed, a section at "idle" ends the submission (`submitting` false)
 * and hands the error (or null) to `onIdle`, with whether a submission of this form ended.
 */
export const useCompletionWatch = (
  core: FormCore,
  loading: LoadingStatus | null | undefined,
  error: FormFailure,
  onIdle: (error: NonNullable<FormFailure> | null, ownSubmission: boolean) => void,
  { guarded = false, deps = [] }: WatchOptions = {},
) => {
  const latest = useRef({ loading, error, onIdle });
  useEffect(() => {
    latest.current = { loading, error, onIdle };
  });
  const { finish, isSent, setSubmitting } = core;
  /** One pass of the watch over the latest inputs; screens may run it on demand. */
  const runWatch = useCallback(() => {
    const current = latest.current;
    if (current.loading !== 'idle') return;
    if (guarded && !isSent()) return;
    const ownSubmission = finish();
    setSubmitting(false);
    current.onIdle(current.error ?? null, ownSubmission);
  }, [finish, guarded, isSent, setSubmitting]);
  useEffect(() => {
    latest.current = { loading, error, onIdle };
    runWatch();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the watch runs on these changes only
  }, [loading, error, ...deps]);
  return runWatch;
};

/** The usual answer to an error: its messages, rewritten where the form says so. */
export const failureMessages = (
  error: NonNullable<FormFailure>,
  rewrite?: (errors: FormErrors) => FormErrors,
): FormErrors => {
  const errors = makeFormErrors(error);
  return rewrite ? rewrite(errors) : errors;
};

/**
 * The completion watch's usual answer to an error: its messages, rewritten where the form
 * says so, and the focus on the first input where it asks for it.
 */
export const showFailure =
  (
    core: FormCore,
    {
      rewrite,
      focus = false,
    }: { rewrite?: (errors: FormErrors) => FormErrors; focus?: boolean } = {},
  ) =>
  (failure: NonNullable<FormFailure> | null) => {
    if (!failure) return;
    core.setErrors(failureMessages(failure, rewrite));
    if (focus) core.focusInput();
  };

/** The handles and state that every form model returns as they are. */
export const formHandles = (core: FormCore) => ({
  submitRef: core.submitRef,
  inputRef: core.inputRef,
  errors: core.errors,
  submitting: core.submitting,
});

/** A copy of the messages with one entry replaced when `when` holds for its text. */
export const replaceMessage = (
  errors: FormErrors,
  name: string,
  when: (message: string) => boolean,
  replacement: string,
): FormErrors => {
  const message = errors[name];
  return message !== undefined && when(message) ? { ...errors, [name]: replacement } : errors;
};
