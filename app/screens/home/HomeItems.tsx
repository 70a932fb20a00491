// The home's sideways rows: a title with its "View All" link above the cards of deals, rewards
// or recent orders. The cards come with the loyalty and order screens; until then a row keeps
// its title and link.
import { type ReactNode, useMemo } from 'react';
import { SeeMoreLink } from '#/app/components';
import { type HomeRowName, homeRowTitle, useHomeSectionsConfig } from '#/platform/models';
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
const useRowTitle = (row: HomeRowName) => {
  const account = useHomeSectionsConfig('account');
  return useMemo(() => homeRowTitle(account, row), [account, row]);
};

type RowProps = { navigation?: HomeDrawerNavigation };

export const HomeDeals = ({ navigation }: RowProps & { deals: readonly Deal[] }) => (
  <HomeItems title={useRowTitle('deals')} onPress={() => navigation?.navigate('Deals')} />
);

export const HomeRewards = ({ navigation }: RowProps & { rewards: readonly CustomerReward[] }) => (
  <HomeItems title={useRowTitle('rewards')} onPress={() => navigation?.navigate('Rewards')} />
);

export const HomeOrders = ({ navigation }: RowProps) => (
  <HomeItems
    title={useRowTitle('recentOrders')}
    onPress={() => navigation?.navigate('Orders', { screen: 'OrderHistory' })}
  />
);
