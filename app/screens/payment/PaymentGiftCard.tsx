// The gift-card number entry: a typed number is looked up among the account's cards and, when
// it can pay, applied like a tapped card; why it can't is told by a toast. A failure of the
// saved gift cards shows under the entry.
import { useEffect, useState } from 'react';
import { ErrMsg } from '#/app/components';
import { styled } from '#/app/components/styled';
import {
  makeNumeric,
  type ApplyGiftCard,
  checkGiftCards,
  giftCardErrorMessage,
  lookUpGiftCard,
} from '#/platform/rules';
import {
  resetCustomerGiftCardsError,
  selectCheckout,
  selectCustomerGiftCards,
  showNotification,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { PaymentEntryRow } from './PaymentEntryRow';

const Entry = styled.View`
  margin: 20px 0 0;
`;

const Message = styled.View`
  margin: 10px 0 0;
`;

export const PaymentGiftCard = ({ applyGiftCard }: { applyGiftCard: ApplyGiftCard }) => {
  const dispatch = useAppDispatch();
  const { check, form } = useAppSelector(selectCheckout);
  const savedCards = useAppSelector(selectCustomerGiftCards);
  const [typed, setTyped] = useState('');
  // The saved gift cards' failure that the customer has typed over.
  const [dismissed, setDismissed] = useState<object | null>(null);
  const [handling, setHandling] = useState(false);
  const failure = savedCards.error;
  const message = failure && failure !== dismissed ? giftCardErrorMessage(failure) : '';

  // A press ends once the saved gift cards are idle: the entry empties unless they failed.
  if (handling && savedCards.loading === 'idle') {
    setHandling(false);
    if (!failure) setTyped('');
  }

  useEffect(
    () => () => {
      dispatch(resetCustomerGiftCardsError());
    },
    [dispatch],
  );

  const applyCardNumber = () => {
    if (!check) return;
    setHandling(true);
    dispatch(resetCustomerGiftCardsError());
    const found = lookUpGiftCard(typed, savedCards.entities, checkGiftCards(check), form.tenders);
    if ('notice' in found) dispatch(showNotification(found.notice));
    else applyGiftCard(found.card.card_number, found.card.balance);
  };

  return (
    <Entry testID="gift-card-entry">
      <PaymentEntryRow
        label="Enter gift card number"
        value={typed}
        onChange={(text) => {
          setTyped(makeNumeric(text));
          setDismissed(failure);
        }}
        onApply={applyCardNumber}
        canApply={typed !== '' && !handling}
        keyboardType="number-pad"
        returnKeyType="done"
      />
      {message ? (
        <Message>
          <ErrMsg errMsg={message} />
        </Message>
      ) : null}
    </Entry>
  );
};
