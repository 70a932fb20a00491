/*
 * Checks the web build's rgb, hsl and hwb conversions against the color-convert package itself, so
 * the expected numbers come from the library and none are written here. The first suite feeds both
 * sides the same generated channels and demands equal results. The second loads the colour helper
 * once over each set of conversions and compares what the two copies answer for the same colour
 * texts. The packages are found from the working directory, so the tests must run where
 * node_modules lies.
 */
import fc from 'fast-check';
import Module, { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import * as light from './colorConversions.web';

type Conversion = ((...args: unknown[]) => number[]) & { raw: (...args: unknown[]) => number[] };
type Convert = Record<string, Record<string, Conversion> & { channels: number; labels: string }>;

/** The conversion library itself, read past the web build's alias. */
const library = async () =>
  (
    (await import(/* @vite-ignore */ `${process.cwd()}/node_modules/color-convert/index.js`)) as {
      default: Convert;
    }
  ).default;

/**
 * The module's named exports rgb, hsl and hwb make its namespace object readable as the library's
 * from-to table.
 */
const lightConvert = light as unknown as Convert;

const PAIRS = [
  ['rgb', 'hsl'],
  ['rgb', 'hwb'],
  ['hsl', 'rgb'],
  ['hsl', 'hwb'],
  ['hwb', 'rgb'],
  ['hwb', 'hsl'],
] as const;

// Channels as colour texts give them: whole and fractional, at and past the ends of the range.
const channel = fc.oneof(
  fc.integer({ min: 0, max: 360 }),
  fc.double({ min: -10, max: 400, noNaN: true }),
  fc.constantFrom(0, 50, 100, 255),
);
/**
 * Channels are drawn without regard to the model, so a whiteness may be 300 or negative, and both
 * sides must still agree.
 */
const channels = fc.tuple(channel, channel, channel);

describe('the colour conversions of the web build', () => {
  it('describe the models as the library does', async () => {
    const own = await library();
    for (const model of ['rgb', 'hsl', 'hwb'])
      expect([lightConvert[model]?.channels, lightConvert[model]?.labels]).toEqual([
        own[model]?.channels,
        own[model]?.labels,
      ]);
  });

  it.each(PAIRS)(
    'convert %s to %s exactly as the library does, raw and rounded',
    async (from, to) => {
      const own = (await library())[from]?.[to];
      const ours = lightConvert[from]?.[to];
      if (!own || !ours) throw new Error(`no ${from} to ${to}`);
      fc.assert(
        fc.property(channels, (values) => {
          // An array and separate arguments take different branches in channelsOf, so raw is tried
          // with both.
          expect(ours.raw(values)).toEqual(own.raw(values));
          expect(ours(values)).toEqual(own(values));
          expect(ours.raw(...values)).toEqual(own.raw(...values));
        }),
        { numRuns: 400 },
      );
      // A null first argument comes back unconverted.
      expect(ours.raw(null)).toBe(own.raw(null));
    },
  );
});

type Loader = { _load: (request: string, ...rest: unknown[]) => unknown };
type ColorValue = {
  alpha: ((value: number) => ColorValue) & (() => number);
  rgb: () => ColorValue;
  fade: (ratio: number) => ColorValue;
  darken: (ratio: number) => ColorValue;
  isDark: () => boolean;
  isLight: () => boolean;
  string: () => string;
};
type ColorHelper = (text: string) => ColorValue;

/** A fresh copy of the navigators' colour helper, its conversions answered by `convert`. */
const colorHelperWith = (convert: unknown): ColorHelper => {
  const require = createRequire(`${process.cwd()}/node_modules/color/index.js`);
  const path = require.resolve('color');
  const loader = Module as unknown as Loader;
  const load = loader._load;
  // A cached helper would be returned without asking for color-convert again, and the replacement
  // would never be used.
  delete require.cache[path];
  loader._load = function (request, ...rest) {
    return request === 'color-convert' ? convert : load.call(this, request, ...rest);
  };
  try {
    return require('color') as ColorHelper;
  } finally {
    // Runs even when loading throws, so later requires get the real loader and no copy tied to
    // these conversions.
    loader._load = load;
    delete require.cache[path];
  }
};

// What the navigators ask of the colour helper.
const CALLS: [string, (color: ColorValue) => unknown][] = [
  ['alpha', (c) => c.alpha()],
  ['alpha(0.5).string', (c) => c.alpha(0.5).string()],
  ['alpha(0.68).rgb().string', (c) => c.alpha(0.68).rgb().string()],
  ['fade(0.85).string', (c) => c.fade(0.85).string()],
  ['darken(0.71).string', (c) => c.darken(0.71).string()],
  ['isDark', (c) => c.isDark()],
  ['isLight', (c) => c.isLight()],
  ['alpha(0.2).toString', (c) => c.alpha(0.2).toString()],
];

const TEXTS = [
  '#1a73e8',
  '#fff8',
  'rgb(10, 20, 30)',
  'rgba(0, 0, 0, 0.5)',
  'white',
  'transparent',
  'hsl(200, 50%, 40%)',
  'hsla(12.5, 80%, 70%, 0.3)',
  'hwb(120, 10%, 20%)',
];

describe('the navigators’ colour helper with the web build’s conversions', () => {
  it('writes every colour text as with the library’s', async () => {
    const own = colorHelperWith(await library());
    const ours = colorHelperWith(lightConvert);
    for (const text of TEXTS)
      for (const [name, call] of CALLS)
        expect(call(ours(text)), `${text} ${name}`).toEqual(call(own(text)));
  });
});
