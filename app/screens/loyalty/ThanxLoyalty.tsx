// The customer's account at Thanx: progress towards the next reward and the rewards earned. It
// is loaded each time the screen comes into view and emptied when the screen goes for good.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Loading, ScreenHeader } from '#/app/components';
import { styled } from '#/app/components/styled';
import { BodyText } from '#/app/components/textStyles';
import { StorageKeys, removeItem } from '#/app/shell/services';
import {
  addMessage,
  fetchCustomerThanx,
  logoutCustomer,
  resetCustomerThanx,
  selectCustomerThanx,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { detailOf } from '#/platform/rules';
import { ThanxProgress, type ThanxProgressRecord } from './ThanxProgress';
import { ThanxReward, type ThanxRewardRecord } from './ThanxReward';

export const THANX_UNLINKED = 'This customer does not have a connected Thanx account';
export const REAUTHENTICATE = 'Please login to reauthenticate your account';
export const RETRIEVING_REWARDS = 'Retrieving your rewards...';
export const THANX_FAILED =
  'Something appears to have gone wrong. Please try logging out and logging back in again.';
export const NO_REWARDS = "Looks like you don't have any rewards yet.";

const RewardsView = styled.View`
  width: 100%;
  margin-top: 20px;
`;

export const ThanxLoyalty = () => {
  const dispatch = useAppDispatch();
  const { thanx, loading, error } = useAppSelector(selectCustomerThanx);

  useFocusEffect(
    useCallback(() => {
      void dispatch(fetchCustomerThanx());
    }, [dispatch]),
  );

  useEffect(
    () => () => {
      dispatch(resetCustomerThanx());
    },
    [dispatch],
  );

  // An account no longer linked at Thanx can only be mended by signing in again. The steps
  // start one after another without waiting; the shell takes the signed-out app home.
  useEffect(() => {
    if (detailOf(error) !== THANX_UNLINKED) return;
    void removeItem(StorageKeys.fcmToken);
    void dispatch(logoutCustomer());
    dispatch(resetCustomerThanx());
    dispatch(addMessage(REAUTHENTICATE));
  }, [dispatch, error]);

  if (thanx) {
    const rewards = (thanx.rewards ?? []) as ThanxRewardRecord[];
    const progress = thanx.progress as ThanxProgressRecord | null | undefined;
    return (
      <>
        {progress ? <ThanxProgress progress={progress} isLoading={loading === 'pending'} /> : null}
        {rewards.length > 0 ? (
          <RewardsView>
            <ScreenHeader
              title="Your Rewards"
              subtitle="These can be applied from the checkout page once you start an order"
            />
            {rewards.map((reward) => (
              <ThanxReward key={String(reward.ext_id)} item={reward} />
            ))}
          </RewardsView>
        ) : null}
      </>
    );
  }
  if (loading === 'pending') return <Loading isLoading text={RETRIEVING_REWARDS} />;
  if (error) return <BodyText>{THANX_FAILED}</BodyText>;
  return <BodyText>{NO_REWARDS}</BodyText>;
};
