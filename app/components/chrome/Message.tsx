// A coloured notice box in body text.
import { useTheme } from '@emotion/react';
import { type ReactNode } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';
import { type FontSizeName } from '#/platform/theme';
import { declarations, styled } from '../styled';
import { BodyText } from '../textStyles';
import { statusPalette } from './palette';

export type MessageProps = {
  size?: FontSizeName;
  /** Applied to the text. */
  style?: StyleProp<TextStyle>;
  color?: string;
  /** The box's inner space. */
  padding?: string;
  children?: ReactNode;
};

const MessageBox = styled.View<{ background: string; inset: string }>`
  ${({ theme, background, inset }) =>
    declarations({
      padding: inset,
      'border-radius': theme.border.radiusSmall,
      'background-color': background,
    })}
`;

const MessageText = styled(BodyText)<{ colour: string }>`
  ${({ colour }) => declarations({ color: colour })}
`;

export const Message = ({
  size,
  style,
  color = 'alert',
  padding = '14px 18px',
  children,
}: MessageProps) => {
  const palette = statusPalette(useTheme(), color, 'alert');
  return (
    <MessageBox background={palette.bgColor} inset={padding}>
      <MessageText size={size} colour={palette.color} style={style}>
        {children}
      </MessageText>
    </MessageBox>
  );
};
