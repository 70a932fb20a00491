// The pieces of a programme card: its heading, the balance line with the current tier, and
// the list of what the points buy.
import { useTheme } from '@emotion/react';
import { type ReactNode } from 'react';
import { type LoyaltyTierRecord, type PerkThreshold } from '#/platform/state';
import { Star } from '../icons';
import { declarations, styled } from '../styled';
import { BodyText, Heading, Headline, Preface } from '../textStyles';
import { SeeMoreLink } from './SeeMoreLink';
import { tierColour } from './tierRules';

export const LoyaltyHeader = ({
  title,
  subtitle,
}: {
  title?: string | null;
  subtitle?: string | null;
}) => (
  <>
    {title ? <Heading size="xBig">{title}</Heading> : null}
    {subtitle ? <Subtitle size="small">{subtitle}</Subtitle> : null}
  </>
);

const Subtitle = styled(BodyText)`
  margin-top: 3px;
`;

const StatusRow = styled.View`
  flex-direction: row;
  align-items: flex-end;
  margin-top: 15px;
`;

const StatusCount = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: baseline;
`;

const StatusLabel = styled(Preface)`
  margin-left: 6px;
`;

const StatusTier = styled.View`
  align-items: flex-end;
  margin-bottom: 8px;
  gap: 12px;
`;

const TierName = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 5px;
`;

const TierDot = styled.View<{ colour: string }>`
  ${({ theme, colour }) =>
    declarations({
      width: theme.fonts.sizes.main,
      height: theme.fonts.sizes.main,
      'border-radius': theme.fonts.sizes.main,
      'background-color': colour,
    })}
`;

export type LoyaltyStatusProps = {
  count: string | number;
  name: string;
  tier: LoyaltyTierRecord | null;
  seeDetails?: () => void;
  /** Drawn in the tier's place when there is no tier. */
  children?: ReactNode;
};

export const LoyaltyStatus = ({ count, name, tier, seeDetails, children }: LoyaltyStatusProps) => {
  const theme = useTheme();
  return (
    <StatusRow>
      <StatusCount>
        <Headline size="mega">{count}</Headline>
        <StatusLabel size="xSmall">{name}</StatusLabel>
      </StatusCount>
      {tier ? (
        <StatusTier>
          {seeDetails ? <SeeMoreLink text="See Details" onPress={seeDetails} /> : null}
          <TierName>
            <TierDot
              testID="loyalty-tier-dot"
              colour={tierColour(tier.hex_code) ?? theme.colors.primary}
            />
            <Heading size="main">{tier.name}</Heading>
          </TierName>
        </StatusTier>
      ) : (
        children
      )}
    </StatusRow>
  );
};

const ThresholdsView = styled.View`
  margin-top: 25px;
`;

const ThresholdsHeading = styled(Heading)`
  margin-bottom: 20px;
`;

const ThresholdRows = styled.View`
  gap: 10px;
`;

const ThresholdRow = styled.View`
  flex-direction: row;
  min-height: 60px;
  overflow: hidden;
  border-style: solid;
  ${({ theme }) =>
    declarations({
      'border-width': theme.border.widthApp,
      'border-color': theme.border.color,
      'border-radius': theme.border.radiusSmall,
    })}
`;

const ThresholdPoints = styled.View`
  width: 80px;
  flex-direction: row;
  justify-content: center;
  align-items: center;
  gap: 3px;
  ${({ theme }) => declarations({ 'background-color': theme.bgColors.dark })}
`;

const ThresholdDescription = styled.View`
  flex: 1;
  justify-content: center;
  padding: 0 15px;
`;

export const LoyaltyThresholds = ({
  name,
  thresholds,
}: {
  name: string;
  thresholds: readonly PerkThreshold[];
}) => {
  const theme = useTheme();
  return (
    <ThresholdsView>
      <ThresholdsHeading size="main">What you can get with your {name}</ThresholdsHeading>
      <ThresholdRows>
        {thresholds.map((threshold) => (
          <ThresholdRow key={threshold.points} testID="loyalty-threshold">
            <ThresholdPoints>
              <Heading size="big" color="light">
                {threshold.points}
              </Heading>
              <Star size={16} color={theme.bgColors.highlight} fill={theme.bgColors.highlight} />
            </ThresholdPoints>
            <ThresholdDescription>
              <BodyText size="small">{threshold.description}</BodyText>
            </ThresholdDescription>
          </ThresholdRow>
        ))}
      </ThresholdRows>
    </ThresholdsView>
  );
};
