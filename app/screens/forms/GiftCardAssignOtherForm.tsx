// Gives one of the customer's gift cards to another person by e-mail address; the platform
// checks the address.
import { useCallback } from 'react';
import { useGiftCardAssignOtherForm } from '#/platform/models';
import { type CustomerGiftCard, assignCustomerGiftCardOther } from '#/platform/state';
import { formMessageBesideFields } from '#/platform/rules';
import { Button, ErrMsg, Form, Input } from '#/app/components';
import { type HostScrollView, SUBMIT_BUTTON_STYLE } from './formFrame';
import { useCustomerGiftCardsForm } from './useCustomerGiftCardsForm';

export type GiftCardAssignOtherFormProps = {
  /**
   * Only its `gift_card_id` is used here, to say which card is being given.
   */
  giftCard: CustomerGiftCard;
  /** Goes back once the card is given. */
  closeModal?: () => void;
  /**
   * Passed on to `useCustomerGiftCardsForm` and not used here directly.
   */
  scrollView?: HostScrollView;
};

/**
 * Built like the form that adds a card by number, but bound to one known card: the id comes from
 * the props, and the e-mail address is the single entry.
 */
export const GiftCardAssignOtherForm = ({
  giftCard,
  closeModal,
  scrollView,
}: GiftCardAssignOtherFormProps) => {
  const { dispatch, loading, error } = useCustomerGiftCardsForm(scrollView);
  // The hook may hand the id over as text or as a number, while the action is given a number, so
  // "12" becomes 12 here. `done` goes along as the action's callback.
  const assign = useCallback(
    (giftCardId: number | string, email: string, done?: (() => void) | null) =>
      void dispatch(
        assignCustomerGiftCardOther({ giftCardId: Number(giftCardId), email, callback: done }),
      ),
    [dispatch],
  );
  // The card's id sits between the request state and the `assign` function; the arguments are
  // matched by position.
  const { data, errors, submitting, handleChange, handleSubmit } = useGiftCardAssignOtherForm(
    loading,
    error,
    giftCard.gift_card_id,
    assign,
    closeModal,
  );

  // The button waits only for a non-empty address, so an incomplete one such as "pal@" can still
  // be submitted. An error on `email` is drawn beside the input, and `formMessageBesideFields` is
  // told so, to supply the message for the top.
  return (
    <Form
      content={
        <>
          <ErrMsg errMsg={formMessageBesideFields(errors, ['email'])} />
          <Input
            label="Email Address of Recipient"
            value={data.email}
            error={errors.email}
            onChange={(value) => handleChange('email', value)}
            autoComplete="email"
            textContentType="emailAddress"
            keyboardType="email-address"
            returnKeyType="done"
          />
        </>
      }
      footer={
        <Button
          title={submitting ? 'Submitting...' : 'Assign Gift Card'}
          style={SUBMIT_BUTTON_STYLE}
          disabled={submitting || !data.email}
          onPress={() => void handleSubmit()}
        />
      }
    />
  );
};
