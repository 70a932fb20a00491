// The signed-in customer's saved cards at payment: one row each, the applied one removable; a
// card just added to the profile is applied when it became the default.
import { useEffect, useRef } from 'react';
import { PaymentButton } from '#/app/components';
import { cardIcons } from '#/app/components/icons';
import {
  type CardType,
  type CheckoutTender,
  type SavedCard,
  appliedSavedCard,
  appliedText,
} from '#/platform/rules';
import { selectCheck, selectCheckout, useAppSelector } from '#/platform/state';

export type TenderActions = {
  apply: (fields: Partial<CheckoutTender>, force?: boolean) => void;
  remove: () => void;
  isPaid: boolean;
};

const iconOf = (cardType: string | undefined) => {
  const Icon = cardIcons[(cardType ?? 'OTHER') as CardType] ?? cardIcons.OTHER;
  return <Icon />;
};

const savedCardsOf = (customer: Record<string, unknown> | null | undefined): SavedCard[] =>
  Array.isArray(customer?.credit_cards) ? (customer.credit_cards as SavedCard[]) : [];

export const PaymentCreditCards = ({ apply, remove, isPaid }: TenderActions) => {
  const check = useAppSelector(selectCheck);
  const { tenders } = useAppSelector(selectCheckout).form;
  const cards = savedCardsOf(check?.customer);
  const applied = appliedSavedCard(tenders);

  // A card added on the card sheet comes back with the validated order: when the list grows
  // and a default card is not the one applied, the default pays, even when nothing is due.
  const knownCount = useRef(cards.length);
  useEffect(() => {
    if (cards.length <= knownCount.current) return;
    knownCount.current = cards.length;
    const defaultCard = cards.find((card) => card.is_default);
    if (defaultCard && defaultCard.customer_card_id !== applied?.customer_card_id) {
      apply({ customer_card_id: defaultCard.customer_card_id }, true);
    }
  }, [cards, applied, apply]);

  if (cards.length === 0) return null;
  return (
    <>
      {cards.map((card) => {
        const isApplied = applied?.customer_card_id === card.customer_card_id;
        const subtitle = isApplied
          ? appliedText(applied?.amount ?? '0.00')
          : card.is_default
            ? 'Default Card'
            : undefined;
        return (
          <PaymentButton
            key={card.customer_card_id}
            icon={iconOf(card.card_type)}
            title={`${card.card_type_name ?? ''} - ${card.last4 ?? ''}`}
            subtitle={subtitle}
            isApplied={isApplied}
            disabled={isPaid && !isApplied}
            onPress={isApplied ? remove : () => apply({ customer_card_id: card.customer_card_id })}
          />
        );
      })}
    </>
  );
};
