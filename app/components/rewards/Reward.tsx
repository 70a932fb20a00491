// The card of one deal or one customer reward: picture, title, description, limitations and
// when it ends, veiled once it has ended and tagged on its last day.
import { useTheme } from '@emotion/react';
import { type DiscountRecord, makeRewardCard } from '#/platform/models';
import { Card } from '../cards/Card';
import { Tag } from '../chrome/Tag';
import { styled } from '../styled';
import { BodyText } from '../textStyles';
import { RewardLimitations } from './RewardLimitations';

export type RewardProps = {
  reward: DiscountRecord;
  showDetails?: (reward: DiscountRecord) => void;
  isDeal?: boolean;
};

export const Expiration = styled(BodyText)`
  margin-top: 5px;
`;

export const Reward = ({ reward, showDetails, isDeal = false }: RewardProps) => {
  const theme = useTheme();
  const view = makeRewardCard(reward, isDeal);
  const card = theme.loyalty.rewardsCard;
  return (
    <Card
      title={reward.title}
      subtitle={reward.description}
      imageUrl={view.imageUrl}
      boxPadding={card.paddingMobile}
      imageShadow={card.imageBoxShadow}
      disabledMsg={view.ended ? 'Expired' : null}
      tag={view.endsToday ? <Tag text="Today only!" color="alert" /> : null}
      onPress={showDetails ? () => showDetails({ ...reward }) : undefined}
    >
      <RewardLimitations reward={reward} />
      {view.expiry ? <Expiration size="xSmall">{view.expiry}</Expiration> : null}
    </Card>
  );
};
