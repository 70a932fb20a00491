// The number badge.
import { type FontSizeName } from '#/platform/theme';
import { declarations, styled } from '../styled';
import { BodyText } from '../textStyles';

export type CountProps = {
  count: number | string;
  bgColor?: string;
  size?: number;
  fontSize?: FontSizeName;
};

const CountBadge = styled.View<{ size: number; bgColor?: string }>`
  justify-content: center;
  align-items: center;
  border-style: solid;
  ${({ theme, size, bgColor }) => {
    const { alerts } = theme.counts;
    return declarations({
      width: `${size}px`,
      height: `${size}px`,
      'border-radius': `${Math.trunc(size / 2)}px`,
      'padding-bottom': alerts.paddingBottom,
      'border-width': alerts.borderWidthApp,
      'border-color': alerts.borderColor,
      'background-color': bgColor || alerts.bgColor,
    });
  }}
`;

const CountText = styled(BodyText)`
  ${({ theme }) => declarations({ color: theme.counts.alerts.color })}
`;

export const Count = ({ count, bgColor, size = 20, fontSize = 'xSmall' }: CountProps) => (
  <CountBadge size={size} bgColor={bgColor}>
    <CountText size={fontSize}>{count}</CountText>
  </CountBadge>
);
