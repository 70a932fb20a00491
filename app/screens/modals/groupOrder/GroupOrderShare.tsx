// The group-order dialog's body once the group order has started: its link to share, its time,
// and the ways on (back to the menu, review, save for later, delete).
import { Button, ButtonLink, GroupOrderLink, GroupOrderTime, ScreenHeader } from '#/app/components';
import { BodyText } from '#/app/components/textStyles';
import { styled } from '#/app/components/styled';
import {
  removeCustomerGroupOrder,
  resetGroupOrder,
  selectGroupOrder,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { GROUP_ORDER_REVIEW, GROUP_ORDER_TIME, useCloseThenNavigate } from './delayedNavigation';
import { type GroupOrderBodyProps } from './GroupOrderGuest';

const Block = styled.View`
  margin: 20px 0 0;
`;

const Row = styled.View`
  flex-direction: row;
  gap: 10px;
  margin: 15px 0 0;
`;

const TimeView = styled.View`
  margin: 20px 0 0;
  gap: 10px;
  align-items: flex-start;
`;

/**
 * Back To Menu uses closeModal alone, which leaves the customer on the screen beneath the dialog.
 * The time link and Review Orders use go, which closes the dialog first and navigates 300 ms
 * later.
 */
export const GroupOrderShare = ({ closeModal, navigation }: GroupOrderBodyProps) => {
  const dispatch = useAppDispatch();
  const go = useCloseThenNavigate(closeModal, navigation);
  // cartId can be null here, so the delete action below has to check it before it asks for a
  // removal.
  const { token, cartId } = useAppSelector(selectGroupOrder);

  // Clears the group order held in the store, then closes the dialog. No removal is requested,
  // which is what sets this apart from deleteForever.
  const saveForLater = () => {
    // The group order stays on the platform, among the customer's saved group orders.
    dispatch(resetGroupOrder());
    closeModal();
  };

  const deleteForever = () => {
    // Without a cart id there is nothing to name in a removal, so the press only closes the
    // dialog. The check is against null alone, so an id of 0 would still be sent. The promise is
    // left unawaited, so the dialog closes at once instead of waiting for the platform's answer.
    if (cartId !== null) void dispatch(removeCustomerGroupOrder({ cartId }));
    closeModal();
  };

  return (
    <>
      <ScreenHeader
        title="Spread the love!"
        subtitle="Share the link below with your friends or colleagues"
      />
      <GroupOrderLink token={token} />
      <TimeView>
        <GroupOrderTime />
        <ButtonLink onPress={() => go(GROUP_ORDER_TIME)}>Choose a different time.</ButtonLink>
      </TimeView>
      <Block>
        <BodyText>
          Once you&apos;ve added your own items, proceed to the next page to review the orders that
          have been submitted by others.
        </BodyText>
        <Row>
          <Button title="Back To Menu" color="secondary" onPress={closeModal} />
          <Button title="Review Orders" onPress={() => go(GROUP_ORDER_REVIEW)} />
        </Row>
      </Block>
      <Block>
        <BodyText size="small">
          Change your mind? Save this order for later or cancel it altogether.
        </BodyText>
        <Row>
          <Button title="Save for Later" size="small" color="secondary" onPress={saveForLater} />
          <Button title="Delete Forever" size="small" color="secondary" onPress={deleteForever} />
        </Row>
      </Block>
    </>
  );
};
