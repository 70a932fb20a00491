// The reward card, its limitations line and the progress pie.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { resetClock, setClock } from '#/platform/rules';
import { makePieOpacities, makePiePaths, makePieSlices } from './pieSlices';
import { Reward } from './Reward';
import { RewardLimitations } from './RewardLimitations';
import { RewardsPieChart } from './RewardsPieChart';

// 2026-12-30 12:00 on a device in Los Angeles.
beforeEach(() => {
  // The zone is pinned along with the instant because "ends today" depends on the calendar day
  // where the device is. Noon leaves room on both sides: 08:00 the same day is already past, while
  // the day itself is not over.
  setClock({
    now: () => new Date('2026-12-30T20:00:00Z'),
    deviceZone: () => 'America/Los_Angeles',
  });
});
// The clock is set through a module-level function, so without this reset the fixed time would
// outlast the test that set it.
afterEach(() => resetClock());

/**
 * Both helpers use the query form, which gives null for a missing element instead of throwing, so
 * absence can be compared as plain false.
 */
const veiled = () => screen.queryByTestId('card-locked') !== null;
const tagged = () => screen.queryByText('Today only!') !== null;

describe('Reward', () => {
  // Tag and veil are separate answers. The reward that ended at 08:00 today has both, since its
  // day is still today but its time has passed; the deal with only the date 2026-12-30 is tagged
  // yet not veiled at noon. The deal rows give an end_date and the reward rows an end_at, matching
  // the isDeal flag passed with them.
  it.each([
    ['a deal ending today', { end_date: '2026-12-30' }, true, true, false, 'Today only'],
    [
      'a reward that ended earlier today',
      { end_at: '2026-12-30T08:00:00' },
      false,
      true,
      true,
      'Today only',
    ],
    [
      'a reward ending next month',
      { end_at: '2027-01-31T23:59:00' },
      false,
      false,
      false,
      'Expires Jan 31, 2027',
    ],
    ['a deal that has ended', { end_date: '2026-12-01' }, true, false, true, 'Expires Dec 1, 2026'],
  ])('%s: tag %s, veil %s', (_, ends, isDeal, tag, veil, expiry) => {
    renderWithProviders(<Reward reward={{ title: 'A cookie', ...ends }} isDeal={isDeal} />);
    expect([tagged(), veiled()]).toEqual([tag, veil]);
    // getByText throws unless exactly one element matches, so these calls are assertions without
    // an expect.
    screen.getByText(expiry);
    if (veil) screen.getByText('Expired');
  });

  // toHaveBeenCalledWith compares by content, so it passes for a copy and for the original alike.
  // The toBe check on the first argument is what proves that a new object was handed over.
  it('hands a copy of the reward to its details action, and is not a button without one', () => {
    const reward = { discount_id: 7, title: 'A cookie' };
    const showDetails = vi.fn();
    const { unmount } = renderWithProviders(<Reward reward={reward} showDetails={showDetails} />);
    fireEvent.click(screen.getByRole('button', { name: /^A cookie/ }));
    expect(showDetails).toHaveBeenCalledWith(reward);
    expect(showDetails.mock.calls[0]?.[0]).not.toBe(reward);
    // The first card has to go before the second is drawn, or its button would still be found by
    // the query that expects none.
    unmount();

    renderWithProviders(<Reward reward={reward} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('RewardLimitations', () => {
  // The rows show how the pieces are punctuated: service and order type are separated by a comma,
  // and the channel follows after " - ". The last column counts icons, which depend on the service
  // type alone, so a POS channel by itself gives 0 and adding an order type to a delivery still
  // gives 1.
  it.each([
    [{}, 'Valid on all Orders', 0],
    [{ channel_type: 'POS' }, 'At POS Only!', 0],
    [{ service_type: 'PICKUP', channel_type: 'ONLINE' }, 'Pickup only - Online Only!', 1],
    [
      { service_type: 'DELIVERY', order_type: 'CATERING', channel_type: 'APP' },
      'Delivery only, Catering only - App Only!',
      1,
    ],
  ])('%j reads %j', (reward, text, icons) => {
    const { container } = renderWithProviders(<RewardLimitations reward={reward} />);
    screen.getByText(text);
    expect(container.querySelectorAll('svg')).toHaveLength(icons);
  });

  // This covers the other branch of the icon size: the default xSmall would give 12.
  it('draws the icon 16 pixels wide at a larger size', () => {
    const { container } = renderWithProviders(
      <RewardLimitations reward={{ service_type: 'WALKIN' }} size="main" />,
    );
    screen.getByText('In-store only');
    expect(container.querySelector('svg')?.getAttribute('width')).toBe('16');
  });
});

describe('RewardsPieChart', () => {
  // Four equal slices take a quarter turn each, so the start angles are 0, π/2, π and 3π/2. The
  // radius is half of 240, and y grows downwards in SVG, which is why the top of the circle is at
  // -120.
  it('starts the first wedge at the top and goes clockwise in index order', () => {
    const slices = makePieSlices(4);
    expect(slices.map((slice) => [slice.index, slice.startAngle])).toEqual([
      [0, 0],
      [1, Math.PI / 2],
      [2, Math.PI],
      [3, (3 * Math.PI) / 2],
    ]);
    // The first wedge runs from the top ("M0,-120") round to the right.
    expect(makePiePaths(slices, 240)[0]).toMatch(/^M0,-120A120,120/);
  });

  // A slice is clear when the value is above its index, so a part-earned slice counts as a whole
  // one: 2.5 is above 0, 1 and 2 but not 3, which leaves one veiled slice of four.
  it.each([
    [0, 4, [0.8, 0.8, 0.8, 0.8]],
    [2.5, 4, [0, 0, 0, 0.8]],
    [4, 4, [0, 0, 0, 0]],
  ])('with %d of %d earned veils %j', (value, count, opacities) => {
    expect(makePieOpacities(count, value)).toEqual(opacities);
  });

  it('draws the slices over the pizza, outlined a thirtieth of its size', async () => {
    const { container } = renderWithProviders(<RewardsPieChart value={1} slicesCount={3} />);
    // The drawing is loaded lazily and the fallback is empty, so right after the first render
    // there is nothing to query. The act call lets pending promises settle, and findByTestId keeps
    // waiting if the import takes longer.
    await act(async () => undefined);
    await screen.findByTestId('pie-background');
    const paths = container.querySelectorAll('path');
    expect(paths).toHaveLength(3);
    // No size is given, so the default 240 applies and 240 / 30 is 8.
    expect(paths[0]?.getAttribute('stroke-width')).toBe('8');
    expect([...paths].map((path) => path.getAttribute('fill-opacity'))).toEqual([
      '0',
      '0.8',
      '0.8',
    ]);
  });
});
