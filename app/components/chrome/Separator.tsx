// An inline glyph between two links; decoration only, so screen readers skip it.
import { useTheme } from '@emotion/react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { declarations, styled } from '../styled';
import { BodyText } from '../textStyles';

export type SeparatorProps = {
  separator?: string;
  fontSize?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

const SeparatorBox = styled.View`
  padding: 0 5px;
`;

const SeparatorGlyph = styled(BodyText)<{ glyphSize: string; colour: string }>`
  ${({ glyphSize, colour }) => declarations({ 'font-size': glyphSize, color: colour })}
`;

export const Separator = ({ separator = '⬤', fontSize = '3px', color, style }: SeparatorProps) => {
  const { colors } = useTheme();
  return (
    <SeparatorBox aria-hidden style={style}>
      <SeparatorGlyph glyphSize={fontSize} colour={color || colors.primary}>
        {separator}
      </SeparatorGlyph>
    </SeparatorBox>
  );
};
