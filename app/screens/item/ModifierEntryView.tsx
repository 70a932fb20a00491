// One entry of a customizer's group in the brand's option layout: a row of square tiles, a
// card, a simple bar or a list row.
import {
  type OptionLevels,
  type EntrySection,
  type ModifierEntry,
  type ModifierLayout,
} from '#/platform/rules';
import { ItemOption } from './ItemOption';
import { ItemOptionCard } from './ItemOptionCard';
import { ItemOptionSimple } from './ItemOptionSimple';
import { ItemOptionGroupSquares } from './ItemOptionSquare';
import { type OptionOperations } from './useOptionView';

export type ModifierEntryViewProps = {
  layout: ModifierLayout;
  section: EntrySection;
  entry: ModifierEntry;
  levels: OptionLevels;
  operations: OptionOperations;
};

export const ModifierEntryView = ({
  layout,
  section,
  entry,
  levels,
  operations,
}: ModifierEntryViewProps) => {
  if (entry.kind === 'squares') {
    return (
      <ItemOptionGroupSquares
        group={section}
        options={entry.options}
        levels={levels}
        {...operations}
      />
    );
  }
  const shared = { group: section, option: entry.option, levels, ...operations };
  if (layout === 'CARDS') return <ItemOptionCard {...shared} />;
  if (layout === 'SIMPLE') return <ItemOptionSimple {...shared} />;
  return <ItemOption index={entry.index} {...shared} />;
};
