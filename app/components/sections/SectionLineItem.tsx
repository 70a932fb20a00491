// A money row of a summary block: a label and a dollar amount, fee rows optionally highlighted.
import { useTheme } from '@emotion/react';
import { type StyleProp, type TextStyle } from 'react-native';
import { formatDollars } from '#/platform/rules';
import { type FontSizeName } from '#/platform/theme';
import { styled } from '../styled';
import { BodyText } from '../textStyles';
import { SectionText } from './SectionText';
import { serviceFeeStyle } from './serviceFeeHighlight';

export type SectionLineItemProps = {
  text: string;
  /** A decimal text; none reads as "0.00". */
  amount?: string | number | null;
  size?: FontSizeName;
  style?: StyleProp<TextStyle>;
  highlightServiceFee?: boolean;
};

const Amount = styled(BodyText)`
  color: ${({ theme }) => theme.fonts.body.color};
`;

/**
 * SectionText draws the label and takes the amount as its child, so style and highlight must be
 * handed to both halves for them to look alike. Only null and undefined become "0.00"; a 0 or an
 * empty text goes on to formatDollars as it is.
 */
export const SectionLineItem = ({
  text,
  amount,
  size = 'small',
  style,
  highlightServiceFee = false,
}: SectionLineItemProps) => {
  const { fonts } = useTheme();
  // The highlight comes last because later entries of a style array win, so a key it sets
  // overrides the same key in the caller's style.
  const amountStyle = [style, highlightServiceFee ? serviceFeeStyle(fonts) : undefined];
  return (
    <SectionText text={text} size={size} style={style} highlight={highlightServiceFee}>
      <Amount size={size} style={amountStyle}>
        {formatDollars(amount ?? '0.00')}
      </Amount>
    </SectionText>
  );
};
