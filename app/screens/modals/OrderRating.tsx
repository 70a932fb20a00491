// The dialog in which a customer rates a past order; it starts afresh from the order's stored
// rating at each opening and clears the order's error when it goes away.
import { useCallback, useEffect } from 'react';
import { type OrderRatingRecord, type RatingSave } from '#/platform/models';
import { resetCustomerOrderError, useAppDispatch } from '#/platform/state';
import { BodyText } from '#/app/components/textStyles';
import { OrderRatingForm } from '#/app/screens/forms';
import { DialogFrame } from './DialogFrame';

export type OrderRatingProps = {
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  orderId: number | string;
  orderRating: OrderRatingRecord | undefined;
  /** The card's save of the rating; gives back the dispatched operation. */
  update: (orderId: number | string, data: { rating: number; comments: string }) => RatingSave;
};

export const OrderRating = ({
  visible,
  setModalVisible,
  orderId,
  orderRating,
  update,
}: OrderRatingProps) => {
  const dispatch = useAppDispatch();
  const close = useCallback(() => setModalVisible(false), [setModalVisible]);

  useEffect(() => {
    if (!visible) return;
    return () => {
      dispatch(resetCustomerOrderError());
    };
  }, [visible, dispatch]);

  return (
    <DialogFrame visible={visible} closeModal={close} title="Rate your order" keyboardAvoiding>
      <BodyText size="small">Please add a rating and any additional comments below</BodyText>
      {/* Built afresh at each opening, so it starts from the stored rating. */}
      {visible ? (
        <OrderRatingForm
          orderId={orderId}
          orderRating={orderRating}
          update={update}
          callback={close}
        />
      ) : null}
    </DialogFrame>
  );
};
