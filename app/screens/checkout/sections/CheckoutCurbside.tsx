// Curbside pickup, when the check offers it: a box that shows the vehicle fields, keeping the
// details' curbside flag in step with whether a vehicle field holds text.
import { useEffect, useState } from 'react';
import {
  type CheckoutDetails,
  selectBrand,
  selectCheck,
  selectCheckout,
  updateForm,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { Checkbox, Input, Section, SectionText } from '#/app/components';
import {
  type ScreenErrors,
  hasOrderFulfillment,
  startingDetails,
  nestedText,
  textOrEmpty,
} from '#/platform/rules';

export type CheckoutCurbsideProps = { errors: ScreenErrors };

type CurbsideField = { name: string; label: string };
type CurbsideConfig = { title?: string; description?: string; fields?: CurbsideField[] };

const curbsideOf = (value: unknown): CurbsideConfig | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as CurbsideConfig)
    : null;

/** The details with the curbside flag set from their vehicle fields. */
export const withCurbsideFlag = (details: CheckoutDetails): CheckoutDetails => ({
  ...details,
  order_fulfillment: hasOrderFulfillment(details),
});

const VEHICLE_FIELDS = ['vehicle_color', 'vehicle_id', 'vehicle_type'] as const;

export const CheckoutCurbside = ({ errors }: CheckoutCurbsideProps) => {
  const dispatch = useAppDispatch();
  const check = useAppSelector(selectCheck);
  const hasExtCurbside = Boolean(useAppSelector(selectBrand)?.has_ext_curbside);
  const details = useAppSelector(selectCheckout).form.details;
  const [checked, setChecked] = useState(false);
  const [mayCheckItself, setMayCheckItself] = useState(true);
  const checkDetails = check?.details;
  const formEmpty = Object.keys(details).length === 0;

  useEffect(() => {
    if (!formEmpty) return;
    const start = startingDetails(checkDetails, false);
    if (start) void dispatch(updateForm({ details: start }));
  }, [dispatch, formEmpty, checkDetails]);

  // Details that arrive with vehicle data show the vehicle fields, once.
  const curbside = hasOrderFulfillment(details);
  if (curbside && !checked && mayCheckItself) {
    setChecked(true);
    setMayCheckItself(false);
  }

  const config = curbsideOf(check?.config?.order_fulfillment);
  if (!config || hasExtCurbside) return null;

  const fieldErrors = typeof errors.details === 'string' ? {} : errors;
  const change = (name: string, text: string) =>
    void dispatch(updateForm({ details: withCurbsideFlag({ ...details, [name]: text }) }));
  const uncheck = () => {
    const cleared = Object.fromEntries(VEHICLE_FIELDS.map((name) => [name, '']));
    void dispatch(updateForm({ details: withCurbsideFlag({ ...details, ...cleared }) }));
    setChecked(false);
  };

  return (
    <Section title={config.title ?? ''} isLast>
      <SectionText text={config.description ?? ''} size="xSmall" />
      <Checkbox
        label="Use Curbside Pickup"
        checked={checked}
        add={() => setChecked(true)}
        remove={uncheck}
      />
      {checked
        ? (config.fields ?? [])
            .filter(({ name }) => name !== 'acknowledged')
            .map(({ name, label }) => (
              <Input
                key={name}
                label={label}
                value={textOrEmpty(details[name])}
                error={nestedText(fieldErrors, 'details', name)}
                onChange={(text) => change(name, text)}
              />
            ))
        : null}
    </Section>
  );
};
