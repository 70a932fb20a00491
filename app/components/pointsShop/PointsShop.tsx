// The points shop: the customer's balance above the rewards that points can buy, cheapest
// first, or what stands in their place (a failure, the loading bar, the empty text).
import { useEffect, useMemo } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { sortPointsShopRewards, usePointsShopModel } from '#/platform/models';
import { fetchCustomerTpls, selectContent, useAppDispatch, useAppSelector } from '#/platform/state';
import { Cards } from '../cards/Cards';
import { ScreenContainer } from '../frames/ScreenContainer';
import { Loading } from '../loading/Loading';
import { declarations, styled } from '../styled';
import { BodyText } from '../textStyles';
import { PointsBalance } from './PointsBalance';
import { PointsShopReward } from './PointsShopReward';
import { useFocusReload } from './useFocusReload';

export type PointsShopProps = { isSmall?: boolean; style?: StyleProp<ViewStyle> };

export const POINTS_SHOP_FAILED =
  'Something went wrong. Please try again later or contact support.';
export const RETRIEVING_OFFERS = "Retrieving today's offers...";
export const NO_OFFERS = "Looks like there aren't any offers today. Please check back tomorrow!";

export const PointsShopPoints = styled.View`
  ${({ theme }) => declarations({ 'margin-bottom': theme.layout.paddingMobile })}
`;

type EmptyBlock = { empty?: string };

/** The configured empty text; a configured block without one shows nothing. */
const useEmptyText = (): string | null => {
  const content = useAppSelector(selectContent) as { pointsShop?: EmptyBlock } | null;
  const block = content?.pointsShop;
  return block ? (block.empty ?? null) : NO_OFFERS;
};

export const PointsShop = ({ isSmall = true, style }: PointsShopProps) => {
  const dispatch = useAppDispatch();
  const model = usePointsShopModel();
  const emptyText = useEmptyText();

  useEffect(() => {
    void dispatch(fetchCustomerTpls());
  }, [dispatch]);

  // A refused exchange hides the list behind the failure text; coming back reads it again.
  useFocusReload(() => {
    void dispatch(fetchCustomerTpls());
    model.reload();
  });

  const rewards = useMemo(() => sortPointsShopRewards(model.rewards), [model.rewards]);

  const body = model.error ? (
    <ScreenContainer>
      <BodyText>{POINTS_SHOP_FAILED}</BodyText>
    </ScreenContainer>
  ) : model.hasPointsRewards ? (
    <Cards
      perRow={isSmall ? 2 : 1}
      style={style}
      items={rewards.map((reward) => (
        <PointsShopReward
          key={String(reward.id)}
          reward={reward}
          pointsBalance={model.pointsBalance}
          isSmall={isSmall}
        />
      ))}
    />
  ) : model.isLoading ? (
    <Loading isLoading text={RETRIEVING_OFFERS} />
  ) : (
    <ScreenContainer>{emptyText ? <BodyText>{emptyText}</BodyText> : null}</ScreenContainer>
  );

  return (
    <>
      <PointsShopPoints>
        <PointsBalance points={model.pointsBalance} updating={model.updatingBalance} />
      </PointsShopPoints>
      {body}
    </>
  );
};
