/**
 * The payment sections' world: a real store holding a pickup order, a validated check and the
 * checkout form, over a stubbed platform whose validation answers with a check the test makes
 * from the posted order; with the bodies posted and helpers to press and settle.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { type ReactElement } from 'react';
import { loadedConfig, renderWithProviders } from '#/app/__fixtures__/render';
import {
  type PlatformRoutes,
  signedInStore,
  stubPlatform,
} from '#/app/screens/__fixtures__/screens';
import {
  type CheckoutForm,
  type CheckoutState,
  type OrderCheck,
  type RevenueCenter,
  checkoutReducer,
  makeStore,
} from '#/platform/state';
import { orderWith } from '#/platform/state/__fixtures__/orderState';
import { heldAnswer } from '#/platform/state/__fixtures__/store';

export const VALIDATE = 'POST /orders/validate';

/** What the platform was sent: the posted order's fields the sections write. */
export type PostedOrder = Record<string, unknown> & {
  promo_codes?: string[];
  surcharges?: { id: number }[];
  discounts?: { id: number; ext_id: string }[];
  tip?: string;
};

export type SectionsWorld = {
  check?: OrderCheck | null;
  form?: Partial<CheckoutForm>;
  brand?: Record<string, unknown>;
  content?: Record<string, unknown>;
  settings?: Record<string, unknown>;
  signedIn?: boolean;
  /** The validation's answer to a posted order; the held check again by default. */
  answer?: (posted: PostedOrder) => OrderCheck;
  /** Holds each validation until the test lets it go. */
  holdValidations?: boolean;
  /** Answers of other requests. */
  routes?: PlatformRoutes;
};

const LOCATION = { revenue_center_id: 41, name: 'Loop' } as unknown as RevenueCenter;

const storeOf = (world: SectionsWorld) => {
  const config = loadedConfig();
  const checkout: CheckoutState = {
    ...checkoutReducer(undefined, { type: 'test/init' }),
    check: world.check ?? null,
  };
  checkout.form = { ...checkout.form, ...world.form };
  const preloadedState = {
    config: {
      ...config,
      brand: { ...config.brand, ...world.brand },
      content: { ...config.content, ...world.content },
      settings: { ...config.settings, ...world.settings },
    },
    order: orderWith({
      revenueCenter: LOCATION,
      serviceType: 'PICKUP',
      requestedAt: 'asap',
      cart: [],
    }),
    checkout,
  };
  if (world.signedIn) return signedInStore(preloadedState).store;
  return makeStore({ preloadedState });
};

export const drawSections = (ui: ReactElement, world: SectionsWorld = {}) => {
  const held: Array<ReturnType<typeof heldAnswer>> = [];
  const posted: PostedOrder[] = [];
  let current = world.check ?? null;
  const { requests } = stubPlatform({
    ...world.routes,
    [VALIDATE]: (request) => {
      const body = JSON.parse(request.body ?? '{}') as PostedOrder;
      posted.push(body);
      current = world.answer ? world.answer(body) : current;
      const answer = { body: current };
      if (!world.holdValidations) return answer;
      const hold = heldAnswer();
      held.push(hold);
      return hold.answer.then(() => answer);
    },
  });
  const store = storeOf(world);
  const drawn = renderWithProviders(ui, { store });
  /** Lets the oldest held validation answer. */
  const release = async () => {
    await act(async () => held.shift()?.release({}));
  };
  return { ...drawn, requests, posted, release };
};

export const settle = () => act(async () => {});

/** A button's name, or a test of it (as `paymentRow` makes). */
type ButtonName = string | RegExp | ((name: string, element: Element) => boolean);

export const press = async (name: ButtonName) => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
};

export const typeInto = (name: string | RegExp, text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name }), { target: { value: text } });

export const isDisabled = (name: ButtonName) =>
  screen.getByRole('button', { name }).getAttribute('aria-disabled') === 'true';
