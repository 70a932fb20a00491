/**
 * A payment card typed by the customer: the card entry's model (formatting each field,
 * following the card type, checking a field when it is left) and the form that saves a new
 * card to the account.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  type CardErrors,
  type CardForm,
  type CardType,
  type CardValidation,
  formatCard,
  formatCardField,
  getCardType,
  validateCreditCard,
} from '#/platform/rules';
import {
  hasErrors,
  markHandled,
  useCompletionWatch,
  useFormCore,
  useTokenGetter,
  showFailure,
} from './formPattern';
import {
  type Focusable,
  type FormErrors,
  type FormFailure,
  type LoadingStatus,
  type SubmitEvent,
  type TokenGetter,
} from './formTypes';
import { type Payload } from './signUpForms';

/** The card as typed. */
export type CreditCardEntry = CardForm & { is_default?: boolean };

/** The empty card, with the address and cardholder name where the brand asks for them. */
export const getDefaultCard = (requireAddress = false, requireName = false): CreditCardEntry => ({
  acct: '',
  exp: '',
  cvv: '',
  zip: '',
  is_default: false,
  ...(requireAddress ? { addr: '' } : {}),
  ...(requireName ? { cardholder_name: '' } : {}),
});

/** The entry with one field changed as typed, and the card type that follows from it. */
export const changeCardField = (
  card: CreditCardEntry,
  cardType: CardType,
  name: string,
  value: unknown,
): [CreditCardEntry, CardType] => {
  const nextType = name === 'acct' ? getCardType(String(value ?? '').replace(/\s/g, '')) : cardType;
  const kept = name === 'is_default' ? value : formatCardField(name, value as string);
  return [{ ...card, [name]: kept }, nextType];
};

/**
 * The messages after the customer leaves a field: that field's own message (or none) while
 * the card has errors, the other entries unchanged; no messages once the whole card passes.
 */
export const blurCardField = (
  errors: CardErrors,
  validation: CardValidation,
  name: string,
): CardErrors => {
  if (!validation.errors) return {};
  return { ...errors, [name]: validation.errors[name as keyof CardErrors] };
};

export const isCardComplete = (
  card: CreditCardEntry,
  errors: CardErrors,
  requireAddress = false,
  requireName = false,
): boolean =>
  !!card.acct &&
  !!card.exp &&
  !!card.cvv &&
  !!card.zip &&
  (!requireAddress || !!card.addr) &&
  (!requireName || !!card.cardholder_name) &&
  Object.keys(errors).length === 0;

export const useCreditCard = (
  initialCard?: CreditCardEntry | null,
  initialErrors: CardErrors = {},
  disabled = false,
  requireAddress = false,
  requireName = false,
) => {
  const [entry, setEntry] = useState<{ data: CreditCardEntry; cardType: CardType }>(() => {
    const [formatted, type] = formatCard(initialCard);
    return formatted
      ? { data: formatted, cardType: type }
      : { data: getDefaultCard(requireAddress, requireName), cardType: 'OTHER' };
  });
  const [errors, setErrors] = useState<CardErrors>(initialErrors);
  const submitRef = useRef<Focusable | null>(null);
  const { data, cardType } = entry;

  const handleChange = useCallback(
    (name: string, value: unknown) =>
      setEntry((current) => {
        const [next, nextType] = changeCardField(current.data, current.cardType, name, value);
        return { data: next, cardType: nextType };
      }),
    [],
  );

  const handleBlur = (name: string) =>
    setErrors((current) =>
      blurCardField(current, validateCreditCard(data, cardType, requireName), name),
    );

  return {
    submitRef,
    data,
    cardType,
    errors,
    setErrors,
    disabled,
    handleChange,
    handleBlur,
    isComplete: isCardComplete(data, errors, requireAddress, requireName),
  };
};

/** The checked card with the revenue center and Kount session where they are known. */
export const makeSavedCardPayload = (
  card: CardForm,
  revenueCenterId?: number | string | null,
  kountSession?: string | null,
): Payload => ({
  ...card,
  ...(revenueCenterId !== null && revenueCenterId !== undefined
    ? { revenue_center_id: revenueCenterId }
    : {}),
  ...(kountSession ? { kount_device_session_id: kountSession } : {}),
});

export const useCreditCardForm = (
  loading: LoadingStatus,
  error: FormFailure,
  card: CreditCardEntry | null | undefined,
  cardType: CardType | null | undefined,
  add: (payload: Payload, done?: (() => void) | null) => void,
  done?: (() => void) | null,
  recaptcha = false,
  revenueCenterId?: number | string | null,
  kountSession?: string | null,
  requireName = false,
  getToken?: TokenGetter | null,
) => {
  const core = useFormCore();
  const tokenGetter = useTokenGetter(getToken, 'addCard');

  useCompletionWatch(core, loading, error, showFailure(core));

  // A field's message stands for what was typed when it came; once the field is edited the
  // message no longer says anything about it.
  const [errorsFor, setErrorsFor] = useState({ errors: core.errors, card });
  if (errorsFor.errors !== core.errors) setErrorsFor({ errors: core.errors, card });
  const errors = useMemo(
    () => withoutEditedFields(errorsFor.errors, errorsFor.card, card),
    [errorsFor, card],
  );

  const handleSubmit = async (event?: SubmitEvent) => {
    if (!card || !cardType) {
      markHandled(event);
      core.setErrors({});
      return;
    }
    const validation = validateCreditCard(card, cardType, requireName);
    return core.submit(event, {
      clearErrors: true,
      check: () => (hasErrors(validation.errors) ? (validation.errors as FormErrors) : null),
      recaptcha,
      getToken: tokenGetter,
      send: (token) => {
        const payload = makeSavedCardPayload(validation.card, revenueCenterId, kountSession);
        add(recaptcha ? { ...payload, token } : payload, done);
      },
    });
  };

  return {
    submitRef: core.submitRef,
    data: card,
    errors,
    submitting: core.submitting,
    handleSubmit,
  };
};

/** The messages without those of the card fields that differ between the two entries. */
export const withoutEditedFields = (
  errors: FormErrors,
  then: CreditCardEntry | null | undefined,
  now: CreditCardEntry | null | undefined,
): FormErrors => {
  const edited = Object.keys(errors).filter(
    (name) =>
      name !== 'form' &&
      (then as Record<string, unknown> | null | undefined)?.[name] !==
        (now as Record<string, unknown> | null | undefined)?.[name],
  );
  if (edited.length === 0) return errors;
  const kept = { ...errors };
  for (const name of edited) delete kept[name];
  // The general text goes with the field messages it stood over.
  if (Object.keys(kept).length === 1 && 'form' in kept) delete kept.form;
  return kept;
};
