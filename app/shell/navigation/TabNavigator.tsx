// The menu's swipeable tabs: one tab per extra menu section and per category, with its bar on
// top; the routes and scenes are fixed at first display, and each tab change shows the
// collapsing menu header in full again.
import { type ComponentType, memo, useEffect, useState } from 'react';
import { type SceneRendererProps, TabView } from 'react-native-tab-view';
import { useColumnDimensions } from '#/app/components/columnDimensions';
import { useMenuScroll } from '#/app/components/menuScroll';
import { MenuTabHeader, type MenuTabHeaderProps } from './MenuTabHeader';
import { type MenuTabEntry, type MenuTabRoute } from './menuTabs';

export type { MenuTabEntry, MenuTabRoute };

export type TabNavigatorProps<Tab extends MenuTabEntry> = {
  tabs: readonly Tab[];
  tabComponent: ComponentType<{ tab: Tab }>;
};

const renderTabBar = (props: MenuTabHeaderProps) => <MenuTabHeader {...props} />;

const TabNavigatorView = <Tab extends MenuTabEntry>({
  tabs,
  tabComponent: TabComponent,
}: TabNavigatorProps<Tab>) => {
  const { width } = useColumnDimensions();
  const [initialWidth] = useState(width);
  const [routes] = useState<MenuTabRoute[]>(() =>
    tabs.map((tab) => ({ key: tab.key, title: tab.name, tab })),
  );
  const [renderScene] = useState(
    () =>
      ({ route }: SceneRendererProps & { route: MenuTabRoute }) => (
        <TabComponent tab={route.tab as Tab} />
      ),
  );
  const [index, setIndex] = useState(0);
  const { yOffset } = useMenuScroll();

  useEffect(() => {
    // The shared value is written from here and from the animation thread alike.
    // eslint-disable-next-line react-hooks/immutability -- a shared animation value, not state
    yOffset.value = 0;
  }, [index, yOffset]);

  return (
    <TabView
      navigationState={{ index, routes }}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={setIndex}
      initialLayout={{ width: initialWidth }}
      overScrollMode="always"
    />
  );
};

/** Drawn again by its caller only when the tabs or the tab component is a new object. */
export const TabNavigator = memo(TabNavigatorView) as typeof TabNavigatorView;
