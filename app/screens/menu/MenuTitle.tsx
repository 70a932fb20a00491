// The menu header's title: how and where the order is placed, the location's name, and the
// arrow that opens and closes the order dropdown.
import { CardButton, Heading, Preface, styled } from '#/app/components';
import { NavArrowDown, NavArrowUp } from '#/app/components/icons';
import { menuTitlePreface } from '#/platform/models';
import { selectOrder, useAppSelector } from '#/platform/state';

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
  const { serviceType, orderType, revenueCenter } = useAppSelector(selectOrder);
  if (!serviceType || !revenueCenter) return null;
  const Arrow = showDropdown ? NavArrowUp : NavArrowDown;
  return (
    <MenuTitleView>
      <MenuTitlePreface size="xSmall" color="primary">
        {menuTitlePreface(orderType, serviceType)}
      </MenuTitlePreface>
      <CardButton
        role="button"
        aria-expanded={showDropdown}
        aria-label={revenueCenter.name ?? ''}
        onPress={() => setShowDropdown(!showDropdown)}
      >
        <MenuTitleRow>
          <Heading size="big" color="primary">
            {revenueCenter.name}
          </Heading>
          <MenuTitleArrow>
            <Arrow width={20} height={12} strokeWidth={2} />
          </MenuTitleArrow>
        </MenuTitleRow>
      </CardButton>
    </MenuTitleView>
  );
};
