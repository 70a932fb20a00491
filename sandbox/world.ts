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
};

export type World = {
  readonly fixtures: Fixtures;
  readonly menu: MenuCatalog;
  readonly now: () => Date;
  /** Replaced as a whole by a reset; read it afresh in every request. */
  state: SandboxState;
  refusals?: SandboxRefusals;
  /** The brand lists no menu tags in this run. */
  withoutTags?: boolean;
  /** The error reports the app sent in this run, as the reporting SDK built them. */
  errorReports: unknown[];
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
