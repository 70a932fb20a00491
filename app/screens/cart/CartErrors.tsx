// The cart errors: after a menu load found cart lines that no longer fit, the list of lines
// that must go, with "Remove Items" (keep the lines that still fit) and, when the menu was
// just switched, "Back to Previous Menu" (restore that menu and keep the whole cart).
import { useTheme } from '@emotion/react';
import { Button, ModalContent, ScreenHeader } from '#/app/components';
import { Circle } from '#/app/components/icons';
import { declarations, styled } from '#/app/components/styled';
import { BodyText } from '#/app/components/textStyles';
import { type ScreenProps } from '#/app/shell/navigation/routeParams';
import {
  type CartItemErrors,
  type InvalidCartItem,
  type OrderItem,
  REMOVE_INTRO,
  cartErrorsMessage,
  isCartRevertable,
  unavailableModifiers,
} from '#/platform/rules';
import {
  type MenuVars,
  type RootState,
  resetCartErrors,
  revertMenu,
  selectMenu,
  setCart,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';

/**
 * Both lists are needed even when empty: missing items are plain order lines, while invalid ones
 * also carry what no longer fits in them.
 */
export type InvalidItemsProps = {
  missingItems: readonly OrderItem[];
  invalidItems: readonly InvalidCartItem[];
};

/**
 * The content takes its data and both ways out as props and does not touch the store. Either menu
 * may be null, and then no revert is offered.
 */
export type CartErrorsContentProps = {
  errors: CartItemErrors;
  revert: (previous: MenuVars) => void;
  proceed: () => void;
  previousMenuVars: MenuVars | null;
  menuVars: MenuVars | null;
};

const CartErrorsView = styled.View`
  flex: 1;
  ${({ theme }) =>
    declarations({
      'background-color': theme.bgColors.primary,
      'padding-top': theme.layout.paddingMobile,
      'padding-bottom': theme.layout.paddingMobile,
    })}
`;

const InvalidItemsList = styled.View`
  margin: 15px 0 20px;
  gap: 8px;
`;

const InvalidItemEntry = styled.View`
  gap: 2px;
`;

const InvalidItemRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;

/**
 * The 14px indent is the bullet's 6px width plus the row's 8px gap, so the options line up under
 * the item's name. A change to either number has to be made here too.
 */
const InvalidItemOptions = styled(BodyText)`
  margin-left: 14px;
  ${({ theme }) => declarations({ color: theme.colors.tertiary })}
`;

const CartErrorsButtons = styled.View`
  align-items: center;
  margin-top: 20px;
  gap: 10px;
`;

const Bullet = () => {
  const theme = useTheme();
  return <Circle width={6} height={6} color={theme.colors.dark} fill="black" />;
};

/**
 * Draws nothing when both lists are empty, so the intro never stands above an empty list. Invalid
 * lines come first, then missing ones. The keys join a prefix, the id and the position, because
 * the same item can stand in the cart on several lines and the id alone would repeat.
 */
export const InvalidItems = ({ missingItems, invalidItems }: InvalidItemsProps) => {
  if (missingItems.length === 0 && invalidItems.length === 0) return null;
  return (
    <>
      <BodyText size="xSmall">{REMOVE_INTRO}</BodyText>
      <InvalidItemsList role="list">
        {invalidItems.map((item, position) => {
          // An empty result draws the name alone, with no blank line under it.
          const modifiers = unavailableModifiers(item);
          return (
            <InvalidItemEntry role="listitem" key={`invalid-${item.id}-${position}`}>
              <InvalidItemRow>
                <Bullet />
                <BodyText size="small">{item.name}</BodyText>
              </InvalidItemRow>
              {modifiers ? (
                <InvalidItemOptions size="xSmall">{modifiers}</InvalidItemOptions>
              ) : null}
            </InvalidItemEntry>
          );
        })}
        {missingItems.map((item, position) => (
          <InvalidItemRow role="listitem" key={`missing-${item.id}-${position}`}>
            <Bullet />
            <BodyText size="small">{item.name}</BodyText>
          </InvalidItemRow>
        ))}
      </InvalidItemsList>
    </>
  );
};

/**
 * One offer decides both the closing text and the second button, so the text cannot mention
 * switching back while the button is absent. "Remove Items" is there in either case.
 */
export const CartErrorsContent = ({
  errors,
  revert,
  proceed,
  previousMenuVars,
  menuVars,
}: CartErrorsContentProps) => {
  // Null unless the two menus differ and neither time has passed. Otherwise it holds the menu to
  // return to: going from location 101 to 102 gives newMenuVars with 101, which the button hands
  // to revert.
  const offer = isCartRevertable(previousMenuVars, menuVars);
  return (
    <>
      <InvalidItems missingItems={errors.missingItems} invalidItems={errors.invalidItems} />
      <BodyText size="xSmall">{cartErrorsMessage(offer !== null)}</BodyText>
      <CartErrorsButtons>
        <Button title="Remove Items" onPress={proceed} />
        {offer ? (
          <Button
            title="Back to Previous Menu"
            color="secondary"
            onPress={() => revert(offer.newMenuVars)}
          />
        ) : null}
      </CartErrorsButtons>
    </>
  );
};

type CartErrorsTexts = { title?: string; subtitle?: string };

/**
 * The cast checks nothing at run time, so both texts are optional. With no configured content the
 * result is an empty object, and the screen falls back to an empty title and no subtitle.
 */
const selectCartErrorsTexts = (state: RootState): CartErrorsTexts =>
  (state.config.content?.menu?.cartErrors as CartErrorsTexts | undefined) ?? {};

/**
 * Connects the content to the store and owns the two ways out. Both end by clearing the errors and
 * going back; they differ in what happens to the cart before that.
 */
export const CartErrors = ({ navigation }: ScreenProps<'CartErrors'>) => {
  const dispatch = useAppDispatch();
  const { cartErrors, menuVars, previousMenuVars } = useAppSelector(selectMenu);
  const { title, subtitle } = useAppSelector(selectCartErrorsTexts);
  const errors = cartErrors?.errors;
  // Comes after the hooks, which must run on every render. It also covers the moment after a way
  // out has cleared the errors but the screen has not yet closed: nothing is drawn then.
  if (!cartErrors || !errors) return null;

  // The errors are cleared with the cart replaced, or a later end of a menu load would bring
  // this screen back and put the stale validated cart over lines added since.
  const proceed = () => {
    // Replaces the whole cart with the lines that passed validation, as they were when this screen
    // was last drawn.
    dispatch(setCart(cartErrors.newCart));
    dispatch(resetCartErrors());
    navigation.goBack();
  };
  // A failed location fetch leaves the order as it was; the errors go all the same.
  const revert = async (previous: MenuVars) => {
    // Awaited so that the screen stays up, errors and all, until the attempt to restore the menu
    // has ended. No setCart is dispatched here, which is why the lines listed as unfit remain in
    // the order.
    await dispatch(revertMenu(previous));
    dispatch(resetCartErrors());
    navigation.goBack();
  };

  return (
    <CartErrorsView>
      <ModalContent>
        <ScreenHeader title={title ?? ''} subtitle={subtitle} />
        <CartErrorsContent
          errors={errors}
          proceed={proceed}
          revert={(previous) => void revert(previous)}
          previousMenuVars={previousMenuVars}
          menuVars={menuVars}
        />
      </ModalContent>
    </CartErrorsView>
  );
};
