// The rows of one group of a live builder's working item, as the option list draws them.
import { type BuilderState } from '#/platform/models';
import { ItemOptionGroup } from '../ItemOption';

export const GroupRows = ({ builder, index = 0 }: { builder: BuilderState; index?: number }) => {
  const group = builder.item.groups[index];
  return group ? (
    <ItemOptionGroup
      group={group}
      options={group.options}
      levels={[]}
      toggleOption={builder.toggleOption}
      incrementOption={builder.incrementOption}
      decrementOption={builder.decrementOption}
      setOptionQuantity={builder.setOptionQuantity}
    />
  ) : null;
};
