// The round choice control of a radio group; every press is reported, a chosen one's too.
import { Pressable } from 'react-native';
import { styled } from '../styled';

export type RadioProps = {
  /** The option's count: 1 or more means chosen. */
  quantity: number;
  toggle?: () => void;
  /** What a screen reader names the choice by (the option's name). */
  label?: string;
};

const RadioTarget = styled(Pressable)`
  width: 44px;
  height: 44px;
  justify-content: center;
  align-items: center;
`;

const RadioRing = styled.View<{ checked: boolean }>`
  width: 26px;
  height: 26px;
  border-radius: 13px;
  border-width: 1px;
  border-style: solid;
  justify-content: center;
  align-items: center;
  border-color: ${({ theme, checked }) => (checked ? theme.colors.primary : theme.border.color)};
`;

const RadioDot = styled.View`
  width: 18px;
  height: 18px;
  border-radius: 9px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

export const Radio = ({ quantity, toggle, label }: RadioProps) => {
  const checked = quantity >= 1;
  return (
    <RadioTarget role="radio" aria-checked={checked} aria-label={label} onPress={toggle}>
      <RadioRing checked={checked} testID="radio-ring">
        {checked ? <RadioDot testID="radio-dot" /> : null}
      </RadioRing>
    </RadioTarget>
  );
};
