// The signed-in customer's contact block: keeps the checkout form's customer in step with the
// account profile (and validates once it is), shows who orders and offers the way to the
// profile when the phone is missing.
import { useEffect } from 'react';
import { isEmpty, type ScreenErrors, nestedText } from '#/platform/rules';
import {
  type CheckoutCustomer as FormCustomer,
  selectCheck,
  selectCheckout,
  selectCustomer,
  selectOrder,
  updateForm,
  useAppDispatch,
  useAppSelector,
  validateOrder,
} from '#/platform/state';
import { ButtonLink, ErrMsg, Section, SectionText } from '#/app/components';
import { CheckoutCompany } from './CheckoutCompany';

type Profile = Record<string, unknown>;

export type CheckoutCustomerProps = {
  signOut: () => void;
  errors: ScreenErrors;
  navigation: { getParent: () => { navigate: (...args: never[]) => void } | undefined };
  resetErrors: () => void;
};

const PROFILE_FIELDS = ['customer_id', 'first_name', 'last_name', 'email', 'phone', 'company'];

/** The six profile fields the checkout form's customer is made of. */
export const customerOfProfile = (profile: Profile): FormCustomer =>
  Object.fromEntries(PROFILE_FIELDS.map((field) => [field, profile[field]])) as FormCustomer;

/**
 * Fills the form's customer from the profile when it is empty or another customer's, and
 * validates the order once it holds this customer (again after any change of those fields).
 */
const useContactSync = (profile: Profile | null, customer: FormCustomer) => {
  const dispatch = useAppDispatch();
  const formEmpty = isEmpty(customer);
  const otherCustomer = customer.customer_id !== profile?.customer_id;
  // The profile's six fields, not the record, decide when to run again.
  const profileFields = profile ? JSON.stringify(customerOfProfile(profile)) : null;
  useEffect(() => {
    if (profileFields === null) return;
    if (formEmpty || otherCustomer) {
      void dispatch(updateForm({ customer: JSON.parse(profileFields) as FormCustomer }));
    } else {
      void dispatch(validateOrder());
    }
  }, [dispatch, formEmpty, otherCustomer, profileFields]);
};

export const CheckoutCustomer = ({
  signOut,
  errors,
  navigation,
  resetErrors,
}: CheckoutCustomerProps) => {
  const { profile } = useAppSelector(selectCustomer);
  const check = useAppSelector(selectCheck);
  const customer = useAppSelector(selectCheckout).form.customer;
  const { orderId } = useAppSelector(selectOrder);
  useContactSync(profile as Profile | null, customer);

  if (!profile || !check) return null;
  const phoneError = nestedText(errors, 'customer', 'phone');

  const updateProfile = () => {
    (navigation.getParent()?.navigate as (name: string, params: object) => void)('Profile', {
      isCheckout: true,
    });
    if (phoneError) resetErrors();
  };

  const name = [profile.first_name, profile.last_name].filter(Boolean).join(' ');
  return (
    <Section title="Contact Info" isLast>
      <SectionText text={name}>
        {orderId ? null : (
          <ButtonLink size="small" onPress={signOut}>
            Sign Out
          </ButtonLink>
        )}
      </SectionText>
      <SectionText text={typeof profile.email === 'string' ? profile.email : ''} />
      {profile.phone ? (
        <SectionText text={String(profile.phone)} />
      ) : (
        <SectionText
          text={
            <ButtonLink size="small" color="error" onPress={updateProfile}>
              phone number required
            </ButtonLink>
          }
        >
          <ButtonLink size="small" color="error" onPress={updateProfile}>
            Add phone number
          </ButtonLink>
        </SectionText>
      )}
      <ErrMsg errMsg={phoneError} />
      <CheckoutCompany errors={errors} />
    </Section>
  );
};
