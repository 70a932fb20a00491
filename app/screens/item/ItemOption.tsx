// One option of a group as a list row (information block and a radio, add or remove button,
// stepper or sold-out message, its panels and, once chosen, its nested groups; a pizza
// topping as its topping row), and the rows of one group.
import { memo, useMemo, useState } from 'react';
import { type OptionLevels, type OrderItemGroup, type OrderItemOption } from '#/platform/rules';
import { Ingredients, Nutrition, Quantity, Radio } from '#/app/components';
import { BodyText } from '#/app/components/textStyles';
import { ItemGroup } from './ItemGroup';
import { ItemOptionInfo } from './ItemOptionInfo';
import { ItemPanel } from './ItemPanel';
import { ItemPizza } from './ItemPizza';
import { OptionNestedGroups } from './OptionNestedGroups';
import {
  ItemOptionContainer,
  ItemOptionGroupRows,
  ItemOptionNestedModifiers,
  ItemOptionQuantity,
  ItemOptionView,
} from './itemOptionViews';
import { isPizzaTopping, optionControl, rowNamePress } from './optionRules';
import { sameAboutView, sameRadioRowView, sameRowProps, useSameData } from './rowMemo';
import { type OptionOperations, useOptionOperations, useOptionView } from './useOptionView';

/**
 * The operations are mixed in as separate props, and the row gathers them again with a rest
 * parameter. The index serves only to find the last row.
 */
export type ItemOptionProps = OptionOperations & {
  index: number;
  group: OrderItemGroup;
  option: OrderItemOption;
  levels: OptionLevels;
};

/**
 * Narrows the option's view in two steps so that a choice redraws as little as possible. The full
 * view becomes the modifier, which drives the control, and the modifier becomes a second kept view
 * behind the information block and the panels. The hooks run in the same order for a topping and a
 * plain row; the difference between them is made only in the final markup.
 */
