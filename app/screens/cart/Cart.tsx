// The cart sheet that the menu screens lay over their content: collapsed, a strip at the foot
// of the screen with the order's title, total, ready time and count; open, nearly the whole
// screen, with the lines, the suggestions and the way on to checkout.
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, {
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { declarations, styled } from '#/app/components/styled';
import { sendCartView } from '#/app/shell/services';
import { selectCanOrder, selectCart, useAppSelector, useAppStore } from '#/platform/state';
import { CartFooter } from './CartFooter';
import { CartHeader, type CartNavigation } from './CartHeader';
import { CartItems } from './CartItems';
import { UpsellItems } from './UpsellItems';

/** How long the sheet takes to open or close. */
export const SHEET_MOTION_MS = 500;
/** The strip's height above the bottom safe-area inset while the sheet is collapsed. */
export const SHOWN_STRIP = 85;
/** The gap between the open sheet's top and the top safe-area inset. */
const TOP_GAP = 4;
const SIDE_GAP = 8;

/** The sheet's height H and the part S shown while collapsed, from the window and insets. */
export const sheetGeometry = (
  windowHeight: number,
  insets: { top: number; bottom: number },
): { height: number; shown: number } => ({
  height: windowHeight - insets.top - TOP_GAP,
  shown: insets.bottom + SHOWN_STRIP,
});

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: SIDE_GAP, right: SIDE_GAP, zIndex: 10 },
  body: { flex: 1 },
  scrollContent: { flexGrow: 1, justifyContent: 'space-between' },
});

export const CartScroll = styled(ScrollView)`
  flex: 1;
  border-style: solid;
  border-top-width: 0;
  border-bottom-width: 0;
  ${({ theme }) =>
    declarations({
      'background-color': theme.bgColors.primary,
      'border-color': theme.border.color,
      'border-left-width': theme.border.width,
      'border-right-width': theme.border.width,
    })}
`;

const CartScrollInset = styled.View`
  ${({ theme }) =>
    declarations({
      'padding-left': theme.layout.paddingMobile,
      'padding-right': theme.layout.paddingMobile,
    })}
`;

// The sheet's parts are memoised: a new line redraws the parts that show it, not the whole sheet.
const SheetHeader = memo(CartHeader);
const SheetItems = memo(CartItems);
const SheetFooter = memo(CartFooter);

// Its own parts follow the cart; the screen around it redrawing (a change of focus) leaves it be.
const CartSheet = memo(() => {
  const navigation = useNavigation<CartNavigation>();
  // The toggle reads the cart when pressed: the sheet itself is not drawn again when a line is
  // added, only the parts that show the lines.
  const store = useAppStore();
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { height, shown } = sheetGeometry(windowHeight, insets);
  const [isFullScreen, setIsFullScreen] = useState(false);
  const offset = useSharedValue(0);

  const travel = height - shown;
  const motion = useAnimatedStyle(
    () => ({
      transform: [
        {
          translateY: interpolate(offset.get(), [0, 1], [0, -travel], Extrapolation.CLAMP),
        },
      ],
    }),
    [travel],
  );

  // The target follows the flag, not the offset, so a toggle mid-motion turns the sheet back.
  useEffect(() => {
    offset.set(
      withTiming(isFullScreen ? 1 : 0, {
        duration: SHEET_MOTION_MS,
        easing: Easing.out(Easing.exp),
      }),
    );
  }, [isFullScreen, offset]);
  const toggle = useCallback(() => {
    const opening = !isFullScreen;
    setIsFullScreen(opening);
    const cart = opening ? selectCart(store.getState()) : null;
    if (cart) void sendCartView(cart);
  }, [isFullScreen, store]);

  return (
    <Animated.View testID="cart-sheet" style={[styles.sheet, { height, bottom: -travel }, motion]}>
      <SheetHeader navigation={navigation} toggleBottomSheet={toggle} isFullScreen={isFullScreen} />
      {/* Below the strip the sheet is off the screen while collapsed, and out of reach. */}
      <View style={styles.body} aria-hidden={!isFullScreen}>
        <CartScroll contentContainerStyle={styles.scrollContent}>
          <CartScrollInset>
            <SheetItems navigation={navigation} />
          </CartScrollInset>
          {isFullScreen ? <UpsellItems /> : null}
        </CartScroll>
        <SheetFooter navigation={navigation} close={toggle} />
      </View>
    </Animated.View>
  );
});

/** The sheet, while the order has a location, a service type and a time. */
export const Cart = () => (useAppSelector(selectCanOrder) ? <CartSheet /> : null);
