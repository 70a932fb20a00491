// The labelled check box: the whole row is one touch target that reports a tick or an untick.
// A label that is a view (a text with a link in it) stands beside the box instead, naming it,
// so the link is not a control inside the check box.
import { useTheme } from '@emotion/react';
import { type ReactNode, useId, useState } from 'react';
import { Pressable } from 'react-native';
import { type FontSizeName } from '#/platform/theme';
import { Check } from '../icons';
import { declarations, styled } from '../styled';
import { BodyText } from '../textStyles';

export type CheckboxProps = {
  /** A text (drawn as body text) or a ready view (drawn as it is); none shows the box alone. */
  label?: ReactNode;
  checked: boolean;
  /** Called on a tap while `checked` is false. */
  add: () => void;
  /** Called on a tap while `checked` is true. */
  remove: () => void;
  /** Keeps the mark as it is; the tap is still reported, so the owner can answer it. */
  disabled?: boolean;
  fontSize?: FontSizeName;
};

const CheckboxRow = styled(Pressable)`
  min-height: 44px;
  flex-direction: row;
  align-items: center;
`;

const CheckboxBox = styled.View`
  width: 20px;
  height: 20px;
  border-radius: 2px;
  align-items: center;
  justify-content: center;
  ${({ theme }) =>
    declarations({
      'border-width': theme.inputs.borderWidthApp,
      'border-color': theme.border.color,
    })}
`;

const CheckboxLabel = styled.View`
  flex: 1;
  margin-left: 10px;
`;

const CheckboxLine = styled.View`
  flex-direction: row;
  align-items: center;
`;

/** A view label beside the box: a tap on it ticks the box too, its links still open. */
const CheckboxLabelTouch = styled(Pressable)`
  flex: 1;
  margin-left: 10px;
`;

/** The plain text of a label, for the box's accessible name; a view label names nothing. */
const labelText = (label: ReactNode): string | undefined =>
  typeof label === 'string' || typeof label === 'number' ? String(label) : undefined;

export const Checkbox = ({
  label,
  checked,
  add,
  remove,
  disabled = false,
  fontSize = 'xSmall',
}: CheckboxProps) => {
  const { inputs } = useTheme();
  // The shown mark follows `checked`; a tap on an enabled box moves it ahead of the owner.
  const [marked, setMarked] = useState(checked);
  const [followed, setFollowed] = useState(checked);
  if (followed !== checked) {
    setFollowed(checked);
    setMarked(checked);
  }

  const onPress = () => {
    if (!disabled) setMarked(!checked);
    if (checked) remove();
    else add();
  };

  const name = labelText(label);
  const labelId = useId();
  const box = (
    <CheckboxBox>
      {marked ? <Check width={16} height={16} color={inputs.color} strokeWidth={3} /> : null}
    </CheckboxBox>
  );
  const state = { 'aria-checked': marked, 'aria-disabled': disabled || undefined, onPress };
  if (name === undefined && label !== undefined && label !== null && label !== '') {
    return (
      <CheckboxLine>
        <CheckboxRow role="checkbox" aria-labelledby={labelId} {...state}>
          {box}
        </CheckboxRow>
        <CheckboxLabelTouch id={labelId} focusable={false} onPress={onPress}>
          {label}
        </CheckboxLabelTouch>
      </CheckboxLine>
    );
  }
  return (
    <CheckboxRow role="checkbox" aria-label={name} {...state}>
      {box}
      {name === undefined || name === '' ? null : (
        <CheckboxLabel>
          <BodyText size={fontSize}>{name}</BodyText>
        </CheckboxLabel>
      )}
    </CheckboxRow>
  );
};
