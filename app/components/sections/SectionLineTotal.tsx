// The total row at the foot of a money summary, in heading text.
import { type StyleProp, type ViewStyle } from 'react-native';
import { formatDollars } from '#/platform/rules';
import { type FontSizeName } from '#/platform/theme';
import { styled } from '../styled';
import { Heading } from '../textStyles';

export type SectionLineTotalProps = {
  text: string;
  amount: number | string;
  size?: FontSizeName;
  /** Applies to the whole row. */
  style?: StyleProp<ViewStyle>;
};

const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  width: 100%;
  margin-top: 10px;
`;

export const SectionLineTotal = ({ text, amount, size = 'main', style }: SectionLineTotalProps) => (
  <Row style={style}>
    <Heading size={size}>{text}</Heading>
    <Heading size={size}>{formatDollars(String(amount))}</Heading>
  </Row>
);
