// The curbside arrival form on the order confirmation: the vehicle and arrival details the
// brand asks for, sent with the arrival; once the store knows, the inputs lock and a notice
// says the order is on its way out.
import { useEffect } from 'react';
import { type FulfillmentSettings, useOrderFulfillmentForm } from '#/platform/models';
import {
  fetchOrderFulfillment,
  resetOrderFulfillment,
  selectOrderFulfillment,
  updateOrderFulfillment,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import {
  Button,
  ErrMsg,
  Form,
  Input,
  Loading,
  Message,
  Section,
  SectionText,
} from '#/app/components';
import { type HostScrollView, useScrollToTopOnError } from './formFrame';
import { textOf } from './signUpFields';

export type CurbsideFormProps = {
  orderId: number;
  /** The brand's curbside settings: title, description and the fields it asks for. */
  settings: FulfillmentSettings | undefined;
  scrollView?: HostScrollView;
};

/**
 * Exported with the two texts below so that the tests look for the same wording the form draws.
 */
export const ARRIVED = "Got it! We'll be right out with your order.";
export const RETRIEVING = 'Retrieving curbside info...';
export const ARRIVAL_FALLBACK = 'Please let us know when you arrive';

/**
 * Null or undefined means there is no record. A record whose values are all empty is a different
 * case and gets a different text.
 */
type ArrivalRecord = { [field: string]: unknown } | null | undefined;

/**
 * Any falsy value counts as empty, so `has_arrived: false` does not make a record filled. A record
 * without keys is empty too, since `every` is true for an empty list.
 */
const allEmpty = (record: NonNullable<ArrivalRecord>) =>
  Object.values(record).every((value) => !value);

/** The line under the title: what the customer is asked to send. */
export const curbsideTextOf = (
  settings: FulfillmentSettings | undefined,
  record: ArrivalRecord,
) => {
  // Has to come first: an empty record shows the description even when the brand also asks for
  // `arrival_info`.
  if (record && allEmpty(record)) return textOf(settings?.description);
  // For example, the label "Parking Spot" gives "Please submit your parking spot below to let us
  // know when you've arrived".
  const arrival = settings?.fields?.find((field) => field.name === 'arrival_info');
  if (arrival) {
    return `Please submit your ${textOf(arrival.label).toLowerCase()} below to let us know when you've arrived`;
  }
  return ARRIVAL_FALLBACK;
};

/** The settings with only the fields that can be drawn (a named record each). */
const usableSettings = (
  settings: FulfillmentSettings | undefined,
): NonNullable<FulfillmentSettings> => ({
  ...settings,
  fields: (settings?.fields ?? []).filter(
    (field) => typeof field === 'object' && field !== null && typeof field.name === 'string',
  ),
});

const LINE_SPACE = { marginTop: 5 } as const;

/**
 * The store holds the record and the form hook holds the typed values. A submit goes from the hook
 * through `update` to the store, and the answer returns as a new record, `loading` and `error`.
 */
export const CurbsideForm = ({ orderId, settings, scrollView }: CurbsideFormProps) => {
  const dispatch = useAppDispatch();
  const { orderFulfillment, loading, error } = useAppSelector(selectOrderFulfillment);
  // Filtered before the text and the hook use it, since a null entry would throw as soon as its
  // `name` was read. The object is built anew at each drawing, so an effect that depended on it
  // would run every time.
  const shown = usableSettings(settings);

  useEffect(() => {
    void dispatch(fetchOrderFulfillment(orderId));
  }, [dispatch, orderId]);
  // Kept apart from the read so that its cleanup is not tied to `orderId`: a new id reads again,
  // while the reset waits until the form goes away.
  useEffect(
    () => () => {
      dispatch(resetOrderFulfillment());
    },
    [dispatch],
  );

  // Turns the hook's two arguments into the action's one object. The promise is dropped because
  // the outcome comes back through `loading` and `error`.
  const update = (
    id: number | string,
    data: Parameters<typeof updateOrderFulfillment>[0]['data'],
  ) => void dispatch(updateOrderFulfillment({ orderId: id, data }));
  const { fields, data, errors, submitting, handleChange, handleSubmit } = useOrderFulfillmentForm(
    orderId,
    orderFulfillment,
    loading,
    error,
    update,
    shown,
  );

  useScrollToTopOnError(scrollView, Boolean(error));

  // Both halves matter. With a record present, a pending save keeps the form and its inputs on
  // screen; with none, the form still appears once the read has ended.
  const retrieving = !orderFulfillment && loading === 'pending';

  return (
    <Section title={shown.title} isLast>
      <SectionText
        size="xSmall"
        style={LINE_SPACE}
        text={curbsideTextOf(shown, orderFulfillment)}
      />
      {retrieving ? (
        <Loading isLoading text={RETRIEVING} />
      ) : (
        <Form
          content={
            <>
              <ErrMsg errMsg={errors.form} />
              {fields.map(({ name, label, placeholder, disabled }, index) => (
                <Input
                  key={name}
                  label={label ?? ''}
                  placeholder={placeholder}
                  value={textOf(data[name])}
                  error={errors[name]}
                  onChange={(text) => handleChange(name, text)}
                  disabled={disabled}
                  inputMargin={index === 0 ? '20px 0 0' : '30px 0 0'}
                />
              ))}
            </>
          }
          footer={
            data.has_arrived ? (
              <Message size="small" color="alert">
                {ARRIVED}
              </Message>
            ) : (
              <Button
                title="Submit"
                size="small"
                color="primary"
                disabled={submitting}
                onPress={() => void handleSubmit()}
              />
            )
          }
        />
      )}
    </Section>
  );
};