const ItemOptionRow = ({ index, group, option, levels, ...given }: ItemOptionProps) => {
  // The rest object is new on each render, so the memos below depend on what this hook returns and
  // not on it.
  const operations = useOptionOperations(given);
  const { modifier: view, soldOut } = useOptionView(group, option, levels, operations);
  const topping = isPizzaTopping(group, view) ? option : null;
  // False for a topping, which therefore never gets the looser radio comparison below.
  const isRadioRow = !topping && optionControl(view) === 'RADIO';
  const bound = useMemo(() => ({ view, operations }), [view, operations]);
  // A radio row may keep an older view that counts as the same, whereas other rows keep theirs
  // only while it is the identical object. The operations must match too, because a kept view
  // brings its own callbacks with it.
  const { view: modifier } = useSameData(
    bound,
    (kept, next) =>
      kept.view === next.view ||
      (isRadioRow && kept.operations === next.operations && sameRadioRowView(kept.view, next.view)),
  );
  // Held here and not in the information block, because the block has the switches while the
  // panels they open are drawn elsewhere in the row.
  const [showInfo, setShowInfo] = useState(false);
  const [showIngredients, setShowIngredients] = useState(false);
  // In a group of three options the row with index 2 is the last. The index comes from the list
  // being drawn, so that list has to match the group's own options.
  const isLast = index + 1 === group.options.length;
  // A topping's place on the pie is its control: its name leaves that to the side buttons.
  const namePress = topping ? null : rowNamePress(modifier);
  // The information block and the panels show what the option is, not how many are chosen:
  // choosing it redraws its control only.
  const shown = useMemo(() => ({ view: modifier, operations }), [modifier, operations]);
  // This view can be older than the modifier. A press on the name calls a method of this one, so
  // that method must still be right after the quantity has changed, unless the comparison tells
  // the two views apart.
  const { view: about } = useSameData(
    shown,
    (kept, next) =>
      kept.view === next.view ||
      (kept.operations === next.operations && sameAboutView(kept.view, next.view)),
  );
  // The state setters are left out of the dependencies because React keeps them the same between
  // renders. Without a name press the handler is undefined, not a function that does nothing.
  const info = useMemo(
    () => (
      <ItemOptionInfo
        modifier={about}
        showInfo={showInfo}
        setShowInfo={setShowInfo}
        showIngredients={showIngredients}
        setShowIngredients={setShowIngredients}
        onNamePress={namePress ? () => about[namePress]() : undefined}
      />
    ),
    [about, namePress, showInfo, showIngredients],
  );
  // A panel with content stays mounted while collapsed; the flag only tells it to close. An option
  // without calories or ingredients gets no panel for them.
  const panels = useMemo(
    () => (
      <>
        {about.hasCals ? (
          <ItemPanel collapsed={!showInfo} testID="option-nutrition-panel">
            <Nutrition nutritionalInfo={about.nutritionalInfo} />
          </ItemPanel>
        ) : null}
        {about.hasIngredients ? (
          <ItemPanel collapsed={!showIngredients} testID="option-ingredients-panel">
            <Ingredients ingredients={about.ingredients} />
          </ItemPanel>
        ) : null}
      </>
    ),
    [about, showInfo, showIngredients],
  );
  // A choice elsewhere in the group reprices this option too: the row is drawn again only
  // when its view or its own panels changed.
  return useMemo(() => {
    // The control values exclude one another, so a plain row draws at most one control. Nested
    // groups sit outside the option's own view and receive the updated levels; they are drawn
    // through ItemOptionGroup again, which makes the rows recursive to the depth of the menu. That
    // constant is defined further down, which works because it is read only when a row renders.
    const control = optionControl(modifier);
    return (
      <>
        <ItemOptionView testID={`option-${modifier.name}`}>
          {topping ? (
            <ItemPizza
              option={topping}
              levels={modifier.updatedLevels}
              increment={modifier.increment}
              adjust={modifier.adjust}
              incrementDisabled={modifier.incrementDisabled}
              toggleOption={operations.toggleOption}
              decrementOption={operations.decrementOption}
              isLast={isLast}
            >
              {info}
            </ItemPizza>
          ) : (
            <ItemOptionContainer isLast={isLast}>
              {info}
              <ItemOptionQuantity>
                {control === 'SOLD_OUT' ? (
                  <BodyText size="xSmall" color="error">
                    {soldOut}
                  </BodyText>
                ) : null}
                {control === 'RADIO' ? (
                  <Radio
                    quantity={modifier.quantity}
                    toggle={modifier.toggle}
                    label={modifier.name}
                  />
                ) : null}
                {control === 'QUANTITY' ? (
                  <Quantity
                    quantity={modifier.quantity}
                    increment={modifier.increment}
                    decrement={modifier.decrement}
                    incrementDisabled={modifier.incrementDisabled}
                    decrementDisabled={modifier.decrementDisabled}
                    showAdd
                    isCheckbox={modifier.isCheckbox}
                  />
                ) : null}
              </ItemOptionQuantity>
            </ItemOptionContainer>
          )}
          {panels}
        </ItemOptionView>
        {modifier.showGroups && modifier.optionGroups ? (
          <ItemOptionNestedModifiers>
            <OptionNestedGroups
              groups={modifier.optionGroups}
              levels={modifier.updatedLevels}
              operations={operations}
              Group={ItemOptionGroup}
            />
          </ItemOptionNestedModifiers>
        ) : null}
      </>
    );
  }, [modifier, soldOut, info, panels, isLast, topping, operations]);
};

/** Drawn again only when what it shows changed, not for every choice in its group. */
export const ItemOption = memo(ItemOptionRow, sameRowProps);

/**
 * The options come apart from the group, and they are what is drawn; the group supplies the header
 * and the context for each row.
 */
export type ItemOptionGroupProps = OptionOperations & {
  group: OrderItemGroup;
  options: readonly OrderItemOption[];
  levels: OptionLevels;
  isChild?: boolean;
};

/**
 * Only a nested group draws its header here. Option ids serve as keys, so they must be unique
 * within the list. The operations are spread and not passed as one object, since that object is
 * new on each render and would look like a changed prop to the memoised row.
 */
export const ItemOptionGroup = ({
  group,
  options,
  levels,
  isChild = false,
  ...operations
}: ItemOptionGroupProps) => (
  <>
    {isChild ? <ItemGroup section={group} /> : null}
    <ItemOptionGroupRows>
      {options.map((option, index) => (
        <ItemOption
          key={option.id}
          index={index}
          group={group}
          option={option}
          levels={levels}
          {...operations}
        />
      ))}
    </ItemOptionGroupRows>
  </>
);
