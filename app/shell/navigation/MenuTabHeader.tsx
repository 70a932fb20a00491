// The menu tab navigator's bar: sideways-scrolling tabs as wide as their labels, styled from
// the theme, with pill labels and no indicator or border for a COMO brand.
import { useTheme } from '@emotion/react';
import { useMemo } from 'react';
import { type TextStyle, type ViewStyle } from 'react-native';
import {
  type NavigationState,
  type SceneRendererProps,
  TabBar,
  type TabDescriptor,
} from 'react-native-tab-view';
import { pixelsToInt } from '#/platform/rules';
import { selectBrand, useAppSelector } from '#/platform/state';
import { TabBarLabel } from './TabBarLabel';
import { type MenuTabRoute } from './menuTabs';

export type MenuTabHeaderProps = SceneRendererProps & {
  navigationState: NavigationState<MenuTabRoute>;
  options: Record<string, TabDescriptor<MenuTabRoute>> | undefined;
};

const COMO = 'COMO';

/**
 * Kept outside the component so its identity stays the same between drawings and the memoised
 * options can hold it.
 */
const pillLabel: TabDescriptor<MenuTabRoute>['label'] = ({ route, focused }) => (
  <TabBarLabel route={route} focused={focused} />
);

export const MenuTabHeader = (props: MenuTabHeaderProps) => {
  const theme = useTheme();
  // False as well while no brand is in the store, so the bar then has the plain labels, border and
  // indicator.
  const como = useAppSelector(selectBrand)?.tpls === COMO;
  const { navHeightApp, paddingMobile } = theme.layout;
  const { fontMobile } = theme.fonts.body;
  const mainSize = theme.fonts.sizes.main;
  const { primary, tertiary } = theme.colors;
  const { tabNavigator } = theme.bgColors;
  const borderColor = theme.border.color;

  // The dependencies are the single theme values read above, not the theme object, so a new theme
  // with equal values keeps the same style objects.
  const settings = useMemo(() => {
    const style: ViewStyle = {
      height: pixelsToInt(navHeightApp),
      borderBottomWidth: como ? 0 : 0.5,
      borderBottomColor: borderColor,
      backgroundColor: tabNavigator,
      elevation: 0,
      shadowOpacity: 0,
    };
    // The automatic width lets each tab follow its label; `flex-end` with the bottom padding sets
    // the label near the bar's lower edge.
    const tabStyle: ViewStyle = {
      width: 'auto',
      paddingLeft: pixelsToInt(paddingMobile),
      paddingRight: pixelsToInt(paddingMobile),
      justifyContent: 'flex-end',
      paddingBottom: 6.5,
    };
    const labelStyle: TextStyle = {
      fontFamily: fontMobile,
      fontSize: pixelsToInt(mainSize),
      textTransform: 'none',
    };
    // For COMO the indicator gets height 0 instead of being left out, just as the border above
    // gets width 0.
    const indicatorStyle: ViewStyle = { backgroundColor: primary, height: como ? 0 : 1.5 };
    return { style, tabStyle, labelStyle, indicatorStyle };
  }, [como, navHeightApp, paddingMobile, fontMobile, mainSize, primary, tabNavigator, borderColor]);

  // Builds one entry per route key. The incoming options are spread first, so the theme's label
  // style wins over theirs. `label` is added only for COMO: writing it as undefined otherwise
  // would wipe out a label that came in with the options.
  const options = useMemo(
    () =>
      Object.fromEntries(
        props.navigationState.routes.map((route) => [
          route.key,
          {
            ...props.options?.[route.key],
            labelStyle: settings.labelStyle,
            ...(como ? { label: pillLabel } : {}),
          },
        ]),
      ),
    [props.navigationState.routes, props.options, settings.labelStyle, como],
  );

  // `options` and the styles must follow the spread of `props`, or the incoming options would
  // replace the merged ones.
  return (
    <TabBar
      {...props}
      options={options}
      scrollEnabled
      bounces={false}
      style={settings.style}
      contentContainerStyle={FULL_HEIGHT}
      tabStyle={settings.tabStyle}
      indicatorStyle={settings.indicatorStyle}
      activeColor={primary}
      inactiveColor={tertiary}
    />
  );
};

/**
 * Read only when the bar is drawn, after the module has finished loading, so it may stand below
 * the component.
 */
const FULL_HEIGHT: ViewStyle = { height: '100%' };
