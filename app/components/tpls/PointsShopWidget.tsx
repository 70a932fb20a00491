// The welcome card: "Welcome, <first name>!" over two tiles, the points and the rewards, each
// leading to its screen unless the card is drawn inert.
import { useTheme } from '@emotion/react';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';
import { tplsRewardsOf, usePointsShopModel } from '#/platform/models';
import { remsToPixels } from '#/platform/rules';
import {
  selectCustomer,
  selectCustomerRewards,
  selectCustomerTpls,
  useAppSelector,
} from '#/platform/state';
import { Box } from '../buttons/Box';
import { ArrowRight } from '../icons';
import { declarations, styled } from '../styled';
import { BodyText, Heading } from '../textStyles';

export type PointsShopWidgetProps = { navigate?: boolean };

export const HomeRewardsView = styled.View`
  width: 100%;
  margin-bottom: 30px;
  ${({ theme }) =>
    declarations({
      'padding-left': theme.layout.paddingMobile,
      'padding-right': theme.layout.paddingMobile,
      'border-radius': theme.loyalty.accountWidget.borderRadius,
    })}
`;

export const HomeRewardsContent = styled(Box)`
  align-items: center;
  ${({ theme }) =>
    declarations({
      padding: `${String(remsToPixels(theme.loyalty.accountWidget.padding))}px`,
      'background-color': theme.loyalty.accountWidget.bgColor,
    })}
`;

export const HomeRewardsName = styled(BodyText)`
  font-size: 18px;
  font-weight: 600;
  text-transform: none;
`;

export const HomeRewardsCardsContainer = styled.View`
  flex-direction: row;
  margin-top: 15px;
  gap: 18px;
`;

export const HomeRewardsCard = styled.View<{ background: string }>`
  flex: 1;
  align-items: center;
  padding: 12px 10px 9px;
  ${({ theme, background }) =>
    declarations({ 'border-radius': theme.border.radius, 'background-color': background })}
`;

export const HomeRewardsNavigationButton = styled.View`
  position: absolute;
  top: 6px;
  right: 6px;
`;

const TILE_PRESS = { flex: 1 } as const;

type TileProps = {
  figure: string;
  caption: string;
  colour: 'primary' | 'secondary';
  onPress: (() => void) | null;
};

const Tile = ({ figure, caption, colour, onPress }: TileProps) => {
  const theme = useTheme();
  const { bgColor, color } = theme.buttons.colors[colour];
  const tile = (
    <HomeRewardsCard background={bgColor}>
      {onPress ? (
        <HomeRewardsNavigationButton>
          <ArrowRight width={14} height={14} color={color} />
        </HomeRewardsNavigationButton>
      ) : null}
      <Heading size="big" style={{ color }}>
        {figure}
      </Heading>
      <BodyText size="small" style={{ color }}>
        {caption}
      </BodyText>
    </HomeRewardsCard>
  );
  return onPress ? (
    <Pressable
      role="button"
      aria-label={`${figure} ${caption}`.trim()}
      style={TILE_PRESS}
      onPress={onPress}
    >
      {tile}
    </Pressable>
  ) : (
    tile
  );
};

export const PointsShopWidget = ({ navigate = true }: PointsShopWidgetProps) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const firstName = useAppSelector(selectCustomer).profile?.first_name ?? '';
  const member = useAppSelector(selectCustomerTpls).tpls;
  const customerRewards = useAppSelector(selectCustomerRewards).entities;
  const { pointsBalance } = usePointsShopModel();
  const rewardsCount = member ? tplsRewardsOf(member).length : (customerRewards ?? []).length;
  return (
    <HomeRewardsView>
      <HomeRewardsContent>
        <BodyText>
          Welcome, <HomeRewardsName size="big">{`${firstName}!`}</HomeRewardsName>
        </BodyText>
        <HomeRewardsCardsContainer>
          <Tile
            figure={pointsBalance === null ? '' : String(pointsBalance)}
            caption="My Points"
            colour="primary"
            onPress={navigate ? () => navigation.navigate('PointsShop') : null}
          />
          <Tile
            figure={String(rewardsCount)}
            caption="My Rewards"
            colour="secondary"
            onPress={navigate ? () => navigation.navigate('Rewards') : null}
          />
        </HomeRewardsCardsContainer>
      </HomeRewardsContent>
    </HomeRewardsView>
  );
};
