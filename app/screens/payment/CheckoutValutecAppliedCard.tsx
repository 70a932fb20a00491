// A card-and-PIN gift card the check took: its number and masked PIN, what it held, pays and
// keeps, and "Remove".
import { useState } from 'react';
import { Button, Checkmark, Input } from '#/app/components';
import { declarations, styled } from '#/app/components/styled';
import { type CheckoutTender, appliedCardText } from '#/platform/rules';
import { CardButton, CardInputs, CardRow, IconLine, IconLineText } from './valutecLayout';

const BalanceText = styled(IconLineText)`
  ${({ theme }) => declarations({ color: theme.colors.success })}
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
      <IconLine>
        <Checkmark size={20} />
        <BalanceText size="small">{appliedCardText(tender)}</BalanceText>
      </IconLine>
    </>
  );
};
