// The saved-address form: company, contact, phone, description, notes and the default switch.
import { type Ref } from 'react';
import { Button, Form, Input, type InputHandle, InputSwitch } from '#/app/components';
import { useFieldChain } from '#/app/components/forms/fieldChain';
import { type FieldValue, type FormData, type Payload, useAddressForm } from '#/platform/models';
import { type CustomerAddress, type Failure } from '#/platform/state';
import { SUBMIT_BUTTON_STYLE } from './formFrame';

/**
 * The form does not touch the store itself: its owner supplies the address, the state of the
 * request and the update function, and all five props are handed on to useAddressForm in this
 * order.
 */
export type AddressFormProps = {
  address: CustomerAddress;
  loading: 'idle' | 'pending';
  error: Failure | null | undefined;
  update: (addressId: string | number, data: Payload, callback?: (() => void) | null) => void;
  callback?: () => void;
};

/**
 * Null and undefined become an empty string, so the input always gets text to show. Other values
 * are kept as written: 0 gives "0", not an empty field.
 */
const textOf = (value: FieldValue): string =>
  value === null || value === undefined ? '' : String(value);

export const AddressForm = ({ address, loading, error, update, callback }: AddressFormProps) => {
  const { fields, data, errors, submitting, handleChange, handleSubmit } = useAddressForm(
    address as FormData,
    loading,
    error,
    update,
    callback,
  );
  // Checkbox fields are left out because the default switch is drawn by hand below, tied to
  // is_default. Another checkbox added to the model's fields would not appear until it is given a
  // control here.
  const textFields = fields.filter(({ type }) => type !== 'checkbox');
  // The chain is built from the same filtered list that draws the inputs, so its names and their
  // order match the screen.
  const chain = useFieldChain(textFields.map(({ name }) => name));

  return (
    <Form
      content={
        <>
          {textFields.map(({ name, label, type }) => {
            // A name without a chain entry falls back to an empty object. Its input then has no
            // ref and no submit handler but can still be edited.
            const { ref, onSubmitEditing } = chain[name] ?? {};
            return (
              <Input
                key={name}
                ref={ref as Ref<InputHandle> | undefined}
                label={label}
                value={textOf(data[name])}
                error={errors[name]}
                onChange={(text) => handleChange(name, text)}
                keyboardType={type === 'tel' ? 'phone-pad' : undefined}
                // Every field reads "next"; from Notes it leads nowhere.
                returnKeyType="next"
                onSubmitEditing={onSubmitEditing}
              />
            );
          })}
          <InputSwitch
            label="Set as default address"
            value={data.is_default === true}
            onChange={(on) => handleChange('is_default', on)}
          />
        </>
      }
      footer={
        <Button
          title={submitting ? 'Submitting...' : 'Submit Updates'}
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
