/**
 * The menu header's rules: how tall it is and how it collapses with the list's scroll offset,
 * what its title says, where its back button leads, which rows its order dropdown shows and
 * which filter buttons it offers.
 */
import {
  type ServiceType,
  makeRequestedAtStr,
  makeServiceTypeName,
  serviceTypeNamesMap,
} from '#/platform/rules';

/** The scroll offsets over which the header goes from its full height to nothing. */
export const menuHeaderScrollInterpolateRange = [0, 150] as const;

type FilterFlags = { tags?: unknown; allergens?: unknown } | null | undefined;

/** Whether the display settings show the filter row (either filter enabled). */
export const hasMenuFilters = (displaySettings: FilterFlags): boolean =>
  Boolean(displaySettings?.tags) || Boolean(displaySettings?.allergens);

/** The full height: one nav height, two with the filter row. */
export const menuHeaderHeight = (navHeight: number, displaySettings: FilterFlags): number =>
  navHeight * (hasMenuFilters(displaySettings) ? 2 : 1);

/**
 * The height the header aims at for a scroll offset: the full height at or above the top,
 * nothing from 150 points down, linear in between. Runs on the animation thread.
 */
export const menuHeaderTargetHeight = (offset: number, fullHeight: number): number => {
  'worklet';
  const [start, end] = menuHeaderScrollInterpolateRange;
  if (offset <= start) return fullHeight;
  if (offset >= end) return 0;
  return fullHeight * (1 - (offset - start) / (end - start));
};

/**
 * How far the list must move against its last direction before the header turns: smaller
 * moves are the list settling by a point as the header above it changes height.
 */
export const menuHeaderTurnDistance = 10;

/**
 * Where the list is, whether a scroll up has brought the header back, and the offset the
 * current direction is measured from (the farthest point reached in it).
 */
export type MenuHeaderScroll = { offset: number; revealed: boolean; turn: number };

/** The state of a list at the top, header whole. */
export const menuHeaderAtTop: MenuHeaderScroll = { offset: 0, revealed: false, turn: 0 };

/**
 * The header's scroll state after the list moved to `offset`: a scroll up brings the header
 * back whole wherever the list is, a scroll down lets it go again. A move that `mayTurn` not
 * is followed but never turns the header: while the header changes height the list below it
 * resizes, and at the list's end that alone pushes the offset back. Runs on the animation
 * thread; an unchanged offset keeps the state as it was.
 */
export const nextMenuHeaderScroll = (
  previous: MenuHeaderScroll,
  offset: number,
  mayTurn = true,
): MenuHeaderScroll => {
  'worklet';
  if (offset === previous.offset) return previous;
  const { revealed, turn } = previous;
  if (revealed) {
    if (mayTurn && offset > turn + menuHeaderTurnDistance) {
      return { offset, revealed: false, turn: offset };
    }
    return { offset, revealed, turn: Math.min(turn, offset) };
  }
  if (mayTurn && offset < turn - menuHeaderTurnDistance) {
    return { offset, revealed: true, turn: offset };
  }
  return { offset, revealed, turn: Math.max(turn, offset) };
};

/** The height the header aims at: whole once brought back, else collapsing with the offset. */
export const menuHeaderScrollHeight = (scroll: MenuHeaderScroll, fullHeight: number): number => {
  'worklet';
  return scroll.revealed ? fullHeight : menuHeaderTargetHeight(scroll.offset, fullHeight);
};

const CATERING = 'CATERING';

/** "Ordering Pickup at", "Catering Delivery from". */
export const menuTitlePreface = (
  orderType: string | null | undefined,
  serviceType: ServiceType,
): string => {
  const opening = orderType === CATERING ? 'Catering' : 'Ordering';
  const joint = serviceType === 'DELIVERY' ? 'from' : 'at';
  return `${opening} ${serviceTypeNamesMap[serviceType]} ${joint}`;
};

/** A catering order always goes back to the catering start; any other to `backPath`. */
export const menuBackTarget = <Path extends string>(
  orderType: string | null | undefined,
  backPath: Path,
): Path | 'Catering' => (orderType === CATERING ? 'Catering' : backPath);

