// A guest's way into the checkout: the contact becomes the checkout customer, the order is
// validated, and the form judges the answer to that validation alone, never a check left
// from an earlier one.
import { useCallback } from 'react';
import { type GuestData } from '#/platform/rules';
import { resetSignUp, updateForm, useAppDispatch, validateOrder } from '#/platform/state';

/** Where a guest's own validation leads. */
export type GuestValidation =
  | { kind: 'checked' }
  | { kind: 'customerErrors' }
  /** Refused as a whole, or no order to check: the checkout's form text, if it has one. */
  | { kind: 'refused'; text: string | null };

type ValidationOutcome = Awaited<ReturnType<ReturnType<typeof validateOrder>>>;

const hasCustomerErrors = (errors: unknown): boolean =>
  typeof errors === 'string'
    ? errors !== ''
    : typeof errors === 'object' && errors !== null && Object.keys(errors).length > 0;

const formTextOf = (errors: unknown): string | null => {
  const form = (errors as { form?: unknown } | null | undefined)?.form;
  return typeof form === 'string' && form !== '' ? form : null;
};

/** What the answer to one validation means for the guest. */
export const judgeValidation = (outcome: ValidationOutcome): GuestValidation => {
  if (!validateOrder.fulfilled.match(outcome)) {
    return { kind: 'refused', text: formTextOf(outcome.payload) };
  }
  const { check, errors } = outcome.payload;
  if (hasCustomerErrors(errors.customer)) return { kind: 'customerErrors' };
  if (check) return { kind: 'checked' };
  return { kind: 'refused', text: formTextOf(errors) };
};

/**
 * Writes the guest's four fields as the checkout customer (waiting for it), validates the
 * order assembled from the store and tells where that validation leads.
 */
export const useGuestValidation = () => {
  const dispatch = useAppDispatch();
  return useCallback(
    async (guest: GuestData): Promise<GuestValidation> => {
      dispatch(resetSignUp());
      await dispatch(
        updateForm({
          customer: {
            first_name: guest.first_name ?? '',
            last_name: guest.last_name ?? '',
            phone: guest.phone ?? '',
            email: guest.email ?? '',
          },
        }),
      );
      return judgeValidation(await dispatch(validateOrder()));
    },
    [dispatch],
  );
};
