// The rewards screen's own header: back, the claim-by-code button where the brand offers it
// (else the title), and the side menu.
import { Header, HeaderCentered } from '#/app/components';
import { NavBack, NavMenu } from '#/app/components/nav';
import { BodyText } from '#/app/components/textStyles';
import { ClaimRewardCode } from '#/app/screens/home/ClaimRewardCode';
import { selectBrand, useAppSelector } from '#/platform/state';

export type RewardsHeaderProps = { goBack?: () => void };

const CENTRED = { textAlign: 'center' } as const;

export const RewardsHeader = ({ goBack }: RewardsHeaderProps) => {
  const claimByCode = useAppSelector(selectBrand)?.display_reward_code === true;
  return (
    <Header bgColor="transparent">
      <HeaderCentered left={<NavBack onPress={goBack} />} right={<NavMenu />}>
        {claimByCode ? (
          <ClaimRewardCode />
        ) : (
          <BodyText size="main" style={CENTRED}>
            Rewards
          </BodyText>
        )}
      </HeaderCentered>
    </Header>
  );
};
