// One category as a list of item cards: its own items filtered and ordered under its
// heading, then a section per subcategory, in one or two columns as the theme says; the
// list's scrolling collapses the menu header.
import { useTheme } from '@emotion/react';
import { memo, useMemo } from 'react';
import { SectionList } from 'react-native';
import Animated from 'react-native-reanimated';
import { declarations, styled } from '#/app/components/styled';
import { useMenuScrollHandler } from '#/app/components/menuScroll';
import { useMenuFilters } from '#/app/shell/hooks';
import {
  type CategoryListRow,
  type CategoryListSection,
  type MenuListCategory,
  makeCategoryListSections,
  prepareMenuCategory,
} from '#/platform/models';
import { MenuCategoryHeader } from './MenuCategoryHeader';
import { MenuItem } from './MenuItem';

export type MenuCategoryProps = { category: MenuListCategory | null | undefined };

/**
 * Free space after the last card: the list runs to the window's foot, so the cards pass under
 * the cart strip while scrolling, and the last one still comes to rest whole above it.
 */
export const MENU_LIST_END_SPACE = 150;

const AnimatedSectionList = Animated.createAnimatedComponent(
  SectionList<CategoryListRow, CategoryListSection>,
);

const MenuCategoryView = styled.View`
  width: 100%;
  flex: 1;
  ${({ theme }) =>
    declarations({
      'background-color': theme.bgColors.primary,
      'padding-left': theme.layout.paddingMobile,
      'padding-right': theme.layout.paddingMobile,
    })}
`;

const MenuCategoryPair = styled.View`
  flex-direction: row;
  align-items: stretch;
  justify-content: space-between;
  ${({ theme }) => declarations({ gap: theme.menuItems.container.gapMobile })}
`;

const MenuCategoryCell = styled.View`
  flex: 1;
  max-width: 50%;
`;

const CategoryItems = ({
  category,
  twoColumns,
}: {
  category: MenuListCategory;
  twoColumns: boolean;
}) => {
  const { filterItems } = useMenuFilters();
  const onScroll = useMenuScrollHandler();
  const sections = useMemo(
    () => makeCategoryListSections(category, filterItems, twoColumns),
    [category, filterItems, twoColumns],
  );
  return (
    <AnimatedSectionList
      testID="menu-category-list"
      sections={sections}
      keyExtractor={(row) => row.key}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      initialNumToRender={8}
      contentContainerStyle={{ paddingTop: 30, paddingBottom: MENU_LIST_END_SPACE }}
      onScroll={onScroll}
      scrollEventThrottle={16}
      renderSectionHeader={({ section }) => (
        <MenuCategoryHeader
          title={section.title}
          subtitle={section.description}
          isChild={section.isChild}
          hasItems={section.hasItems}
        />
      )}
      renderItem={({ item: row }) =>
        twoColumns ? (
          <MenuCategoryPair>
            <MenuCategoryCell>
              {row.items[0] ? (
                <MenuItem item={row.items[0]} favorite={row.items[0].favorite} />
              ) : null}
            </MenuCategoryCell>
            <MenuCategoryCell>
              {row.items[1] ? (
                <MenuItem item={row.items[1]} favorite={row.items[1].favorite} />
              ) : null}
            </MenuCategoryCell>
          </MenuCategoryPair>
        ) : row.items[0] ? (
          <MenuItem item={row.items[0]} favorite={row.items[0].favorite} />
        ) : null
      }
    />
  );
};

export const MenuCategoryItemsOne = ({ category }: MenuCategoryProps) =>
  category ? <CategoryItems category={category} twoColumns={false} /> : null;

export const MenuCategoryItemsTwo = ({ category }: MenuCategoryProps) =>
  category ? <CategoryItems category={category} twoColumns /> : null;

const MenuCategoryList = ({ category }: MenuCategoryProps) => {
  const { perRowMobile } = useTheme().menuItems.container;
  const { filterItems } = useMenuFilters();
  const prepared = useMemo(
    () => (category ? prepareMenuCategory(category, filterItems) : null),
    [category, filterItems],
  );
  if (!prepared) return null;
  return (
    <MenuCategoryView>
      {(perRowMobile ?? 1) > 1 ? (
        <MenuCategoryItemsTwo category={prepared} />
      ) : (
        <MenuCategoryItemsOne category={prepared} />
      )}
    </MenuCategoryView>
  );
};

/** The list redraws with its category and the filters, not when its screen gains focus. */
export const MenuCategory = memo(MenuCategoryList);
