// The styled pieces the pay-with-points control of a cart line is laid out with.
import { Pressable } from 'react-native';
import { declarations, styled } from '../styled';
import { BodyText } from '../textStyles';

/** Holds the control against the line's right edge, 8 below its other content. */
export const CartSummaryItemPointsView = styled.View`
  margin-top: 8px;
  align-items: flex-end;
`;

/** The apply button around the points pill; the count badge sits on its corner. */
export const CartSummaryItemPointsApply = styled(Pressable)`
  position: relative;
`;

export const CartSummaryItemPointsCount = styled.View`
  position: absolute;
  z-index: 2;
  top: -9px;
  right: -10px;
  height: 20px;
  min-width: 20px;
  border-radius: 10px;
  justify-content: center;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.success};
`;

export const CartSummaryItemPointsText = styled(BodyText)`
  ${({ theme }) =>
    declarations({
      'font-size': theme.fonts.sizes.xSmall,
      'font-weight': theme.counts.alerts.weight,
      color: theme.colors.light,
    })}
`;

export const CartSummaryItemPointsRemove = styled(Pressable)`
  margin-top: 4px;
  height: 22px;
  padding: 0 8px 1.6px;
  border-radius: 16px;
  border-width: 1px;
  border-style: solid;
  justify-content: center;
  border-color: ${({ theme }) => theme.colors.error};
`;

export const CartSummaryItemPointsRemoveText = styled(BodyText)`
  ${({ theme }) =>
    declarations({
      'font-size': theme.fonts.sizes.xSmall,
      'line-height': theme.fonts.lineHeights.xSmall,
      color: theme.colors.error,
    })}
`;
