/**
 * The payment tests' world: a real store over a stubbed platform, holding a pickup order with
 * a validated check and a checkout form a test chooses, the brand's card and reCAPTCHA
 * settings, and the form services (tokens, device data) a test hands in.
 */
import { act } from '@testing-library/react';
import { type ReactElement } from 'react';
import { FormServicesProvider, type FormServices, noFormServices } from '#/platform/models';
import {
  type AppStore,
  type BrandConfig,
  type CheckoutForm,
  type ConfigSettings,
  type OrderCheck,
  updateForm,
  updateOrder,
  validateOrder,
} from '#/platform/state';
import { friesLine } from '#/platform/state/__fixtures__/menu';
import { revenueCenter } from '#/platform/state/__fixtures__/revenueCenters';
import { type Routes } from '#/platform/state/customer/__fixtures__/signedIn';
import { renderWithProviders } from '#/app/__fixtures__/render';
import {
  AMEX,
  VISA,
  savedCardsStore,
  stubPlatform,
} from '#/app/screens/forms/__fixtures__/savedCards';
import { fakeNavigation } from '#/app/screens/__fixtures__/screens';

export const PLACE = 'POST /orders';
export const VALIDATE = 'POST /orders/validate';

/** A house account for every order, with a PIN, and one for catering pickups elsewhere. */
export const ACCOUNT_ALL = {
  house_account_id: 7,
  name: 'Acme Corp',
  pin: '4821',
  order_type: null,
  service_type: null,
  revenue_centers: [],
};
export const ACCOUNT_ELSEWHERE = {
  house_account_id: 8,
  name: 'Catering Club',
  pin: '',
  order_type: 'CATERING',
  service_type: 'PICKUP',
  revenue_centers: [99],
};

/** A check of 30.00 at the test location, with two saved cards and the house accounts. */
export const checkOf = (changes: Partial<OrderCheck> = {}): OrderCheck => ({
  totals: {
    subtotal: '25.00',
    tip: '3.00',
    shipping: '0.00',
    total: '30.00',
  },
  taxes: [{ id: 1, name: 'Sales Tax', amount: '2.00' }],
  discounts: [],
  surcharges: [],
  gift_cards: [],
  deposit: null,
  order_type: 'OLO',
  service_type: 'PICKUP',
  revenue_center: { revenue_center_id: revenueCenter().revenue_center_id },
  customer: {
    customer_id: 5,
    credit_cards: [VISA, AMEX],
    house_accounts: [ACCOUNT_ALL, ACCOUNT_ELSEWHERE],
  },
  config: {
    tender_types: ['CREDIT', 'GIFT_CARD', 'HOUSE_ACCOUNT'],
    gratuity: { has_tip: true },
    require_cardholder_name: false,
  },
  errors: {},
  ...changes,
});

export const savedCardTender = (amount: string, id = VISA.customer_card_id) => ({
  tender_type: 'CREDIT',
  amount,
  token: null,
  customer_card_id: id,
});
export const giftCardTender = (amount: string) => ({
  tender_type: 'GIFT_CARD',
  amount,
  card_number: '6000111',
});

export type PaymentWorld = {
  brand?: BrandConfig;
  settings?: ConfigSettings;
  signedIn?: boolean;
  check?: OrderCheck | null;
  form?: Partial<CheckoutForm>;
  routes?: Routes;
  services?: FormServices;
  /** Store changes made before the first draw. */
  prepare?: (store: AppStore) => void;
  /** False when the test draws its own navigation container. */
  navigation?: boolean;
};

/** Draws `ui` over the order and check; the platform answers from `routes`. */
export const drawPayment = async (ui: ReactElement, world: PaymentWorld = {}) => {
  const platform = stubPlatform(world.routes);
  const made = savedCardsStore({
    brand: { checkout_credit_card_method: 'ALLOW_BOTH', ...world.brand },
    settings: world.settings,
    signedIn: world.signedIn,
  });
  const { store } = made;
  store.dispatch(
    updateOrder({
      revenueCenter: revenueCenter(),
      serviceType: 'PICKUP',
      requestedAt: 'asap',
      cart: [{ ...friesLine, index: 0 }],
    }),
  );
  const check = world.check === undefined ? checkOf() : world.check;
  if (check) store.dispatch(validateOrder.fulfilled({ check, errors: {} }, 'setup', undefined));
  if (world.form) await store.dispatch(updateForm(world.form));
  world.prepare?.(store);
  made.actions.length = 0;
  const drawn = renderWithProviders(
    <FormServicesProvider services={world.services ?? noFormServices}>{ui}</FormServicesProvider>,
    { store, navigation: world.navigation ?? true },
  );
  // The form updates the sections make on their first draw.
  await act(async () => {});
  const placed = () =>
    platform
      .asked(PLACE)
      .map((request) => JSON.parse(request.body ?? '{}') as Record<string, unknown>);
  return {
    ...drawn,
    ...platform,
    ...made,
    placed,
    tenders: () => store.getState().checkout.form.tenders,
  };
};

/** A navigator stand-in typed as the payment sections take it. */
export const paymentNavigation = (log: string[] = []) => {
  const fake = fakeNavigation(log);
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the sections' own navigation type
  return { fake, navigation: fake as any };
};
