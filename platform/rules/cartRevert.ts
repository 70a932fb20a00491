// The cart errors' rules: whether the menu just left can be restored instead of dropping the
// lines that the new menu lacks, and the texts of the list of lines that must go.
import { type InvalidCartItem } from './cartValidation';
import { now } from './clock';
import { parseIsoToDate } from './dates';
import { type RequestedAt } from './orderTimes';

/** The location, service type and requested time a menu is loaded for. */
type MenuChoice = {
  revenueCenterId: unknown;
  serviceType: unknown;
  requestedAt: RequestedAt | null;
};

export type CartRevertTarget<Vars extends MenuChoice = MenuChoice> = { newMenuVars: Vars };

/** A requested time in the past; "asap" (and no time) never counts as passed. */
const hasPassed = (requestedAt: RequestedAt | null): boolean => {
  if (!requestedAt || requestedAt.toLowerCase() === 'asap') return false;
  const moment = parseIsoToDate(requestedAt).getTime();
  return Number.isFinite(moment) && moment < now().getTime();
};

/**
 * The previous menu is offered back when both menus are known, neither menu's requested time
 * has passed (a past time could be neither kept nor restored), and the two differ in
 * location, service type or time.
 */
export const isCartRevertable = <Vars extends MenuChoice>(
  previous: Vars | null | undefined,
  current: Vars | null | undefined,
): CartRevertTarget<Vars> | null => {
  if (!previous || !current) return null;
  if (hasPassed(current.requestedAt) || hasPassed(previous.requestedAt)) return null;
  const differs =
    previous.revenueCenterId !== current.revenueCenterId ||
    previous.serviceType !== current.serviceType ||
    previous.requestedAt !== current.requestedAt;
  return differs ? { newMenuVars: previous } : null;
};

export const REMOVE_INTRO = 'The following items will need to be removed from your cart:';

export const cartErrorsMessage = (revertable: boolean): string =>
  revertable
    ? 'Please either remove these items or switch back to your previous menu.'
    : 'Please click the button below to remove these items and proceed with your order.';

/** "Unavailable modifiers: " and the names of an invalid line's missing options, or none. */
export const unavailableModifiers = (item: Pick<InvalidCartItem, 'missingOptions'>) =>
  item.missingOptions.length > 0
    ? `Unavailable modifiers: ${item.missingOptions.map(({ name }) => name).join(', ')}`
    : null;
