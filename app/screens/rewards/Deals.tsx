// The brand's current deals, one card a row, for guests and signed-in customers alike; read
// again whenever the signed-in customer changes.
import { useEffect } from 'react';
import {
  Cards,
  HeaderStandard,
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
  fetchDeals,
  selectContent,
  selectCustomer,
  selectDeals,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';

export const RETRIEVING_DEALS = "Retrieving today's deals...";
export const NO_DEALS = "We're not featuring any deals today. Please check back soon!";

type HeaderBlock = { title?: string; subtitle?: string };

export const Deals = () => {
  const dispatch = useAppDispatch();
  // The cast allows for content that hasn't come yet or has no `deals` block; the header below
  // then gets an empty title and no subtitle.
  const block = (useAppSelector(selectContent) as { deals?: HeaderBlock } | null)?.deals;
  const customerId = useAppSelector(selectCustomer).profile?.customer_id;
  const { entities, loading, error } = useAppSelector(selectDeals);

  // `fetchDeals` takes no argument here, so `customerId` is listed only to make the effect run
  // again. Without it a guest who signs in on this screen would keep seeing the deals read for
  // guests.
  useEffect(() => {
    void dispatch(fetchDeals());
  }, [dispatch, customerId]);

  const header = <ScreenHeader title={block?.title ?? ''} subtitle={block?.subtitle} />;
  const detail = error ? handleRespError(error).detail : undefined;
  const deals = entities ?? [];

  // The order of the cases matters. A failure with a detail shows that text, even over deals
  // already held. A failure without one skips the list through `!error` and ends at the empty
  // text, or at the spinner while a new read is pending. Deals still held stay on screen during a
  // repeat read, because `loading` is looked at last.
  const body =
    detail !== undefined && detail !== null && detail !== '' ? (
      <ScreenContainer>
        {header}
        <ScreenError errMsg={String(detail)} />
      </ScreenContainer>
    ) : deals.length > 0 && !error ? (
      <Cards
        perRow={1}
        header={header}
        items={deals.map((deal, index) => (
          <Reward key={discountCardKey(deal, index)} reward={deal} isDeal />
        ))}
      />
    ) : (
      <ScreenContainer>
        {header}
        {loading === 'pending' ? (
          <Loading isLoading text={RETRIEVING_DEALS} size="small" />
        ) : (
          <ScreenEmpty size="main">{NO_DEALS}</ScreenEmpty>
        )}
      </ScreenContainer>
    );

  return (
    <Screen>
      <HeaderStandard title="Deals" />
      {body}
    </Screen>
  );
};
