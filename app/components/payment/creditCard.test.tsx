// Tests of the card entry: formatting as typed with the card type's icon, the checks on leaving
// a field, completeness, the default switch, the name and address fields, and the focus order.
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { loadedConfig, renderWithProviders } from '#/app/__fixtures__/render';
import { brandConfigAnswer } from '#/platform/state/__fixtures__/brandConfig';
import { type CardEntryState, CreditCard, type CreditCardProps } from './CreditCard';

/**
 * `requireAddress` stands apart from the component's props because the component reads it from the
 * brand in the store.
 */
type DrawOptions = Partial<CreditCardProps> & { requireAddress?: boolean };

/**
 * Draws the entry with a recording `setCard`. The remaining options are spread after it, so a test
 * that passed its own `setCard` would leave the returned mock without calls.
 */
const draw = ({ requireAddress = false, ...props }: DrawOptions = {}) => {
  const setCard = vi.fn<(state: CardEntryState) => void>();
  const brand = { ...brandConfigAnswer().brand, require_address: requireAddress };
  renderWithProviders(<CreditCard setCard={setCard} {...props} />, {
    preloadedState: { config: loadedConfig({ brand }) },
    navigation: false,
  });
  // Reads the newest report at the moment it is called, so it has to be called again after each
  // step. It gives undefined if nothing was reported.
  const last = () => setCard.mock.calls.at(-1)?.[0];
  return { setCard, last };
};

/**
 * Finds the input by its accessible name, and throws when no textbox or more than one has that
 * name.
 */
const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
/**
 * Sets the whole text in one change, as a paste would, rather than key by key; the formatting
 * therefore has to cope with several characters arriving together.
 */
const type = (name: string, text: string) =>
  fireEvent.change(field(name), { target: { value: text } });
const leave = (name: string) =>
  act(() => {
    // The focus has to come first: calling `blur()` on an element that is not focused fires no
    // event, and the check on leaving would not run.
    field(name).focus();
    field(name).blur();
  });
/** The message in the field's own place: the box holds the field, the message follows the box. */
const messageUnder = (name: string) =>
  field(name).parentElement?.parentElement?.querySelector('[role="alert"]')?.textContent;
/**
 * The card type is part of the icon's test id, so "card-type-VISA" comes back as "VISA".
 */
const cardTypeShown = () =>
  screen
    .getByTestId(/^card-type-/)
    .getAttribute('data-testid')
    ?.replace('card-type-', '');

