// The contact's company, when the check shows or asks for it; edits wait for the next
// validation.
import {
  selectCheck,
  selectCheckout,
  updateForm,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { Input } from '#/app/components';
import { type ScreenErrors, labelOf, makeCompanyConfig, nestedText } from '#/platform/rules';

/**
 * Draws one controlled input whose text lives in the checkout form's customer, with the check
 * deciding whether it appears. Each keystroke stores a copy of that customer with the new company,
 * so its other fields are kept.
 */
export type CheckoutCompanyProps = { errors: ScreenErrors };

export const CheckoutCompany = ({ errors }: CheckoutCompanyProps) => {
  const dispatch = useAppDispatch();
  const check = useAppSelector(selectCheck);
  const customer = useAppSelector(selectCheckout).form.customer;
  const { displayed, required } = makeCompanyConfig(check);
  // Either flag is enough: a required company appears even when it isn't marked as displayed.
  if (!displayed && !required) return null;
  return (
    <Input
      label={labelOf({ label: 'Company', required })}
      value={typeof customer.company === 'string' ? customer.company : ''}
      error={nestedText(errors, 'customer', 'company')}
      required={required}
      onChange={(company) => void dispatch(updateForm({ customer: { ...customer, company } }))}
    />
  );
};
