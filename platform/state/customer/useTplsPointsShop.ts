/**
 * What the outside programme's points-shop screens and widgets draw: the rewards still on
 * offer, the customer's balance and the exchange handler. The shop is fetched when they are
 * first shown and again when the brand's programme turns out to be (or stop being) one of
 * the outside providers.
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

export type PointsShopView<Reward> = {
  /** The rewards whose end date has not passed, in the shop's order. */
  rewards: Reward[];
  pointsBalance: number | string | null;
  hasPointsRewards: boolean;
  isLoading: boolean;
  /** The balance is being read again. */
  updatingBalance: boolean;
  error: Failure | null;
  /** Exchanges points for the reward, then reads the balance again whatever the outcome. */
  handleExchangePoints: (rewardId: Id) => Promise<void>;
};

const useStoreDispatch = useDispatch.withTypes<AppDispatch>();
const useStoreSelector = useSelector.withTypes<RootState>();

export const useTplsPointsShop = (): PointsShopView<TplsPointsShopReward> => {
  const dispatch = useStoreDispatch();
  const brand = useStoreSelector(selectBrand);
  const shop = useStoreSelector(selectTplsPointsShop);
  const accountLoading = useStoreSelector(selectCustomerTpls).loading;
  const pointsBalance = useStoreSelector(selectCustomerTplsPoints);
  const hasOutsideProvider = OUTSIDE_PROVIDERS.includes(brand?.tpls ?? '');

  useEffect(() => {
    void dispatch(fetchTplsPointsShop());
  }, [dispatch, hasOutsideProvider]);

  const rewards = useMemo(
    () => shop.entities.filter((reward) => !getIsPointShowRewardExpired(reward)),
    [shop.entities],
  );

  const handleExchangePoints = useCallback(
    async (rewardId: Id) => {
      await dispatch(exchangeTplsPointsShopReward(rewardId));
      await dispatch(fetchCustomerTpls());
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
  };
};
