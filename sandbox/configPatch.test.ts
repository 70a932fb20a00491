/**
 * The configuration a test patches for one run: merged over the seed in memory, the seed files
 * and other runs untouched; seed pictures named in the configuration reach the app as addresses.
 */
import { describe, expect, it } from 'vitest';
import { mergeDeep } from './configPatch';
import { loadFixtures } from './fixtures';
import { imageUrl } from './pictures';
import { startSandbox } from './server';

type Json = Record<string, unknown>;

/** The parts of the configuration answer these tests read. */
type ConfigAnswer = {
  brand: Json;
  settings: Json;
  content: { account: Json; guest: Json & { mobile: string } };
  theme: { loyalty: { accountWidget: Json } };
};

/**
 * The cast is unchecked: a field the answer lacks reads as undefined and shows up as a failed
 * expectation, not as a type error.
 */
const configOf = async (url: string): Promise<ConfigAnswer> =>
  (await fetch(`${url}/config`)).json() as Promise<ConfigAnswer>;

describe('mergeDeep', () => {
  // One change covers the three cases. `a` is a record on both sides, so the merge recurses: `b`
  // stays 1 and `c` becomes [3], not [3, 2]. `d` takes null as a value like any other; the key is
  // not removed. `e` is a record only in the base, so 'flat' replaces it whole.
  it('merges records field by field and replaces lists and other values', () => {
    const base = { a: { b: 1, c: [1, 2] }, d: 'x', e: { f: true } };
    expect(mergeDeep(base, { a: { c: [3] }, d: null, e: 'flat' })).toEqual({
      a: { b: 1, c: [3] },
      d: null,
      e: 'flat',
    });
    // mergeDeep copies each record before writing to it, the nested `a` included. A merge that
    // assigned into `base` would pass the check above and fail here.
    expect(base).toEqual({ a: { b: 1, c: [1, 2] }, d: 'x', e: { f: true } });
  });
});

describe('a patched configuration', () => {
  it('answers the patched brand, settings, content and theme, and leaves the seed alone', async () => {
    // Read before either sandbox starts, so the last expectation can compare a later load with
    // this one.
    const seed = loadFixtures();
    const patched = await startSandbox({
      port: 0,
      config: {
        brand: { tpls: 'PUNCHH', has_loyalty: false },
        settings: { orderTypes: ['OLO'] },
        content: { guest: { displayLogoApp: true, displayedMobile: ['CONTENT'] } },
        theme: { loyalty: { accountWidget: { type: 'WELCOME_BACK' } } },
      },
    });
    // Runs beside the patched sandbox in the same process, so a patch that leaked into shared
    // fixtures would show in its answers. Port 0 lets the system pick a free port for each of the
    // two.
    const plain = await startSandbox({ port: 0 });
    try {
      const config = await configOf(patched.url);
      // `brandId` is not in the patch, so finding 41 shows that the seeded brand was merged into
      // and not replaced. `title` does the same for the guest content below.
      expect(config.brand).toMatchObject({ tpls: 'PUNCHH', has_loyalty: false, brandId: 41 });
      expect(config.settings.orderTypes).toEqual(['OLO']);
      expect(config.content.guest).toMatchObject({
        displayLogoApp: true,
        displayedMobile: ['CONTENT'],
        title: 'Sondrel',
      });
      expect(config.theme.loyalty.accountWidget).toMatchObject({ type: 'WELCOME_BACK' });
      const seedWidget = (seed.theme as ConfigAnswer['theme']).loyalty.accountWidget;
      // The patch names only `type`, three levels down in the theme. The neighbouring `bgColor`
      // must survive the merge at each level, and it is compared with the loaded seed so that the
      // colour is not repeated here.
      expect(config.theme.loyalty.accountWidget.bgColor).toBe(seedWidget.bgColor);

      const unpatched = await configOf(plain.url);
      expect(unpatched.brand.tpls).toBe('');
      expect(unpatched.content.guest.displayLogoApp).toBe(false);
      expect(loadFixtures()).toEqual(seed);
    } finally {
      await patched.close();
      await plain.close();
    }
  });

  it('sends the seeded logo and heroes as seed pictures, and full addresses as given', async () => {
    const plain = await startSandbox({ port: 0 });
    const patched = await startSandbox({
      port: 0,
      config: {
        brand: { logo: 'https://cdn.example/logo.png' },
        content: { guest: { mobile: '' } },
      },
    });
    try {
      const config = await configOf(plain.url);
      // The expected address is built with the same helper for each seed picture, so these checks
      // hold on to the picture's name and not to the form of its address.
      expect(config.brand.logo).toBe(imageUrl('sondrel-logo'));
      expect(config.brand.display_top_qr_scan_button).toBe(true);
      expect(config.content.account.mobile).toBe(imageUrl('hero-account'));
      expect(config.content.guest.mobile).toBe(imageUrl('hero-guest'));

      const other = await configOf(patched.url);
      // A full address in the patch must come through as it was given, without being treated as
      // the name of a seed picture.
      expect(other.brand.logo).toBe('https://cdn.example/logo.png');
      expect(other.content.guest.mobile).toBe('');
    } finally {
      await plain.close();
      await patched.close();
    }
  });

  it('switches the gift-card and donation flows for one run: flags off, reCAPTCHA on, name required', async () => {
    const plain = await startSandbox({ port: 0 });
    const patched = await startSandbox({
      port: 0,
      config: {
        brand: { has_gift_cards: false, has_donations: false, require_cardholder_name: true },
        settings: { recaptcha: { giftCards: true, donations: true } },
      },
    });
    try {
      // The unpatched answers are checked first because the patch turns each of these flags the
      // other way. If the seed already held the patched values, the checks after this would prove
      // nothing.
      const seeded = await configOf(plain.url);
      expect(seeded.brand).toMatchObject({ has_gift_cards: true, has_donations: true });
      expect(seeded.settings.recaptcha).toMatchObject({ giftCards: false, donations: false });
      const config = await configOf(patched.url);
      expect(config.brand).toMatchObject({
        has_gift_cards: false,
        has_donations: false,
        require_cardholder_name: true,
      });
      // The other reCAPTCHA entries, keys included, stay as seeded.
      expect(config.settings.recaptcha).toEqual({
        ...(seeded.settings.recaptcha as Json),
        giftCards: true,
        donations: true,
      });
    } finally {
      await plain.close();
      await patched.close();
    }
  });
});
