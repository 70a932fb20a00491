// The profile form: names, phone, e-mail, company and, where the brand asks, the birthday.
import { type Ref, useCallback, useEffect, useMemo } from 'react';
import { type TextInputProps } from 'react-native';
import { Button, ErrMsg, Form, Input, type InputHandle } from '#/app/components';
import { useFieldChain } from '#/app/components/forms/fieldChain';
import { type FieldValue, type FormData, type Payload, useProfileForm } from '#/platform/models';
import {
  resetLoginError,
  selectContentSection,
  selectCustomer,
  fetchCustomer,
  updateCheckoutCustomer,
  updateCustomer,
  updateForm,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { type HostScrollView, SUBMIT_BUTTON_STYLE, scrollHostToTop } from './formFrame';

export type ProfileFormProps = {
  /**
   * Brought back to its top on mount and each time a submission ends.
   */
  scrollView?: HostScrollView;
  /** The host's success step, given the saved customer fields. */
  callback?: (fields: Payload) => void;
};

/**
 * The name is the key that ties everything together: the value in data, the message in errors and
 * the link in the focus chain are all looked up by it.
 */
type ProfileField = {
  name: string;
  label: string;
  keyboardType?: TextInputProps['keyboardType'];
  autoComplete?: string;
  placeholder?: string;
};

/**
 * The order here is the order on screen and in the focus chain. An entry is shown only if the hook
 * also lists a field of that name, so a new field has to be known in both places.
 */
const FIELDS: readonly ProfileField[] = [
  { name: 'first_name', label: 'First name', autoComplete: 'given-name' },
  { name: 'last_name', label: 'Last name', autoComplete: 'family-name' },
  { name: 'phone', label: 'Phone', keyboardType: 'number-pad', autoComplete: 'tel' },
  { name: 'email', label: 'Email', keyboardType: 'email-address', autoComplete: 'email' },
  { name: 'company', label: 'Company' },
  { name: 'birth_date', label: 'Birthday', placeholder: 'mm/dd/yyyy' },
];

type ProfileBlock = { displayed?: string[] | null };

/**
 * One shared array, so the hook receives the same reference on every render; an inline [] would be
 * a new value each time.
 */
const NO_FIELDS: readonly string[] = [];

/**
 * Built once outside the component, so every render passes the same selector.
 */
const selectProfileBlock = selectContentSection('profile');

/**
 * Keeps each input's value a string: null and undefined become '', while a number such as 0
 * becomes '0' and is not lost.
 */
const textOf = (value: FieldValue): string =>
  value === null || value === undefined ? '' : String(value);

export const ProfileForm = ({ scrollView, callback }: ProfileFormProps) => {
  const dispatch = useAppDispatch();
  const { profile, loading, error } = useAppSelector(selectCustomer);
  const displayed = (useAppSelector(selectProfileBlock) as ProfileBlock | undefined)?.displayed;

  // Loads the customer on mount; the form renders nothing until the hook has data. The cleanup
  // clears the login error from the store, so a refusal shown here does not outlast the form.
  useEffect(() => {
    void dispatch(fetchCustomer());
    return () => {
      dispatch(resetLoginError());
    };
  }, [dispatch]);

  const update = useCallback(
    (data: Payload) => void dispatch(updateCustomer({ data })),
    [dispatch],
  );

  // The checkout's customer takes the saved details before the host moves on.
  const done = useCallback(
    async (fields: Payload | null) => {
      // Without saved fields neither the store nor the host hears of a success.
      if (!fields) return;
      // Awaited so that the form update has finished before the checkout's customer changes and
      // the callback lets the host go on.
      await dispatch(updateForm({ customer: fields }));
      dispatch(updateCheckoutCustomer(fields));
      callback?.(fields);
    },
    [dispatch, callback],
  );

  // The hook works between two ends: it sends through update, then follows loading and error from
  // the customer section, which is how the outcome of the dropped promise reaches the form.
  const { data, errors, submitting, fields, handleChange, handleSubmit } = useProfileForm(
    profile as FormData | null,
    loading,
    error,
    update,
    (fields) => void done(fields),
    // Without a list of its own the brand shows no birthday field.
    displayed ?? NO_FIELDS,
  );

  // Filtering FIELDS, not the hook's list, keeps the fixed order: if the hook lists phone before
  // first_name, "First name" still comes first.
  const shown = useMemo(
    () => FIELDS.filter(({ name }) => fields.some((field) => field.name === name)),
    [fields],
  );

  // Built from the shown names only, so a hidden birthday or company field is not a stop when
  // moving from field to field.
  const chain = useFieldChain(shown.map(({ name }) => name));

  // Runs on mount and whenever submitting turns false again, which brings the form's error
  // message, placed above the fields, into view. A changed scrollView also triggers it.
  useEffect(() => {
    if (!submitting) scrollHostToTop(scrollView);
  }, [submitting, scrollView]);

  // Has to stay below every hook call: returning earlier would change the number of hooks between
  // the first render and the one with data.
  if (!data) return null;

  return (
    <Form
      content={
        <>
          <ErrMsg errMsg={errors.form} />
          {shown.map(({ name, label, keyboardType, autoComplete, placeholder }, index) => {
            // The empty object covers a name without a link in the chain; its three props are then
            // undefined and the input behaves as a plain one.
            const { ref, returnKeyType, onSubmitEditing } = chain[name] ?? {};
            return (
              <Input
                key={name}
                ref={ref as Ref<InputHandle> | undefined}
                label={label}
                value={textOf(data[name])}
                error={errors[name]}
                onChange={(text) => handleChange(name, text)}
                autoFocus={index === 0}
                autoComplete={autoComplete}
                keyboardType={keyboardType}
                placeholder={placeholder}
                returnKeyType={returnKeyType}
                onSubmitEditing={onSubmitEditing}
              />
            );
          })}
        </>
      }
      footer={
        <Button
          title={submitting ? 'Submitting...' : 'Submit'}
          onPress={() => void handleSubmit()}
          disabled={submitting}
          size="big"
          color="primary"
          style={SUBMIT_BUTTON_STYLE}
        />
      }
    />
  );
};
