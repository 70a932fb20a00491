// Tests of the preparation rail: the steps and dots each status shows, the record in use when
// the loaded order is this one or another, and when the order is reloaded.
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { resetClock, setClock } from '#/platform/rules';
import { setCustomerOrder } from '#/platform/state';
import { stubFetch } from '#/platform/state/__fixtures__/store';
import { orderViewStore } from '../__fixtures__/orders';
import { type OrderPrepRecord } from '../orderRecord';
import { OrderPrep } from './OrderPrep';
import { prepTimeOf, stepTimeText } from './orderPrepView';

const RECORD: OrderPrepRecord = {
  created_at: '2025-06-03T17:20:00-04:00',
  fire_at: '2025-06-03T17:30:00-04:00',
  done_at: '2025-06-03T17:45:00-04:00',
  completed_at: null,
  expected_at: '2025-06-03T18:10:00-04:00',
};

beforeEach(() => {
  // 21:50Z is 17:50 in New York. The fixed zone makes a stamp such as 17:30-04:00 read "5:30pm" on
  // whatever machine runs the tests.
  setClock({ now: () => new Date('2025-06-03T21:50:00Z'), deviceZone: () => 'America/New_York' });
});

afterEach(() => {
  // Clock, timers and the stubbed fetch are global, so each is put back or the next test would
  // inherit it.
  resetClock();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const draw = (record: OrderPrepRecord | null | undefined, serviceType = 'PICKUP', orderId = 7) => {
  const made = orderViewStore();
  renderWithProviders(
    <OrderPrep orderId={orderId} orderPrep={record} serviceType={serviceType} />,
    {
      store: made.store,
      navigation: false,
    },
  );
  return made;
};

/**
 * Reads the title from a step's first child and the time from its last, so it depends on the order
 * in which OrderPrepStep draws them. With no steps drawn it gives an empty list.
 */
const steps = () =>
  screen.queryAllByTestId('order-prep-step').map((step) => ({
    title: step.firstChild?.textContent,
    time: step.lastChild?.textContent,
    active: step.getAttribute('aria-current') === 'step',
  }));

/**
 * Dots not yet reached carry the test id "milestone", which this exact match leaves out.
 */
const filledDots = () => screen.queryAllByTestId('milestone-reached').length;

describe('the preparation steps', () => {
  // Dots count the milestones up to the percentage: "DONE" is 75, so 0, 25, 50 and 75 are filled,
  // four of five. "LOST" is in no table, so its percentage is null and even the dot at 0 stays
  // empty.
  it.each([
    ['DONE', 'PICKUP', 5, 4, 'Double checking your order', '75%'],
    ['TODO', 'PICKUP', 5, 2, 'Order received', '25%'],
    ['FULFILLED', 'DELIVERY', 6, 6, 'Order has been delivered!', '100%'],
    ['LOST', 'PICKUP', 5, 0, null, '0%'],
  ])('status %s on a %s', (status, serviceType, count, dots, active, fill) => {
    draw({ ...RECORD, prep_status: status }, serviceType);
    const shown = steps();
    expect(shown).toHaveLength(count);
    expect(filledDots()).toBe(dots);
    // Comparing the whole list also proves that no second step is active.
    expect(shown.filter((step) => step.active).map((step) => step.title)).toEqual(
      active ? [active] : [],
    );
    expect(screen.getByTestId('order-progress-fill').style.height).toBe(fill);
    // The preparation time shows from "IN_PROGRESS" on; a blank keeps the row's height.
    const preparing = shown.find((step) => step.title === 'Preparing your order');
    expect(preparing?.time).toBe(
      status === 'DONE' || status === 'FULFILLED' ? 'Jun 3, 2025 @ 5:30pm' : ' ',
    );
  });

  it('names the delivered step after the time it was expected', () => {
    draw({ ...RECORD, prep_status: 'FULFILLED' }, 'DELIVERY');
    // The sixth step takes its time from expected_at, 18:10, not from completed_at, which is null
    // here.
    expect(steps().at(-1)).toEqual({
      title: 'Order has been delivered!',
      time: 'Jun 3, 2025 @ 6:10pm',
      active: true,
    });
    expect(steps()[4]?.title).toBe('Order is on the way!');
  });

  it.each([
    [
      'placed after firing',
      { created_at: '2025-06-03T17:40:00-04:00' },
      '2025-06-03T17:40:00-04:00',
    ],
    ['placed before firing', {}, RECORD.fire_at],
    ['the same moment', { created_at: RECORD.fire_at }, RECORD.fire_at],
  ])('the preparation time when %s', (_case, change, wanted) => {
    // Placing at 17:40 is later than firing at 17:30, so created_at wins; at 17:20, or at the same
    // moment, fire_at is returned.
    expect(prepTimeOf({ ...RECORD, ...change })).toBe(wanted);
  });

  it('writes times on the device clock in lower case', () => {
    expect(stepTimeText('2025-06-03T09:05:00-04:00')).toBe('Jun 3, 2025 @ 9:05am');
    expect(stepTimeText(null)).toBe(' ');
  });

  it('draws nothing until the order is fired', () => {
    // A null fire_at makes the component return before the rail or any step is drawn.
    draw({ ...RECORD, fire_at: null });
    expect(screen.queryByTestId('order-prep')).toBeNull();
  });
});

describe('reloading the order', () => {
  // The last column counts the reloads within 30 seconds. A missing record becomes an empty one
  // whose fire_at is undefined, not null, so it polls although nothing is drawn yet.
  it.each<[string, OrderPrepRecord | undefined, number]>([
    ['no record (the firing time not yet known)', undefined, 2],
    ['fire_at null', { ...RECORD, fire_at: null }, 0],
    ['fired and preparing', { ...RECORD, prep_status: 'IN_PROGRESS' }, 2],
    ['fired and fulfilled', { ...RECORD, prep_status: 'FULFILLED' }, 0],
    ['an unknown status', { ...RECORD, prep_status: 'LOST' }, 2],
  ])('%s', async (_case, record, reloads) => {
    // Must come before drawing, since the effect sets its interval on mount and would otherwise
    // take the real timer.
    vi.useFakeTimers();
    // The answer repeats the same record for order 99, so firing time and fulfilment stay as they
    // were and the interval isn't restarted between ticks.
    const { requests } = stubFetch(() => ({ body: { order_id: 99, order_prep: record ?? {} } }));
    draw(record, 'PICKUP', 99);
    // One millisecond short of the first tick; the next advance brings the total to 30000, exactly
    // the second one.
    await act(async () => vi.advanceTimersByTimeAsync(14999));
    expect(requests).toHaveLength(0);
    await act(async () => vi.advanceTimersByTimeAsync(15001));
    expect(requests.map((request) => request.url)).toEqual(
      Array.from({ length: reloads }, () => expect.stringContaining('/customer/orders/99')),
    );
  });

  it('takes the loaded order when it is this one, and the given record otherwise', async () => {
    stubFetch(() => ({ body: {} }));
    const { store } = orderViewStore();
    store.dispatch(
      setCustomerOrder({
        order_id: 7,
        service_type: 'DELIVERY',
        order_prep: { ...RECORD, prep_status: 'COMPLETED' },
      }),
    );
    const { rerender } = renderWithProviders(
      <OrderPrep orderId="7" orderPrep={{ ...RECORD, prep_status: 'TODO' }} serviceType="PICKUP" />,
      { store, navigation: false },
    );
    // A push id is a text: the loaded order 7 is this one.
    expect(steps().find((step) => step.active)?.title).toBe('Order is on the way!');
    rerender(
      <OrderPrep orderId={8} orderPrep={{ ...RECORD, prep_status: 'TODO' }} serviceType="PICKUP" />,
    );
    expect(steps().find((step) => step.active)?.title).toBe('Order received');
    expect(steps()[4]?.title).toBe('Order ready for pickup!');
  });
});
