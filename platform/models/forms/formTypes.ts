/**
 * What every form model shares: the section inputs it is refreshed with, the description of
 * its fields, its messages, the handles a screen may attach, and what it returns.
 */
import { type RefObject } from 'react';
import { type FormErrors } from '#/platform/rules';
import { type Failure } from '#/platform/state';

export { type FormErrors };

/** The loading state of the section that does a form's work. */
export type LoadingStatus = 'idle' | 'pending';

/** The section's failure as the form reads it at each refresh. */
export type FormFailure = Failure | null | undefined;

export type FieldType = 'text' | 'email' | 'password' | 'tel' | 'number' | 'checkbox' | 'select';

export type FieldOption = { name: string; value: string };

/** One field of a form, in display order; `name` is the key in `data` and on the wire. */
export type FormField = {
  label: string;
  name: string;
  type: FieldType;
  required?: boolean;
  disabled?: boolean;
  autoComplete?: 'email' | 'password' | 'new-password';
  options?: FieldOption[];
  placeholder?: string;
};

/** The value of a form field: text, a switch, or a number where a form says so. */
export type FieldValue = string | number | boolean | null | undefined;

export type FormData = Record<string, FieldValue>;

/** The event of the pressed control, when it gives one. */
export type SubmitEvent = { preventDefault?: () => void } | null | undefined;

/** What a screen attaches to its submit control or first input. */
export type Focusable = { focus?: () => void; blur?: () => void };

export type FocusHandle = RefObject<Focusable | null>;

/** Yields a reCAPTCHA token, or nothing when none could be had. */
export type TokenGetter = () => Promise<string | null | undefined> | string | null | undefined;

/** What the common form models return; each form adds its own extras. */
export type FormState<Data = FormData> = {
  submitRef: FocusHandle;
  inputRef: FocusHandle;
  fields: FormField[];
  data: Data;
  errors: FormErrors;
  submitting: boolean;
  handleChange: (name: string, value: FieldValue) => void;
  handleSubmit: (event?: SubmitEvent) => Promise<void>;
};
