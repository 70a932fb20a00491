/*
 * Measures the WCAG contrast ratio of the default theme's text colours against the backgrounds
 * they may be drawn on. A hex colour goes through luminance, two luminances go through contrast,
 * and the tests compare the ratio with 4.5. The colours are read from defaultAppTheme itself, so a
 * changed default is measured without touching the tables here.
 */
import { describe, expect, it } from 'vitest';
import { defaultAppTheme } from './themeDefaults';

/** The relative luminance of a six-digit hexadecimal colour. */
const luminance = (hex: string) => {
  // The offsets skip the leading "#", so "#ff8000" is read as ff, 80 and 00; a shorthand or rgba
  // text does not fit this reading.
  const channels = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
  const [red, green, blue] = channels.map((channel) =>
    channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4,
  ) as [number, number, number];
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
};

const contrast = (one: string, other: string) => {
  // Sorting first makes the argument order irrelevant: black and white give 1.05 / 0.05 = 21
  // either way round.
  const [lighter, darker] = [luminance(one), luminance(other)].sort((a, b) => b - a) as [
    number,
    number,
  ];
  return (lighter + 0.05) / (darker + 0.05);
};

describe('the theme defaults', () => {
  const { colors, bgColors, fonts, inputs, alert, error, success } = defaultAppTheme;
  const grounds = {
    'bgColors.primary': bgColors.primary,
    'bgColors.secondary': bgColors.secondary,
    'bgColors.home': bgColors.home,
    'bgColors.checkout': bgColors.checkout,
    'colors.background': colors.background,
  };
  const texts = {
    'colors.primary': colors.primary,
    'colors.secondary': colors.secondary,
    'colors.tertiary': colors.tertiary,
    'colors.alert': colors.alert,
    'colors.error': colors.error,
    'colors.success': colors.success,
    'colors.link': colors.link,
    'fonts.preface.color': fonts.preface.color,
    'inputs.placeholderColor': inputs.placeholderColor,
  };

  it('give every text colour at least 4.5:1 on every light ground', () => {
    // Failing pairs are gathered by name, so one run reports them together instead of stopping at
    // the first.
    const short = Object.entries(texts).flatMap(([text, colour]) =>
      Object.entries(grounds)
        .filter(([, ground]) => contrast(colour, ground) < 4.5)
        .map(([ground]) => `${text} on ${ground}`),
    );
    expect(short).toEqual([]);
  });

  it('give the message boxes readable text on their own ground', () => {
    for (const box of [alert, error, success]) {
      expect(contrast(box.color, box.bgColor)).toBeGreaterThanOrEqual(4.5);
    }
  });
});
