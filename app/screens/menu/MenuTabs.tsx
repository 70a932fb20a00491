// The tab form of the menu: a tab per extra section and per category, each drawing the
// category list, and reporting the tab's items a second after it settles.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { TabNavigator } from '#/app/shell/navigation/TabNavigator';
import { sendCategoryEvent } from '#/app/shell/services';
import {
  type DisplayedMenuSections,
  type MenuListCategory,
  type MenuTab as MenuTabEntry,
  makeMenuTabs,
} from '#/platform/models';
import { makeDelayedReport } from './delayedReport';
import { MenuCategory } from './MenuCategory';

/** How long a tab must stay drawn before its items are reported. */
export const TAB_REPORT_DELAY_MS = 1000;

// One wait for every tab: the tab that draws last within the second is reported.
const reportTab = makeDelayedReport(TAB_REPORT_DELAY_MS, (tab: MenuTabEntry) =>
  sendCategoryEvent({ ...tab, id: tab.id ?? tab.key }),
);

export const MenuTab = ({ tab }: { tab: MenuTabEntry }) => {
  const focused = useIsFocused();
  // Every drawing while the menu has focus starts the report again.
  useEffect(() => {
    if (focused) reportTab(tab);
  });
  return <MenuCategory category={tab} />;
};

export type MenuTabsProps = {
  displayedSections: DisplayedMenuSections;
  categories: readonly MenuListCategory[];
};

export const MenuTabs = ({ displayedSections, categories }: MenuTabsProps) => {
  const tabs = useMemo(
    () => makeMenuTabs(displayedSections, categories),
    [displayedSections, categories],
  );
  return <TabNavigator tabs={tabs} tabComponent={MenuTab} />;
};
