// The home's sideways rows: a title with its "View All" link above the cards of deals, rewards
// or recent orders.
import { type ReactNode, memo, useMemo } from 'react';
import { Reward, ScrollableItems, SeeMoreLink } from '#/app/components';
import { styled } from '#/app/components/styled';
import {
  type HomeRowName,
  discountCardKey,
  homeRowTitle,
  useHomeSectionsConfig,
} from '#/platform/models';
import { type Deal } from '#/platform/rules';
import { type CustomerReward } from '#/platform/state';
import { HomeItemsTitle, HomeItemsTitleContainer, HomeItemsView } from './HomeStyles';
import { type HomeDrawerNavigation } from './navigation';

export const VIEW_ALL = 'View All';

export type HomeItemsProps = {
  title: string | null;
  onPress?: () => void;
  children?: ReactNode;
};

export const HomeItems = ({ title, onPress, children }: HomeItemsProps) => (
  <HomeItemsView testID="home-row">
    <HomeItemsTitleContainer>
      {title !== null ? (
        <HomeItemsTitle size="big" role="heading">
          {title}
        </HomeItemsTitle>
      ) : null}
      {onPress ? <SeeMoreLink text={VIEW_ALL} onPress={onPress} /> : null}
    </HomeItemsTitleContainer>
    {children}
  </HomeItemsView>
);

/** A row's title from the account block, read for either audience. */
export const useRowTitle = (row: HomeRowName) => {
  const account = useHomeSectionsConfig('account');
  return useMemo(() => homeRowTitle(account, row), [account, row]);
};

export type RowProps = { navigation?: HomeDrawerNavigation };

const HomeDiscountCard = styled.View`
  width: 200px;
`;

type DiscountCardProps = { discount: Deal | CustomerReward; isDeal: boolean };

/**
 * One card, drawn again only when its deal or reward changes: the row's list draws all its
 * cells again each time it draws, and a pending drawing of it is done with the next tap's.
 */
const DiscountCard = memo(({ discount, isDeal }: DiscountCardProps) => (
  <HomeDiscountCard>
    <Reward reward={discount} isDeal={isDeal} />
  </HomeDiscountCard>
));
DiscountCard.displayName = 'DiscountCard';

type CardItem = { item: Deal | CustomerReward };
const dealCard = ({ item }: CardItem) => <DiscountCard discount={item} isDeal />;
const rewardCard = ({ item }: CardItem) => <DiscountCard discount={item} isDeal={false} />;

/** A row's discount cards: each 200 pixels wide, keyed by its id and place in the row. */
const DiscountCards = ({
  discounts,
  isDeal = false,
}: {
  discounts: readonly (Deal | CustomerReward)[];
  isDeal?: boolean;
}) => (
  <ScrollableItems
    items={discounts}
    keyExtractor={discountCardKey}
    renderItem={isDeal ? dealCard : rewardCard}
  />
);

export const HomeDeals = ({ navigation, deals }: RowProps & { deals: readonly Deal[] }) => (
  <HomeItems title={useRowTitle('deals')} onPress={() => navigation?.navigate('Deals')}>
    <DiscountCards discounts={deals} isDeal />
  </HomeItems>
);

export const HomeRewards = ({
  navigation,
  rewards,
}: RowProps & { rewards: readonly CustomerReward[] }) => (
  <HomeItems title={useRowTitle('rewards')} onPress={() => navigation?.navigate('Rewards')}>
    <DiscountCards discounts={rewards} />
  </HomeItems>
);
