// A pizza topping as one list row: its information block, three side buttons that put it on
// the first half, the whole pizza or the second half (or take it off), and, while it is on,
// its amount buttons. The topping's own quantity follows its side after every display, and a
// default topping comes up on the whole pizza once per working item.
import { useTheme } from '@emotion/react';
import { type ReactNode, useEffect } from 'react';
import {
  type OptionLevels,
  type OrderItem,
  type OrderItemOption,
  defaultStep,
  followSide,
  nestedPath,
  PIZZA_SIDES,
  sidePress,
  sidesDimmed,
  toppingKey,
  toppingParts,
} from '#/platform/rules';
import { styled } from '#/app/components/styled';
import { useDefaultToppings } from './defaultToppings';
import { ItemPanel } from './ItemPanel';
import { ItemPizzaAmount } from './ItemPizzaAmount';
import { ItemOptionContainer, ItemOptionQuantity, rowRule } from './itemOptionViews';
import { PizzaSideButton } from './PizzaSideButton';

export { ItemPizzaAmount };

const UNSELECTED_SIDE = 'rgba(0, 0, 0, 0.5)';
const SIDE_BUTTON_SIZE = 24;

export type ItemPizzaProps = {
  option: OrderItemOption;
  /** The topping's own path: the path down to its group, then [group id, topping id]. */
  levels: OptionLevels;
  increment: () => unknown;
  adjust: (quantity: number) => unknown;
  incrementDisabled: boolean;
  toggleOption: (levels: OptionLevels) => OrderItem;
  decrementOption: (levels: OptionLevels) => OrderItem;
  /** The topping's information block. */
  children: ReactNode;
  isLast: boolean;
};

const ItemPizzaView = styled.View<{ isLast: boolean }>`
  ${({ theme, isLast }) => rowRule(theme, isLast)}
`;

const ItemPizzaToggle = styled.View<{ isDisabled: boolean }>`
  flex-direction: row;
  gap: 12px;
  opacity: ${({ isDisabled }) => (isDisabled ? '0.25' : '1')};
`;

export const ItemPizza = ({
  option,
  levels,
  increment,
  adjust,
  incrementDisabled,
  toggleOption,
  decrementOption,
  children,
  isLast,
}: ItemPizzaProps) => {
  const theme = useTheme();
  const defaults = useDefaultToppings();
  const parts = toppingParts(option);
  const { coverageGroup, amountGroup, sideIds, chosenCoverageId, chosenAmountId } = parts;
  const topping = { quantity: option.quantity, incrementDisabled };

  // Each step is one builder operation on the latest item; the next display checks again.
  useEffect(() => {
    if (!coverageGroup) return;
    const key = toppingKey(levels);
    const step = defaultStep(option, parts, incrementDisabled, defaults.isSettled(key));
    if (step !== 'none') defaults.settle(key);
    if (step === 'whole' && sideIds.whole !== undefined) {
      toggleOption(nestedPath(levels, coverageGroup, sideIds.whole));
      return;
    }
    const follow = followSide(chosenCoverageId !== undefined, option.quantity);
    if (follow === 'increment') increment();
    if (follow === 'zero') adjust(0);
  });

  if (!coverageGroup) return null;

  const pressSide = (sideId: number | undefined) => {
    const press = sidePress(parts, sideId, topping);
    if (sideId === undefined || press === 'none') return;
    const path = nestedPath(levels, coverageGroup, sideId);
    if (press === 'clear') decrementOption(path);
    else toggleOption(path);
  };
  const changeAmount = (amountId: number) => {
    if (amountGroup) toggleOption(nestedPath(levels, amountGroup, amountId));
  };

  return (
    <ItemPizzaView isLast={isLast} testID="pizza-topping">
      <ItemOptionContainer isLast>
        {children}
        <ItemOptionQuantity>
          <ItemPizzaToggle isDisabled={sidesDimmed(topping)} testID="pizza-sides">
            {PIZZA_SIDES.map(({ coverage, label }) => {
              const sideId = sideIds[coverage];
              const isSelected = sideId !== undefined && sideId === chosenCoverageId;
              return (
                <PizzaSideButton
                  key={coverage}
                  coverage={coverage}
                  size={SIDE_BUTTON_SIZE}
                  label={label}
                  isSelected={isSelected}
                  onPress={() => pressSide(sideId)}
                  dividerColor={theme.bgColors.primary}
                  backgroundColor={isSelected ? theme.colors.error : UNSELECTED_SIDE}
                  borderColor={isSelected ? theme.colors.primary : UNSELECTED_SIDE}
                />
              );
            })}
          </ItemPizzaToggle>
        </ItemOptionQuantity>
      </ItemOptionContainer>
      {amountGroup && amountGroup.options.length > 0 ? (
        <ItemPanel collapsed={option.quantity === 0} testID="pizza-amount-panel">
          <ItemPizzaAmount
            quantity={option.quantity}
            options={amountGroup.options}
            changeOption={changeAmount}
            selectedId={chosenAmountId}
          />
        </ItemPanel>
      ) : null}
    </ItemPizzaView>
  );
};
