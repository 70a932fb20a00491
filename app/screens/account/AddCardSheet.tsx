// The add-card sheet shared by the payment screen's "CreditCard" route and the payment
// methods: its header over the card form, closed without saving by its close button.
import { useRef } from 'react';
import { type ScrollViewInstance } from 'react-native';
import { ScreenHeader } from '#/app/components';
import { CreditCardForm } from '#/app/screens/forms';
import { CardModalFrame } from './CardModalFrame';

export const ADD_CARD_TITLE = 'Add a new credit card';

export type AddCardSheetProps = {
  close: () => void;
  /** Runs once the card is saved. */
  onSaved: () => void;
  revenueCenterId?: number | null;
  RCrequireCardholderName?: boolean;
};

export const AddCardSheet = ({
  close,
  onSaved,
  revenueCenterId = null,
  RCrequireCardholderName = false,
}: AddCardSheetProps) => {
  const scrollRef = useRef<ScrollViewInstance>(null);
  return (
    <CardModalFrame close={close} scrollRef={scrollRef}>
      <ScreenHeader title={ADD_CARD_TITLE} titleSize="big" />
      <CreditCardForm
        scrollView={scrollRef}
        callback={onSaved}
        revenueCenterId={revenueCenterId}
        RCrequireCardholderName={RCrequireCardholderName}
      />
    </CardModalFrame>
  );
};
