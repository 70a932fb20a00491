// The styled pieces both reward progress bars are drawn from: the track with its border and
// fill, the markers standing on it, and the footnote under it.
import { declarations, styled } from '../styled';
import { BodyText, Heading } from '../textStyles';

export type MarkerFlags = { first?: boolean; last?: boolean };

/** The track, with room above it for the markers' labels. */
export const LoyaltyProgressView = styled.View`
  position: relative;
  width: 100%;
  height: 12px;
  margin-top: 50px;
  ${({ theme }) => declarations({ 'background-color': theme.bgColors.primary })}
`;

export const LoyaltyProgressBorder = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  border-style: solid;
  ${({ theme }) =>
    declarations({ 'border-width': theme.border.widthApp, 'border-color': theme.border.color })}
`;

export const LoyaltyProgressFill = styled.View<{ width: string }>`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  border-style: solid;
  ${({ theme, width }) =>
    declarations({
      width,
      'border-width': theme.border.widthApp,
      'border-color': theme.border.color,
      'background-color': theme.bgColors.highlight,
    })}
`;

/** A marker's shift off its position: by its left edge, its right edge, or its centre. */
const markerShift = ({ first, last }: MarkerFlags): string =>
  first ? '0' : last ? '-40px' : '-20px';

const markerAlign = ({ first, last }: MarkerFlags): string =>
  first ? 'flex-start' : last ? 'flex-end' : 'center';

/** A marker holder standing on the track, from 32 px above it down to its top edge. */
export const LoyaltyProgressPoint = styled.View<MarkerFlags & { position: string }>`
  position: absolute;
  bottom: 100%;
  width: 40px;
  height: 32px;
  padding-bottom: 5px;
  justify-content: space-between;
  ${(props) =>
    declarations({
      left: props.position,
      'margin-left': markerShift(props),
      'align-items': markerAlign(props),
    })}
`;

export const LoyaltyProgressPointText = styled(BodyText)<MarkerFlags>`
  width: 100%;
  ${({ theme, first, last }) =>
    declarations({
      'font-size': theme.fonts.sizes.xSmall,
      'text-align': first ? 'left' : last ? 'right' : 'center',
    })}
`;

export const LoyaltyProgressPointCircle = styled.View<{ filled: boolean }>`
  width: 8px;
  height: 8px;
  border-radius: 4px;
  border-style: solid;
  ${({ theme, filled }) =>
    declarations({
      'border-width': theme.border.widthApp,
      'border-color': theme.border.color,
      'background-color': filled ? theme.bgColors.highlight : theme.bgColors.primary,
    })}
`;

export const LoyaltyProgressPointPoints = styled(Heading)`
  ${({ theme }) =>
    declarations({
      'font-size': theme.fonts.sizes.small,
      'line-height': theme.fonts.sizes.small,
      'background-color': theme.bgColors.primary,
    })}
`;

export const LoyaltyProgressPointFootnote = styled.View`
  margin-top: 10px;
`;
