/**
 * The saved-card tests' world: a signed-in customer on a real store over a stubbed platform
 * answered by a route table, the brand's configuration with the card flags a test sets, and
 * form services a test chooses, with helpers to type a card and read what was posted.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { type ReactElement } from 'react';
import { FormServicesProvider, type FormServices, noFormServices } from '#/platform/models';
import {
  type BrandConfig,
  type ConfigSettings,
  makeStore,
  setCustomerAuth,
} from '#/platform/state';
import { brandConfigAnswer } from '#/platform/state/__fixtures__/brandConfig';
import { type SentRequest, recordActions, stubFetch } from '#/platform/state/__fixtures__/store';
import {
  CUSTOMER_AUTH,
  type Routes,
  routeOf,
} from '#/platform/state/customer/__fixtures__/signedIn';
import { loadedConfig, renderWithProviders } from '#/app/__fixtures__/render';
import { recordingAnalyticsService } from '#/app/shell/analytics/__fixtures__/recordingAnalytics';
import { makeAnalytics } from '#/app/shell/analytics';

export const POST_CARD = 'POST /customer/credit-cards';
export const GET_CARDS = 'GET /customer/credit-cards?include_linked=true';

export const VISA = {
  customer_card_id: 1,
  card_type: 'VISA',
  card_type_name: 'Visa',
  last4: '1111',
  masked: '************1111',
  is_default: true,
  has_profile: true,
};
export const AMEX = {
  customer_card_id: 3,
  card_type: 'AMEX',
  card_type_name: 'American Express',
  last4: '0005',
  masked: '***********0005',
  is_default: false,
  has_profile: true,
};
export const LINKED_MC = {
  customer_card_id: 2,
  card_type: 'MC',
  card_type_name: 'Mastercard',
  last4: '4444',
  masked: '************4444',
  is_default: false,
  has_profile: false,
};

/** The card a test types: a test number, a future expiry, a code and a postal code. */
export const TYPED_CARD = { acct: '4111111111111111', exp: '1230', cvv: '737', zip: '60614' };

/** Every way the typed card could be written down, for checks that none of it is kept. */
export const TYPED_CARD_TRACES = ['4111111111111111', '4111 1111 1111 1111', '12 / 30', '1230'];

export type SavedCardsWorld = {
  brand?: BrandConfig;
  settings?: ConfigSettings;
  routes?: Routes;
  services?: FormServices;
  signedIn?: boolean;
};

const NOT_ROUTED = { status: 404, body: { code: 'errors.not_found', detail: 'No such route' } };

/** The stubbed platform: requests by route name, and the JSON bodies of those posted. */
export const stubPlatform = (routes: Routes = {}) => {
  const { requests } = stubFetch((request) => {
    const route = routes[routeOf(request)] ?? NOT_ROUTED;
    return typeof route === 'function' ? route(request) : route;
  });
  const asked = (name: string): SentRequest[] =>
    requests.filter((request) => routeOf(request) === name);
  const postedCards = () =>
    asked(POST_CARD).map((request) => JSON.parse(request.body ?? '{}') as Record<string, unknown>);
  return { requests, asked, postedCards };
};

/**
 * A store with the fixture brand, the given card flags and, by default, a signed-in customer,
 * recording its actions and, through the app's analytics step over a recording service, the
 * events it would log (`analytics.sendAddPaymentInfo` sends over this store).
 */
export const savedCardsStore = ({
  brand = {},
  settings = {},
  signedIn = true,
}: SavedCardsWorld) => {
  const answer = brandConfigAnswer();
  const config = loadedConfig({
    brand: { ...answer.brand, ...brand },
    settings: { ...answer.settings, ...settings },
  });
  const recorder = recordActions();
  const logged = recordingAnalyticsService();
  const analytics = makeAnalytics({ service: logged.service, brandId: '41', deviceOs: 'web' });
  const store = makeStore({
    preloadedState: { config },
    middleware: [recorder.middleware, analytics.analytics],
  });
  if (signedIn) store.dispatch(setCustomerAuth(CUSTOMER_AUTH));
  return { store, actions: recorder.types, analytics, events: logged.events };
};

/** Draws `ui` in the saved-card world; the platform answers from `routes`. */
export const drawSavedCards = (ui: ReactElement, world: SavedCardsWorld = {}) => {
  const platform = stubPlatform(world.routes);
  const made = savedCardsStore(world);
  const drawn = renderWithProviders(
    <FormServicesProvider services={world.services ?? noFormServices}>{ui}</FormServicesProvider>,
    { store: made.store },
  );
  return { ...drawn, ...platform, ...made };
};

export const field = (name: string | RegExp) =>
  screen.getByRole('textbox', { name }) as HTMLInputElement;

export const typeInto = (name: string | RegExp, text: string) =>
  fireEvent.change(field(name), { target: { value: text } });

/** Types the card's fields that are given, by their labels. */
export const typeCard = (card: Partial<typeof TYPED_CARD & { name: string }>) => {
  if (card.name !== undefined) typeInto(/^Cardholder name/, card.name);
  if (card.acct !== undefined) typeInto('Card Number', card.acct);
  if (card.exp !== undefined) typeInto('Expiration (MM/YY)', card.exp);
  if (card.cvv !== undefined) typeInto('Security Code', card.cvv);
  if (card.zip !== undefined) typeInto('Zip Code', card.zip);
};

/** Presses the button of that name (the `index`th of several). */
export const press = async (name: string | RegExp, index = 0) => {
  await act(async () => {
    const button = screen.getAllByRole('button', { name })[index];
    if (!button) throw new Error(`No button ${String(name)} at ${index}`);
    fireEvent.click(button);
  });
};

/** Lets the pending promises and the store's answers settle. */
export const settle = () => act(async () => {});
