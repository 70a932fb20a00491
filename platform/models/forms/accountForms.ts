/**
 * What a signed-in customer keeps with the brand: the profile, one saved address and the
 * allergens to avoid (for a guest, the menu's allergen filter).
 */
import { useCallback, useMemo, useState } from 'react';
import { readBirthDate } from '#/platform/rules';
import { type Allergen } from '#/platform/state';
import {
  failureMessages,
  markHandled,
  useCompletionWatch,
  useFormCore,
  useFollow,
  useFormData,
  withValue,
  formatFormValue,
  showFailure,
} from './formPattern';
import {
  type FieldValue,
  type FormData,
  type FormField,
  type FormFailure,
  type LoadingStatus,
  type SubmitEvent,
} from './formTypes';
import { INVALID_BIRTH_DATE, type Payload, rewriteBirthDate } from './signUpForms';

// Profile

const PROFILE_FIELDS: FormField[] = [
  { label: 'First Name', name: 'first_name', type: 'text', required: true },
  { label: 'Last Name', name: 'last_name', type: 'text', required: true },
  { label: 'Email', name: 'email', type: 'email', required: true, autoComplete: 'email' },
  { label: 'Phone', name: 'phone', type: 'tel', required: true },
  { label: 'Company', name: 'company', type: 'text', required: false },
  { label: 'Birth Date (mm/dd/yyyy)', name: 'birth_date', type: 'tel', required: false },
];

export const profileFields = (
  shown?: readonly string[] | null,
  disabled?: readonly string[] | null,
): FormField[] =>
  PROFILE_FIELDS.filter(
    (field) => field.name !== 'birth_date' || !shown || shown.includes('birth_date'),
  ).map((field) => (disabled?.includes(field.name) ? { ...field, disabled: true } : field));

/**
 * The shown fields' values, and always the birth date as year-month-day (null without one),
 * also when its field is hidden; nothing without a profile. A birth date that is no whole
 * date is left out, so the one the platform keeps stays as it is.
 */
export const makeProfilePayload = (
  fields: readonly FormField[],
  data: FormData | null | undefined,
): Payload | null => {
  if (!data) return null;
  const payload: Payload = Object.fromEntries(fields.map(({ name }) => [name, data[name]]));
  const birthDate = readBirthDate(data.birth_date ? String(data.birth_date) : null);
  if (birthDate === undefined) delete payload.birth_date;
  else payload.birth_date = birthDate;
  return payload;
};

export const useProfileForm = (
  profile: FormData | null | undefined,
  loading: LoadingStatus,
  error: FormFailure,
  update: (payload: Payload) => void,
  done?: ((payload: Payload | null) => void) | null,
  shownFields?: readonly string[] | null,
  disabledFields?: readonly string[] | null,
) => {
  const core = useFormCore();
  const [data, setData] = useState<FormData | null>(profile ?? null);
  const fields = useMemo(
    () => profileFields(shownFields, disabledFields),
    [shownFields, disabledFields],
  );

  useFollow(profile, (next) => {
    if (next) setData(next);
  });

  const handleChange = useCallback(
    (name: string, value: FieldValue) =>
      setData((current) =>
        current ? withValue(current, name, formatFormValue(name, value)) : current,
      ),
    [],
  );

  useCompletionWatch(
    core,
    loading,
    error,
    (failure) => {
      if (failure) core.setErrors(failureMessages(failure, rewriteBirthDate));
      else done?.(makeProfilePayload(fields, data));
    },
    { guarded: true, deps: [done, fields, data] },
  );

  const handleSubmit = async (event?: SubmitEvent) => {
    const payload = makeProfilePayload(fields, data);
    if (!payload) return markHandled(event);
    // A birth date typed here that is no whole date is refused before anything is sent; one
    // kept from the profile in another form is left out of the payload untouched.
    if (!('birth_date' in payload) && data?.birth_date !== profile?.birth_date) {
      core.setErrors({ birth_date: INVALID_BIRTH_DATE });
      return markHandled(event);
    }
    return core.submit(event, { clearErrors: true, send: () => update(payload) });
  };

  return {
    submitRef: core.submitRef,
    data,
    errors: core.errors,
    submitting: core.submitting,
    fields,
    handleChange,
    handleSubmit,
  };
};

