// The cart sheet's header: the strip that stays visible while the sheet is collapsed, with the
// order's title, total, ready time and item count; tapping it opens or closes the sheet.
import { useTheme } from '@emotion/react';
import { type StackNavigationProp } from '@react-navigation/stack';
import { TouchableWithoutFeedback } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ButtonLink } from '#/app/components';
import { declarations, styled } from '#/app/components/styled';
import { BodyText, Heading } from '#/app/components/textStyles';
import { type RootStackParamList } from '#/app/shell/navigation/routeParams';
import {
  formatDollars,
  formatQuantity,
  makeCartDateStr,
  serviceTypeNamesMap,
  cartTitle,
} from '#/platform/rules';
import {
  resetCheckout,
  resetOrder,
  selectCartQuantity,
  selectCartTotal,
  selectOrderId,
  selectRequestedAt,
  selectRevenueCenter,
  selectServiceType,
  selectTimezone,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { useSelectorWhileShown } from '#/app/shell/hooks/useSelectorWhileShown';

export type CartNavigation = StackNavigationProp<RootStackParamList>;

export type CartHeaderProps = {
  navigation: CartNavigation;
  toggleBottomSheet: () => void;
  isFullScreen: boolean;
};

export const CartHeaderView = styled.View<{ bottomPadding: number }>`
  width: 100%;
  border-style: solid;
  border-bottom-width: 0;
  ${({ theme, bottomPadding }) => {
    const cart = theme.buttons.colors.cart;
    return declarations({
      'border-top-left-radius': theme.border.radius,
      'border-top-right-radius': theme.border.radius,
      'border-top-width': theme.border.widthApp,
      'border-left-width': theme.border.widthApp,
      'border-right-width': theme.border.widthApp,
      'border-color': cart.borderColor,
      'background-color': cart.bgColor,
      'padding-bottom': `${bottomPadding}px`,
    });
  }}
`;

export const CartHeaderHeader = styled.View`
  padding-top: 12px;
  ${({ theme }) =>
    declarations({
      'padding-left': theme.layout.paddingMobile,
      'padding-right': theme.layout.paddingMobile,
    })}
`;

export const CartHeaderTitle = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const CartHeaderSubtitle = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-top: 4px;
`;

export const CartHeaderHeading = styled(Heading)`
  ${({ theme }) => declarations({ color: theme.buttons.colors.cart.color })}
`;

export const CartHeaderBody = styled(BodyText)`
  ${({ theme }) => declarations({ color: theme.buttons.colors.cart.color })}
`;

export const CartHeaderDetails = styled.View`
  height: 30px;
  flex-direction: row;
  align-items: center;
  ${({ theme }) =>
    declarations({
      'padding-left': theme.layout.paddingMobile,
      'padding-right': theme.layout.paddingMobile,
    })}
`;

/** The details row's links, underlined in the strip's text colour. */
const CartHeaderButton = ({ onPress, children }: { onPress: () => void; children: string }) => {
  const { color } = useTheme().buttons.colors.cart;
  return (
    <ButtonLink
      size="small"
      underline
      noDecoration
      onPress={onPress}
      style={{ borderBottomColor: color, marginLeft: 4 }}
      textStyle={{ color }}
    >
      {children}
    </ButtonLink>
  );
};

export const CartHeader = ({ navigation, toggleBottomSheet, isFullScreen }: CartHeaderProps) => {
  const dispatch = useAppDispatch();
  const { bottom } = useSafeAreaInsets();
  const revenueCenter = useAppSelector(selectRevenueCenter);
  const serviceType = useAppSelector(selectServiceType);
  const requestedAt = useAppSelector(selectRequestedAt);
  const orderId = useAppSelector(selectOrderId);
  // Under another screen the strip keeps its count and total until it is shown again.
  const total = useSelectorWhileShown(selectCartTotal);
  const quantity = useSelectorWhileShown(selectCartQuantity);
  const zone = useAppSelector(selectTimezone);
  if (!revenueCenter || !serviceType || !requestedAt) return null;
  const waitTime = revenueCenter.wait_times?.[serviceType] ?? 0;

  const cancelEdit = () => {
    dispatch(resetOrder());
    dispatch(resetCheckout());
    navigation.navigate('Home');
  };

  return (
    <CartHeaderView bottomPadding={isFullScreen ? 0 : bottom}>
      <TouchableWithoutFeedback onPress={toggleBottomSheet}>
        <CartHeaderHeader role="button" aria-expanded={isFullScreen}>
          <CartHeaderTitle>
            <CartHeaderHeading size="xxBig">{cartTitle(orderId)}</CartHeaderHeading>
            <CartHeaderHeading size="xxBig">{formatDollars(total)}</CartHeaderHeading>
          </CartHeaderTitle>
          <CartHeaderSubtitle>
            <CartHeaderBody size="small">
              {makeCartDateStr(requestedAt, zone, waitTime)}
            </CartHeaderBody>
            <CartHeaderBody size="small">{`Items: ${formatQuantity(quantity)}`}</CartHeaderBody>
          </CartHeaderSubtitle>
        </CartHeaderHeader>
      </TouchableWithoutFeedback>
      <CartHeaderDetails>
        {isFullScreen && orderId ? (
          <CartHeaderButton onPress={cancelEdit}>Cancel this edit</CartHeaderButton>
        ) : null}
        {isFullScreen && !orderId ? (
          <>
            <CartHeaderBody size="small">
              {`${revenueCenter.name ?? ''} - ${serviceTypeNamesMap[serviceType]}`}
            </CartHeaderBody>
            <CartHeaderButton
              onPress={() => navigation.navigate('OrderType', { skipOrderReset: true })}
            >
              change
            </CartHeaderButton>
          </>
        ) : null}
      </CartHeaderDetails>
    </CartHeaderView>
  );
};
