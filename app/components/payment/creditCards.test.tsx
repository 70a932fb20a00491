// Tests of the saved-card list (default mark, links, the operations it sends, the icon slot)
// and the processor's logo.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { type SavedCard } from '#/platform/state';
import { customerStore, jsonOf } from '#/platform/state/customer/__fixtures__/signedIn';
import { CreditCards, type CreditCardsProps } from './CreditCards';
import { FreedomPay } from './FreedomPay';

/**
 * Builds a Visa that is not the default; the given fields are spread last, so they replace these
 * values.
 */
const card = (fields: Partial<SavedCard>): SavedCard => ({
  customer_card_id: 3,
  card_type: 'VISA',
  card_type_name: 'Visa',
  last4: '1111',
  masked: 'XXXX-XXXX-XXXX-1111',
  is_default: false,
  ...fields,
});

/**
 * The ids 3 and 4 matter: they are the ones in the paths that `draw` has answers for.
 */
const DEFAULT_VISA = card({ customer_card_id: 3, is_default: true });
const AMEX = card({
  customer_card_id: 4,
  card_type: 'AMEX',
  card_type_name: 'Amex',
  last4: '0005',
  masked: 'XXXX-XXXXXX-X0005',
});

/**
 * Draws the default Visa first and the Amex second, so index 0 and index 1 in the tests below mean
 * those cards. A test may pass its own `creditCards` to replace the pair.
 */
const draw = (props: Partial<CreditCardsProps> = {}) => {
  const setup = customerStore({
    routes: {
      'PUT /customer/credit-cards/4': { body: {} },
      'DELETE /customer/credit-cards/3': { status: 204 },
      'GET /customer/credit-cards?include_linked_cards=true': { body: [] },
    },
  });
  renderWithProviders(<CreditCards creditCards={[DEFAULT_VISA, AMEX]} {...props} />, {
    store: setup.store,
    navigation: false,
  });
  return setup;
};

/**
 * The query form returns an empty array when nothing matches, which lets a test assert that a link
 * is absent instead of failing on the lookup.
 */
const links = (name: string) => screen.queryAllByRole('link', { name });
/**
 * An empty async `act` gives pending promises a turn and applies the updates they cause, so the
 * requests can be read afterwards.
 */
const settle = () => act(async () => {});

describe('CreditCards', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('marks the default card with the checkmark and a disabled "make default"', () => {
    draw();
    expect(screen.getByText('Visa ending in 1111')).toBeTruthy();
    expect(screen.getByText('XXXX-XXXX-XXXX-1111')).toBeTruthy();
    expect(screen.getAllByTestId('card-default')).toHaveLength(1);
    // An enabled link carries no `aria-disabled` attribute at all, hence null rather than "false"
    // for the Amex.
    expect(links('make default').map((link) => link.getAttribute('aria-disabled'))).toEqual([
      'true',
      null,
    ]);
  });

  it('"make default" sends only is_default for that card', async () => {
    const { routesAsked, requests } = draw();
    // Index 1 is the Amex, id 4; the link of the default Visa at index 0 is disabled.
    fireEvent.click(links('make default')[1] as HTMLElement);
    await settle();
    expect(routesAsked()[0]).toBe('PUT /customer/credit-cards/4');
    expect(jsonOf(requests[0])).toEqual({ is_default: true });
  });

  it('"remove" sends removeCustomerCreditCard at once, without asking', async () => {
    const { routesAsked, types } = draw();
    fireEvent.click(links('remove')[0] as HTMLElement);
    // Read before `settle`, so the operation must have started within the click itself. A
    // confirmation step in between would fail here.
    expect(types()[0]).toBe('customer/removeCustomerCreditCard/pending');
    await settle();
    expect(routesAsked()[0]).toBe('DELETE /customer/credit-cards/3');
  });

  it('draws the icon 70 by 44 in its slot, and leaves the slot empty for an unknown type', () => {
    // JCB stands for a type that has no entry in the icon set.
    draw({ creditCards: [DEFAULT_VISA, card({ customer_card_id: 9, card_type: 'JCB' })] });
    const [known, unknown] = screen.getAllByTestId('card-icon-slot');
    const icon = known?.querySelector('svg');
    // The component passes the width alone; the height of 44 follows from the icon's proportions.
    expect([icon?.getAttribute('width'), icon?.getAttribute('height')]).toEqual(['70', '44']);
    expect(unknown?.querySelector('svg')).toBeNull();
  });

  it('without showDefault shows neither "make default" nor the separator', () => {
    draw({ showDefault: false });
    expect(links('make default')).toEqual([]);
    expect(screen.queryByText('|')).toBeNull();
    // One "remove" for each of the two cards: `showDefault` takes away the default controls and
    // nothing else.
    expect(links('remove')).toHaveLength(2);
  });

  it('disables every link while the section is busy', () => {
    draw({ isLoading: true });
    // `getAllByRole` throws when there are no links, so `every` cannot pass on an empty list. The
    // Amex's "make default" is the telling case, as it would be enabled otherwise.
    expect(
      screen.getAllByRole('link').every((link) => link.getAttribute('aria-disabled') === 'true'),
    ).toBe(true);
  });
});

describe('FreedomPay', () => {
  it('draws the logo 32 pixels high, scaled to fit', () => {
    renderWithProviders(<FreedomPay style={{ marginTop: 10 }} />, { navigation: false });
    const logo = screen.getByLabelText('FreedomPay');
    // Reads the inline height first and falls back to the computed one, so the test holds whether
    // the style ends up on the element or in a style sheet.
    expect(logo.style.height || getComputedStyle(logo).height).toBe('32px');
  });
});
