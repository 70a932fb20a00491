// The allergen form: one switch per brand allergen; a customer's choice is saved on the
// platform, a guest's only filters this app's menu.
import { useCallback, useEffect, useMemo } from 'react';
import { Button, ErrMsg, Form, InputSwitch, Loading, ScreenEmpty } from '#/app/components';
import { useAllergenForm } from '#/platform/models';
import { capitalize, sameIdsInOrder, savedAllergens } from '#/platform/rules';
import {
  type Allergen,
  fetchAllergens,
  fetchCustomerAllergens,
  selectAllergens,
  selectCustomer,
  selectCustomerAllergens,
  setSelectedAllergens,
  showNotification,
  updateCustomerAllergens,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { type HostScrollView, SUBMIT_BUTTON_STYLE, scrollHostToTop } from './formFrame';

export type AllergenFormProps = {
  scrollView?: HostScrollView;
  /** After a guest's choice is applied, or once a customer's is saved. */
  callback?: () => void;
};

export const ALLERGENS_UPDATED = 'Allergens updated!';

const NO_MARGIN = { marginTop: 0 };

/**
 * Prefers a non-empty detail, then message, then an empty string, which the caller takes as no
 * failure text. For example, an empty detail with the message "Timed out" gives "Timed out", and a
 * null failure gives "".
 */
const failureText = (failure: unknown): string => {
  const { detail, message } = (failure ?? {}) as { detail?: unknown; message?: unknown };
  if (typeof detail === 'string' && detail !== '') return detail;
  return typeof message === 'string' ? message : '';
};

/**
 * Serves guests and customers with the same switches. They differ in which lists are fetched and
 * in what happens on submit, both decided by whether the store holds an auth value.
 */
export const AllergenForm = ({ scrollView, callback }: AllergenFormProps) => {
  const dispatch = useAppDispatch();
  const signedIn = Boolean(useAppSelector(selectCustomer).auth);
  const brand = useAppSelector(selectAllergens);
  const customer = useAppSelector(selectCustomerAllergens);
  const isLoading = brand.loading === 'pending' || customer.loading === 'pending';
  // The brand list's error comes first, because without that list there are no switches to draw.
  const error = brand.error ?? customer.error;
  // Memoised so that the form hook is given the same array until one of the sources changes, and
  // not a new one on each render.
  const saved = useMemo(
    () => savedAllergens(signedIn, brand.entities, customer.entities, brand.selectedAllergens),
    [signedIn, brand.entities, customer.entities, brand.selectedAllergens],
  );

  // Runs on mount and again if the sign-in state changes while the form is open, so a guest who
  // signs in gets the saved choice fetched too.
  useEffect(() => {
    void dispatch(fetchAllergens());
    if (signedIn) void dispatch(fetchCustomerAllergens());
  }, [dispatch, signedIn]);

  const setSelection = useCallback(
    (allergens: Allergen[]) => dispatch(setSelectedAllergens(allergens)),
    [dispatch],
  );

  // A customer's dialog closes only once the platform has kept the choice; a refusal leaves
  // it open with the error, since the menu still filters by the old one.
  const saveToAccount = useCallback(
    async (allergens: { allergen_id: number }[]) => {
      const settled = await dispatch(updateCustomerAllergens(allergens));
      // The dispatched thunk resolves even when the save fails, so the outcome has to be checked
      // here. An empty array is truthy, so a customer who clears every allergen still gets the
      // callback.
      if (updateCustomerAllergens.fulfilled.match(settled) && settled.payload) callback?.();
    },
    [dispatch, callback],
  );

  const guestDone = useCallback(() => {
    dispatch(showNotification(ALLERGENS_UPDATED));
    callback?.();
  }, [dispatch, callback]);

  // The last two arguments exclude each other: a customer passes a save function and no guest
  // callback, a guest the reverse. That keeps a customer's dialog from closing before the save has
  // settled.
  const { allergenIds, errors, submitting, handleChange, handleSubmit } = useAllergenForm(
    brand.entities,
    saved,
    isLoading,
    error,
    setSelection,
    signedIn ? (allergens) => void saveToAccount(allergens) : null,
    signedIn ? null : guestDone,
  );

  // Scrolls on mount and when a submit ends, not when it starts. The form's error is drawn at the
  // top, so a refusal comes into view even if the button was pressed far down.
  useEffect(() => {
    if (!submitting) scrollHostToTop(scrollView);
  }, [submitting, scrollView]);

  // Loading, failure and the empty message replace the form only while there are no brand
  // allergens. Once a list is held, a later fetch leaves the switches in place and just disables
  // the button. Loading is checked first, so the empty message cannot show before the answer is
  // in.
  if (brand.entities.length === 0) {
    if (isLoading) return <Loading isLoading text="Retrieving dietary preferences..." />;
    const failure = errors.form || failureText(error);
    if (failure) return <ErrMsg errMsg={failure} style={NO_MARGIN} />;
    return (
      <ScreenEmpty size="main">
        This brand doesn&apos;t currently have any allergens configured.
      </ScreenEmpty>
    );
  }

  // Compares order as well as content. With [2] saved, adding 1 gives [2, 1] and enables the
  // button; removing 1 returns to [2] and disables it again.
  const unchanged = sameIdsInOrder(
    allergenIds,
    saved.map(({ allergen_id }) => allergen_id),
  );

  return (
    <Form
      content={
        <>
          <ErrMsg errMsg={errors.form} style={NO_MARGIN} />
          {brand.entities.map(({ allergen_id, name }) => (
            <InputSwitch
              key={allergen_id}
              label={capitalize(name)}
              value={allergenIds.includes(allergen_id)}
              onChange={(on) => handleChange(allergen_id, on)}
            />
          ))}
        </>
      }
      footer={
        <Button
          title={submitting ? 'Submitting...' : 'Submit Updates'}
          onPress={() => void handleSubmit()}
          disabled={submitting || isLoading || unchanged}
          size="big"
          color="primary"
          style={SUBMIT_BUTTON_STYLE}
        />
      }
    />
  );
};
