/**
 * The home screen's own decisions: what a chosen tab does, whether an order is under way (and
 * so which order button shows), and what the header's middle holds.
 */

/** A position in the displayed tabs; null closes the pager. */
export type PagerPosition = number | null;

/** What choosing a tab does: an action of its own (the pager closes), or the pager at a page. */
export type PageSelection =
  | { kind: 'openDrawer' }
  | { kind: 'accountSettings' }
  | { kind: 'scan' }
  | { kind: 'close' }
  | { kind: 'page'; page: number };

const ACTION_KEYS: Readonly<Record<string, PageSelection>> = {
  MORE: { kind: 'openDrawer' },
  ACCOUNT: { kind: 'accountSettings' },
  SCAN: { kind: 'scan' },
  HOME: { kind: 'close' },
};

/**
 * The key at the chosen position decides: "MORE", "ACCOUNT", "SCAN" and "HOME" act and leave
 * the pager closed; any other key, or a position past the tabs, opens that page.
 */
export const pageSelectionOf = (
  position: PagerPosition,
  sections: readonly string[],
): PageSelection => {
  if (position === null) return { kind: 'close' };
  const key = sections[position];
  return (key !== undefined && ACTION_KEYS[key]) || { kind: 'page', page: position };
};

/** The parts of the order section the order buttons read. */
export type OrderUnderWayInput = {
  revenueCenter: unknown;
  serviceType: unknown;
  cart: readonly unknown[] | null;
};

/** An order is under way with a location, a service type and at least one cart line. */
export const isOrderUnderWay = ({ revenueCenter, serviceType, cart }: OrderUnderWayInput) =>
  Boolean(revenueCenter) && Boolean(serviceType) && (cart?.length ?? 0) > 0;

export type HeaderMiddle = 'scan' | 'logo' | 'none';

/** The scan button for a signed-in customer of a brand that shows it, else the logo if asked. */
export const headerMiddleOf = (input: {
  showScanButton: boolean;
  signedIn: boolean;
  displayLogoApp: boolean;
}): HeaderMiddle => {
  if (input.showScanButton && input.signedIn) return 'scan';
  return input.displayLogoApp ? 'logo' : 'none';
};
