// The tier block of a loyalty programme card: where the customer stands, and a bar with one
// pressable marker per tier that opens the tier's dialog.
import { useTheme } from '@emotion/react';
import { useCallback, useMemo, useState } from 'react';
import { type LayoutChangeEvent, Pressable } from 'react-native';
import { useColumnDimensions } from '../columnDimensions';
import { pixelsToInt } from '#/platform/rules';
import { type LoyaltyStatus, type LoyaltyTierRecord } from '#/platform/state';
import { useModalComponents } from '../modals/modalComponents';
import { declarations, styled } from '../styled';
import { BodyText, Heading } from '../textStyles';
import { markerLeft, makeTierBar, makeTierStanding } from './tierRules';

export type LoyaltyTiersProps = {
  loyaltyType: string | null | undefined;
  status: LoyaltyStatus | null | undefined;
  tiers?: readonly LoyaltyTierRecord[] | null;
  spendName: string;
};

/** The bar, with room below it for the markers' labels. */
const LoyaltyProgressBarContainer = styled.View`
  position: relative;
  width: 100%;
  padding-bottom: 40px;
`;

/** The track. */
const LoyaltyProgressBarView = styled.View`
  width: 100%;
  height: 6px;
  border-radius: 6px;
  margin-top: 12px;
  ${({ theme }) => declarations({ 'background-color': theme.bgColors.tertiary })}
`;

const LoyaltyProgressBarFilled = styled.View<{ width: string }>`
  height: 6px;
  border-radius: 6px;
  ${({ theme, width }) => declarations({ width, 'background-color': theme.colors.primary })}
`;

/** A tier's marker: the pressable holder, placed along the track. */
const LoyaltyProgressBarContent = styled(Pressable)<{ left: number }>`
  position: absolute;
  top: 0;
  width: 40px;
  ${({ left }) => declarations({ left: `${left}px` })}
`;

const LoyaltyProgressBarCircle = styled.View<{ colour: string }>`
  width: 20px;
  height: 20px;
  border-radius: 10px;
  margin-left: 20px;
  ${({ colour }) => declarations({ 'background-color': colour })}
`;

const LoyaltyProgressBarTextContent = styled.View<{ atStart: boolean }>`
  position: absolute;
  top: 25px;
  width: 100px;
  align-items: center;
  gap: 5px;
  ${({ atStart }) => declarations({ left: atStart ? '0' : '-20px' })}
`;

const StandingText = styled(BodyText)`
  margin-top: 3px;
  margin-bottom: 20px;
`;

const CENTRED = { textAlign: 'center' } as const;

export const LoyaltyProgressBar = ({
  loyaltyType,
  status,
  tiers,
  spendName,
}: LoyaltyTiersProps) => {
  const theme = useTheme();
  const window = useColumnDimensions();
  const { loyaltyTier: TierDialog } = useModalComponents();
  const [chosen, setChosen] = useState<LoyaltyTierRecord | null>(null);
  const [visible, setVisible] = useState(false);
  const side = pixelsToInt(theme.layout.paddingMobile);
  // Markers are placed along the track as it is drawn: on the web the device "screen" is the
  // monitor, not the window the app lives in. Until the track is measured, a phone's page.
  const [trackWidth, setTrackWidth] = useState<number | null>(null);
  const width = trackWidth ?? window.width - 2 * side;
  const onTrackLayout = useCallback(
    (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width),
    [],
  );
  const bar = useMemo(
    () => makeTierBar({ loyaltyType, status, tiers: tiers ?? [], spendName }),
    [loyaltyType, status, tiers, spendName],
  );

  return (
    <LoyaltyProgressBarContainer>
      <LoyaltyProgressBarView testID="tier-track" onLayout={onTrackLayout}>
        <LoyaltyProgressBarFilled testID="tier-fill" width={`${bar.fill}%`} />
      </LoyaltyProgressBarView>
      {bar.markers.map(({ tier, percent, label, colour }) => (
        <LoyaltyProgressBarContent
          key={tier.name}
          testID="tier-marker"
          accessibilityRole="button"
          accessibilityLabel={`${tier.name} ${label}`}
          left={markerLeft(percent, width, side)}
          onPress={() => {
            setChosen(tier);
            setVisible(true);
          }}
        >
          <LoyaltyProgressBarCircle testID="tier-circle" colour={colour ?? theme.colors.primary} />
          <LoyaltyProgressBarTextContent atStart={percent === 0}>
            <Heading size="small" style={CENTRED}>
              {tier.name}
            </Heading>
            <BodyText size="xSmall" style={CENTRED}>
              {label}
            </BodyText>
          </LoyaltyProgressBarTextContent>
        </LoyaltyProgressBarContent>
      ))}
      {chosen && TierDialog ? (
        <TierDialog tier={chosen} visible={visible} setVisible={setVisible} />
      ) : null}
    </LoyaltyProgressBarContainer>
  );
};

export const LoyaltyTiers = (props: LoyaltyTiersProps) => {
  const standing = makeTierStanding({ ...props, tiers: props.tiers ?? [] });
  return (
    <>
      <Heading size="big">Current Loyalty Status</Heading>
      <StandingText size="small">{standing}</StandingText>
      <LoyaltyProgressBar {...props} />
    </>
  );
};
