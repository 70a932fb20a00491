// The card typed in for this order only. Once it is complete and valid it pays in place of a
// saved card, house account or wallet, after the gift cards; emptied or made invalid, it takes
// out its own tender and nothing else. Both happen 500 ms after the last change.
import { useCallback, useEffect, useRef, useState } from 'react';
import { type CardEntryState, CreditCard } from '#/app/components';
import {
  type CheckoutTender,
  amountDue,
  applyEntryTender,
  hasEntryTender,
  isCreditGuestCheckoutTender,
  makeCardErrors,
  withdrawEntryTender,
  entryTenderOf,
} from '#/platform/rules';
import {
  selectBrand,
  selectCheckout,
  updateForm,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';

/** The wait after the last change of the card or the total before the tenders are written. */
export const ENTRY_DELAY_MS = 500;

const sameCard = (a: CardEntryState | null, b: CardEntryState) =>
  a !== null && a.cardType === b.cardType && JSON.stringify(a.card) === JSON.stringify(b.card);

export const PaymentGuestCreditCard = () => {
  const dispatch = useAppDispatch();
  const { check, form, errors } = useAppSelector(selectCheckout);
  const requireAddress = useAppSelector(selectBrand)?.require_address === true;
  const requireName = check?.config?.require_cardholder_name === true;
  const due = amountDue(check);
  const [entry, setEntry] = useState<CardEntryState | null>(null);

  // The timer writes against the tenders held when it fires, not those of the draw that set it.
  const tenders = useRef(form.tenders);
  useEffect(() => {
    tenders.current = form.tenders;
  }, [form.tenders]);

  const reported = useRef<CardEntryState | null>(null);
  const cardChanged = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const setCard = useCallback((state: CardEntryState) => {
    if (sameCard(reported.current, state)) return;
    reported.current = state;
    cardChanged.current = true;
    setEntry(state);
  }, []);

  useEffect(() => {
    if (!entry || !(parseFloat(due) > 0)) return undefined;
    const tender = entryTenderOf(entry.card, entry.cardType, due, { requireName, requireAddress });
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      const held = tenders.current;
      const byCard = cardChanged.current;
      cardChanged.current = false;
      // A new total re-applies the card only while it pays; a card that was replaced by
      // another payment since stays out.
      if (!byCard && !hasEntryTender(held)) return;
      const next = tender ? applyEntryTender(held, due, tender) : withdrawEntryTender(held);
      if (next) void dispatch(updateForm({ tenders: next }));
    }, ENTRY_DELAY_MS);
    return undefined;
  }, [entry, due, requireName, requireAddress, dispatch]);

  // Leaving the screen drops a write still waiting.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const position = form.tenders.findIndex((tender: CheckoutTender) =>
    isCreditGuestCheckoutTender(tender),
  );
  return (
    <CreditCard
      setCard={setCard}
      showDefault={false}
      autoFocusFirstField={false}
      isCardholderNameRequired={requireName}
      formErrors={makeCardErrors(errors.tenders, Math.max(position, 0))}
    />
  );
};
