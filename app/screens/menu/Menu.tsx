// The menu screen: the collapsing header over the menu of the order's location, with the
// cart sheet, the group-order dialog and the order-time dialog it hosts.
import { useCallback, useEffect, useState } from 'react';
import { type LayoutChangeEvent } from 'react-native';
import { Screen } from '#/app/components';
import { declarations, styled } from '#/app/components/styled';
import { useLoyaltyPoints } from '#/app/shell/hooks';
import { type ScreenProps } from '#/app/shell/navigation/routeParams';
import {
  selectAlert,
  selectIsGroupOrder,
  setIsGroupOrder,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { hostedSlots } from './hostedSlots';
import { MenuDisplay, useMenuDisplayMode } from './MenuDisplay';
import { MenuHeader } from './MenuHeader';

const MenuBody = styled.View`
  flex: 1;
  width: 100%;
  ${({ theme }) => declarations({ 'background-color': theme.bgColors.primary })}
`;

export const Menu = ({ navigation }: ScreenProps<'Menu'>) => {
  const dispatch = useAppDispatch();
  const [topInset, setTopInset] = useState(0);
  const [groupOrderShown, setGroupOrderShown] = useState(false);
  const isGroupOrder = useAppSelector(selectIsGroupOrder);
  const alert = useAppSelector(selectAlert);
  // Category browsing keeps the line under the title; tabs and sections bring their own bar.
  const showBorder = useMenuDisplayMode() === 'DEFAULT';
  useLoyaltyPoints();
  // A card left behind in the stack is hidden and measures as nothing: the dropdown keeps its
  // place rather than drawing the whole menu again for a position nobody sees.
  const placeDropdown = useCallback((event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    if (height > 0) setTopInset(y);
  }, []);

  // A group order being started opens its dialog once; the flag is then cleared.
  if (isGroupOrder && !groupOrderShown) setGroupOrderShown(true);
  useEffect(() => {
    if (isGroupOrder) dispatch(setIsGroupOrder(false));
  }, [isGroupOrder, dispatch]);

  const { Cart, GroupOrder, AdjustRequestedAt } = hostedSlots;
  return (
    <>
      <Screen>
        <MenuHeader topInset={topInset} showBorder={showBorder} />
        <MenuBody onLayout={placeDropdown}>
          <MenuDisplay />
        </MenuBody>
      </Screen>
      {Cart ? <Cart /> : null}
      {GroupOrder ? (
        <GroupOrder
          visible={groupOrderShown}
          closeModal={() => setGroupOrderShown(false)}
          navigation={navigation}
        />
      ) : null}
      {alert?.type === 'adjustRequestedAt' && AdjustRequestedAt ? (
        <AdjustRequestedAt {...alert.args} />
      ) : null}
    </>
  );
};
