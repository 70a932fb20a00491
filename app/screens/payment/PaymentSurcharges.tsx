// The optional services of the order, switched on and off; required ones are listed fixed.
import { PaymentButton, Section } from '#/app/components';
import { type OfferedSurcharge, isSurchargeChosen, surchargeTitle } from '#/platform/rules';
import {
  selectCheckout,
  updateForm,
  useAppDispatch,
  useAppSelector,
  validateOrder,
} from '#/platform/state';
import { PaymentSectionView } from './PaymentSectionView';
import { usePendingChoice } from './usePendingChoice';

/**
 * Offers the check's surcharges as rows that add or remove an entry in the form's `surcharges`. A
 * tap writes the new list to the form first and validates the order afterwards, so the validation
 * works on the updated form. Without a check or services nothing is drawn.
 */
export const PaymentSurcharges = () => {
  const dispatch = useAppDispatch();
  const { check, form } = useAppSelector(selectCheckout);
  const [pending, setPending] = usePendingChoice<number>();
  const offered = (check?.config?.surcharges ?? []) as OfferedSurcharge[];
  if (offered.length === 0) return null;

  const applySurcharge = async (id: number) => {
    // Set before the first await, so the row is disabled while the update and the validation are
    // under way.
    setPending(id);
    await dispatch(updateForm({ surcharges: [...form.surcharges, { id }] }));
    await dispatch(validateOrder());
  };

  const removeSurcharge = async (id: number) => {
    // Filters by id and leaves the other choices alone: removing 2 from ids 1 and 2 keeps 1.
    await dispatch(updateForm({ surcharges: form.surcharges.filter((entry) => entry.id !== id) }));
    await dispatch(validateOrder());
  };

  return (
    <PaymentSectionView>
      <Section title="Optional services" isLast>
        {offered.map((surcharge) => {
          const applied = isSurchargeChosen(form.surcharges, surcharge.id);
          return (
            <PaymentButton
              key={surcharge.id}
              title={surchargeTitle(surcharge)}
              subtitle={surcharge.description || undefined}
              isApplied={applied}
              disabled={surcharge.is_optional !== true || pending === surcharge.id}
              onPress={() =>
                void (applied ? removeSurcharge(surcharge.id) : applySurcharge(surcharge.id))
              }
            />
          );
        })}
      </Section>
    </PaymentSectionView>
  );
};
