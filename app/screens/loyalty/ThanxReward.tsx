// One reward earned at Thanx: its name and what it gives.
import { Box } from '#/app/components';
import { styled } from '#/app/components/styled';
import { BodyText, Heading } from '#/app/components/textStyles';

/**
 * The fields are optional because the record comes from outside. ThanxLoyalty uses ext_id as the
 * list key, turned into text.
 */
export type ThanxRewardRecord = {
  ext_id?: string | number;
  name?: string | null;
  description?: string | null;
};

const RewardBox = styled(Box)`
  width: 100%;
  padding: 15px;
  margin-bottom: 10px;
`;

const Description = styled(BodyText)`
  margin-top: 5px;
`;

/**
 * A reward whose name is missing or empty draws nothing at all, even with a description. A missing
 * description drops only its own line.
 */
export const ThanxReward = ({ item }: { item: ThanxRewardRecord }) =>
  item.name ? (
    <RewardBox>
      <Heading size="main">{item.name}</Heading>
      {item.description ? <Description>{item.description}</Description> : null}
    </RewardBox>
  ) : null;
