// A field with a small "Apply" button beside it: the promo-code and gift-card entries and the
// custom tip.
import { type TextInputProps } from 'react-native';
import { Button, Input } from '#/app/components';
import { styled } from '#/app/components/styled';

/**
 * The text is held by the parent: `value` comes in and each edit goes out through `onChange`, so
 * clearing the field after applying is the parent's task.
 */
export type PaymentEntryRowProps = {
  label: string;
  value: string;
  onChange: (text: string) => void;
  onEndEditing?: () => void;
  onApply: () => void;
  /**
   * Guards both ways to apply. When false, the button is disabled and the keyboard's submit key
   * has no handler, so an entry that isn't ready can't slip through the keyboard.
   */
  canApply: boolean;
  applyTitle?: string;
  keyboardType?: TextInputProps['keyboardType'];
  returnKeyType?: TextInputProps['returnKeyType'];
};

const Row = styled.View`
  flex-direction: row;
  align-items: flex-end;
`;

const Field = styled.View`
  flex: 1;
  margin-right: 10px;
`;

/**
 * The row only reports `onApply`, without the text; the parent applies the value it already holds.
 */
export const PaymentEntryRow = ({
  label,
  value,
  onChange,
  onEndEditing,
  onApply,
  canApply,
  applyTitle = 'Apply',
  keyboardType,
  returnKeyType,
}: PaymentEntryRowProps) => (
  <Row>
    <Field>
      <Input
        label={label}
        value={value}
        onChange={onChange}
        onEndEditing={onEndEditing}
        onSubmitEditing={canApply ? onApply : undefined}
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
      />
    </Field>
    <Button
      title={applyTitle}
      size="small"
      color="secondary"
      disabled={!canApply}
      onPress={onApply}
    />
  </Row>
);
