// The whole menu as one scrolling list of sections (the extra sections, then every category
// and subcategory with items), under a bar of section names that follows the scrolling and
// scrolls the list to a section when one is tapped.
import { useTheme } from '@emotion/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { SectionList, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import Toast from 'react-native-toast-message';
import { ScrollableNav } from '#/app/components';
import { useColumnDimensions } from '#/app/components/columnDimensions';
import { SECTION_NOT_LOADED } from '#/app/components/menu';
import { declarations, styled } from '#/app/components/styled';
import { useMenuScrollHandler } from '#/app/components/menuScroll';
import { useMenuFilters } from '#/app/shell/hooks';
import { sendCategoryEventInScrollableMenu } from '#/app/shell/services';
import {
  type DisplayedMenuSections,
  type MenuListCategory,
  type MenuListItem,
  type MenuListRow,
  type MenuListSection,
  makeScrollableSections,
} from '#/platform/models';
import { pixelsToInt } from '#/platform/rules';
import { selectDisplaySettings, useAppSelector } from '#/platform/state';
import { makeDelayedReport } from './delayedReport';
import { MenuCategoryHeader } from './MenuCategoryHeader';
import { MENU_LIST_END_SPACE } from './MenuCategory';
import { MenuItem } from './MenuItem';

export type MenuScrollableProps = {
  displayedSections: DisplayedMenuSections;
  categories: readonly MenuListCategory[];
};

/** How long a section must stay current before its view is reported. */
export const SECTION_REPORT_DELAY_MS = 200;

// One wait for every scrolling menu: a section passed by quickly is not reported.
const reportSection = makeDelayedReport(
  SECTION_REPORT_DELAY_MS,
  ({
    key,
    sections,
  }: {
    key: string | null;
    sections: { current: readonly MenuListSection[] };
  }) => {
    const section = sections.current.find((candidate) => candidate.key === key);
    if (section) sendCategoryEventInScrollableMenu(section);
  },
);

const AnimatedSectionList = Animated.createAnimatedComponent(
  SectionList<MenuListRow, MenuListSection>,
);

/** An entry is in view only when it is wholly on screen. */
const VIEWABILITY = { itemVisiblePercentThreshold: 100 };

const MenuScrollableView = styled.View`
  flex: 1;
  width: 100%;
  ${({ theme }) => declarations({ 'background-color': theme.bgColors.primary })}
`;

const MenuScrollableRow = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
`;

export type MenuScrollableItemsProps = {
  items: readonly MenuListItem[];
  style?: StyleProp<ViewStyle>;
};

export const MenuScrollableItems = ({ items, style }: MenuScrollableItemsProps) => (
  <MenuScrollableRow>
    {items.map((item, index) => (
      <MenuItem key={`${item.id}-${index}`} item={item} favorite={item.favorite} style={style} />
    ))}
  </MenuScrollableRow>
);

/** The card's size: the page's width less its margins, or half of that less 15 for two. */
const useCardStyle = (twoPerRow: boolean): ViewStyle => {
  const { width } = useColumnDimensions();
  const margin = pixelsToInt(useTheme().layout.paddingMobile);
  const usable = width - 2 * margin;
  return useMemo(
    () =>
      twoPerRow
        ? { width: (usable - 15) / 2, marginBottom: 25 }
        : { width: usable, marginBottom: 40 },
    [twoPerRow, usable],
  );
};

export const MenuScrollable = ({ displayedSections, categories }: MenuScrollableProps) => {
  const theme = useTheme();
  const margin = pixelsToInt(theme.layout.paddingMobile);
  const { filterItems } = useMenuFilters();
  const twoPerRow = useAppSelector(selectDisplaySettings)?.itemsTwoPerRowMobile === true;
  const sections = useMemo(
    () => makeScrollableSections(displayedSections, categories, filterItems, twoPerRow),
    [displayedSections, categories, filterItems, twoPerRow],
  );
  const cardStyle = useCardStyle(twoPerRow);
  const onScroll = useMenuScrollHandler();
  const list = useRef<SectionList<MenuListRow, MenuListSection>>(null);
  const [currentSection, setCurrentSection] = useState<string | null>(null);

  const latestSections = useRef(sections);
  useEffect(() => {
    latestSections.current = sections;
  }, [sections]);

  useEffect(() => {
    // The section is looked up when the report goes out, in the sections held then.
    reportSection({ key: currentSection, sections: latestSections });
  }, [currentSection]);

  // The list keeps its first viewability handler: it must not change while it lives.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: readonly { section?: MenuListSection }[] }) => {
      const section = viewableItems[0]?.section;
      if (section) setCurrentSection(section.key);
    },
    [],
  );

  const scrollToSection = useCallback(
    (sectionIndex: number) => {
      list.current?.scrollToLocation({
        sectionIndex,
        itemIndex: 0,
        viewOffset: margin,
        animated: true,
      });
    },
    [margin],
  );

  return (
    <MenuScrollableView>
      <ScrollableNav
        groups={sections}
        scrollToSection={scrollToSection}
        currentSection={currentSection}
      />
      <AnimatedSectionList
        ref={list}
        sections={sections}
        keyExtractor={(row) => row.key}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={{ padding: margin, paddingBottom: MENU_LIST_END_SPACE }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollToIndexFailed={() => Toast.show({ type: 'customAlert', text1: SECTION_NOT_LOADED })}
        renderSectionHeader={({ section }) => (
          <MenuCategoryHeader title={section.name} subtitle={section.description} />
        )}
        renderItem={({ item: row }) =>
          twoPerRow ? (
            <MenuScrollableItems items={row.items} style={cardStyle} />
          ) : row.items[0] ? (
            <MenuItem item={row.items[0]} favorite={row.items[0].favorite} style={cardStyle} />
          ) : null
        }
      />
    </MenuScrollableView>
  );
};
