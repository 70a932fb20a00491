// The pager's browse-only menu page: its key follows the current category, its back button
// returns to the categories and clears the category (so the same one can be chosen again), and
// dropping the page clears it too.
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInNavigator } from '#/app/components/__fixtures__/navigator';
import {
  currentCategoryName,
  menuLoaded,
  readOnlyPlatform,
  readOnlyState,
} from '#/app/screens/menu/__fixtures__/readOnlyMenu';
import { stubFetch } from '#/platform/state/__fixtures__/store';
import { HomePagerMenuPage } from './HomePagerMenu';

afterEach(() => vi.unstubAllGlobals());

const draw = async () => {
  stubFetch(readOnlyPlatform);
  const view = renderInNavigator(<HomePagerMenuPage />, { preloadedState: readOnlyState() });
  await menuLoaded(view);
  return view;
};

const back = () => screen.queryByRole('button', { name: 'Go back' });

describe('HomePagerMenu', () => {
  it('turns to a chosen category and back, clearing it so it can be chosen again', async () => {
    const view = await draw();
    expect(screen.getByRole('heading', { name: 'Menu' })).toBeTruthy();
    expect(back()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Pizzas' }));
    await screen.findByText('Margherita');

    fireEvent.click(back()!);
    expect(currentCategoryName(view)).toBeNull();
    await screen.findByRole('button', { name: 'Pizzas' });
    expect(back()).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Pizzas' }));
    await screen.findByText('Margherita');
  });

  it('clears the current category when the page is dropped', async () => {
    const view = await draw();
    fireEvent.click(screen.getByRole('button', { name: 'Pizzas' }));
    expect(currentCategoryName(view)).toBe('Pizzas');
    view.unmount();
    expect(currentCategoryName(view)).toBeNull();
  });
});
