// A card-and-PIN gift card the check took: its number and masked PIN, what it held, pays and
// keeps, and "Remove".
import { Button, Checkmark, Input } from '#/app/components';
import { styled } from '#/app/components/styled';
import { BodyText } from '#/app/components/textStyles';
import { useState } from 'react';
import { type CheckoutTender } from '#/platform/rules';
import { CardButton, CardInputs, CardRow } from './valutecLayout';
import { appliedCardText } from './valutecRules';

const Balance = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 10px 0 0;
`;

const BalanceText = styled(BodyText)`
  flex: 1;
  margin-left: 8px;
  ${({ theme }) => `color: ${theme.colors.success};`}
`;

export type CheckoutValutecAppliedCardProps = {
  /** The check's tender, with the PIN it was applied with. */
  tender: CheckoutTender;
  removeGiftCard: (cardNumber: string) => void;
  busy: boolean;
};

export const CheckoutValutecAppliedCard = ({
  tender,
  removeGiftCard,
  busy,
}: CheckoutValutecAppliedCardProps) => {
  const [removing, setRemoving] = useState(false);
  const cardNumber = String(tender.card_number ?? '');

  // Down again whenever the section is not busy, also after a removal that did nothing.
  if (removing && !busy) setRemoving(false);

  return (
    <>
      <CardRow>
        <CardInputs>
          <Input label="Card Number" value={cardNumber} disabled />
          <Input label="PIN" value={tender.pin ?? ''} secureTextEntry disabled />
        </CardInputs>
        <CardButton>
          <Button
            title={removing ? 'Remove...' : 'Remove'}
            size="small"
            color="secondary"
            disabled={removing}
            onPress={() => {
              setRemoving(true);
              removeGiftCard(cardNumber);
            }}
          />
        </CardButton>
      </CardRow>
      <Balance>
        <Checkmark size={20} />
        <BalanceText size="small">{appliedCardText(tender)}</BalanceText>
      </Balance>
    </>
  );
};
