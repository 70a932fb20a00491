// Adds a gift card the customer holds (a physical card, or one received by e-mail) to the
// account by its number.
import { useCallback } from 'react';
import { useGiftCardAssignForm } from '#/platform/models';
import { assignCustomerGiftCard } from '#/platform/state';
import { formMessageBesideFields } from '#/platform/rules';
import { Button, ErrMsg, Form, Input } from '#/app/components';
import { type HostScrollView, SUBMIT_BUTTON_STYLE } from './formFrame';
import { useCustomerGiftCardsForm } from './useCustomerGiftCardsForm';

export type GiftCardAssignFormProps = {
  /** Goes back once the card is on the account. */
  closeModal?: () => void;
  /**
   * Handed on to `useCustomerGiftCardsForm`; the form itself does not scroll.
   */
  scrollView?: HostScrollView;
};

/**
 * `useCustomerGiftCardsForm` supplies the request state, and `useGiftCardAssignForm` holds the
 * entry and decides when `assign` is called. The number is kept as text throughout, so leading
 * zeros are not lost.
 */
export const GiftCardAssignForm = ({ closeModal, scrollView }: GiftCardAssignFormProps) => {
  const { dispatch, loading, error } = useCustomerGiftCardsForm(scrollView);
  // `done` travels with the action as its callback, and the promise is ignored. Success or refusal
  // is seen through `loading` and `error`, which the form hook receives below.
  const assign = useCallback(
    (cardNumber: string, done?: (() => void) | null) =>
      void dispatch(assignCustomerGiftCard({ cardNumber, callback: done })),
    [dispatch],
  );
  const { data, errors, submitting, handleChange, handleSubmit } = useGiftCardAssignForm(
    loading,
    error,
    assign,
    closeModal,
  );

  // Spaces alone count as empty: "  " trims to "" and leaves the button disabled. The trimmed text
  // is used for this check only; the entry itself is not altered.
  const blank = data.card_number.trim() === '';
  return (
    <Form
      content={
        <>
          <ErrMsg errMsg={formMessageBesideFields(errors, ['card_number'])} />
          <Input
            label="Gift Card Number"
            value={data.card_number}
            error={errors.card_number}
            onChange={(value) => handleChange('card_number', value)}
            keyboardType="number-pad"
            returnKeyType="done"
            onSubmitEditing={() => void handleSubmit()}
          />
        </>
      }
      footer={
        <Button
          title={submitting ? 'Submitting...' : 'Submit'}
          size="big"
          color="primary"
          style={SUBMIT_BUTTON_STYLE}
          disabled={submitting || blank}
          onPress={() => void handleSubmit()}
        />
      }
    />
  );
};
