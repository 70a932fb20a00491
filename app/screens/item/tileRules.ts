// What the square tiles and the simple bars show and do: when a tile is disabled or dimmed,
// what a tap on it does, which marks a chosen bar wears and how a nested option's segment is
// labelled.
import { type ModifierView } from '#/platform/models';
import { type OrderItemGroup, isGroupBelowMin } from '#/platform/rules';
import { type CardBadge, cardBadge } from './optionRules';

type SquareFacts = Pick<
  ModifierView,
  'quantity' | 'max' | 'incrementDisabled' | 'isSoldOut' | 'showGroups' | 'optionGroups'
>;

/** How a square tile is drawn. */
export type SquareLook = {
  selected: boolean;
  /** Its nested groups are open: the tile takes the whole row. */
  expanded: boolean;
  /** Taps are ignored. */
  disabled: boolean;
  /** Drawn at half opacity: disabled and not chosen. */
  dimmed: boolean;
};

export const squareLook = (modifier: SquareFacts): SquareLook => {
  const selected = modifier.quantity > 0;
  // A chosen option of one unit is still tapped to remove it.
  const chosenOneOnly = modifier.quantity === 1 && modifier.max === 1;
  const disabled = (modifier.incrementDisabled && !chosenOneOnly) || modifier.isSoldOut;
  return {
    selected,
    expanded: modifier.showGroups && !!modifier.optionGroups,
    disabled,
    dimmed: disabled && !selected,
  };
};

/**
 * A tap on a tile: the one unit of a one-only choice comes off, anything else goes up a step.
 * Tiles never switch a choice, so a full group of one takes two taps to change.
 */
export const squarePress = ({
  quantity,
  max,
  groupMax,
}: Pick<ModifierView, 'quantity' | 'max'> & { groupMax: number }): 'decrement' | 'increment' =>
  (groupMax === 1 || max === 1) && quantity === 1 ? 'decrement' : 'increment';

/** Some nested group of the option still lacks required choices. */
export const nestedBelowMin = (optionGroups: readonly OrderItemGroup[] | null): boolean =>
  !!optionGroups?.some(isGroupBelowMin);

/** The marks of a simple bar: a card's badge, none while its nested groups are short. */
export const simpleMarks = (
  modifier: Pick<ModifierView, 'quantity' | 'isRadio' | 'oneOnly' | 'optionGroups'>,
): CardBadge => (nestedBelowMin(modifier.optionGroups) ? { kind: 'none' } : cardBadge(modifier));

/** A nested option's segment reads "Extra" for any "Extra ..." option, else its name. */
export const segmentLabel = (name: string): string => (name.startsWith('Extra') ? 'Extra' : name);
