// The menu header's title: how and where the order is placed, the location's name, and the
// arrow that opens and closes the order dropdown.
import { Button } from '#/app/components';
import { Heading, Preface } from '#/app/components/textStyles';
import { styled } from '#/app/components/styled';
import { NavArrowDown, NavArrowUp } from '#/app/components/icons';
import { menuTitlePreface } from '#/platform/models';
import {
  selectOrderType,
  selectRevenueCenter,
  selectServiceType,
  useAppSelector,
} from '#/platform/state';
import { PLAIN_BUTTON } from './plainButton';

/**
 * The open state belongs to the caller: the title reads it and asks for the opposite value,
 * keeping no copy of its own.
 */
export type MenuTitleProps = {
  showDropdown: boolean;
  setShowDropdown: (show: boolean) => void;
};

const MenuTitleView = styled.View`
  justify-content: center;
  align-items: center;
`;

const MenuTitlePreface = styled(Preface)`
  margin-top: 5px;
`;

const MenuTitleRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

const MenuTitleArrow = styled.View`
  margin-left: 2px;
  margin-top: 2px;
`;

export const MenuTitle = ({ showDropdown, setShowDropdown }: MenuTitleProps) => {
  // All three selectors run before the early return below, because React needs the same hooks in
  // the same order at each draw.
  const serviceType = useAppSelector(selectServiceType);
  const orderType = useAppSelector(selectOrderType);
  const revenueCenter = useAppSelector(selectRevenueCenter);
  // Without a service type or a location there is nothing to title, so the header stays empty. A
  // missing order type does not hide it; that value goes to menuTitlePreface as it is.
  if (!serviceType || !revenueCenter) return null;
  // The arrow shows what a press will do: up closes an open dropdown, down opens a closed one. The
  // capital letter matters, since JSX would read a lowercase name as a host element.
  const Arrow = showDropdown ? NavArrowUp : NavArrowDown;
  return (
    <MenuTitleView>
      <MenuTitlePreface size="xSmall" color="primary">
        {menuTitlePreface(orderType, serviceType)}
      </MenuTitlePreface>
      <Button
        label={revenueCenter.name ?? ''}
        style={PLAIN_BUTTON}
        onPress={() => setShowDropdown(!showDropdown)}
      >
        <MenuTitleRow>
          <Heading size="big" color="primary">
            {revenueCenter.name}
          </Heading>
          <MenuTitleArrow testID={showDropdown ? 'menu-title-open' : 'menu-title-closed'}>
            <Arrow width={20} height={12} strokeWidth={2} />
          </MenuTitleArrow>
        </MenuTitleRow>
      </Button>
    </MenuTitleView>
  );
};
