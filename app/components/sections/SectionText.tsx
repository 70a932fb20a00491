// One row of a summary block: a text on the left, optional content on the right.
import { useTheme } from '@emotion/react';
import { type ReactNode } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';
import { type ColourName, type FontSizeName } from '#/platform/theme';
import { styled } from '../styled';
import { BodyText, Heading } from '../textStyles';
import { serviceFeeStyle } from './serviceFeeHighlight';

export type SectionTextProps = {
  /** A plain text, or an element drawn as it is. */
  text?: ReactNode;
  size?: FontSizeName;
  isHeading?: boolean;
  /** A theme colour; body text defaults to the body's colour, headings to the primary one. */
  color?: ColourName;
  /** The brand's service-fee highlight. */
  highlight?: boolean;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  width: 100%;
`;

const Left = styled.View`
  flex: 1;
`;

export const SectionText = ({
  text,
  size = 'small',
  isHeading = false,
  color,
  highlight = false,
  style,
  children,
}: SectionTextProps) => {
  const { fonts } = useTheme();
  const textStyle = [style, highlight ? serviceFeeStyle(fonts) : undefined];
  const isPlain = typeof text === 'string' || typeof text === 'number';
  let left: ReactNode = text;
  if (isPlain) {
    left = isHeading ? (
      <Heading size={size} color={color} style={textStyle}>
        {text}
      </Heading>
    ) : (
      <BodyText size={size} color={color} style={textStyle}>
        {text}
      </BodyText>
    );
  }
  return (
    <Row>
      <Left>{left}</Left>
      {children}
    </Row>
  );
};
