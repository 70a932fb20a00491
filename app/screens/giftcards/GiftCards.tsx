// The drawer's "Gift Cards": a stack of its own with the customer's cards and, as sheets over
// them, buying or reloading a card, adding one by number, giving one away and its QR code.
import { createStackNavigator } from '@react-navigation/stack';
import { type ComponentType } from 'react';
import { type GiftCardsStackParamList } from '#/app/shell/navigation/routeParams';
import { type Presentation } from '#/app/shell/navigation/routes';
import { GiftCard, GiftCardAssign, GiftCardAssignOther, GiftCardQRCode } from './GiftCardModals';
import { GiftCardsSummary } from './GiftCardsSummary';
import { useNestedStackOptions } from '#/app/shell/navigation/nestedStackOptions';

const Stack = createStackNavigator<GiftCardsStackParamList>();

type GiftCardsRoute = {
  name: keyof GiftCardsStackParamList;
  title: string;
  presentation: Presentation;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen reads its own route
  component: ComponentType<any>;
};

/** The stack's routes in order; the first is the one it opens at. */
export const giftCardsRoutes: readonly GiftCardsRoute[] = [
  {
    name: 'GiftCardsSummary',
    title: 'Gift Cards',
    presentation: 'card',
    component: GiftCardsSummary,
  },
  {
    name: 'GiftCard',
    title: 'Purchase a new gift card',
    presentation: 'modal',
    component: GiftCard,
  },
  {
    name: 'GiftCardAssign',
    title: 'Add gift card to account',
    presentation: 'modal',
    component: GiftCardAssign,
  },
  {
    name: 'GiftCardAssignOther',
    title: 'Assign a gift card to someone else',
    presentation: 'modal',
    component: GiftCardAssignOther,
  },
  {
    name: 'GiftCardQRCode',
    title: 'Redeem a gift card in-store',
    presentation: 'modal',
    component: GiftCardQRCode,
  },
];

export const GiftCards = () => {
  const screenOptions = useNestedStackOptions();
  return (
    <Stack.Navigator id="GiftCardsStack" screenOptions={screenOptions}>
      {giftCardsRoutes.map(({ name, title, presentation, component }) => (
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
