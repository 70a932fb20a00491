// The header of every menu screen: back button, order title with its dropdown, drawer
// button and filter row, going away as the menu list below it scrolls on and coming back
// as soon as it scrolls back.
import { useTheme } from '@emotion/react';
import { type NavigationProp, StackActions, useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { Header, HeaderCentered } from '#/app/components';
import { useMenuScroll } from '#/app/components/menuScroll';
import { declarations, styled } from '#/app/components/styled';
import { NavBack, NavMenu } from '#/app/components/nav';
import { useLoyaltyPoints } from '#/app/shell/hooks';
import { type RootStackParamList } from '#/app/shell/navigation/routeParams';
import {
  type MenuHeaderScroll,
  menuBackTarget,
  menuHeaderAtTop,
  menuHeaderHeight,
  menuHeaderScrollHeight,
  nextMenuHeaderScroll,
} from '#/platform/models';
import { pixelsToInt } from '#/platform/rules';
import { selectDisplaySettings, selectOrderType, useAppSelector } from '#/platform/state';
import { MenuDropdown } from './MenuDropdown';
import { MenuFilters } from './MenuFilters';
import { MenuTitle } from './MenuTitle';

export type MenuHeaderProps = {
  /** Where the dropdown opens from; the window's height (off screen) unless measured. */
  topInset?: number;
  backPath?: keyof RootStackParamList;
  showBorder?: boolean;
};

/** The spring the header's height follows: it never passes its target. */
export const MENU_HEADER_SPRING = { damping: 15, stiffness: 100, overshootClamping: true };

const MenuHeaderBorder = styled.View`
  width: 100%;
  ${({ theme }) =>
    declarations({
      height: theme.border.widthApp,
      'background-color': theme.border.color,
    })}
`;

const MenuHeaderBar = ({
  topInset,
  backPath = 'Locations',
  showBorder = true,
}: MenuHeaderProps) => {
  const theme = useTheme();
  const { height: windowHeight } = useWindowDimensions();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const orderType = useAppSelector(selectOrderType);
  const displaySettings = useAppSelector(selectDisplaySettings);
  const [showDropdown, setShowDropdown] = useState(false);
  const { yOffset, yToEnd } = useMenuScroll();
  useLoyaltyPoints();

  const fullHeight = menuHeaderHeight(pixelsToInt(theme.layout.navHeightApp), displaySettings);
  // The header follows the list away while it scrolls down and comes back on the first
  // scroll up, so its buttons are never more than a flick away. The spring starts again only
  // when the height aimed at changes, so the list settling by a point cannot stall it.
  const scroll = useSharedValue<MenuHeaderScroll>(menuHeaderAtTop);
  const target = useSharedValue(fullHeight);
  const height = useSharedValue(fullHeight);
  useAnimatedReaction(
    () => yOffset.value,
    (offset) => {
      // The list moves by itself while the header changes height or pushes it at its end.
      const mayTurn = Math.abs(height.value - target.value) < 0.5 && yToEnd.value > 1;
      scroll.value = nextMenuHeaderScroll(scroll.value, offset, mayTurn);
      const aimed = menuHeaderScrollHeight(scroll.value, fullHeight);
      if (aimed === target.value) return;
      target.value = aimed;
      height.value = withSpring(aimed, MENU_HEADER_SPRING);
    },
    [fullHeight],
  );
  const collapse = useAnimatedStyle(() => ({ height: height.value }));
  const back = () => navigation.dispatch(StackActions.popTo(menuBackTarget(orderType, backPath)));

  return (
    <>
      <Animated.View
        style={[{ width: '100%', overflow: 'hidden', zIndex: 2 }, collapse]}
        testID="menu-header"
      >
        <Header>
          <HeaderCentered left={<NavBack onPress={back} />} right={<NavMenu />}>
            <MenuTitle showDropdown={showDropdown} setShowDropdown={setShowDropdown} />
          </HeaderCentered>
        </Header>
        {showBorder ? <MenuHeaderBorder testID="menu-header-border" /> : null}
        <MenuFilters />
      </Animated.View>
      <MenuDropdown
        topInset={topInset ?? windowHeight}
        show={showDropdown}
        setShow={setShowDropdown}
        navigation={navigation}
      />
    </>
  );
};

/** The header redraws with what it shows, not with the screen that holds it. */
export const MenuHeader = memo(MenuHeaderBar);