describe('CreditCard', () => {
  // The rows also cover excess input. A 17-digit Visa number loses its last digit, a 16-digit
  // American Express number is cut to 15, and "12345" as the security code is cut to "1234" while
  // the card type is still OTHER. Letters, spaces and the dash are dropped, so "60 606-" becomes
  // "60606".
  it.each([
    ['Card Number', '4111111111111111', '4111 1111 1111 1111', 'VISA'],
    ['Card Number', '41111111111111112', '4111 1111 1111 1111', 'VISA'],
    ['Card Number', '378282246310005', '3782 822463 10005', 'AMEX'],
    ['Card Number', '3782822463100051', '3782 822463 10005', 'AMEX'],
    ['Card Number', '5', '5', 'OTHER'],
    ['Expiration (MM/YY)', '1', '1', 'OTHER'],
    ['Expiration (MM/YY)', '122', '12 / 2', 'OTHER'],
    ['Expiration (MM/YY)', '1225', '12 / 25', 'OTHER'],
    ['Expiration (MM/YY)', '12ab25', '12 / 25', 'OTHER'],
    ['Security Code', '12345', '1234', 'OTHER'],
    ['Zip Code', '60 606-', '60606', 'OTHER'],
  ])('%s typed as %s shows %s, card type %s', (name, typed, shown, cardType) => {
    const { last } = draw();
    type(name, typed);
    expect(field(name).value).toBe(shown);
    expect(cardTypeShown()).toBe(cardType);
    // The icon and the report are checked separately, since the type reaches the parent through an
    // effect and the icon through the draw.
    expect(last()?.cardType).toBe(cardType);
  });

  it('reports the starting card once it is shown', () => {
    const { setCard } = draw();
    // Looks at the first call, the one made by the effect on mount, before anything is typed. The
    // parent thus gets a full state without waiting for the customer.
    expect(setCard.mock.calls[0]?.[0]).toEqual({
      card: { acct: '', exp: '', cvv: '', zip: '', is_default: false },
      cardType: 'OTHER',
      errors: {},
      isComplete: false,
    });
  });

  // Each row fails one rule: 15 digits where Visa needs 16, month 13 in "1325", and year 2019 in
  // "1219", which is before the earliest year accepted.
  it.each([
    ['Card Number', '411111111111111', 'Card number must be 16 digits'],
    ['Expiration (MM/YY)', '1325', 'Expiration month must be number between 1 and 12'],
    ['Expiration (MM/YY)', '1219', 'Expiration year must be 2020 or later'],
  ])('leaving %s with %s shows "%s" under it', (name, typed, message) => {
    draw();
    type(name, typed);
    leave(name);
    expect(messageUnder(name)).toBe(message);
  });

  // The card number must be typed first: the length asked of the code depends on the card type
  // known when the field is left.
  it('an American Express number then needs a four-digit security code', () => {
    draw();
    type('Card Number', '378282246310005');
    type('Security Code', '123');
    leave('Security Code');
    expect(messageUnder('Security Code')).toBe('CVV must be 4 digits for this card type');
  });

  it('turns complete only after a passing blur with a zip', () => {
    const { last } = draw();
    type('Card Number', '4111111111111111');
    leave('Card Number');
    // `toEqual` treats a key holding undefined like a missing key, so this shows that the number
    // has no message, not that the key is present.
    expect(last()?.errors).toEqual({ acct: undefined });
    expect(messageUnder('Card Number')).toBeUndefined();
    type('Expiration (MM/YY)', '1230');
    type('Security Code', '123');
    type('Zip Code', '60606');
    // All four fields are filled by now, but only the card number has been left, so typing alone
    // has not made the entry complete.
    expect(last()?.isComplete).toBe(false);
    leave('Zip Code');
    expect(last()).toMatchObject({
      card: { acct: '4111 1111 1111 1111', exp: '12 / 30', cvv: '123', zip: '60606' },
      errors: {},
      isComplete: true,
    });
  });

  // "4111" is too short, so the block has a complaint of its own when the field is left; the
  // parent's message must still win.
  it("shows the parent's message for a field in place of its own", () => {
    draw({ formErrors: { acct: 'Card declined' } });
    type('Card Number', '4111');
    leave('Card Number');
    expect(messageUnder('Card Number')).toBe('Card declined');
  });

  it('sets is_default from the switch, and hides the switch without showDefault', () => {
    const { last } = draw();
    fireEvent.click(screen.getByRole('switch', { name: 'Set as default card' }));
    expect(last()?.card.is_default).toBe(true);
  });

  it('without showDefault has no switch and reports is_default false', () => {
    const { last } = draw({ showDefault: false });
    expect(screen.queryByRole('switch')).toBeNull();
    expect(last()?.card.is_default).toBe(false);
  });

  it('with a required name puts the name first, required and focused', () => {
    const { last } = draw({ isCardholderNameRequired: true });
    const inputs = screen.getAllByRole('textbox');
    // The labels come in document order, so this checks the position of the name as well as its
    // presence.
    expect(inputs.map((input) => input.getAttribute('aria-label'))).toEqual([
      'Cardholder name',
      'Card Number',
      'Expiration (MM/YY)',
      'Security Code',
      'Zip Code',
    ]);
    expect(document.activeElement).toBe(field('Cardholder name'));
    expect(field('Cardholder name').getAttribute('aria-required')).toBe('true');
    // The name is an empty string here, not missing, when the form requires it.
    expect(last()?.card.cardholder_name).toBe('');
  });

  it.each([
    [true, 'Card Number'],
    [false, null],
  ])('with autoFocusFirstField %s focuses %s', (autoFocusFirstField, focused) => {
    draw({ autoFocusFirstField });
    const active = document.activeElement;
    // With nothing focused the active element is the page body, not an input, which gives the null
    // expected in the second row.
    expect(active?.tagName === 'INPUT' ? active.getAttribute('aria-label') : null).toBe(focused);
  });

  it('moves the focus to the next field on return', () => {
    draw();
    // Enter stands for the return key of a phone keyboard; the component answers by focusing the
    // field after this one through its stored handles.
    fireEvent.keyDown(field('Card Number'), { key: 'Enter' });
    expect(document.activeElement).toBe(field('Expiration (MM/YY)'));
    expect(field('Zip Code').getAttribute('enterkeyhint')).toBe('done');
  });

  it('with a required address offers an Address field after Zip Code that makes the card completable', () => {
    const { last } = draw({ requireAddress: true });
    expect(field('Zip Code').getAttribute('enterkeyhint')).toBe('next');
    expect(field('Address').getAttribute('autocomplete')).toBe('street-address');
    type('Card Number', '4111111111111111');
    type('Expiration (MM/YY)', '1230');
    type('Security Code', '123');
    type('Zip Code', '60606');
    leave('Zip Code');
    // Leaving Zip Code has run the check with the other four fields filled, so the empty address
    // is what still holds the entry back.
    expect(last()?.isComplete).toBe(false);
    type('Address', '233 S Wacker Dr');
    // The address completes the card as soon as it is typed, with no blur of its own after it.
    expect(last()).toMatchObject({ card: { addr: '233 S Wacker Dr' }, isComplete: true });
  });
});
