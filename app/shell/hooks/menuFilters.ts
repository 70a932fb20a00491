// What the brand's settings decide for the menu and item screens: which items and options are
// listed, the sold-out message of a suspended one, and the customer's loyalty programmes.
import { useCallback, useEffect } from 'react';
import { useMenuItemsFilter } from '#/platform/models';
import { makeSuspendUnitlMsg, type OrderItemGroup } from '#/platform/rules';
import {
  fetchCustomerLoyalty,
  selectDisplaySettings,
  selectPointsProgram,
  selectSelectedAllergenNames,
  selectSelectedTagNames,
  selectTimezone,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '#/platform/state';

const HIDE = 'HIDE';

const selectSuspendedDisplay = (state: RootState): string | undefined => {
  const value = state.config.brand?.view_suspended_item;
  return typeof value === 'string' ? value : undefined;
};

/** A group's options, and theirs to any depth, without the sold-out ones; order is kept. */
export const withoutSoldOutOptions = <G extends Pick<OrderItemGroup, 'options'>>(
  groups: readonly G[],
): G[] =>
  groups.map((group) => ({
    ...group,
    options: group.options
      .filter((option) => !option.isSoldOut)
      .map((option) => ({ ...option, groups: withoutSoldOutOptions(option.groups ?? []) })),
  }));

/** The menu-item filter of the customer's tags and allergens and the brand's sold-out mode. */
export const useMenuFilters = () => {
  const requestedAt = useAppSelector((state) => state.order.requestedAt);
  const tags = useAppSelector(selectSelectedTagNames);
  const allergens = useAppSelector(selectSelectedAllergenNames);
  const suspendedDisplay = useAppSelector(selectSuspendedDisplay) ?? HIDE;
  const displaySettings = useAppSelector(selectDisplaySettings);
  return useMenuItemsFilter(
    requestedAt,
    tags,
    allergens,
    suspendedDisplay,
    displaySettings?.tagsFilter as string | undefined,
    displaySettings?.allergensFilter as string | undefined,
  );
};

/** Drops sold-out options from an item's modifier groups when the brand hides them. */
export const useModifiersFilters = () => {
  const hides = useAppSelector(selectSuspendedDisplay) === HIDE;
  return useCallback(
    <G extends Pick<OrderItemGroup, 'options'>>(groups: readonly G[]): G[] =>
      hides ? withoutSoldOutOptions(groups) : [...groups],
    [hides],
  );
};

/** The sold-out message of an item or option suspended until `suspendUntil` (seconds). */
export const useSuspendUntil = (suspendUntil: number | null | undefined): string | null => {
  const zone = useAppSelector(selectTimezone);
  const template = useAppSelector((state) => state.config.content?.menu?.soldOutMessage);
  const withTime = useAppSelector(selectSuspendedDisplay) === 'SHOW_DATETIME';
  if (!suspendUntil) return null;
  return makeSuspendUnitlMsg(suspendUntil, zone, template, withTime);
};

/** Fetches the customer's loyalty programmes once per customer; the points programme. */
export const useLoyaltyPoints = () => {
  const dispatch = useAppDispatch();
  const customerId = useAppSelector((state) => state.customer.account.profile?.customer_id);
  useEffect(() => {
    if (customerId) void dispatch(fetchCustomerLoyalty());
  }, [customerId, dispatch]);
  return useAppSelector(selectPointsProgram);
};
