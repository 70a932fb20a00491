// Tests of the dine-in names form: the names table (each missing name with the form text,
// nothing sent), and both names written as the checkout customer, the checkout marker, then
// "Checkout" with {dineIn: true}; the guest section is reset when the form goes away.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubFetch } from '#/platform/state/__fixtures__/store';
import { renderFormScreen } from './__fixtures__/formScreen';
import { DineInForm } from './DineInForm';

/**
 * The form's own message, expected in addition to the message of each missing field, even when
 * just one name is missing.
 */
const BOTH = 'Both first and last name are required';

/**
 * The guest section starts with an email so that the reset at the end of the last test has
 * something to clear.
 */
const draw = () =>
  renderFormScreen(() => <DineInForm />, {
    state: {
      guest: { email: 'sam@x.example', loading: 'idle', error: null, showMagicLink: false },
    } as never,
  });

const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });

afterEach(() => vi.unstubAllGlobals());

describe('DineInForm', () => {
  // The expected messages follow from the blanks: "Sam" with no last name gives the last-name
  // message and the shared one, but not the first-name message.
  it.each([
    ['', '', ['Please enter a first name', 'Please enter a last name', BOTH]],
    ['', 'Reyes', ['Please enter a first name', BOTH]],
    ['Sam', '', ['Please enter a last name', BOTH]],
  ])('first %j, last %j: %j, nothing sent', async (first, last, messages) => {
    const { requests } = stubFetch();
    const { store, actions, currentRoute } = draw();
    await screen.findByLabelText('First Name');
    type('First Name', first);
    type('Last Name', last);
    const button = screen.getByRole('button', { name: 'Continue' });
    // Blank names do not disable the button; the check happens on the press.
    expect(button.getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(button);
    for (const message of messages) await screen.findByText(message);
    // Whatever the row does not expect must be absent. This runs after the expected messages have
    // appeared, so the errors are already drawn.
    const all = ['Please enter a first name', 'Please enter a last name', BOTH];
    for (const absent of all.filter((message) => !messages.includes(message))) {
      expect(screen.queryByText(absent)).toBeNull();
    }
    // Looking for the pending action shows that the update was never started, not merely that it
    // did not finish.
    expect(actions).not.toContain('checkout/updateForm/pending');
    expect(store.getState().checkout.form.customer).toEqual({});
    expect(requests).toEqual([]);
    expect(currentRoute()).toBe('Page');
  });

  it('writes both names as the checkout customer, marks the checkout and goes on as dine-in', async () => {
    stubFetch();
    const { store, actions, navigationRef, unmount } = draw();
    await screen.findByLabelText('First Name');
    type('First Name', 'Sam');
    type('Last Name', 'Reyes');
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // Navigation follows an awaited store update, so the route changes some time after the click.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Checkout'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ dineIn: true });
    expect(store.getState().checkout.form.customer).toEqual({
      first_name: 'Sam',
      last_name: 'Reyes',
    });
    // The marker must come after the finished update. The customer compared just above shows that
    // the update did go through.
    const marker = actions.indexOf('order/checkout');
    expect(marker).toBeGreaterThan(actions.indexOf('checkout/updateForm/fulfilled'));
    // Going away clears the guest's email that `draw` put in the store.
    unmount();
    expect(store.getState().guest.email).toBeNull();
  });
});
