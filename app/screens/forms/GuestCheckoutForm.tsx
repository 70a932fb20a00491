// The guest's contact form at checkout (first and last name, phone, e-mail): the guest moves
// on to "Checkout" once the form's own validation of the order holds a check and no
// complaint about the customer.
import { useEffect, useRef } from 'react';
import { type FormData, useGuestCheckoutForm } from '#/platform/models';
import {
  resetCheckout,
  selectCheckout,
  selectSignUp,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { ButtonLink, ErrMsg, Form } from '#/app/components';
import { useFieldChain } from '#/app/components/forms/fieldChain';
import { BodyText } from '#/app/components/textStyles';
import { type HostScrollView, useScrollToTopOnError } from './formFrame';
import { useGuestValidation } from './guestValidation';
import { EmailField, NameAndPhoneFields, fieldPropsOf } from './signUpFields';
import { SubmitButton } from './SubmitButton';

export type GuestCheckoutFormProps = {
  /** The page's navigation; the form moves on to "Checkout" with it. */
  navigation: { navigate: (route: 'Checkout') => void };
  scrollView?: HostScrollView;
  /** Switches the page to its sign-up view. */
  setShowSignUp: (show: boolean) => void;
};

const hasEntries = (value: unknown) =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

const FIELD_ORDER = ['first_name', 'last_name', 'phone', 'email'] as const;

export const GuestCheckoutForm = ({
  navigation,
  scrollView,
  setShowSignUp,
}: GuestCheckoutFormProps) => {
  const dispatch = useAppDispatch();
  const checkout = useAppSelector(selectCheckout);
  const { loading, error } = useAppSelector(selectSignUp);
  const customerErrors = checkout.errors.customer;
  const validateGuest = useGuestValidation();
  // The model's end of a submission, for the validation's answer that arrives later.
  const endSubmission = useRef<(form?: string | null) => void>(() => undefined);

  const submit = async (values: FormData) => {
    const outcome = await validateGuest({
      first_name: String(values.first_name ?? ''),
      last_name: String(values.last_name ?? ''),
      phone: String(values.phone ?? ''),
      email: String(values.email ?? ''),
    });
    if (outcome.kind === 'checked') {
      navigation.navigate('Checkout');
      // Back from the checkout the form is ready again.
      endSubmission.current();
    } else if (outcome.kind === 'refused') {
      endSubmission.current(outcome.text);
    }
    // Customer errors: the model shows them once the section reports them (below).
  };

  const form = useGuestCheckoutForm(
    checkout.form.customer as FormData,
    loading,
    error,
    customerErrors,
    (values) => void submit(values),
  );
  const { errors, disabled, submitting, handleSubmit } = form;
  const chain = useFieldChain(FIELD_ORDER);

  useEffect(() => {
    endSubmission.current = form.endSubmission;
  });

  // The messages stay with the model after the checkout is reset.
  const hasCustomerErrors = hasEntries(customerErrors) || typeof customerErrors === 'string';
  useEffect(() => {
    if (hasCustomerErrors) dispatch(resetCheckout());
  }, [hasCustomerErrors, dispatch]);

  useScrollToTopOnError(scrollView, hasCustomerErrors || Boolean(errors.form));

  const field = (name: string) => fieldPropsOf(form, chain, name);
  // The names are not filled in from the device's contact card.
  const nameOrPhone = (name: string) =>
    name === 'phone' ? field(name) : { ...field(name), autoComplete: 'off' };

  return (
    <Form
      header={
        <>
          <BodyText size="small">Want to start earning rewards? </BodyText>
          <ButtonLink size="small" onPress={() => setShowSignUp(true)}>
            Sign up for an account.
          </ButtonLink>
        </>
      }
      content={
        <>
          <ErrMsg errMsg={errors.form} />
          <NameAndPhoneFields props={nameOrPhone} />
          <EmailField props={field('email')} />
        </>
      }
      footer={
        <SubmitButton
          title={submitting ? 'Submitting...' : 'Submit'}
          disabled={disabled || submitting}
          onPress={() => void handleSubmit()}
        />
      }
    />
  );
};
