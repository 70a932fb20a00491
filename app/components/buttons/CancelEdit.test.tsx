// Tests of the edit notice over a real store: hidden without an order, and its cancel link.
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { makeTestStore } from '#/app/__fixtures__/render';
import { setGuest, setOrderId, setOrderType } from '#/platform/state';
import { renderInNavigator } from '../__fixtures__/navigator';
import { CancelEdit } from './CancelEdit';

/**
 * Takes `first` before the three dispatches. Redux reducers return new state instead of changing
 * the old, so `first` keeps the untouched order and checkout to compare with after cancelling.
 */
const editedOrderStore = () => {
  const { store } = makeTestStore();
  const first = store.getState();
  store.dispatch(setOrderId(123));
  store.dispatch(setOrderType('OLO'));
  store.dispatch(setGuest(true));
  return { store, first };
};

describe('CancelEdit', () => {
  it('draws nothing while no order is being edited', () => {
    const { container } = renderInNavigator(<CancelEdit />);
    expect(container.textContent).not.toContain('editing');
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('names the order under edit, and its link puts order and checkout back and goes home', () => {
    const { store, first } = editedOrderStore();
    // The same store goes to the component and stays in the test's hands, so the click's effect
    // can be read straight from its state.
    const { currentRoute } = renderInNavigator(<CancelEdit />, { store });
    expect(screen.getByText('You are currently editing order #123')).toBeTruthy();
    // Proves the setup really changed the checkout; otherwise the comparison after the click would
    // pass even if cancelling reset nothing.
    expect(store.getState().checkout).not.toEqual(first.checkout);
    const link = screen.getByRole('link', { name: 'Cancel edit & leave order unchanged' });

    act(() => {
      fireEvent.click(link);
    });

    expect(store.getState().order).toEqual(first.order);
    expect(store.getState().checkout).toEqual(first.checkout);
    expect(currentRoute()).toBe('Home');
    // The reset order has no id, so the component draws null and the notice goes.
    expect(screen.queryByText(/You are currently editing/)).toBeNull();
  });
});
