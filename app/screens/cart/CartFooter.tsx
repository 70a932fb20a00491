// The cart sheet's footer: "Back To Menu", the button that leads on (the add-ons on the way to
// checkout, or a group order's review for its owner) and the message of a limit not met.
import { memo, useCallback, useDeferredValue, useEffect, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from '#/app/components';
import { declarations, styled } from '#/app/components/styled';
import { BodyText } from '#/app/components/textStyles';
import {
  selectCartQuantity,
  selectCartTotal,
  selectGroupOrder,
  selectOrderLimits,
  useAppSelector,
} from '#/platform/state';
import { cartLimitMessage } from '#/platform/rules';
import { type CartNavigation } from './CartHeader';
import { useSelectorWhileShown } from '#/app/shell/hooks/useSelectorWhileShown';

export type CartFooterProps = { navigation: CartNavigation; close: () => void };

export const CartFooterView = styled.View<{ bottomPadding: number }>`
  border-style: solid;
  border-bottom-width: 0;
  padding-top: 12px;
  ${({ theme, bottomPadding }) =>
    declarations({
      'background-color': theme.bgColors.primary,
      'border-color': theme.border.color,
      'border-top-width': theme.border.width,
      'border-left-width': theme.border.width,
      'border-right-width': theme.border.width,
      'padding-left': theme.layout.paddingMobile,
      'padding-right': theme.layout.paddingMobile,
      'padding-bottom': `${bottomPadding}px`,
    })}
`;

export const CartFooterButtons = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const CartFooterButtonLeft = styled.View`
  flex: 1;
  margin-right: 6px;
`;

export const CartFooterButtonRight = styled.View`
  flex: 1;
  margin-left: 6px;
`;

export const CartFooterCustomization = styled.View`
  padding: 10px 0;
`;

export const CartFooterCustomizationAlert = styled(BodyText)`
  width: 100%;
  text-align: center;
  ${({ theme }) => declarations({ color: theme.colors.error })}
`;

export const CartFooter = ({ navigation, close }: CartFooterProps) => {
  const { bottom } = useSafeAreaInsets();
  const total = useSelectorWhileShown(selectCartTotal);
  const quantity = useSelectorWhileShown(selectCartQuantity);
  const { orderMinimum, orderMaximum } = useAppSelector(selectOrderLimits);
  const { isCartOwner, cartGuest, spendingLimit } = useAppSelector(selectGroupOrder);
  const message = cartLimitMessage({
    total,
    quantity,
    orderMinimum,
    orderMaximum,
    isCartOwner,
    isLimitedGuest: !!cartGuest && !!spendingLimit,
  });
  // Off the screen while the sheet is collapsed, the footer follows a change a frame later; the
  // way on still checks the limits as they are when pressed.
  const shownMessage = useDeferredValue(message);
  const liveMessage = useRef(message);
  useEffect(() => {
    liveMessage.current = message;
  }, [message]);
  const proceed = useCallback(() => {
    if (liveMessage.current !== null) return;
    if (isCartOwner) navigation.push('GroupOrder');
    else navigation.navigate('AddOns', undefined, { pop: true });
  }, [isCartOwner, navigation]);
  return (
    <FooterBody
      close={close}
      proceed={proceed}
      bottom={bottom}
      isCartOwner={isCartOwner}
      message={shownMessage}
    />
  );
};

type FooterBodyProps = {
  close: () => void;
  proceed: () => void;
  bottom: number;
  isCartOwner: boolean;
  message: string | null;
};

const FooterBody = memo(function FooterBody({
  close,
  proceed,
  bottom,
  isCartOwner,
  message,
}: FooterBodyProps) {
  return (
    <CartFooterView bottomPadding={bottom}>
      <CartFooterButtons>
        <CartFooterButtonLeft>
          <Button title="Back To Menu" color="secondary" onPress={close} />
        </CartFooterButtonLeft>
        <CartFooterButtonRight>
          <Button
            title={isCartOwner ? 'Review Orders' : 'Checkout'}
            disabled={message !== null}
            onPress={proceed}
          />
        </CartFooterButtonRight>
      </CartFooterButtons>
      <CartFooterCustomization>
        {message ? (
          <CartFooterCustomizationAlert size="xSmall">{message}</CartFooterCustomizationAlert>
        ) : null}
      </CartFooterCustomization>
    </CartFooterView>
  );
});
