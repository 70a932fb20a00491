// The home's bottom tab bar: one tab per displayed key with its icon and title and an underline
// that grows under the active tab. A press reports the tab's position to the host, whose page
// selection decides what happens.
import { useTheme } from '@emotion/react';
import { type ReactElement, useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  Award,
  Clock,
  Grid,
  Home,
  Mail,
  MapPin,
  Menu,
  MoreHorizontal,
  Smile,
  Star,
  Tag,
  User,
  type LineIconProps,
} from '#/app/components/icons';
import {
  type BottomTabKey,
  isBottomTabKey,
  type PagerPage,
  isTabActive,
  tabBarBottomSpace,
  tabContentLayout,
} from '#/platform/models';
import { pixelsToInt } from '#/platform/rules';
import { selectBottomTabsTitles, useAppSelector } from '#/platform/state';
import {
  HomeNavActiveHolder,
  HomeNavButtonContent,
  HomeNavButtonIconContainer,
  HomeNavButtonText,
  HomeNavButtonView,
  HomeNavView,
} from './HomeStyles';

/**
 * The icons are held as functions, so size, stroke and colour can be supplied from the theme at
 * draw time.
 */
type DrawIcon = (props: LineIconProps) => ReactElement;

/**
 * The Record type demands an entry for each BottomTabKey: a key added to that type without an icon
 * here fails type checking.
 */
const TAB_ICONS: Readonly<Record<BottomTabKey, DrawIcon>> = {
  DEALS: (props) => <Tag {...props} />,
  LOYALTY: (props) => <Smile {...props} />,
  ORDERS: (props) => <Clock {...props} />,
  POINTS_SHOP: (props) => <Star {...props} />,
  REWARDS: (props) => <Award {...props} />,
  LOCATIONS: (props) => <MapPin {...props} />,
  MENU: (props) => <Menu {...props} />,
  NEWS: (props) => <Mail {...props} />,
  SCAN: (props) => <Grid {...props} />,
  HOME: (props) => <Home {...props} />,
  MORE: (props) => <MoreHorizontal {...props} />,
  ACCOUNT: (props) => <User {...props} />,
};

/** A key outside the table has no icon. */
const iconOf = (key: string): DrawIcon | undefined =>
  isBottomTabKey(key) ? TAB_ICONS[key] : undefined;

/**
 * HomeNav.test.tsx advances its clock by 350 ms to get past this duration; a value above that
 * leaves its width checks in mid-animation.
 */
export const UNDERLINE_MS = 300;

export type HomeNavActiveProps = { isActive: boolean };

/** The underline: grows from the tab's centre to its full width, and shrinks back. */
export const HomeNavActive = ({ isActive }: HomeNavActiveProps) => {
  const theme = useTheme();
  // The state initialiser creates the value once and keeps it for the component's life. A value
  // made on each render would lose its progress. It starts at 0, so a tab that is active when
  // first drawn also grows into place.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // A new target replaces a running animation, which stops where it is.
    const animation = Animated.timing(progress, {
      toValue: isActive ? 1 : 0,
      duration: UNDERLINE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    // Runs before the next target's animation starts and on unmount, so two animations never drive
    // the same value and none outlives the component.
    return () => animation.stop();
  }, [isActive, progress]);

  // Progress maps straight to a percentage, so 0.5 gives a half-wide line. Width is a layout
  // property, which the native driver cannot animate, hence useNativeDriver is false.
  const width = progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <HomeNavActiveHolder pointerEvents="none">
      <Animated.View
        testID={isActive ? 'home-nav-underline-active' : 'home-nav-underline'}
        style={{
          width,
          height: pixelsToInt(theme.border.width),
          backgroundColor: theme.border.color,
        }}
      />
    </HomeNavActiveHolder>
  );
};

export type HomeNavButtonProps = {
  isActive: boolean;
  onPress: () => void;
  title?: string;
  section: string;
};

/**
 * A key without a title arrives as undefined and becomes an empty string. The visible text then
 * stays empty, while the accessibility label falls back to the key so that the tab still has a
 * name.
 */
export const HomeNavButton = ({ isActive, onPress, title = '', section }: HomeNavButtonProps) => {
  const theme = useTheme();
  const { icons } = theme.bottomTabs;
  // The same inset is shifted by 5 between top and bottom: 16 px gives 11 above and 21 below,
  // leaving the total at 32.
  const padding = pixelsToInt(theme.layout.paddingMobile);
  const { direction, drawsIcon } = tabContentLayout(icons.position, icons.display);
  // Undefined for two separate reasons, icons turned off by the theme or a key outside the table;
  // in both cases the title is drawn alone.
  const drawIcon = drawsIcon ? iconOf(section) : undefined;
  return (
    <HomeNavButtonView
      spaceTop={padding - 5}
      spaceBottom={padding + 5}
      onPress={onPress}
      activeOpacity={0.6}
      role="tab"
      aria-selected={isActive}
      accessibilityLabel={title || section}
    >
      <HomeNavButtonContent direction={direction}>
        {drawIcon ? (
          <HomeNavButtonIconContainer testID={`home-nav-icon-${section}`}>
            {drawIcon({
              width: icons.size,
              height: icons.size,
              strokeWidth: icons.strokeWidth,
              color: icons.color,
            })}
          </HomeNavButtonIconContainer>
        ) : null}
        <HomeNavButtonText>{title}</HomeNavButtonText>
      </HomeNavButtonContent>
      <HomeNavActive isActive={isActive} />
    </HomeNavButtonView>
  );
};

const FULL_WIDTH = { width: '100%' } as const;

/**
 * The page is null while none is open, and otherwise an index into sections. The keys in sections
 * must be unique, because they serve as React keys for the tabs.
 */
export type HomeNavProps = {
  page: PagerPage;
  setPage: (position: number) => void;
  sections: readonly string[];
};

/**
 * Holds no selection of its own: the active tab is worked out from page on each render, so a press
 * shows only once the host passes a new page back.
 */
export const HomeNav = ({ page, setPage, sections }: HomeNavProps) => {
  const theme = useTheme();
  const titles = useAppSelector(selectBottomTabsTitles);
  const { bottom } = useSafeAreaInsets();
  // Must stay below the hooks above. Returning before them would change the number of hooks called
  // when the list goes from empty to filled, which React does not allow.
  if (sections.length === 0) return null;
  // The side inset is taken off the device's bottom inset and the result stops at 0: 34 less 16
  // leaves 18, while 34 less 40 leaves 0.
  const paddingBottom = tabBarBottomSpace(bottom, pixelsToInt(theme.layout.paddingMobile));
  return (
    // The bar is the home's navigation landmark; its buttons are the tabs of one tab list.
    <View role="navigation" aria-label="Home sections" style={FULL_WIDTH}>
      <HomeNavView paddingBottom={paddingBottom} role="tablist" testID="home-nav">
        {sections.map((section, position) => (
          <HomeNavButton
            key={section}
            section={section}
            title={titles[section]}
            isActive={isTabActive(position, section, page)}
            onPress={() => setPage(position)}
          />
        ))}
      </HomeNavView>
    </View>
  );
};
