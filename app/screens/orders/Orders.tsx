// The drawer's "Orders": a stack of its own with the order history and one order's details.
import { createStackNavigator } from '@react-navigation/stack';
import { type ComponentType } from 'react';
import { useNestedStackOptions } from '#/app/shell/navigation/nestedStackOptions';
import { type OrdersStackParamList } from '#/app/shell/navigation/routeParams';
import { OrderDetails } from './OrderDetails';
import { OrderHistory } from './OrderHistory';

const Stack = createStackNavigator<OrdersStackParamList>();

type OrdersRoute = {
  name: keyof OrdersStackParamList;
  title: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen reads its own route
  component: ComponentType<any>;
};

/** The stack's routes in order; the first is the one it opens at. */
export const ordersRoutes: readonly OrdersRoute[] = [
  { name: 'OrderHistory', title: 'Order History', component: OrderHistory },
  { name: 'OrderDetails', title: 'Order Details', component: OrderDetails },
];

export const Orders = () => {
  const screenOptions = useNestedStackOptions();
  return (
    <Stack.Navigator id="OrdersStack" screenOptions={screenOptions}>
      {ordersRoutes.map(({ name, title, component }) => (
        <Stack.Screen key={name} name={name} component={component} options={{ title }} />
      ))}
    </Stack.Navigator>
  );
};
