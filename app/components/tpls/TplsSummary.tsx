// The outside programme's member card: name and contacts, then the credit and points
// balances; a theme with the welcome-back widget shows that widget, inert, instead.
import { useTheme } from '@emotion/react';
import { makeTplsSummaryView } from '#/platform/models';
import { type TplsMember } from '#/platform/state';
import { Box } from '../buttons/Box';
import { Star } from '../icons';
import { declarations, styled } from '../styled';
import { BodyText, Heading } from '../textStyles';
import { PointsShopWidget } from './PointsShopWidget';

/**
 * `isSparkfly` is handed on to the view maker unchanged. Left out, it counts as false, so both
 * balances may appear.
 */
export type TplsSummaryProps = { tpls: TplsMember; isSparkfly?: boolean };

/**
 * A card with a transparent background has no visible edge, so its padding drops to '0'. With any
 * other background colour the theme's mobile padding keeps the text off the edge.
 */
export const TplsSummaryView = styled(Box)`
  width: 100%;
  margin-top: 20px;
  margin-bottom: 30px;
  ${({ theme }) =>
    declarations({
      padding: theme.cards.default.bgColor === 'transparent' ? '0' : theme.layout.paddingMobile,
    })}
`;

export const TplsSummaryContent = styled.View`
  flex-direction: column;
  justify-content: center;
  align-items: stretch;
`;

export const TplsSummaryInfo = styled.View`
  align-items: center;
  gap: 3px;
  ${({ theme }) => declarations({ 'padding-bottom': theme.layout.paddingMobile })}
`;

/**
 * Columns are aligned by their tops, so the large figures start level.
 */
export const TplsSummaryStatus = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: flex-start;
`;

export const TplsSummaryPoints = styled.View`
  align-items: center;
`;

export const TplsSummaryPointsHeader = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  gap: 5px;
`;

/**
 * Because the row aligns its items to the top, the 15px top margin is what lowers this line to sit
 * beside the figures.
 */
export const TplsSummaryStatusSep = styled.View`
  width: 2px;
  height: 40px;
  margin: 15px 20px 0 25px;
  ${({ theme }) => declarations({ 'background-color': theme.colors.primary })}
`;

const Caption = styled(BodyText)`
  margin-top: 2px;
  margin-bottom: 5px;
`;

const STAR_SIZE = 30;

/**
 * All choices about which figures appear and how they are written come from the view; the markup
 * only tests its fields for null and draws them.
 */
export const TplsSummary = ({ tpls, isSparkfly = false }: TplsSummaryProps) => {
  const theme = useTheme();
  // This return comes after the component's only hook, so the hook order stays the same whichever
  // branch a theme takes.
  if (theme.loyalty.accountWidget.type === 'WELCOME_BACK') {
    return <PointsShopWidget navigate={false} />;
  }
  // A balance is left out when the view gives null, not when it is falsy, so a points figure of 0
  // would still be drawn. For example, credit '12.50' with points 120.5 shows $12.50, the
  // separator and 121; with `isSparkfly` the same member shows 121 alone.
  const view = makeTplsSummaryView(tpls, isSparkfly);
  return (
    <TplsSummaryView testID="tpls-member-card">
      <TplsSummaryContent>
        <TplsSummaryInfo>
          <Heading size="xBig">{view.name}</Heading>
          <BodyText size="small">{view.email}</BodyText>
          <BodyText size="small">{view.phone}</BodyText>
        </TplsSummaryInfo>
        <TplsSummaryStatus>
          {view.credit !== null ? (
            <TplsSummaryPoints>
              <Heading size="xxBig">{view.credit}</Heading>
              <Caption size="small">Credit Balance</Caption>
            </TplsSummaryPoints>
          ) : null}
          {view.separator ? <TplsSummaryStatusSep testID="tpls-member-separator" /> : null}
          {view.points !== null ? (
            <TplsSummaryPoints>
              <TplsSummaryPointsHeader>
                <Star width={STAR_SIZE} height={STAR_SIZE} color={theme.colors.primary} />
                <Heading size="xxBig">{String(view.points)}</Heading>
              </TplsSummaryPointsHeader>
              <Caption size="small">Points Balance</Caption>
            </TplsSummaryPoints>
          ) : null}
        </TplsSummaryStatus>
      </TplsSummaryContent>
    </TplsSummaryView>
  );
};
