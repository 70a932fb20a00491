// Buys a new gift card for the account, or adds value to the given one, paid with a saved
// card. Its screen shows it only when the customer has a saved card that can pay.
import { useCallback } from 'react';
import { useGiftCardForm } from '#/platform/models';
import {
  type CustomerGiftCard,
  type GiftCardPayment,
  addCustomerGiftCard,
  selectCustomerCreditCardsForPayment,
  updateCustomerGiftCard,
  useAppSelector,
} from '#/platform/state';
import { formMessageBesideFields } from '#/platform/rules';
import { Button, ErrMsg, Form, Input, Select } from '#/app/components';
import { type HostScrollView, SUBMIT_BUTTON_STYLE } from './formFrame';
import { useCustomerGiftCardsForm } from './useCustomerGiftCardsForm';

export type GiftCardFormProps = {
  /** The card to add value to; without one a new card is bought. */
  giftCard?: CustomerGiftCard | null;
  /** Goes back once the card is bought or topped up. */
  closeModal?: () => void;
  scrollView?: HostScrollView;
};

export const GiftCardForm = ({ giftCard, closeModal, scrollView }: GiftCardFormProps) => {
  const { dispatch, loading, error } = useCustomerGiftCardsForm(scrollView);
  const creditCards = useAppSelector(selectCustomerCreditCardsForPayment);
  const update = useCallback(
    (giftCardId: number | string, data: GiftCardPayment, done?: (() => void) | null) =>
      void dispatch(
        updateCustomerGiftCard({ giftCardId: Number(giftCardId), data, callback: done }),
      ),
    [dispatch],
  );
  const add = useCallback(
    (data: GiftCardPayment, done?: (() => void) | null) =>
      void dispatch(addCustomerGiftCard({ data, callback: done })),
    [dispatch],
  );
  const { fields, data, errors, submitting, handleChange, handleSubmit } = useGiftCardForm(
    creditCards,
    loading,
    error,
    update,
    add,
    closeModal,
    giftCard?.gift_card_id ?? null,
  );

  const cardOptions = (fields[1]?.options ?? []).map(({ name, value }) => ({ label: name, value }));
  return (
    <Form
      content={
        <>
          <ErrMsg errMsg={formMessageBesideFields(errors, ['amount', 'customer_card_id'])} />
          <Input
            label="Amount"
            value={data.amount}
            error={errors.amount}
            onChange={(value) => handleChange('amount', value)}
            keyboardType="number-pad"
            returnKeyType="next"
          />
          <Select
            label="Choose saved credit card"
            value={String(data.customer_card_id ?? '')}
            options={cardOptions}
            error={errors.customer_card_id}
            handleChange={(value) => handleChange('customer_card_id', value)}
          />
        </>
      }
      footer={
        <Button
          title={submitting ? 'Purchasing...' : 'Purchase'}
          size="big"
          color="primary"
          style={SUBMIT_BUTTON_STYLE}
          disabled={submitting}
          onPress={() => void handleSubmit()}
        />
      }
    />
  );
};
