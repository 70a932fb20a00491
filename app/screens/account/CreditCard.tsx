// The payment screen's add-card sheet ("CreditCard"): a saved card revalidates the order, so
// the payment screen offers it among the saved ones, then the sheet closes.
import { useCallback } from 'react';
import { useAppDispatch, validateOrder } from '#/platform/state';
import { type ScreenProps } from '#/app/shell/navigation/routeParams';
import { readCreditCardRoute } from '#/platform/rules';
import { AddCardSheet } from './AddCardSheet';

export const CreditCard = ({ navigation, route }: ScreenProps<'CreditCard'>) => {
  const dispatch = useAppDispatch();
  const { revenueCenterId, RCrequireCardholderName } = readCreditCardRoute(route.params);
  const close = useCallback(() => navigation.goBack(), [navigation]);
  const saved = useCallback(() => {
    void dispatch(validateOrder());
    navigation.goBack();
  }, [dispatch, navigation]);
  return (
    <AddCardSheet
      close={close}
      onSaved={saved}
      revenueCenterId={revenueCenterId}
      RCrequireCardholderName={RCrequireCardholderName}
    />
  );
};
