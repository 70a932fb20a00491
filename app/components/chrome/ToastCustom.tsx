// The body of every toast.
import { useTheme } from '@emotion/react';
import { declarations, styled } from '../styled';
import { BodyText } from '../textStyles';
import { statusPalette } from './palette';

export type ToastCustomProps = {
  message?: string;
  /** A status palette name; an empty or unknown one takes the toast palette. */
  color?: string;
};

const ToastBox = styled.View<{ background: string }>`
  align-self: center;
  align-items: center;
  padding: 10px 12px;
  border-radius: 6px;
  margin-bottom: 0;
  ${({ background }) => declarations({ 'background-color': background })}
`;

const ToastText = styled(BodyText)<{ colour: string }>`
  ${({ colour }) => declarations({ color: colour })}
`;

// A fixed soft shadow under the box, whatever the brand.
const TOAST_SHADOW = { boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.25)' } as const;

/** Announced as it appears: an alert interrupts, any other toast is read when the reader is free. */
export const ToastCustom = ({ message, color = 'toast' }: ToastCustomProps) => {
  const palette = statusPalette(useTheme(), color, 'toast');
  const urgent = color === 'alert' || color === 'error';
  return (
    <ToastBox
      role={urgent ? 'alert' : 'status'}
      aria-live={urgent ? 'assertive' : 'polite'}
      background={palette.bgColor}
      style={TOAST_SHADOW}
    >
      <ToastText size="small" colour={palette.color}>
        {message}
      </ToastText>
    </ToastBox>
  );
};
