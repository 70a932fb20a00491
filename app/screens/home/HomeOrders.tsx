// The home's row of the customer's recent orders. A module of its own, loaded only by a home
// whose sections list it, so a guest's first screen loads none of the order cards.
import { useMemo } from 'react';
import { OrderCardSimple, type OrderRecord, ScrollableItems } from '#/app/components';
import { makeHomeOrders } from '#/platform/models';
import { selectCustomerOrders, useAppSelector } from '#/platform/state';
import { HomeItems, type RowProps, useRowTitle } from './HomeItems';

export const HomeOrders = ({ navigation }: RowProps) => {
  const { entities } = useAppSelector(selectCustomerOrders);
  const orders = useMemo(() => makeHomeOrders(entities ?? []), [entities]);
  return (
    <HomeItems
      title={useRowTitle('recentOrders')}
      onPress={() => navigation?.navigate('Orders', { screen: 'OrderHistory' })}
    >
      <ScrollableItems
        items={orders}
        keyExtractor={(order) => order.key}
        renderItem={({ item }) => (
          <OrderCardSimple order={item as OrderRecord} navigation={navigation} />
        )}
      />
    </HomeItems>
  );
};
