/**
 * Every top-level group of an item drawn by one group view (rows, cards, squares, simple bars)
 * over a live builder, which the test reads back.
 */
import { type ComponentType } from 'react';
import { type BuilderState, useBuilder } from '#/platform/models';
import { type OrderItem } from '#/platform/rules';
import { type RootState } from '#/platform/state';
import { renderWithProviders } from '#/app/__fixtures__/render';
import { type GroupViewProps } from '../OptionNestedGroups';

export { type GroupViewProps };

export const drawGroups = (
  item: OrderItem,
  Group: ComponentType<GroupViewProps>,
  preloadedState?: Partial<RootState>,
) => {
  const held: { builder?: BuilderState } = {};
  const Probe = () => {
    const builder = useBuilder(item);
    held.builder = builder;
    return (
      <>
        {builder.item.groups.map((group) => (
          <Group
            key={group.id}
            group={group}
            options={group.options}
            levels={[]}
            toggleOption={builder.toggleOption}
            incrementOption={builder.incrementOption}
            decrementOption={builder.decrementOption}
            setOptionQuantity={builder.setOptionQuantity}
            isChild
          />
        ))}
      </>
    );
  };
  renderWithProviders(<Probe />, preloadedState ? { preloadedState } : {});
  return held;
};

/** The quantities of the options of the item's group at `position`, in order. */
export const quantitiesOf = (held: { builder?: BuilderState }, position: number) =>
  held.builder?.item.groups[position]?.options.map((option) => option.quantity);
