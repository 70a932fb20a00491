// The account's gift cards at payment: a signed-in customer applies a listed card with a tap or
// types its number; each pays as much of what is due as its balance covers, and a removed
// card's share goes to the other gift cards first. A guest is asked to sign in instead.
import { useTheme } from '@emotion/react';
import { useCallback } from 'react';
import { PaymentButton, Section } from '#/app/components';
import { Gift } from '#/app/components/icons';
import {
  type CheckoutTender,
  addGiftCardTender,
  amountDue,
  amountRemainingText,
  formatDollars,
  isGiftCardCheckoutTender,
  isPaid as isPaidAmount,
  removeGiftCardTender,
  type ApplyGiftCard,
  balanceOf,
  checkGiftCards,
  numberOf,
  appliedText,
  checkoutTitle,
} from '#/platform/rules';
import {
  selectCheckout,
  selectContent,
  selectCustomer,
  updateForm,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { PaymentGiftCard } from './PaymentGiftCard';
import { PaymentGiftCardsGuest } from './PaymentGiftCardsGuest';
import { PaymentSectionView } from './PaymentSectionView';
import { type PaymentNavigation } from './PaymentTenders';

/** The amount of the form's gift-card tender of each number. */
const appliedAmounts = (tenders: readonly CheckoutTender[]): Map<string, string> =>
  new Map(
    tenders
      .filter(isGiftCardCheckoutTender)
      .map((tender) => [String(tender.card_number ?? ''), tender.amount]),
  );

/**
 * Which cards are applied is read from the form's tenders at each render and never kept here.
 * Listed rows and the number entry share applyGiftCard, so both follow the same rules, and each
 * change is written through updateForm.
 */
export const PaymentGiftCards = ({ navigation }: { navigation: PaymentNavigation }) => {
  const dispatch = useAppDispatch();
  const { check, form } = useAppSelector(selectCheckout);
  const signedIn = useAppSelector(selectCustomer).auth != null;
  const content = useAppSelector(selectContent);
  const iconColor = useTheme().buttons.colors.large.iconColor;
  const { tenders } = form;
  const due = amountDue(check);
  // Tenders of every kind count here, so a saved card that pays the rest also disables the gift
  // cards not yet applied.
  const isPaid = isPaidAmount(amountRemainingText(due, tenders));

  // The tenders and the amount due are dependencies because the new list is built from them: an
  // outdated callback would write back an old list and lose a tender added since.
  const applyGiftCard = useCallback<ApplyGiftCard>(
    (cardNumber, balance) => {
      if (!check) return;
      // With 30.00 due and 10.00 already applied, a balance of 50.00 adds 20.00. When there is no
      // new list to write, the form is left as it is.
      const next = addGiftCardTender(tenders, due, { card_number: cardNumber, balance });
      if (next) void dispatch(updateForm({ tenders: next }));
    },
    [check, tenders, due, dispatch],
  );
  // The amount due is needed for a removal too, because the freed share is spread over the
  // remaining gift cards up to what they hold.
  const removeGiftCard = (cardNumber: string) => {
    if (!check) return;
    void dispatch(updateForm({ tenders: removeGiftCardTender(tenders, due, cardNumber) }));
  };

  const applied = appliedAmounts(tenders);
  return (
    <PaymentSectionView>
      <Section title={checkoutTitle(content, 'giftCards')} isLast>
        {signedIn ? (
          <>
            {checkGiftCards(check).map((card, index) => {
              const cardNumber = numberOf(card);
              // Undefined, not an empty or zero amount, is what marks a card as not applied. The
              // subtitle, the disabled state and the choice between applying and removing all hang
              // on it.
              const amount = applied.get(cardNumber);
              return (
                <PaymentButton
                  key={cardNumber || index}
                  icon={<Gift color={iconColor} width={20} height={20} />}
                  title={`Gift Card ${cardNumber}`}
                  subtitle={
                    amount === undefined
                      ? `${formatDollars(balanceOf(card) || 0)} available`
                      : appliedText(amount)
                  }
                  isApplied={amount !== undefined}
                  disabled={amount === undefined && isPaid}
                  onPress={() =>
                    amount === undefined
                      ? applyGiftCard(cardNumber, balanceOf(card))
                      : removeGiftCard(cardNumber)
                  }
                />
              );
            })}
            <PaymentGiftCard applyGiftCard={applyGiftCard} />
          </>
        ) : (
          <PaymentGiftCardsGuest navigation={navigation} />
        )}
      </Section>
    </PaymentSectionView>
  );
};
