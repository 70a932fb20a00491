// The loyalty tier dialog: the header from the tier, the reward box with the description whole
// and the description again line by line, and a tier without a description.
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { LoyaltyTier, type LoyaltyTierRecord } from './LoyaltyTier';

/**
 * The setter is a spy and visible is fixed, so the dialog stays drawn whatever is pressed; a test
 * sees closing only as calls to the spy.
 */
const draw = (tier: LoyaltyTierRecord) => {
  const setVisible = vi.fn();
  renderWithProviders(<LoyaltyTier tier={tier} visible setVisible={setVisible} />);
  return setVisible;
};

/**
 * The blank line in the description is deliberate: splitting gives three pieces, 'Free delivery on
 * every order', '' and 'A birthday pizza', and the dialog drops the empty one, leaving two lines.
 */
const GOLD: LoyaltyTierRecord = {
  name: 'Gold',
  threshold: '2000.00',
  description: 'Free delivery on every order\n\nA birthday pizza',
  reward: { discount_id: 9, name: 'Birthday Pizza' },
  is_current_tier: false,
};

/**
 * Relies on react-native-web drawing a block of text as a div with dir="auto"; the results come in
 * document order, so comparing arrays checks the order of lines too.
 */
const texts = (element: HTMLElement) =>
  Array.from(element.querySelectorAll('div[dir="auto"]'), (node) => node.textContent);

describe('the loyalty tier dialog', () => {
  it('shows the reward box with the whole description, then each line of it below', () => {
    draw(GOLD);
    screen.getByText('Gold Tier');
    screen.getByText('Threshold: 2000.00');
    const reward = screen.getByTestId('tier-reward');
    within(reward).getByText('Reward');
    within(reward).getByText('Gold');
    // Found by its beginning and compared through textContent, because getByText normalises
    // whitespace by default and would hide a lost line break.
    expect(within(reward).getByText(/^Free delivery/).textContent).toBe(GOLD.description);
    expect(texts(screen.getByTestId('tier-description'))).toEqual([
      'Free delivery on every order',
      'A birthday pizza',
    ]);
  });

  it('shows only the header, the reward box and "Close" without a description', () => {
    // The reward is kept, which shows that the box depends on the reward alone and only leaves out
    // the description inside it.
    draw({ ...GOLD, description: null });
    within(screen.getByTestId('tier-reward')).getByText('Gold');
    expect(screen.queryByTestId('tier-description')).toBeNull();
    expect(screen.queryByText(/Free delivery/)).toBeNull();
    // One is the frame's close bar, the other the button at the end of the body.
    expect(screen.getAllByRole('button', { name: 'Close' })).toHaveLength(2);
  });

  it('shows no reward box for a tier without a reward', () => {
    draw({ name: 'Regular', threshold: '0', description: 'Points on every order' });
    expect(screen.queryByTestId('tier-reward')).toBeNull();
    expect(texts(screen.getByTestId('tier-description'))).toEqual(['Points on every order']);
  });

  it('closes through the setter from the close bar and from "Close"', () => {
    const setVisible = draw(GOLD);
    // The buttons are collected before the first click, and both stay mounted because visible
    // never changes, so each adds one call with false.
    for (const button of screen.getAllByRole('button', { name: 'Close' })) fireEvent.click(button);
    expect(setVisible.mock.calls).toEqual([[false], [false]]);
  });
});
