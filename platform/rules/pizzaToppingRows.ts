// What a pizza topping's row decides: where its coverage and amount groups are, which side and
// amount are chosen, what a side press does, and how the topping follows its side and its
// default after a display.
import { type OptionLevels, type OrderItemGroup, type OrderItemOption } from './orderItemTypes';

/** The side a side button draws. */
export type PizzaCoverage = '1st-half' | 'whole' | '2nd-half';

/** The three sides in button order, with the coverage option's name that each one takes. */
export const PIZZA_SIDES: readonly { coverage: PizzaCoverage; name: string; label: string }[] = [
  { coverage: '1st-half', name: '1st Half', label: '1st Half' },
  { coverage: 'whole', name: 'Whole', label: 'Whole' },
  { coverage: '2nd-half', name: '2nd Half', label: '2nd Half' },
];

const chosenIn = (group: OrderItemGroup | undefined): OrderItemOption | undefined =>
  group?.options.find((option) => option.quantity === 1);

/** A topping's two nested choices as its row reads them. */
export type ToppingParts = {
  coverageGroup: OrderItemGroup | undefined;
  /** Option id of each side whose name the coverage group offers. */
  sideIds: Partial<Record<PizzaCoverage, number>>;
  chosenCoverageId: number | undefined;
  amountGroup: OrderItemGroup | undefined;
  chosenAmountId: number | undefined;
};

export const toppingParts = (option: Pick<OrderItemOption, 'groups'>): ToppingParts => {
  const coverageGroup = option.groups.find((group) => group.isPizza);
  const amountGroup = option.groups.find((group) => !group.isPizza);
  const sideIds: Partial<Record<PizzaCoverage, number>> = {};
  for (const side of PIZZA_SIDES) {
    const found = coverageGroup?.options.find((each) => each.name === side.name);
    if (found) sideIds[side.coverage] = found.id;
  }
  return {
    coverageGroup,
    sideIds,
    chosenCoverageId: chosenIn(coverageGroup)?.id,
    amountGroup,
    chosenAmountId: chosenIn(amountGroup)?.id,
  };
};

/** The path of one option of a nested group under the topping. */
export const nestedPath = (
  levels: OptionLevels,
  group: OrderItemGroup,
  optionId: number,
): OptionLevels => [...levels, [group.id, optionId]];

/** What a side press does. */
export type SidePress = 'clear' | 'choose' | 'none';

export const sidePress = (
  parts: Pick<ToppingParts, 'coverageGroup' | 'chosenCoverageId'>,
  sideId: number | undefined,
  topping: { quantity: number; incrementDisabled: boolean },
): SidePress => {
  if (!parts.coverageGroup || sideId === undefined) return 'none';
  if (sideId === parts.chosenCoverageId) return 'clear';
  return !topping.incrementDisabled || topping.quantity > 0 ? 'choose' : 'none';
};

/** Side buttons are drawn faint while the topping is off and cannot be added. */
export const sidesDimmed = (topping: { quantity: number; incrementDisabled: boolean }) =>
  topping.incrementDisabled && topping.quantity === 0;

/** How the topping's own quantity follows its side after a display. */
export type FollowStep = 'increment' | 'zero' | 'none';

export const followSide = (hasChosenCoverage: boolean, quantity: number): FollowStep => {
  if (hasChosenCoverage && quantity === 0) return 'increment';
  if (!hasChosenCoverage && quantity > 0) return 'zero';
  return 'none';
};

/** What the default-topping step does when a row is displayed. */
export type DefaultStep = 'whole' | 'settle' | 'none';

/**
 * A default topping comes up on the whole pizza the first time its row is shown for the
 * working item, and only then: once settled (put on, found already chosen, or unable to go on
 * because its group is full), the customer's later choices stand.
 */
export const defaultStep = (
  option: Pick<OrderItemOption, 'isDefault' | 'quantity'>,
  parts: Pick<ToppingParts, 'sideIds' | 'chosenCoverageId'>,
  incrementDisabled: boolean,
  settled: boolean,
): DefaultStep => {
  if (!option.isDefault || settled) return 'none';
  if (parts.chosenCoverageId !== undefined) return 'settle';
  if (parts.sideIds.whole === undefined) return 'settle';
  return !incrementDisabled || option.quantity > 0 ? 'whole' : 'settle';
};

/** The key a topping is remembered by: its option path. */
export const toppingKey = (levels: OptionLevels): string =>
  levels.map(([group, option]) => `${group}:${option}`).join('/');
