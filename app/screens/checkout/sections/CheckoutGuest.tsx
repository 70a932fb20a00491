// A guest's contact block: the contact given on the way to checkout, with the way back to
// change it; it validates the order when it first shows.
import { useEffect } from 'react';
import {
  selectCheck,
  selectCheckout,
  useAppDispatch,
  useAppSelector,
  validateOrder,
} from '#/platform/state';
import { ButtonLink, Section, SectionText } from '#/app/components';
import { type ScreenErrors, textOrEmpty } from '#/platform/rules';
import { CheckoutCompany } from './CheckoutCompany';

export type CheckoutGuestProps = {
  navigation: { navigate: (name: 'CheckoutSignUp') => void };
  errors: ScreenErrors;
};

export const CheckoutGuest = ({ navigation, errors }: CheckoutGuestProps) => {
  const dispatch = useAppDispatch();
  const check = useAppSelector(selectCheck);
  const customer = useAppSelector(selectCheckout).form.customer;

  useEffect(() => {
    void dispatch(validateOrder());
  }, [dispatch]);

  const name = [textOrEmpty(customer.first_name), textOrEmpty(customer.last_name)].join(' ').trim();
  return (
    <Section title="Contact Info" isLast>
      <SectionText text={name}>
        <ButtonLink size="small" onPress={() => navigation.navigate('CheckoutSignUp')}>
          Edit
        </ButtonLink>
      </SectionText>
      <SectionText text={textOrEmpty(customer.email)} />
      <SectionText text={textOrEmpty(customer.phone)} />
      {check ? <CheckoutCompany errors={errors} /> : null}
    </Section>
  );
};
