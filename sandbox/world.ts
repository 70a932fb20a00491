/** Everything a route reads: the fixed seed, the menu built from it, the clock and the state. */
import { type ConfigPatch, patchFixtures } from './configPatch';
import { type Fixtures, loadFixtures } from './fixtures';
import { type MenuCatalog, buildMenuCatalog } from './menu';
import { type SandboxState } from './state';

/**
 * Requests the stand-in refuses for one run, each with the platform's `detail`, so that tests
 * can show what the app does when the platform says no.
 */
export type SandboxRefusals = {
  /** DELETE /customer answers 400 with this detail; the account stays. */
  accountDeletion?: string;
  /** POST /customer/send-verification-email answers 400 with this detail. */
  verificationEmail?: string;
  /** POST /customer/carts (starting a group order) answers 400 with this detail. */
  groupOrderStart?: string;
  /** PUT /customer/orders/:orderId/rating answers 400 with this detail; the rating stays. */
  orderRating?: string;
  /** GET /tags answers 400 with this detail. */
  tags?: string;
  /** GET /menus refuses every requested time but "asap" with this detail. */
  scheduledMenus?: string;
  /** GET /locations/:id answers 400 with this detail. */
  locationRead?: string;
  /** GET /customer/carts (the saved group orders) answers 400 with this detail. */
  groupOrders?: string;
  /** GET /customer/house-accounts answers 400 with this detail. */
  houseAccounts?: string;
};

/** The field lists a check names, by part of the order ("customer", "address", "details"). */
export type CheckFieldLists = Record<string, string[]>;

/** The fields a check asks for in one run, in place of the catalogue's lists. */
export type CheckFields = { required?: CheckFieldLists; displayed?: CheckFieldLists };

/** A points programme whose points pay for cart lines, offered on a signed-in customer's check. */
export type PointsOffer = {
  /** The programme's name for its points ("slices"). */
  name: string;
  /** Points that pay for one unit of any line. */
  per: number;
};

export type World = {
  readonly fixtures: Fixtures;
  readonly menu: MenuCatalog;
  readonly now: () => Date;
  /** Replaced as a whole by a reset; read it afresh in every request. */
  state: SandboxState;
  refusals?: SandboxRefusals;
  /** The payment types this run's checks offer, in place of the catalogue's. */
  tenderTypes?: readonly string[];
  /** The brand lists no menu tags in this run. */
  withoutTags?: boolean;
  /** The error reports the app sent in this run, as the reporting SDK built them. */
  errorReports: unknown[];
  checkFields?: CheckFields;
  pointsOffer?: PointsOffer;
  /** The seeded customer has never set communication preferences, also after a reset. */
  withoutStoredPreferences?: boolean;
  /** The tracking page of an open delivery; set once the stand-in knows its own address. */
  trackingUrlOf?: (uuid: string) => string;
  /** Checks ask for a deposit, a fifth of the total, and placing charges only that. */
  deposit?: boolean;
};

export const createWorld = (
  now: () => Date,
  seed: (fixtures: Fixtures, menu: MenuCatalog, now: Date) => SandboxState,
  configPatch?: ConfigPatch,
): World => {
  const fixtures = patchFixtures(loadFixtures(), configPatch);
  const menu = buildMenuCatalog(fixtures.menu);
  return { fixtures, menu, now, state: seed(fixtures, menu, now()), errorReports: [] };
};

export const findLocation = (world: World, id: unknown) =>
  world.fixtures.locations.find(
    (location) => location.revenue_center_id === Number(id) || location.slug === id,
  );

/** The field lists of this run's checks: the catalogue's, with a run's own lists laid over. */
export const checkFieldLists = (world: World) => {
  const { catalog } = world.fixtures;
  return {
    required: { ...catalog.required, ...world.checkFields?.required },
    displayed: { ...catalog.displayed, ...world.checkFields?.displayed },
  };
};

/** The deposit a check asks for in this run, in cents: a fifth of the total; null without one. */
export const depositCents = (world: World, totalCents: number): number | null =>
  world.deposit ? Math.round(totalCents / 5) : null;
