// A chosen option's nested groups, each drawn by the layout's group view under its own header.
import { type ComponentType } from 'react';
import { type OptionLevels, type OrderItemGroup, type OrderItemOption } from '#/platform/rules';
import { type OptionOperations } from './useOptionView';

/** What every layout's group view takes. */
export type GroupViewProps = OptionOperations & {
  group: OrderItemGroup;
  options: readonly OrderItemOption[];
  levels: OptionLevels;
  isChild?: boolean;
};

export type OptionNestedGroupsProps = {
  groups: readonly OrderItemGroup[];
  /** The chosen option's own path. */
  levels: OptionLevels;
  operations: OptionOperations;
  Group: ComponentType<GroupViewProps>;
};

export const OptionNestedGroups = ({
  groups,
  levels,
  operations,
  Group,
}: OptionNestedGroupsProps) =>
  groups.map((nested) => (
    <Group
      key={nested.id}
      group={nested}
      options={nested.options}
      levels={levels}
      {...operations}
      isChild
    />
  ));
