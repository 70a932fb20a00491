// The loyalty screen of the drawer: the customer's account at Thanx for a brand that runs its
// loyalty there, else the customer's own programmes.
import { HeaderStandard, Screen, ScreenContainer, ScreenHeader } from '#/app/components';
import { selectBrand, selectContentSection, useAppSelector } from '#/platform/state';
import { LoyaltyPrograms } from './LoyaltyPrograms';
import { ThanxLoyalty } from './ThanxLoyalty';

type HeaderBlock = { title?: string; subtitle?: string };

const selectRewardsBlock = selectContentSection('rewards');

export const Loyalty = () => {
  const brand = useAppSelector(selectBrand);
  const rewards = useAppSelector(selectRewardsBlock) as { loyalty?: HeaderBlock } | undefined;
  const block = rewards?.loyalty ?? {};
  let body = null;
  if (brand?.has_thanx) body = <ThanxLoyalty />;
  else if (brand?.has_loyalty) body = <LoyaltyPrograms showThresholds />;
  return (
    <Screen>
      <HeaderStandard title="Loyalty" />
      <ScreenContainer>
        <ScreenHeader title={block.title ?? ''} subtitle={block.subtitle} />
        {body}
      </ScreenContainer>
    </Screen>
  );
};
