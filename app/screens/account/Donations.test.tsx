// Tests of the contribution screen: closed to brands without donations (also when the flag
// goes off while shown), nothing drawn without its content, and the thanks view's links home.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchConfig } from '#/platform/state';
import { TEST_APP } from '#/platform/state/__fixtures__/store';
import { brandConfigAnswer } from '#/platform/state/__fixtures__/brandConfig';
import { atDrawerRoute, drawInDrawer } from '#/app/screens/giftcards/__fixtures__/drawerWorld';
import { POST_DONATION, withProfile } from '#/app/screens/forms/__fixtures__/purchases';
import { press, settle } from '#/app/screens/forms/__fixtures__/savedCards';

// Puts back the globals stubbed during a test, so none of them reaches the next one.
afterEach(() => {
  vi.unstubAllGlobals();
});

// Each test draws whole screens and types through the forms; on a busy machine that outlasts 5 s.
vi.setConfig({ testTimeout: 15_000 });

/**
 * The flag is on from the first draw, because the screen's effect navigates home whenever it is
 * not true, which would happen before a test could dispatch its own configuration.
 */
const TAKING = { brand: { has_donations: true } };
const GIVEN = { body: { donation_id: 7, amount: '20.00', email: 'avery@sondrel.example' } };
const CONTENT = { title: 'Donations', subtitle: 'Support the Harbor Food Bank' };

/** A configuration fetched afresh with the brand's `has_donations` and content's `donations`. */
const configWith = (hasDonations: boolean, donations: unknown) => {
  // Spreading the fixture keeps the other brand and content fields. Passing undefined for
  // donations still writes the key, so it overrides the fixture's value and gives the case without
  // content.
  const answer = brandConfigAnswer();
  return {
    type: fetchConfig.fulfilled.type,
    payload: {
      ...answer,
      brand: { ...answer.brand, has_donations: hasDonations },
      content: { ...answer.content, donations },
      isApp: true,
      app: TEST_APP,
    },
  };
};

describe('Donations', () => {
  it('draws the configured title and the form, and goes home when the flag goes off', async () => {
    const { store, currentRoute } = drawInDrawer(atDrawerRoute('Donations'), TAKING);
    act(() => {
      store.dispatch(configWith(true, CONTENT));
    });
    await settle();
    // The screen draws its title in both headers, and getByText would throw on a second match, so
    // the matches are counted instead.
    expect(screen.getAllByText('Donations').length).toBeGreaterThan(0);
    expect(screen.getByText('Support the Harbor Food Bank')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Submit Contribution' })).toBeTruthy();
    expect(currentRoute()).toBe('Donations');
    // The content stays the same and only the flag changes, so the move to Home can only come from
    // the flag.
    act(() => {
      store.dispatch(configWith(false, CONTENT));
    });
    await settle();
    expect(currentRoute()).toBe('Home');
  });

  it('draws nothing without the donations content', async () => {
    const { store, currentRoute } = drawInDrawer(atDrawerRoute('Donations'), TAKING);
    act(() => {
      store.dispatch(configWith(true, undefined));
    });
    await settle();
    expect(screen.queryByRole('button', { name: 'Submit Contribution' })).toBeNull();
    // Missing content makes the screen return null but does not move the customer: only the flag
    // closes the route.
    expect(currentRoute()).toBe('Donations');
  });

  it('leads a customer back home from the thanks view', async () => {
    const { store, currentRoute } = drawInDrawer(atDrawerRoute('Donations'), {
      ...TAKING,
      routes: {
        'GET /customer/credit-cards': {
          body: [{ customer_card_id: 1, card_type_name: 'Visa', last4: '1111', has_profile: true }],
        },
        [POST_DONATION]: GIVEN,
      },
    });
    act(() => {
      store.dispatch(configWith(true, CONTENT));
      withProfile(store);
    });
    await settle();
    // The customer types "20" and the platform answers "20.00"; the thanks line expected below
    // reads $20.00.
    fireEvent.change(screen.getByRole('textbox', { name: 'Contribution Amount' }), {
      target: { value: '20' },
    });
    await press('Submit Contribution');
    await settle();
    expect(
      screen.getByText('Thanks for your contribution of $20.00. We really appreciate it.'),
    ).toBeTruthy();
    // A direct click on the element is not wrapped by the testing library as fireEvent is, so act
    // flushes the navigation before the route is read.
    await act(async () => {
      screen.getByRole('link', { name: 'Head back to your account page' }).click();
    });
    expect(currentRoute()).toBe('Home');
  });
});
