// The lower part of the checkout: how, where and when the order is fulfilled, the fields the
// check asks for, curbside pickup, the cart and the way on to payment.
import { type StackNavigationProp } from '@react-navigation/stack';
import { makeServiceTypeName, type ScreenErrors } from '#/platform/rules';
import { selectOrder, selectOutpostName, useAppSelector } from '#/platform/state';
import { Button, ErrMsg, Section } from '#/app/components';
import { styled } from '#/app/components/styled';
import { type RootStackParamList } from '#/app/shell/navigation/routeParams';
import { CheckoutAddress } from './CheckoutAddress';
import { CheckoutCart } from './CheckoutCart';
import { CheckoutCurbside } from './CheckoutCurbside';
import { CheckoutDetails } from './CheckoutDetails';
import { CheckoutDelivery, CheckoutPickup, CheckoutRequestedAt } from './CheckoutPlace';

export type CheckoutSummaryProps = {
  navigation: Pick<StackNavigationProp<RootStackParamList>, 'navigate' | 'push'>;
  proceed: () => void;
  submitting: boolean;
  errors: ScreenErrors;
};

const ProceedButton = styled.View`
  margin-top: 30px;
  margin-bottom: 30px;
`;

export const CheckoutSummary = ({
  navigation,
  proceed,
  submitting,
  errors,
}: CheckoutSummaryProps) => {
  const { serviceType, orderType, isOutpost } = useAppSelector(selectOrder);
  const outpostName = useAppSelector(selectOutpostName);
  if (!serviceType) return null;
  const name = makeServiceTypeName(
    serviceType,
    orderType === 'CATERING',
    isOutpost,
    outpostName ?? 'outpost',
  );
  const revenueCenterError =
    typeof errors.revenue_center_id === 'string' ? errors.revenue_center_id : null;
  return (
    <>
      <Section title={`${name} Details`} isLast>
        {serviceType === 'DELIVERY' ? (
          <CheckoutDelivery navigation={navigation} />
        ) : (
          <CheckoutPickup navigation={navigation} />
        )}
        <CheckoutRequestedAt navigation={navigation} />
        <ErrMsg errMsg={revenueCenterError} />
        <CheckoutAddress errors={errors} />
        <CheckoutDetails errors={errors} />
      </Section>
      <CheckoutCurbside errors={errors} />
      <CheckoutCart />
      <ProceedButton>
        <Button title="Proceed To Payment" size="big" onPress={proceed} disabled={submitting} />
      </ProceedButton>
    </>
  );
};
