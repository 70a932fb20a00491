// The entry of a card-and-PIN gift card. Once its application has been validated, the check's
// message about the card is shown, and a card the platform left out of the check (for another
// reason than the tenders' sum) leaves the form again.
import { useTheme } from '@emotion/react';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Button, ErrMsg, Input } from '#/app/components';
import { AlertCircle } from '#/app/components/icons';
import { styled } from '#/app/components/styled';
import {
  type CheckoutTender,
  giftCardTenderOf,
  makeNumeric,
  checkGiftCardTenders,
  correctedBalance,
  hasSumError,
  valutecMessage,
} from '#/platform/rules';
import { selectCheckout, updateForm, useAppDispatch, useAppSelector } from '#/platform/state';
import { CardButton, CardInputs, CardRow, IconLine, IconLineText } from './valutecLayout';

export const CREDIT_CARD_NOTICE =
  'Credit card applied below. Please remove this credit card tender in order to apply a gift card.';

const Message = styled.View`
  margin: 10px 0 0;
`;

export type CheckoutValutecCardProps = {
  applyGiftCard: (cardNumber: string, pin: string, balance?: string) => void;
  busy: boolean;
  isPaid: boolean;
};

const withoutCard = (tenders: readonly CheckoutTender[], held: CheckoutTender) =>
  tenders.filter((tender) => tender !== held);

export const CheckoutValutecCard = ({ applyGiftCard, busy, isPaid }: CheckoutValutecCardProps) => {
  const dispatch = useAppDispatch();
  const { check, form } = useAppSelector(selectCheckout);
  const alertColor = useTheme().colors.alert;
  const [cardNumber, setCardNumber] = useState('');
  const [pin, setPin] = useState('');
  const [message, setMessage] = useState('');
  const [applying, setApplying] = useState(false);
  const disabled = isPaid && !busy;

  // The platform's balance of the card being applied is lower than the one it went in with.
  useEffect(() => {
    if (!cardNumber) return;
    const corrected = correctedBalance(form.tenders, checkGiftCardTenders(check), cardNumber);
    if (corrected) void dispatch(updateForm({ tenders: corrected }));
  }, [cardNumber, check, form.tenders, dispatch]);

  useEffect(() => {
    if (busy || !applying) return;
    // The application has been validated: its outcome once, then the flag is down again.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the flag is the trigger
    setApplying(false);
    const shown = valutecMessage(check);
    if (shown) setMessage(shown);
    const held = giftCardTenderOf(form.tenders, cardNumber);
    const answered = giftCardTenderOf(checkGiftCardTenders(check), cardNumber);
    if (held && !answered && !hasSumError(check)) {
      void dispatch(updateForm({ tenders: withoutCard(form.tenders, held) }));
    }
    setCardNumber('');
    setPin('');
  }, [busy, applying, check, form.tenders, cardNumber, dispatch]);

  const apply = () => {
    setMessage('');
    setApplying(true);
    applyGiftCard(cardNumber, pin);
  };

  return (
    <View testID="valutec-entry">
      <CardRow>
        <CardInputs>
          <Input
            label="Card Number"
            value={cardNumber}
            onChange={(text) => {
              setMessage('');
              setCardNumber(makeNumeric(text));
            }}
            keyboardType="number-pad"
            disabled={disabled}
          />
          <Input
            label="PIN"
            value={pin}
            onChange={(text) => {
              setMessage('');
              setPin(makeNumeric(text));
            }}
            keyboardType="number-pad"
            secureTextEntry
            disabled={disabled}
          />
        </CardInputs>
        <CardButton>
          <Button
            title={applying ? 'Applying...' : 'Apply'}
            size="small"
            color="secondary"
            disabled={applying || !cardNumber || disabled}
            onPress={apply}
          />
        </CardButton>
      </CardRow>
      {disabled ? (
        <IconLine>
          <AlertCircle color={alertColor} width={18} height={18} />
          <IconLineText size="small">{CREDIT_CARD_NOTICE}</IconLineText>
        </IconLine>
      ) : null}
      {message ? (
        <Message>
          <ErrMsg errMsg={message} />
        </Message>
      ) : null}
    </View>
  );
};
