// The pieces of other screen families that the home pager's pages host: the reward and deal
// card, the loyalty programme, the points shop and its widget, the external programme's
// account and the order list. Each joins with one line here from the family that builds it;
// until then a page keeps its frame and its own loading, error and empty texts.
import { type ComponentType, type ReactElement } from 'react';
import {
  LoyaltyProgram,
  type LoyaltyProgramProps,
  Orders,
  PointsShop,
  PointsShopWidget,
  Reward,
} from '#/app/components';
import { type DiscountRecord } from '#/platform/models';
import { HomeRewardsTpls } from './HomeRewardsTpls';
import { type HomeDrawerNavigation } from './navigation';

export type HostedOrdersProps = {
  limit: number;
  increment: number;
  goToOrder: (orderId: number) => void;
  navigation?: HomeDrawerNavigation;
  closePager: () => void;
};

export type HomeHostedSlots = {
  /** A reward's card, or a deal's with `isDeal`. */
  Reward?: ComponentType<{ reward: DiscountRecord; isDeal?: boolean }>;
  LoyaltyProgram?: ComponentType<LoyaltyProgramProps>;
  PointsShop?: ComponentType<{ isSmall?: boolean }>;
  PointsShopWidget?: ComponentType<{ navigate?: boolean }>;
  Tpls?: ComponentType<{ header?: ReactElement | null }>;
  Orders?: ComponentType<HostedOrdersProps>;
};

export const homeHostedSlots: HomeHostedSlots = {
  LoyaltyProgram,
  Reward,
  PointsShop,
  PointsShopWidget,
  Tpls: HomeRewardsTpls,
  Orders,
};