/** The icons the dropdown's rows draw, by their kit names. */
export type DropdownIcon =
  'Users' | 'MapPin' | 'Calendar' | 'Truck' | 'ShoppingBag' | 'Coffee' | 'Clock';

/** Where a row leads. */
export type DropdownTarget = 'GroupOrder' | 'Locations' | 'OrderType' | 'OrderTime';

export type DropdownRow = {
  label: string;
  icon: DropdownIcon;
  text: string;
  target: DropdownTarget;
};

export type DropdownInputs = {
  orderType: string | null | undefined;
  serviceType: ServiceType | null | undefined;
  isOutpost: boolean | null | undefined;
  prepType: string | null | undefined;
  requestedAt: string | null | undefined;
  revenueCenter: { name?: string | null; group_ordering?: unknown } | null | undefined;
  /** Set while a group order is under way. */
  groupCartId: unknown;
  autoSelect: boolean;
  outpostName: string | null | undefined;
  /** The IANA zone of the order's location. */
  zone: string | null | undefined;
};

const serviceTypeIcon = (
  isCatering: boolean,
  serviceType: ServiceType,
  takeOut: boolean,
): DropdownIcon => {
  if (isCatering) return 'Calendar';
  if (serviceType === 'DELIVERY') return 'Truck';
  return serviceType !== 'WALKIN' || takeOut ? 'ShoppingBag' : 'Coffee';
};

/** The dropdown's rows, in order, each only when it applies. */
export const makeDropdownRows = ({
  orderType,
  serviceType,
  isOutpost,
  prepType,
  requestedAt,
  revenueCenter,
  groupCartId,
  autoSelect,
  outpostName,
  zone,
}: DropdownInputs): DropdownRow[] => {
  const rows: DropdownRow[] = [];
  const isCatering = orderType === CATERING;
  if (revenueCenter?.group_ordering) {
    rows.push({
      label: 'Group Ordering',
      icon: 'Users',
      text: groupCartId ? 'Review Group Order' : 'Start Group Order',
      target: 'GroupOrder',
    });
  }
  if (revenueCenter && !autoSelect) {
    rows.push({
      label: 'Location',
      icon: 'MapPin',
      text: revenueCenter.name ?? '',
      target: 'Locations',
    });
  }
  if (serviceType) {
    const takeOut = prepType === 'TAKE_OUT';
    rows.push({
      label: 'Service Type',
      icon: serviceTypeIcon(isCatering, serviceType, takeOut),
      text: takeOut
        ? 'Take Out'
        : makeServiceTypeName(
            serviceType,
            isCatering,
            Boolean(isOutpost),
            outpostName || 'outpost',
          ),
      target: 'OrderType',
    });
  }
  if (revenueCenter && requestedAt) {
    rows.push({
      label: 'Requested Time',
      icon: 'Clock',
      text: makeRequestedAtStr(requestedAt, zone),
      target: 'OrderTime',
    });
  }
  return rows;
};

export type MenuFilterKind = 'tags' | 'allergens';

export type MenuFilterButton = {
  kind: MenuFilterKind;
  caption: 'Tags' | 'Allergens';
  icon: 'Tag' | 'Sliders';
  /** The number of choices made; the badge shows only from 1. */
  count: number;
};

/** The filter buttons the display settings enable, with the number of choices of each. */
export const makeMenuFilterButtons = (
  displaySettings: FilterFlags,
  chosenTags: readonly unknown[],
  chosenAllergens: readonly unknown[],
): MenuFilterButton[] => {
  const buttons: MenuFilterButton[] = [];
  if (displaySettings?.tags) {
    buttons.push({ kind: 'tags', caption: 'Tags', icon: 'Tag', count: chosenTags.length });
  }
  if (displaySettings?.allergens) {
    buttons.push({
      kind: 'allergens',
      caption: 'Allergens',
      icon: 'Sliders',
      count: chosenAllergens.length,
    });
  }
  return buttons;
};
