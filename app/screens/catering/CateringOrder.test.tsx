// The catering start: catering set at once, the service buttons waiting for an address, the
// way on to the catering locations, starting over (home for a catering-only brand), and the
// policy only when there is one.
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { loadedConfig } from '#/app/__fixtures__/render';
import { renderInNavigator } from '#/app/components/__fixtures__/navigator';
import { type OrderState } from '#/platform/state';
import { brandConfigAnswer } from '#/platform/state/__fixtures__/brandConfig';
import { orderWith } from '#/platform/state/__fixtures__/orderState';
import { revenueCenter } from '#/platform/state/__fixtures__/revenueCenters';
import { CateringOrder } from './CateringOrder';

/**
 * The address the service buttons wait for; cases that need those buttons enabled put it on the
 * order.
 */
const ADDRESS = { street: '1 Loop Way', city: 'Chicago', state: 'IL', lat: 41.88, lng: -87.63 };
const POLICY = '<p>Catering orders need 24 hours notice.</p>';

/**
 * Spreads the standard brand answer first and replaces only the catering block and the order
 * types, so the rest of the content and settings stays as the other state tests know it.
 */
const config = (orderTypes: string[], policy: string | null = POLICY) => {
  const answer = brandConfigAnswer();
  return loadedConfig({
    content: {
      ...answer.content,
      catering: { title: 'Catering', subtitle: 'Order a day ahead.', content: policy },
    },
    settings: { ...answer.settings, orderTypes },
  });
};

/**
 * Leaving out the policy passes undefined on, which makes the configuration helper fall back to
 * its default text. An empty string is kept as it is and stands for a brand without a policy.
 */
const draw = (order: Partial<OrderState>, orderTypes = ['PICKUP', 'CATERING'], policy?: string) =>
  renderInNavigator(CateringOrder, {
    memberName: 'Catering',
    memberParams: { fromOrderType: true },
    routes: ['Catering'],
    preloadedState: { config: config(orderTypes, policy), order: orderWith(order) },
  });

/**
 * Returns the attribute's text, or null where it is not set. A button that is not on the screen
 * makes getByRole throw, so it can't pass for an enabled one.
 */
const disabled = (name: string) =>
  screen.getByRole('button', { name }).getAttribute('aria-disabled');

describe('CateringOrder', () => {
  it('sets catering at once and waits for an address before either service type', () => {
    const { store } = draw({});
    // Read without waiting: the screen's effect sets the type as part of the first render.
    expect(store.getState().order.orderType).toBe('CATERING');
    expect([disabled('Order Delivery'), disabled('Order Pickup')]).toEqual(['true', 'true']);
    expect(screen.getByText('Catering orders need 24 hours notice.')).toBeTruthy();
  });

  it('goes on to the catering locations for pickup with its own parameters', () => {
    const drawn = draw({ orderType: 'CATERING', address: ADDRESS });
    expect(disabled('Order Pickup')).not.toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Order Pickup' }));
    expect(drawn.store.getState().order).toMatchObject({
      orderType: 'CATERING',
      serviceType: 'PICKUP',
    });
    // The route's own fromOrderType travels on beside the catering flag.
    expect([drawn.currentRoute(), drawn.currentParams()]).toEqual([
      'Locations',
      { catering: true, fromOrderType: true },
    ]);
  });

  it('starts over: the whole order reset, back to the order types', () => {
    const cart = [{ id: 1, quantity: 1 }] as unknown as OrderState['cart'];
    const drawn = draw({
      orderType: 'CATERING',
      address: ADDRESS,
      cart,
      revenueCenter: revenueCenter(),
    });
    fireEvent.click(
      screen.getByRole('link', { name: 'Switch to a regular Pickup or Delivery order' }),
    );
    expect(drawn.store.getState().order).toMatchObject({
      cart: [],
      revenueCenter: null,
      address: null,
    });
    expect(drawn.currentRoute()).toBe('OrderType');
  });

  // Both controls run the same start-over step. With CATERING as the sole order type it must end
  // at Home, because the order type screen would send the customer back here. The presses are
  // functions because the controls exist only once the screen is drawn.
  it.each([
    ['back button', () => fireEvent.click(screen.getByRole('button', { name: 'Go back' }))],
    [
      'start-over link',
      () =>
        fireEvent.click(
          screen.getByRole('link', { name: 'Switch to a regular Pickup or Delivery order' }),
        ),
    ],
  ])('leaves a catering-only brand for home by its %s', (_case, press) => {
    const drawn = draw({ orderType: 'CATERING' }, ['CATERING']);
    press();
    expect(drawn.currentRoute()).toBe('Home');
    expect(drawn.store.getState().order.revenueCenter).toBeNull();
  });

  it('shows no policy area without a policy', () => {
    // The empty string matters here, since undefined would bring the default policy back and the
    // text would be found.
    draw({ orderType: 'CATERING' }, ['CATERING'], '');
    expect(screen.queryByText('Catering orders need 24 hours notice.')).toBeNull();
  });
});
