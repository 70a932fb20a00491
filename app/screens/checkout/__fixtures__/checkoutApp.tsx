/**
 * The checkout pages drawn inside the app's real navigators, over probe screens for the
 * routes they lead to, with a store holding a pickup order at the Loop and a stubbed platform.
 */
import { act, screen } from '@testing-library/react';
import { type OrderItem } from '#/platform/rules';
import { type AppStore, type OrderCheck, type RootState, updateOrder } from '#/platform/state';
import { makeTestStore } from '#/app/__fixtures__/render';
import {
  renderNavigation,
  shown,
  stackEntries,
  stackNavigation,
} from '#/app/shell/navigation/__fixtures__/probeScreens';
import { type ScreenName } from '#/app/shell/navigation/routes';
import { type ScreenCatalogue } from '#/app/shell/navigation/screenCatalogue';
import {
  type PlatformRoutes,
  signedInStore,
  stubPlatform,
} from '#/app/screens/__fixtures__/screens';
import { Checkout } from '../Checkout';
import { CheckoutGuest } from '../CheckoutGuest';
import { CheckoutSignIn } from '../CheckoutSignIn';
import { CheckoutSignUp } from '../CheckoutSignUp';

export const VALIDATE = 'POST /orders/validate';

export const PROBES: readonly ScreenName[] = [
  'Home',
  'Menu',
  'GroupOrder',
  'Payment',
  'Profile',
  'Locations',
  'OrderTime',
  'Auth',
  'CheckoutGuest',
  'CheckoutSignIn',
  'CheckoutSignUp',
  'Checkout',
];

export const CHECKOUT_SCREENS: ScreenCatalogue = {
  Checkout,
  CheckoutGuest,
  CheckoutSignIn,
  CheckoutSignUp,
};

export const PROFILE = {
  customer_id: 7,
  first_name: 'Avery',
  last_name: 'Lindqvist',
  email: 'avery@sondrel.example',
  phone: '312-555-0188',
  company: '',
};

export const line = (id: number, index: number): OrderItem =>
  ({
    id,
    index,
    name: `Item ${id}`,
    quantity: 1,
    price: 5,
    totalPrice: 5,
    groups: [],
    madeFor: '',
    notes: '',
  }) as unknown as OrderItem;

export const LOOP = {
  revenue_center_id: 101,
  name: 'Sondrel Loop',
  address: { street: '20 N Wacker Dr', city: 'Chicago', state: 'IL', postal_code: '60606' },
  timezone: 'US/Central',
};

/** A store holding a pickup order at the Loop for as soon as possible. */
export const orderStore = ({
  signedIn = true,
  profile = PROFILE as Record<string, unknown> | undefined,
  state = {} as Partial<RootState>,
  order = {} as Record<string, unknown>,
} = {}): AppStore => {
  const made = signedIn ? signedInStore(state, profile) : makeTestStore(state);
  made.store.dispatch(
    updateOrder({
      orderType: 'OLO',
      serviceType: 'PICKUP',
      requestedAt: 'asap',
      revenueCenter: LOOP as never,
      cart: [line(6003, 0)],
      ...order,
    }),
  );
  return made.store;
};

/** A check as the platform answers it, with no complaints unless given. */
export const aCheck = (fields: Partial<OrderCheck> = {}): OrderCheck => ({
  totals: { subtotal: '5.00', total: '5.50' },
  cart: [{ id: 6003, quantity: 1 }],
  config: { displayed: {}, required: {} },
  details: {},
  errors: {},
  ...fields,
});

export type CheckoutAppOptions = {
  store: AppStore;
  routes?: PlatformRoutes;
  /** The route the stack shows above "Menu". */
  route?: ScreenName;
  params?: object;
  /** The checkout pages drawn for real; the others are probes. */
  own?: ScreenCatalogue;
};

/** The app at "Home", then "Menu", then the route; resolves once the route is drawn. */
export const renderCheckoutApp = async ({
  store,
  routes = { [VALIDATE]: { body: aCheck() } },
  route = 'Checkout',
  params,
  own = CHECKOUT_SCREENS,
}: CheckoutAppOptions) => {
  const platform = stubPlatform(routes);
  const probes = PROBES.filter((name) => !(name in own));
  const rendered = renderNavigation({ store, screens: probes, ownScreens: own });
  await screen.findByText(shown('Home'));
  act(() => stackNavigation().navigate('Menu'));
  await screen.findByText(shown('Menu'));
  act(() => (stackNavigation().navigate as (name: string, params?: object) => void)(route, params));
  return { ...rendered, platform, entries: stackEntries };
};
