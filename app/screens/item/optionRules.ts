// What an option's row and card offer: which control a row has (or whether it is a pizza
// topping's row), what a card press does, when a card is dimmed and which badge it wears.
import { formatQuantity, type OrderItemGroup } from '#/platform/rules';
import { type ModifierView } from '#/platform/models';

/** The control in an option row's right-hand cell. */
export type OptionControl = 'SOLD_OUT' | 'RADIO' | 'QUANTITY';

export const optionControl = (modifier: Pick<ModifierView, 'isSoldOut' | 'isRadio'>) => {
  if (modifier.isSoldOut) return 'SOLD_OUT' as const;
  return modifier.isRadio ? ('RADIO' as const) : ('QUANTITY' as const);
};

/** What a press on a row's name does: what its control would do there, or nothing. */
export type RowNamePress = 'toggle' | 'increment' | 'decrement' | null;

/**
 * The name stands for the row's control: a radio chooses the option; an add button (at 0)
 * or a stepper's plus adds one; a single remove button takes it off. A control that is
 * disabled there, or a sold-out option, makes the press do nothing.
 */
export const rowNamePress = (
  modifier: Pick<
    ModifierView,
    'isSoldOut' | 'isRadio' | 'isCheckbox' | 'quantity' | 'incrementDisabled' | 'decrementDisabled'
  >,
): RowNamePress => {
  const control = optionControl(modifier);
  if (control === 'SOLD_OUT') return null;
  if (control === 'RADIO') return 'toggle';
  if (modifier.quantity > 0 && modifier.isCheckbox) {
    return modifier.decrementDisabled ? null : 'decrement';
  }
  return modifier.incrementDisabled ? null : 'increment';
};

/** A pizza group's option with nested groups that can be ordered gets the topping row. */
export const isPizzaTopping = (
  group: Pick<OrderItemGroup, 'isPizza'>,
  modifier: Pick<ModifierView, 'isSoldOut' | 'optionGroups'>,
): boolean => group.isPizza && !modifier.isSoldOut && !!modifier.optionGroups?.length;

export const OUT_OF_STOCK = 'Out of stock';

/** The sold-out text: the suspension message, else "Out of stock". */
export const soldOutText = (suspendMessage: string | null | undefined): string =>
  suspendMessage || OUT_OF_STOCK;

type CardFacts = Pick<ModifierView, 'isRadio' | 'quantity' | 'max'> & { groupMax: number };

/** What a press on an option card does. */
export type CardPress = 'toggle' | 'decrement' | 'increment';

export const cardPress = ({ isRadio, quantity, max, groupMax }: CardFacts): CardPress => {
  if (isRadio || (groupMax === 1 && quantity === 0)) return 'toggle';
  if ((groupMax === 1 || max === 1) && quantity === 1) return 'decrement';
  return 'increment';
};

/** Carries out a card's press (also a simple bar's or segment's) on the option. */
export const pressLikeCard = (
  modifier: Pick<
    ModifierView,
    'isRadio' | 'quantity' | 'max' | 'toggle' | 'decrement' | 'increment'
  >,
  groupMax: number,
): void => {
  const action = cardPress({ ...modifier, groupMax });
  if (action === 'toggle') modifier.toggle();
  else if (action === 'decrement') modifier.decrement();
  else modifier.increment();
};

/** A sold-out card, or an unchosen one while its group (of more than one) is full. */
export const isCardDisabled = (
  modifier: Pick<ModifierView, 'isSoldOut' | 'groupAtMax' | 'quantity'>,
  groupMax: number,
): boolean =>
  modifier.isSoldOut || (groupMax !== 1 && modifier.groupAtMax && modifier.quantity === 0);

/** The badge of a chosen card: a check for one-of choices, else its count. */
export type CardBadge = { kind: 'none' } | { kind: 'check' } | { kind: 'count'; text: string };

export const cardBadge = (
  modifier: Pick<ModifierView, 'quantity' | 'isRadio' | 'oneOnly'>,
): CardBadge => {
  if (modifier.quantity <= 0) return { kind: 'none' };
  if (modifier.isRadio || modifier.oneOnly) return { kind: 'check' };
  return { kind: 'count', text: formatQuantity(modifier.quantity) };
};
