// The tabbed customizer: one page per modifier group under a strip of group tabs, each page
// headed by its group header and listing the options in the brand's layout (simple bars are
// list rows here).
import { useTheme } from '@emotion/react';
import { useMemo } from 'react';
import { type BuilderState } from '#/platform/models';
import {
  type OptionLevels,
  type OrderItemGroup,
  type EntrySection,
  layoutSections,
  makeGroups,
  modifierLayout,
  pagedLayout,
} from '#/platform/rules';
import { selectOrder, useAppSelector } from '#/platform/state';
import { PagerNav } from '#/app/components';
import { declarations, styled } from '#/app/components/styled';
import { ItemGroup } from './ItemGroup';
import { ModifierEntryView } from './ModifierEntryView';
import { useOptionOperations } from './useOptionView';

const PAGE_END_SPACE = 20;

const ItemCustomizePage = styled.View`
  width: 100%;
  ${declarations({ 'padding-bottom': `${PAGE_END_SPACE}px` })}
`;

/** The pager's pages take no content style of their own. */
const PAGE_CONTENT_STYLE = {};

export type ItemCustomizePagerProps = {
  builder: BuilderState;
  groups: readonly OrderItemGroup[];
  levels: OptionLevels;
};

export const ItemCustomizePager = ({ builder, groups, levels }: ItemCustomizePagerProps) => {
  const theme = useTheme();
  const { orderType } = useAppSelector(selectOrder);
  const layout = pagedLayout(modifierLayout(theme.modifiers.box, orderType));
  const sections = useMemo(() => layoutSections(makeGroups(groups), layout), [groups, layout]);
  const operations = useOptionOperations(builder);
  const renderPage = (section: EntrySection) => (
    <ItemCustomizePage testID={`item-page-${section.key}`}>
      <ItemGroup section={section} />
      {section.data.map((entry) => (
        <ModifierEntryView
          key={entry.key}
          layout={layout}
          section={section}
          entry={entry}
          levels={levels}
          operations={operations}
        />
      ))}
    </ItemCustomizePage>
  );
  return (
    <PagerNav groups={sections} renderPage={renderPage} style={PAGE_CONTENT_STYLE} size="small" />
  );
};
