/**
 * What the stand-in checks against the brand: whether it signs customers in by one-time
 * passcode, and whether a link the platform is to e-mail leads to the brand's own site.
 */
import { loadFixtures } from './fixtures';
import { type World } from './world';

/**
 * The brand site of the seed. A test may change the configuration's `origin` the app reads,
 * but not the sites the platform will send links to.
 */
const SEED_ORIGIN = String(loadFixtures().config.brand.origin);

/** A link on the brand's own site: same scheme, host and port as the seed's origin. */
export const isBrandLink = (link: string): boolean => {
  try {
    return new URL(link).origin === new URL(SEED_ORIGIN).origin;
  } catch {
    return false;
  }
};

/** The brand's loyalty programme signs customers in by a code sent to phone or e-mail. */
export const signsInByPasscode = (world: World): boolean =>
  world.fixtures.config.brand.tpls === 'COMO';
