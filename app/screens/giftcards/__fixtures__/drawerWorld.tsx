/**
 * The gift-card and contribution screens inside a small drawer like the app's: "Order" (a
 * stack holding "Home"), the "GiftCards" stack, "GiftCardsPurchase" and "Donations", on a
 * real store over a stubbed platform, with the focused route and its parameters readable.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  NavigationContainer,
  type ParamListBase,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { type InitialState } from '@react-navigation/native';
import { Text } from 'react-native';
import { type CustomerGiftCard } from '#/platform/state';
import { Donations } from '#/app/screens/account';
import { FormServicesProvider, noFormServices } from '#/platform/models';
import { renderWithProviders } from '#/app/__fixtures__/render';
import {
  type SavedCardsWorld,
  savedCardsStore,
  stubPlatform,
} from '#/app/screens/forms/__fixtures__/savedCards';
import { type DrawerParamList } from '#/app/shell/navigation/routeParams';
import { GiftCards, GiftCardsPurchase } from '..';

const Drawer = createDrawerNavigator<DrawerParamList>();
const Stack = createStackNavigator();

const HomeStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="Home">{() => <Text>Route Home</Text>}</Stack.Screen>
  </Stack.Navigator>
);

export const SEEDED_CARDS: CustomerGiftCard[] = [
  { gift_card_id: 1, card_number: '6006491234500011', balance: '25.00', expiration: '2028-12-31' },
  {
    gift_card_id: 4,
    card_number: '6006491234500060',
    balance: '40.00',
    qr_code_url: 'https://cdn.example/qr-4.svg',
  },
];

/** The drawer opened at `initial` (a drawer route, or a state reaching into a stack). */
export const drawInDrawer = (initial: InitialState, world: SavedCardsWorld = {}) => {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const platform = stubPlatform(world.routes);
  const made = savedCardsStore(world);
  const drawn = renderWithProviders(
    <FormServicesProvider services={world.services ?? noFormServices}>
      <NavigationContainer ref={navigationRef} initialState={initial}>
        <Drawer.Navigator screenOptions={{ headerShown: false, drawerPosition: 'right' }}>
          <Drawer.Screen name="Order" component={HomeStack} />
          <Drawer.Screen name="GiftCards" component={GiftCards} />
          <Drawer.Screen name="GiftCardsPurchase" component={GiftCardsPurchase} />
          <Drawer.Screen name="Donations" component={Donations} />
        </Drawer.Navigator>
      </NavigationContainer>
    </FormServicesProvider>,
    { store: made.store, navigation: false },
  );
  return {
    ...drawn,
    ...platform,
    ...made,
    navigationRef,
    currentRoute: () => navigationRef.getCurrentRoute()?.name,
  };
};

/** A drawer route by name, above "Order". */
export const atDrawerRoute = (name: string): InitialState => ({
  index: 1,
  routes: [{ name: 'Order' }, { name }],
});

/** The gift-card stack's summary with a sheet over it. */
export const atGiftCardSheet = (name: string, params?: object): InitialState => ({
  index: 1,
  routes: [
    { name: 'Order' },
    {
      name: 'GiftCards',
      state: { index: 1, routes: [{ name: 'GiftCardsSummary' }, { name, params }] },
    },
  ],
});
