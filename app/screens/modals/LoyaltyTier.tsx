// The dialog of one loyalty tier: its threshold, its reward if it carries one, and what it
// offers, line by line.
import { useTheme } from '@emotion/react';
import { View } from 'react-native';
import { Box, Button, Tag } from '#/app/components';
import { Award } from '#/app/components/icons';
import { styled } from '#/app/components/styled';
import { BodyText, Heading } from '#/app/components/textStyles';
import { DialogFrame } from './DialogFrame';

/** A tier as the loyalty programme gives it; the progress bar may add fields of its own. */
export type LoyaltyTierRecord = {
  name: string;
  /** Decimal text, shown as given. */
  threshold: string;
  /** Lines separated by line breaks. */
  description?: string | null;
  /** Present when the tier carries a reward. */
  reward?: unknown;
  is_current_tier?: boolean;
};

export type LoyaltyTierProps = {
  tier: LoyaltyTierRecord;
  visible: boolean;
  setVisible: (visible: boolean) => void;
};

const RewardBox = styled(Box)`
  padding: 20px 15px 15px;
  margin: 15px 0 20px;
`;

const RewardTag = styled.View`
  position: absolute;
  top: -12px;
  right: 15px;
`;

const Line = styled(BodyText)`
  margin-bottom: 8px;
`;

const CloseRow = styled.View`
  align-items: center;
  margin-top: 20px;
`;

const linesOf = (description: string | null | undefined): string[] =>
  (description ?? '').split(/\r?\n/).filter((line) => line.trim() !== '');

export const LoyaltyTier = ({ tier, visible, setVisible }: LoyaltyTierProps) => {
  const theme = useTheme();
  const close = () => setVisible(false);
  return (
    <DialogFrame
      visible={visible}
      closeModal={close}
      title={`${tier.name} Tier`}
      subtitle={`Threshold: ${tier.threshold}`}
    >
      {tier.reward ? (
        <RewardBox testID="tier-reward">
          <RewardTag>
            <Tag text="Reward" icon={<Award width={13} height={13} color={theme.colors.light} />} />
          </RewardTag>
          <Heading size="big">{tier.name}</Heading>
          {tier.description ? <BodyText size="small">{tier.description}</BodyText> : null}
        </RewardBox>
      ) : null}
      {tier.description ? (
        <View testID="tier-description">
          {linesOf(tier.description).map((line, index) => (
            <Line key={index} size="xSmall">
              {line}
            </Line>
          ))}
        </View>
      ) : null}
      <CloseRow>
        <Button title="Close" onPress={close} />
      </CloseRow>
    </DialogFrame>
  );
};
