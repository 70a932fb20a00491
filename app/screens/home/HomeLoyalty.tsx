// The LOYALTY section of the signed-in home: the customer's programme, or the outside
// programme's member card, with the points-shop row; and the welcome-back account widget.
import { useTheme } from '@emotion/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import {
  Loading,
  LoyaltyProgram,
  PointsShopReward,
  PointsShopWidget,
  ScrollableItems,
} from '#/app/components';
import { useColumnDimensions } from '#/app/components/columnDimensions';
import { declarations, styled } from '#/app/components/styled';
import { makeHomeLoyalty, sortPointsShopRewards, usePointsShopModel } from '#/platform/models';
import {
  fetchCustomerLoyalty,
  fetchCustomerTpls,
  selectBrand,
  selectCustomerLoyaltyProgram,
  selectCustomerTpls,
  selectShowLoyalty,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { HomeItems } from './HomeItems';
import {
  HomeAccountView,
  HomeLoyaltyView,
  HomeTplsSection,
  TplsSummaryWrapper,
} from './HomeStyles';
import { HomeTplsSummary } from './HomeTplsSummary';
import { HomeWelcome } from './HomeWelcome';
import { type HomeDrawerNavigation } from './navigation';

export const RETRIEVING_LOYALTY = 'Retrieving your loyalty status...';
export const RETRIEVING_REWARDS = 'Retrieving your rewards...';
export const POINTS_SHOP = 'Points Shop';

type DrawerProps = { navigation?: HomeDrawerNavigation };

/** The welcome block above the points and rewards counters. */
export const HomeLoyaltyAccountWidget = () => (
  <>
    <HomeWelcome />
    <PointsShopWidget />
  </>
);

const HalfWindow = styled.View<{ width: number }>`
  ${({ width }) => declarations({ width: `${String(width)}px` })}
`;

/**
 * The points-shop row, cheapest reward first: the outside provider's shop or the platform's
 * own, by the brand's programme; nothing while the shop has no rewards.
 */
export const HomePointsShop = ({ navigation }: DrawerProps) => {
  const { rewards, pointsBalance } = usePointsShopModel();
  const half = useColumnDimensions().width / 2;
  const sorted = useMemo(() => sortPointsShopRewards(rewards), [rewards]);
  if (sorted.length === 0) return null;
  return (
    <HomeAccountView>
      <HomeItems title={POINTS_SHOP} onPress={() => navigation?.navigate('PointsShop')}>
        <ScrollableItems
          items={sorted}
          keyExtractor={(reward) => reward.key}
          renderItem={({ item }) => (
            <HalfWindow width={half}>
              <PointsShopReward reward={item} pointsBalance={pointsBalance} isSmall />
            </HalfWindow>
          )}
        />
      </HomeItems>
    </HomeAccountView>
  );
};

/**
 * The outside programme's block. A failed account fetch leaves it away: a refused token has
 * already signed the customer out in the operation, and any other failure (a server error, a
 * time-out) must not.
 */
export const HomeTpls = ({ navigation }: DrawerProps) => {
  const dispatch = useAppDispatch();
  const { tpls, loading } = useAppSelector(selectCustomerTpls);

  useEffect(() => {
    void dispatch(fetchCustomerTpls());
  }, [dispatch]);

  return (
    <HomeTplsSection>
      {loading === 'pending' ? (
        <Loading isLoading text={RETRIEVING_REWARDS} />
      ) : tpls ? (
        <>
          <TplsSummaryWrapper>
            <HomeTplsSummary tpls={tpls} navigation={navigation} />
          </TplsSummaryWrapper>
          <HomePointsShop navigation={navigation} />
        </>
      ) : null}
    </HomeTplsSection>
  );
};

export const HomeLoyalty = ({ navigation }: DrawerProps) => {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const brand = useAppSelector(selectBrand);
  const showLoyalty = useAppSelector(selectShowLoyalty);
  const { program, loading } = useAppSelector(selectCustomerLoyaltyProgram);
  const hasLoyalty = brand?.has_loyalty === true;

  useFocusEffect(
    useCallback(() => {
      if (hasLoyalty) void dispatch(fetchCustomerLoyalty());
    }, [dispatch, hasLoyalty]),
  );

  const form = makeHomeLoyalty({
    showLoyalty,
    hasProgram: Boolean(program),
    tpls: brand?.tpls,
    loading: loading === 'pending',
    widgetType: theme.loyalty.accountWidget.type,
  });

  switch (form.kind) {
    case 'none':
      return null;
    case 'program':
      return (
        <>
          {form.widget ? <HomeLoyaltyAccountWidget /> : null}
          <HomeLoyaltyView hasPadding testID="home-loyalty-program">
            <LoyaltyProgram
              program={program}
              showStatus
              seeDetails={() => navigation?.navigate('Loyalty')}
            />
          </HomeLoyaltyView>
          <HomePointsShop navigation={navigation} />
        </>
      );
    case 'tpls':
      return (
        <HomeLoyaltyView>
          <HomeTpls navigation={navigation} />
        </HomeLoyaltyView>
      );
    case 'loading':
      return (
        <HomeLoyaltyView>
          <Loading isLoading text={RETRIEVING_LOYALTY} />
        </HomeLoyaltyView>
      );
    case 'widget':
      return (
        <HomeLoyaltyView>
          <HomeLoyaltyAccountWidget />
        </HomeLoyaltyView>
      );
  }
};
