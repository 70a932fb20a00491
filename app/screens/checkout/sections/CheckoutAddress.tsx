// The extra address fields a delivery check asks for (unit, company, contact, phone), laid over
// the order's address when it is sent; a walk-in or pickup order carries none.
import { useEffect } from 'react';
import {
  makePhone,
  type AddressField,
  type ScreenErrors,
  labelOf,
  makeAddressConfig,
  nestedText,
  textOrEmpty,
} from '#/platform/rules';
import {
  type CheckoutAddress as FormAddress,
  selectCheck,
  selectCheckout,
  selectOrder,
  updateForm,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { Input } from '#/app/components';

/**
 * Keeps the form's address in step with the service type and draws an input for each field the
 * check's configuration lists. An effect seeds or clears the stored address, and each edit writes
 * the whole address back to the form, so the inputs hold no state of their own.
 */
export type CheckoutAddressProps = { errors: ScreenErrors };

const FIELDS: readonly AddressField[] = ['unit', 'company', 'contact', 'phone'];

/** The four fields, from the check's address when there is one, else empty. */
const startingAddress = (checkAddress: Record<string, unknown> | null | undefined): FormAddress =>
  Object.fromEntries(FIELDS.map((field) => [field, textOrEmpty(checkAddress?.[field])]));

export const CheckoutAddress = ({ errors }: CheckoutAddressProps) => {
  const dispatch = useAppDispatch();
  const check = useAppSelector(selectCheck);
  const address = useAppSelector(selectCheckout).form.address;
  const { serviceType } = useAppSelector(selectOrder);
  const noAddress = serviceType === 'WALKIN' || serviceType === 'PICKUP';
  // Empty means no keys, not blank values. Seeding writes four keys even when all are '', so the
  // effect below settles after one pass and fields the customer blanks aren't refilled.
  const formEmpty = Object.keys(address).length === 0;
  const checkAddress = check?.address;

  // A change to pickup drops what was typed. Otherwise only a form without keys is seeded, so a
  // later check doesn't overwrite entries.
  useEffect(() => {
    if (noAddress) {
      if (!formEmpty) void dispatch(updateForm({ address: {} }));
      return;
    }
    if (formEmpty) void dispatch(updateForm({ address: startingAddress(checkAddress) }));
  }, [dispatch, noAddress, formEmpty, checkAddress]);

  if (noAddress) return null;
  const fields = makeAddressConfig(check);
  // Only hides the inputs; the effect above has still seeded the form.
  if (fields.length === 0) return null;

  // Spreads the current address first, so editing the unit keeps the contact. Only the phone
  // passes through makePhone.
  const change = (field: AddressField, text: string) =>
    void dispatch(
      updateForm({ address: { ...address, [field]: field === 'phone' ? makePhone(text) : text } }),
    );

  return (
    <>
      {fields.map((config) => (
        <Input
          key={config.field}
          label={labelOf(config)}
          value={textOrEmpty(address[config.field])}
          error={nestedText(errors, 'address', config.field)}
          required={config.required}
          maxLength={config.field === 'phone' ? 12 : undefined}
          keyboardType={config.field === 'phone' ? 'phone-pad' : undefined}
          onChange={(text) => change(config.field, text)}
        />
      ))}
    </>
  );
};
