// The panel under the menu header that sums up the order (group order, location, service
// type, time), each row leading to where that part is changed, over a dimmed menu.
import { useTheme } from '@emotion/react';
import { type NavigationProp } from '@react-navigation/native';
import { type ReactNode, useState } from 'react';
import Collapsible from 'react-native-collapsible';
import { Button } from '#/app/components';
import { BodyText, Preface } from '#/app/components/textStyles';
import { declarations, styled } from '#/app/components/styled';
import { Calendar, Clock, Coffee, MapPin, ShoppingBag, Truck, Users } from '#/app/components/icons';
import { type RootStackParamList } from '#/app/shell/navigation/routeParams';
import { type DropdownIcon, type DropdownRow, makeDropdownRows } from '#/platform/models';
import {
  selectAutoSelect,
  selectGroupOrder,
  selectIsOutpost,
  selectOrderType,
  selectOutpostName,
  selectPrepType,
  selectRequestedAt,
  selectRevenueCenter,
  selectServiceType,
  selectTimezone,
  useAppSelector,
} from '#/platform/state';
import { hostedSlots } from './hostedSlots';
import { PLAIN_BUTTON } from './plainButton';

export type MenuDropdownProps = {
  topInset: number;
  show: boolean;
  setShow: (show: boolean) => void;
  navigation: NavigationProp<RootStackParamList>;
};

const icons: Record<DropdownIcon, typeof Users> = {
  Users,
  MapPin,
  Calendar,
  Truck,
  ShoppingBag,
  Coffee,
  Clock,
};

const MenuDropdownPanel = styled.View<{ top: number }>`
  position: absolute;
  left: 0;
  right: 0;
  z-index: 100;
  ${({ theme, top }) =>
    declarations({ top: `${top}px`, 'background-color': theme.bgColors.primary })}
`;

const MenuDropdownBody = styled.View`
  border-bottom-style: solid;
  ${({ theme }) =>
    declarations({
      padding: theme.layout.paddingMobile,
      'border-bottom-width': theme.border.widthApp,
      'border-bottom-color': theme.border.color,
    })}
`;

const MenuDropdownRows = styled.View`
  border-top-style: solid;
  ${({ theme }) =>
    declarations({
      'border-top-width': theme.border.widthApp,
      'border-top-color': theme.border.color,
    })}
`;

const MenuDropdownButtonView = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  padding: 14px 0;
  border-bottom-style: solid;
  ${({ theme }) =>
    declarations({
      'border-bottom-width': theme.border.widthApp,
      'border-bottom-color': theme.border.color,
    })}
`;

const MenuDropdownButtonContent = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 5px;
`;

const MenuDropdownOverlay = styled.View<{ top: number }>`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 99;
  ${({ theme, top }) => declarations({ top: `${top}px`, 'background-color': theme.overlay.dark })}
`;

export type MenuDropdownButtonProps = {
  onPress: () => void;
  label: string;
  children: ReactNode;
};

export const MenuDropdownButton = ({ onPress, label, children }: MenuDropdownButtonProps) => (
  <Button style={PLAIN_BUTTON} onPress={onPress}>
    <MenuDropdownButtonView>
      <Preface size="xSmall">{label}</Preface>
      <MenuDropdownButtonContent>{children}</MenuDropdownButtonContent>
    </MenuDropdownButtonView>
  </Button>
);

const useDropdownRows = (): DropdownRow[] => {
  const orderType = useAppSelector(selectOrderType);
  const serviceType = useAppSelector(selectServiceType);
  const isOutpost = useAppSelector(selectIsOutpost);
  const prepType = useAppSelector(selectPrepType);
  const requestedAt = useAppSelector(selectRequestedAt);
  const revenueCenter = useAppSelector(selectRevenueCenter);
  const groupCartId = useAppSelector((state) => selectGroupOrder(state).cartId);
  const autoSelect = useAppSelector(selectAutoSelect);
  const outpostName = useAppSelector(selectOutpostName);
  const zone = useAppSelector(selectTimezone);
  return makeDropdownRows({
    orderType,
    serviceType,
    isOutpost,
    prepType,
    requestedAt,
    revenueCenter,
    groupCartId,
    autoSelect,
    outpostName,
    zone,
  });
};

export const MenuDropdown = ({ topInset, show, setShow, navigation }: MenuDropdownProps) => {
  const theme = useTheme();
  const rows = useDropdownRows();
  const [visible, setVisible] = useState(false);
  const top = topInset - 1;
  const { GroupOrder } = hostedSlots;

  const choose = (row: DropdownRow) => {
    setShow(false);
    if (row.target === 'GroupOrder') setVisible(true);
    else if (row.target === 'OrderTime') navigation.navigate('OrderTime', undefined);
    else navigation.navigate(row.target);
  };

  return (
    <>
      {show ? <MenuDropdownOverlay top={top} testID="menu-dropdown-overlay" /> : null}
      {/* Folded away, its rows are neither reachable by keyboard nor read out. */}
      <MenuDropdownPanel top={top} inert={!show} aria-hidden={!show}>
        <Collapsible collapsed={!show}>
          <MenuDropdownBody>
            <MenuDropdownRows>
              {rows.map((row) => {
                const Icon = icons[row.icon];
                return (
                  <MenuDropdownButton key={row.label} label={row.label} onPress={() => choose(row)}>
                    <Icon width={12} height={12} strokeWidth={2} color={theme.colors.primary} />
                    <BodyText size="xSmall">{row.text}</BodyText>
                  </MenuDropdownButton>
                );
              })}
            </MenuDropdownRows>
          </MenuDropdownBody>
        </Collapsible>
      </MenuDropdownPanel>
      {GroupOrder ? (
        <GroupOrder
          visible={visible}
          closeModal={() => setVisible(false)}
          navigation={navigation}
        />
      ) : null}
    </>
  );
};
