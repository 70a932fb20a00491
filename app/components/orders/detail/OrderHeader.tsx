// The head of the order detail: the order number, its title, and for a signed-in customer the
// buttons to edit, reorder and rate it. The rating dialog is the app's own and comes through
// the root's modal table.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import {
  selectCustomer,
  updateCustomerOrderRating,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { Button } from '../../buttons/Button';
import { useModalComponents } from '../../modals/modalComponents';
import { styled } from '../../styled';
import { Heading, Preface } from '../../textStyles';
import { type OrderRecord } from '../orderRecord';
import { useOrderActions } from '../useOrderActions';
import { useOrderAlert } from '../useOrderAlert';
import { headerButtonsOf, orderTitleOf } from './orderDetailView';

/**
 * Draws the order number and title, and ties the order's actions to the viewer's rights. The
 * order, the showButtons prop and the sign-in state decide which buttons appear; Edit and Reorder
 * go to the shared order actions, and the rating button toggles a dialog taken from the modal
 * table. The dialog saves through a callback that dispatches to the store. Order alerts are
 * handled here as long as the header is mounted.
 */
export type OrderHeaderProps = { order: OrderRecord; showButtons?: boolean };

const HeaderView = styled.View`
  width: 100%;
  margin-bottom: 25px;
`;

const Title = styled(Heading)`
  margin-top: 5px;
`;

const Buttons = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: flex-start;
  margin-top: 15px;
`;

const BUTTON_SPACE = { marginRight: 10 } as const;

export const OrderHeader = ({ order, showButtons = true }: OrderHeaderProps) => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const signedIn = !!useAppSelector(selectCustomer).auth;
  // Undefined when no rating dialog was provided; the check before rendering it then leaves the
  // dialog out.
  const { orderRating: RatingModal } = useModalComponents();
  const [ratingOpen, setRatingOpen] = useState(false);
  const [editing, setEditing] = useState(false);
  const { edit, reorder } = useOrderActions();
  // Called without any condition, so alerts lead to navigation even for a guest or with
  // showButtons off.
  useOrderAlert(navigation);

  // Returns the dispatch's promise, so the dialog can await the save; useCallback keeps the
  // function the same between renders.
  const update = useCallback(
    (orderId: number | string, data: { rating: number; comments: string }) =>
      dispatch(updateCustomerOrderRating({ orderId, data })),
    [dispatch],
  );
  const buttons = headerButtonsOf(order, showButtons, signedIn);
  // Edit stays disabled from the press until the action settles. Clearing the flag in finally
  // covers failure too, otherwise a failed edit would leave the button dead.
  const onEdit = () => {
    setEditing(true);
    void edit(order).finally(() => setEditing(false));
  };

  // Reorder gives up the primary colour when the order is editable, since Edit then holds it. The
  // dialog stays mounted while closed and follows ratingOpen, but needs an order id to save
  // against.
  return (
    <HeaderView>
      <Preface size="xSmall">Order #{order.order_id}</Preface>
      <Title size="h4" role="heading">
        {orderTitleOf(order)}
      </Title>
      {buttons.edit || buttons.reorder || buttons.rating ? (
        <Buttons>
          {buttons.edit ? (
            <Button
              title="Edit"
              size="small"
              color="primary"
              disabled={editing}
              style={BUTTON_SPACE}
              onPress={onEdit}
            />
          ) : null}
          {buttons.reorder ? (
            <Button
              title="Reorder"
              size="small"
              color={order.is_editable ? 'secondary' : 'primary'}
              style={BUTTON_SPACE}
              onPress={() => void reorder(order)}
            />
          ) : null}
          {buttons.rating ? (
            <Button
              title={buttons.rating}
              size="small"
              color="secondary"
              style={BUTTON_SPACE}
              onPress={() => setRatingOpen((open) => !open)}
            />
          ) : null}
        </Buttons>
      ) : null}
      {RatingModal && order.order_id !== undefined ? (
        <RatingModal
          visible={ratingOpen}
          setModalVisible={setRatingOpen}
          orderId={order.order_id}
          orderRating={order.rating ?? undefined}
          update={update}
        />
      ) : null}
    </HeaderView>
  );
};
