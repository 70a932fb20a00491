// The home's footer: the order button ("Order Now" or "Continue Order") and, for a guest, sign-in.
import { useTheme } from '@emotion/react';
import { type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from '#/app/components';
import { ArrowRight, UserCircle } from '#/app/components/icons';
import { isOrderUnderWay } from '#/platform/models';
import { pixelsToInt } from '#/platform/rules';
import {
  type RootState,
  resetOrder,
  selectCustomer,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { HomeButtonsArrow, HomeButtonsSpacer, HomeButtonsView, HomeFooterView } from './HomeStyles';
import { type HomeStackNavigation } from './navigation';
import { useSelectorWhileShown } from '#/app/shell/hooks/useSelectorWhileShown';

export const ORDER_NOW = 'Order Now';
export const CONTINUE_ORDER = 'Continue Order';
export const SIGN_IN_OR_UP = 'Sign in or sign up';

const FULL_WIDTH_SPREAD = { width: '100%', justifyContent: 'space-between' } as const;

// A yes or no, so the home behind the ordering screens stays still while the cart changes.
const selectUnderWay = ({ order }: RootState) => isOrderUnderWay(order);

export type HomeButtonsProps = { navigation: HomeStackNavigation; isTabsVisible?: boolean };

export const HomeButtons = ({ navigation, isTabsVisible = false }: HomeButtonsProps) => {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { bottom } = useSafeAreaInsets();
  const signedIn = useAppSelector((state) => selectCustomer(state).auth !== null);
  // The home under the ordering screens takes up the order's state when it is shown again.
  const underWay = useSelectorWhileShown(selectUnderWay);
  const padding = pixelsToInt(theme.layout.paddingMobile);

  const startOrder = () => {
    if (underWay) {
      navigation.navigate('Menu');
      return;
    }
    // A fresh order: no order type, service type or location, "asap", an empty cart.
    dispatch(resetOrder());
    navigation.navigate('OrderType');
  };

  return (
    <HomeButtonsView
      testID="home-buttons"
      paddingBottom={isTabsVisible ? padding : bottom + padding}
    >
      <Button
        title={underWay ? CONTINUE_ORDER : ORDER_NOW}
        size="big"
        color="primary"
        style={FULL_WIDTH_SPREAD}
        onPress={startOrder}
      >
        <HomeButtonsArrow>
          <ArrowRight
            width={22}
            height={22}
            color={theme.buttons.colors.primary.color}
            strokeWidth={theme.icons.strokeWidth}
          />
        </HomeButtonsArrow>
      </Button>
      {signedIn ? null : (
        <>
          <HomeButtonsSpacer />
          <Button
            title={SIGN_IN_OR_UP}
            size="big"
            color="secondary"
            style={FULL_WIDTH_SPREAD}
            onPress={() => navigation.navigate('Auth', { screen: 'SignIn' })}
          >
            <UserCircle size={22} color={theme.buttons.colors.secondary.color} />
          </Button>
        </>
      )}
    </HomeButtonsView>
  );
};

/** The footer frame: full width, its children stacked at the bottom and centred. */
export const HomeFooter = ({ children }: { children?: ReactNode }) => (
  <HomeFooterView>{children}</HomeFooterView>
);
