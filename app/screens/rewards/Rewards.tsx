// The signed-in customer's rewards of the platform's own programme, one card a row, under the
// rewards header.
import { useEffect } from 'react';
import {
  Cards,
  Loading,
  Reward,
  Screen,
  ScreenContainer,
  ScreenEmpty,
  ScreenError,
  ScreenHeader,
} from '#/app/components';
import { discountCardKey } from '#/platform/models';
import { handleRespError } from '#/platform/rules';
import {
  fetchCustomerRewards,
  selectContent,
  selectCustomerRewards,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';
import { RewardsHeader } from './RewardsHeader';

export const CHECKING_REWARDS = 'Checking for rewards...';
export const NO_REWARDS = "Looks like you don't currently have any rewards.";

type HeaderBlock = { title?: string; subtitle?: string };

export const Rewards = () => {
  const dispatch = useAppDispatch();
  // The screen's header texts sit one level deeper than the section: `rewards` within `rewards`.
  // Either level may be absent.
  const content = useAppSelector(selectContent) as { rewards?: { rewards?: HeaderBlock } } | null;
  const block = content?.rewards?.rewards;
  const { entities, loading, error } = useAppSelector(selectCustomerRewards);

  // Runs once per mount, as `dispatch` stays the same; unlike the deals screen, it doesn't read
  // again when the customer changes.
  useEffect(() => {
    void dispatch(fetchCustomerRewards());
  }, [dispatch]);

  const rewards = entities ?? [];
  const detail = error ? handleRespError(error).detail : undefined;

  // Any error outranks the list, so rewards read earlier disappear after a failed read, and a
  // failure without a detail leaves an empty container instead of the "no rewards" text. The
  // content header belongs to the list case alone. The spinner appears only while there are no
  // rewards to show, so a repeat read doesn't replace cards still held.
  const body = error ? (
    <ScreenContainer>{detail ? <ScreenError errMsg={String(detail)} /> : null}</ScreenContainer>
  ) : rewards.length > 0 ? (
    <Cards
      perRow={1}
      header={<ScreenHeader title={block?.title ?? ''} subtitle={block?.subtitle} />}
      items={rewards.map((reward, index) => (
        <Reward key={discountCardKey(reward, index)} reward={reward} />
      ))}
    />
  ) : (
    <ScreenContainer>
      {loading === 'pending' ? (
        <Loading isLoading text={CHECKING_REWARDS} size="small" />
      ) : (
        <ScreenEmpty size="main">{NO_REWARDS}</ScreenEmpty>
      )}
    </ScreenContainer>
  );

  return (
    <Screen>
      <RewardsHeader />
      {body}
    </Screen>
  );
};
