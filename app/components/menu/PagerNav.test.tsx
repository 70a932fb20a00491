// The strip over the pager: a tap turns the pager and moves the underline; a swipe, reported by
// the pager, moves it back. The tab view under the web pager is replaced by a recording fake.
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { PagerNav } from './PagerNav';
import { fakeTabView } from '../__fixtures__/fakeTabView';

vi.mock('react-native-tab-view', () => import('../__fixtures__/fakeTabView'));

const groups = ['Crust', 'Sauce', 'Cheese', 'Toppings'].map((name, index) => ({
  key: name.toLowerCase(),
  name,
  quantity: 0,
  min: index === 0 ? 1 : 0,
}));

const selected = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.getAttribute('aria-selected') === 'true')
    .map((tab) => tab.querySelector('[dir]')?.textContent);

describe('the pager strip', () => {
  it('turns to the tapped section, and follows the pager back', () => {
    renderWithProviders(
      <PagerNav groups={groups} renderPage={(group) => <Text>{`Page ${group.name}`}</Text>} />,
    );
    expect(screen.getByText('Page Crust')).toBeTruthy();
    expect(selected()).toEqual(['Crust']);

    fireEvent.click(screen.getByRole('tab', { name: 'Toppings' }));
    expect(selected()).toEqual(['Toppings']);
    expect(fakeTabView.props.navigationState.index).toBe(3);
    expect(screen.getByText('Page Toppings')).toBeTruthy();

    // A swipe back lands on the third page.
    act(() => {
      fakeTabView.props.onIndexChange(2);
      fakeTabView.props.onTabSelect({ index: 2 });
    });
    expect(selected()).toEqual(['Cheese']);
  });

  it('draws no strip and an empty pager without sections', () => {
    renderWithProviders(<PagerNav groups={[]} renderPage={() => null} />);
    expect(screen.queryByRole('tab')).toBeNull();
  });
});
