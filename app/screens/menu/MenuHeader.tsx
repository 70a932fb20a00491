// The header of every menu screen: back button, order title with its dropdown, drawer
// button and filter row, collapsing as the menu list below it scrolls up.
import { useTheme } from '@emotion/react';
import { type NavigationProp, StackActions, useNavigation } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, withSpring } from 'react-native-reanimated';
import { Header, HeaderCentered, MenuScrollContext } from '#/app/components';
import { declarations, styled } from '#/app/components/styled';
import { NavBack, NavMenu } from '#/app/components/nav';
import { useLoyaltyPoints } from '#/app/shell/hooks';
import { type RootStackParamList } from '#/app/shell/navigation/routeParams';
import { menuBackTarget, menuHeaderHeight, menuHeaderTargetHeight } from '#/platform/models';
import { pixelsToInt } from '#/platform/rules';
import { selectDisplaySettings, selectOrder, useAppSelector } from '#/platform/state';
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

export const MenuHeader = ({
  topInset,
  backPath = 'Locations',
  showBorder = true,
}: MenuHeaderProps) => {
  const theme = useTheme();
  const { height: windowHeight } = useWindowDimensions();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { orderType } = useAppSelector(selectOrder);
  const displaySettings = useAppSelector(selectDisplaySettings);
  const [showDropdown, setShowDropdown] = useState(false);
  const { yOffset } = useContext(MenuScrollContext);
  useLoyaltyPoints();

  const fullHeight = menuHeaderHeight(pixelsToInt(theme.layout.navHeightApp), displaySettings);
  const collapse = useAnimatedStyle(
    () => ({
      height: withSpring(menuHeaderTargetHeight(yOffset.value, fullHeight), MENU_HEADER_SPRING),
    }),
    [fullHeight],
  );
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
