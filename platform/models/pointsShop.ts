/**
 * The points shop as every screen reads it, whichever programme runs it: the rewards still on
 * offer, the spendable balance, and which of the two shops a brand takes.
 */
import {
  type Discount,
  getIsDealExpired,
  getIsPointShowRewardExpired,
  handleRespError,
  makeDiscountEnhanced,
} from '#/platform/rules';
import {
  type Failure,
  type LoyaltyProgram,
  type PointsShopEntry,
  type TplsPointsShopReward,
  hasOutsidePointsShop,
} from '#/platform/state';

/** One reward of the platform's own shop, in the fields the reward card reads. */
export type PointsShopRewardItem = {
  id: string;
  name: string | null | undefined;
  description: string | null | undefined;
  image: string | null;
  is_available: true;
  /** The price in points; an entry without a price costs nothing. */
  points: number;
  end_date?: string | null;
  /** The entry ends on the device's today. */
  today_only: boolean;
};

/** A reward as the shop's cards read it, from either programme. */
export type PointsShopReward = PointsShopRewardItem | TplsPointsShopReward;

export type PointsShopModel = {
  rewards: PointsShopReward[];
  /** The spendable points; null when no balance is known (then nothing is locked for it). */
  pointsBalance: number | null;
  hasPointsRewards: boolean;
  isLoading: boolean;
  updatingBalance: boolean;
  error: Failure | null;
  /** Spends points on the reward; ends with the exchange's failure, or null once it is made. */
  handleExchangePoints: (rewardId: string | number) => Promise<Failure | null>;
  /** Reads the shop and the balance again. */
  reload: () => void;
};

const decimalOrNull = (value: unknown): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(String(value));
  return Number.isFinite(number) ? number : null;
};

/** An entry's cost read from its decimal text; 0 when it has none. */
const costOf = (entry: PointsShopEntry): number => decimalOrNull(entry.points_shop_cost) ?? 0;

export const makePointsShopRewardItem = (entry: PointsShopEntry): PointsShopRewardItem => {
  const enhanced = makeDiscountEnhanced(entry as Discount);
  return {
    id: String(entry.discount_id),
    name: entry.name,
    description: entry.description,
    image: enhanced.imageUrl,
    is_available: true,
    points: costOf(entry),
    ...(entry.end_date !== undefined ? { end_date: entry.end_date } : {}),
    today_only: enhanced.todayOnly,
  };
};

/** The own shop's rewards that have not ended, in the shop's order. */
export const makePointsShopRewards = (
  entries: readonly PointsShopEntry[] | null | undefined,
): PointsShopRewardItem[] =>
  (entries ?? []).filter((entry) => !getIsDealExpired(entry)).map(makePointsShopRewardItem);

/**
 * The credit of the first points programme. A credit of the number 0 counts as none (a
 * programme that has never been credited); the text "0" is a balance of 0.
 */
export const makePointsBalance = (
  programs: readonly LoyaltyProgram[] | null | undefined,
): number | null => {
  const program = programs?.find((candidate) => candidate.loyalty_type === 'POINTS');
  const credit = program?.perk?.credit;
  if (credit === 0) return null;
  return decimalOrNull(credit);
};

/** An outside provider's balance, which may come as text, as the number it stands for. */
export const pointsBalanceNumber = (balance: number | string | null | undefined): number | null =>
  decimalOrNull(balance);

/** The programme rule: which shop a brand takes. */
export const pointsShopForm = (tpls: string | null | undefined): 'tpls' | 'own' =>
  hasOutsidePointsShop(tpls) ? 'tpls' : 'own';

/** The fields of a reward that its card reads, from either programme's record. */
export type PointsShopCardReward = {
  id?: string | number;
  points?: number | null;
  end_date?: string | null;
  today_only?: boolean | null;
  is_available?: boolean | null;
};

export type PointsShopCardView = {
  expired: boolean;
  /** No redeem button; the card is veiled with `disabledMsg`. */
  locked: boolean;
  disabledMsg: string | null;
  /** "<points> Points". */
  cost: string;
  expiry: string | null;
};

/**
 * How a reward card stands against the balance. A balance that is not known locks nothing:
 * the platform then decides.
 */
export const makePointsShopCard = (
  reward: PointsShopCardReward,
  pointsBalance: number | null | undefined,
): PointsShopCardView => {
  const expired = getIsPointShowRewardExpired(reward);
  const cost = reward.points ?? 0;
  const short = reward.points !== null && typeof pointsBalance === 'number' && pointsBalance < cost;
  const locked = expired || short;
  const expiry = !reward.end_date
    ? null
    : reward.today_only === true
      ? 'Today only'
      : `Expires ${reward.end_date}`;
  return {
    expired,
    locked,
    disabledMsg: expired ? 'Expired' : locked ? `Unlock at ${String(cost)} Points` : null,
    cost: `${String(cost)} Points`,
    expiry,
  };
};

const REDEEM_FAILED = 'Something went wrong. Please try again later.';
const INSUFFICIENT_BALANCE = 'Insufficient Balance';

/** What a reward card says when its exchange was refused. */
export const redeemFailureText = (failure: Failure): string => {
  const detail = handleRespError(failure).detail;
  const text = typeof detail === 'string' && detail !== '' ? detail : REDEEM_FAILED;
  return text.includes(INSUFFICIENT_BALANCE) ? 'Insufficient points balance.' : text;
};
