// Gift cards of the outside card-and-PIN programme: a typed card pays as much of what is due
// as the gift cards don't cover yet, the platform checks it and reports its balance when it
// validates the order, and a removed card's share is spread over the other tenders again.
import { useCallback, useState } from 'react';
import { Section } from '#/app/components';
import {
  type CheckoutTender,
  addGiftCardTender,
  amountDue,
  amountRemainingText,
  giftCardTenderOf,
  isPaid as isPaidAmount,
  removeGiftCardTender,
  checkGiftCardTenders,
  checkoutTitle,
} from '#/platform/rules';
import {
  selectCheckout,
  selectContent,
  updateForm,
  useAppDispatch,
  useAppSelector,
  validateOrder,
} from '#/platform/state';
import { CheckoutValutecAppliedCard } from './CheckoutValutecAppliedCard';
import { CheckoutValutecCard } from './CheckoutValutecCard';
import { PaymentSectionView } from './PaymentSectionView';

export const CheckoutValutec = () => {
  const dispatch = useAppDispatch();
  const { check, form } = useAppSelector(selectCheckout);
  const content = useAppSelector(selectContent);
  const [busy, setBusy] = useState(false);
  const { tenders } = form;
  const due = amountDue(check);
  const isPaid = check ? isPaidAmount(amountRemainingText(due, tenders)) : true;

  const changeTenders = useCallback(
    async (next: CheckoutTender[]) => {
      setBusy(true);
      try {
        await dispatch(updateForm({ tenders: next }));
        await dispatch(validateOrder());
      } finally {
        setBusy(false);
      }
    },
    [dispatch],
  );

  const applyGiftCard = useCallback(
    (cardNumber: string, pin: string, balance?: string) => {
      if (!check) return;
      const next = addGiftCardTender(tenders, due, { card_number: cardNumber, pin, balance });
      if (next) void changeTenders(next);
    },
    [check, tenders, due, changeTenders],
  );

  const removeGiftCard = useCallback(
    (cardNumber: string) => {
      if (!check) return;
      void changeTenders(removeGiftCardTender(tenders, due, cardNumber));
    },
    [check, tenders, due, changeTenders],
  );

  return (
    <PaymentSectionView>
      <Section title={checkoutTitle(content, 'giftCards')} isLast>
        {checkGiftCardTenders(check).map((tender, index) => {
          const cardNumber = String(tender.card_number ?? '');
          const held = giftCardTenderOf(tenders, cardNumber);
          // The platform never answers a PIN: the applied card shows the one it went in with,
          // and what the form will charge, which a lower balance may have cut down since.
          const pin = tender.pin ?? held?.pin;
          const amount = held?.amount ?? tender.amount;
          return (
            <CheckoutValutecAppliedCard
              key={`${cardNumber}-${index}`}
              tender={{ ...tender, pin, amount }}
              removeGiftCard={removeGiftCard}
              busy={busy}
            />
          );
        })}
        <CheckoutValutecCard applyGiftCard={applyGiftCard} busy={busy} isPaid={isPaid} />
      </Section>
    </PaymentSectionView>
  );
};