// Saved address

export const addressFields: FormField[] = [
  { label: 'Company', name: 'company', type: 'text' },
  { label: 'Contact Person', name: 'contact', type: 'text' },
  { label: 'Contact Phone', name: 'phone', type: 'tel' },
  { label: 'Description', name: 'description', type: 'text' },
  { label: 'Notes', name: 'notes', type: 'text' },
  { label: 'Is Default', name: 'is_default', type: 'checkbox' },
];

/** The address without the record's id and dates: the id travels only as the one to update. */
export const makeAddressPayload = ({
  customer_address_id: _id,
  created_at: _created,
  last_used_at: _used,
  ...payload
}: FormData): Payload => payload;

export const useAddressForm = (
  address: FormData,
  loading: LoadingStatus,
  error: FormFailure,
  update: (addressId: string | number, payload: Payload, done?: (() => void) | null) => void,
  done?: (() => void) | null,
) => {
  const core = useFormCore();
  const { data, handleChange } = useFormData<FormData>(address);

  useCompletionWatch(core, loading, error, showFailure(core, { focus: true }));

  const handleSubmit = async (event?: SubmitEvent) => {
    const addressId = data.customer_address_id;
    if (typeof addressId !== 'string' && typeof addressId !== 'number') return markHandled(event);
    return core.submit(event, { send: () => update(addressId, makeAddressPayload(data), done) });
  };

  return {
    fields: addressFields,
    data,
    errors: core.errors,
    submitting: core.submitting,
    handleChange,
    handleSubmit,
    submitRef: core.submitRef,
    inputRef: core.inputRef,
  };
};

// Allergens

/** The working selection with one allergen turned on (at the end) or off. */
export const toggleAllergen = (
  selection: Allergen[],
  allergens: readonly Allergen[],
  allergenId: number,
  on: boolean,
): Allergen[] => {
  const allergen = allergens.find((entry) => entry.allergen_id === allergenId);
  if (!allergen) return selection;
  const present = selection.some((entry) => entry.allergen_id === allergenId);
  if (on) return present ? selection : [...selection, allergen];
  return present ? selection.filter((entry) => entry.allergen_id !== allergenId) : selection;
};

export const useAllergenForm = (
  allergens: readonly Allergen[],
  selection: readonly Allergen[] | null | undefined,
  isLoading = false,
  error: FormFailure,
  setSelection: (allergens: Allergen[]) => void,
  saveToAccount?: ((allergens: { allergen_id: number }[]) => void) | null,
  done?: (() => void) | null,
) => {
  const core = useFormCore();
  const [working, setWorking] = useState<Allergen[]>(() =>
    isLoading ? [] : [...(selection ?? [])],
  );
  const loading: LoadingStatus = isLoading ? 'pending' : 'idle';

  useFollow({ isLoading, selection }, () => {
    if (!isLoading) setWorking([...(selection ?? [])]);
  });

  useCompletionWatch(core, loading, error, showFailure(core));

  const handleChange = useCallback(
    (allergenId: number, on: boolean) =>
      setWorking((current) => toggleAllergen(current, allergens, allergenId, on)),
    [allergens],
  );

  const handleSubmit = async (event?: SubmitEvent) => {
    if (!saveToAccount) {
      // A guest's choice only filters the menu: applied at once, nothing to wait for.
      markHandled(event);
      setSelection(working);
      done?.();
      core.blurSubmit();
      return;
    }
    await core.submit(event, {
      send: () => {
        saveToAccount(working.map(({ allergen_id }) => ({ allergen_id })));
        done?.();
      },
    });
  };

  return {
    submitRef: core.submitRef,
    submitting: core.submitting,
    allergenIds: working.map((allergen) => allergen.allergen_id),
    errors: core.errors,
    handleChange,
    handleSubmit,
  };
};
