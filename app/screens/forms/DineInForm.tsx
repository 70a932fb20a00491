// The dine-in guest's names at checkout: both names become the checkout customer and the
// guest goes straight on to "Checkout".
import { useNavigation } from '@react-navigation/native';
import { type Ref, useEffect } from 'react';
import { useDineInForm } from '#/platform/models';
import {
  checkout,
  resetGuest,
  selectCheckout,
  updateForm,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { ErrMsg, Form, Input, type InputHandle } from '#/app/components';
import { useFieldChain } from '#/app/components/forms/fieldChain';
import { textOf } from './signUpFields';
import { SubmitButton } from './SubmitButton';

export type DineInFormProps = { submitText?: string };

/**
 * Sets the order in which the keyboard moves through the inputs, and also limits the names that
 * `field` accepts.
 */
const FIELD_ORDER = ['first_name', 'last_name'] as const;

export const DineInForm = ({ submitText = 'Continue' }: DineInFormProps) => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const customer = useAppSelector(selectCheckout).form.customer;

  // The update is awaited so that the names are in the store before the checkout is marked and
  // "Checkout" opens; without the wait that screen could be drawn with the old customer.
  const goOn = async ({ first_name, last_name }: { first_name?: string; last_name?: string }) => {
    await dispatch(updateForm({ customer: { first_name, last_name } }));
    dispatch(checkout());
    navigation.navigate('Checkout', { dineIn: true });
  };
  // Starts from the names already in the checkout, if any. `goOn` runs only once both names pass;
  // otherwise the messages come back in `errors`.
  const { data, errors, handleChange, handleSubmit } = useDineInForm(
    { first_name: textOf(customer.first_name), last_name: textOf(customer.last_name) },
    (names) => void goOn(names),
  );
  const chain = useFieldChain(FIELD_ORDER);

  // The cleanup clears the guest section alone; the names written to the checkout customer stay.
  useEffect(
    () => () => {
      dispatch(resetGuest());
    },
    [dispatch],
  );

  // A plain function that returns an element, not a component: a component declared here would be
  // a new type at each drawing, and its input would be remounted and lose focus at every
  // keystroke.
  const field = (name: (typeof FIELD_ORDER)[number], label: string) => (
    <Input
      ref={chain[name].ref as Ref<InputHandle>}
      label={label}
      value={textOf(data[name])}
      error={errors[name]}
      onChange={(text) => handleChange(name, text)}
      returnKeyType={chain[name].returnKeyType}
      onSubmitEditing={chain[name].onSubmitEditing}
    />
  );

  return (
    <>
      <ErrMsg errMsg={errors.form} />
      <Form
        content={
          <>
            {field('first_name', 'First Name')}
            {field('last_name', 'Last Name')}
          </>
        }
        footer={<SubmitButton title={submitText} onPress={() => void handleSubmit()} />}
      />
    </>
  );
};
