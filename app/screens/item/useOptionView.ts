// One option's view model as every option view draws it: bound to its place in the item
// through the builder's operations, with the customer's allergens, the brand's display
// settings and its sold-out text.
import { useMemo } from 'react';
import { type ModifierView, type OptionActions, useModifier } from '#/platform/models';
import { type OptionLevels, type OrderItemGroup, type OrderItemOption } from '#/platform/rules';
import {
  selectDisplaySettings,
  selectSelectedAllergenNames,
  useAppSelector,
} from '#/platform/state';
import { useSuspendUntil } from '#/app/shell/hooks';
import { soldOutText } from './optionRules';
import { sameShownData, useSameData } from './rowMemo';

/** The builder's four option operations, as every option view receives them. */
export type OptionOperations = {
  toggleOption: OptionActions['toggle'];
  incrementOption: OptionActions['increment'];
  decrementOption: OptionActions['decrement'];
  setOptionQuantity: OptionActions['adjust'];
};

export const useOptionView = (
  group: OrderItemGroup,
  option: OrderItemOption,
  levels: OptionLevels,
  { toggleOption, incrementOption, decrementOption, setOptionQuantity }: OptionOperations,
): { modifier: ModifierView; soldOut: string } => {
  const allergenAlerts = useAppSelector(selectSelectedAllergenNames);
  const displaySettings = useAppSelector(selectDisplaySettings);
  const view = useModifier(
    group,
    option,
    levels,
    toggleOption,
    incrementOption,
    decrementOption,
    setOptionQuantity,
    allergenAlerts,
    displaySettings,
  );
  // The view of an earlier refresh while it shows the same: its bound operations address the
  // same path through the same builder, so what is memoised on it is not drawn again.
  const { modifier } = useSameData(
    { modifier: view, toggleOption, incrementOption, decrementOption, setOptionQuantity },
    sameBoundView,
  );
  return { modifier, soldOut: soldOutText(useSuspendUntil(modifier.suspend_until)) };
};

type BoundView = OptionOperations & { modifier: ModifierView };

const sameBoundView = (kept: BoundView, next: BoundView): boolean =>
  kept.toggleOption === next.toggleOption &&
  kept.incrementOption === next.incrementOption &&
  kept.decrementOption === next.decrementOption &&
  kept.setOptionQuantity === next.setOptionQuantity &&
  sameShownData(kept.modifier, next.modifier);

/** The builder's option operations as one record that stays the same while they do. */
export const useOptionOperations = ({
  toggleOption,
  incrementOption,
  decrementOption,
  setOptionQuantity,
}: OptionOperations): OptionOperations =>
  useMemo(
    () => ({ toggleOption, incrementOption, decrementOption, setOptionQuantity }),
    [toggleOption, incrementOption, decrementOption, setOptionQuantity],
  );
