// The success badge: a check in a filled circle.
import { useTheme } from '@emotion/react';
import { Check } from '../icons';
import { declarations, styled } from '../styled';

export type CheckmarkProps = { size?: number };

const CheckmarkBadge = styled.View<{ size: number }>`
  flex-grow: 0;
  flex-shrink: 0;
  justify-content: center;
  align-items: center;
  border-width: 1px;
  border-style: solid;
  ${({ theme, size }) =>
    declarations({
      width: `${size}px`,
      height: `${size}px`,
      'border-radius': `${size}px`,
      'border-color': theme.success.bgColor,
      'background-color': theme.success.bgColor,
    })}
`;

/** The check takes the whole pixels of two thirds of the badge (16 for the default 24). */
const checkSize = (size: number): number => Math.trunc((size * 2) / 3);

export const Checkmark = ({ size = 24 }: CheckmarkProps) => {
  const { success } = useTheme();
  const inner = checkSize(size);
  return (
    <CheckmarkBadge size={size}>
      <Check color={success.color} strokeWidth={3} width={inner} height={inner} />
    </CheckmarkBadge>
  );
};
