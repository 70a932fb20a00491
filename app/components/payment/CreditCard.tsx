// The fields in which a customer types a new card: formatted as typed, checked on leaving a
// field, with the card type's icon, and the whole entry handed to the parent after every change.
import { useEffect, useRef } from 'react';
import { type TextInputProps } from 'react-native';
import { type CreditCardEntry, useCreditCard } from '#/platform/models';
import { type CardErrors, type CardField, type CardType } from '#/platform/rules';
import { selectBrand, useAppSelector } from '#/platform/state';
import { InputSwitch } from '../forms/InputSwitch';
import { cardIcons } from '../icons';
import { Input, type InputHandle } from '../inputs/Input';
import { declarations, styled } from '../styled';

/** What the card entry reports to its form. */
export type CardEntryState = {
  card: CreditCardEntry;
  cardType: CardType;
  errors: CardErrors;
  isComplete: boolean;
};

export type CreditCardProps = {
  setCard: (state: CardEntryState) => void;
  showDefault?: boolean;
  /** The parent's messages, shown in place of the block's own for the same field. */
  formErrors?: Partial<Record<string, string>>;
  autoFocusFirstField?: boolean;
  isCardholderNameRequired?: boolean;
};

type FieldSpec = {
  name: CardField;
  label: string;
  autoComplete: string;
  textContentType?: string;
  keyboardType: TextInputProps['keyboardType'];
};

const NAME_FIELD: FieldSpec = {
  name: 'cardholder_name',
  label: 'Cardholder name',
  autoComplete: 'name',
  keyboardType: 'default',
};

const CARD_FIELDS: readonly FieldSpec[] = [
  {
    name: 'acct',
    label: 'Card Number',
    autoComplete: 'cc-number',
    textContentType: 'creditCardNumber',
    keyboardType: 'number-pad',
  },
  { name: 'exp', label: 'Expiration (MM/YY)', autoComplete: 'cc-exp', keyboardType: 'number-pad' },
  { name: 'cvv', label: 'Security Code', autoComplete: 'cc-csc', keyboardType: 'number-pad' },
  {
    name: 'zip',
    label: 'Zip Code',
    autoComplete: 'postal-code',
    textContentType: 'postalCode',
    keyboardType: 'default',
  },
];

/**
 * The card's address, for brands that require one: without this field the entry could never
 * be complete, since the card counts as complete only once its address is filled.
 */
const ADDRESS_FIELD: FieldSpec = {
  name: 'addr',
  label: 'Address',
  autoComplete: 'street-address',
  keyboardType: 'default',
};

/** The fields shown, in order: the name first when required, the address last when required. */
export const cardEntryFields = (requireName: boolean, requireAddress: boolean): FieldSpec[] => [
  ...(requireName ? [NAME_FIELD] : []),
  ...CARD_FIELDS,
  ...(requireAddress ? [ADDRESS_FIELD] : []),
];

const CardTypeCorner = styled.View`
  ${({ theme }) => declarations({ 'padding-bottom': theme.inputs.paddingBottom })}
`;

/** The icon of the card type typed so far; the generic card until the number is recognised. */
const CardTypeIcon = ({ cardType }: { cardType: CardType }) => {
  const Icon = cardIcons[cardType];
  return (
    <CardTypeCorner testID={`card-type-${cardType}`}>
      <Icon />
    </CardTypeCorner>
  );
};

export const CreditCard = ({
  setCard,
  showDefault = true,
  formErrors,
  autoFocusFirstField = true,
  isCardholderNameRequired = false,
}: CreditCardProps) => {
  const requireAddress = useAppSelector(selectBrand)?.require_address === true;
  const { data, cardType, errors, handleChange, handleBlur, isComplete } = useCreditCard(
    null,
    {},
    false,
    requireAddress,
    isCardholderNameRequired,
  );
  const fields = cardEntryFields(isCardholderNameRequired, requireAddress);
  const refs = useRef<Partial<Record<CardField, InputHandle | null>>>({});

  // The parent's handler may be a new function at each of its draws; the latest is called.
  const report = useRef(setCard);
  useEffect(() => {
    report.current = setCard;
  }, [setCard]);
  useEffect(() => {
    report.current({ card: data, cardType, errors, isComplete });
  }, [data, cardType, errors, isComplete]);

  return (
    <>
      {fields.map((field, index) => {
        const next = fields[index + 1];
        return (
          <Input
            key={field.name}
            ref={(handle) => {
              refs.current[field.name] = handle;
            }}
            label={field.label}
            value={String(data[field.name] ?? '')}
            error={formErrors?.[field.name] ?? errors[field.name] ?? null}
            onChange={(text) => handleChange(field.name, text)}
            onEndEditing={() => handleBlur(field.name)}
            autoFocus={autoFocusFirstField && index === 0}
            autoComplete={field.autoComplete}
            textContentType={field.textContentType}
            keyboardType={field.keyboardType}
            required={field.name === 'cardholder_name'}
            returnKeyType={next ? 'next' : 'done'}
            onSubmitEditing={next ? () => refs.current[next.name]?.focus() : undefined}
          >
            {field.name === 'acct' ? <CardTypeIcon cardType={cardType} /> : null}
          </Input>
        );
      })}
      {showDefault ? (
        <InputSwitch
          label="Set as default card"
          value={data.is_default ?? false}
          onChange={(value) => handleChange('is_default', value)}
        />
      ) : null}
    </>
  );
};
