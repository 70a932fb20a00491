/*
 * Checks that decorateTheme turns raw input of whatever kind into a complete app theme, with
 * defaultAppTheme as the yardstick for which keys exist and what kind each leaf has. Some tests
 * pass small raw themes straight in; the ones about lengths and variants read the shared
 * fixtureTheme instead.
 */
import { describe, expect, it } from 'vitest';
import { brandRawTheme, fixtureTheme } from '../__fixtures__/theme';
import { decorateTheme } from './decorateTheme';
import { type AppTheme, fontSizeNames, defaultAppTheme } from '#/platform/theme';

/** Every path to a leaf, with the leaf's kind. */
const shapeOf = (tree: unknown, path = ''): string[] =>
  typeof tree === 'object' && tree !== null
    ? Object.entries(tree).flatMap(([key, value]) => shapeOf(value, `${path}.${key}`))
    : [`${path}: ${typeof tree}`];

/**
 * Kept in alphabetical order because it is compared with sorted keys, and toEqual on arrays is
 * order-sensitive. A new theme group has to be inserted at its sorted place.
 */
const GROUPS = [
  'alert',
  'bgColors',
  'boldWeight',
  'border',
  'bottomTabs',
  'boxShadow',
  'buttons',
  'cards',
  'categories',
  'colors',
  'counts',
  'error',
  'fonts',
  'icons',
  'inputs',
  'item',
  'layout',
  'lineHeight',
  'links',
  'logo',
  'loyalty',
  'menuItems',
  'modifiers',
  'overlay',
  'success',
  'toast',
  'welcome',
];

describe('decorateTheme', () => {
  it.each([
    ['no theme', undefined],
    ['a theme that is not a record', 'dark'],
    ['an empty theme', {}],
    ['a partial brand theme', brandRawTheme],
    ['groups of the wrong kind', { colors: 'red', fonts: { sizes: ['1rem'] }, layout: [] }],
  ])('gives a complete tree for %s', (_case, raw) => {
    const theme = decorateTheme(raw);
    expect(Object.keys(theme).sort()).toEqual(GROUPS);
    // Shadows are an open map with no default keys, so their leaves come from the raw theme and
    // have no counterpart in the defaults. Everything else must match in path, kind and order,
    // since branches are built by walking the default keys.
    expect(shapeOf(theme).filter((leaf) => !leaf.startsWith('.boxShadow'))).toEqual(
      shapeOf(defaultAppTheme),
    );
    // The shape comparison sees only that these are strings; this catches a length left in rems.
    fontSizeNames.forEach((name) => {
      expect(theme.fonts.sizes[name]).toMatch(/px$/);
      expect(theme.fonts.body.lineHeights[name]).toMatch(/px$/);
    });
  });

  it('writes pixel lengths given in rems or bare numbers as pixels', () => {
    expect(fixtureTheme.layout.paddingMobile).toBe('16px');
    expect(fixtureTheme.fonts.sizes.main).toBe('16px');
    expect(fixtureTheme.fonts.body.lineHeights.main).toBe('22px');
    // A default made of several pixel lengths still counts as a pixel value, because each
    // space-separated part is tested on its own.
    expect(fixtureTheme.buttons.sizes.default.padding).toBe('12px 20px');
    expect(fixtureTheme.buttons.sizes.large.titleFontSizeMobile).toBe('18px');
    expect(fixtureTheme.fonts.headings.letterSpacing).toBe('1px');
  });

  it('keeps rem lengths where the views convert them, and texts and flags as given', () => {
    // The unit of the default decides: a key whose default is in rems keeps its raw text.
    expect(fixtureTheme.menuItems.buttons.gapMobile).toBe('1.2rem');
    expect(fixtureTheme.loyalty.accountWidget.padding).toBe('2.4rem');
    expect(fixtureTheme.colors.primary).toBe('#1b2a4a');
    expect(fixtureTheme.buttons.colors.secondary.bgColor).toBe('transparent');
    expect(fixtureTheme.menuItems.image.position).toBe('TOP');
    expect(fixtureTheme.loyalty.accountWidget.type).toBe('WELCOME_BACK');
    expect(fixtureTheme.buttons.sizes.large.showButtonApp).toBe(true);
    expect(fixtureTheme.categories.perRow).toBe(3);
    expect(fixtureTheme.menuItems.image.aspectRatio).toBe(1.25);
    expect(fixtureTheme.boxShadow).toEqual({ card: '0 2px 6px 0 rgba(0, 0, 0, 0.15)' });
  });

  it('takes an app value from its mobile or web variant when the theme has only those', () => {
    // For navHeightApp the lookup tries navHeightApp, then navHeightMobile, then navHeight, and
    // takes the first that is neither undefined nor null.
    expect(fixtureTheme.layout.navHeightApp).toBe('48px');
    expect(fixtureTheme.layout.headerHeightApp).toBe('60px');
    expect(fixtureTheme.border.widthApp).toBe('1px');
    // This key has no App or Mobile suffix to swap, so the only place looked at beyond its own
    // name is the theme's mobile record.
    expect(fixtureTheme.categories.displayType).toBe('SQUARES');
  });

  it('fills what the theme lacks or gives in the wrong kind from the defaults', () => {
    const theme = decorateTheme({
      colors: { primary: { value: '#123456' }, secondary: '#654321' },
      item: { showSizeModImages: 'yes', imageAspectRatio: 'wide' },
    });
    expect(theme.colors.primary).toBe(defaultAppTheme.colors.primary);
    expect(theme.colors.secondary).toBe('#654321');
    // Flags are not coerced: the text 'yes' is not a boolean, so the default stands.
    expect(theme.item.showSizeModImages).toBe(defaultAppTheme.item.showSizeModImages);
    // Numeric text would be accepted, but 'wide' converts to NaN, which is not finite, so the
    // default is used.
    expect(theme.item.imageAspectRatio).toBe(defaultAppTheme.item.imageAspectRatio);
    expect(fixtureTheme.bgColors.home).toBe(defaultAppTheme.bgColors.home);
    expect(fixtureTheme.modifiers).toEqual(defaultAppTheme.modifiers);
  });

  it('leaves the raw theme as it was and shares nothing with the defaults', () => {
    const raw = structuredClone(brandRawTheme);
    const theme: AppTheme = decorateTheme(raw);
    expect(raw).toEqual(brandRawTheme);
    // Checks identity, since equal content would not reveal a shared object through which a change
    // to one theme could reach the defaults.
    expect(theme.fonts.body.lineHeights).not.toBe(defaultAppTheme.fonts.body.lineHeights);
  });
});
