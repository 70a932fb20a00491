/**
 * What the outside programme's points-shop screens and widgets draw: the rewards still on
 * offer, the customer's balance and the exchange handler. The shop is fetched when they are
 * first shown and again when the brand's programme turns out to be (or stop being) one of
 * the outside providers; an inactive taker (one whose brand runs the platform's own shop)
 * fetches nothing.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { type Id } from '#/platform/api';
import { getIsPointShowRewardExpired } from '#/platform/rules';
import { selectBrand } from '../config';
import { type AppDispatch, type Failure, type RootState } from '../root';
import { fetchCustomerTpls, selectCustomerTpls, selectCustomerTplsPoints } from './tpls';
import {
  type TplsPointsShopReward,
  exchangeTplsPointsShopReward,
  fetchTplsPointsShop,
  selectTplsPointsShop,
} from './tplsPointsShop';

const OUTSIDE_PROVIDERS = ['COMO', 'PUNCHH', 'SPARKFLY'];

/** The brands whose points shop is their outside provider's; every other runs the platform's. */
export const hasOutsidePointsShop = (tpls: string | null | undefined): boolean =>
  OUTSIDE_PROVIDERS.includes(tpls ?? '');

export type PointsShopView<Reward> = {
  /** The rewards whose end date has not passed, in the shop's order. */
  rewards: Reward[];
  pointsBalance: number | string | null;
  hasPointsRewards: boolean;
  isLoading: boolean;
  /** The balance is being read again. */
  updatingBalance: boolean;
  error: Failure | null;
  /**
   * Exchanges points for the reward, then reads the balance again whatever the outcome. It
   * never rejects: it ends with the exchange's failure, or null when the exchange was made.
   */
  handleExchangePoints: (rewardId: Id) => Promise<Failure | null>;
  /** Reads the shop and the balance again, as on first display. */
  reload: () => void;
};

/** The failure an exchange ended with, or null when it was made. */
export const exchangeFailure = (outcome: { meta: { requestStatus: string }; payload?: unknown }) =>
  outcome.meta.requestStatus === 'rejected'
    ? ((outcome.payload as Failure | undefined) ?? null)
    : null;

const useStoreDispatch = useDispatch.withTypes<AppDispatch>();
const useStoreSelector = useSelector.withTypes<RootState>();

export const useTplsPointsShop = (active = true): PointsShopView<TplsPointsShopReward> => {
  const dispatch = useStoreDispatch();
  const brand = useStoreSelector(selectBrand);
  const shop = useStoreSelector(selectTplsPointsShop);
  const accountLoading = useStoreSelector(selectCustomerTpls).loading;
  const pointsBalance = useStoreSelector(selectCustomerTplsPoints);
  const hasOutsideProvider = hasOutsidePointsShop(brand?.tpls);

  const reload = useCallback(() => {
    void dispatch(fetchTplsPointsShop());
  }, [dispatch]);

  useEffect(() => {
    if (active) reload();
  }, [reload, active, hasOutsideProvider]);

  const rewards = useMemo(
    () => shop.entities.filter((reward) => !getIsPointShowRewardExpired(reward)),
    [shop.entities],
  );

  const handleExchangePoints = useCallback(
    async (rewardId: Id) => {
      const outcome = await dispatch(exchangeTplsPointsShopReward(rewardId));
      await dispatch(fetchCustomerTpls());
      return exchangeFailure(outcome);
    },
    [dispatch],
  );

  return {
    rewards,
    pointsBalance,
    hasPointsRewards: rewards.length > 0,
    isLoading: shop.loading === 'pending',
    updatingBalance: accountLoading === 'pending',
    error: shop.error,
    handleExchangePoints,
    reload,
  };
};
