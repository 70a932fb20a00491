// The payment section of the gift-card purchase and the donation: the card entry for a new
// card, or the choice among the saved cards that pay.
import { type FieldOption, type FormErrors } from '#/platform/models';
import { type CardEntryState, CreditCard, ScreenHeading, Select } from '#/app/components';

export type PaymentChoiceProps = {
  /** The card entry is shown; otherwise the saved cards are. */
  isNewCard: boolean;
  setEntry: (entry: CardEntryState) => void;
  requireName: boolean;
  newCardErrors: FormErrors;
  chosenCardId?: number | null;
  options: readonly FieldOption[];
  onChoose: (value: string) => void;
};

export const PaymentChoice = ({
  isNewCard,
  setEntry,
  requireName,
  newCardErrors,
  chosenCardId,
  options,
  onChoose,
}: PaymentChoiceProps) =>
  isNewCard ? (
    <ScreenHeading
      title="Add your payment information"
      subtitle="Please enter your payment info below."
    >
      <CreditCard
        setCard={setEntry}
        isCardholderNameRequired={requireName}
        formErrors={newCardErrors}
        showDefault={false}
        autoFocusFirstField={false}
      />
    </ScreenHeading>
  ) : (
    <ScreenHeading
      title="Add your payment information"
      subtitle="Choose an existing credit card or add new one from your account page."
    >
      <Select
        label="Choose Card"
        value={String(chosenCardId ?? '')}
        options={options.map(({ name, value }) => ({ label: name, value }))}
        handleChange={onChoose}
      />
    </ScreenHeading>
  );
