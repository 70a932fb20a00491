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
  children?: ReactNode;
};

const MessageBox = styled.View<{ background: string }>`
  padding: 14px 18px;
  ${({ theme, background }) =>
    declarations({ 'border-radius': theme.border.radiusSmall, 'background-color': background })}
`;

const MessageText = styled(BodyText)<{ colour: string }>`
  ${({ colour }) => declarations({ color: colour })}
`;

export const Message = ({ size, style, color = 'alert', children }: MessageProps) => {
  const palette = statusPalette(useTheme(), color, 'alert');
  return (
    <MessageBox background={palette.bgColor}>
      <MessageText size={size} colour={palette.color} style={style}>
        {children}
      </MessageText>
    </MessageBox>
  );
};
