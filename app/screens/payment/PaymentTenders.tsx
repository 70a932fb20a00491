// "Apply Payment": what pays for the order. The phone's wallet, the saved cards, a card added to
// the profile, a card typed for this order and the house accounts; the tenders are kept balanced against
// what is due, and the tender errors of a refused placing are listed on top.
import { useTheme } from '@emotion/react';
import { useCallback, useEffect } from 'react';
import { ErrMsg, PaymentButton, Section } from '#/app/components';
import { PlusCircle } from '#/app/components/icons';
import { styled } from '#/app/components/styled';
import { Preface } from '#/app/components/textStyles';
import { type ScreenProps } from '#/app/shell/navigation/routeParams';
import {
  type CheckoutTender,
  amountDue,
  amountRemainingText,
  apply,
  isPaid as isPaidAmount,
  makeTenderErrors,
  remove,
  updateTenders,
  checkHasApplePay,
  checkHasGooglePay,
  walletTenderError,
} from '#/platform/rules';
import {
  selectBrand,
  selectCheckout,
  selectCustomer,
  selectOrder,
  updateForm,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { PaymentApplePay } from './PaymentApplePay';
import { PaymentCreditCards } from './PaymentCreditCards';
import { PaymentGooglePay } from './PaymentGooglePay';
import { PaymentGuestCreditCard } from './PaymentGuestCreditCard';
import { PaymentHouseAccounts } from './PaymentHouseAccounts';
import { PaymentSectionView } from './PaymentSectionView';
import { useWalletDevice } from './walletDevice';

/** The payment screen's navigation, handed to the sections that move on from it. */
export type PaymentNavigation = ScreenProps<'Payment'>['navigation'];

const Message = styled.View`
  margin: 10px 0 0;
`;

const NewCardPreface = styled.View`
  margin: 30px 0 0;
`;

/** Which card offers a brand makes a signed-in customer; a guest only types a card. */
export const cardOffers = (method: unknown, signedIn: boolean) => {
  const saved = signedIn && (method === 'REQUIRE_ADD' || method === 'ALLOW_BOTH');
  return { saved, typed: !saved || method === 'ALLOW_BOTH', preface: saved };
};

export const PaymentTenders = ({ navigation }: { navigation: PaymentNavigation }) => {
  const dispatch = useAppDispatch();
  const { check, form, errors } = useAppSelector(selectCheckout);
  const signedIn = useAppSelector(selectCustomer).auth != null;
  const method = useAppSelector(selectBrand)?.checkout_credit_card_method;
  const revenueCenterId = useAppSelector(selectOrder).revenueCenter?.revenue_center_id ?? null;
  const iconColor = useTheme().buttons.colors.large.iconColor;
  const due = amountDue(check);
  const { tenders } = form;
  const remaining = amountRemainingText(due, tenders);
  const isPaid = isPaidAmount(remaining);
  const { os } = useWalletDevice();
  const messages = makeTenderErrors(errors.tenders);

  // Whatever changed, the tenders or the amount due, they are made to pay it exactly.
  useEffect(() => {
    const balanced = updateTenders(tenders, due);
    if (balanced) void dispatch(updateForm({ tenders: balanced }));
  }, [tenders, due, dispatch]);

  /** Sets the tenders; resolves with them once the form holds them, or null when none. */
  const setTenders = useCallback(
    async (next: CheckoutTender[] | null): Promise<CheckoutTender[] | null> => {
      if (!next) return null;
      await dispatch(updateForm({ tenders: next }));
      return next;
    },
    [dispatch],
  );
  const applyTender = useCallback(
    (fields: Partial<CheckoutTender>, force = false) =>
      setTenders(apply(tenders, due, fields, force)),
    [setTenders, tenders, due],
  );
  const removeTender = useCallback(() => void setTenders(remove(tenders)), [setTenders, tenders]);

  const offers = cardOffers(method, signedIn);
  const actions = { apply: applyTender, remove: removeTender, isPaid };
  return (
    <PaymentSectionView>
      <Section title="Apply Payment" isLast>
        {messages.map((message, index) => (
          <Message key={index}>
            <ErrMsg errMsg={message} />
          </Message>
        ))}
        {checkHasApplePay(check, os) ? (
          <PaymentApplePay
            {...actions}
            amount={remaining}
            error={walletTenderError(errors.tenders, tenders, 'APPLE_PAY')}
          />
        ) : null}
        {checkHasGooglePay(check, os) ? (
          <PaymentGooglePay
            {...actions}
            amount={remaining}
            error={walletTenderError(errors.tenders, tenders, 'GOOGLE_PAY')}
          />
        ) : null}
        {offers.saved ? (
          <>
            <PaymentCreditCards {...actions} />
            <PaymentButton
              icon={<PlusCircle color={iconColor} width={20} height={20} />}
              title="Add new credit card to profile"
              disabled={isPaid}
              onPress={() =>
                navigation.navigate('CreditCard', {
                  revenueCenterId,
                  RCrequireCardholderName: check?.config?.require_cardholder_name === true,
                })
              }
            />
          </>
        ) : null}
        {offers.preface && offers.typed ? (
          <NewCardPreface>
            <Preface size="small">Add new credit card </Preface>
            <Preface size="small">(card will not be saved)</Preface>
          </NewCardPreface>
        ) : null}
        {offers.typed ? <PaymentGuestCreditCard /> : null}
        <PaymentHouseAccounts {...actions} />
      </Section>
    </PaymentSectionView>
  );
};
