// The customer's saved cards on the payment-methods screen, with "make default" and "remove".
import { Fragment } from 'react';
import {
  type SavedCard,
  removeCustomerCreditCard,
  updateCustomerCreditCard,
  useAppDispatch,
} from '#/platform/state';
import { ButtonLink } from '../buttons/ButtonLink';
import { CardRow } from '../cards/CardRow';
import { cardIcons } from '../icons';
import { Checkmark } from '../small/Checkmark';
import { declarations, styled } from '../styled';
import { BodyText } from '../textStyles';

export type CreditCardsProps = {
  creditCards: readonly SavedCard[];
  /**
   * While true, both links on each row are disabled, but the rows and the checkmark are still
   * drawn.
   */
  isLoading?: boolean;
  /**
   * When false, "make default" and the separator after it are left out. The checkmark on the
   * default card does not depend on this and stays.
   */
  showDefault?: boolean;
};

/** The icon slot, and the width the icon is drawn at inside it (44 high by its proportions). */
export const CARD_ICON_SLOT = 70;

export const CreditCardsContainer = styled.View`
  width: 100%;
  margin-top: 35px;
`;

/**
 * The width repeats the number in `CARD_ICON_SLOT`, so the two must change together: a wider icon
 * would spill out of its slot, a narrower one would leave a gap.
 */
export const CreditCardIcon = styled.View`
  width: 70px;
  align-items: center;
  justify-content: center;
  ${({ theme }) => declarations({ 'margin-right': theme.layout.paddingMobile })}
`;

export const CreditCardsCheckmark = styled.View`
  margin-left: 8px;
`;

export const CreditCardsContent = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const CreditCardsContentText = styled(BodyText)`
  margin-top: 3px;
`;

export const CreditCardsLinkSeparator = styled(BodyText)`
  margin: 0 3px;
`;

const CreditCardsLinks = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 10px;
`;

/** The card type's icon, or nothing for a type the icon set does not know. */
const CardTypeIcon = ({ cardType }: { cardType: string | undefined }) => {
  // The own-key test keeps out names that every object inherits: a type of "toString" would
  // otherwise find a function and be drawn as an icon. A missing type stops at the first check and
  // gives no icon.
  const Icon = cardType && Object.hasOwn(cardIcons, cardType) ? cardIcons[cardType] : undefined;
  // The slot is drawn even when it is empty, so the text of a card with an unknown type still
  // lines up with the rows above and below it.
  return (
    <CreditCardIcon testID="card-icon-slot">
      {Icon ? <Icon width={CARD_ICON_SLOT} /> : null}
    </CreditCardIcon>
  );
};

/** Changes go to the cards section at once, without asking; the screen passes the list back. */
export const CreditCards = ({
  creditCards,
  isLoading = false,
  showDefault = true,
}: CreditCardsProps) => {
  const dispatch = useAppDispatch();
  // Sends `is_default` alone, so the request carries none of the card's other fields. `void` drops
  // the promise: nothing here waits for the outcome, and a change shows only when new
  // `creditCards` arrive as props.
  const makeDefault = (card: SavedCard) =>
    void dispatch(
      updateCustomerCreditCard({ cardId: card.customer_card_id, data: { is_default: true } }),
    );
  const remove = (card: SavedCard) =>
    void dispatch(removeCustomerCreditCard({ cardId: card.customer_card_id }));

  // Rows are keyed by `customer_card_id`, so the ids must be unique within the list. An empty list
  // leaves just the container with its top margin, with no message in its place.
  return (
    <CreditCardsContainer>
      {creditCards.map((card, index) => (
        <CardRow
          key={card.customer_card_id}
          isLast={index === creditCards.length - 1}
          icon={<CardTypeIcon cardType={card.card_type} />}
          content={
            <>
              <CreditCardsContent>
                <BodyText size="main">{`${card.card_type_name ?? ''} ending in ${card.last4 ?? ''}`}</BodyText>
                {card.is_default ? (
                  <CreditCardsCheckmark testID="card-default">
                    <Checkmark size={20} />
                  </CreditCardsCheckmark>
                ) : null}
              </CreditCardsContent>
              <CreditCardsContentText size="small">{card.masked}</CreditCardsContentText>
            </>
          }
          actions={
            <CreditCardsLinks>
              {showDefault ? (
                <Fragment>
                  <ButtonLink
                    size="small"
                    onPress={() => makeDefault(card)}
                    disabled={card.is_default === true || isLoading}
                  >
                    make default
                  </ButtonLink>
                  <CreditCardsLinkSeparator size="small">|</CreditCardsLinkSeparator>
                </Fragment>
              ) : null}
              <ButtonLink size="small" onPress={() => remove(card)} disabled={isLoading}>
                remove
              </ButtonLink>
            </CreditCardsLinks>
          }
        />
      ))}
    </CreditCardsContainer>
  );
};
