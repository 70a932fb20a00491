// The welcome block: the customer's greeting or the guest's, switching with the sign-in.
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { resetCustomer } from '#/platform/state';
import { customerSection, homeConfig } from './__fixtures__/homeState';
import { HomeWelcome } from './HomeWelcome';

const content = {
  account: { title: 'Welcome back', showFirstName: true, punctuation: '!' },
  guest: { title: 'Sondrel', subtitle: 'Made to order.' },
};

/**
 * Draws the block over a store whose customer section is signed in or out. A test changes the
 * content by passing `blocks`; the others share the full texts.
 */
const draw = (signedIn: boolean, profile: Record<string, unknown> | null, blocks = content) =>
  renderWithProviders(<HomeWelcome />, {
    preloadedState: {
      config: homeConfig({ content: blocks }),
      customer: customerSection(signedIn, profile),
    },
  });

describe('HomeWelcome', () => {
  // An empty first name and a missing profile must end in the same title: with `Avery` the parts
  // join as "Welcome back, Avery!", without a name the comma goes too and "Welcome back!" is left.
  it.each([
    ['with a first name', { first_name: 'Avery' }, 'Welcome back, Avery!'],
    ['without a first name', { first_name: '' }, 'Welcome back!'],
    ['without a profile', null, 'Welcome back!'],
  ])('greets a customer %s', (_, profile, title) => {
    draw(true, profile);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('greets a guest with the guest texts, and switches when the customer signs out', () => {
    const { store } = draw(true, { first_name: 'Avery' });
    expect(screen.queryByText('Sondrel')).toBeNull();
    // The dispatch goes through the store of the tree already drawn, so the switch is seen without
    // a second render; `act` applies the update before the guest texts are looked for.
    act(() => {
      store.dispatch(resetCustomer());
    });
    expect(screen.getByText('Sondrel')).toBeTruthy();
    expect(screen.getByText('Made to order.')).toBeTruthy();
  });

  it('draws nothing for a block without a title', () => {
    // The cast lets the guest block lack the title that the type of `content` requires. The
    // subtitle is still there, so an empty container shows that a subtitle alone draws nothing.
    const { container } = draw(false, null, {
      ...content,
      guest: { subtitle: 'Made to order.' } as typeof content.guest,
    });
    expect(container.textContent).toBe('');
  });
});
