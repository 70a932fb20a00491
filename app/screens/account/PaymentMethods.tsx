// The drawer's "Payment Methods": a stack of its own with the saved-card list and, as sheets
// over it, the add-card form and the page about linked cards.
import { createStackNavigator } from '@react-navigation/stack';
import { type ComponentType } from 'react';
import { type PaymentMethodsStackParamList } from '#/app/shell/navigation/routeParams';
import { type Presentation } from '#/app/shell/navigation/routes';
import { PaymentMethodsAdd, PaymentMethodsAddLinked } from './PaymentMethodsAdd';
import { PaymentMethodsSummary } from './PaymentMethodsSummary';
import { useNestedStackOptions } from '#/app/shell/navigation/nestedStackOptions';

const Stack = createStackNavigator<PaymentMethodsStackParamList>();

type PaymentMethodsRoute = {
  name: keyof PaymentMethodsStackParamList;
  title: string;
  presentation: Presentation;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen reads its own route
  component: ComponentType<any>;
};

/** The stack's routes in order; the first is the one it opens at. */
export const paymentMethodsRoutes: readonly PaymentMethodsRoute[] = [
  {
    name: 'PaymentMethodsSummary',
    title: 'Payment Methods',
    presentation: 'card',
    component: PaymentMethodsSummary,
  },
  {
    name: 'PaymentMethodsAdd',
    title: 'Add new credit card',
    presentation: 'modal',
    component: PaymentMethodsAdd,
  },
  {
    name: 'PaymentMethodsAddLinked',
    title: 'Add new linked credit card',
    presentation: 'modal',
    component: PaymentMethodsAddLinked,
  },
];

export const PaymentMethods = () => {
  const screenOptions = useNestedStackOptions();
  return (
    <Stack.Navigator id="PaymentMethodsStack" screenOptions={screenOptions}>
      {paymentMethodsRoutes.map(({ name, title, presentation, component }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={{ title, presentation }}
        />
      ))}
    </Stack.Navigator>
  );
};
