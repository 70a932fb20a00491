// The order details the check asks for: person count, tax-exempt id and notes are written
// after a pause in typing, the utensil switches at once.
import { useEffect, useSyncExternalStore } from 'react';
import {
  type CheckoutDetails as FormDetails,
  selectCheck,
  selectCheckout,
  selectOrder,
  updateForm,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { Input, InputSwitch } from '#/app/components';
import {
  type DetailSwitchField,
  type DetailTextField,
  type ScreenErrors,
  detailTextOf,
  detailValueOf,
  labelOf,
  makeDetailsConfig,
  startingDetails,
  takeOverDetails,
  nestedText,
} from '#/platform/rules';
import { detailsWriter } from '../detailsWriter';
import { writeDetailEdits } from './writeDetailEdits';

export type CheckoutDetailsProps = { errors: ScreenErrors };

const isEmptyRecord = (value: object) => Object.keys(value).length === 0;

/** Starts the form's details from the check's (or the defaults) and takes over its texts. */
const useStartDetails = (details: FormDetails) => {
  const dispatch = useAppDispatch();
  const check = useAppSelector(selectCheck);
  const { orderType } = useAppSelector(selectOrder);
  const checkDetails = check?.details;
  useEffect(() => {
    if (isEmptyRecord(details)) {
      const start = startingDetails(checkDetails, true);
      if (start) void dispatch(updateForm({ details: start }));
      return;
    }
    const takenOver = takeOverDetails(details, checkDetails);
    if (takenOver) void dispatch(updateForm({ details: takenOver }));
  }, [dispatch, details, checkDetails, orderType]);
};

export const CheckoutDetails = ({ errors }: CheckoutDetailsProps) => {
  const dispatch = useAppDispatch();
  const check = useAppSelector(selectCheck);
  const details = useAppSelector(selectCheckout).form.details;
  const pending = useSyncExternalStore(detailsWriter.subscribe, detailsWriter.pending);
  useStartDetails(details);

  // Leaving the screen writes what is still waiting.
  useEffect(
    () => () => {
      void detailsWriter.flush();
    },
    [],
  );

  const { texts, switches } = makeDetailsConfig(check);
  if (texts.length === 0 && switches.length === 0) return null;

  const shown = (field: DetailTextField) =>
    detailTextOf(field, field in pending ? pending[field] : details[field]);

  const handleChange = (field: DetailTextField, text: string) =>
    detailsWriter.edit(field, detailValueOf(field, text), (edits) =>
      dispatch(writeDetailEdits(edits)),
    );

  const handleSwitch = (field: DetailSwitchField, value: boolean) =>
    void dispatch(updateForm({ details: { ...details, [field]: value } }));

  return (
    <>
      {texts.map((config) => (
        <Input
          key={config.field}
          label={labelOf(config)}
          value={shown(config.field)}
          error={nestedText(errors, 'details', config.field)}
          required={config.required}
          keyboardType={config.field === 'person_count' ? 'number-pad' : undefined}
          onChange={(text) => handleChange(config.field, text)}
        />
      ))}
      {switches.map((config) => (
        <InputSwitch
          key={config.field}
          label={config.label}
          value={details[config.field] === true}
          error={nestedText(errors, 'details', config.field)}
          onChange={(value) => handleSwitch(config.field, value)}
        />
      ))}
    </>
  );
};
