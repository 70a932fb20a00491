// The rewards of a brand whose loyalty runs with an outside provider: the member card and the
// provider's rewards, the account read on first display.
import { useEffect } from 'react';
import { HeaderStandard, Screen, ScreenHeader, Tpls } from '#/app/components';
import { HomeTplsSummary } from '#/app/screens/home/HomeTplsSummary';
import {
  fetchCustomerTpls,
  selectBrand,
  selectContentSection,
  useAppDispatch,
  useAppSelector,
} from '#/platform/state';

type HeaderBlock = { title?: string; subtitle?: string };

const selectRewardsBlock = selectContentSection('rewards');

export const RewardsTpls = () => {
  const dispatch = useAppDispatch();
  const punchh = useAppSelector(selectBrand)?.tpls === 'PUNCHH';
  const block = (useAppSelector(selectRewardsBlock) ?? {}) as HeaderBlock;

  useEffect(() => {
    void dispatch(fetchCustomerTpls());
  }, [dispatch]);

  return (
    <Screen>
      <HeaderStandard title={punchh ? 'Point Balance' : 'Rewards'} />
      <Tpls
        homeSummary={HomeTplsSummary}
        header={
          punchh ? <ScreenHeader title={block.title ?? ''} subtitle={block.subtitle} /> : null
        }
      />
    </Screen>
  );
};
