/**
 * The points-shop model: the platform's own shop (`usePointsShop`) and the one rule hook that
 * every points-shop screen takes (`usePointsShopModel`), which picks the own shop or the
 * outside provider's by the brand. Both forms keep nothing of their own: every taker reads
 * the same store sections at the same moment.
 */
import { useCallback, useEffect, useMemo } from 'react';
import {
  exchangeFailure,
  exchangePointsShopReward,
  fetchCustomerLoyalty,
  fetchCustomerRewards,
  fetchPointsShop,
  selectBrand,
  selectCustomerLoyalty,
  selectPointsShop,
  useAppDispatch,
  useAppSelector,
  useTplsPointsShop,
} from '#/platform/state';
import {
  type PointsShopModel,
  makePointsBalance,
  makePointsShopRewards,
  pointsBalanceNumber,
  pointsShopForm,
} from './pointsShop';

/** The platform's own shop; only an active taker reads the shop and the balance. */
export const usePointsShop = (active = true): PointsShopModel => {
  const dispatch = useAppDispatch();
  const shop = useAppSelector(selectPointsShop);
  const loyalty = useAppSelector(selectCustomerLoyalty);

  const reload = useCallback(() => {
    void dispatch(fetchPointsShop());
    void dispatch(fetchCustomerLoyalty());
  }, [dispatch]);

  useEffect(() => {
    if (active) reload();
  }, [reload, active]);

  const rewards = useMemo(() => makePointsShopRewards(shop.entities), [shop.entities]);
  const pointsBalance = useMemo(() => makePointsBalance(loyalty.entities), [loyalty.entities]);

  const handleExchangePoints = useCallback(
    async (rewardId: string | number) => {
      const outcome = await dispatch(exchangePointsShopReward(rewardId));
      // The balance and the reward list change whether or not the exchange went through.
      void dispatch(fetchCustomerLoyalty());
      void dispatch(fetchCustomerRewards());
      return exchangeFailure(outcome);
    },
    [dispatch],
  );

  return {
    rewards,
    pointsBalance,
    hasPointsRewards: rewards.length > 0,
    isLoading: shop.loading === 'pending',
    updatingBalance: loyalty.loading === 'pending',
    error: shop.error,
    handleExchangePoints,
    reload,
  };
};

/** The shop the brand's programme runs: the outside provider's, else the platform's own. */
export const usePointsShopModel = (): PointsShopModel => {
  const outside = pointsShopForm(useAppSelector(selectBrand)?.tpls) === 'tpls';
  const tplsShop = useTplsPointsShop(outside);
  const ownShop = usePointsShop(!outside);
  // A balance the provider sends as text counts as its number, so the cards lock by it.
  return outside
    ? { ...tplsShop, pointsBalance: pointsBalanceNumber(tplsShop.pointsBalance) }
    : ownShop;
};
